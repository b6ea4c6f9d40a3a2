/*
 * Lists the coming religious events and opens a sheet for those with a text or a source. The page
 * starts the model's load; the body turns the model's state into an error with retry, a spinner or
 * the rows, and keeps the opened event in its own state. When given a key, the body also attaches
 * an object to it, through which the key's holder can get the list as a shareable text. Rows,
 * sheet and shared text take their dates from eventDateOf, so they agree on day, month and night.
 */
import { useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { dayMonthText, monthAfterDay } from '../../core/calendar/date-text';
import { eventDateOf } from '../../core/calendar/event-date';
import { nightText } from '../../core/prayer/night-text';
import { tableText, type ShareablePage } from '../../core/text/share-text';
import type { EventModel } from '../../core/models/event.model';
import { UpcomingEventsProvider } from '../../core/viewmodels/upcoming-events.provider';
import { useLocalizations, type TranslationKey } from '../../localization';
import type { GlobalKey } from '../router/global-key';
import { makeStyles, useAppTheme } from '../shared/theme';
import { ErrorBox } from '../widgets/error';
import { EventSheet } from '../widgets/event-sheet';
import { Spinner } from '../widgets/spinner';
import { BasePage } from './base_page';

type Translate = (key: TranslationKey) => string;

/** The list as a message: one line per event, its date, its name and, for a night, which. */
function eventsText(model: UpcomingEventsProvider, t: Translate) {
  // A list that is missing or empty gives undefined rather than a message holding just the
  // heading.
  if (!model.events?.length) return undefined;
  return tableText(
    t('upcomming_events'),
    model.events.map((event) => {
      // An ordinary event becomes a row of two cells, a holy night a row of three; no empty third
      // cell is added.
      const { date, night } = dateTexts(event, t);
      return [date, event.title, ...(night ? [night] : [])];
    }),
  );
}

/** The event's day and month and, for a holy night, which night it is. */
function dateTexts(event: EventModel, t: Translate): { date: string; night?: string } {
  const { day, month, nightEndsOn } = eventDateOf(event);
  return {
    date: dayMonthText(t, day, month),
    night: nightEndsOn ? nightText(t, nightEndsOn) : undefined,
  };
}

// Only an event with a text or a source of its own has something to open.
const opens = (event: EventModel) => Boolean(event.text || event.source);

/** The coming religious dates in the stored language. */
export function UpcomingEventsPage({ stateKey }: { stateKey?: GlobalKey<ShareablePage> }) {
  // The key is handed down to the body because the text to share depends on the model, which
  // exists only inside the builder.
  return (
    <BasePage
      model={UpcomingEventsProvider}
      onModelReady={(model) => void model.getData()}
      builder={(model) => <EventsBody model={model} stateKey={stateKey} />}
    />
  );
}

type BodyProps = { model: UpcomingEventsProvider; stateKey?: GlobalKey<ShareablePage> };

function EventsBody({ model, stateKey }: BodyProps) {
  const l10n = useLocalizations();
  // The function reads model.events when it is called, so it shares the current list even though
  // the object was made earlier. The memo keeps the object's identity between renders; without it
  // the effect below would detach and attach again on each one.
  const state = useMemo<ShareablePage>(
    () => ({ sharedText: () => eventsText(model, (key) => l10n.translate(key)) }),
    [model, l10n],
  );
  // attach returns the function that unbinds, and the effect passes it on as cleanup, so the key
  // does not keep pointing at an unmounted page. Without a key the effect does nothing.
  useEffect(() => stateKey?.attach(state), [stateKey, state]);
  const [opened, setOpened] = useState<EventModel>();
  if (model.error) {
    return <ErrorBox message={model.error} color="black" onRetry={() => void model.getData()} />;
  }
  // Events that are still undefined count as loading; an empty array passes and draws a list
  // without rows.
  if (model.isLoading || !model.events) return <Spinner />;
  const t = (key: TranslationKey) => l10n.translate(key);
  // For a holy night the sheet names the night in place of the date, since night is preferred over
  // date below. With nothing opened the text is empty and the sheet gets an undefined event, the
  // same state that dismissing returns to.
  const openedDate = opened ? dateTexts(opened, t) : undefined;
  // A row gets an onOpen handler only when its event has something to show. The key falls back to
  // the position only for a null or undefined id, so an id of 0 is still used.
  return (
    <>
      <FlatList
        data={model.events}
        focusable
        testID="events-list"
        keyExtractor={(event, index) => String(event.id ?? index)}
        renderItem={({ item }) => (
          <EventRow event={item} onOpen={opens(item) ? () => setOpened(item) : undefined} />
        )}
      />
      <EventSheet
        event={opened}
        dateText={openedDate?.night ?? openedDate?.date ?? ''}
        onDismiss={() => setOpened(undefined)}
      />
    </>
  );
}

function EventRow({ event, onOpen }: { event: EventModel; onOpen?: () => void }) {
  const styles = useStyles();
  const l10n = useLocalizations();
  const palette = useAppTheme();
  const t = (key: TranslationKey) => l10n.translate(key);
  const { day, month, nightEndsOn } = eventDateOf(event);
  const content = (
    <View style={styles.content} testID="event-row">
      <View style={styles.date}>
        <Text style={styles.day}>{day ?? ''}</Text>
        <Text style={styles.month}>{monthAfterDay(t, month)}</Text>
      </View>
      <View style={styles.text}>
        <Text style={styles.title}>{event.title ?? ''}</Text>
        {nightEndsOn ? (
          <Text style={styles.night} testID="event-night">
            {nightText(t, nightEndsOn)}
          </Text>
        ) : null}
      </View>
    </View>
  );
  // Without a handler the row is a plain view: it has no button role, hint or chevron, so neither
  // sight nor a screen reader promises an action.
  if (!onOpen) return <View style={styles.row}>{content}</View>;
  return (
    <Pressable
      style={styles.row}
      testID="event-open"
      accessibilityRole="button"
      accessibilityHint={t('event_open_hint')}
      onPress={onOpen}
    >
      {content}
      <Icon source="chevron-right" size={24} color={palette.textSecondary} />
    </Pressable>
  );
}

/**
 * The content takes the free width, which pushes the chevron to the right edge; the date column is
 * fixed at 80, so titles line up in both kinds of row.
 */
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
    content: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    date: { width: 80, alignItems: 'center' },
    day: { fontSize: 20, fontWeight: '500', color: palette.primaryColor },
    month: { fontSize: 12, color: palette.textBody },
    text: { flex: 1, gap: 2 },
    title: { fontWeight: '500', fontSize: 15, color: palette.ink },
    night: { fontSize: 13, color: palette.textBody },
  }),
);
