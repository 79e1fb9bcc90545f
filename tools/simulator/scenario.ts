// A scenario: a JSON list of timed events that the simulated world raises while the
// application runs. Every entry is checked against its kind's schema before anything runs.
import * as v from 'valibot';
import {
  SCENARIO_EVENT_SCHEMAS,
  type ScenarioEvent,
  type ScenarioEventKind,
  type ScenarioEventOf,
} from './scenario_schema.js';
import { jsonText } from './value_text.js';

export type { ScenarioEvent, ScenarioEventKind, ScenarioEventOf };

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
  if (!Array.isArray(data)) throw new ScenarioError('The scenario must be a JSON list of events.');
  return data.map((entry, index) => checkEntry(entry, index));
}

type EventSchema = (typeof SCENARIO_EVENT_SCHEMAS)[ScenarioEventKind];
type EntrySchema = v.StrictObjectSchema<v.ObjectEntries, undefined>;

/** The schemas an entry of this kind may take: one, or one per mode. */
const shapesOf = (schema: EventSchema): readonly EntrySchema[] =>
  ('options' in schema ? schema.options : [schema]) as readonly EntrySchema[];

/** Every field the kind knows, in any of its shapes. */
const fieldsOf = (schema: EventSchema): v.ObjectEntries =>
  Object.assign({}, ...shapesOf(schema).map((shape) => shape.entries));

function checkEntry(entry: unknown, index: number): ScenarioEvent {
  const fail = (why: string): never => {
    throw new ScenarioError(`Scenario entry ${index} (${jsonText(entry)}): ${why}`);
  };
  if (typeof entry !== 'object' || entry === null || Array.isArray(entry))
    fail('an entry must be an object.');
  const kind = (entry as { event?: unknown }).event;
  if (typeof kind !== 'string' || !Object.hasOwn(SCENARIO_EVENT_SCHEMAS, kind)) {
    fail(`unknown event ${JSON.stringify(kind)}; known: ${Object.keys(SCENARIO_EVENT_SCHEMAS).join(', ')}.`);
  }
  const schema = SCENARIO_EVENT_SCHEMAS[kind as ScenarioEventKind];
  const fields = fieldsOf(schema);
  // A misspelt field is named as such, rather than as the field it was meant to be.
  for (const field of Object.keys(entry as object)) {
    if (!Object.hasOwn(fields, field)) fail(`unknown field "${field}".`);
  }
  const outcome = v.safeParse(schema, entry, { abortEarly: true });
  if (!outcome.success) fail(reasonOf(outcome.issues[0], schema, fields));
  return outcome.output as ScenarioEvent;
}

/** The first issue as a sentence about the field it concerns. */
function reasonOf(issue: v.BaseIssue<unknown>, schema: EventSchema, fields: v.ObjectEntries): string {
  const field = String(issue.path?.[0]?.key);
  const missing =
    issue.kind === 'schema' && issue.type === 'strict_object' && issue.expected === `"${field}"`;
  const misplaced = issue.kind === 'schema' && issue.type === 'strict_object' && issue.expected === 'never';
  if (misplaced && 'key' in schema) {
    // A field of another shape: say which one it goes with.
    const owner = shapesOf(schema).find((shape) => Object.hasOwn(shape.entries, field));
    const mode = (owner?.entries[schema.key] as v.LiteralSchema<string, undefined> | undefined)?.literal;
    return `"${field}" goes with the ${schema.key} "${mode}" only.`;
  }
  if (missing) {
    // What the field's own check says of nothing, or that it must be there.
    const absent = v.safeParse(fields[field]!, undefined);
    return `"${field}" ${absent.success ? 'is missing' : absent.issues[0].message}.`;
  }
  return `"${field}" ${issue.message}.`;
}
