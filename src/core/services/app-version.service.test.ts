/*
 * Checks both outcomes of reading the build number through a fake device: the number itself, or
 * null on failure.
 */
import { FakeDeviceInfo } from '../../platform/device-info/device-info.fake';
import { AppVersionService } from './app-version.service';

describe('AppVersionService.getAppBuildNumber', () => {
  afterEach(() => jest.restoreAllMocks());

  it('answers the installed build number', async () => {
    await expect(new AppVersionService(new FakeDeviceInfo()).getAppBuildNumber()).resolves.toBe(
      '42',
    );
  });

  // The failure is caught inside the service, so the promise resolves instead of rejecting.
  it('answers null when the build cannot be read', async () => {
    const info = new FakeDeviceInfo();
    info.buildFailure = new Error('no package info');

    await expect(new AppVersionService(info).getAppBuildNumber()).resolves.toBeNull();
  });
});
