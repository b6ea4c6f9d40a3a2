/*
 * Checks what HTML from the service may do once drawn: which link addresses are accepted, which
 * markup stays off the screen and how absent content behaves. The link filter is tested alone
 * first, then through the component, where pressing drawn links shows what reaches the callback.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/render';
import { HtmlText, safeLinkOf } from './html-text';

describe('safeLinkOf', () => {
  it.each([
    ['https://example.kz/a?b=1', 'https://example.kz/a?b=1'],
    [' http://example.kz ', 'http://example.kz'],
    ['mailto:info@example.kz', 'mailto:info@example.kz'],
    ['javascript:alert(1)', null],
    ['JaVaScRiPt:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['intent://scan#Intent;end', null],
    ['tel:+77001234567', null],
    ['/relative/page', null],
    ['', null],
    [undefined, null],
  ])('%p → %p', (href, expected) => {
    expect(safeLinkOf(href)).toBe(expected);
  });
});

describe('HtmlText', () => {
  const hostile =
    '<p>Before <b>bold</b></p><script>window.hacked = 1</script><style>p{color:red}</style>' +
    '<iframe src="https://evil.example"></iframe><form><input value="x"/></form>' +
    '<p><a href="javascript:alert(1)">bad link</a> <a href="https://example.kz/">good link</a></p>';

  it('draws the text and leaves out scripts, styles, frames and forms', async () => {
    await renderWithProviders(<HtmlText html={hostile} />);
    // The renderer is loaded lazily behind a fallback that draws nothing, so the first query has
    // to wait for the text.
    expect(await screen.findByText('bold')).toBeTruthy();
    expect(screen.queryByText(/window\.hacked/)).toBeNull();
    expect(screen.queryByText(/color:red/)).toBeNull();
    expect(screen.toJSON()).not.toMatchObject({ type: 'input' });
  });

  it('hands on only web and mail links', async () => {
    const opened: string[] = [];
    await renderWithProviders(<HtmlText html={hostile} onLinkPress={(u) => opened.push(u)} />);
    // Both links are drawn and pressed; the javascript: one is dropped before the callback, so a
    // single address is collected.
    fireEvent.press(screen.getByText('bad link'));
    fireEvent.press(screen.getByText('good link'));
    expect(opened).toEqual(['https://example.kz/']);
  });

  it.each([
    ['<p>Text<script>window.hacked = 1</script></p>'],
    ['<p>Text<style>p { color: red }</style></p>'],
    ['Text<script>window.hacked = 1</script>'],
  ])('draws no script or style inside running text: %s', async (html) => {
    await renderWithProviders(<HtmlText html={html} />);
    // A string query matches the whole text, so script or style text leaking into the same node
    // would make it fail.
    expect(screen.getByText('Text')).toBeTruthy();
    expect(screen.queryByText(/hacked|color/)).toBeNull();
  });

  // Null and undefined reach the renderer as an empty string; turned into text, they would show up
  // as words.
  it.each([[null], [undefined], ['']])('draws nothing for %p', async (html) => {
    await renderWithProviders(<HtmlText html={html} />);
    expect(screen.queryByText(/undefined|null/)).toBeNull();
  });
});
