// The Node options every start of the application passes (npm start, the demo, the installed
// package's launcher, the machine tests' start): one list, measured by `npm run bench -- app_memory`.
// `--enable-source-maps`: a stack names the sources' files and lines; the maps hold no sources'
// text, so they cost ~2 MB, not ~9. V8's own settings were measured too and none gained here
// (docs/benchmarks.md says what each did).
export const APPLICATION_NODE_FLAGS: readonly string[] = ['--enable-source-maps'];
