import { logger } from '../core/services/app-logger';

let active: { mock: jest.Mock<void, [string]>; stop: () => void } | undefined;

/**
 * A mock that receives every message the app logs in this test (any level); it stops by itself
 * after the test (src/test/setup-after-env.ts). A second call in the same test gives the same mock.
 */
export function spyOnLogs(): jest.Mock<void, [string]> {
  if (active) return active.mock;
  const { level, sink } = logger;
  const mock = jest.fn<void, [string]>();
  logger.level = 'debug';
  logger.sink = (line) => mock(line.message);
  active = {
    mock,
    stop: () => {
      logger.level = level;
      logger.sink = sink;
    },
  };
  return mock;
}

export function stopSpyingOnLogs(): void {
  active?.stop();
  active = undefined;
}
