import { RenderView } from '../render/render_view.js';

/** Shown in place of a view whose build failed. */
export class ErrorView extends RenderView {
  readonly message: string;

  constructor(message: string) {
    super();
    this.message = message;
  }

  get renderType(): string {
    return 'ErrorView';
  }

  override renderProps(): Readonly<Record<string, unknown>> {
    return { message: this.message };
  }
}
