/*
 * Opens dialogs over a small app on a headless display and checks what is drawn, how taps answer
 * them and what the dialog listeners are told. Each test creates its binding first, since mounting
 * the app uses it, and then opens a dialog from the context of the home page. The dialog's promise
 * stays pending until a button or the barrier closes it, so tests tap first and await afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  AlertDialog,
  AppRoot,
  type BuildContext,
  Builder,
  Navigator,
  Text,
  TextButton,
  onDialogClosed,
  onDialogShown,
  showDialog,
} from '../../lib/toolkit/index.js';
import { type TestBinding, createTestBinding } from '../../lib/toolkit/testing.js';

let t: TestBinding;
afterEach(() => t?.dispose());

/**
 * The context is handed out by the Builder when it builds, which takes a frame; hence the pump
 * before returning. It lies below the Navigator, where a page's own code would call showDialog
 * from.
 */
async function mountApp(): Promise<BuildContext> {
  let context: BuildContext | undefined;
  t.run(
    new AppRoot({
      home: new Navigator({
        home: new Builder({
          builder: (c) => {
            context = c;
            return new Text('home');
          },
        }),
      }),
    }),
  );
  await t.pump(17);
  return context!;
}

function openDialog(context: BuildContext, barrierDismissible = true): Promise<string | undefined> {
  return showDialog<string>(context, {
    barrierDismissible,
    // The button pops through the dialog's own context, and 'ok' becomes the value of the promise.
    // Tapping the barrier gives undefined instead.
    builder: (dialogContext) =>
      new AlertDialog({
        title: new Text('Title'),
        content: new Text('Body'),
        actions: [
          new TextButton({ onPressed: () => Navigator.of(dialogContext).pop('ok'), child: new Text('OK') }),
        ],
      }),
  });
}

describe('showDialog', () => {
  it('pushes on the root page stack over the page and completes with the popped value', async () => {
    t = createTestBinding();
    const context = await mountApp();
    const result = openDialog(context);
    await t.pump(200);
    expect(t.display.texts()).toEqual(['home', 'Title', 'Body', 'OK']);
    const barrier = t.display.find('ModalBarrier')!;
    expect(barrier.props.color).toBe(0x8a000000);
    const card = t.display.find('AlertDialog')!;
    // The middle of the card, not its left edge, has to be at x = 200.
    expect(card.rect.x + card.rect.width / 2).toBe(200);

    t.display.tap(t.display.find('TextButton')!);
    await expect(result).resolves.toBe('ok');
    // The answer arrives without another frame, but the dialog leaves the screen only as time is
    // pumped.
    await t.pump(200);
    expect(t.display.find('AlertDialog')).toBeUndefined();
    expect(t.display.texts()).toEqual(['home']);
  });

  it('completes with undefined when the barrier is tapped', async () => {
    t = createTestBinding();
    const context = await mountApp();
    const result = openDialog(context);
    await t.pump(200);
    // A point near the screen's corner, outside the centred card, so that the tap lands on the
    // barrier.
    expect(t.display.tapAt(5, 5)).toBe(true);
    await expect(result).resolves.toBeUndefined();
  });

  it('ignores barrier taps when not dismissible, but a tap inside the card never reaches the barrier', async () => {
    t = createTestBinding();
    const context = await mountApp();
    // A promise that should stay pending cannot be awaited, so a flag records whether it ever
    // settled.
    let settled = false;
    void openDialog(context, false).then(() => {
      settled = true;
    });
    await t.pump(200);
    expect(t.display.tap(t.display.find('ModalBarrier')!)).toBe(false);
    const title = t.display.find('Text', (n) => n.props.text === 'Title')!;
    expect(t.display.tap(title)).toBe(false);
    await t.pump(200);
    expect(settled).toBe(false);
    expect(t.display.find('AlertDialog')).toBeDefined();
  });
});

describe('dialog events', () => {
  it('tells of each dialog shown and of its answer before the caller sees it, until stopped', async () => {
    t = createTestBinding();
    const context = await mountApp();
    const told: string[] = [];
    const shown = onDialogShown((route) => told.push(`shown ${route.id}`));
    const closedOnes = onDialogClosed(({ route, result }) =>
      told.push(`closed ${route.id} ${String(result)}`),
    );
    const stop = (): void => {
      shown.dispose();
      closedOnes.dispose();
    };
    const first = openDialog(context).then((result) => told.push(`caller ${result}`));
    // Read before any pump: the listener has to be told within the showDialog call itself. From
    // 'shown 7' this takes 7, which must match the id of the Route drawn below.
    const id = Number(told[0]!.split(' ')[1]);
    await t.pump(200);
    expect(t.display.find('Route', (node) => node.props.id === id)).toBeDefined();
    expect(t.display.find('AlertDialog')!.props).toEqual({ hasTitle: true, hasContent: true });
    t.display.tap(t.display.find('TextButton')!);
    await first;
    // The second dialog opens after both listeners are disposed and must add nothing. As showing
    // is told at once, the list can be checked without pumping.
    stop();
    void openDialog(context);
    expect(told).toEqual([`shown ${id}`, `closed ${id} ok`, 'caller ok']);
  });
});
