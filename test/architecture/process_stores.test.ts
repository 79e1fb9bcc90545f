// Every module-level store of the program registers, where it is defined, how it is forgotten
// (`onProcessReset`), so that `resetProcessState` forgets it: a store that does not would carry one
// run's state into the next in the same process, unnoticed. This reads the sources for the stores
// (module-level `let`, static fields that are not read-only, module-level objects the module
// changes or makes with `new`) and for what each registered reset assigns.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

/**
 * The project root, two folders above this one. `git ls-files` runs here and prints paths relative
 * to it, which is why the keys of `NOT_RESET` and the prefixes in `OWN_PROCESSES` are written from
 * the root too.
 */
const root = new URL('../..', import.meta.url).pathname;

/** Process-wide on purpose, each with why no reset is needed. */
const NOT_RESET: Readonly<Record<string, string>> = {
  'lib/common/process_stores.ts resets': 'the registry itself',
  'lib/platform/node/stdout_console.ts unwritten': "the process's exit writes what any run left",
  'lib/platform/node/stdout_console.ts exitHookInstalled': 'one exit hook for the process',
  'lib/platform/node/stdout_console.ts exiting': 'true only once the process exits',
  'lib/platform/node/undici_http_client.ts undici': 'the library, loaded once: the same for every run',
  'lib/platform/linux/font_metrics.ts fontReader': 'the library, loaded once: the same for every run',
  'lib/toolkit/views/provider.ts listening': 'weak, keyed by elements: gone with them',
  'lib/toolkit/navigation/dialogs.ts dialogShown': 'an event: each subscription is its subscriber’s',
  'lib/toolkit/navigation/dialogs.ts dialogClosed': 'an event: each subscription is its subscriber’s',
  'lib/zelvo/framework/page/page_hook_runs.ts pageHookRuns':
    'an event: each subscription is its subscriber’s (a tracer subscribes across a start)',
  'lib/toolkit/views/app_root.ts defaultTextStyle': 'a value that never changes',
  'embedder/locations.ts here': 'a value that never changes',
};

/** Programs of their own, which run once in their process and are never started again in it. */
const OWN_PROCESSES = ['lib/platform/linux/native_host/', 'embedder/start.ts'];

/** The collections' methods that change them. */
const MUTATORS = new Set(['set', 'add', 'delete', 'clear', 'push', 'pop', 'shift', 'unshift', 'splice']);
/**
 * Constructors whose instances count as stores once the module changes them: a `new Set([...])`
 * that nothing touches is a constant table. An instance of another class counts at once, since its
 * own methods could change it without a trace here.
 */
const COLLECTIONS = new Set(['Map', 'Set', 'WeakMap', 'WeakSet', 'Array']);

/**
 * Relies on the compiler numbering its assignment operators in one unbroken range, so `=`, `+=`
 * and `??=` all match. `count++` is a unary expression and does not.
 */
const isAssignment = (node: ts.Node): node is ts.BinaryExpression =>
  ts.isBinaryExpression(node) &&
  node.operatorToken.kind >= ts.SyntaxKind.FirstAssignment &&
  node.operatorToken.kind <= ts.SyntaxKind.LastAssignment;

/**
 * `getModifiers` accepts only nodes that can carry modifiers and gives undefined where there are
 * none, hence the guard and the empty list.
 */
const hasModifier = (node: ts.Node, kind: ts.SyntaxKind): boolean =>
  ts.canHaveModifiers(node) && (ts.getModifiers(node) ?? []).some((modifier) => modifier.kind === kind);

/**
 * Depth first, parent before children, into nested function bodies too. `forEachChild` stops at
 * the first truthy result; this returns nothing, so no child is skipped.
 */
function eachNode(node: ts.Node, visit: (node: ts.Node) => void): void {
  visit(node);
  node.forEachChild((child) => eachNode(child, visit));
}

/** The name an assignment or a mutating call changes: `name`, or `Class.field` for a static. */
function changedName(node: ts.Node): string | undefined {
  // What the node changes: the left side of an assignment, or the object a mutating method is
  // called on, so `seen.add("a")` yields `seen`.
  let target: ts.Expression | undefined;
  if (isAssignment(node)) target = node.left;
  else if (
    ts.isCallExpression(node) &&
    ts.isPropertyAccessExpression(node.expression) &&
    MUTATORS.has(node.expression.name.text)
  )
    target = node.expression.expression;
  if (!target) return undefined;
  if (ts.isIdentifier(target)) return target.text;
  // One level of property access keeps both parts: `Holder.#value = 1` gives `Holder.#value`, with
  // the `#`, just as `storesOf` spells a private static field.
  if (ts.isPropertyAccessExpression(target) && ts.isIdentifier(target.expression))
    return `${target.expression.text}.${target.name.text}`;
  // Writing `table[key]` changes what `table` holds, so the key is dropped and the change counts
  // for the variable.
  if (ts.isElementAccessExpression(target) && ts.isIdentifier(target.expression))
    return target.expression.text;
  // Deeper targets such as `a.b.c = 1`, and destructuring assignments, have no name here and count
  // as no change.
  return undefined;
}

/** The module's stores: what it holds at module level that can change. */
function storesOf(source: ts.SourceFile): string[] {
  // Gathered from the whole file before the declarations are judged, because a change may stand
  // after the declaration or deep inside a function. Names are compared as text without regard to
  // scope, so a local variable of the same name counts as well.
  const changed = new Set<string>();
  eachNode(source, (node) => {
    const name = changedName(node);
    // Only the part before the dot matters here: `state.count = 1` changes the object that the
    // constant `state` holds, which makes `state` a store.
    if (name) changed.add(name.split('.')[0]!);
  });
  const stores: string[] = [];
  // Top-level statements only: variables inside functions begin anew with each call and carry
  // nothing over.
  for (const statement of source.statements) {
    if (ts.isVariableStatement(statement)) {
      // `const` is a flag of the whole declaration list, shared by each name declared in it.
      const constant = (statement.declarationList.flags & ts.NodeFlags.Const) !== 0;
      for (const declaration of statement.declarationList.declarations) {
        // A destructuring pattern has no single name to report and is passed over.
        if (!ts.isIdentifier(declaration.name)) continue;
        const name = declaration.name.text;
        const init = declaration.initializer;
        const made =
          init && ts.isNewExpression(init) && ts.isIdentifier(init.expression) ? init.expression.text : '';
        // Judged by the text of the written type. It matters for instances of classes outside
        // `COLLECTIONS`: a constant typed `Readonly<...>` and made with `new` is then no store,
        // unless the module changes it.
        const readOnlyType = declaration.type?.getText(source).startsWith('Readonly') ?? false;
        // Three ways to be a store: declared without `const`, changed somewhere in the module, or
        // an instance of some other class. `let cache` meets the first, a filled `seen` the
        // second, `const clock = new Clock()` the third; `const LIMIT = 3` meets none.
        if (!constant || changed.has(name) || (made !== '' && !COLLECTIONS.has(made) && !readOnlyType))
          stores.push(name);
      }
    } else if (ts.isClassDeclaration(statement) && statement.name) {
      for (const member of statement.members) {
        // Methods, accessors and static blocks hold no value of their own.
        if (!ts.isPropertyDeclaration(member)) continue;
        if (!hasModifier(member, ts.SyntaxKind.StaticKeyword)) continue;
        if (hasModifier(member, ts.SyntaxKind.ReadonlyKeyword)) continue;
        // Spelled `Class.field`, the form `changedName` returns, because `unregisteredStores`
        // compares the two as plain strings.
        stores.push(`${statement.name.text}.${member.name.getText(source)}`);
      }
    }
  }
  return stores;
}

/** What the resets registered in the module change, following the module's own functions they call. */
function forgottenBy(source: ts.SourceFile): Set<string> {
  // Bodies by name, so that a reset can be followed into the functions it calls. Initializers are
  // kept as well as declarations, which covers `const forget = () => { ... }`.
  const functions = new Map<string, ts.Node>();
  for (const statement of source.statements) {
    if (ts.isFunctionDeclaration(statement) && statement.name) functions.set(statement.name.text, statement);
    if (ts.isVariableStatement(statement))
      for (const declaration of statement.declarationList.declarations)
        if (ts.isIdentifier(declaration.name) && declaration.initializer)
          functions.set(declaration.name.text, declaration.initializer);
  }
  const forgotten = new Set<string>();
  const followed = new Set<ts.Node>();
  const follow = (body: ts.Node): void => {
    // Without this, two functions that call each other would be followed for ever.
    if (followed.has(body)) return;
    followed.add(body);
    eachNode(body, (node) => {
      const name = changedName(node);
      // A change counts as forgetting whatever value is assigned; the name stays whole, so
      // resetting one static field does not excuse another of the same class.
      if (name) forgotten.add(name);
      if (ts.isCallExpression(node) && ts.isIdentifier(node.expression)) {
        // Only calls by plain name to something declared at this module's top level are followed.
        // A reset that clears a store through an imported function or a method is not recognised
        // as doing so.
        const called = functions.get(node.expression.text);
        if (called) follow(called);
      }
    });
  };
  // Walks the whole tree and not just the top-level statements, so a registration inside a class's
  // static block is found.
  eachNode(source, (node) => {
    if (!ts.isCallExpression(node) || !ts.isIdentifier(node.expression)) return;
    if (node.expression.text !== 'onProcessReset') return;
    const reset = node.arguments[0];
    if (!reset) return;
    // A reset passed by name is looked up first; an inline function is followed as it stands.
    if (ts.isIdentifier(reset)) {
      const named = functions.get(reset.text);
      if (named) follow(named);
    } else follow(reset);
  });
  return forgotten;
}

/** The stores of one module that no registered reset forgets. */
function unregisteredStores(file: string, text: string): string[] {
  // Parsed on its own, without a type checker, which is why everything here goes by names and
  // syntax and the table below can pass plain snippets.
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.ES2022, true);
  const forgotten = forgottenBy(source);
  return storesOf(source)
    .filter((store) => !forgotten.has(store))
    .map((store) => `${file} ${store}`);
}

/**
 * Declaration files are left out: they describe types and hold nothing at run time.
 */
const sources = (...folders: string[]): string[] =>
  execFileSync('git', ['ls-files', ...folders], { cwd: root, encoding: 'utf8' })
    .split('\n')
    .filter((file) => file.endsWith('.ts') && !file.endsWith('.d.ts'));

describe('process-wide stores', () => {
  // Proves the detector on small modules first: were it to find nothing, the check of the real
  // sources would have nothing to report. The empty lists are the cases that must pass.
  it.each([
    ['a module-level let', 'let cache: string | undefined;', ['m.ts cache']],
    ['a static field', 'class Holder { static value = 1; }', ['m.ts Holder.value']],
    ['a private static field', 'class Holder { static #value = 1; }', ['m.ts Holder.#value']],
    ['a collection the module fills', 'const seen = new Set<string>();\nseen.add("a");', ['m.ts seen']],
    ['an instance made at module level', 'const clock = new Clock();', ['m.ts clock']],
    [
      'a reset that forgets another store',
      'let a = 1;\nlet b = 2;\nonProcessReset(() => { a = 1; });',
      ['m.ts b'],
    ],
    ['a registered reset', 'let cache = 0;\nonProcessReset(() => {\n  cache = 0;\n});', []],
    [
      'a reset named by its function',
      'let current = 0;\nexport function forget(): void { current = 0; }\nonProcessReset(forget);',
      [],
    ],
    [
      'a static field reset in its class',
      'class Holder {\n  static #value = 1;\n  static { onProcessReset(() => { Holder.#value = 1; }); }\n}',
      [],
    ],
    [
      'constants',
      'const NAMES: ReadonlySet<string> = new Set(["a"]);\nconst LIMIT = 3;\nclass A { static readonly B = 1; }',
      [],
    ],
  ])('are caught when unregistered: %s', (_case, text, expected) => {
    expect(unregisteredStores('m.ts', text)).toEqual(expected);
  });

  it('of the program each register their reset, or are process-wide on purpose', () => {
    const found = sources('lib', 'embedder', 'tools/simulator')
      .filter((file) => !OWN_PROCESSES.some((own) => file.startsWith(own)))
      .flatMap((file) => unregisteredStores(file, readFileSync(path.join(root, file), 'utf8')));
    // Compared as `file name` strings, so moving a file or renaming a store makes its exemption
    // void and shows up in both checks.
    expect(found.filter((store) => !(store in NOT_RESET))).toEqual([]);
    // An exemption outlives its store: the list says what is process-wide now.
    expect(Object.keys(NOT_RESET).filter((store) => !found.includes(store))).toEqual([]);
  });
});
