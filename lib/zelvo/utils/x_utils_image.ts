import { AssetImage, type View } from '../../toolkit/index.js';

export const WELCOME_LOGO_ASSET = 'assets/images/welcome_app.png';

export class XImageUtils {
  /**
   * The splash logo, covering a 122 × 32.5 box, centred, not repeated; `semanticLabel` names it for
   * assistive technologies.
   */
  static getImageWidgetWithAsset(semanticLabel?: string): View {
    return new AssetImage({
      semanticLabel,
      asset: WELCOME_LOGO_ASSET,
      width: 122.0,
      height: 32.5,
      fit: 'cover',
      alignment: 'center',
      repeat: 'noRepeat',
    });
  }
}
