/*
 * Checks that one refused request neither stops the others nor goes unreported.
 */
import { logger, type LogLine } from '../../core/services/app-logger';
import { scheduleEach } from './schedule-each';
import type { NotificationRequest } from './types';

/**
 * The cast is enough because only the id is read here.
 */
const request = (id: string) => ({ id }) as NotificationRequest;

describe('scheduleEach', () => {
  // The logger is shared, so its level and sink are put back after each test.
  const saved = { level: logger.level, sink: logger.sink };
  afterEach(() => Object.assign(logger, saved));

  it('gives the refused ids and leaves a warning a release build keeps', async () => {
    const lines: LogLine[] = [];
    Object.assign(logger, { level: 'warn', sink: (line: LogLine) => lines.push(line) });
    const refused = await scheduleEach([request('a'), request('b'), request('c')], (r) =>
      r.id === 'b' ? Promise.reject(new Error('limit reached')) : Promise.resolve(),
    );
    expect(refused).toEqual(['b']);
    expect(lines.map((line) => line.level)).toEqual(['warn']);
  });
});
