// Runs the real application on a simulated platform and the virtual clock, and prints exactly
// the console output the application writes. See docs/simulator.md.
//   npm run simulate -- --platform NAME [--scenario FILE] [--ms N] [--trace] [--screen]
import { readFileSync } from 'node:fs';
import { SYSTEM_NAMES, type SystemName } from '../lib/platform/shared/system_names.js';
import { VirtualClock } from '../lib/toolkit/index.js';
import { applyControlEvent, applyEvent, isControlEvent, writeScreen } from './simulator/events.js';
import { ScenarioError, type ScenarioEvent, ScenarioRunError, parseScenario } from './simulator/scenario.js';
import { settle, startSimulatedSession } from './simulator/session.js';

interface Options {
  platform: SystemName;
  scenario: ScenarioEvent[];
  ms: number;
  trace: boolean;
  screen: boolean;
}

function parseOptions(argv: string[]): Options {
  let platform: string | undefined;
  let scenarioFile: string | undefined;
  let ms = 5000;
  let trace = false;
  let screen = false;
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    const value = (): string => {
      const next = argv[++i];
      if (next === undefined) throw new ScenarioError(`${arg} needs a value.`);
      return next;
    };
    if (arg === '--platform') platform = value();
    else if (arg === '--scenario') scenarioFile = value();
    else if (arg === '--ms') {
      const text = value();
      ms = Number(text);
      if (!/^\d+$/.test(text))
        throw new ScenarioError(`--ms must be a whole number of milliseconds, not ${text}.`);
    } else if (arg === '--trace') trace = true;
    else if (arg === '--screen') screen = true;
    else throw new ScenarioError(`Unknown option ${arg}.`);
  }
  if (platform === undefined || !(SYSTEM_NAMES as readonly string[]).includes(platform)) {
    throw new ScenarioError(`--platform must be one of ${SYSTEM_NAMES.join(', ')}.`);
  }
  let scenario: ScenarioEvent[] = [];
  if (scenarioFile !== undefined) {
    let text: string;
    try {
      text = readFileSync(scenarioFile, 'utf8');
    } catch (error) {
      throw new ScenarioError(`Cannot read the scenario ${scenarioFile}: ${(error as Error).message}`);
    }
    scenario = parseScenario(text);
  }
  return { platform: platform as SystemName, scenario, ms, trace, screen };
}

/** Status of a run that could not do all it was asked: an output it cannot write, an event it could not raise. */
const INCOMPLETE = 1;

/**
 * Standard output is the simulator's whole purpose: once it cannot be written (a closed pipe,
 * a full device) the run stops at once with a notice, instead of feeding the write error to
 * the program, which would log it to the same output again.
 */
function outputBroken(stream: 'standard output' | 'standard error', error: unknown): never {
  const reason = (error as { code?: unknown } | null)?.code ?? (error as Error)?.message ?? String(error);
  if (stream === 'standard output') {
    try {
      process.stderr.write(`simulate: standard output cannot be written (${reason}); the run stops here.\n`);
    } catch {
      // Standard error is gone too; the status says it.
    }
  }
  process.exit(INCOMPLETE);
}
process.stdout.on('error', (error) => outputBroken('standard output', error));
process.stderr.on('error', (error) => outputBroken('standard error', error));

function writeOutput(line: string): void {
  try {
    process.stdout.write(`${line}\n`);
  } catch (error) {
    outputBroken('standard output', error);
  }
}

const describeError = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/**
 * Runs the scenario. An event that cannot happen (no dialog to answer) stops the run; one that
 * could not be raised is reported and the rest still plays.
 */
async function simulate(options: Options): Promise<{ stopped: boolean; failed: number }> {
  // How the world answers from the start is set before the program asks anything.
  const fromStart = options.scenario.filter(isControlEvent).filter((e) => e.at === 0);
  const later = options.scenario.filter((e) => !(fromStart as ScenarioEvent[]).includes(e));
  const clock = new VirtualClock();
  const session = startSimulatedSession(options.platform, {
    clock,
    write: writeOutput,
    trace: options.trace ? (line) => process.stderr.write(`${clock.now().toFixed(1)} ${line}\n`) : undefined,
    beforeStart: (platform) => {
      for (const event of fromStart) applyControlEvent(platform, event);
    },
  });
  let failure: string | undefined;
  let failed = 0;
  for (const event of later) {
    session.clock.setTimer(event.at, () => {
      if (failure !== undefined) return;
      try {
        applyEvent(session, event);
      } catch (error) {
        if (error instanceof ScenarioRunError) {
          failure = `at ${event.at} ms ${event.event}: ${error.message}`;
          return;
        }
        // One event that cannot be raised is reported and the rest of the scenario still plays.
        failed++;
        process.stderr.write(
          `simulate: at ${event.at} ms the ${event.event} event could not be raised: ${describeError(error)}\n`,
        );
      }
    });
  }
  // Time moves from event to event, so a run stops at the first event that cannot happen.
  const stops = [...new Set(later.map((e) => e.at))].filter((at) => at < options.ms).sort((a, b) => a - b);
  for (const stop of [...stops, options.ms]) {
    await session.advance(stop - clock.now());
    if (failure !== undefined) break;
  }
  await settle();
  if (failure !== undefined) {
    process.stderr.write(`simulate: ${failure}\n`);
    return { stopped: true, failed };
  }
  if (options.screen) writeScreen(session);
  return { stopped: false, failed };
}

let options: Options;
try {
  options = parseOptions(process.argv.slice(2));
} catch (error) {
  if (!(error instanceof ScenarioError)) throw error;
  process.stderr.write(`simulate: ${error.message}\n`);
  process.exit(2);
}
let status = 0;
try {
  const outcome = await simulate(options);
  status = outcome.stopped ? 2 : outcome.failed > 0 ? INCOMPLETE : 0;
} catch (error) {
  process.stderr.write(`simulate: the run stopped early: ${describeError(error)}\n`);
  status = INCOMPLETE;
}
// Stop here: what the run left pending (windows, timers beyond --ms) is not waited for.
process.stdout.write('', () => process.exit(status));
