// Raises one scenario event in the simulated world.
import type { WebviewPermissionRequested } from '../../lib/platform/services/windows_webview.js';
import type { SimulatedBehaviour } from '../../lib/platform/simulated/simulated_control.js';
import type { SimulatedPlatform } from '../../lib/platform/simulated/simulated_platform.js';
import { SCRIPT_CHANNEL_NAME } from '../../lib/zelvo/framework/page/x_page_state_webview.js';
import { changeDependenciesOfCurrentPage } from './page_hooks.js';
import type { ScenarioEvent } from './scenario.js';
import { screenOutline } from './screen.js';
import type { SimulatedSession } from './session.js';
import { jsonText, scriptString } from './value_text.js';

const CHANNEL = SCRIPT_CHANNEL_NAME;
const note = (text: string): void => {
  process.stderr.write(`simulate: ${text}\n`);
};

/** What a page's script posting `value` hands the native side, as the mobile web views pass it. */
function mobileMessageText(systemName: string, value: unknown): string {
  if (typeof value === 'string') return value;
  // WKWebView hands over a readable form of any value; Android's channel takes the script's string conversion.
  return systemName === 'iOS' ? jsonText(value) : scriptString(value);
}

type ControlEvent = Extract<
  ScenarioEvent,
  { event: 'fail' | 'permissions' | 'failRegistration' | 'answers' }
>;
type AnswersEvent = Extract<ScenarioEvent, { event: 'answers' }>;

/** Events that change how the world answers rather than raise something. */
export const isControlEvent = (event: ScenarioEvent): event is ControlEvent =>
  event.event === 'fail' ||
  event.event === 'permissions' ||
  event.event === 'failRegistration' ||
  event.event === 'answers';

function behaviourOf(event: AnswersEvent): SimulatedBehaviour {
  switch (event.mode) {
    case 'answer':
      return { kind: 'answer' };
    case 'fail':
      return { kind: 'fail', message: event.message ?? '' };
    case 'pending':
      return { kind: 'pending' };
    case 'delay':
      return { kind: 'delay', ms: event.ms ?? 0 };
  }
}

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
  if (event.event === 'answers') {
    platform.control.decide(event.operation, behaviourOf(event), event.times);
    return;
  }
  const answer = event.answer;
  if (answer === 'pending') platform.control.set('permissions.request', { kind: 'pending' });
  else if (Array.isArray(answer))
    platform.control.set('permissions.request', { kind: 'answer', value: answer });
  else platform.control.set('permissions.request', { kind: 'fail', message: answer.error });
}

/** Writes what is on screen to standard error, headed by the virtual time. */
export function writeScreen(session: SimulatedSession): void {
  const lines = [
    `screen at ${session.clock.now().toFixed(1)} ms:`,
    ...screenOutline(session.display.lastFrame),
  ];
  process.stderr.write(`${lines.join('\n')}\n`);
}

/** The on-screen WebView2 control element's permission callback, when its content can ask. */
function windowsPermissionCallback(session: SimulatedSession): WebviewPermissionRequested | undefined {
  const element = session.display.find(
    'PlatformViewPlaceholder',
    (node) => node.props.viewType === 'windowsWebView',
  );
  const params = element?.props.params as
    | { controllerId?: number; permissionRequested?: WebviewPermissionRequested }
    | undefined;
  const controller = session.platform.windowsWebView.controllers.find((c) => c.id === params?.controllerId);
  // Without an initialised control there is no web content to ask.
  return controller?.state === 'initialized' ? params?.permissionRequested : undefined;
}

/** The address the latest WebView2 control was asked to load, or the empty text. */
function loadedWindowsAddress(platform: SimulatedPlatform): string {
  const load = platform.requests
    .filter((r) => r.service === 'windowsWebView' && r.operation === 'loadUrl')
    .at(-1);
  return typeof load?.args[1] === 'string' ? load.args[1] : '';
}

/** Raises `event`; throws a ScenarioRunError when it cannot happen as things stand. */
export function applyEvent(session: SimulatedSession, event: ScenarioEvent): void {
  const { platform } = session;
  const system = platform.systemName;
  const mobile = system === 'Android' || system === 'iOS';
  const noMobileView = (): boolean => {
    if (mobile && platform.mobileWebView.latest) return false;
    note(`at ${event.at} ms there is no mobile web view on ${system}.`);
    return true;
  };
  switch (event.event) {
    case 'message': {
      if (mobile) {
        if (!platform.mobile.postMessage(event.channel ?? CHANNEL, mobileMessageText(system, event.value))) {
          note(`at ${event.at} ms the message found no channel to take it.`);
        }
      } else if (system === 'Windows') {
        platform.webView2.postWebMessage(jsonText(event.value));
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
      platform.webView2.postWebMessage(event.text);
      return;
    case 'windowsPermissionRequest': {
      const ask = windowsPermissionCallback(session);
      if (!ask) {
        note(`at ${event.at} ms no WebView2 control with web content is on screen to ask.`);
        return;
      }
      const url = event.url ?? loadedWindowsAddress(platform);
      void platform.webView2.requestPermission(ask, url, event.kind, event.userInitiated ?? false);
      return;
    }
    case 'dialogAnswer':
      session.dialogs.answer(event.button);
      return;
    case 'mobilePageStarted':
      if (!noMobileView()) platform.mobile.pageStarted(event.url);
      return;
    case 'mobilePageFinished':
      if (!noMobileView()) void platform.mobile.pageFinished(event.url);
      return;
    case 'mobileNavigation':
      if (!noMobileView()) void platform.mobile.navigationRequest(event.url, event.isMainFrame ?? true);
      return;
    case 'mobileResourceError':
      if (noMobileView()) return;
      platform.mobile.resourceError({
        errorCode: event.errorCode,
        description: event.description,
        errorType: event.errorType ?? undefined,
        isForMainFrame: event.isForMainFrame ?? undefined,
        url: event.url,
      });
      return;
    case 'lifecycle':
      session.trace?.(`• app.lifecycle ${JSON.stringify([event.state])}`);
      session.binding().handleAppLifecycleStateChanged(event.state);
      return;
    case 'closeWindow':
      if (!platform.desktop.userClose()) note(`at ${event.at} ms there is no open window to close.`);
      return;
    case 'fail':
    case 'permissions':
    case 'failRegistration':
    case 'answers':
      applyControlEvent(platform, event);
      return;
    case 'dependencyChange':
      session.trace?.('• page.dependencyChange []');
      if (!changeDependenciesOfCurrentPage(session.binding()))
        note(`at ${event.at} ms there is no page to tell.`);
      return;
    case 'screen':
      writeScreen(session);
      return;
    case 'back':
      session.trace?.('• user.back []');
      void session.binding().handleBackAction();
      return;
    case 'disposeRoot':
      session.trace?.('• app.disposeRoot []');
      session.binding().detachRoot();
      return;
  }
}
