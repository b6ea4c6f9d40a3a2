import type { DeviceInfoPort } from './types';

export class FakeDeviceInfo implements DeviceInfoPort {
  android: string | null = '9774d56d682e549c';
  iosVendor: string | null = '6F9619FF-8B86-D011-B42D-00C04FC964FF';
  build: string | null = '42';
  buildFailure?: Error;

  async androidId(): Promise<string | null> {
    return this.android;
  }

  async iosIdForVendor(): Promise<string | null> {
    return this.iosVendor;
  }

  async buildNumber(): Promise<string | null> {
    if (this.buildFailure) throw this.buildFailure;
    return this.build;
  }
}
