// Node opens its inspector (a debugger port on 127.0.0.1) when its process receives SIGUSR1, and
// whoever may signal the process could then run code in it. A listener of our own takes the
// signal instead; the first one is noted on standard error, later ones are not, so a flood of
// them writes one line.
export function keepInspectorShut(who: string): void {
  let noted = false;
  process.on('SIGUSR1', () => {
    if (noted) return;
    noted = true;
    process.stderr.write(`${who}: SIGUSR1 ignored (it would open Node's inspector).\n`);
  });
}
