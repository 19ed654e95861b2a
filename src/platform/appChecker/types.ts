/** Whether another application is on the phone. */
export interface AppCheckerApi {
  /** Android: by package name. Answers false wherever it cannot tell. */
  isAppInstalled(packageName: string): Promise<boolean>;
}

/** The native module `AppChecker` as this app expects it. */
export interface AppCheckerNativeModule {
  isAppInstalled(packageName: string): Promise<boolean>;
}
