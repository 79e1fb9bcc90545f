/*
 * Builds a small tree with one compiled program, one script and one very short file, and checks
 * that compiledFiles reports just the program, by its path from the tree's root.
 */
import { copyFileSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { compiledFiles } from '../../tools/package/staging.js';

const scratch = mkdtempSync(join(tmpdir(), 'package-staging-'));
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

describe('the staging tree', () => {
  it('names the compiled objects it holds, which a package for every architecture may not', () => {
    mkdirSync(join(scratch, 'usr/lib/app/assets'), { recursive: true });
    copyFileSync('/usr/bin/true', join(scratch, 'usr/lib/app/assets/helper'));
    writeFileSync(join(scratch, 'usr/lib/app/start.mjs'), 'export {};\n');
    // Two bytes of the four that open an ELF file: a file too short to hold them all must be
    // passed over.
    writeFileSync(join(scratch, 'usr/lib/app/short'), '\x7fE');
    expect(compiledFiles(scratch)).toEqual(['usr/lib/app/assets/helper']);
  });
});
