import type { RenderProps } from '../render/render_props.js';
import { RenderView } from '../render/render_view.js';

/** Shown in place of a view whose build failed. */
export class ErrorView extends RenderView<'ErrorView'> {
  readonly message: string;

  constructor(message: string) {
    super();
    this.message = message;
  }

  get renderType(): 'ErrorView' {
    return 'ErrorView';
  }

  override renderProps(): RenderProps['ErrorView'] {
    return { message: this.message };
  }
}
