/*
 * Records one timeline of everything a page causes: log lines, platform requests and the page's
 * own hooks, and compares its order with the expected one. A small application subclass supplies a
 * replaceable first page, and the pages note their hooks under a label. The session runs on a
 * simulated clock, so transitions can be examined at exact moments. The timeline, the session and
 * the list of pages are shared by the module, and a test reads them after start and an advance.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registrantNamesFor } from '../../lib/platform/shared/registrants.js';
import { Navigator, type Route, type View, runApp } from '../../lib/toolkit/index.js';
import { XPage } from '../../lib/zelvo/framework/base/zelvo_widget_stateful.js';
import { XPageState } from '../../lib/zelvo/framework/page/x_page_state.js';
import { ZelvoNavigatorObserver } from '../../lib/zelvo/framework/support/zelvo_navigator_observers.js';
import { ZelvoApp } from '../../lib/zelvo/framework/x_app.js';
import { XWidgetUtils } from '../../lib/zelvo/utils/x_utils_widget.js';
import { type SimulatedSession, startSimulatedSession } from '../../tools/simulator/session.js';

let timeline: string[] = [];
let session: SimulatedSession | undefined;
/**
 * PlainPage is declared further down; the reference is safe because this function runs when a test
 * starts the application, not while the module loads.
 */
const plainFirstPage = (): View => new XPage(PlainPage, () => new PlainPage('first'));
let firstPage = plainFirstPage;
/**
 * States in the order they were constructed, so index 0 is the first page and index 1 the page
 * that startPage puts in its place.
 */
const pages: PlainPage[] = [];
/**
 * Simulated time at which onCreate ran, by label. It is not emptied between tests; a later page
 * with the same label overwrites the entry.
 */
const insertedAt = new Map<string, number>();

// Closes the session and puts the default first page back, since a test may have replaced it and
// the next start would use it.
afterEach(() => {
  session?.close();
  session = undefined;
  pages.length = 0;
  firstPage = plainFirstPage;
  vi.restoreAllMocks();
});

class PlainPage extends XPageState {
  constructor(readonly label: string) {
    super();
    pages.push(this);
  }
  override onCreate(): void {
    insertedAt.set(this.label, session?.clock.now() ?? 0);
    timeline.push(`${this.label}.onCreate`);
  }
  override getBodyWidget(): View {
    timeline.push(`${this.label}.getBodyWidget`);
    return XWidgetUtils.getWidgetText(this.label);
  }
  override async onFirstFrame(): Promise<void> {
    timeline.push(`${this.label}.onFirstFrame`);
  }
  /**
   * The base class goes first, so its own onDestroy log line comes before the page's entry in the
   * timeline.
   */
  override onDestroy(): void {
    super.onDestroy();
    timeline.push(`${this.label}.onDestroy`);
  }
}

class TestApp extends ZelvoApp {
  override async initData(): Promise<void> {
    timeline.push('initData');
  }
  override initFirstPage(): View {
    return firstPage();
  }
}

/**
 * Begins a fresh timeline before the session starts, so the registration requests made during
 * start-up are caught too. Nothing is built for certain until the caller advances the clock.
 */
function start(): SimulatedSession {
  timeline = [];
  const escaped: string[] = [];
  session = startSimulatedSession('Android', {
    write: (line) => timeline.push(line),
    // Of the trace, just the lines with a right arrow are kept, which are the requests to the
    // platform; other trace lines would upset the exact comparisons.
    trace: (line) => {
      if (line.startsWith('→')) timeline.push(line);
    },
    start: (platform) =>
      platform.guardedScope.runGuarded(
        async () => {
          runApp(new TestApp('生产端'));
        },
        (error) => escaped.push(String(error)),
      ),
  });
  return session;
}

describe('a plain page on the real root', () => {
  it('runs the root build, the insertion, the hooks and the presentation requests in order', async () => {
    const run = start();
    await run.advance(40);
    // The platform requests and initData come before the page's insertion. The documents path is
    // opened early, but its log line comes last, after the first-frame hook.
    expect(timeline).toEqual([
      ...registrantNamesFor('Android').map((name) => `→ registration.register ["${name}"]`),
      '→ preferences.open []',
      '→ paths.getApplicationDocumentsDirectory []',
      'initData',
      'zelvo: [PageState] -----  -----',
      'first.onCreate',
      '→ presentation.setPreferredOrientations [["landscapeLeft"]]',
      '→ presentation.setEnabledSystemUIMode ["manual",[]]',
      '→ wakeLock.enable []',
      'first.getBodyWidget',
      'first.onFirstFrame',
      'zelvo: ---init appDocumentsDirectoryPath= /simulated/documents',
    ]);
  });

  it('logs lifecycle changes until it is disposed, and runs the first-frame hook once', async () => {
    const run = start();
    await run.advance(40);
    timeline.length = 0;
    run.binding().handleAppLifecycleStateChanged('paused');
    run.binding().handleAppLifecycleStateChanged('resumed');
    // A rebuild adds getBodyWidget to the timeline but no second onFirstFrame.
    pages[0]!.setState(() => {});
    await run.advance(40);
    run.binding().detachRoot();
    await run.advance(40);
    // Sent after the root is detached and the page disposed: a listener left registered would add
    // one more line after first.onDestroy.
    run.binding().handleAppLifecycleStateChanged('inactive');
    expect(timeline).toEqual([
      'zelvo: ---监听App生命周期,paused,不可见，不可操作',
      'zelvo: ---监听App生命周期,resumed,可见，可操作',
      'first.getBodyWidget',
      'zelvo: ---onDestroy: ',
      'first.onDestroy',
    ]);
  });
});

describe('a page whose state factory yields a state of another type', () => {
  // A subclass without changes, so that the PlainPage made by the factory below is not an instance
  // of the declared type.
  class OtherPage extends PlainPage {}

  it('fails that page alone: the type error is reported and the page shows its error view', async () => {
    firstPage = () => new XPage(OtherPage, () => new PlainPage('wrong'));
    const run = start();
    await run.advance(40);
    expect(timeline).toContain('══ Exception caught by toolkit ══');
    const error = run.display.find('ErrorView')!;
    expect(error.props.message).toMatch(/another type than OtherPage/);
    // The page stack around it stands and still answers the back action.
    expect(run.display.find('Route')).toBeDefined();
    await expect(run.binding().handleBackAction()).resolves.toBe(false);
    run.binding().handleAppLifecycleStateChanged('paused');
    // In a normal start this log line comes just before onCreate; its absence shows that the wrong
    // state was not set up as a page.
    expect(timeline.filter((line) => line.startsWith('zelvo: [PageState]'))).toEqual([]);
  });
});

describe('startPage', () => {
  it('slides and fades the new page in over 200 ms and disposes the old one only then', async () => {
    const replaced = vi.spyOn(ZelvoNavigatorObserver.prototype, 'didReplace');
    const run = start();
    await run.advance(40);
    timeline.length = 0;
    pages[0]!.startPage(new PlainPage('second'));
    // The page's log line is written within the call to startPage, while the second page's
    // onCreate waits for the advance.
    expect(timeline).toEqual(['zelvo: ---Page: ']);
    await run.advance(20);
    expect(timeline.slice(0, 3)).toEqual([
      'zelvo: ---Page: ',
      'zelvo: [PageState] -----  -----',
      'second.onCreate',
    ]);
    const enteredAt = insertedAt.get('second')!;

    // Times are counted from the insertion of the second page, and advance takes a duration, so
    // the current time is subtracted. Just past 100 of the 200 ms the new page is halfway in: at x
    // 640 on a display 1280 wide, with opacity 0.5. The old page has neither moved nor faded.
    await run.advance(enteredAt + 100.5 - run.clock.now());
    const incoming = run.display.find('Text', (node) => node.props.text === 'second')!;
    const outgoing = run.display.find('Text', (node) => node.props.text === 'first')!;
    expect(incoming.rect.x).toBeCloseTo(640, 0);
    expect(incoming.opacity).toBeCloseTo(0.5, 2);
    expect([outgoing.rect.x, outgoing.opacity]).toEqual([0, 1]);

    // At 190 ms the transition is still running, so the old page must still exist; the next 60 ms
    // take it past 200.
    await run.advance(enteredAt + 190 - run.clock.now());
    expect(timeline).not.toContain('first.onDestroy');

    await run.advance(60);
    expect(timeline.filter((line) => line.includes('onDestroy'))).toEqual([
      'zelvo: ---onDestroy: ',
      'first.onDestroy',
    ]);
    expect(run.display.texts()).toEqual(['second']);
    const stack = Navigator.of(pages[1]!.context);
    // One route is left, so the new page replaced the old one and was not stacked on top of it.
    expect(stack.routes).toHaveLength(1);
    expect(replaced).toHaveBeenCalledOnce();
    expect((replaced.mock.calls[0]![0] as Route).settings.name).toBe('');
  });

  it('fails before logging anything on a page state that is not inserted', () => {
    start();
    timeline.length = 0;
    // This state was constructed but not inserted, so it has no place in the tree from which to
    // find a navigator. The empty timeline below shows that the failure comes before the page's
    // log line.
    expect(() => new PlainPage('loose').startPage(new PlainPage('next'))).toThrow(/not in the view tree/);
    expect(timeline).toEqual([]);
  });
});
