/*
 * Strips copies of the installed node-gtk binding and checks how the build ID in their bytes is
 * located and rewritten. The copies live in a scratch folder that beforeAll must create before the
 * first is made and that afterAll deletes. The IDs are read back with readelf, so they are judged
 * by a tool outside the code under test.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PROJECT_ROOT } from '../../tools/build/bundle.js';
import { buildIdRange, settleBuildId } from '../../tools/package/build_id.js';
import { bindingFolder } from '../../tools/package/layout.js';
import { runWatched } from '../support/watched_process.js';

const binding = join(PROJECT_ROOT, 'node_modules/node-gtk/lib/binding', bindingFolder(), 'node_gtk.node');
let scratch: string;

beforeAll(() => {
  scratch = mkdtempSync(join(tmpdir(), 'build-id-'));
});
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

/**
 * The copy goes to a separate file through -o, so the installed binding is only read.
 */
const stripped = async (name: string, extra: string[] = []) => {
  const file = join(scratch, name);
  await runWatched('strip', ['--strip-unneeded', ...extra, '-o', file, binding]);
  return file;
};
const readId = async (file: string) =>
  /Build ID: ([0-9a-f]+)/.exec(await runWatched('readelf', ['-n', file]))?.[1];

describe('the binding’s build ID', () => {
  it('comes from the stripped bytes alone, not from what the linker saw', async () => {
    const here = await stripped('here.node');
    // The same code linked in another folder: only the linker's ID differs.
    const elsewhere = await stripped('elsewhere.node');
    const bytes = readFileSync(elsewhere);
    const { start, end } = buildIdRange(bytes, elsewhere);
    // fill leaves out end, so only the ID's own bytes change.
    bytes.fill(0xab, start, end);
    writeFileSync(elsewhere, bytes);
    expect(await readId(elsewhere)).not.toBe(await readId(here));

    // settleBuildId returns the ID and also writes it into the file, so the two copies can be
    // compared byte for byte afterwards.
    const id = settleBuildId(here);
    expect(settleBuildId(elsewhere)).toBe(id);
    expect(readFileSync(elsewhere).equals(readFileSync(here))).toBe(true);
    expect(await readId(here)).toBe(id);
    expect(id).not.toBe(await readId(binding));
  });

  it.each([
    [
      'a file that is no ELF object',
      () => Buffer.from('#!/bin/sh\n'.padEnd(128, ' ')),
      /not a 64-bit little-endian ELF/,
    ],
    [
      'an object without a build ID',
      async () => readFileSync(await stripped('no-id.node', ['--remove-section=.note.gnu.build-id'])),
      /has no GNU build ID/,
    ],
  ])('refuses %s', async (_, make, message) => {
    // One maker returns a Buffer and the other a promise; await takes either.
    const bytes = await make();
    expect(() => buildIdRange(bytes, 'x.node')).toThrow(message);
  });
});
