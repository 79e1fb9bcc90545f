// What a build tells its native host of the web team's tools: a staging build (one made after
// `npm run configure`) asks for the page's console and the inspector, with the inspector's data
// in the web data folder; the production setting asks for neither, whatever it is given.
import { describe, expect, it } from 'vitest';
import { inspectorFolderOf, nativeHostHandshake } from '../../embedder/native_host_handshake.js';
import { CONFIGURED_BUILD_SETTINGS as PRODUCTION } from '../../lib/operation/pl_default_build_settings.js';
import { settingsModule } from '../../tools/build/settings_module.js';

describe('the developer tools at the handshake', () => {
  it('are off for the production setting, and its bundle says nothing of staging', async () => {
    expect(nativeHostHandshake(PRODUCTION, '/docs/zelvo_webview_data/web-inspector')).toMatchObject({
      developerExtras: false,
    });
    expect('inspectorFolder' in nativeHostHandshake(PRODUCTION, '/x')).toBe(false);
    expect(await inspectorFolderOf(PRODUCTION)).toBeUndefined();
    expect(settingsModule(PRODUCTION)).not.toContain('staging');
  });

  it('are on for a staging build, the inspector keeping its data inside the web data folder', async () => {
    const staging = { host: 'staging.example.com', port: 8443, staging: true } as const;
    const folder = await inspectorFolderOf(staging);
    expect(folder).toMatch(/\/zelvo_webview_data\/web-inspector$/);
    expect(nativeHostHandshake(staging, folder)).toMatchObject({
      developerExtras: true,
      inspectorFolder: folder,
    });
  });
});
