// A scenario: a JSON list of timed events that the simulated world raises while the
// application runs. Every entry is checked before anything runs.
import { registrantNamesFor } from '../../lib/platform/registrants.js';
import {
  PERMISSIONS,
  PERMISSION_STATUSES,
  type Permission,
  type PermissionStatus,
} from '../../lib/platform/services/permissions.js';
import { SIMULATED_OPERATIONS } from '../../lib/platform/simulated/simulated_operations.js';
import { SYSTEM_NAMES } from '../../lib/platform/system_names.js';
import { jsonText } from './value_text.js';

export type LifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached';

export type ScenarioEvent =
  | { at: number; event: 'message'; value: unknown; channel?: string }
  | { at: number; event: 'windowsRawMessage'; text: string }
  | { at: number; event: 'lifecycle'; state: LifecycleState }
  | { at: number; event: 'closeWindow' }
  | { at: number; event: 'fail'; operation: string; message: string }
  | {
      at: number;
      event: 'permissions';
      answer: Array<[Permission, PermissionStatus]> | { error: string } | 'pending';
    }
  | { at: number; event: 'failRegistration'; service: string; message: string }
  | { at: number; event: 'back' }
  | { at: number; event: 'disposeRoot' };

const REGISTRANT_NAMES = [...new Set(SYSTEM_NAMES.flatMap((name) => registrantNamesFor(name)))];
const LIFECYCLE_STATES: readonly string[] = ['resumed', 'inactive', 'paused', 'detached'];
const FIELDS: Record<ScenarioEvent['event'], readonly string[]> = {
  message: ['value', 'channel'],
  windowsRawMessage: ['text'],
  lifecycle: ['state'],
  closeWindow: [],
  fail: ['operation', 'message'],
  permissions: ['answer'],
  failRegistration: ['service', 'message'],
  back: [],
  disposeRoot: [],
};

export class ScenarioError extends Error {}

/** Parses and checks a scenario; throws a ScenarioError naming the first bad entry. */
export function parseScenario(text: string): ScenarioEvent[] {
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch (error) {
    throw new ScenarioError(`The scenario is not valid JSON: ${(error as Error).message}`);
  }
  if (!Array.isArray(data)) throw new ScenarioError('The scenario must be a JSON list of events.');
  return data.map((entry, index) => checkEntry(entry, index));
}

function checkEntry(entry: unknown, index: number): ScenarioEvent {
  const fail = (why: string): never => {
    throw new ScenarioError(`Scenario entry ${index} (${jsonText(entry)}): ${why}`);
  };
  if (typeof entry !== 'object' || entry === null || Array.isArray(entry))
    fail('an entry must be an object.');
  const record = entry as Record<string, unknown>;
  const kind = record.event;
  if (typeof kind !== 'string' || !Object.hasOwn(FIELDS, kind)) {
    fail(`unknown event ${JSON.stringify(kind)}; known: ${Object.keys(FIELDS).join(', ')}.`);
  }
  const event = kind as ScenarioEvent['event'];
  const at = record.at ?? 0;
  if (typeof at !== 'number' || !Number.isFinite(at) || at < 0)
    fail('"at" must be a number of milliseconds, 0 or more.');
  for (const field of Object.keys(record)) {
    if (field !== 'at' && field !== 'event' && !FIELDS[event].includes(field))
      fail(`unknown field "${field}".`);
  }
  const requireText = (field: string): void => {
    if (typeof record[field] !== 'string') fail(`"${field}" must be text.`);
  };
  switch (event) {
    case 'message':
      if (!('value' in record)) fail('"value" is missing.');
      if ('channel' in record) requireText('channel');
      break;
    case 'windowsRawMessage':
      requireText('text');
      break;
    case 'lifecycle':
      if (!LIFECYCLE_STATES.includes(record.state as string))
        fail(`"state" must be one of ${LIFECYCLE_STATES.join(', ')}.`);
      break;
    case 'fail':
      requireText('operation');
      requireText('message');
      if (!(SIMULATED_OPERATIONS as readonly string[]).includes(record.operation as string)) {
        fail(`unknown operation "${record.operation}"; known: ${SIMULATED_OPERATIONS.join(', ')}.`);
      }
      break;
    case 'permissions':
      checkPermissionAnswer(record.answer, fail);
      break;
    case 'failRegistration':
      requireText('service');
      requireText('message');
      if (at !== 0) fail('services register before the program starts: "at" must be 0.');
      if (!REGISTRANT_NAMES.includes(record.service as string)) {
        fail(`unknown service "${record.service}"; known: ${REGISTRANT_NAMES.join(', ')}.`);
      }
      break;
  }
  return { ...record, at, event } as ScenarioEvent;
}

function checkPermissionAnswer(answer: unknown, fail: (why: string) => never): void {
  if (answer === 'pending') return;
  if (typeof answer === 'object' && answer !== null && !Array.isArray(answer)) {
    if (typeof (answer as { error?: unknown }).error !== 'string' || Object.keys(answer).length !== 1) {
      fail('"answer" as an object must be {"error": "text"}.');
    }
    return;
  }
  if (!Array.isArray(answer))
    fail('"answer" must be a list of [permission, status] pairs, {"error": "text"} or "pending".');
  for (const pair of answer as unknown[]) {
    if (
      !Array.isArray(pair) ||
      pair.length !== 2 ||
      !(PERMISSIONS as readonly unknown[]).includes(pair[0]) ||
      !(PERMISSION_STATUSES as readonly unknown[]).includes(pair[1])
    ) {
      fail(
        `${JSON.stringify(pair)} is not a [permission, status] pair; permissions: ${PERMISSIONS.join(', ')}; statuses: ${PERMISSION_STATUSES.join(', ')}.`,
      );
    }
  }
}
