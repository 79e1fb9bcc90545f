import { describe, expect, it } from 'vitest';
import { HeadlessDisplay, type RenderProps, RenderView } from '../../lib/toolkit/index.js';

// What these guard is checked by the compiler: each marked line must fail to type-check.
describe('render kinds', () => {
  it('are one closed set, each with its own props', () => {
    const display = new HeadlessDisplay();
    // @ts-expect-error a misspelt kind
    expect(display.find('TextButon')).toBeUndefined();
    // @ts-expect-error a prop of another kind
    expect(display.find('TextButton')?.props.text).toBeUndefined();

    class Misnamed extends RenderView<'Center'> {
      // @ts-expect-error a view's kind is the one it declares
      get renderType(): 'Centre' {
        return 'Centre';
      }

      override renderProps(): RenderProps['Center'] {
        return {};
      }
    }
    expect(new Misnamed().renderType).toBe('Centre');

    // @ts-expect-error a render view names its kind
    abstract class Unnamed extends RenderView {}
    expect(Unnamed).toBeTypeOf('function');
  });
});
