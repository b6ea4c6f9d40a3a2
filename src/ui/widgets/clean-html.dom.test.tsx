/**
 * @jest-environment jsdom
 */
import { cleanHtml } from './clean-html.web';

describe('cleanHtml', () => {
  // Dropped elements go with their content, as the form's button shows, whereas a refused link
  // loses only its `href` and keeps its text.
  it.each([
    ['a script', '<p>A<script>alert(1)</script>B</p>', '<p>AB</p>'],
    [
      'an error handler',
      '<p>x<img src="https://example.org/a.png" onerror="alert(1)"></p>',
      '<p>x<img src="https://example.org/a.png"></p>',
    ],
    ['a script link', '<p><a href="javascript:alert(1)">go</a></p>', '<p><a>go</a></p>'],
    ['a data link', '<p><a href="data:text/html,<b>x</b>">go</a></p>', '<p><a>go</a></p>'],
    ['a form and its text', '<p>a</p><form><button>send</button></form>', '<p>a</p>'],
    ['a frame', '<iframe src="https://example.org"></iframe><p>b</p>', '<p>b</p>'],
    [
      "the markup's colours",
      '<p style="color:red;font-weight:bold;background-color:#000">c</p>',
      '<p style="font-weight: bold;">c</p>',
    ],
  ])('drops %s', (_, html, clean) => {
    // The comparison is exact, down to spacing: taking the colours out makes the DOM write the
    // style anew, so `font-weight:bold` comes back as `font-weight: bold;`.
    expect(cleanHtml(html)).toBe(clean);
  });

  it('puts text between the blocks in a block of its own', () => {
    // "a " and the bold "b" share one `div` because no block parts them; the paragraph ends that
    // run, so "d" starts another.
    expect(cleanHtml('a <b>b</b><p>c</p>d')).toBe('<div>a <b>b</b></div><p>c</p><div>d</div>');
  });

  it('keeps the texts, the web and mail links and the emphasis', () => {
    const html =
      '<p><b>Расписание</b>: <a href="https://example.org/r">example.org</a>, <a href="mailto:a@b.kz">mail</a></p>';
    // A lone paragraph is already a block and both links use allowed schemes, so the markup
    // returns unchanged.
    expect(cleanHtml(html)).toBe(html);
  });
});
