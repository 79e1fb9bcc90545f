// Text sizes from the metrics of the font file the native host draws with, so that layout
// (widths of Latin and CJK text, centring) matches what is painted.
import { execFileSync } from 'node:child_process';
import { createRequire } from 'node:module';
import type * as fontkit from 'fontkit';
import type { TextMetricsStyle, TextSize } from '../../common/drawing.js';

type FontReader = typeof fontkit;
let fontReader: FontReader | undefined;

/**
 * The font reader, evaluated on first use: a run that measures no text (the splash is a picture,
 * the main page a web view) never builds its tables, some 6 MB of the application's memory. The
 * bundler turns `require` of a package into a module of the bundle that runs when first called;
 * run from sources, as an ES module, there is no `require`, and Node loads the package itself.
 */
export function loadFontReader(): FontReader {
  fontReader ??= (
    typeof require === 'function' ? require('fontkit') : createRequire(import.meta.url)('fontkit')
  ) as FontReader;
  return fontReader;
}

interface LoadedFont {
  readonly font: fontkit.Font;
  readonly unitsPerEm: number;
}

const BOLD_FROM_WEIGHT = 600;

/** The file and face fontconfig picks for a family and weight: the same choice pango makes. */
function matchFontFile(family: string, bold: boolean): { file: string; postscriptName: string } {
  const pattern = `${family}:weight=${bold ? 'bold' : 'regular'}`;
  const output = execFileSync('fc-match', ['--format=%{file}\n%{postscriptname}', pattern], {
    encoding: 'utf8',
    timeout: 5000,
  });
  const [file = '', postscriptName = ''] = output.split('\n');
  if (!file) throw new Error(`No font file matches ${pattern}.`);
  return { file, postscriptName };
}

export interface LineMetrics {
  /** Per pixel of font size. */
  readonly ascent: number;
  readonly descent: number;
}

/**
 * The line height comes from the drawing side's own metrics; widths from the font file, which
 * is read (some 20 MB for a CJK collection) only once a text that is not empty is measured.
 */
export class FontMetrics {
  readonly #fonts = new Map<boolean, LoadedFont>();
  readonly #cache = new Map<string, { width: number; height: number }>();

  constructor(
    private readonly family: string,
    private readonly line: LineMetrics,
  ) {}

  measure(text: string, style: TextMetricsStyle): TextSize {
    const key = `${style.fontSize}|${style.fontWeight}|${text}`;
    let size = this.#cache.get(key);
    if (size) return size;
    let width = 0;
    if (text.length > 0) {
      const { font, unitsPerEm } = this.#font(style.fontWeight >= BOLD_FROM_WEIGHT);
      width = (font.layout(text).advanceWidth * style.fontSize) / unitsPerEm;
    }
    // Pango rounds a line's ascent and descent up to whole pixels.
    const height =
      Math.ceil(this.line.ascent * style.fontSize) + Math.ceil(this.line.descent * style.fontSize);
    size = { width, height };
    if (this.#cache.size > 4096) this.#cache.clear();
    this.#cache.set(key, size);
    return size;
  }

  #font(bold: boolean): LoadedFont {
    let loaded = this.#fonts.get(bold);
    if (!loaded) {
      const { file, postscriptName } = matchFontFile(this.family, bold);
      const opened = loadFontReader().openSync(file, postscriptName || undefined);
      const font = ('fonts' in opened ? opened.fonts[0] : opened) as fontkit.Font;
      loaded = { font, unitsPerEm: font.unitsPerEm };
      this.#fonts.set(bold, loaded);
    }
    return loaded;
  }
}
