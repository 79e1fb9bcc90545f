// The start's claim on the web-view data folder, made before the native host is spawned: a folder
// the application may not use ends the start with one line (status 1), and a folder held by a
// running copy ends it too, once that copy has been asked to bring its window to the front
// (status 0), or has not answered (status 1). Nothing of the running copy's is touched.
import type { DataFolderClaims, FolderClaim } from '../lib/platform/linux/data_folder_claims.js';
import { NodePaths } from '../lib/platform/node/node_paths.js';
import { desktopWebViewDataFolder } from '../lib/zelvo/framework/page/webview/web_data_folder.js';

const SHOWN = { webWindow: 'its web window', appWindow: 'its window' } as const;

/** What a start that found the folder held says, and its exit status. */
export function runningCopyEnd(
  folder: string,
  claim: Extract<FolderClaim, { held: 'elsewhere' }>,
): { readonly status: 0 | 1; readonly text: string } {
  const inUse = `its web-view data folder ${folder} is in use`;
  const { answer } = claim;
  if (answer && 'presented' in answer)
    return {
      status: 0,
      text: `The application is already running (${inUse}): ${SHOWN[answer.presented]} was brought to the front; this start ends.`,
    };
  const why =
    answer && 'unreachable' in answer ? `it cannot be reached (${answer.unreachable})` : 'it did not answer';
  return {
    status: 1,
    text: `A copy of the application is already running (${inUse}), and ${why}; this start ends.`,
  };
}

/** Claims the data folder; ends the process unless this run holds it. */
export async function claimDataFolder(
  claims: DataFolderClaims,
  end: (status: 0 | 1, text: string) => never,
): Promise<string> {
  let folder: string;
  let claim: FolderClaim;
  try {
    folder = await desktopWebViewDataFolder(new NodePaths());
    claim = await claims.claim(folder, { askToPresent: true });
  } catch (error) {
    return end(1, (error as Error).message);
  }
  if (claim.held === 'elsewhere') {
    const { status, text } = runningCopyEnd(folder, claim);
    return end(status, text);
  }
  return folder;
}
