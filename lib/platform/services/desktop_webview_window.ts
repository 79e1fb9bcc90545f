/** Separate native windows holding a web view, on Linux and macOS. */
export interface DesktopWindowConfiguration {
  windowWidth: number;
  windowHeight: number;
  windowPosX: number;
  windowPosY: number;
  title: string;
  titleBarHeight: number;
  titleBarTopPadding: number;
  userDataFolder: string;
  useWindowPositionAndSize: boolean;
  openMaximized: boolean;
}

export type ScriptMessageHandler = (name: string, body: unknown) => void;

/** How a renewal of the window's web session went: `error` says why its data could not be cleared. */
export interface FreshSessionOutcome {
  readonly idleMs: number;
  readonly error?: string;
}

export interface DesktopWebViewWindowHandle {
  readonly id: number;
  /** True once the user or the program has closed the window. */
  readonly closed: boolean;
  launch(url: string): Promise<void>;
  /** One handler per name, a new one replacing the old; skipped once the window is closed. */
  registerScriptMessageHandler(name: string, handler: ScriptMessageHandler): void;
  stop(): Promise<void>;
  /**
   * From now on, once nobody has used the window for `idleMs` since their last input, its web
   * session is renewed: the page ended, every kind of the window's stored web data cleared, the
   * launched address loaded again (only once cleared). Each renewal is told to `renewed`. Asked
   * again, the new idle time and listener replace the old; skipped once the window is closed.
   */
  freshSessionWhenIdle(idleMs: number, renewed: (outcome: FreshSessionOutcome) => void): void;
  /** Sends nothing for a window that is already closed. */
  close(): Promise<void>;
}

export interface DesktopWebViewWindowService {
  create(configuration: DesktopWindowConfiguration): Promise<DesktopWebViewWindowHandle>;
  /** Clears all web data the service stores under the folder. */
  clearAll(userDataFolder: string): Promise<void>;
}
