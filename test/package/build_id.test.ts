import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PROJECT_ROOT } from '../../tools/build/bundle.js';
import { buildIdRange, settleBuildId } from '../../tools/package/build_id.js';
import { bindingFolder } from '../../tools/package/layout.js';

const binding = join(PROJECT_ROOT, 'node_modules/node-gtk/lib/binding', bindingFolder(), 'node_gtk.node');
let scratch: string;

beforeAll(() => {
  scratch = mkdtempSync(join(tmpdir(), 'build-id-'));
});
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

const stripped = (name: string, extra: string[] = []) => {
  const file = join(scratch, name);
  execFileSync('strip', ['--strip-unneeded', ...extra, '-o', file, binding]);
  return file;
};
const readId = (file: string) =>
  /Build ID: ([0-9a-f]+)/.exec(execFileSync('readelf', ['-n', file], { encoding: 'utf8' }))?.[1];

describe('the binding’s build ID', () => {
  it('comes from the stripped bytes alone, not from what the linker saw', () => {
    const here = stripped('here.node');
    // The same code linked in another folder: only the linker's ID differs.
    const elsewhere = stripped('elsewhere.node');
    const bytes = readFileSync(elsewhere);
    const { start, end } = buildIdRange(bytes, elsewhere);
    bytes.fill(0xab, start, end);
    writeFileSync(elsewhere, bytes);
    expect(readId(elsewhere)).not.toBe(readId(here));

    const id = settleBuildId(here);
    expect(settleBuildId(elsewhere)).toBe(id);
    expect(readFileSync(elsewhere).equals(readFileSync(here))).toBe(true);
    expect(readId(here)).toBe(id);
    expect(id).not.toBe(readId(binding));
  });

  it.each([
    [
      'a file that is no ELF object',
      () => Buffer.from('#!/bin/sh\n'.padEnd(128, ' ')),
      /not a 64-bit little-endian ELF/,
    ],
    [
      'an object without a build ID',
      () => readFileSync(stripped('no-id.node', ['--remove-section=.note.gnu.build-id'])),
      /has no GNU build ID/,
    ],
  ])('refuses %s', (_, make, message) => {
    expect(() => buildIdRange(make(), 'x.node')).toThrow(message);
  });
});
