import { useEffect, useState } from 'react';

import { locator } from '../../core/registry/registry';
import { useNotifier } from '../../core/registry/use-notifier';
import { HijriCorrectionProvider } from '../../core/viewmodels/hijri-correction.provider';
import { PORTS } from '../../platform/platform';

/**
 * The app's Hijri reckoning; the caller redraws when it is changed. The board's announced
 * months are asked for once per run, by whichever screen shows a Hijri date first.
 */
export function useHijriCorrection(): HijriCorrectionProvider {
  const [provider] = useState(() => locator(HijriCorrectionProvider));
  useNotifier(provider);
  useEffect(() => {
    void provider.refreshAnnounced(locator(PORTS.clock).now());
  }, [provider]);
  return provider;
}
