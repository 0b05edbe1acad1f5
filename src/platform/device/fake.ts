/*
 * Answers device questions from fixed options, as Android unless told otherwise, and counts the
 * SDK-level reads.
 */
import type { DeviceInfo } from './types';

export interface FakeDeviceInfoOptions {
  os?: DeviceInfo['os'];
  androidSdkLevel?: number;
  /** The SDK-level read rejects with this error. */
  failure?: Error;
}

export class FakeDeviceInfo implements DeviceInfo {
  readonly os: DeviceInfo['os'];
  sdkLevelReads = 0;

  constructor(private readonly options: FakeDeviceInfoOptions = {}) {
    this.os = options.os ?? 'android';
  }

  androidSdkLevel(): Promise<number | undefined> {
    this.sdkLevelReads += 1;
    // Checked before the system, so a failure rejects on iOS and web too; the read has already
    // been counted.
    if (this.options.failure) return Promise.reject(this.options.failure);
    return Promise.resolve(this.os === 'android' ? this.options.androidSdkLevel : undefined);
  }
}
