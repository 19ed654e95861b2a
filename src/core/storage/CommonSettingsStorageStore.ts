import { action, makeObservable, observable, toJS } from 'mobx';

import { initializeMMKV, type LocalStorageInstance } from './LocalStorageInstance';

export interface CommonSettings {
  /** Year (text) → friend's IM account id → id of the local birthday notice. */
  scheduledBirthdayNotiUsers?: Record<string, Record<string, string>>;
  updateAppAdsDisplaySettings?: unknown;
  isShowPrivacy?: boolean;
  [entry: string]: unknown;
}

/** Device-wide settings: one map, under the instance id as key, for every user. */
export class CommonSettingsStorageStore {
  instanceId: string;
  commonSettings: CommonSettings;
  private readonly instance: LocalStorageInstance;

  constructor(instanceId: string) {
    this.instanceId = instanceId;
    this.instance = initializeMMKV(instanceId);
    this.commonSettings = this.instance.getMap<CommonSettings>(instanceId) ?? {};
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
