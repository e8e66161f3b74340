/** What the app reads about the device and its own build. */
export interface DeviceInfo {
  /** the device model, such as "Pixel 7" or "iPhone" */
  getModel(): string;
  /** the platform's own device id */
  getDeviceId(): string;
  /** an id that stays the same for this install */
  getUniqueId(): Promise<string>;
  /** "Android", "iOS" or "Web" */
  getSystemName(): string;
  getSystemVersion(): string;
  /** Android's system API level; -1 elsewhere */
  getApiLevel(): Promise<number>;
  /** the app's version, such as "1.0.0" */
  getVersion(): string;
  getBuildNumber(): string;
}
