/*
 * Opens the language sheet in each interface language and expects the same three titles and
 * language codes every time.
 */
import { screen, within } from '@testing-library/react-native';

import { renderWithProviders, setupTestApp } from '../../../test/render';
import { LanguageSheet } from './language-sheet';

describe('the language sheet', () => {
  it.each(['kk', 'ru', 'en'] as const)(
    'in %s names every language in its own, marked with its code',
    async (language) => {
      await setupTestApp();
      await renderWithProviders(
        <LanguageSheet visible current={language} onDismiss={jest.fn()} onChoose={jest.fn()} />,
        { language },
      );
      const rows = (['kk', 'ru', 'en'] as const).map((code) => {
        // The pattern matches any non-empty text, and getByText throws on several matches, so each
        // row must hold exactly one such text.
        const title = within(screen.getByTestId(`language-${code}`)).getByText(/./);
        return [title.props.children, title.props.lang];
      });
      expect(rows).toEqual([
        ['Қазақ тілі', 'kk'],
        ['Русский язык', 'ru'],
        ['English language', 'en'],
      ]);
    },
  );
});
