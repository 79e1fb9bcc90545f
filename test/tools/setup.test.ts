import { spawnSync } from 'node:child_process';
import { chmodSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';

const root = new URL('../..', import.meta.url).pathname;
const bin = mkdtempSync(join(tmpdir(), 'old-node-'));

afterAll(() => rmSync(bin, { recursive: true, force: true }));

describe('./scripts/setup.sh', () => {
  it('refuses a Node.js older than 20, saying how to get a newer one, before installing anything', () => {
    // A stand-in for Debian 12's own nodejs package, first on the path.
    writeFileSync(join(bin, 'node'), '#!/bin/sh\necho 18.19.0\n');
    chmodSync(join(bin, 'node'), 0o755);
    const setup = spawnSync('./scripts/setup.sh', [], {
      cwd: root,
      encoding: 'utf8',
      env: { PATH: `${bin}:${process.env.PATH ?? ''}` },
    });
    expect(setup.status).toBe(1);
    expect(setup.stderr).toContain('Node.js 20 or later is needed (found: 18.19.0)');
    expect(setup.stderr).toContain('https://nodejs.org/en/download');
  });
});
