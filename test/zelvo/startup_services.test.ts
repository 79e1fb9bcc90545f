/*
 * Runs the start-up helpers against a simulated platform and checks what they ask of it, what they
 * log and where their failures go. Outside the interceptor tests, a case first puts a platform in
 * place, then calls a helper and reads the recorded requests and console lines. A service's
 * behaviour (pending, fail or a given answer) is set through `platform.control` before the helper
 * runs. Several helpers return before their answer arrives, so those cases call `settle()` before
 * they look at logs or at `escaped`, which gathers errors no caller caught.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetProcessState } from '../../embedder/start_sequence.js';
import { QueuedInterceptor } from '../../lib/platform/shared/http_queued_interceptor.js';
import { installPlatform } from '../../lib/platform/shared/platform.js';
import { SYSTEM_NAMES } from '../../lib/platform/shared/system_names.js';
import { createSimulatedPlatform } from '../../lib/platform/simulated/simulated_platform.js';
import { XHttpInterceptor } from '../../lib/zelvo/utils/http/interceptor/XHttpIntercepter.js';
import { XHttpUtils } from '../../lib/zelvo/utils/http/x_utils_http.js';
import { XFileUtils } from '../../lib/zelvo/utils/x_utils_file.js';
import { ALL_PERMISSIONS, XPermissionUtils } from '../../lib/zelvo/utils/x_utils_permission.js';
import { XSharePreferencesUtils } from '../../lib/zelvo/utils/x_utils_share_preferences.js';
import { XTrelliUtils } from '../../lib/zelvo/utils/x_utils_trelli.js';
import { requestsOf, settle, useSimulatedPlatform } from '../support/platform.js';

describe('XTrelliUtils.getSystemName', () => {
  // The table is the list of names itself, so a name added to it is tested here without an edit.
  it.each(SYSTEM_NAMES)('names the simulated %s', (name) => {
    installPlatform(createSimulatedPlatform(name));
    expect(XTrelliUtils.getSystemName()).toBe(name);
  });

  it('asks in the fixed order and stops at the first yes', () => {
    const asked: string[] = [];
    // The name is recorded when the question is called, not when the platform object is built, so
    // `asked` holds just the questions really put.
    const answer = (name: string, yes: boolean) => () => {
      asked.push(name);
      return yes;
    };
    // Windows, Linux and MacOS would all say yes. The result "Windows" shows that the first yes
    // wins, and the four entries in `asked` show that the last two were not called.
    installPlatform({
      ...createSimulatedPlatform('Other'),
      os: {
        isAndroid: answer('Android', false),
        isIOS: answer('iOS', false),
        isFuchsia: answer('Fuchsia', false),
        isWindows: answer('Windows', true),
        isLinux: answer('Linux', true),
        isMacOS: answer('MacOS', true),
      },
    });
    expect(XTrelliUtils.getSystemName()).toBe('Windows');
    expect(asked).toEqual(['Android', 'iOS', 'Fuchsia', 'Windows']);
  });

  it('gives "Web" when a later question throws, whatever is thrown', () => {
    installPlatform({
      ...createSimulatedPlatform('Other'),
      os: {
        isAndroid: () => false,
        isIOS: () => false,
        isFuchsia: () => false,
        isWindows: () => false,
        // A bare string is thrown, so handling that relies on an Error's properties would not do.
        // MacOS after it would say yes: the result "Web" shows that a throw ends the questioning
        // instead of counting as a no.
        isLinux: () => {
          throw 'not an Error';
        },
        isMacOS: () => true,
      },
    });
    expect(XTrelliUtils.getSystemName()).toBe('Web');
  });
});

describe('presentation requests', () => {
  it('lock landscape-left and hide both bars, without waiting', async () => {
    const { platform } = useSimulatedPlatform('Android');
    // This request gets no answer during the test, yet the second one must still go out. Nothing
    // is awaited before the check, so both must be recorded by the time the calls return.
    platform.control.set('presentation.setPreferredOrientations', { kind: 'pending' });
    XTrelliUtils.setScreenOrientation();
    XTrelliUtils.setSystemStatusBar();
    // `args` lists the call's arguments: the orientation call has one, itself a list, hence the
    // double brackets; the other has the mode and an empty list of bars to keep.
    expect(platform.requests.map((r) => [`${r.service}.${r.operation}`, r.args])).toEqual([
      ['presentation.setPreferredOrientations', [['landscapeLeft']]],
      ['presentation.setEnabledSystemUIMode', ['manual', []]],
    ]);
  });

  it('leave a failed request to the guarded scope', async () => {
    const { platform, escaped } = useSimulatedPlatform('iOS');
    platform.control.set('presentation.setEnabledSystemUIMode', { kind: 'fail', message: 'no system UI' });
    XTrelliUtils.setSystemStatusBar();
    await settle();
    expect(escaped.map((e) => String(e.error))).toEqual(['Error: no system UI']);
  });
});

describe('XPermissionUtils.requestAllPermissions', () => {
  it('sends the 21 entries in one request, storage twice', async () => {
    const { platform } = useSimulatedPlatform('Android');
    await XPermissionUtils.requestAllPermissions();
    // The rest pattern catches further requests, so an empty `others` proves there was one.
    const [request, ...others] = requestsOf(platform, 'permissions.request');
    expect(others).toEqual([]);
    const sent = request!.args[0] as string[];
    expect(sent).toEqual([...ALL_PERMISSIONS]);
    expect(sent).toHaveLength(21);
    expect(sent.filter((p) => p === 'storage')).toHaveLength(2);
    // Positions count from 0. Together with the count of two above, the first and last index fix
    // both places of the repeated entry.
    expect([sent.indexOf('storage'), sent.lastIndexOf('storage')]).toEqual([3, 15]);
  });

  it("logs each answer entry in the answer's order", async () => {
    const { platform } = useSimulatedPlatform('Android');
    // The set drops the second storage entry, leaving 21 - 1 = 20. Reversing makes the answer's
    // order differ from the request's, so logging in request order would fail.
    const distinct = [...new Set(ALL_PERMISSIONS)].reverse();
    // Even positions are granted and odd ones denied: position 0 gives the granted line checked
    // below, position 1 the denied one.
    platform.control.set('permissions.request', {
      kind: 'answer',
      value: distinct.map((p, i) => [p, i % 2 ? 'denied' : 'granted']),
    });
    await XPermissionUtils.requestAllPermissions();
    await settle();
    expect(platform.console.lines).toHaveLength(20);
    expect(platform.console.lines[0]).toBe(
      'zelvo: ---申请权限: Permission.notification, PermissionStatus.granted',
    );
    expect(platform.console.lines[1]).toBe('zelvo: ---申请权限: Permission.photos, PermissionStatus.denied');
  });

  it('logs nothing for an empty answer', async () => {
    const { platform } = useSimulatedPlatform('iOS');
    platform.control.set('permissions.request', { kind: 'answer', value: [] });
    await XPermissionUtils.requestAllPermissions();
    await settle();
    expect(platform.console.lines).toEqual([]);
  });

  it('leaves a failed request to the guarded scope and logs nothing itself', async () => {
    const { platform, escaped } = useSimulatedPlatform('Android');
    platform.control.set('permissions.request', { kind: 'fail', message: 'no permission service' });
    // This await must not reject: the failure shows up in `escaped`, not at the caller.
    await XPermissionUtils.requestAllPermissions();
    await settle();
    expect(platform.console.lines).toEqual([]);
    expect(escaped).toHaveLength(1);
    expect(String(escaped[0]!.error)).toBe('Error: no permission service');
  });

  it('makes a second request at once while the first is pending, and logs each answer as it comes', async () => {
    const { platform } = useSimulatedPlatform('Android');
    platform.control.set('permissions.request', { kind: 'pending' });
    // Both awaits end while no answer has come; a helper that waited for its answer would hang
    // here until the test timed out.
    await XPermissionUtils.requestAllPermissions();
    await XPermissionUtils.requestAllPermissions();
    expect(requestsOf(platform, 'permissions.request')).toHaveLength(2);
    // The entry at index 1 is answered before the one at index 0, with a settle between, so the
    // log shows the order of arrival: denied, then granted.
    platform.control.pending('permissions.request')[1]!.answer([['camera', 'denied']]);
    await settle();
    platform.control.pending('permissions.request')[0]!.answer([['camera', 'granted']]);
    await settle();
    expect(platform.console.lines).toEqual([
      'zelvo: ---申请权限: Permission.camera, PermissionStatus.denied',
      'zelvo: ---申请权限: Permission.camera, PermissionStatus.granted',
    ]);
  });
});

describe('XHttpInterceptor', () => {
  class OtherInterceptor extends QueuedInterceptor {
    equals(other: unknown): boolean {
      return other === this;
    }
    hashCode(): number {
      return 1;
    }
  }
  // Adds nothing of its own, so it differs by class alone. An `instanceof` test would accept it;
  // equality here demands the exact class.
  class DerivedInterceptor extends XHttpInterceptor {}

  // The two tags differ on purpose: they play no part in equality, and equal objects must share a
  // hash.
  it('equals any XHttpInterceptor and shares its hash', () => {
    const a = new XHttpInterceptor('ZELVO');
    const b = new XHttpInterceptor('something else');
    expect(a.equals(b)).toBe(true);
    expect(a.equals(a)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  it.each([
    ['null', null],
    ['undefined', undefined],
    ['another interceptor class', new OtherInterceptor()],
    ['a subclass', new DerivedInterceptor()],
    ['a plain object with the same tag', { tag: 'ZELVO' }],
  ])('does not equal %s', (_name, other) => {
    expect(new XHttpInterceptor().equals(other)).toBe(false);
  });

  it('passes requests, responses and errors through unchanged', async () => {
    const interceptor = new XHttpInterceptor();
    const request = { method: 'GET', url: '/x', headers: {} };
    // `toBe` compares identity, so an equal copy would fail.
    expect(await interceptor.onRequest(request)).toBe(request);
    const response = { request, status: 200, headers: {}, body: 'ok' };
    expect(await interceptor.onResponse(response)).toBe(response);
    const error = new Error('down');
    await expect(interceptor.onError(error)).rejects.toBe(error);
  });
});

describe('XHttpUtils.init', () => {
  it('sets a 60 s connection time-out and keeps one XHttpInterceptor however often it runs', () => {
    useSimulatedPlatform('Linux');
    XHttpUtils.init();
    XHttpUtils.init();
    const client = XHttpUtils.httpClient;
    expect(client.options.connectTimeoutMs).toBe(60_000);
    expect(client.options.receiveTimeoutMs).toBeUndefined();
    expect([...client.interceptors].filter((i) => i instanceof XHttpInterceptor)).toHaveLength(1);
    // The count by class above would miss an interceptor of another kind; the total length rules
    // that out.
    expect(client.interceptors.length).toBe(1);
  });
});

describe('XFileUtils.init', () => {
  it.each(['Other', 'Web'] as const)('on %s makes no query and logs nothing', async (name) => {
    const { platform } = useSimulatedPlatform(name);
    XFileUtils.init();
    // Gives a late query or log line time to appear, without which the two empty checks could pass
    // too early.
    await settle();
    expect(requestsOf(platform, 'paths.getApplicationDocumentsDirectory')).toEqual([]);
    expect(platform.console.lines).toEqual([]);
  });

  it.each(['Fuchsia', 'Linux', 'Windows'] as const)(
    'on %s logs the documents directory when it arrives',
    async (name) => {
      const { platform } = useSimulatedPlatform(name, { documentsDirectory: '/home/u/Documents' });
      XFileUtils.init();
      // Checked before settling: `init` has returned, but the directory has not yet arrived.
      expect(platform.console.lines).toEqual([]);
      await settle();
      expect(platform.console.lines).toEqual(['zelvo: ---init appDocumentsDirectoryPath= /home/u/Documents']);
    },
  );

  it('leaves a failed query to the guarded scope', async () => {
    const { platform, escaped } = useSimulatedPlatform('Android');
    platform.control.set('paths.getApplicationDocumentsDirectory', { kind: 'fail', message: 'no documents' });
    XFileUtils.init();
    await settle();
    expect(platform.console.lines).toEqual([]);
    expect(escaped.map((e) => String(e.error))).toEqual(['Error: no documents']);
  });
});

describe('XSharePreferencesUtils.init', () => {
  // The store sits in a static property that outlives a test, and both cases below rely on
  // starting with it empty.
  beforeEach(() => resetProcessState());

  it('opens the store once, filling the holder only when it arrives', async () => {
    const { platform } = useSimulatedPlatform('Android', { preferences: { seen: true } });
    platform.control.set('preferences.open', { kind: 'pending' });
    const first = XSharePreferencesUtils.init();
    const second = XSharePreferencesUtils.init();
    expect(XSharePreferencesUtils.store).toBeUndefined();
    // While the holder is empty a call sends its own request, so two overlapping calls make two.
    // The third call, after the store has arrived, adds none and the count stays at 2.
    expect(requestsOf(platform, 'preferences.open')).toHaveLength(2);
    for (const pending of platform.control.pending('preferences.open')) pending.answer();
    await Promise.all([first, second]);
    expect(XSharePreferencesUtils.store?.get('seen')).toBe(true);
    await XSharePreferencesUtils.init();
    expect(requestsOf(platform, 'preferences.open')).toHaveLength(2);
  });

  it('stays empty when the store cannot be opened, so the next call tries again', async () => {
    const { platform } = useSimulatedPlatform('Linux');
    platform.control.set('preferences.open', { kind: 'fail', message: 'corrupt store' });
    // Unlike the permission and directory helpers, this one hands its failure to the caller, who
    // must await it.
    await expect(XSharePreferencesUtils.init()).rejects.toThrow('corrupt store');
    expect(XSharePreferencesUtils.store).toBeUndefined();
    // Drops the failure set above, so the retry can succeed.
    platform.control.reset();
    await XSharePreferencesUtils.init();
    expect(XSharePreferencesUtils.store).toBeDefined();
  });
});
