export interface DeviceInfoApi {
  readonly platform: 'ios' | 'android' | 'web';
  /**
   * A stable id of this installation on this device: the platform's own id
   * where it has one, else an id made once and kept.
   */
  getDeviceId(): Promise<string>;
  /** The name the owner gave the device, else its model; "" when unknown. */
  getDeviceName(): string;
  getModelName(): string;
  getOsName(): string;
  getOsVersion(): string;
  isTablet(): boolean;
  getAppVersion(): string;
  getBuildNumber(): string;
}

export const DEVICE_ID_STORAGE_KEY = 'kobu.installationId';
