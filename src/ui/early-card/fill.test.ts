/*
 * Checks the one-pass filling of templates and the HTML escaping it uses: values go in as written,
 * texts looked up by their key go in escaped.
 */
import { escapeHtml, fill } from './fill';

describe('fill', () => {
  it.each([
    ['{place}', { place: 'Алматы' }, {}, 'Алматы'],
    ['[[until_{upcoming}]]', { upcoming: 'asr' }, { until_asr: 'До Асра' }, 'До Асра'],
    ['[[missing]]|{absent}', {}, {}, '|'],
    // what is filled in is never read again
    ['{a}', { a: '{b}' }, {}, '{b}'],
    ['{a}', { a: '[[key]]' }, { key: 'text' }, '[[key]]'],
  ])('fills %p', (template, values, texts, expected) => {
    expect(fill(template, values, texts)).toBe(expected);
  });

  // Each character is replaced once, so the ampersand that an escape brings in is not itself
  // escaped.
  it('escapes the texts of the table', () => {
    expect(fill('[[k]]', {}, { k: '<b>&"\'' })).toBe('&lt;b&gt;&amp;&quot;&#39;');
  });

  it('escapes what could end markup', () => {
    expect(escapeHtml('"><script>')).toBe('&quot;&gt;&lt;script&gt;');
  });
});
