import { NavigationContext } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useLocalizations } from '../../localization';
import { makeStyles } from '../shared/theme';

type Props = { title: string; children?: ReactNode; actions?: ReactNode };

/** A screen with the app bar (back arrow when there is a screen to go back to). */
export function Scaffold({ title, children, actions }: Props) {
  const styles = useStyles();
  // Outside a navigator (tests of a single part) there is simply no back arrow.
  const navigation = useContext(NavigationContext);
  const l10n = useLocalizations();
  return (
    <View style={styles.screen}>
      <Appbar.Header style={styles.bar} elevated={false}>
        {navigation?.canGoBack() ? (
          // Not Appbar.BackAction: its glyph bypasses the app's icon and shows as an unnamed image.
          <Appbar.Action
            testID="app-back"
            icon="arrow-left"
            accessibilityLabel={l10n.translate('back')}
            onPress={() => navigation.goBack()}
          />
        ) : null}
        <Appbar.Content title={title} titleStyle={styles.title} />
        {actions}
      </Appbar.Header>
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.body}>
        {children}
      </SafeAreaView>
    </View>
  );
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.screenBackground },
    bar: { backgroundColor: palette.barBackground },
    title: { fontSize: 18, color: palette.textStrong },
    body: { flex: 1 },
  }),
);
