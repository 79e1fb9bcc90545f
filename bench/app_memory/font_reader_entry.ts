// Bundled by the benchmark as the application's bundle is: the application's font metrics, for
// what reading a font costs once a first text is measured (a start that measures none does not).
import { FontMetrics, loadFontReader } from '../../lib/platform/linux/font_metrics.js';
import { TEXT_FONT_FAMILY } from '../../lib/platform/linux/native_host_protocol.js';

const metrics = new FontMetrics(TEXT_FONT_FAMILY, { ascent: 1.16, descent: 0.29 });

/** What a start paid before the reader waited for a first text: its tables built, no font read. */
export function evaluateFontReader(): void {
  loadFontReader();
}

export function measureOneText(): number {
  return metrics.measure('生产端 web page', { fontSize: 16, fontWeight: 400, italic: false }).width;
}
