/** The registry's console logger: silent outside development builds. */
export class AppLogger {
  constructor(
    private readonly enabled: boolean = typeof __DEV__ === 'undefined' ? true : __DEV__,
  ) {}

  log(message: string): void {
    if (this.enabled) console.log(message);
  }

  error(message: string, error?: unknown): void {
    if (!this.enabled) return;
    // Skips the first stack line, which usually repeats the message, and keeps at most the next
    // five. Anything but an Error with a stack gives an empty text, and the message is then logged
    // on one line.
    const stack =
      error instanceof Error && error.stack ? error.stack.split('\n').slice(1, 6).join('\n') : '';
    console.error(
      stack ? `${message} ${String(error)}\n${stack}` : `${message} ${String(error ?? '')}`,
    );
  }
}
