// Runs a test's body and then its clean-up, whatever the body did. When the clean-up fails too,
// its failure is reported beside the body's, never in its place: the body's is the one to mend.
export class CleanUpFailure extends Error {}

export async function withCleanUp<T>(body: () => Promise<T>, cleanUp: () => Promise<void>): Promise<T> {
  let result: T;
  try {
    result = await body();
  } catch (failure) {
    try {
      await cleanUp();
    } catch (cleanUpFailure) {
      const first = failure instanceof Error ? failure : new Error(String(failure));
      const second = cleanUpFailure instanceof Error ? cleanUpFailure : new Error(String(cleanUpFailure));
      const both = new CleanUpFailure(`${first.message}\n\nThe clean-up failed as well: ${second.message}`, {
        cause: first,
      });
      both.stack = `${first.stack}\n\nThe clean-up failed as well: ${second.stack}`;
      throw both;
    }
    throw failure;
  }
  await cleanUp();
  return result;
}
