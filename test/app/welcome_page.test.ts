/*
 * Checks the splash page: how long it waits, what it asks of the platform, and how it hands over
 * to the web-view page. Several tests replace the factory of the first page, to choose the delay
 * and get hold of the state object. The spies have to be set before the application starts, since
 * the start-up builds that page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MyApp } from '../../lib/src/app.js';
import { Timer } from '../../lib/toolkit/index.js';
import { MainWebViewStatePage } from '../../lib/ui/pagestate_main_webview.js';
import { WelcomeStatePage } from '../../lib/ui/pagestate_welcome.js';
import { XPage } from '../../lib/zelvo/framework/base/zelvo_widget_stateful.js';
import { runApplication } from '../support/app_run.js';

afterEach(() => {
  vi.restoreAllMocks();
});

/** Starts the application with its splash page built with `delay`; hands back the page state. */
function runWithWelcomeDelay(delay: number, system: Parameters<typeof runApplication>[0] = 'Android') {
  // Filled when the application calls the factory, not when the helper returns. That is why the
  // state is handed back through a function, to be called once the run has been advanced.
  const made: WelcomeStatePage[] = [];
  vi.spyOn(MyApp.prototype, 'initFirstPage').mockImplementation(
    () =>
      new XPage(WelcomeStatePage, () => {
        const state = new WelcomeStatePage(delay);
        made.push(state);
        return state;
      }),
  );
  return { run: runApplication(system), welcome: () => made[0]! };
}

describe('the welcome page', () => {
  it('is made afresh by each call of the first page factory, with the delay 2000', () => {
    const page = new MyApp('生产端').initFirstPage() as XPage<WelcomeStatePage>;
    const [a, b] = [page.stateFactory(), page.stateFactory()] as WelcomeStatePage[];
    expect(a).toBeInstanceOf(WelcomeStatePage);
    expect(a).not.toBe(b);
    expect([a!.delay, b!.delay]).toEqual([2000, 2000]);
  });

  // Delays under 1500 are raised to it: 1000 becomes 1500, while 1500 and 2000 stay as given.
  it.each([
    [1000, 1500],
    [1500, 1500],
    [2000, 2000],
  ])('constructed with the delay %i opens the next page after %i ms', async (given, expected) => {
    const { run, welcome } = runWithWelcomeDelay(given);
    // Stops 20 ms short of the delay to show that the page is not opened early; the next step goes
    // 280 ms past it.
    await run.advance(expected - 20);
    expect(run.logs()).not.toContain('---Page: ');
    await run.advance(300);
    expect(welcome().delay).toBe(expected);
    const opened = run.timeOf('---Page: ')! - run.timeOf('[PageState] -----  -----')!;
    // With 0 digits the two times may differ by less than 0.5 ms.
    expect(opened).toBeCloseTo(expected, 0);
  });

  it('starts one timer however often onCreate runs', async () => {
    const started = vi.spyOn(Timer, 'start');
    const { run, welcome } = runWithWelcomeDelay(2000);
    await run.advance(20);
    welcome().onCreate();
    // The spy still starts real toolkit timers, and other code may start some too, so the calls
    // are narrowed to the page's own delay. The second onCreate must add none.
    expect(started.mock.calls.filter(([ms]) => ms === 2000)).toHaveLength(1);
  });

  it('opens no page when disposed before its delay, and logs its destruction once', async () => {
    const next = vi.spyOn(WelcomeStatePage.prototype, 'goNextPage');
    const run = runApplication('Linux');
    await run.advance(1000);
    run.binding().detachRoot();
    // Brings the clock to 4000 ms, well past the 2000 ms delay, so a timer that survived the
    // disposal would have fired.
    await run.advance(3000);
    expect(next).not.toHaveBeenCalled();
    expect(run.logs().filter((l) => l === '---onDestroy: ')).toHaveLength(1);
    expect(run.logs()).not.toContain('---Page: ');
  });

  it('sends the presentation requests and asks for the permissions again at every dependency change', async () => {
    const { run, welcome } = runWithWelcomeDelay(2000);
    await run.advance(20);
    const before = run.requests().length;
    // No time is advanced before the check, so the four requests have to be sent, in this order,
    // during the call itself.
    welcome().didChangeDependencies();
    expect(
      run
        .requests()
        .slice(before)
        .map((r) => r.split(' ')[0]),
    ).toEqual([
      'presentation.setPreferredOrientations',
      'presentation.setEnabledSystemUIMode',
      'wakeLock.enable',
      'permissions.request',
    ]);
  });

  it('gives the web-view page its window title before the page is inserted', async () => {
    let titleAtCreate: string | undefined;
    // Stands in for the page's set-up and notes the title at that moment. A title assigned after
    // the page was inserted would be read too early here and fail the test.
    vi.spyOn(MainWebViewStatePage.prototype, 'onCreate').mockImplementation(function (
      this: MainWebViewStatePage,
    ) {
      titleAtCreate = this.desktopNewWindowTitle;
    });
    const run = runApplication('Other');
    await run.advance(2100);
    expect(titleAtCreate).toBe('生产端');
  });
});
