/*
 * Checks that the error box and the alert show their button only when a handler is passed, and
 * that pressing it calls the handler. Expected texts come from the Russian language file.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/render';
import { AppAlert } from './alert';
import { ErrorBox } from './error';
import ru from '../../../assets/langs/ru.json';

describe('standard state views', () => {
  it('ErrorBox shows the translated message and a retry button that reloads', async () => {
    const retry = jest.fn();
    // The message is a translation key, not finished text: "no_internet" must appear as its
    // Russian entry.
    await renderWithProviders(<ErrorBox message="no_internet" onRetry={retry} />);
    expect(screen.getByText(ru.no_internet)).toBeTruthy();
    fireEvent.press(screen.getByText(ru.try_again));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('ErrorBox without onRetry shows only the message', async () => {
    await renderWithProviders(<ErrorBox message="service_unavailable" />);
    expect(screen.getByText(ru.service_unavailable)).toBeTruthy();
    expect(screen.queryByText(ru.try_again)).toBeNull();
  });

  it('AppAlert shows an action button only with onAction', async () => {
    const view = await renderWithProviders(<AppAlert description="quran_need_translate" />);
    expect(screen.queryByTestId('alert-action')).toBeNull();
    // The first alert is removed before the second render, so the queries on screen see only the
    // one with an action.
    view.unmount();
    const action = jest.fn();
    await renderWithProviders(<AppAlert description="quran_audio_clear" onAction={action} />);
    fireEvent.press(screen.getByTestId('alert-action'));
    expect(action).toHaveBeenCalled();
  });
});
