export interface DeviceInfo {
  readonly os: 'android' | 'ios' | 'web';
  /** The Android SDK level; undefined off Android or when the system does not tell. */
  androidSdkLevel(): Promise<number | undefined>;
}
