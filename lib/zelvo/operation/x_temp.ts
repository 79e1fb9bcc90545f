import { onProcessReset } from '../../common/process_stores.js';
import type { Color } from '../../toolkit/index.js';

export class XTempData {
  static #pageMengcengColor: Color | undefined;

  /** Dims what lies under a side panel: black at half opacity. */
  static get pageMengcengColor(): Color {
    XTempData.#pageMengcengColor ??= 0x80000000;
    return XTempData.#pageMengcengColor;
  }

  static {
    onProcessReset(() => {
      XTempData.#pageMengcengColor = undefined;
    });
  }
}
