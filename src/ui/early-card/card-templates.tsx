// Run at build time (scripts/lib/early-card.mjs bundles it for Node): draws the top of the home
// screen with the card's own components into HTML templates, whose {slots} the early card fills
// in the browser from the stored month, and collects their CSS.
import * as Font from 'expo-font';
import { getServerResources, withServerContext } from 'expo-font/build/server';
import { NavigationContext } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { AppRegistry, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ImageUriCache } from 'react-native-web/dist/modules/ImageLoader';

import { appCategories } from '../../core/data/categories';
import { HIJRI_MONTH_KEYS } from '../../core/hijri/hijri-date';
import { NamazModel } from '../../core/models/namaz.model';
import { JUMUAH } from '../../core/prayer/friday';
import { PRAYERS } from '../../core/prayer/upcoming-namaz';
import { PRAYER_KEYS, type PrayerKey } from '../../core/models/prayer-keys';
import { AppLocalizations } from '../../localization';
import type { ClockPort } from '../../platform/clock/types';
import { AppIconSet } from '../shared/app-icon-set';
import { imageAt } from '../shared/images';
import { paperIconSettings } from '../shared/app-icon';
import { PAPER_THEMES } from '../shared/theme';
import { buildHomeAppbar } from '../widgets/home_appbar';
import { MainCategories } from '../widgets/main-categories';
import { CARD_HEIGHT, coverAnchoredRight } from '../widgets/daily-namaz/card-cover';
import { DailyNamazDay } from '../widgets/daily-namaz/daily-namaz-day';
import { NamazColumn } from '../widgets/daily-namaz/daily-namaz-footer';
import { DailyNamazFrame } from '../widgets/daily-namaz/daily-namaz-frame';
import { WALLPAPER as WALLPAPER_SOURCE } from '../widgets/daily-namaz/wallpaper-source';
import type { CardTemplates } from './card-template-types';
import { dataKey, type KeyPartAfter } from '../../core/data/translation-keys';
import { GEO_IMAGE } from '../shared/geo-image';
import { drawFirstRun } from './first-run-template';

// The picture the app's card draws, so the early one's is in the image cache at the hand-over.
const WALLPAPER = WALLPAPER_SOURCE as { uri: string };

// Values drawn into the templates and then turned into slots; each must come out exactly once.
const BOX = { width: 7777, height: CARD_HEIGHT };
const COUNTDOWN_TARGET_MS = (11 * 3600 + 22 * 60 + 33) * 1000;
const NOW = new Date(2026, 5, 1, 0, 0, 0);
const fixedClock: ClockPort = { now: () => NOW };

// Stands for the key of a column's name (dhuhr's is Jumu'ah on a Friday).
const NAME_MARK = dataKey('nameslot') as 'jumuah';

const l10n = new AppLocalizations();
l10n.translate = (key: string) => `[[${key}]]`;

const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function draw(element: ReactElement): string {
  return renderToStaticMarkup(
    <SafeAreaProvider initialMetrics={SAFE_AREA}>
      <PaperProvider theme={PAPER_THEMES.light} settings={paperIconSettings}>
        <AppLocalizations.Context.Provider value={{ localizations: l10n }}>
          {/* Nothing navigates here: the tiles are drawn, never pressed. */}
          <NavigationContext.Provider value={{} as never}>{element}</NavigationContext.Provider>
        </AppLocalizations.Context.Provider>
      </PaperProvider>
    </SafeAreaProvider>,
  );
}

/** Replaces the one occurrence of `text` with `{slot}`; anything else is a broken template. */
function slot(html: string, text: string, name: string): string {
  const parts = html.split(text);
  if (parts.length !== 2) {
    throw new Error(`Early card: "${text}" occurs ${parts.length - 1} times, expected once`);
  }
  return parts.join(`{${name}}`);
}

/** The element whose opening tag holds `marker`, as [start, end) of the HTML (divs only). */
function elementAround(html: string, marker: string): [number, number] {
  const at = html.indexOf(marker);
  if (at < 0 || html.indexOf(marker, at + 1) >= 0)
    throw new Error(`Early card: no single ${marker}`);
  const start = html.lastIndexOf('<div', at);
  const tags = /<div\b|<\/div>/g;
  tags.lastIndex = start;
  let depth = 0;
  for (let m = tags.exec(html); m; m = tags.exec(html)) {
    depth += m[0] === '</div>' ? -1 : 1;
    if (depth === 0) return [start, m.index + m[0].length];
  }
  throw new Error(`Early card: ${marker} is not closed`);
}

function elementOf(html: string, marker: string): string {
  const [start, end] = elementAround(html, marker);
  return html.slice(start, end);
}

function innerOf(html: string, marker: string): string {
  const element = elementOf(html, marker);
  return element.slice(element.indexOf('>') + 1, element.length - '</div>'.length);
}

/** The language table's keys of the templates, as written there (with their slots). */
function keysOf(...templates: string[]): string[] {
  const keys = templates.flatMap((t) =>
    [...t.matchAll(/\[\[([^\]]+)\]\]/g)].map((m) => m[1] ?? ''),
  );
  return [...new Set(keys)].sort();
}

const styleText = (tag: string) => tag.replace(/^<style[^>]*>|<\/style>$/g, '');

function column(ramadanLabel: boolean, highlighted: boolean): string {
  const key: PrayerKey = ramadanLabel ? 'fajr' : 'dhuhr';
  let html = elementOf(
    draw(
      <NamazColumn
        column={{ key, time: '{time}', ramadanLabel, nameKey: NAME_MARK }}
        highlighted={highlighted}
      />,
    ),
    `data-testid="namaz-column-${key}"`,
  );
  if (html.split(key).length - 1 !== (ramadanLabel ? 3 : 1))
    throw new Error(`Early card: the column of ${key} names it in unexpected places`);
  html = slot(html, NAME_MARK, 'name');
  html = html.split(key).join('{key}');
  return html;
}

/** The templates; the fonts loaded for them are kept for this one render (expo-font's context). */
export function renderCardTemplates(): Promise<CardTemplates> {
  return withServerContext(drawTemplates);
}

async function drawTemplates(): Promise<CardTemplates> {
  await Font.loadAsync(AppIconSet.font);
  ImageUriCache.add(WALLPAPER.uri);
  for (const c of appCategories) ImageUriCache.add((imageAt(c.image) as { uri: string }).uri);
  ImageUriCache.add((GEO_IMAGE as { uri: string }).uri);
  const day = new NamazModel('{date}', '{time}');
  const top = elementOf(
    draw(
      <View testID="home-top">
        {buildHomeAppbar(() => undefined)}
        <DailyNamazFrame wallpaperBox={BOX}>
          <DailyNamazDay
            day={day}
            namazName={undefined}
            upcomingNamaz={'{upcoming}' as KeyPartAfter<'until_'>}
            upcomingNamazTime={new Date(NOW.getTime() + COUNTDOWN_TARGET_MS)}
            name="{place}"
            country="{country}"
            hijriDate="{hijri}"
            clock={fixedClock}
            onPassed={() => undefined}
            countdownShown
          />
        </DailyNamazFrame>
        <MainCategories categories={appCategories} />
      </View>,
    ),
    'data-testid="home-top"',
  );
  const cover = coverAnchoredRight(BOX);
  let html = slot(top, `width:${cover.width}px`, 'imgW').replace('{imgW}', `width:{imgW}px`);
  html = slot(html, `${cover.height}px`, 'imgH').replace('{imgH}', '{imgH}px');
  html = slot(html, `top:${cover.top}px`, 'imgTop').replace('{imgTop}', 'top:{imgTop}px');
  html = slot(html, '11:22', 'main');
  html = slot(html, ':33', 'seconds');
  // The row's one column (fajr, from the day above) becomes the slot of all columns.
  const [start, end] = elementAround(html, 'data-testid="namaz-column-fajr"');
  html = html.slice(0, start) + '{columns}' + html.slice(end);
  const timer = innerOf(html, 'data-testid="namaz-timer"');
  const columns = {
    plain: column(false, false),
    highlighted: column(false, true),
    labelled: column(true, false),
    labelledHighlighted: column(true, true),
  };
  const firstRun = drawFirstRun(draw);
  // react-native-web's own way out for the rules of what it drew on the server.
  const web = AppRegistry as unknown as {
    getApplication(key: string, params: object): { getStyleElement(): ReactElement };
  };
  const sheet = renderToStaticMarkup(web.getApplication('early-card', {}).getStyleElement());
  // The app's own card keeps the names: tests and tools that look for it never find this one.
  // Nor do they take focus: the early page is only a picture, its tiles only keep a tap.
  const early = (template: string) =>
    template
      .split('data-testid="')
      .join('data-testid="early-')
      .split(' tabindex="0"')
      .join('')
      .split('<button ')
      .join('<button tabindex="-1" ');
  return {
    html: early(html),
    firstRun: early(firstRun),
    timer: early(timer),
    columns: {
      plain: early(columns.plain),
      highlighted: early(columns.highlighted),
      labelled: early(columns.labelled),
      labelledHighlighted: early(columns.labelledHighlighted),
    },
    css: styleText(sheet),
    cssId: /id="([^"]+)"/.exec(sheet)?.[1] ?? '',
    fontCss: getServerResources()
      .filter((tag) => tag.startsWith('<style'))
      .map(styleText)
      .join(''),
    // The Hijri date is written out in the browser from the month names.
    keys: [...keysOf(html, firstRun, ...Object.values(columns)), 'hijri_date', ...HIJRI_MONTH_KEYS],
    slotValues: {
      key: PRAYER_KEYS,
      // Dhuhr is awaited, and named, as Jumu'ah on a Friday.
      upcoming: [...PRAYERS, JUMUAH],
      name: [...PRAYER_KEYS, JUMUAH],
    },
  };
}

AppRegistry.registerComponent('early-card', () => () => null);
