/*
 * Checks how state held in modules and static fields is made and forgotten. A run fills it:
 * binding, platform, stores, HTTP client and web address. One reset call then clears it, so that a
 * second run in the same process starts afresh.
 */
import { describe, expect, it } from 'vitest';
import { resetProcessState } from '../../embedder/start_sequence.js';
import { onProcessReset } from '../../lib/common/process_stores.js';
import { currentPlatform } from '../../lib/platform/shared/platform.js';
import {
  AppBinding,
  HeadlessDisplay,
  Timer,
  VirtualClock,
  configureToolkit,
  resetToolkit,
} from '../../lib/toolkit/index.js';
import { h5Url } from '../../lib/zelvo/operation/x_web_address.js';
import { XHttpUtils } from '../../lib/zelvo/utils/http/x_utils_http.js';
import { XSharePreferencesUtils } from '../../lib/zelvo/utils/x_utils_share_preferences.js';
import { runApplication } from '../support/app_run.js';

describe('process state', () => {
  it('is made by the start-up sequence alone: a timer started before it makes no binding of its own', () => {
    // Clears whatever an earlier test left, since an existing binding would let the timer start
    // and hide the error expected here.
    resetToolkit();
    configureToolkit({
      clock: new VirtualClock(),
      display: new HeadlessDisplay({ width: 100, height: 100 }),
      print: () => {},
    });
    expect(() => Timer.start(10, () => {})).toThrow(/No AppBinding/);
    expect(AppBinding.isInitialized).toBe(false);
    resetToolkit();
  });

  it('is forgotten in one call: binding, platform, stores, and the HTTP client of the old platform', async () => {
    const first = runApplication('Android');
    await first.advance(2600);
    // Kept so that the second run's client can be compared by identity; a client that outlived the
    // reset would belong to the old platform.
    const oldClient = XHttpUtils.httpClient;
    expect([AppBinding.isInitialized, XSharePreferencesUtils.store !== undefined]).toEqual([true, true]);

    resetProcessState();
    expect([AppBinding.isInitialized, XSharePreferencesUtils.store]).toEqual([false, undefined]);
    expect(() => currentPlatform()).toThrow(/No platform is installed/);

    const second = runApplication('iOS');
    await second.advance(100);
    expect(currentPlatform()).toBe(second.platform);
    expect(XHttpUtils.httpClient).not.toBe(oldClient);
  });

  it('forgets every store that registered its reset where it is defined, the web address among them', async () => {
    const run = runApplication('Android');
    await run.advance(2600);
    const forgotten: string[] = [];
    onProcessReset(() => forgotten.push('a store of its own'));
    // Shows that the run did set the address; otherwise the check after the reset would pass
    // without proving anything.
    expect(h5Url).not.toBe('');

    resetProcessState();
    // An imported name is a live binding, so h5Url reads the module's present value here, not the
    // one from the import. The single entry shows that the callback ran once.
    expect([h5Url, forgotten]).toEqual(['', ['a store of its own']]);
  });
});
