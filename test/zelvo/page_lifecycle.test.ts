import { afterEach, describe, expect, it } from 'vitest';
import type { View } from '../../lib/toolkit/index.js';
import { runApp } from '../../lib/toolkit/index.js';
import { XPage } from '../../lib/zelvo/framework/base/zelvo_widget_stateful.js';
import { XPageState } from '../../lib/zelvo/framework/page/x_page_state.js';
import { ZelvoApp } from '../../lib/zelvo/framework/x_app.js';
import { XWidgetUtils } from '../../lib/zelvo/utils/x_utils_widget.js';
import { type SimulatedSession, startSimulatedSession } from '../../tools/simulator/session.js';

let timeline: string[] = [];
let session: SimulatedSession | undefined;
const pages: PlainPage[] = [];

afterEach(() => {
  session?.close();
  session = undefined;
  pages.length = 0;
});

class PlainPage extends XPageState {
  constructor(readonly label: string) {
    super();
    pages.push(this);
  }
  override onCreate(): void {
    timeline.push(`${this.label}.onCreate`);
  }
  override getBodyWidget(): View {
    timeline.push(`${this.label}.getBodyWidget`);
    return XWidgetUtils.getWidgetText(this.label);
  }
  override async onFirstFrame(): Promise<void> {
    timeline.push(`${this.label}.onFirstFrame`);
  }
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
    return new XPage(PlainPage, () => new PlainPage('first'));
  }
}

function start(): SimulatedSession {
  timeline = [];
  const escaped: string[] = [];
  session = startSimulatedSession('Android', {
    write: (line) => timeline.push(line),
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
    expect(timeline).toEqual([
      ...[
        'image picker',
        'path service',
        'preferences store',
        'SQLite database',
        'URL launcher',
        'mobile web view',
      ].map((name) => `→ registration.register ["${name}"]`),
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
    pages[0]!.setState(() => {});
    await run.advance(40);
    run.binding().detachRoot();
    await run.advance(40);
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
