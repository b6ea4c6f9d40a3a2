import { FakeDeviceInfo } from '../../platform/device-info/device-info.fake';
import { AppVersionService } from './app-version.service';
import { spyOnLogs } from '../../test/logs';

describe('AppVersionService.getAppBuildNumber', () => {
  afterEach(() => jest.restoreAllMocks());

  it('answers the installed build number', async () => {
    await expect(new AppVersionService(new FakeDeviceInfo()).getAppBuildNumber()).resolves.toBe(
      '42',
    );
  });

  it('answers null and logs the failure when the build cannot be read', async () => {
    const log = spyOnLogs();
    const info = new FakeDeviceInfo();
    info.buildFailure = new Error('no package info');

    await expect(new AppVersionService(info).getAppBuildNumber()).resolves.toBeNull();
    expect(log).toHaveBeenCalledWith(
      'AppVersionService | getAppBuildNumber Error: no package info',
    );
  });
});
