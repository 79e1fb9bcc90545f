import type { Key } from '../foundation/keys.js';
import type { RenderProps } from '../render/render_props.js';
import { RenderView } from '../render/render_view.js';

export type BoxFit = 'fill' | 'contain' | 'cover' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';
export type ImageRepeat = 'noRepeat' | 'repeat' | 'repeatX' | 'repeatY';

/**
 * An image from the app's assets; it takes the width and height it is given. `semanticLabel` says
 * in words what it shows, for assistive technologies; without one it is decorative.
 */
export class AssetImage extends RenderView<'AssetImage'> {
  readonly #props: RenderProps['AssetImage'];

  constructor(props: {
    key?: Key;
    asset: string;
    width?: number;
    height?: number;
    fit?: BoxFit;
    alignment?: string;
    repeat?: ImageRepeat;
    semanticLabel?: string;
  }) {
    super(props);
    const { asset, width, height, fit, alignment = 'center', repeat = 'noRepeat', semanticLabel } = props;
    this.#props = {
      asset,
      width,
      height,
      fit,
      alignment,
      repeat,
      ...(semanticLabel === undefined ? {} : { semanticLabel }),
    };
  }

  get asset(): string {
    return this.#props.asset;
  }

  get renderType(): 'AssetImage' {
    return 'AssetImage';
  }

  override renderProps(): RenderProps['AssetImage'] {
    return this.#props;
  }
}
