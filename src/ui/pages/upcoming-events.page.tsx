import { FlatList, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { EventModel } from '../../core/models/event.model';
import { UpcomingEventsProvider } from '../../core/viewmodels/upcoming-events.provider';
import { useLocalizations } from '../../localization';
import { makeStyles } from '../shared/theme';
import { ErrorBox } from '../widgets/error';
import { Spinner } from '../widgets/spinner';
import { BasePage } from './base_page';

/** The coming religious dates in the stored language. */
export function UpcomingEventsPage() {
  return (
    <BasePage
      model={UpcomingEventsProvider}
      onModelReady={(model) => void model.getData()}
      builder={(model) => {
        if (model.error) {
          return (
            <ErrorBox message={model.error} color="black" onRetry={() => void model.getData()} />
          );
        }
        if (!model.events) return <Spinner />;
        return (
          <FlatList
            data={model.events}
            focusable
            testID="events-list"
            keyExtractor={(event, index) => String(event.id ?? index)}
            renderItem={({ item }) => <EventRow event={item} />}
          />
        );
      }}
    />
  );
}

function EventRow({ event }: { event: EventModel }) {
  const styles = useStyles();
  const l10n = useLocalizations();
  return (
    <View style={styles.row} testID="event-row">
      <View style={styles.date}>
        <Text style={styles.day}>{event.day ?? ''}</Text>
        <Text style={styles.month}>{event.month ? (l10n.translate(event.month) ?? '') : ''}</Text>
      </View>
      <Text style={styles.title}>{event.title ?? ''}</Text>
    </View>
  );
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 10,
      paddingRight: 10,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: palette.divider,
    },
    date: { width: 80, alignItems: 'center' },
    day: { fontSize: 20, fontWeight: '500', color: palette.primaryColor },
    month: { fontSize: 12, color: palette.textBody },
    title: { flex: 1, fontWeight: '500', fontSize: 15, color: palette.ink },
  }),
);
