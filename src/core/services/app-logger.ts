/** How much the logger writes; each level includes the ones after it. */
export const LOG_LEVELS = { debug: 10, info: 20, warn: 30, error: 40, silent: 100 } as const;
export type LogLevel = keyof typeof LOG_LEVELS;
export type LogLine = { level: Exclude<LogLevel, 'silent'>; message: string };
export type LogSink = (line: LogLine) => void;

/** The level a build starts with. */
export function defaultLevelOf(build: { test: boolean; development: boolean }): LogLevel {
  // Quiet in unit tests; a test that looks at what is logged records it (src/test/logs.ts).
  if (build.test) return 'silent';
  // Release builds keep warnings and errors, so a failure in the field leaves a trace.
  return build.development ? 'debug' : 'warn';
}

function defaultLevel(): LogLevel {
  return defaultLevelOf({
    test: typeof process !== 'undefined' && process.env?.JEST_WORKER_ID !== undefined,
    development: typeof __DEV__ === 'undefined' || __DEV__,
  });
}

function text(message: string, details: readonly unknown[]): string {
  return details.length ? [message, ...details.map(String)].join(' ') : message;
}

export const consoleSink: LogSink = ({ level, message }) => {
  // The one place that writes to the console.
  // eslint-disable-next-line no-console
  console[level === 'debug' ? 'log' : level](message);
};

/** The app's one logger, with levels; never called while a component renders. */
export class AppLogger {
  constructor(
    public level: LogLevel = defaultLevel(),
    public sink: LogSink = consoleSink,
    /** Also receives every warning and error written; a crash reporter plugs in here. */
    public reporter: LogSink | undefined = undefined,
  ) {}

  private write(level: LogLine['level'], message: string): void {
    if (LOG_LEVELS[level] < LOG_LEVELS[this.level]) return;
    this.sink({ level, message });
    if (this.reporter && LOG_LEVELS[level] >= LOG_LEVELS.warn) this.reporter({ level, message });
  }

  debug(message: string, ...details: unknown[]): void {
    this.write('debug', text(message, details));
  }

  info(message: string, ...details: unknown[]): void {
    this.write('info', text(message, details));
  }

  warn(message: string, ...details: unknown[]): void {
    this.write('warn', text(message, details));
  }

  /** A failure with the first lines of its stack. */
  error(message: string, error?: unknown): void {
    if (LOG_LEVELS.error < LOG_LEVELS[this.level]) return;
    const stack =
      error instanceof Error && error.stack ? error.stack.split('\n').slice(1, 6).join('\n') : '';
    this.write(
      'error',
      stack ? `${message} ${String(error)}\n${stack}` : `${message} ${String(error ?? '')}`,
    );
  }
}

/** The app-wide instance; the registry hands out the same one. */
export const logger = new AppLogger();
