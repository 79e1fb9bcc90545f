// The host's side of the page console script (page_console.ts): its handler on a window's
// content manager, each message cut, counted against the rate and answered.
import type WebKit from 'gi://WebKit2?version=4.1';
import type { WebWindowNotice } from '../native_host_protocol.js';
import { monotonicMs } from './gjs_system.js';
import { onAnsweredMessage, startScript } from './guarded_channel.js';
import { CONSOLE_HANDLER, ConsoleRate, consoleNotices, pageConsoleScript } from './page_console.js';

/** Registers the console's handler and script on a window's content manager. */
export function addPageConsole(
  contentManager: WebKit.UserContentManager,
  notify: (notice: WebWindowNotice) => void,
): void {
  const rate = new ConsoleRate();
  onAnsweredMessage(contentManager, CONSOLE_HANDLER, (value) => {
    let posted: unknown;
    try {
      posted = JSON.parse(value.to_json(0) ?? '');
    } catch {
      return;
    } finally {
      value.get_context().clear_exception();
    }
    for (const notice of consoleNotices(posted)) {
      const { admitted, droppedBefore } = rate.admit(monotonicMs());
      if (droppedBefore > 0) notify({ kind: 'pageConsoleDropped', count: droppedBefore });
      if (admitted) notify(notice);
    }
  });
  contentManager.add_script(startScript(pageConsoleScript()));
}
