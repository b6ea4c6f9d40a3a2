/*
 * Checks the sign-in form in two situations: input that must not be sent, and a sign-in the server
 * refuses. The first group opens the form through the route table and watches the provider's
 * `login`; the second renders the page alone against a local server that answers with an error.
 * Messages are found by test id, so their place and order can be checked as well as their text.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { locator } from '../../core/registry/registry';
import { UserProvider } from '../../core/viewmodels/user.provider';
import {
  sendJson,
  startFixtureServer,
  testHttpClient,
  type FixtureServer,
} from '../../test/loopback';
import { hostNodes } from '../../test/host-nodes';
import { spyOnLogs } from '../../test/logs';
import { renderWithProviders, setupTestApp } from '../../test/render';
import en from '../../../assets/langs/en.json';
import ru from '../../../assets/langs/ru.json';
import { AppRouter } from '../router/route-table';
import { LoginPage } from './login.page';

describe('the sign-in form', () => {
  // The last two columns are the messages expected under the login and the password; null means
  // that field shows none.
  it.each<[string, string, string, string | null, string | null]>([
    ['both empty', '', '', en.field_required, en.field_required],
    ['the password empty', 'user@example.org', '', null, en.field_required],
    ['the login empty', '', 'secret', en.field_required, null],
    ['the login too short', 'ab', 'secret', en.login_too_short, null],
  ])('with %s says which field needs what and sends nothing', async (_c, login, pass, l, p) => {
    await setupTestApp();
    const sent = jest.spyOn(locator(UserProvider), 'login');
    await renderWithProviders(AppRouter.generateRoute({ name: 'login' }), { language: 'en' });
    fireEvent.changeText(await screen.findByTestId('login-field'), login);
    fireEvent.changeText(screen.getByTestId('password-field'), pass);
    fireEvent.press(screen.getByTestId('login-submit'));
    // A field without an error has no such element, which becomes null here and compares directly
    // with the table.
    const shown = (id: string) => screen.queryByTestId(id)?.props.children ?? null;
    // Waits for whichever message the row expects; each row has at least one, so the `!` holds.
    expect(await screen.findAllByText((l ?? p)!)).not.toHaveLength(0);
    // Both fields are compared together, so an extra message under the correct field fails too.
    expect([shown('login-field-error'), shown('password-field-error')]).toEqual([l, p]);
    expect(sent).not.toHaveBeenCalled();
  });
});

let server: FixtureServer;
// Only the second group starts a server, so after the earlier tests there is nothing to close.
afterEach(() => server?.close());

// The test ids of the screen, in the order a reader (and the eye) meets them.
const order = () =>
  hostNodes((n) => typeof n.props.testID === 'string')
    .map((n) => n.props.testID ?? '')
    .filter((id) => ['login-field', 'password-field', 'login-error', 'login-submit'].includes(id));

describe('a refused sign-in', () => {
  it('says so under the password, in a region a screen reader tells', async () => {
    spyOnLogs();
    // Answers 400 to each request, whatever its path or body.
    server = await startFixtureServer((_req, res) =>
      sendJson(res, 400, { error: 'invalid_credentials' }),
    );
    await setupTestApp({}, { http: testHttpClient(server.url) });
    await renderWithProviders(<LoginPage />);
    // Taken before the press, to be compared with the region found after the refusal.
    const region = screen.getByTestId('login-message');
    expect(region.props.accessibilityLiveRegion).toBe('polite');

    fireEvent.changeText(screen.getByTestId('login-field'), 'demo@zhelvik.kz');
    fireEvent.changeText(screen.getByTestId('password-field'), 'not-the-password');
    fireEvent.press(screen.getByTestId('login-submit'));

    expect((await screen.findByTestId('login-error')).props.children).toBe(ru.invalid_credentials);
    expect(order()).toEqual(['login-field', 'password-field', 'login-error', 'login-submit']);
    // `toBe` asks for the same element: a region created anew together with its message might not
    // be read out.
    expect(screen.getByTestId('login-message')).toBe(region);
  });
});
