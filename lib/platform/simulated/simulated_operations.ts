// The one list of what each simulated service can be asked. The request log takes only these
// names, and the control and the simulator's scenarios take only the asynchronous ones, so a
// misspelt operation is a compile error where it is asked and a refused entry where a
// scenario names it.

/** Each service's asynchronous operations: those a control can answer, fail or hold. */
const ASKED = {
  presentation: ['setPreferredOrientations', 'setEnabledSystemUIMode'],
  wakeLock: ['enable'],
  permissions: ['request'],
  paths: ['getApplicationDocumentsDirectory'],
  preferences: ['open'],
  mobileWebView: [
    'clearCookies',
    'setWebContentsDebuggingEnabled',
    'setMediaPlaybackRequiresUserGesture',
    'setJavaScriptMode',
    'setBackgroundColor',
    'setNavigationDelegate',
    'addJavaScriptChannel',
    'loadRequest',
    'clearCache',
    'clearLocalStorage',
  ],
  windowsWebView: [
    'initialize',
    'setBackgroundColor',
    'setPopupWindowPolicy',
    'loadUrl',
    'stop',
    'clearCache',
    'clearCookies',
    'dispose',
  ],
  desktopWebViewWindows: ['create', 'launch', 'stop', 'close', 'clearAll'],
} as const satisfies Record<string, readonly string[]>;

/** Each service's synchronous operations: recorded and answered at once, not subject to control. */
const TOLD = {
  mobileWebView: ['createCookieStore', 'createController'],
  windowsWebView: ['createController'],
  desktopWebViewWindows: ['registerScriptMessageHandler', 'freshSessionWhenIdle'],
  registration: ['register'],
} as const satisfies Record<string, readonly string[]>;

type Asked = typeof ASKED;
type Told = typeof TOLD;
export type AskedService = keyof Asked;
export type ToldService = keyof Told;
export type SimulatedService = AskedService | ToldService;

/** What `service` can be asked to do and wait for. */
export type AskedOperation<S extends SimulatedService> = S extends AskedService ? Asked[S][number] : never;
/** What `service` does at once. */
export type ToldOperation<S extends SimulatedService> = S extends ToldService ? Told[S][number] : never;

/** "service.operation" of every asynchronous operation, e.g. "permissions.request". */
export type SimulatedOperation = { [S in AskedService]: `${S}.${Asked[S][number]}` }[AskedService];

export const simulatedOperation = <S extends AskedService>(
  service: S,
  operation: AskedOperation<S>,
): SimulatedOperation => `${service}.${operation}` as SimulatedOperation;

export const SIMULATED_OPERATIONS: readonly SimulatedOperation[] = Object.entries(ASKED).flatMap(
  ([service, operations]) => operations.map((operation) => `${service}.${operation}` as SimulatedOperation),
);
