type Scheduler = { yield?: () => Promise<void> };

/**
 * Ends the current task and goes on in a new one, so the start's steps are several short tasks
 * that let a tap or a frame in between, not one long one.
 */
export function yieldToMain(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: Scheduler }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => setTimeout(resolve, 0));
}
