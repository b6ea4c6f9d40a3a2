/*
 * Pins the exact request that registers a device and how its outcomes are told apart: 200 is true,
 * another status that arrived is false, and no answer at all is thrown as "No internet". Requests
 * go to a loopback server, so the url is checked as it was received. The last tests check which id
 * each platform reads and that the service remembers it.
 */
import { FakeDeviceInfo } from '../../platform/device-info/device-info.fake';
import {
  sendJson,
  startFixtureServer,
  testHttpClient,
  type FixtureServer,
} from '../../test/loopback';
import { DeviceModel } from '../models/device.model';
import { DeviceService } from './device.service';
import { errorKeyOf, ServiceException } from './http/failure';

/**
 * The null in second place is the token, which the url expected below shows as the bare fcmToken.
 */
const model = new DeviceModel(
  '9774d56d682e549c',
  null,
  43.2567,
  76.9286,
  'Казахстан',
  'Алматы',
  'ru',
);

describe('DeviceService.updateDevice', () => {
  let server: FixtureServer | undefined;
  afterEach(async () => {
    await server?.close();
    server = undefined;
  });

  it('sends all thirteen keys as query parameters of a GET, a null one as the bare key', async () => {
    server = await startFixtureServer((_, res) => sendJson(res, 200, { result: true }));

    await expect(
      new DeviceService(testHttpClient(server.url), new FakeDeviceInfo()).updateDevice(model),
    ).resolves.toBe(true);

    const [request] = server.requests;
    expect([request.method, request.path, request.body]).toEqual(['GET', '/api/device/', '']);
    // The whole string is compared, so the order of the keys and the percent-encoding are pinned
    // as well. Six of the thirteen keys carry a value, and seven arrive without even an equals
    // sign.
    expect(request.url).toBe(
      '/api/device/?deviceId=9774d56d682e549c&fcmToken&latitude=43.2567&longitude=76.9286' +
        '&timeZone&country=%D0%9A%D0%B0%D0%B7%D0%B0%D1%85%D1%81%D1%82%D0%B0%D0%BD' +
        '&city=%D0%90%D0%BB%D0%BC%D0%B0%D1%82%D1%8B&isActive&acceptPush&createdDate' +
        '&versionInstalled&languageTag=ru&userId',
    );
  });

  // The false results come by two ways: 204 resolves and fails the comparison with 200, while 404,
  // 500 and 503 are rejected by the client and turned into false in the catch.
  it.each([
    [200, true],
    [204, false],
    [404, false],
    [500, false],
    [503, false],
  ])('answers status %d with %s', async (status, registered) => {
    server = await startFixtureServer((_, res) =>
      sendJson(res, status, status === 204 ? undefined : {}),
    );

    await expect(
      new DeviceService(testHttpClient(server.url), new FakeDeviceInfo()).updateDevice(model),
    ).resolves.toBe(registered);
  });

  it.each([
    [
      'the service is unreachable',
      async () => {
        const closed = await startFixtureServer(() => undefined);
        await closed.close();
        return closed.url;
      },
    ],
    [
      'the connection drops before an answer',
      async () => {
        server = await startFixtureServer((_, res) => {
          // The request arrives but its socket is cut, so the client's error has no response. It
          // must read the same as a connection that never opened.
          res.socket?.destroy();
        });
        return server.url;
      },
    ],
  ])('fails with "No internet" when %s', async (_, baseUrl) => {
    // The address comes from a function so that each server starts inside its own test and not
    // while the table is built.
    const failure = await new DeviceService(testHttpClient(await baseUrl()), new FakeDeviceInfo())
      .updateDevice(model)
      .catch((e: unknown) => e);

    expect(failure).toBeInstanceOf(ServiceException);
    expect((failure as Error).message).toBe('No internet');
    expect(errorKeyOf(failure)).toBe('no_internet');
  });
});

describe('DeviceService.getDeviceId', () => {
  it.each([
    ['android', '9774d56d682e549c'],
    ['ios', '6F9619FF-8B86-D011-B42D-00C04FC964FF'],
    ['web', 'b3c1f0a2-5d7e-4f6a-9c8b-1a2b3c4d5e6f'],
  ] as const)('reads the id of %s', async (os, id) => {
    // Reading the id sends no request, so the address only fills the constructor's parameter.
    const service = new DeviceService(
      testHttpClient('http://127.0.0.1:9'),
      new FakeDeviceInfo(),
      os,
    );

    await expect(service.getDeviceId()).resolves.toBe(id);
    expect(service.deviceId).toBe(id);
  });
});
