import { ScrollView, StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import type { EventModel } from '../../core/models/event.model';
import { useLocalizations } from '../../localization';
import { makeStyles, useAppTheme } from '../shared/theme';
import { BottomSheet } from './bottom-sheet';

type Props = {
  /** The event opened, or none while the sheet is closed. */
  event: EventModel | undefined;
  /** Its date, or for a holy night which night it is. */
  dateText: string;
  onDismiss: () => void;
};

/** An event's own text and where it comes from; back, Escape or the close button leave it. */
export function EventSheet({ event, dateText, onDismiss }: Props) {
  const styles = useStyles();
  const palette = useAppTheme();
  const l10n = useLocalizations();
  return (
    <BottomSheet visible={event !== undefined} onDismiss={onDismiss} testID="event-sheet">
      {event ? (
        <View style={styles.body}>
          <View style={styles.top}>
            <View style={styles.heading}>
              <Text style={styles.title} accessibilityRole="header" testID="event-sheet-title">
                {event.title}
              </Text>
              <Text style={styles.date}>{dateText}</Text>
            </View>
            <IconButton
              icon="close"
              iconColor={palette.textStrong}
              testID="event-sheet-close"
              accessibilityLabel={l10n.translate('close')}
              onPress={onDismiss}
            />
          </View>
          <ScrollView style={styles.scroll}>
            {event.text ? (
              <Text style={styles.text} testID="event-sheet-text">
                {event.text}
              </Text>
            ) : null}
            {event.source ? (
              <Text style={styles.source} testID="event-sheet-source">
                {l10n.translate('event_source') + ': ' + event.source}
              </Text>
            ) : null}
          </ScrollView>
        </View>
      ) : null}
    </BottomSheet>
  );
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    body: { paddingHorizontal: 16, paddingBottom: 16 },
    top: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
    heading: { flex: 1, paddingTop: 12, gap: 2 },
    title: { fontSize: 18, fontWeight: '500', color: palette.textStrong },
    date: { fontSize: 14, color: palette.textSecondary },
    // A long text scrolls inside the sheet; the close button stays in reach.
    scroll: { maxHeight: 420, marginTop: 8 },
    text: { fontSize: 16, lineHeight: 24, color: palette.ink },
    source: { fontSize: 14, fontStyle: 'italic', color: palette.textSecondary, marginTop: 12 },
  }),
);
