/*
 * Checks which lines AppLogger lets through at a given level and which of them also reach the
 * reporter. Each test builds its own logger and swaps in recording functions, so neither the
 * console nor the shared instance is touched.
 */
import { AppLogger, defaultLevelOf, type LogLine } from './app-logger';

/**
 * Both arrays fill as the logger is used, so they can be read after the calls.
 */
function recorded(logger: AppLogger) {
  const written: LogLine[] = [];
  const reported: LogLine[] = [];
  logger.sink = (line) => written.push(line);
  logger.reporter = (line) => reported.push(line);
  return { written, reported };
}

describe('AppLogger', () => {
  it.each([
    [{ test: true, development: true }, 'silent'],
    [{ test: false, development: true }, 'debug'],
    [{ test: false, development: false }, 'warn'],
  ] as const)('starts a build %j at %s', (build, level) => {
    expect(defaultLevelOf(build)).toBe(level);
  });

  it('keeps warnings and errors in a release build and hands them to the reporter', () => {
    const logger = new AppLogger(defaultLevelOf({ test: false, development: false }));
    const { written, reported } = recorded(logger);
    logger.debug('d');
    logger.info('i');
    logger.warn('w', 1);
    logger.error('e', new Error('boom'));
    // debug (10) and info (20) fall below warn (30) and are dropped.
    expect(written.map((line) => line.level)).toEqual(['warn', 'error']);
    expect(reported).toEqual(written);
    // The error's own text comes first, then a line break and the stack lines.
    expect(written[1].message).toMatch(/^e Error: boom\n/);
  });

  it('reports no debug or info line even when the console shows them', () => {
    const logger = new AppLogger('debug');
    const { written, reported } = recorded(logger);
    logger.debug('d');
    logger.info('i');
    logger.warn('w');
    expect(written).toHaveLength(3);
    expect(reported).toEqual([{ level: 'warn', message: 'w' }]);
  });

  // error (40) is below silent (100), so even the reporter gets nothing.
  it('writes nothing when silent', () => {
    const logger = new AppLogger('silent');
    const { written, reported } = recorded(logger);
    logger.error('e', new Error('boom'));
    expect([written, reported]).toEqual([[], []]);
  });
});
