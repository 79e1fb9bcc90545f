import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

const root = new URL('../..', import.meta.url).pathname;

/** The layer a source file belongs to, as the README's layer diagram names them. */
function layerOf(file: string): string {
  if (file.startsWith('lib/common/')) return 'common';
  if (file.startsWith('lib/toolkit/')) return 'toolkit';
  if (file.startsWith('lib/platform/')) return 'platform';
  if (file.startsWith('lib/zelvo/')) return 'zelvo';
  if (file.startsWith('lib/')) return 'application';
  return file.split('/')[0]!;
}

/**
 * What each layer may import besides itself; the toolkit may sit under the platform, never above,
 * and the common module (events and plain data) sits under everything and imports nothing.
 */
const ALLOWED: Record<string, readonly string[]> = {
  common: [],
  toolkit: ['common'],
  platform: ['toolkit', 'common'],
  zelvo: ['platform', 'toolkit', 'common'],
  application: ['zelvo', 'platform', 'toolkit', 'common'],
  embedder: ['application', 'zelvo', 'platform', 'toolkit', 'common'],
  tools: ['embedder', 'application', 'zelvo', 'platform', 'toolkit', 'common'],
};

describe('layers', () => {
  it('never import a layer above their own', () => {
    const files = execFileSync('git', ['ls-files', 'lib', 'embedder', 'tools'], {
      cwd: root,
      encoding: 'utf8',
    })
      .split('\n')
      .filter((file) => file.endsWith('.ts'));
    const wrong: string[] = [];
    for (const file of files) {
      const text = readFileSync(path.join(root, file), 'utf8');
      for (const [, target] of text.matchAll(/from '(\.[^']+)'/g)) {
        const imported = path.posix.normalize(path.posix.join(path.posix.dirname(file), target!));
        const [from, to] = [layerOf(file), layerOf(imported)];
        if (from !== to && !ALLOWED[from]?.includes(to)) wrong.push(`${file} imports ${imported}`);
      }
    }
    expect(wrong).toEqual([]);
  });
});
