// The text of a script made from a function of this project's own: the function's source, applied
// to its configuration written as JSON. Such a function is self-contained: it runs where nothing
// of its module is (in a page, or in the host's JavaScriptCore context), so its body names no
// import and no variable of its module, and takes all it needs from its parameters.

/** What JSON carries as it is: all a script's configuration may hold. */
export type JsonValue =
  | string
  | number
  | boolean
  | null
  | readonly JsonValue[]
  | { readonly [key: string]: JsonValue };

declare const yields: unique symbol;

/** The source of an expression whose value is an R. */
export type SourceOf<R> = string & { readonly [yields]?: R };

/**
 * A loader that keeps function names (as the project's runs from source have it) wraps each named
 * function in the body in a call of `__name`, a helper it defines at its module's top, out of the
 * function's reach: the script brings its own, which leaves each function as it is.
 */
const NAME_KEEPER = 'const __name = (target) => target;';

const applied = (fn: (...args: never[]) => unknown, args: readonly string[]): string =>
  `(() => { ${NAME_KEEPER} return (${fn.toString()})(${args.join(', ')}); })()`;

/** The source of an expression: what `fn` returns for `config`. */
export function appliedSource<C extends JsonValue, R>(fn: (config: C) => R, config: C): SourceOf<R> {
  return applied(fn, [JSON.stringify(config)]);
}

/**
 * The text of a script that runs `main` with `config` and, after it, what the sources of the
 * helpers give.
 */
export function scriptText<C extends JsonValue, H extends readonly unknown[]>(
  main: (config: C, ...helpers: H) => void,
  config: C,
  ...helpers: { readonly [K in keyof H]: SourceOf<H[K]> }
): string {
  return `${applied(main, [JSON.stringify(config), ...helpers])};`;
}
