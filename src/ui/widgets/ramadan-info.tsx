/*
 * Draws a header with a "read more" link above a card of general text, both from the translations;
 * the link opens the Ramadan progress screen.
 */
import { StyleSheet } from 'react-native';
import { Card, Text } from 'react-native-paper';

import { locator } from '../../core/registry/registry';
import { NavigationService } from '../../core/services/navigation.service';
import { useLocalizations } from '../../localization';
import { makeStyles } from '../shared/theme';
import { SectionHeader } from './section-header';

/** The home screen's Ramadan section, shown all year. */
export function RamadanInfo() {
  const styles = useStyles();
  const l10n = useLocalizations();
  return (
    <>
      <SectionHeader
        testID="ramadan-read-more"
        title={l10n.translate('ramadan_helper')}
        readMore={l10n.translate('read_more')}
        onReadMore={() => {
          // The promise is not returned to the header, so its rejection is caught here; otherwise
          // a failed navigation would surface as an unhandled rejection. The user simply stays on
          // the home screen.
          locator(NavigationService)
            .navigateTo('ramadan-progress')
            .catch(() => undefined);
        }}
      />
      <Card style={styles.card} mode="elevated" testID="ramadan-info">
        <Card.Content>
          <Text style={styles.text}>{l10n.translate('ramadan_general_info')}</Text>
        </Card.Content>
      </Card>
    </>
  );
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    card: { backgroundColor: palette.surface },
    text: { fontSize: 13, color: palette.textBody, lineHeight: 19 },
  }),
);
