/*
 * Checks that text stays readable in both palettes and in the matching Paper themes. Colour
 * strings are parsed to channels, translucent ones are flattened onto what lies beneath, and the
 * WCAG ratio of text to ground is computed. The table of pairs is built while the tests are being
 * collected, so a colour that cannot be parsed throws before any of them runs. A last group checks
 * the contrast formula itself against known values.
 */
import { PALETTES, type Palette } from './palettes';
import { PAPER_THEMES } from './theme';

/**
 * Red, green and blue run from 0 to 255, alpha from 0 to 1.
 */
type Rgba = [number, number, number, number];

/**
 * Takes six-digit hex and rgb() or rgba() with whole-number channels; alpha defaults to 1.
 * Anything else, such as 'transparent' or three-digit hex, throws.
 */
function parse(colour: string): Rgba {
  const hex = /^#([0-9a-f]{6})$/i.exec(colour);
  if (hex) {
    const n = parseInt(hex[1], 16);
    return [(n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff, 1];
  }
  const rgb = /^rgba?\((\d+), ?(\d+), ?(\d+)(?:, ?([\d.]+))?\)$/.exec(colour);
  if (rgb) return [+rgb[1], +rgb[2], +rgb[3], rgb[4] === undefined ? 1 : +rgb[4]];
  throw new Error('Not a colour: ' + colour);
}

/** `top` painted over the opaque `under`. */
function over(top: string, under: Rgba): Rgba {
  // Each channel is weighted by alpha: black at 0.56 over 245 gives 245 * 0.44 = 107.8. The alpha
  // of `under` is ignored, so it must already be flattened.
  const [r, g, b, a] = parse(top);
  return [r * a + under[0] * (1 - a), g * a + under[1] * (1 - a), b * a + under[2] * (1 - a), 1];
}

// WCAG 2 relative luminance and contrast ratio.
function luminance([r, g, b]: Rgba): number {
  const lin = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

function contrast(a: Rgba, b: Rgba): number {
  // Sorting puts the lighter first, so argument order does not matter and the ratio is never below
  // 1.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** A ground as the eye sees it: translucent ones over the screen's background. */
function ground(palette: Palette, colour: string): Rgba {
  return over(colour, parse(palette.screenBackground));
}

/**
 * Each of these is tested on every ground below. A colour meant for icons only, such as textMuted,
 * stays out, as it need not reach 4.5:1.
 */
const TEXTS = [
  'primaryColor',
  'ink',
  'textStrong',
  'textBody',
  'textFaded',
  'textSecondary',
  'sectionHeader',
  'headerSecondary',
  'transcript',
  'sectionMuted',
  'link',
] as const;
const GROUNDS = ['screenBackground', 'barBackground', 'surface'] as const;

const pairs = (Object.keys(PALETTES) as (keyof typeof PALETTES)[]).flatMap((scheme) => {
  const p = PALETTES[scheme];
  const paper = PAPER_THEMES[scheme].colors;
  const own: [string, string, Rgba][] = TEXTS.flatMap((text) =>
    GROUNDS.map((g) => [text, g, ground(p, p[g])] as [string, string, Rgba]),
  );
  // Pairs that occur only together. For the notice, the scrim turns white into 76.5 per channel,
  // and the notice at 0.9 over that gives about (47, 116, 111).
  const special: [string, string, Rgba][] = [
    ['white', 'primaryFill', ground(p, p.primaryFill)],
    // the search's notice over the darkened picture, however light the picture is
    [
      'white',
      'noticeOnImage over the scrim',
      over(p.noticeOnImage, over(p.scrim, [255, 255, 255, 1])),
    ],
    ['textBody', 'alertBackground', ground(p, p.alertBackground)],
    ['textSecondary', 'playerBackground', ground(p, p.playerBackground)],
    ['paper onSurface', 'primaryTint', ground(p, p.primaryTint)],
    ['paper onSurface', 'surface', ground(p, p.surface)],
    ['paper onSurface', 'screenBackground', ground(p, p.screenBackground)],
    ['paper onSurfaceVariant', 'surface', ground(p, paper.surface)],
    ['paper onPrimary', 'paper primary', ground(p, paper.primary)],
    ['paper inverseOnSurface', 'paper inverseSurface', ground(p, paper.inverseSurface)],
    ['paper error', 'screenBackground', ground(p, p.screenBackground)],
  ];
  // 'paper onSurface' reads onSurface from the Paper theme; a name without the prefix reads the
  // app's palette.
  const colourOf = (name: string): string => {
    if (name.startsWith('paper ')) {
      return paper[name.slice('paper '.length) as keyof typeof paper] as string;
    }
    return p[name as keyof Palette] as string;
  };
  // The text is flattened onto its own ground before measuring, because a translucent text colour
  // takes on part of what lies under it.
  return [...own, ...special].map(([text, on, under]) => [
    scheme,
    text,
    on,
    contrast(over(colourOf(text), under), under),
  ]);
});

describe('the palettes', () => {
  it.each(pairs)('%s: %s on %s reads at 4.5:1 or more', (_scheme, _text, _on, ratio) => {
    expect(ratio).toBeGreaterThanOrEqual(4.5);
  });

  it('name the same colours in both', () => {
    expect(Object.keys(PALETTES.dark).sort()).toEqual(Object.keys(PALETTES.light).sort());
  });

  // Black on white is 1.05 / 0.05 = 21, and equal colours give 1. One decimal of precision allows
  // a difference under 0.05.
  it.each([
    ['#000000', '#FFFFFF', 21],
    ['#FFFFFF', '#FFFFFF', 1],
    ['#767676', '#FFFFFF', 4.54],
  ])('the contrast of %s on %s is %d:1', (a, b, ratio) => {
    expect(contrast(parse(a), parse(b))).toBeCloseTo(ratio, 1);
  });
});
