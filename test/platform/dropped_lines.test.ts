// The native host's standard error passed on whole, but for the exact lines known to be noise.
import { describe, expect, it } from 'vitest';
import { DroppedLines } from '../../lib/platform/linux/dropped_lines.js';
import { ENGINE_SIGNAL_OPTION_LINE } from '../../lib/platform/linux/native_host/engine_signal.js';

const NOISE = ENGINE_SIGNAL_OPTION_LINE;

/**
 * Each chunk is one push, so a case chooses where the writes are split. Latin-1 maps every byte to
 * one character and back, which lets bytes that are not UTF-8 be compared unchanged.
 */
function passedOn(chunks: readonly (string | Buffer)[]): { passed: string; writes: string[] } {
  const writes: string[] = [];
  const lines = new DroppedLines([NOISE], (data) => writes.push(data.toString('latin1')));
  for (const chunk of chunks) lines.push(Buffer.isBuffer(chunk) ? chunk : Buffer.from(chunk, 'latin1'));
  lines.end();
  return { passed: writes.join(''), writes };
}

describe("the native host's standard error", () => {
  // Cases that build their input from the constant would follow a change to it; this one pins the
  // text itself.
  it('is the exact line WebKit prints about the collector signal, as the host sets it', () => {
    expect(NOISE).toBe('ERROR: invalid option: JSC_SIGNAL_FOR_GC=30');
  });

  // A line counts as the noise only with its newline, with or without a carriage return before it:
  // the same text at the very end of the output, with no newline, is passed on.
  it.each([
    ['the noise alone', [`${NOISE}\n`], ''],
    ['the noise among other lines', [`a\n${NOISE}\nb\n`], 'a\nb\n'],
    ['the noise with a carriage return', [`${NOISE}\r\nb\n`], 'b\n'],
    [
      'the noise split across writes',
      ['a\nERROR: inv', 'alid option: JSC_SIGNAL', '_FOR_GC=30\nb\n'],
      'a\nb\n',
    ],
    ['the noise whose newline comes in a write of its own', [`a\n${NOISE}`, '\nb\n'], 'a\nb\n'],
    ['the noise whose carriage return and newline come apart', [`${NOISE}\r`, '\n'], ''],
    ['the whole noise that the output ends with', [NOISE], NOISE],
    ['a longer line that starts like it', [`${NOISE}0\n`], `${NOISE}0\n`],
    ['a line that holds it after other text', [`x ${NOISE}\n`], `x ${NOISE}\n`],
    [
      'another signal number',
      ['ERROR: invalid option: JSC_SIGNAL_FOR_GC=31\n'],
      'ERROR: invalid option: JSC_SIGNAL_FOR_GC=31\n',
    ],
    ['a start of the noise that the output ends with', ['ERROR: invalid'], 'ERROR: invalid'],
    ['bytes that are not UTF-8', [Buffer.from([0xff, 0xfe, 0x0a, 0x80])], '\xff\xfe\n\x80'],
  ])('%s', (_, chunks, passed) => {
    expect(passedOn(chunks).passed).toBe(passed);
  });

  // 'Gtk-WARNING: half' cannot begin the noise, so it leaves in a write of its own. 'ERROR: in'
  // can, so it is held until 'valid' rules the noise out, and the two then leave as one write.
  it('passes a partial line on at once unless it may become the noise', () => {
    const { writes } = passedOn(['Gtk-WARNING: half', ' a line\n', 'ERROR: in', 'valid\n']);
    expect(writes).toEqual(['Gtk-WARNING: half', ' a line\n', 'ERROR: invalid\n']);
  });
});
