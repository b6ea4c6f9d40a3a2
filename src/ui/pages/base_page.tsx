import { useEffect, useState, type ReactNode } from 'react';

import type { ChangeNotifier } from '../../core/registry/change-notifier';
import { locator, type RegistryKey } from '../../core/registry/registry';
import { useNotifier } from '../../core/registry/use-notifier';

type Props<M extends ChangeNotifier> = {
  model: RegistryKey<M>;
  /** Fills the new view model from what is in memory, so its first build shows it. */
  onModelCreated?: (model: M) => void;
  onModelReady?: (model: M) => void;
  builder: (model: M) => ReactNode;
};

/** Hosts one view model from the registry for its subtree, and disposes of it at the end. */
export function BasePage<M extends ChangeNotifier>(props: Props<M>) {
  const { model, onModelCreated, onModelReady, builder } = props;
  const [viewModel] = useState(() => {
    const created = locator(model);
    onModelCreated?.(created);
    return created;
  });
  useNotifier(viewModel);
  useEffect(() => {
    onModelReady?.(viewModel);
    return () => viewModel.dispose();
    // once per host: the view model never changes
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [viewModel]);
  return <>{builder(viewModel)}</>;
}
