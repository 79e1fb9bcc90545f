// The native host's page scripts run where nothing of their modules is, in a page or in the host's
// own JavaScript engine, whichever runtime the host is: so they compile on the language alone, no
// DOM and no Node, and import nothing that is left at run time.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

const root = new URL('../..', import.meta.url).pathname;
const FOLDER = 'lib/platform/linux/native_host/page_scripts/';

const files = execFileSync('git', ['ls-files', FOLDER], { cwd: root, encoding: 'utf8' })
  .split('\n')
  .filter((file) => file.endsWith('.ts'));

describe("the native host's page scripts", () => {
  it('compile on the language alone, without the DOM or Node', () => {
    const program = ts.createProgram(
      files.map((file) => path.join(root, file)),
      {
        target: ts.ScriptTarget.ES2022,
        module: ts.ModuleKind.ESNext,
        moduleResolution: ts.ModuleResolutionKind.Bundler,
        lib: ['lib.es2022.d.ts'],
        types: [],
        strict: true,
        noUncheckedIndexedAccess: true,
        exactOptionalPropertyTypes: true,
        noEmit: true,
      },
    );
    const problems = ts
      .getPreEmitDiagnostics(program)
      .map(
        (diagnostic) =>
          `${path.relative(root, diagnostic.file?.fileName ?? '')}: ${ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n')}`,
      );
    expect(files.length).toBeGreaterThan(0);
    expect(problems).toEqual([]);
  });

  it('import nothing that is left once compiled', () => {
    const importing = files.filter((file) => {
      const code = ts.transpileModule(readFileSync(path.join(root, file), 'utf8'), {
        compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
      }).outputText;
      return /^\s*import\b/m.test(code);
    });
    expect(importing).toEqual([]);
  });
});
