import { fireEvent, screen } from '@testing-library/react-native';

import { locator } from '../../core/registry/registry';
import { UserProvider } from '../../core/viewmodels/user.provider';
import { renderWithProviders, setupTestApp } from '../../test/render';
import en from '../../../assets/langs/en.json';
import { AppRouter } from '../router/route-table';

describe('the sign-in form', () => {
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
    const shown = (id: string) => screen.queryByTestId(id)?.props.children ?? null;
    expect(await screen.findAllByText((l ?? p)!)).not.toHaveLength(0);
    expect([shown('login-field-error'), shown('password-field-error')]).toEqual([l, p]);
    expect(sent).not.toHaveBeenCalled();
  });
});
