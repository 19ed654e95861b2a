import type {
  AppPermission,
  PermissionResult,
  PermissionResultMap,
  PermissionsApi,
} from '@/platform/permissions/types';

/**
 * Runtime permissions in memory. `states` is what a check answers (default
 * "denied": not asked yet); `answers` is what the user answers when asked
 * (default: the state unchanged). Asking moves the state to the answer.
 */
export class FakePermissions implements PermissionsApi {
  states = new Map<AppPermission, PermissionResult>();
  answers = new Map<AppPermission, PermissionResult>();
  failure: Error | null = null;
  canOpenAppSettings = true;
  settingsOpened = 0;
  readonly asked: AppPermission[] = [];

  reset() {
    this.states.clear();
    this.answers.clear();
    this.failure = null;
    this.canOpenAppSettings = true;
    this.settingsOpened = 0;
    this.asked.length = 0;
  }

  check = async (permission: AppPermission) => {
    if (this.failure) throw this.failure;
    return this.states.get(permission) ?? 'denied';
  };

  request = async (permission: AppPermission) => {
    if (this.failure) throw this.failure;
    this.asked.push(permission);
    const current = this.states.get(permission) ?? 'denied';
    const answer = current === 'denied' ? (this.answers.get(permission) ?? current) : current;
    this.states.set(permission, answer);
    return answer;
  };

  requestMultiple = async <P extends AppPermission>(list: readonly P[]) => {
    const results = {} as PermissionResultMap<P>;
    for (const permission of list) results[permission] = await this.request(permission);
    return results;
  };

  openAppSettings = async () => {
    if (!this.canOpenAppSettings) throw new Error('No settings page here');
    this.settingsOpened += 1;
  };
}

export const fakePermissions = new FakePermissions();
