import { useState } from 'react';

import { locator } from '../../core/registry/registry';
import { useNotifier } from '../../core/registry/use-notifier';
import { HijriCorrectionProvider } from '../../core/viewmodels/hijri-correction.provider';

/** The app's Hijri correction; the caller redraws when it is changed. */
export function useHijriCorrection(): HijriCorrectionProvider {
  const [provider] = useState(() => locator(HijriCorrectionProvider));
  useNotifier(provider);
  return provider;
}
