/*
 * Shows the sign-in form and hands the entered values to the user provider. The field values and
 * their validation errors live in this component, while the progress and the server's refusal live
 * in the provider, whose notifications redraw the page. Pressing the button validates first and
 * calls the provider only if both fields pass; on success the provider's callback returns to the
 * start screen.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, HelperText } from 'react-native-paper';

import { locator } from '../../core/registry/registry';
import { useNotifier } from '../../core/registry/use-notifier';
import { NavigationService } from '../../core/services/navigation.service';
import { UserProvider } from '../../core/viewmodels/user.provider';
import { useLocalizations } from '../../localization';
import { useAppTheme } from '../shared/theme';
import { LoginFieldUI, validateLogin } from '../widgets/login-field';
import { PasswordFieldUI, validatePassword } from '../widgets/password-field';
import { Scaffold } from '../widgets/scaffold';
import type { TranslationKey } from '../../core/data/translation-keys';

/** Sign-in with e-mail and password; on success only the start screen remains. */
export function LoginPage() {
  const palette = useAppTheme();
  const l10n = useLocalizations();
  const [user] = useState(() => locator(UserProvider));
  // Without this subscription, changes of `isLoading` and `errorMessage` in the provider would not
  // redraw the form.
  useNotifier(user);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Errors are kept as translation keys, not as text. Typing does not clear them; they are
  // replaced at the next submit.
  const [loginError, setLoginError] = useState<TranslationKey | null>(null);
  const [passwordError, setPasswordError] = useState<TranslationKey | null>(null);

  const submit = () => {
    // Both fields are validated before the early return, so two empty fields show two messages at
    // once and not one after the other.
    const errors = [validateLogin(email), validatePassword(password)] as const;
    setLoginError(errors[0]);
    setPasswordError(errors[1]);
    if (errors.some((e) => e !== null)) return;
    // The result is not awaited: progress and refusal come back through the provider. Navigation
    // is looked up only when the callback runs.
    void user.login(email, password, () => locator(NavigationService).popToTop());
  };

  // While a request runs, the spinner stands in place of the button, so there is nothing to press
  // for a second submit.
  return (
    <Scaffold title={l10n.translate('login')}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.form}>
          <LoginFieldUI value={email} onChangeText={setEmail} error={loginError} />
          <PasswordFieldUI value={password} onChangeText={setPassword} error={passwordError} />
          {/* Where the eyes are after a refusal; the region is there before its message, so a
              screen reader tells the message when it comes. */}
          <View
            testID="login-message"
            accessibilityLiveRegion="polite"
            aria-live="polite"
            style={styles.message}
          >
            {user.errorMessage ? (
              <HelperText type="error" testID="login-error" style={styles.error}>
                {l10n.translate(user.errorMessage)}
              </HelperText>
            ) : null}
          </View>
          {user.isLoading ? (
            <ActivityIndicator
              style={styles.action}
              color={palette.primaryColor}
              testID="login-busy"
              accessibilityLabel={l10n.translate('loading')}
            />
          ) : (
            <Button
              testID="login-submit"
              mode="contained"
              buttonColor={palette.primaryFill}
              textColor={palette.white}
              style={styles.action}
              onPress={submit}
            >
              {l10n.translate('login_button')}
            </Button>
          )}
        </View>
      </ScrollView>
    </Scaffold>
  );
}

/**
 * `flexGrow` stretches the scroll content to at least the height of the screen, which lets the
 * form centre itself; with less room, as above an open keyboard, the content can still scroll.
 */
const styles = StyleSheet.create({
  body: { padding: 16, flexGrow: 1 },
  form: { flex: 1, justifyContent: 'center' },
  message: { marginTop: 4 },
  error: { fontSize: 14 },
  action: { marginTop: 16 },
});
