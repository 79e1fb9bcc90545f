/*
 * Answers permission requests with a default grant or with a control value checked against the
 * known permission and status names. The check runs inside the log's answer maker, so a malformed
 * value reaches the program as a rejected promise.
 */
import type {
  Permission,
  PermissionAnswer,
  PermissionService,
  PermissionStatus,
} from '../services/permissions.js';
import { grantEachOnce } from '../shared/permission_answers.js';
import { PERMISSIONS, PERMISSION_STATUSES } from '../shared/permission_names.js';
import type { SimulatedRequestLog } from './simulated_request_log.js';

/**
 * A control answer for `permissions.request`: [permission, status] pairs in the order the
 * service reports them (or a Map). The default grants each distinct requested permission.
 */
export function permissionAnswerOf(value: unknown): PermissionAnswer {
  const pairs = value instanceof Map ? [...value] : value;
  if (!Array.isArray(pairs)) throw new Error('A permission answer is a list of [permission, status] pairs');
  const answer = new Map<Permission, PermissionStatus>();
  for (const pair of pairs) {
    // An entry that is not an array becomes an empty one, leaving both names undefined, so it
    // fails the same check as an unknown name.
    const [permission, status] = Array.isArray(pair) ? pair : [];
    if (!PERMISSIONS.includes(permission) || !PERMISSION_STATUSES.includes(status)) {
      throw new Error(`Not a [permission, status] pair: ${JSON.stringify(pair)}`);
    }
    // A permission listed twice keeps its first place in the order but takes its last status.
    answer.set(permission, status);
  }
  return answer;
}

export class SimulatedPermissions implements PermissionService {
  constructor(private readonly log: SimulatedRequestLog) {}

  request(permissions: readonly Permission[]): Promise<PermissionAnswer> {
    return this.log.ask('permissions', 'request', [permissions], (value) =>
      value === undefined ? grantEachOnce(permissions) : permissionAnswerOf(value),
    );
  }
}
