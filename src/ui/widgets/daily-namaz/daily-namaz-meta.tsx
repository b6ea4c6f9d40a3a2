import { StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import type { KeyPartAfter } from '../../../core/data/translation-keys';
import { useLocalizations } from '../../../localization';
import { CARD_COLORS } from './card-colors';

/**
 * Shared by the icon and the box around it, so the two keep the same size.
 */
const PIN_SIZE = 12;

type Props = {
  upcomingNamaz: KeyPartAfter<'until_'>;
  name: string;
  country: string;
  hijriDate?: string;
  /** Opens the Hijri calendar; without it (the early card) the date is plain text. */
  onOpenCalendar?: () => void;
};

/** "Until <prayer>" on the left; the country, the place and today's Hijri date on the right. */
export function DailyNamazMeta(props: Props) {
  const { upcomingNamaz, name, country, hijriDate, onOpenCalendar } = props;
  const l10n = useLocalizations();
  return (
    <View style={styles.row}>
      <Text style={styles.upcoming} testID="upcoming-namaz">
        {l10n.translate(`until_${upcomingNamaz}`)}
      </Text>
      <View style={styles.place}>
        <Text style={styles.country} testID="place-country" numberOfLines={1} ellipsizeMode="tail">
          {country}
        </Text>
        <View style={styles.locality}>
          <View
            accessible
            accessibilityRole="image"
            accessibilityLabel={l10n.translate('location')}
            style={styles.pin}
          >
            <Icon source="map-marker" size={PIN_SIZE} color={CARD_COLORS.white} />
          </View>
          {/* One line: a long name ends in an ellipsis; the whole of it stays in the text read out. */}
          <Text style={styles.name} testID="place-name" numberOfLines={1} ellipsizeMode="tail">
            {name}
          </Text>
        </View>
        {hijriDate ? (
          // The same text in the early card, so the hand-over moves nothing; here it is a button.
          <Text
            style={[styles.country, styles.link]}
            testID="hijri-date"
            onPress={onOpenCalendar}
            accessibilityRole={onOpenCalendar ? 'button' : undefined}
            accessibilityLabel={
              onOpenCalendar ? `${hijriDate}, ${l10n.translate('hijri_calendar')}` : undefined
            }
            // react-native-web: a tab stop, reached like the card's other buttons
            {...((onOpenCalendar ? { tabIndex: 0 } : {}) as object)}
          >
            {hijriDate}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  upcoming: { color: CARD_COLORS.white, fontSize: 16, flexShrink: 1 },
  // At most half the row: "Until Magrib" keeps its room beside any place.
  place: { alignItems: 'flex-end', marginLeft: 8, flexShrink: 1, maxWidth: '50%' },
  country: { color: CARD_COLORS.white, fontSize: 12, textAlign: 'right' },
  link: { textDecorationLine: 'underline' },
  locality: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%' },
  // The glyph's own box: the name beside it stays put while the icon font arrives.
  pin: { width: PIN_SIZE, height: PIN_SIZE },
  name: {
    color: CARD_COLORS.white,
    fontSize: 12,
    marginLeft: 2,
    textAlign: 'right',
    flexShrink: 1,
  },
});
