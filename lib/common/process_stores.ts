// What a module holds for the whole process (the installed platform, the toolkit's binding, the
// framework's holders) outlives a run when a host or a test starts again in the same process.
// Each such store registers here, where it is defined, how it is forgotten; `forgetProcessStores`
// runs them all, so that no list elsewhere has to name every store (and cannot leave one out).

const resets: (() => void)[] = [];

/** Registers how a module-level store goes back to what a fresh process holds. */
export function onProcessReset(reset: () => void): void {
  resets.push(reset);
}

/**
 * Forgets every registered store, in the order they registered. Each reset runs even when one
 * before it throws; the first error is thrown once all have run.
 */
export function forgetProcessStores(): void {
  const failures: unknown[] = [];
  for (const reset of resets) {
    try {
      reset();
    } catch (error) {
      failures.push(error);
    }
  }
  if (failures.length > 0) throw failures[0];
}
