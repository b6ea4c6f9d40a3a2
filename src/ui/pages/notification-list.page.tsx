/*
 * Lists the news items with their category, HTML body and source. The page loads once when the
 * view model is ready, and the builder picks one of four views from the model's state: error box,
 * empty notice, list or spinner. The order of these checks matters, because an error outranks
 * loading and the spinner is what remains when nothing else applies.
 */
import { dataKey } from '../../core/data/translation-keys';
import { FlatList, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { NotificationModel } from '../../core/models/notification.model';
import { NotificationListProvider } from '../../core/viewmodels/notification-list.provider';
import { useLocalizations } from '../../localization';
import { headerStyle } from '../shared/helper_widgets';
import { makeStyles } from '../shared/theme';
import { ErrorBox } from '../widgets/error';
import { NewsHtml } from '../widgets/news-html';
import { NoData } from '../widgets/no-data';
import { openNewsLink } from '../widgets/open-link';
import { Scaffold } from '../widgets/scaffold';
import { Spinner } from '../widgets/spinner';
import { BasePage } from './base_page';
import { headingProps } from '../shared/heading';

/** All current news items, in the service's order. */
export function NotificationListPage() {
  const l10n = useLocalizations();
  return (
    <Scaffold title={l10n.translate('notification_header')}>
      <BasePage
        model={NotificationListProvider}
        onModelReady={(model) => void model.getData()}
        builder={(model) => {
          // Tested before isLoading, so the box stays in place during a retry for as long as the
          // model keeps its error, and the screen does not flicker to a spinner.
          if (model.error) {
            return (
              <ErrorBox message={model.error} color="black" onRetry={() => void model.getData()} />
            );
          }
          // An empty list means "no news" only once loading is over. The strict comparison with
          // false lets a state that is not yet set fall through to the spinner.
          if (model.isLoading === false && model.notifications?.length === 0) return <NoData />;
          if (model.isLoading === false && model.notifications) {
            return (
              <FlatList
                data={model.notifications}
                testID="news-list"
                keyExtractor={(item, index) => String(item.id ?? index)}
                renderItem={({ item }) => <NewsEntry item={item} />}
              />
            );
          }
          // Reached before the first answer and during loading without an error.
          return <Spinner />;
        }}
      />
    </Scaffold>
  );
}

/**
 * A missing category or source is drawn as empty text, so the entry keeps its layout. A category
 * is not shown as it came: dataKey turns it into a translation key first.
 */
function NewsEntry({ item }: { item: NotificationModel }) {
  const styles = useStyles();
  const body = useBodyStyle();
  const l10n = useLocalizations();
  return (
    <View style={styles.entry} testID="news-entry">
      <Text style={styles.header} {...headingProps(2)}>
        {item.category ? l10n.translate(dataKey(item.category)) : ''}
      </Text>
      <NewsHtml html={item.text} baseStyle={body} onLinkPress={openNewsLink} />
      <Text style={styles.source}>{item.source ?? ''}</Text>
      <View style={styles.separator} />
    </View>
  );
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    entry: { paddingHorizontal: 16, paddingTop: 12 },
    header: headerStyle(palette),
    source: { textAlign: 'right', fontSize: 12, color: palette.textFaded, marginTop: 4 },
    separator: {
      height: StyleSheet.hairlineWidth,
      backgroundColor: palette.divider,
      marginTop: 12,
    },
  }),
);

// The news item's HTML: its own object per palette, so the text is drawn again only then.
const useBodyStyle = makeStyles((palette) => ({ fontSize: 14, color: palette.textBody }));
