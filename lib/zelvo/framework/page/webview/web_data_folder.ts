// Where the desktop web-view window keeps its web data: one folder under the application's
// documents directory. Whoever readies or clears that data asks here, so that it is one folder.
import type { PathService } from '../../../../platform/services/paths.js';

export const DESKTOP_WEBVIEW_DATA_FOLDER = 'zelvo_webview_data';

export async function desktopWebViewDataFolder(paths: PathService): Promise<string> {
  const documents = await paths.getApplicationDocumentsDirectory();
  return paths.join(documents, DESKTOP_WEBVIEW_DATA_FOLDER);
}
