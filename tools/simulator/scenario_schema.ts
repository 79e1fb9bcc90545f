// The one definition of a scenario's events: each kind's fields as a schema. The events' types
// are inferred from it and every entry is checked against it (`parseScenario`). A message is
// what follows the field's quoted name: `"ms" must be a whole number, 0 or more.`
import * as v from 'valibot';
import type { AppLifecycleState } from '../../lib/common/drawing.js';
import { PERMISSIONS, PERMISSION_STATUSES } from '../../lib/platform/shared/permission_names.js';
import { registrantNamesFor } from '../../lib/platform/shared/registrants.js';
import { SYSTEM_NAMES } from '../../lib/platform/shared/system_names.js';
import { WEBVIEW_PERMISSION_KINDS } from '../../lib/platform/shared/webview_permission_kinds.js';
import { SIMULATED_OPERATIONS } from '../../lib/platform/simulated/simulated_operations.js';
import { jsonText } from './value_text.js';

const LIFECYCLE_STATES = [
  'resumed',
  'inactive',
  'paused',
  'detached',
] as const satisfies readonly AppLifecycleState[];
const REGISTRANT_NAMES = [...new Set(SYSTEM_NAMES.flatMap((name) => registrantNamesFor(name)))];

const oneOf = (names: readonly string[]): string => `must be one of ${names.join(', ')}`;
const text = v.string('must be text');
const flag = v.boolean('must be true or false');
const wholeNumber = (least: number) => {
  const message = `must be a whole number, ${least} or more`;
  return v.pipe(v.number(message), v.safeInteger(message), v.minValue(least, message));
};
const milliseconds = (() => {
  const message = 'must be a number of milliseconds, 0 or more';
  return v.pipe(v.number(message), v.finite(message), v.minValue(0, message));
})();

/** One of `names`, which the message lists when it is text but none of them. */
const knownName = <const N extends readonly string[]>(names: N, what: string) =>
  v.picklist(names, (issue) =>
    typeof issue.input === 'string'
      ? `names an unknown ${what} ${jsonText(issue.input)}; known: ${names.join(', ')}`
      : 'must be text',
  );
const operation = knownName(SIMULATED_OPERATIONS, 'operation');

const permissionPair = v.strictTuple([v.picklist(PERMISSIONS), v.picklist(PERMISSION_STATUSES)]);
const permissionAnswer = v.union(
  [v.literal('pending'), v.array(permissionPair), v.strictObject({ error: v.string() })],
  ({ input }) => {
    if (Array.isArray(input)) {
      const pair: unknown = input.find((item) => !v.is(permissionPair, item));
      return `holds ${jsonText(pair)}, which is not a [permission, status] pair; permissions: ${PERMISSIONS.join(', ')}; statuses: ${PERMISSION_STATUSES.join(', ')}`;
    }
    if (typeof input === 'object' && input !== null) return 'as an object must be {"error": "text"}';
    return 'must be a list of [permission, status] pairs, {"error": "text"} or "pending"';
  },
);

/** An event of `kind` at `at` milliseconds (0 when not given), with `fields` and no others. */
const scenarioEvent = <K extends string, F extends v.ObjectEntries>(kind: K, fields: F) =>
  v.strictObject({ at: v.optional(milliseconds, 0), event: v.literal(kind), ...fields });

const answersMode = <M extends string, F extends v.ObjectEntries>(mode: M, fields: F) =>
  scenarioEvent('answers', {
    operation,
    mode: v.literal(mode),
    ...fields,
    times: v.optional(wholeNumber(1)),
  });

/** The table as written, checked: each kind's schema is of an event of that kind. */
const byKind = <T extends Record<string, v.GenericSchema>>(
  table: T & { [K in keyof T]: v.GenericSchema<unknown, { event: K }> },
): T => table;

/** Every kind of event and its fields; the docs' table of events says what each does. */
export const SCENARIO_EVENT_SCHEMAS = byKind({
  message: scenarioEvent('message', { value: v.unknown(), channel: v.optional(text) }),
  windowsRawMessage: scenarioEvent('windowsRawMessage', { text }),
  lifecycle: scenarioEvent('lifecycle', { state: v.picklist(LIFECYCLE_STATES, oneOf(LIFECYCLE_STATES)) }),
  closeWindow: scenarioEvent('closeWindow', {}),
  fail: scenarioEvent('fail', { operation, message: text }),
  permissions: scenarioEvent('permissions', { answer: permissionAnswer }),
  failRegistration: scenarioEvent('failRegistration', {
    at: v.optional(
      v.pipe(milliseconds, v.value(0, 'must be 0: services register before the program starts')),
      0,
    ),
    service: knownName(REGISTRANT_NAMES, 'service'),
    message: text,
  }),
  back: scenarioEvent('back', {}),
  disposeRoot: scenarioEvent('disposeRoot', {}),
  windowsPermissionRequest: scenarioEvent('windowsPermissionRequest', {
    kind: v.picklist(WEBVIEW_PERMISSION_KINDS, oneOf(WEBVIEW_PERMISSION_KINDS)),
    url: v.optional(text),
    userInitiated: v.optional(flag),
  }),
  dialogAnswer: scenarioEvent('dialogAnswer', { button: text }),
  mobilePageStarted: scenarioEvent('mobilePageStarted', { url: text }),
  mobilePageFinished: scenarioEvent('mobilePageFinished', { url: text }),
  mobileNavigation: scenarioEvent('mobileNavigation', { url: text, isMainFrame: v.optional(flag) }),
  mobileResourceError: scenarioEvent('mobileResourceError', {
    errorCode: v.pipe(v.number('must be a whole number'), v.safeInteger('must be a whole number')),
    description: text,
    errorType: v.optional(v.nullable(v.string('must be text or null'))),
    isForMainFrame: v.optional(v.nullable(v.boolean('must be true or false or null'))),
    url: v.optional(text),
  }),
  /** A mode, and only the fields that mode uses. */
  answers: v.variant(
    'mode',
    [
      answersMode('answer', {}),
      answersMode('fail', { message: text }),
      answersMode('pending', {}),
      answersMode('delay', { ms: wholeNumber(0) }),
    ],
    oneOf(['answer', 'fail', 'pending', 'delay']),
  ),
  dependencyChange: scenarioEvent('dependencyChange', {}),
  screen: scenarioEvent('screen', {}),
});

type Schemas = typeof SCENARIO_EVENT_SCHEMAS;
export type ScenarioEventKind = keyof Schemas;
/** The event of one kind, as checked. */
export type ScenarioEventOf<K extends ScenarioEventKind> = v.InferOutput<Schemas[K]>;
export type ScenarioEvent = { [K in ScenarioEventKind]: ScenarioEventOf<K> }[ScenarioEventKind];
