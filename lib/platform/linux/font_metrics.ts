// Text sizes from the metrics of the font file the native host draws with, so that layout
// (widths of Latin and CJK text, centring) matches what is painted.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import type * as fontkit from 'fontkit';
import type { TextMetricsStyle, TextSize } from '../../common/drawing.js';

type FontReader = Pick<typeof fontkit, 'openSync'>;
let fontReader: FontReader | undefined;

/** The font reader's own file in a build, beside the bundle (which is one folder up from a chunk). */
export const FONT_READER_FILE = 'font_reader.cjs';

/**
 * The font reader, loaded on first use: a run that measures no text (the splash is a picture, the
 * main page a web view) never loads it, some 6 MB of the application's memory evaluated and 2 MB
 * as code waiting. From a build it is its own file; run from sources, Node loads the package.
 */
export function loadFontReader(): FontReader {
  if (fontReader) return fontReader;
  const require = createRequire(import.meta.url);
  const built = [`../${FONT_READER_FILE}`, `./${FONT_READER_FILE}`]
    .map((path) => fileURLToPath(new URL(path, import.meta.url)))
    .find((path) => existsSync(path));
  fontReader = (built ? require(built) : require('fontkit')) as FontReader;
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
 * is read (some 20 MB for a CJK collection) only once a text that is not empty is measured. The
 * drawing side's metrics may come later than a first text to measure: until they are known, the
 * line is the font file's own ascent and descent, which is what pango takes from it.
 */
export class FontMetrics {
  readonly #fonts = new Map<boolean, LoadedFont>();
  readonly #cache = new Map<string, { width: number; height: number }>();
  readonly #line: () => LineMetrics | undefined;

  constructor(
    private readonly family: string,
    line: LineMetrics | (() => LineMetrics | undefined),
  ) {
    this.#line = typeof line === 'function' ? line : () => line;
  }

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
    const known = this.#line();
    const line = known ?? this.#fileLine();
    const height = Math.ceil(line.ascent * style.fontSize) + Math.ceil(line.descent * style.fontSize);
    size = { width, height };
    // A size from the font file's line stands until the drawing side's is known.
    if (!known) return size;
    if (this.#cache.size > 4096) this.#cache.clear();
    this.#cache.set(key, size);
    return size;
  }

  #fileLine(): LineMetrics {
    const { font, unitsPerEm } = this.#font(false);
    return { ascent: font.ascent / unitsPerEm, descent: -font.descent / unitsPerEm };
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
