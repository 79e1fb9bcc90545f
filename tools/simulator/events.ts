// Raises one scenario event in the simulated world.
import type { WebviewPermissionRequested } from '../../lib/platform/services/windows_webview.js';
import type { SimulatedBehaviour } from '../../lib/platform/simulated/simulated_control.js';
import type { SimulatedPlatform } from '../../lib/platform/simulated/simulated_platform.js';
import { SCRIPT_CHANNEL_NAME } from '../../lib/zelvo/framework/page/x_page_state_webview.js';
import { changeDependenciesOfCurrentPage } from './page_hooks.js';
import type { ScenarioEvent, ScenarioEventKind, ScenarioEventOf } from './scenario.js';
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

/** Events that change how the world answers rather than raise something; those at 0 ms apply before the program starts. */
const CONTROLS = {
  fail: (platform, event) => platform.control.set(event.operation, { kind: 'fail', message: event.message }),
  failRegistration: (platform, event) => platform.failRegistration(event.service, event.message),
  answers: (platform, event) => platform.control.decide(event.operation, behaviourOf(event), event.times),
  permissions: (platform, { answer }) => {
    if (answer === 'pending') platform.control.set('permissions.request', { kind: 'pending' });
    else if (Array.isArray(answer))
      platform.control.set('permissions.request', { kind: 'answer', value: answer });
    else platform.control.set('permissions.request', { kind: 'fail', message: answer.error });
  },
} satisfies { [K in ScenarioEventKind]?: (platform: SimulatedPlatform, event: ScenarioEventOf<K>) => void };

type ControlKind = keyof typeof CONTROLS;
type ControlEvent = ScenarioEventOf<ControlKind>;

export const isControlEvent = (event: ScenarioEvent): event is ControlEvent =>
  Object.hasOwn(CONTROLS, event.event);

function behaviourOf(event: ScenarioEventOf<'answers'>): SimulatedBehaviour {
  switch (event.mode) {
    case 'fail':
      return { kind: 'fail', message: event.message };
    case 'delay':
      return { kind: 'delay', ms: event.ms };
    default:
      return { kind: event.mode };
  }
}

/** Changes how the simulated world answers from now on. */
export function applyControlEvent(platform: SimulatedPlatform, event: ControlEvent): void {
  // One handler per kind, each taking its own kind's event (the table's type says so).
  (CONTROLS[event.event] as (platform: SimulatedPlatform, event: ControlEvent) => void)(platform, event);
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

/** Note that the mobile event at `at` found no mobile web view; true then. */
function noMobileView({ platform }: SimulatedSession, at: number): boolean {
  const system = platform.systemName;
  if ((system === 'Android' || system === 'iOS') && platform.mobileWebView.latest) return false;
  note(`at ${at} ms there is no mobile web view on ${system}.`);
  return true;
}

function postMessage({ platform }: SimulatedSession, event: ScenarioEventOf<'message'>): void {
  const system = platform.systemName;
  if (system === 'Android' || system === 'iOS') {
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
}

function requestWindowsPermission(
  session: SimulatedSession,
  event: ScenarioEventOf<'windowsPermissionRequest'>,
): void {
  const ask = windowsPermissionCallback(session);
  if (!ask) {
    note(`at ${event.at} ms no WebView2 control with web content is on screen to ask.`);
    return;
  }
  const url = event.url ?? loadedWindowsAddress(session.platform);
  void session.platform.webView2.requestPermission(ask, url, event.kind, event.userInitiated ?? false);
}

/** What each event that is not a control does to the world as it stands. */
const RAISE: {
  [K in Exclude<ScenarioEventKind, ControlKind>]: (
    session: SimulatedSession,
    event: ScenarioEventOf<K>,
  ) => void;
} = {
  message: postMessage,
  windowsRawMessage: ({ platform }, event) => platform.webView2.postWebMessage(event.text),
  windowsPermissionRequest: requestWindowsPermission,
  dialogAnswer: (session, event) => session.dialogs.answer(event.button),
  mobilePageStarted: (session, event) => {
    if (!noMobileView(session, event.at)) session.platform.mobile.pageStarted(event.url);
  },
  mobilePageFinished: (session, event) => {
    if (!noMobileView(session, event.at)) void session.platform.mobile.pageFinished(event.url);
  },
  mobileNavigation: (session, event) => {
    if (noMobileView(session, event.at)) return;
    void session.platform.mobile.navigationRequest(event.url, event.isMainFrame ?? true);
  },
  mobileResourceError: (session, event) => {
    if (noMobileView(session, event.at)) return;
    session.platform.mobile.resourceError({
      errorCode: event.errorCode,
      description: event.description,
      errorType: event.errorType ?? undefined,
      isForMainFrame: event.isForMainFrame ?? undefined,
      url: event.url,
    });
  },
  lifecycle: (session, event) => {
    session.trace?.(`• app.lifecycle ${JSON.stringify([event.state])}`);
    session.binding().handleAppLifecycleStateChanged(event.state);
  },
  closeWindow: ({ platform }, event) => {
    if (!platform.desktop.userClose()) note(`at ${event.at} ms there is no open window to close.`);
  },
  dependencyChange: (session, event) => {
    session.trace?.('• page.dependencyChange []');
    if (!changeDependenciesOfCurrentPage(session.binding()))
      note(`at ${event.at} ms there is no page to tell.`);
  },
  screen: (session) => writeScreen(session),
  back: (session) => {
    session.trace?.('• user.back []');
    void session.binding().handleBackAction();
  },
  disposeRoot: (session) => {
    session.trace?.('• app.disposeRoot []');
    session.binding().detachRoot();
  },
};

/** Raises `event`; throws a ScenarioRunError when it cannot happen as things stand. */
export function applyEvent(session: SimulatedSession, event: ScenarioEvent): void {
  if (isControlEvent(event)) {
    applyControlEvent(session.platform, event);
    return;
  }
  // One handler per kind, each taking its own kind's event (the table's type says so).
  (RAISE[event.event] as (session: SimulatedSession, event: ScenarioEvent) => void)(session, event);
}
