/*
 * Drives a WindowDisplay with a fake window and checks what reaches the attached toolkit, and in
 * what order. The fake's events are plain emitters: the display subscribes to them on opening, and
 * the test fires them by hand. Calls land in one array, so an extra, missing or misplaced one
 * shows up in a single comparison. Closing is final: it reports once and releases the
 * subscriptions.
 */
import { describe, expect, it } from 'vitest';
import { WindowDisplay } from '../../embedder/window_display.js';
import type { WindowLifecycleState } from '../../lib/common/drawing.js';
import { Emitter } from '../../lib/common/events.js';
import type {
  ApplicationWindow,
  ApplicationWindowService,
} from '../../lib/platform/services/application_window.js';

/** A window whose events the test fires, as the native host would. */
function fakeWindow() {
  // Kept apart from the window, which exposes just the subscribing side; firing stays with the
  // test.
  const events = {
    frame: new Emitter<void>(),
    tap: new Emitter<{ x: number; y: number }>(),
    back: new Emitter<void>(),
    lifecycle: new Emitter<WindowLifecycleState>(),
    resized: new Emitter<{ width: number; height: number }>(),
    closed: new Emitter<void>(),
  };
  // Width and height are made writable so that a test can resize the window. It starts at 800x600,
  // deliberately unlike the size the test asks for.
  const window: ApplicationWindow & { width: number; height: number } = {
    width: 800,
    height: 600,
    onFrame: events.frame.event,
    onTap: events.tap.event,
    onBack: events.back.event,
    onLifecycle: events.lifecycle.event,
    onResized: events.resized.event,
    onClosed: events.closed.event,
    present: async () => {},
    requestFrame: () => {},
    close: async () => {},
  };
  const service: ApplicationWindowService = {
    measureText: () => ({ width: 0, height: 0 }),
    open: async () => window,
  };
  return { window, service, events };
}

describe('the window display', () => {
  it("hands the window's events to the toolkit until the window is closed, and takes the size it opened at", async () => {
    const { window, service, events } = fakeWindow();
    const seen: string[] = [];
    const display = new WindowDisplay(service, { width: 1280, height: 720 }, () => seen.push('closed'));
    display.attach({
      tap: (x, y) => {
        seen.push(`tap ${x},${y}`);
        return true;
      },
      back: () => seen.push('back'),
      lifecycle: (state) => seen.push(`lifecycle ${state}`),
      // Reads the size back from the display during the call, so the display must have taken the
      // new size before it announces the change.
      metricsChanged: () => seen.push(`metrics ${display.size.width}x${display.size.height}`),
      frame: () => seen.push('frame'),
    });
    // The request was 1280x720 but the window came up at 800x600, so opening must itself report
    // 'metrics 800x600', ahead of the first frame.
    await display.open({ title: 'a window' });
    events.frame.fire();
    events.tap.fire({ x: 3, y: 4 });
    events.back.fire();
    events.lifecycle.fire('paused');
    // The window's own size changes before the event fires, so both agree whichever of them is
    // read.
    window.width = 640;
    window.height = 480;
    events.resized.fire({ width: 640, height: 480 });
    // A resize to the size it has already changes nothing.
    events.resized.fire({ width: 640, height: 480 });
    events.closed.fire();
    // Once closed, nothing more of the window's reaches the toolkit.
    events.tap.fire({ x: 1, y: 1 });
    // A second closing must not call the closed callback again: 'closed' appears once in the list.
    events.closed.fire();
    expect(seen).toEqual([
      'metrics 800x600',
      'frame',
      'tap 3,4',
      'back',
      'lifecycle paused',
      'metrics 640x480',
      'closed',
    ]);
    // An ignored event could still hold a subscription; this shows that the display has let go of
    // each one.
    for (const emitter of Object.values(events)) expect(emitter.hasListeners).toBe(false);
  });
});
