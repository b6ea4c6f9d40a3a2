/*
 * Shows the current Hijri correction as a settings row and opens a bottom sheet to change it. The
 * value lives in the provider, while the component keeps only whether the sheet is open. A tap in
 * the sheet goes to the provider, which on the next render supplies both the row's subtitle and
 * the marked choice.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import {
  correctionText,
  HIJRI_CORRECTIONS,
  type HijriCorrection,
} from '../../../core/hijri/hijri-correction';
import { fillText } from '../../../core/text/fill-text';
import { locator } from '../../../core/registry/registry';
import { useLocalizations, type TranslationKey } from '../../../localization';
import { PORTS } from '../../../platform/platform';
import { makeStyles, useAppTheme } from '../../shared/theme';
import { BottomSheet } from '../bottom-sheet';
import { SettingRow } from '../setting-row';
import { useHijriCorrection } from '../use-hijri-correction';

/** The settings row of the Hijri correction and its sheet of five choices, −2 … +2 days. */
export function HijriCorrectionRow() {
  const styles = useStyles();
  const palette = useAppTheme();
  const l10n = useLocalizations();
  const provider = useHijriCorrection();
  const [open, setOpen] = useState(false);
  const t = (key: TranslationKey) => l10n.translate(key);
  const current = provider.correction;
  // Used for the subtitle and for the sheet's rows, so a correction is worded the same in both
  // places.
  const label = (days: HijriCorrection) => correctionText(l10n, days);
  // The lazy initialiser looks the clock up once and keeps that instance for the component's life.
  // The time itself is read afresh on every render, so the subtitle follows the date only when
  // something causes a render.
  const [clock] = useState(() => locator(PORTS.clock));
  // Where the board announced this month's start, the correction does not move today's date.
  const subtitle = provider.usesBoardMonth(clock.now())
    ? fillText(t('hijri_board_dates'), { correction: label(current) })
    : current === 0
      ? t('hijri_correction_none')
      : label(current);
  // Closes the sheet at once without waiting for the provider, and does so for the current choice
  // too; the row does not filter out a repeated tap.
  const choose = (days: HijriCorrection) => {
    provider.choose(days);
    setOpen(false);
  };
  return (
    <>
      <SettingRow
        testID="settings-hijri"
        icon="moon-waning-crescent"
        title={t('hijri_correction')}
        subtitle={subtitle}
        onPress={() => setOpen(true)}
      />
      <BottomSheet visible={open} onDismiss={() => setOpen(false)} testID="hijri-sheet">
        <View style={styles.head}>
          <Text style={styles.title} accessibilityRole="header" nativeID="hijri-sheet-title">
            {t('hijri_correction')}
          </Text>
          <Text style={styles.hint}>{t('hijri_correction_hint')}</Text>
        </View>
        <View role="radiogroup" aria-labelledby="hijri-sheet-title">
          {HIJRI_CORRECTIONS.map((days) => {
            // Drives both the radio state given to screen readers and the icon, so the two cannot
            // disagree. The 0 row alone gets a subtitle, explaining that it means no correction.
            const selected = days === current;
            return (
              <SettingRow
                key={days}
                testID={`hijri-${days}`}
                title={label(days)}
                subtitle={days === 0 ? t('hijri_correction_none') : undefined}
                accessibilityRole="radio"
                selected={selected}
                onPress={() => choose(days)}
                trailing={
                  <Icon
                    source={selected ? 'radiobox-marked' : 'radiobox-blank'}
                    size={24}
                    color={palette.primaryColor}
                  />
                }
              />
            );
          })}
        </View>
      </BottomSheet>
    </>
  );
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    head: { paddingHorizontal: 16, paddingVertical: 8, gap: 4 },
    title: { fontSize: 16, fontWeight: '500', color: palette.textStrong },
    hint: { fontSize: 14, color: palette.textBody },
  }),
);
