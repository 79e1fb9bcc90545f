// A scenario: a JSON list of timed events that the simulated world raises while the
// application runs. Every entry is checked before anything runs.
import type { AppLifecycleState } from '../../lib/common/drawing.js';
import type { Permission, PermissionStatus } from '../../lib/platform/services/permissions.js';
import type { WebviewPermissionKind } from '../../lib/platform/services/windows_webview.js';
import { PERMISSIONS, PERMISSION_STATUSES } from '../../lib/platform/shared/permission_names.js';
import { registrantNamesFor } from '../../lib/platform/shared/registrants.js';
import { SYSTEM_NAMES } from '../../lib/platform/shared/system_names.js';
import { WEBVIEW_PERMISSION_KINDS } from '../../lib/platform/shared/webview_permission_kinds.js';
import { SIMULATED_OPERATIONS } from '../../lib/platform/simulated/simulated_operations.js';
import { jsonText } from './value_text.js';

/**
 * Turns the JSON text of a scenario into a typed list of events, or throws at the first entry that
 * breaks a rule. `parseScenario` hands each list item to `checkEntry`, which settles the kind,
 * then `at`, then the field names against `FIELDS`, and last the values in a switch by kind; two
 * kinds have helpers of their own for it. The order matters, because each step relies on what the
 * earlier ones established. The final cast to this union is unchecked by the compiler, so the
 * union, `FIELDS` and the switch have to be changed together.
 */
export type ScenarioEvent =
  | { at: number; event: 'message'; value: unknown; channel?: string }
  | { at: number; event: 'windowsRawMessage'; text: string }
  | { at: number; event: 'lifecycle'; state: AppLifecycleState }
  | { at: number; event: 'closeWindow' }
  | { at: number; event: 'fail'; operation: string; message: string }
  | {
      at: number;
      event: 'permissions';
      answer: Array<[Permission, PermissionStatus]> | { error: string } | 'pending';
    }
  | { at: number; event: 'failRegistration'; service: string; message: string }
  | { at: number; event: 'back' }
  | { at: number; event: 'disposeRoot' }
  | {
      at: number;
      event: 'windowsPermissionRequest';
      kind: WebviewPermissionKind;
      url?: string;
      userInitiated?: boolean;
    }
  | { at: number; event: 'dialogAnswer'; button: string }
  | { at: number; event: 'mobilePageStarted'; url: string }
  | { at: number; event: 'mobilePageFinished'; url: string }
  | { at: number; event: 'mobileNavigation'; url: string; isMainFrame?: boolean }
  | {
      at: number;
      event: 'mobileResourceError';
      errorCode: number;
      description: string;
      errorType?: string | null;
      isForMainFrame?: boolean | null;
      url?: string;
    }
  | {
      at: number;
      event: 'answers';
      operation: string;
      mode: AnswerMode;
      ms?: number;
      message?: string;
      times?: number;
    }
  | { at: number; event: 'dependencyChange' }
  | { at: number; event: 'screen' };

/**
 * `fail` goes with a `message` and `delay` with an `ms`; the other two take neither. `times` may
 * accompany each mode.
 */
export type AnswerMode = 'answer' | 'fail' | 'pending' | 'delay';
const ANSWER_MODES: readonly string[] = ['answer', 'fail', 'pending', 'delay'];

/**
 * The set keeps a service that several systems register from being listed twice in the error text.
 */
const REGISTRANT_NAMES = [...new Set(SYSTEM_NAMES.flatMap((name) => registrantNamesFor(name)))];
const LIFECYCLE_STATES: readonly string[] = [
  'resumed',
  'inactive',
  'paused',
  'detached',
] satisfies readonly AppLifecycleState[];
/**
 * The fields each kind may have besides `at` and `event`; its keys also serve as the list of known
 * kinds. The record type makes the compiler demand a row for a new kind, but the field names are
 * plain strings that it does not compare with the union.
 */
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
  windowsPermissionRequest: ['kind', 'url', 'userInitiated'],
  dialogAnswer: ['button'],
  mobilePageStarted: ['url'],
  mobilePageFinished: ['url'],
  mobileNavigation: ['url', 'isMainFrame'],
  mobileResourceError: ['errorCode', 'description', 'errorType', 'isForMainFrame', 'url'],
  answers: ['operation', 'mode', 'ms', 'message', 'times'],
  dependencyChange: [],
  screen: [],
};

/** A scenario that cannot be run as written; found before anything runs. */
export class ScenarioError extends Error {}

/** An event that cannot happen in the world as it stands when it comes (no dialog to answer, say). */
export class ScenarioRunError extends Error {}

/** Parses and checks a scenario; throws a ScenarioError naming the first bad entry. */
export function parseScenario(text: string): ScenarioEvent[] {
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch (error) {
    throw new ScenarioError(`The scenario is not valid JSON: ${(error as Error).message}`);
  }
  // An empty list passes and gives no events. Events stay in the order written; nothing here sorts
  // them by `at`.
  if (!Array.isArray(data)) throw new ScenarioError('The scenario must be a JSON list of events.');
  return data.map((entry, index) => checkEntry(entry, index));
}

function checkEntry(entry: unknown, index: number): ScenarioEvent {
  // Throws, so no check after a failed one runs. The compiler does not narrow types after calls to
  // this unannotated constant, which is why casts follow the checks. The index in the message
  // counts from 0.
  const fail = (why: string): never => {
    throw new ScenarioError(`Scenario entry ${index} (${jsonText(entry)}): ${why}`);
  };
  if (typeof entry !== 'object' || entry === null || Array.isArray(entry))
    fail('an entry must be an object.');
  const record = entry as Record<string, unknown>;
  const kind = record.event;
  // Own keys only: with `in`, an inherited name such as "toString" would pass as a kind.
  if (typeof kind !== 'string' || !Object.hasOwn(FIELDS, kind)) {
    fail(`unknown event ${JSON.stringify(kind)}; known: ${Object.keys(FIELDS).join(', ')}.`);
  }
  const event = kind as ScenarioEvent['event'];
  // Both a missing and a null `at` become 0. Fractions such as 0.5 pass, while 1e999, which JSON
  // parsing turns into Infinity, is refused.
  const at = record.at ?? 0;
  if (typeof at !== 'number' || !Number.isFinite(at) || at < 0)
    fail('"at" must be a number of milliseconds, 0 or more.');
  // Refuses a misspelt optional field, which would otherwise go unnoticed: `{"event": "back",
  // "url": "x"}` fails on "url".
  for (const field of Object.keys(record)) {
    if (field !== 'at' && field !== 'event' && !FIELDS[event].includes(field))
      fail(`unknown field "${field}".`);
  }
  const requireText = (field: string): void => {
    if (typeof record[field] !== 'string') fail(`"${field}" must be text.`);
  };
  // JSON has no undefined, so undefined here means the field was left out. A null counts as a
  // wrong value unless `orNull` is set.
  const optional = (field: string, type: 'string' | 'boolean', orNull = false): void => {
    const value = record[field];
    const typed = type === 'string' ? typeof value === 'string' : typeof value === 'boolean';
    if (value === undefined || (orNull && value === null) || typed) return;
    fail(`"${field}" must be ${type === 'string' ? 'text' : 'true or false'}${orNull ? ' or null' : ''}.`);
  };
  // A missing field fails too, so a caller with an optional one tests for its presence first. With
  // `least` 1, the values 0, 1.5 and "2" are all refused.
  const wholeNumber = (field: string, least: number): void => {
    const value = record[field];
    if (!Number.isSafeInteger(value) || (value as number) < least)
      fail(`"${field}" must be a whole number, ${least} or more.`);
  };
  const knownOperation = (): void => {
    requireText('operation');
    if (!(SIMULATED_OPERATIONS as readonly string[]).includes(record.operation as string)) {
      fail(`unknown operation "${record.operation}"; known: ${SIMULATED_OPERATIONS.join(', ')}.`);
    }
  };
  // Kinds without fields need no case, since the field check above has already refused anything
  // extra. A new kind with fields does need one, and the compiler will not ask for it.
  switch (event) {
    case 'message':
      // Tests presence rather than the value, because null is a valid message.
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
      knownOperation();
      requireText('message');
      break;
    case 'answers':
      knownOperation();
      // Runs first so that the mode is known to be valid and stray fields are refused before
      // required ones are looked for. `{"mode": "delay", "ms": 250}` passes; `{"mode": "answer",
      // "ms": 250}` fails on "ms".
      checkAnswers(record, fail);
      if (record.mode === 'fail') requireText('message');
      if (record.mode === 'delay') wholeNumber('ms', 0);
      if ('times' in record) wholeNumber('times', 1);
      break;
    case 'windowsPermissionRequest':
      if (!(WEBVIEW_PERMISSION_KINDS as readonly unknown[]).includes(record.kind))
        fail(`"kind" must be one of ${WEBVIEW_PERMISSION_KINDS.join(', ')}.`);
      optional('url', 'string');
      optional('userInitiated', 'boolean');
      break;
    case 'dialogAnswer':
      requireText('button');
      break;
    case 'mobilePageStarted':
    case 'mobilePageFinished':
      requireText('url');
      break;
    case 'mobileNavigation':
      requireText('url');
      optional('isMainFrame', 'boolean');
      break;
    case 'mobileResourceError':
      // Negative codes are allowed here, so `wholeNumber` with its lower bound does not fit.
      if (!Number.isSafeInteger(record.errorCode)) fail('"errorCode" must be a whole number.');
      requireText('description');
      optional('errorType', 'string', true);
      optional('isForMainFrame', 'boolean', true);
      optional('url', 'string');
      break;
    case 'permissions':
      checkPermissionAnswer(record.answer, fail);
      break;
    case 'failRegistration':
      requireText('service');
      requireText('message');
      // Compares the defaulted `at`, so an entry that leaves it out passes.
      if (at !== 0) fail('services register before the program starts: "at" must be 0.');
      if (!REGISTRANT_NAMES.includes(record.service as string)) {
        fail(`unknown service "${record.service}"; known: ${REGISTRANT_NAMES.join(', ')}.`);
      }
      break;
  }
  // `at` comes after the spread so that the default 0 replaces a missing or null one.
  return { ...record, at, event } as ScenarioEvent;
}

/** A mode, and only the fields that mode uses. */
function checkAnswers(record: Record<string, unknown>, fail: (why: string) => never): void {
  if (!ANSWER_MODES.includes(record.mode as string))
    fail(`"mode" must be one of ${ANSWER_MODES.join(', ')}.`);
  if ('message' in record && record.mode !== 'fail') fail('"message" goes with the mode "fail" only.');
  if ('ms' in record && record.mode !== 'delay') fail('"ms" goes with the mode "delay" only.');
}

/**
 * Accepts three shapes, told apart in turn: the word, an object, a list. Arrays are objects too,
 * so the object branch has to exclude them.
 */
function checkPermissionAnswer(answer: unknown, fail: (why: string) => never): void {
  if (answer === 'pending') return;
  if (typeof answer === 'object' && answer !== null && !Array.isArray(answer)) {
    // The key count refuses extras: `{"error": "x", "code": 1}` fails although its error is text.
    if (typeof (answer as { error?: unknown }).error !== 'string' || Object.keys(answer).length !== 1) {
      fail('"answer" as an object must be {"error": "text"}.');
    }
    return;
  }
  if (!Array.isArray(answer))
    fail('"answer" must be a list of [permission, status] pairs, {"error": "text"} or "pending".');
  // An empty list passes, as there is no pair to refuse.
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
