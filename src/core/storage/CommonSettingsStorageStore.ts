import { action, makeObservable, observable, toJS } from 'mobx';

import { initializeMMKV, type LocalStorageInstance } from './LocalStorageInstance';

export interface CommonSettings {
  /** Year (text) → friend's IM account id → id of the local birthday notice. */
  scheduledBirthdayNotiUsers?: Record<string, Record<string, string>>;
  updateAppAdsDisplaySettings?: unknown;
  isShowPrivacy?: boolean;
  [entry: string]: unknown;
}

const isMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isBirthdayNoticeMap = (value: unknown): boolean =>
  isMap(value) &&
  Object.values(value).every(
    (byFriend) => isMap(byFriend) && Object.values(byFriend).every((id) => typeof id === 'string'),
  );

/**
 * The stored settings with every known entry of the wrong shape left out, so
 * code that reads an entry never meets something it cannot handle.
 */
const readSettings = (instance: LocalStorageInstance, key: string): CommonSettings => {
  const stored = instance.getMap<CommonSettings>(key);
  if (!stored) return {};
  const settings: CommonSettings = { ...stored };
  if (
    'scheduledBirthdayNotiUsers' in settings &&
    !isBirthdayNoticeMap(settings.scheduledBirthdayNotiUsers)
  ) {
    delete settings.scheduledBirthdayNotiUsers;
  }
  if ('isShowPrivacy' in settings && typeof settings.isShowPrivacy !== 'boolean') {
    delete settings.isShowPrivacy;
  }
  return settings;
};

/** Device-wide settings: one map, under the instance id as key, for every user. */
export class CommonSettingsStorageStore {
  instanceId: string;
  commonSettings: CommonSettings;
  private readonly instance: LocalStorageInstance;

  constructor(instanceId: string) {
    this.instanceId = instanceId;
    this.instance = initializeMMKV(instanceId);
    this.commonSettings = readSettings(this.instance, instanceId);
    makeObservable(this, {
      commonSettings: observable,
      setNewCommonSettings: action,
      deleteScheduleBirthdayNotiUsers: action,
      setLocalIsShowPrivacy: action,
    });
  }

  private save(): void {
    this.instance.setMap(this.instanceId, toJS(this.commonSettings));
  }

  setNewCommonSettings(partial: Partial<CommonSettings>): void {
    this.commonSettings = { ...toJS(this.commonSettings), ...partial };
    this.save();
  }

  /** Drops every scheduled birthday notice (and the rest), keeping the ads display settings. */
  deleteScheduleBirthdayNotiUsers(): void {
    this.commonSettings = {
      updateAppAdsDisplaySettings: toJS(this.commonSettings.updateAppAdsDisplaySettings),
    };
    this.save();
  }

  /** In memory only: the next write of the settings stores it along. */
  setLocalIsShowPrivacy(): void {
    this.commonSettings.isShowPrivacy = true;
  }
}
