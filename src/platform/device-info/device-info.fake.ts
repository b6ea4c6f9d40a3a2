/*
 * Answers the device questions from public fields that a test can overwrite, null standing for an
 * absent value.
 */
import type { DeviceInfoPort } from './types';

export class FakeDeviceInfo implements DeviceInfoPort {
  android: string | null = '9774d56d682e549c';
  iosVendor: string | null = '6F9619FF-8B86-D011-B42D-00C04FC964FF';
  installation: string | null = 'b3c1f0a2-5d7e-4f6a-9c8b-1a2b3c4d5e6f';
  build: string | null = '42';
  /**
   * When set, buildNumber rejects with it instead of giving the build; the other methods still
   * answer.
   */
  buildFailure?: Error;

  async androidId(): Promise<string | null> {
    return this.android;
  }

  async iosIdForVendor(): Promise<string | null> {
    return this.iosVendor;
  }

  async installationId(): Promise<string | null> {
    return this.installation;
  }

  async buildNumber(): Promise<string | null> {
    if (this.buildFailure) throw this.buildFailure;
    return this.build;
  }
}
