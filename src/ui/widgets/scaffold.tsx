import { NavigationContext } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useLocalizations } from '../../localization';
import { AppTheme } from '../shared/theme';

type Props = { title: string; children?: ReactNode; actions?: ReactNode };

/** A screen with the app bar (back arrow when there is a screen to go back to). */
export function Scaffold({ title, children, actions }: Props) {
  // Outside a navigator (tests of a single part) there is simply no back arrow.
  const navigation = useContext(NavigationContext);
  const l10n = useLocalizations();
  return (
    <View style={styles.screen}>
      <Appbar.Header style={styles.bar} elevated={false}>
        {navigation?.canGoBack() ? (
          // Paper's back action draws its arrow as an unnamed image on the web.
          <Appbar.Action
            icon="arrow-left"
            onPress={() => navigation.goBack()}
            accessibilityLabel={l10n.translate('back') ?? ''}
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppTheme.screenBackground },
  bar: { backgroundColor: AppTheme.barBackground },
  title: { fontSize: 18, color: AppTheme.textStrong },
  body: { flex: 1 },
});
