/*
 * Draws the way back into reading above the sura list: one entry for the place left last, then the
 * bookmarks with a button to remove each. The sura list provider supplies the marks, and the
 * component redraws when that provider notifies. Opening a mark goes through the navigation
 * service with the ayah and the screen edge to align it to; removing one goes back to the
 * provider, whose notice brings the shorter list.
 */
import { StyleSheet, View } from 'react-native';
import { Icon, IconButton, Text, TouchableRipple } from 'react-native-paper';

import { fillText } from '../../../core/text/fill-text';
import { locator } from '../../../core/registry/registry';
import { NavigationService } from '../../../core/services/navigation.service';
import { useNotifier } from '../../../core/registry/use-notifier';
import type { SuraListProvider, SuraMark } from '../../../core/viewmodels/sura-list.provider';
import { useLocalizations } from '../../../localization';
import { makeStyles, useAppTheme } from '../../shared/theme';

/** Above the suras: where reading goes on, then the bookmarks; each opens at its ayah. */
export function ReadingMarksHeader({ model }: { model: SuraListProvider }) {
  const styles = useStyles();
  const palette = useAppTheme();
  const l10n = useLocalizations();
  useNotifier(model);
  const { continueAt, bookmarks } = model;
  // With nothing to show, the divider goes too, and the list starts with the first sura. The
  // return stands after the hooks, which React needs to run in the same order on each render.
  if (!continueAt && bookmarks.length === 0) return null;

  // The edge depends on the kind of mark: "end" puts the ayah at the bottom, where reading
  // stopped, and "start" puts a bookmark at the top. The name is wrapped in quotation marks to
  // make the screen's title, as in "« аль-Бакара »". A navigation that fails is dropped quietly,
  // so a press cannot leave an unhandled rejection.
  const open = (mark: SuraMark, at: 'start' | 'end') =>
    void locator(NavigationService)
      .navigateTo('quran-sura', {
        index: mark.sura.index,
        ayat: '« ' + mark.sura.name + ' »',
        aya: mark.ref.aya,
        at,
      })
      .catch(() => undefined);
  // Both kinds of entry fill the same two placeholders, so a translation of either may use sura
  // and aya. The mark for 2:3 gives the sura's name and 3.
  const entry = (text: string | undefined, mark: SuraMark) =>
    fillText(text ?? '', { sura: mark.sura.name, aya: mark.ref.aya });

  // The bookmark rows are keyed by their reference, such as "36:1", so removing one leaves the
  // others matched to their own rows. The close button stands beside the pressable text and not
  // inside it, so removing a bookmark does not also open it. Its spoken label holds the reference,
  // which tells the otherwise equal buttons apart.
  return (
    <View style={styles.marks}>
      {continueAt ? (
        <TouchableRipple
          accessibilityRole="button"
          testID="continue-reading"
          style={styles.continue}
          // The ayah goes back to the bottom of the screen, where it was left.
          onPress={() => open(continueAt, 'end')}
        >
          <View style={styles.row}>
            <Text style={styles.continueText}>
              {entry(l10n.translate('quran_continue'), continueAt)}
            </Text>
            <Icon source="chevron-right" size={24} color={palette.white} />
          </View>
        </TouchableRipple>
      ) : null}
      {bookmarks.length > 0 ? (
        <>
          <Text style={styles.heading} accessibilityRole="header">
            {l10n.translate('quran_bookmarks')}
          </Text>
          {bookmarks.map((mark) => (
            <View key={mark.ref.key} style={styles.row}>
              <TouchableRipple
                accessibilityRole="button"
                testID={`bookmark-${mark.ref.sura}-${mark.ref.aya}`}
                style={styles.bookmark}
                onPress={() => open(mark, 'start')}
              >
                <View style={styles.row}>
                  <Icon source="bookmark" size={20} color={palette.primaryColor} />
                  <Text style={styles.bookmarkText}>
                    {entry(l10n.translate('quran_bookmark_entry'), mark)}
                  </Text>
                </View>
              </TouchableRipple>
              <IconButton
                icon="close"
                size={20}
                iconColor={palette.textSecondary}
                accessibilityLabel={fillText(l10n.translate('quran_bookmark_remove'), {
                  ref: mark.ref.key,
                })}
                onPress={() => model.removeBookmark(mark.ref)}
              />
            </View>
          ))}
        </>
      ) : null}
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The row style serves the continue entry, the bookmark row and the icon with its text, so a
 * change to it shows in all three. The texts take the free width with flex, which pushes the
 * chevron and the close button to the far edge.
 */
const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    marks: { marginBottom: 8 },
    row: { flexDirection: 'row', alignItems: 'center' },
    continue: {
      borderRadius: 8,
      paddingVertical: 12,
      paddingHorizontal: 16,
      backgroundColor: palette.primaryFill,
    },
    continueText: { flex: 1, fontSize: 16, color: palette.white },
    heading: {
      marginTop: 16,
      marginBottom: 4,
      fontSize: 14,
      fontWeight: '500',
      color: palette.textSecondary,
    },
    bookmark: { flex: 1, paddingVertical: 10 },
    bookmarkText: { flex: 1, marginLeft: 12, fontSize: 16 },
    divider: { height: 0.5, marginTop: 12, backgroundColor: palette.divider },
  }),
);
