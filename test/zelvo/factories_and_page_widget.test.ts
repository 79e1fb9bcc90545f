/*
 * Casts the results of the layout and text factories to concrete toolkit classes and reads their
 * fields directly, so the first group needs no running application. The second group builds an
 * XPage from a state type and a state factory, turns it into text and asks it for its state. It
 * sets up the simulated platform first, because turning a page into text writes to that platform's
 * console.
 */
import { describe, expect, it } from 'vitest';
import { type Column, Container, Row, Text, type View } from '../../lib/toolkit/index.js';
import { XPage } from '../../lib/zelvo/framework/base/zelvo_widget_stateful.js';
import { XPageState } from '../../lib/zelvo/framework/page/x_page_state.js';
import { XTempData } from '../../lib/zelvo/operation/x_temp.js';
import { XStyleUtils } from '../../lib/zelvo/utils/x_utils_style.js';
import { XWidgetUtils } from '../../lib/zelvo/utils/x_utils_widget.js';
import { useSimulatedPlatform } from '../support/platform.js';

class PageA extends XPageState {
  override onCreate(): void {}
  override getBodyWidget(): View {
    return XWidgetUtils.getWidgetText('a');
  }
}
/**
 * Adds nothing to PageA but is a distinct subclass: a PageB is also a PageA, while a PageA is not
 * a PageB. The type check at the end relies on that one-way relation.
 */
class PageB extends PageA {}

describe('layout factories', () => {
  it('give every container a new identity, even around the same child', () => {
    const child = new Text('x');
    const [a, b] = [
      XWidgetUtils.getLayoutContainer(child),
      XWidgetUtils.getLayoutContainer(child),
    ] as Container[];
    expect(a!.key).toBeDefined();
    expect(a!.key).not.toBe(b!.key);
    // Two different key objects could still count as the same under the toolkit's own comparison,
    // so equals is checked besides the reference.
    expect(a!.key!.equals(b!.key!)).toBe(false);
  });

  it('wrap a row of one child in a container', () => {
    const child = new Text('only');
    const container = XWidgetUtils.getLayoutRow([child]) as Container;
    expect(container).toBeInstanceOf(Container);
    const row = container.child as Row;
    expect(row).toBeInstanceOf(Row);
    expect(row.children).toEqual([child]);
  });

  it('place a column from the top unless told otherwise', () => {
    expect((XWidgetUtils.getLayoutColumn([]) as Column).renderProps().mainAxisAlignment).toBe('start');
    expect((XWidgetUtils.getLayoutColumn([], 'center') as Column).renderProps().mainAxisAlignment).toBe(
      'center',
    );
  });

  it('show text in the house style unless given one', () => {
    const text = XWidgetUtils.getWidgetText('hello') as Text;
    expect(text.options).toMatchObject({ textAlign: 'left', overflow: 'visible', textScaleFactor: 1 });
    expect(text.options.style).toMatchObject({
      color: 0xff333333,
      fontSize: 14,
      fontWeight: 400,
      fontStyle: 'normal',
    });
    // Naming just a size still gives the house colour, so getTextStyle fills in what the caller
    // leaves out.
    const large = XWidgetUtils.getWidgetText('hello', XStyleUtils.getTextStyle(20)) as Text;
    expect(large.options.style).toMatchObject({ fontSize: 20, color: 0xff333333 });
  });

  it('share one dimming colour', () => {
    expect([XTempData.pageMengcengColor, XTempData.pageMengcengColor]).toEqual([0x80000000, 0x80000000]);
  });
});

describe('the page widget', () => {
  it('logs "---Page: " and yields the empty text each time it is turned into text', () => {
    const { platform } = useSimulatedPlatform('Android');
    const page = new XPage(PageA, () => new PageA());
    expect(page.toString()).toBe('');
    expect(`${page}`).toBe('');
    expect(page.toStringShort()).toBe('');
    // One line for each of the three conversions above: toString, the template string and
    // toStringShort.
    expect(platform.console.lines).toEqual(['zelvo: ---Page: ', 'zelvo: ---Page: ', 'zelvo: ---Page: ']);
    expect(page.getXStateName()).toBe('');
    expect(new PageA().toString()).toBe('');
  });

  it('refuses a state of another type than its own with a type error', () => {
    useSimulatedPlatform('Android');
    expect(new XPage(PageB, () => new PageB()).createState()).toBeInstanceOf(PageB);
    // The state made here is of the base class of the declared type, which is not enough:
    // createState needs an instance of PageB itself.
    expect(() => new XPage(PageB, () => new PageA()).createState()).toThrow(TypeError);
  });
});
