/** Answers which operating system the process runs on; each question may throw. */
export interface OperatingSystemQuery {
  isAndroid(): boolean;
  isIOS(): boolean;
  isFuchsia(): boolean;
  isWindows(): boolean;
  isLinux(): boolean;
  isMacOS(): boolean;
}
