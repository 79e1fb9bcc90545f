// The signal WebKit's script engine suspends threads with, and what it prints about it; shared
// with the application, which drops that line from the host's standard error.

/** SIGPWR on Linux (x86, ARM, RISC-V): nothing here sends it. */
export const ENGINE_GC_SIGNAL = 30;

/**
 * What WebKit's option parser prints at every start about JSC_SIGNAL_FOR_GC, which it does not
 * know as an option of its own and still obeys: noise, which the application drops from the
 * host's standard error.
 */
export const ENGINE_SIGNAL_OPTION_LINE = `ERROR: invalid option: JSC_SIGNAL_FOR_GC=${ENGINE_GC_SIGNAL}`;

/** Why GTK opened no display: the one the environment names did not answer, or none is named. */
export function displayNotOpened(env: {
  readonly DISPLAY?: string;
  readonly WAYLAND_DISPLAY?: string;
}): string {
  const named = [
    env.WAYLAND_DISPLAY ? `the Wayland display ${JSON.stringify(env.WAYLAND_DISPLAY)}` : '',
    env.DISPLAY ? `the X display ${JSON.stringify(env.DISPLAY)}` : '',
  ].filter((each) => each.length > 0);
  if (named.length === 0) return 'GTK could not open a display: neither DISPLAY nor WAYLAND_DISPLAY is set.';
  return `GTK could not open a display: nothing answered at ${named.join(' or ')}.`;
}
