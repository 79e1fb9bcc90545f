// Before any test file: the native host built from the sources, which every start from them runs.
import { buildSourceHost } from '../../tools/build/source_host.js';

export default async function setup(): Promise<void> {
  await buildSourceHost();
}
