/*
 * Runs the shared property checks once in the zone Jest started in, then again in one child
 * process per remaining zone, with TZ set in the child's environment before Node starts.
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { checkOneCorruptTime, checkPlanShape } from '../../test/plan-properties';

// Jest keeps the zone it started in, so other zones run the same checks in a child process.
const OTHER_ZONES = ['Asia/Almaty', 'Asia/Qostanay', 'Europe/Berlin'].filter(
  (zone) => zone !== process.env.TZ,
);
const ROOT = join(__dirname, '../../..');

afterEach(() => jest.restoreAllMocks());

describe(`the notification plan in ${process.env.TZ ?? 'the local zone'}`, () => {
  it('has at most 56 unique future entries in time order, with channel and texts', () => {
    checkPlanShape();
  });

  it('with one time of the month corrupted still plans every other reminder', () => {
    checkOneCorruptTime();
  });
});

describe('the notification plan in other zones', () => {
  it.each(OTHER_ZONES)(
    'holds the same properties in %s',
    (zone) => {
      const script =
        "const p = require('./src/test/plan-properties.ts'); console.log = () => undefined;" +
        ' p.checkPlanShape(60); p.checkOneCorruptTime(60);';
      const run = spawnSync('npx', ['tsx', '-e', script], {
        cwd: ROOT,
        env: { ...process.env, TZ: zone },
        encoding: 'utf8',
        timeout: 120_000,
      });
      // Comparing stderr first puts the child's own error, cut to 30 lines, into the failure
      // message. The status check then catches a child that failed silently or was ended by a
      // signal, which leaves the status null.
      expect(run.stderr.split('\n').slice(0, 30).join('\n')).toBe('');
      expect(run.status).toBe(0);
    },
    150_000,
  );
});
