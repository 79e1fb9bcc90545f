/*
 * Runs the whole application on the simulated Android display with the welcome page as its first
 * page, then reads the render tree, the texts and the logs. The tests cover the nesting around a
 * page's body, its behaviour on back and keyboard, and its rebuilds. The last two make either the
 * skeleton or the body throw, to show which of the two catches the failure. Changes made through
 * setState show up after the clock is advanced, so each rebuild is followed by an advance.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MyApp } from '../../lib/src/app.js';
import type { RenderNode } from '../../lib/toolkit/index.js';
import { WelcomeStatePage } from '../../lib/ui/pagestate_welcome.js';
import { XPage } from '../../lib/zelvo/framework/base/zelvo_widget_stateful.js';
import { XWidgetUtils } from '../../lib/zelvo/utils/x_utils_widget.js';
import { runApplication } from '../support/app_run.js';

afterEach(() => {
  // The spies sit on shared classes and prototypes, so without this a failing body or a replaced
  // first page would carry over into later tests.
  vi.restoreAllMocks();
});

/**
 * Lists the node types from the given node down to the first one of type until, both included. It
 * follows first children alone, so siblings do not show; if the type is not met, the list runs to
 * the end of that branch.
 */
const path = (node: RenderNode | undefined, until: string): string[] => {
  const types: string[] = [];
  for (let at = node; at; at = at.children[0]) {
    types.push(at.type);
    if (at.type === until) break;
  }
  return types;
};

/**
 * Starts the application and returns the run with access to the live page state. The state is
 * created by the page's factory during the run, so page is a function that reads the variable
 * late, and it is usable once the first advance has built the page.
 */
async function splash() {
  let state: WelcomeStatePage | undefined;
  vi.spyOn(MyApp.prototype, 'initFirstPage').mockImplementation(
    () =>
      new XPage(WelcomeStatePage, () => {
        state = new WelcomeStatePage(2000);
        return state;
      }),
  );
  const run = runApplication('Android');
  await run.advance(20);
  return { run, page: () => state! };
}

describe('the page skeleton', () => {
  it('wraps the body in surface, back guard, container, row, page frame, stack and column', async () => {
    const { run } = await splash();
    const surface = run.display.find('Surface')!;
    expect(path(surface, 'AssetImage')).toEqual([
      'Surface',
      'BackGuard',
      'Container',
      'Row',
      'Expanded',
      'PageFrame',
      'Stack',
      'Column',
      'Expanded',
      'Center',
      'AssetImage',
    ]);
    expect(surface.props.color).toBe(0x00000000);
    expect(run.display.find('Row')!.props).toMatchObject({
      mainAxisAlignment: 'start',
      crossAxisAlignment: 'start',
    });
    expect(run.display.find('Column')!.props).toMatchObject({
      mainAxisAlignment: 'start',
      crossAxisAlignment: 'start',
    });
    expect(run.display.find('PageFrame')!.props).toEqual({
      backgroundColor: 0xfff8f8f8,
      resizeToAvoidBottomInset: false,
      drawerScrimColor: 0x80000000,
    });
    expect(run.display.find('AssetImage')!.props).toEqual({
      asset: 'assets/images/welcome_app.png',
      width: 122,
      height: 32.5,
      fit: 'cover',
      alignment: 'center',
      repeat: 'noRepeat',
      semanticLabel: '生产端',
    });
  });

  it('never refuses the system back action', async () => {
    const { run } = await splash();
    // The callback is taken from the render node and called directly, as the back guard would call
    // it.
    const onWillPop = run.display.find('BackGuard')!.props.onWillPop as () => Promise<boolean>;
    await expect(onWillPop()).resolves.toBe(true);
  });

  it('keeps the page frame and body at full size while the keyboard shows', async () => {
    const { run } = await splash();
    // Both rectangles are taken before the keyboard appears; the advance after the inset gives the
    // display time to lay out again, otherwise the comparison would prove nothing.
    const before = [run.display.find('PageFrame')!.rect, run.display.find('AssetImage')!.rect];
    run.display.setKeyboardInset(300);
    await run.advance(20);
    expect([run.display.find('PageFrame')!.rect, run.display.find('AssetImage')!.rect]).toEqual(before);
    expect(before[0]).toEqual({ x: 0, y: 0, width: 1280, height: 720 });
  });

  it('makes a container with a new identity at each build, so the body is made anew', async () => {
    const { run, page } = await splash();
    const firstKey = run.display.find('Container')!.key;
    // The spy is placed after the first build, so the single call counted below belongs to the
    // rebuild.
    const body = vi.spyOn(WelcomeStatePage.prototype, 'getBodyWidget');
    page().setState(() => {});
    await run.advance(20);
    expect(run.display.find('Container')!.key).not.toBe(firstKey);
    expect(body).toHaveBeenCalledOnce();
  });

  it('shows the error text and logs two messages when the skeleton cannot be made', async () => {
    const { run, page } = await splash();
    // The failure is limited to one call and set up after a good first build, so it hits the
    // rebuild that setState asks for. getLayoutRow is static, hence the spy on the class itself.
    vi.spyOn(XWidgetUtils, 'getLayoutRow').mockImplementationOnce(() => {
      throw new Error('no row');
    });
    // Remembers where the log stands, so that the slice below holds just what the rebuild wrote.
    const mark = run.logs().length;
    page().setState(() => {});
    await run.advance(20);
    const logs = run.logs().slice(mark);
    expect(logs[0]).toBe('异常: Error: no row');
    // The second message repeats the error with its stack: a line break and an indented frame must
    // follow the text.
    expect(logs[1]).toMatch(/^异常: Error: no row\n\s+at /);
    expect(logs.filter((l) => l.startsWith('异常: '))).toHaveLength(2);
    expect(run.display.texts()).toEqual(['Widget build异常: Error: no row']);
    // The error text replaces the entire skeleton, the outermost Surface included.
    expect(run.display.find('Surface')).toBeUndefined();
  });

  it('leaves a failing body to the toolkit: none of the skeleton messages or text', async () => {
    const { run, page } = await splash();
    // A spy on the prototype also reaches the state that already exists, so its next build throws.
    vi.spyOn(WelcomeStatePage.prototype, 'getBodyWidget').mockImplementation(() => {
      throw new Error('no body');
    });
    const mark = run.logs().length;
    page().setState(() => {});
    await run.advance(20);
    const logs = run.logs().slice(mark);
    expect(logs.some((l) => l.startsWith('异常: '))).toBe(false);
    expect(logs[0]).toBe('══ Exception caught by toolkit ══');
    expect(run.display.texts().some((t) => t.startsWith('Widget build异常'))).toBe(false);
    // The page frame stands while an error view takes the place of the body: the throw happens
    // inside the skeleton, after the skeleton itself was made.
    expect(run.display.find('PageFrame')).toBeDefined();
    expect(run.display.find('ErrorView')).toBeDefined();
  });
});
