let registered = false;

/**
 * Registers `sw.js` (scripts/lib/web-extras.mjs), which precaches the build for offline starts.
 * When a new build's worker takes over a page that an older one served, the page reloads: its
 * on-demand chunks are gone from the cache and from the server.
 */
export function registerServiceWorker(): void {
  if (registered || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  registered = true;
  const hadWorker = !!navigator.serviceWorker.controller;
  navigator.serviceWorker.addEventListener('controllerchange', () => {
    if (hadWorker) location.reload();
  });
  navigator.serviceWorker.register('/sw.js').catch(() => undefined);
}
