import { dataKey } from '../../core/data/translation-keys';
import { Text } from 'react-native-paper';

import { NotificationProvider } from '../../core/viewmodels/notification.provider';
import { useLocalizations } from '../../localization';
import { BasePage } from '../pages/base_page';
import { notificationPreviewKey } from '../router/global-keys';
import { Keyed } from '../router/keyed';
import { ErrorBox } from './error';
import { Section } from './section';

/** The home screen's card with the latest news item; it takes no room while there is none. */
export function NotificationPreview() {
  return (
    <BasePage
      model={NotificationProvider}
      onModelReady={(model) => void model.getData()}
      builder={(model) => (
        <Keyed globalKey={notificationPreviewKey} value={model}>
          <PreviewContent model={model} />
        </Keyed>
      )}
    />
  );
}

/** The card heads the news list it opens: "Жаңалықтар"; other categories keep their name. */
function headingKey(category: string | undefined) {
  if (!category || category === 'news') return 'notification_header';
  return dataKey(category);
}

function PreviewContent({ model }: { model: NotificationProvider }) {
  const l10n = useLocalizations();
  if (model.error) {
    return <ErrorBox message={model.error} color="black" onRetry={() => void model.getData()} />;
  }
  const item = model.notification;
  if (!item) return <Text>{''}</Text>;
  return (
    <Section
      title={l10n.translate(headingKey(item.category))}
      readMore={l10n.translate('read_more')}
      items={[item.text ?? '']}
      caption={item.source}
    />
  );
}
