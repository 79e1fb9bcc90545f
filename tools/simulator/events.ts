// Raises one scenario event in the simulated world.
import type { SimulatedPlatform } from '../../lib/platform/simulated/simulated_platform.js';
import type { ScenarioEvent } from './scenario.js';
import type { SimulatedSession } from './session.js';
import { jsonText, scriptString } from './value_text.js';

const CHANNEL = 'ZELVOTrelliFunction';
const note = (text: string): void => {
  process.stderr.write(`simulate: ${text}\n`);
};

/** What a page's script posting `value` hands the native side, as the mobile web views pass it. */
function mobileMessageText(systemName: string, value: unknown): string {
  if (typeof value === 'string') return value;
  // WKWebView hands over a readable form of any value; Android's channel takes the script's string conversion.
  return systemName === 'iOS' ? jsonText(value) : scriptString(value);
}

type ControlEvent = Extract<ScenarioEvent, { event: 'fail' | 'permissions' | 'failRegistration' }>;

/** Events that change how the world answers rather than raise something. */
export const isControlEvent = (event: ScenarioEvent): event is ControlEvent =>
  event.event === 'fail' || event.event === 'permissions' || event.event === 'failRegistration';

/** Changes how the simulated world answers from now on. */
export function applyControlEvent(platform: SimulatedPlatform, event: ControlEvent): void {
  if (event.event === 'fail') {
    platform.control.set(event.operation, { kind: 'fail', message: event.message });
    return;
  }
  if (event.event === 'failRegistration') {
    platform.failRegistration(event.service, event.message);
    return;
  }
  const answer = event.answer;
  if (answer === 'pending') platform.control.set('permissions.request', { kind: 'pending' });
  else if (Array.isArray(answer))
    platform.control.set('permissions.request', { kind: 'answer', value: answer });
  else platform.control.set('permissions.request', { kind: 'fail', message: answer.error });
}

export function applyEvent(session: SimulatedSession, event: ScenarioEvent): void {
  const { platform } = session;
  switch (event.event) {
    case 'message': {
      const system = platform.systemName;
      if (system === 'Android' || system === 'iOS') {
        if (!platform.mobile.postMessage(event.channel ?? CHANNEL, mobileMessageText(system, event.value))) {
          note(`at ${event.at} ms the message found no channel to take it.`);
        }
      } else if (system === 'Windows') {
        platform.windows.postWebMessage(jsonText(event.value));
      } else if (system === 'Linux' || system === 'MacOS') {
        if (!platform.desktop.postMessage(event.channel ?? CHANNEL, event.value)) {
          note(`at ${event.at} ms the message found no open window handler to take it.`);
        }
      } else {
        note(`at ${event.at} ms there is no web view on ${system} to post from.`);
      }
      return;
    }
    case 'windowsRawMessage':
      platform.windows.postWebMessage(event.text);
      return;
    case 'lifecycle':
      session.binding().handleAppLifecycleStateChanged(event.state);
      return;
    case 'closeWindow':
      if (!platform.desktop.userClose()) note(`at ${event.at} ms there is no open window to close.`);
      return;
    case 'fail':
      platform.control.set(event.operation, { kind: 'fail', message: event.message });
      return;
    case 'permissions': {
      const answer = event.answer;
      if (answer === 'pending') platform.control.set('permissions.request', { kind: 'pending' });
      else if (Array.isArray(answer))
        platform.control.set('permissions.request', { kind: 'answer', value: answer });
      else platform.control.set('permissions.request', { kind: 'fail', message: answer.error });
      return;
    }
    case 'back':
      void session.binding().handleBackAction();
      return;
    case 'disposeRoot':
      session.binding().detachRoot();
      return;
  }
}
