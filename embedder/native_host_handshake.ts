// What the application tells its native host at the handshake: where the assets are, how it names
// itself to the desktop, and the one web server its web views may load from.
import { join } from 'node:path';
import { type BuildSettings, originOf } from '../lib/operation/pl_build_settings.js';
import type { HandshakeRequest } from '../lib/platform/linux/native_host_protocol.js';
import { resolveDocumentsDirectory } from '../lib/platform/node/documents_directory.js';
import { DESKTOP_WEBVIEW_DATA_FOLDER } from '../lib/zelvo/framework/page/webview/web_data_folder.js';
import { DESKTOP_IDENTITY } from './desktop_identity.js';
import { applicationFolder } from './locations.js';

/** Inside the web data folder, where a staging build's web inspector keeps what it keeps. */
export const INSPECTOR_SUBFOLDER = 'web-inspector';

export function nativeHostHandshake(
  settings: BuildSettings,
  inspectorFolder?: string,
): Omit<HandshakeRequest, 'version'> {
  const { host: webServerHost, port, certificatePem } = settings;
  return {
    assetRoot: applicationFolder(),
    identity: DESKTOP_IDENTITY,
    // The page's console and the inspector are the web team's, on their staging server only.
    developerExtras: settings.staging === true,
    ...(settings.staging && inspectorFolder ? { inspectorFolder } : {}),
    allowedOrigin: originOf(settings),
    // A staging build's own certificate, for its server only; production pins nothing.
    ...(certificatePem ? { pinnedCertificate: { webServerHost, port, pem: certificatePem } } : {}),
  };
}

/**
 * The folder a staging build's inspector keeps its data in, inside the web data folder, so that
 * it is cleared with the rest; none for production, nor when there is no documents folder (the
 * inspector then stays shut rather than write anywhere else).
 */
export async function inspectorFolderOf(settings: BuildSettings): Promise<string | undefined> {
  if (!settings.staging) return undefined;
  try {
    return join(await resolveDocumentsDirectory(), DESKTOP_WEBVIEW_DATA_FOLDER, INSPECTOR_SUBFOLDER);
  } catch {
    return undefined;
  }
}
