/*
 * Compares one platform string, fixed at construction, with Node's names for systems, so at most
 * one answer is true and on 'freebsd' every one is false.
 */
import type { OperatingSystemQuery } from '../services/os_query.js';

/** Answers from `process.platform`; no Node platform is iOS or Fuchsia. */
export class NodeOperatingSystemQuery implements OperatingSystemQuery {
  constructor(private readonly platform: NodeJS.Platform = process.platform) {}

  isAndroid(): boolean {
    return this.platform === 'android';
  }
  isIOS(): boolean {
    return false;
  }
  isFuchsia(): boolean {
    return false;
  }
  isWindows(): boolean {
    // Node reports 'win32' on 64-bit Windows too.
    return this.platform === 'win32';
  }
  isLinux(): boolean {
    return this.platform === 'linux';
  }
  isMacOS(): boolean {
    return this.platform === 'darwin';
  }
}
