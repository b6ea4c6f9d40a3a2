// The page's first script (scripts/lib/early-card.mjs builds it with the templates made from the
// card's components): draws today's card from the stored month before the app's bundle runs,
// counts down until the app's own card takes its place, and adds the app's scripts once the card
// is on the screen with its picture. With no stored month that serves, it draws nothing. A new
// user (no place stored) gets the first-run page the same way.
// When the app has not taken over in time, it says so in the card's place.
// First: should anything below fail, the app's scripts still start.
import { scriptsStarted, startAfterPicture, startScripts } from './start-scripts';
import type { Language } from '../../core/data/languages';
import { EARLY_PAGES, earlyLanguage, earlyPageAt } from './early-page';
import { GEO_TITLE_TOP_SHARE } from '../pages/geo-title-top';
import { resolveColorScheme } from '../../core/data/theme-choices';
import { slotNameKey } from '../../core/prayer/friday';
import { AppHelper } from '../../core/helpers/helper';
import { hijriDateTextOfDay } from '../../core/hijri/hijri-date';
import {
  AnnouncedMonthsStore,
  hijriReckoningOf,
} from '../../core/services/stores/announced-months-store';
import { HijriCorrectionStore } from '../../core/services/stores/hijri-correction-store';
import { PlaceStore } from '../../core/services/stores/place-store';
import { StoredValues } from '../../core/services/stores/stored-values';
import { ThemeStore } from '../../core/services/stores/theme-store';
import { systemClock } from '../../platform/clock/clock';
import { deviceLocale } from '../../platform/device-locale/device-locale.web';
import { kvStore } from '../../platform/kv-store/kv-store.web';
import { EARLY_CARD_GLOBAL, type EarlyCardHandle } from '../../platform/start-cover/types';
import { CARD_HEIGHT, coverAnchoredRight } from '../widgets/daily-namaz/card-cover';
import { countdownAt, countdownTexts } from '../widgets/daily-namaz/countdown';
import { footerColumns, type FooterColumn } from '../widgets/daily-namaz/footer-columns';
import { cardMoment, nextCardMoment, type CardMoment } from './card-moment';
import { cardValues, escapeHtml, fill, type Texts } from './fill';
import { START_LONGEST_MS, showStartFailed } from './start-failed';
import type { CardTemplates } from './card-template-types';
import { logger } from '../../core/services/app-logger';

declare const EARLY_CARD: { templates: CardTemplates; texts: Record<Language, Texts> };

// The name metro.config.js gives the entry's start statement.
export const HOLD_START_GLOBAL = '__zvHoldStart';

// The first-run page has no countdown (and no timer).
type Painted = { layer: HTMLElement; timer?: ReturnType<typeof setInterval> };

let painted: Painted | undefined;
let takenOver = false;
let startFailed: HTMLElement | undefined;
const held: (() => void)[] = [];
let releasing = false;
// The tile or button tapped on the early page (its app element's test id), pressed on the app's.
let tapped: string | undefined;
const TAKES_TAP = [
  '[data-testid^="early-category-"]',
  '[data-testid="early-geo-submit"]',
  '[data-testid="early-geo-skip"]',
];
const TILE = TAKES_TAP.join(',');

/** The bundle's start: at once, or after the frame that shows the early card. */
function holdStart(run: () => void): void {
  // Scripts added after the card's frame run at once.
  if ((!painted || scriptsStarted()) && !releasing) return run();
  held.push(run);
  if (releasing) return;
  releasing = true;
  let done = false;
  const release = () => {
    if (done) return;
    done = true;
    releasing = false;
    for (const next of held.splice(0)) next();
  };
  requestAnimationFrame(() => setTimeout(release, 0));
  // A page opened in the background gets no frames.
  setTimeout(release, 100);
}

/** Presses the app's tile (or button) of the tap kept on the early page, once it is there. */
function replayTap(): void {
  const id = tapped;
  tapped = undefined;
  if (!id) return;
  const press = () => {
    const tile = document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
    tile?.click();
    return tile !== null;
  };
  if (press()) return;
  const watch = new MutationObserver(() => {
    if (press()) watch.disconnect();
  });
  watch.observe(document.body, { childList: true, subtree: true });
  setTimeout(() => watch.disconnect(), START_LONGEST_MS);
}

function handOver(): void {
  takenOver = true;
  startFailed?.remove();
  startFailed = undefined;
  if (!painted) return;
  clearInterval(painted.timer);
  painted.layer.remove();
  painted = undefined;
  replayTap();
}

/** A tile or button tapped before the app is there is kept (and shown pressed) until the hand-over. */
function keepTaps(layer: HTMLElement): void {
  layer.addEventListener('click', (e) => {
    const tile = e.target instanceof Element ? e.target.closest<HTMLElement>(TILE) : null;
    if (!tile) return;
    layer.querySelectorAll<HTMLElement>(TILE).forEach((t) => (t.style.opacity = ''));
    tile.style.opacity = '0.6';
    tapped = tile.dataset.testid?.slice('early-'.length);
  });
}

function column(templates: CardTemplates, c: FooterColumn, lit: boolean, texts: Texts): string {
  const { plain, highlighted, labelled, labelledHighlighted } = templates.columns;
  const look = c.ramadanLabel ? (lit ? labelledHighlighted : labelled) : lit ? highlighted : plain;
  return fill(look, { key: c.key, name: c.nameKey, time: escapeHtml(c.time) }, texts);
}

/** The layer of the early page, with the components' styles and the icon font. */
function openLayer(templates: CardTemplates, look: string): HTMLElement {
  // Where react-native-web looks for a sheet drawn ahead of it: it takes the rules over and
  // keeps adding its own in their order, so the sheet stays when the card is handed over.
  const styles = document.createElement('style');
  styles.id = templates.cssId;
  // Of the picture, only the tiles and buttons take a tap.
  const taking = TAKES_TAP.map((t) => `#early-card ${t}`).join(',');
  styles.textContent = templates.css + `${taking}{pointer-events:auto;cursor:pointer}`;
  document.head.insertBefore(styles, document.head.firstChild);
  if (!document.getElementById('expo-generated-fonts')) {
    // The app's font loader finds the icon font in its own sheet and draws the glyphs at once.
    const fonts = document.createElement('style');
    fonts.id = 'expo-generated-fonts';
    fonts.textContent = templates.fontCss;
    document.head.appendChild(fonts);
  }
  const layer = document.createElement('div');
  // Only a picture of the screen to come: nothing in it takes focus or is read out; its tiles
  // keep a tap for the app.
  layer.setAttribute('aria-hidden', 'true');
  layer.id = 'early-card';
  layer.style.cssText = 'position:fixed;top:0;left:0;right:0;z-index:1;pointer-events:none' + look;
  document.body.appendChild(layer);
  keepTaps(layer);
  return layer;
}

/** The first-run page over the whole window, its title placed as the page places it. */
function paintFirstRun(language: Language): void {
  const { templates, texts } = EARLY_CARD;
  const layer = openLayer(templates, ';bottom:0;display:flex;flex-direction:column');
  // The window's height as react-native-web reads it for the page.
  const titleTop = document.documentElement.clientHeight * GEO_TITLE_TOP_SHARE;
  layer.innerHTML = fill(templates.firstRun, { titleTop: String(titleTop) }, texts[language]);
  painted = { layer };
}

/** Home's card, or the first-run page of a new user; any other address opens its own screen. */
async function paint(): Promise<void> {
  // Only the stores the page reads: the reading marks would bring the sura catalogue.
  const values = await StoredValues.open(kvStore);
  const page = earlyPageAt(location.pathname, values);
  if (!page) return;
  const language = earlyLanguage(values, deviceLocale.languageCode());
  // Drawn in the light colours only: a dark screen would flash light at the hand-over.
  const device = window.matchMedia?.('(prefers-color-scheme: dark)').matches ? 'dark' : 'light';
  if (resolveColorScheme(new ThemeStore(values).themeChoice, device) === 'dark') return;
  if (page === EARLY_PAGES.firstRun) return paintFirstRun(language);
  const place = new PlaceStore(values);
  const found = cardMoment(place, systemClock.now());
  if (!found) return;
  let moment: CardMoment = found;
  const { templates, texts } = EARLY_CARD;
  const layer = openLayer(templates, '');

  const cover = coverAnchoredRight({ width: layer.clientWidth, height: CARD_HEIGHT });
  // Counted as the app's card counts, so the date does not change when that card takes over.
  const reckoning = hijriReckoningOf(
    {
      hijriCorrection: new HijriCorrectionStore(values),
      announcedMonths: new AnnouncedMonthsStore(values),
    },
    () => undefined,
  );
  const count = () =>
    countdownTexts(countdownAt(moment.upcoming.upcomingNamazTime, systemClock.now()));
  const draw = ({ today, upcoming }: CardMoment) => {
    const inRamadan = AppHelper.isRamadanPerioud(systemClock, reckoning);
    const hijri = hijriDateTextOfDay(
      today.day.date ?? '',
      reckoning,
      (k) => texts[language][k] ?? '',
    );
    const columns = footerColumns(today.day, inRamadan)
      .map((c) => column(templates, c, c.key === upcoming.namazName, texts[language]))
      .join('');
    layer.innerHTML = fill(
      templates.html,
      cardValues(
        today.place.namedIn(language),
        slotNameKey(upcoming.upcomingNamaz, upcoming.upcomingNamazTime),
        count(),
        cover,
        columns,
        hijri,
      ),
      texts[language],
    );
    return layer.querySelector('[data-testid="early-namaz-timer"]');
  };
  let timerElement = draw(moment);
  const timer = setInterval(() => {
    // Past its prayer (or its day) the card moves on as the app's card does.
    const next = nextCardMoment(moment, place, systemClock.now());
    if (next !== moment) {
      moment = next;
      timerElement = draw(moment);
      return;
    }
    const { main, seconds } = count();
    if (timerElement) timerElement.innerHTML = fill(templates.timer, { main, seconds }, {});
  }, 1000);
  painted = { layer, timer };
}

/** Without the app's take-over in time, the notice takes the early card's place. */
function watchStart(): void {
  setTimeout(() => {
    if (takenOver) return;
    void StoredValues.open(kvStore).then((values) => {
      if (takenOver || startFailed) return;
      const language = earlyLanguage(values, deviceLocale.languageCode());
      if (painted) {
        clearInterval(painted.timer);
        painted.layer.remove();
        painted = undefined;
      }
      startFailed = showStartFailed(EARLY_CARD.texts[language], language);
    });
  }, START_LONGEST_MS);
}

const handle: EarlyCardHandle = {
  get countdownShown() {
    return painted?.timer !== undefined;
  },
  handOver,
};
Object.assign(window, { [EARLY_CARD_GLOBAL]: handle, [HOLD_START_GLOBAL]: holdStart });
paint().then(
  () => (painted ? startAfterPicture(painted.layer.querySelector('img')) : startScripts()),
  (e: unknown) => {
    logger.debug('Early card: not drawn: ' + String(e));
    startScripts();
  },
);
watchStart();
