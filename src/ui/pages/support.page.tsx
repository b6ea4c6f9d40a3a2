/*
 * Offers donations through the platform's store, or other ways to help where there is no store.
 * The model starts its check of the store once it is ready, and the page draws what the check has
 * found so far. Until it is finished only the introduction shows; then either the price heading
 * and one button per product appear, or the block for a missing store does.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { SupportProvider } from '../../core/viewmodels/support.provider';
import { useLocalizations } from '../../localization';
import { headingProps } from '../shared/heading';
import { makeStyles, useAppTheme } from '../shared/theme';
import { Scaffold } from '../widgets/scaffold';
import { BasePage } from './base_page';

/** Voluntary donations through the platform's store; without one, where to donate instead. */
export function SupportPage() {
  // Two flags of the model steer the page. isChecked keeps the missing-store block from flashing
  // up while the answer is still open: not yet checked and not available looks the same as no
  // store if only isAvailable is asked.
  const styles = useStyles();
  const palette = useAppTheme();
  const l10n = useLocalizations();
  // Starting the model is not awaited, so the text can be read meanwhile. Each button takes its
  // label from the store's own price text, with no formatting here, and its key from the product
  // id, which must be unique.
  return (
    <Scaffold title={l10n.translate('menu_support_header')}>
      <BasePage
        model={SupportProvider}
        onModelReady={(model) => void model.initialize()}
        builder={(model) => (
          <ScrollView contentContainerStyle={styles.body}>
            <Text style={styles.text}>{l10n.translate('support_body')}</Text>
            {model.isChecked && !model.isAvailable ? <NoStore model={model} /> : null}
            {model.isChecked && model.isAvailable ? (
              <Text style={styles.select} {...headingProps(2)}>
                {l10n.translate('support_select_price')}
              </Text>
            ) : null}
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

/** Without a store (the browser): where to donate, and the two ways the app can still be helped. */
function NoStore({ model }: { model: SupportProvider }) {
  // Takes the page's model instead of making one, so rating and mail go through the same object as
  // the purchases. Neither result is waited for or shown here.
  const styles = useStyles();
  const palette = useAppTheme();
  const l10n = useLocalizations();
  return (
    <View style={styles.noStore} testID="support-no-store">
      <Text style={styles.text}>{l10n.translate('support_no_store')}</Text>
      <Button
        testID="support-rate"
        mode="contained"
        icon="heart"
        buttonColor={palette.primaryFill}
        textColor={palette.white}
        style={styles.button}
        onPress={() => void model.rateApp()}
      >
        {l10n.translate('rate_app')}
      </Button>
      <Button
        testID="support-mail"
        mode="contained"
        icon="email-outline"
        buttonColor={palette.primaryFill}
        textColor={palette.white}
        style={styles.button}
        onPress={() => void model.sendSupportMail()}
      >
        {l10n.translate('tech_suppert')}
      </Button>
    </View>
  );
}

/**
 * The buttons stretch over the full width, and both the product list and the missing-store block
 * share that style.
 */
const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    body: { padding: 16 },
    text: { fontSize: 16, color: palette.textBody, lineHeight: 22 },
    select: {
      fontSize: 16,
      fontWeight: '500',
      marginTop: 20,
      marginBottom: 8,
      color: palette.textStrong,
    },
    noStore: { marginTop: 20 },
    button: { marginTop: 12, alignSelf: 'stretch' },
  }),
);
