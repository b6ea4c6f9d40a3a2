import { ScrollView, StyleSheet } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { SupportProvider } from '../../core/viewmodels/support.provider';
import { useLocalizations } from '../../localization';
import { makeStyles, useAppTheme } from '../shared/theme';
import { Scaffold } from '../widgets/scaffold';
import { BasePage } from './base_page';

/** Voluntary donations through the platform's store; without a store only the texts show. */
export function SupportPage() {
  const styles = useStyles();
  const palette = useAppTheme();
  const l10n = useLocalizations();
  return (
    <Scaffold title={l10n.translate('menu_support_header')}>
      <BasePage
        model={SupportProvider}
        onModelReady={(model) => void model.initialize()}
        builder={(model) => (
          <ScrollView contentContainerStyle={styles.body}>
            <Text style={styles.text}>{l10n.translate('support_body')}</Text>
            <Text style={styles.select}>{l10n.translate('support_select_price')}</Text>
            {model.isAvailable
              ? model.products.map((product) => (
                  <Button
                    key={product.id}
                    testID={`donate-${product.id}`}
                    mode="contained"
                    buttonColor={palette.primaryFill}
                    textColor={palette.white}
                    style={styles.button}
                    onPress={() => model.buyProduct(product)}
                  >
                    {product.price}
                  </Button>
                ))
              : null}
          </ScrollView>
        )}
      />
    </Scaffold>
  );
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    body: { padding: 16 },
    text: { fontSize: 16, color: palette.textBody, lineHeight: 22 },
    select: { fontSize: 16, fontWeight: '500', marginTop: 20, marginBottom: 8 },
    button: { marginTop: 12, alignSelf: 'stretch' },
  }),
);
