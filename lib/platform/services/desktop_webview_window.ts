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

export interface DesktopWebViewWindowHandle {
  readonly id: number;
  /** True once the user or the program has closed the window. */
  readonly closed: boolean;
  launch(url: string): Promise<void>;
  /** One handler per name, a new one replacing the old; skipped once the window is closed. */
  registerScriptMessageHandler(name: string, handler: ScriptMessageHandler): void;
  stop(): Promise<void>;
  /** Sends nothing for a window that is already closed. */
  close(): Promise<void>;
}

export interface DesktopWebViewWindowService {
  create(configuration: DesktopWindowConfiguration): Promise<DesktopWebViewWindowHandle>;
  /** Clears all web data the service stores under the folder. */
  clearAll(userDataFolder: string): Promise<void>;
}
