export interface SystemSettingsApi {
  /** Opens the system's Wi-Fi settings; absent where no such page can be opened. */
  openWifiSettings?: () => void;
}
