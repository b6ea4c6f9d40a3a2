import { useEffect } from 'react';

import { QiblaProvider } from '../../core/viewmodels/qibla.provider';
import { useLocalizations } from '../../localization';
import { BasePage } from './base_page';
import { Scaffold } from '../widgets/scaffold';
import { QiblaView } from '../widgets/qibla/qibla-view';

// Starts the compass once a place is stored (it may be chosen from this screen).
function QiblaBody({ model }: { model: QiblaProvider }) {
  const hasPlace = model.place !== undefined;
  useEffect(() => {
    if (hasPlace) model.start();
  }, [model, hasPlace]);
  return <QiblaView model={model} />;
}

/** The direction of the Kaaba from the stored place; the compass stops when the screen closes. */
export function QiblaPage() {
  const l10n = useLocalizations();
  return (
    <Scaffold title={l10n.translate('qibla_title')}>
      <BasePage model={QiblaProvider} builder={(model) => <QiblaBody model={model} />} />
    </Scaffold>
  );
}
