/*
 * Frames the settings in a horizontal pager that holds a single page, with a bar below for the
 * title and the close button. The pager's position is kept as a page number, not as pixels: the
 * end of a swipe turns the offset into a number, and each render turns it back using the present
 * width.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { locator } from '../../core/registry/registry';
import { NavigationService } from '../../core/services/navigation.service';
import { useLocalizations } from '../../localization';
import { makeStyles, useAppTheme } from '../shared/theme';
import { SettingsPage } from './settings.page';
import { headingProps } from '../shared/heading';
import { useScreenSize } from '../shared/screen-size';

/** The frame of the settings: a paged view of one page above a bar with a close button. */
export function EntrySettingsPageView() {
  const styles = useStyles();
  const palette = useAppTheme();
  const l10n = useLocalizations();
  // Sets the page's width and the size of a paging step, which must be equal for a page to fill
  // the pager exactly.
  const { width } = useScreenSize();
  // Written when a swipe comes to rest, as offset divided by width, rounded because the offset may
  // be a fraction off. With the one page the offset is 0 and so is the number; in general page 1
  // on a width of 400 sits at 400, and at 800 after the width doubles.
  const [page, setPage] = useState(0);
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom', 'left', 'right']}>
      <ScrollView
        horizontal
        pagingEnabled
        style={styles.pager}
        contentOffset={{ x: page * width, y: 0 }}
        onMomentumScrollEnd={(e) => setPage(Math.round(e.nativeEvent.contentOffset.x / width))}
      >
        <View style={{ width }}>
          <SettingsPage />
        </View>
      </ScrollView>
      <View style={styles.bar}>
        <Text style={styles.title} {...headingProps(1)}>
          {l10n.translate('menu_settings')}
        </Text>
        <IconButton
          testID="settings-close"
          icon="close"
          iconColor={palette.white}
          accessibilityLabel={l10n.translate('close')}
          onPress={() => locator(NavigationService).goBack()}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The pager's flex takes all the height the bar leaves, which keeps the bar at the bottom edge.
 */
const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.screenBackground },
    pager: { flex: 1 },
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingLeft: 16,
      backgroundColor: palette.primaryFill,
    },
    title: { color: palette.white, fontSize: 18 },
  }),
);
