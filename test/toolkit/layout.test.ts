/*
 * Checks the exact rectangles that box layout produces on a virtual 400 × 800 display. A test
 * mounts a tree, pumps one frame and then reads rectangles back from the display. The mounting
 * helper stores its binding in a shared variable that the rectangle lookup reads, so mounting has
 * to come first.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  AssetImage,
  Center,
  Column,
  Container,
  EdgeInsets,
  Expanded,
  PageFrame,
  type RenderKind,
  Row,
  Stack,
  Surface,
  Text,
  TextStyle,
  type View,
} from '../../lib/toolkit/index.js';
import { type TestBinding, createTestBinding } from '../../lib/toolkit/testing.js';

let t: TestBinding;
afterEach(() => t?.dispose());

/**
 * Replaces the shared binding, then pumps once, because rectangles are read from a rendered frame.
 * The display is returned for tests that go on to change it, such as by raising the keyboard.
 */
async function frameOf(view: View, width = 400, height = 800) {
  t = createTestBinding({ width, height });
  t.run(view);
  await t.pump(17);
  return t.display;
}

/**
 * A node that is not found makes `.rect` throw, so a wrong type or predicate fails the test at the
 * lookup.
 */
const rectOf = (type: RenderKind, predicate?: (n: any) => boolean) => ({
  ...t.display.find(type, predicate)!.rect,
});

describe('box layout', () => {
  it('gives Expanded children their flex share and centres an image at its own size', async () => {
    await frameOf(
      new Row({
        children: [
          new Container({ width: 100 }),
          new Expanded({ flex: 1, child: new Container({ color: 1 }) }),
          new Expanded({
            flex: 2,
            child: new Center({ child: new AssetImage({ asset: 'a', width: 122, height: 32.5 }) }),
          }),
        ],
      }),
    );
    // The fixed child takes 100 of the 400, leaving 300 for three flex units: flex 1 gets 100 and
    // flex 2 gets 200.
    expect(rectOf('Container', (n) => n.props.color === 1)).toEqual({
      x: 100,
      y: 0,
      width: 100,
      height: 800,
    });
    expect(rectOf('Center')).toEqual({ x: 200, y: 0, width: 200, height: 800 });
    // Centred in the 200 px share that starts at x = 200: 200 + (200 − 122) / 2 = 239, and (800 −
    // 32.5) / 2 = 383.75.
    expect(rectOf('AssetImage')).toEqual({ x: 239, y: 383.75, width: 122, height: 32.5 });
  });

  it.each([
    { resize: true, inset: 300, imageY: (500 - 32.5) / 2 },
    { resize: false, inset: 300, imageY: (800 - 32.5) / 2 },
  ])(
    'PageFrame with resizeToAvoidBottomInset=$resize lays its body out around the keyboard',
    async ({ resize, inset, imageY }) => {
      const display = await frameOf(
        new PageFrame({
          backgroundColor: 0xfff8f8f8,
          resizeToAvoidBottomInset: resize,
          body: new Stack({
            children: [
              new Column({
                children: [
                  new Expanded({
                    child: new Center({ child: new AssetImage({ asset: 'a', width: 122, height: 32.5 }) }),
                  }),
                ],
              }),
            ],
          }),
        }),
      );
      // The inset changes after the first frame, so the tree already mounted must be laid out
      // again; the pump that follows renders the new rectangles.
      display.setKeyboardInset(inset);
      await t.pump(17);
      expect(display.find('PageFrame')!.props.backgroundColor).toBe(0xfff8f8f8);
      // The frame itself keeps the full height in both cases; only the body's height differs, 500
      // against 800.
      expect(display.find('PageFrame')!.rect.height).toBe(800);
      expect(rectOf('AssetImage').y).toBe(imageY);
    },
  );

  it('applies margin and padding, and measures text roughly', async () => {
    await frameOf(
      new Surface({
        color: 0xffffffff,
        child: new Column({
          mainAxisAlignment: 'center',
          crossAxisAlignment: 'start',
          children: [
            new Container({
              margin: EdgeInsets.all(10),
              padding: EdgeInsets.all(5),
              child: new Text('hello', { style: new TextStyle({ fontSize: 20 }) }),
            }),
          ],
        }),
      }),
    );
    // 'hello' at 20px: 0.6 × 20 × 5 = 60 wide, 24 high; the container adds 2 × (10 + 5).
    expect(rectOf('Container')).toEqual({ x: 0, y: 373, width: 90, height: 54 });
    // The container's rectangle includes its margin, so the text starts 10 + 5 = 15 further in on
    // both axes: 0 + 15 and 373 + 15.
    expect(rectOf('Text')).toEqual({ x: 15, y: 388, width: 60, height: 24 });
  });

  it('aligns stack children and spaces row children', async () => {
    await frameOf(
      new Column({
        crossAxisAlignment: 'stretch',
        children: [
          new Expanded({
            child: new Stack({
              alignment: 'bottomEnd',
              children: [new Container({ width: 40, height: 20, color: 2 })],
            }),
          }),
          new Row({
            mainAxisAlignment: 'spaceBetween',
            children: [
              new Container({ width: 50, height: 10, color: 3 }),
              new Container({ width: 50, height: 10, color: 4 }),
            ],
          }),
        ],
      }),
    );
    // The row is 10 high, which leaves 790 for the stack. Its bottom end corner puts the box at
    // 400 − 40 = 360 and 790 − 20 = 770.
    expect(rectOf('Container', (n) => n.props.color === 2)).toEqual({
      x: 360,
      y: 770,
      width: 40,
      height: 20,
    });
    expect(rectOf('Container', (n) => n.props.color === 4)).toEqual({
      x: 350,
      y: 790,
      width: 50,
      height: 10,
    });
  });
});
