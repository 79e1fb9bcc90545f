// What the application tells its native host at the handshake: where the assets are, how it names
// itself to the desktop, and the one web server its web views may load from.
import { type BuildSettings, originOf } from '../lib/operation/pl_build_settings.js';
import type { HandshakeRequest } from '../lib/platform/linux/native_host_protocol.js';
import { DESKTOP_IDENTITY } from './desktop_identity.js';
import { applicationFolder } from './locations.js';

export function nativeHostHandshake(settings: BuildSettings): Omit<HandshakeRequest, 'version'> {
  const { host: webServerHost, port, certificatePem } = settings;
  return {
    assetRoot: applicationFolder(),
    identity: DESKTOP_IDENTITY,
    developerExtras: false,
    allowedOrigin: originOf(settings),
    // A staging build's own certificate, for its server only; production pins nothing.
    ...(certificatePem ? { pinnedCertificate: { webServerHost, port, pem: certificatePem } } : {}),
  };
}
