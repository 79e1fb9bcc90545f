// The application's side of the script channel on Linux: the messages of one event from the host
// (a batch of the page's) are handed out one by one, each in a turn of its own, as the page
// posted them; meanwhile the host's channel is not read further.
import { describe, expect, it } from 'vitest';
import type { Disposable } from '../../lib/common/events.js';
import {
  NativeDesktopWebViewWindows,
  type WebViewReport,
} from '../../lib/platform/linux/native_desktop_webview_windows.js';
import type { NativeHostConnection } from '../../lib/platform/linux/native_host_connection.js';
import { pollUntilTrue } from '../support/poll_until.js';

/** A host that opens window 1 and passes on the events the test fires; `refused` methods fail. */
function fakeHost(refused: readonly string[] = []) {
  const listeners = new Map<string, (params: unknown) => void>();
  const host = {
    onEvent:
      (name: string) =>
      (listener: (params: unknown) => void): Disposable => {
        listeners.set(name, listener);
        return { dispose: () => {} };
      },
    onLost: (): Disposable => ({ dispose: () => {} }),
    request: async (method: string) => {
      if (refused.includes(method)) throw new Error(`${method} refused`);
      return method === 'webWindow.create' ? { id: 1 } : null;
    },
  };
  return {
    host: host as unknown as NativeHostConnection,
    fire: (event: string, params: unknown) => listeners.get(event)?.(params),
  };
}

const configuration = {
  windowWidth: 800,
  windowHeight: 600,
  windowPosX: 0,
  windowPosY: 0,
  title: 'turns',
  titleBarHeight: 28,
  titleBarTopPadding: 0,
  // Relative: nothing is written for it here (the host would refuse it).
  userDataFolder: 'data',
  useWindowPositionAndSize: false,
  openMaximized: true,
};

describe('script messages of one batch', () => {
  it('are handed out in order, each in its own turn, and the channel is held until all are', async () => {
    const { host, fire } = fakeHost();
    const windows = new NativeDesktopWebViewWindows(host);
    const window = await windows.create(configuration);
    const seen: string[] = [];
    window.registerScriptMessageHandler('ZELVOTrelliFunction', (_name, body) => {
      seen.push(String(body));
      // What a message leads to at the end of its turn (a refusal) comes before the next message.
      queueMicrotask(() => seen.push(`after ${String(body)}`));
    });
    fire('scriptMessages', { id: 1, name: 'ZELVOTrelliFunction', bodies: ['"a"', '5', { notJson: 'c' }] });
    expect(seen).toEqual([]);
    expect(windows.messagesWaiting.backedUp).toBe(true);
    await new Promise<void>((resolve) => windows.messagesWaiting.whenClear(resolve));
    expect(seen).toEqual(['a', 'after a', '5', 'after 5', 'c', 'after c']);
    expect(windows.messagesWaiting.backedUp).toBe(false);
  });
});

describe('a request nobody waits for', () => {
  it('that fails is a fault report of the service, not an unhandled rejection', async () => {
    const { host } = fakeHost(['webWindow.registerHandler', 'webWindow.freshSessionWhenIdle']);
    const windows = new NativeDesktopWebViewWindows(host);
    const reports: WebViewReport[] = [];
    windows.onReport((report) => reports.push(report));
    const window = await windows.create(configuration);
    window.registerScriptMessageHandler('ZELVOTrelliFunction', () => {});
    window.freshSessionWhenIdle(1000, () => {});
    await pollUntilTrue(() => reports.length === 2, 'both faults reported');
    expect(reports.map((report) => ('fault' in report ? report.fault.message : report.log))).toEqual([
      'webWindow.registerHandler refused',
      'webWindow.freshSessionWhenIdle refused',
    ]);
  });
});
