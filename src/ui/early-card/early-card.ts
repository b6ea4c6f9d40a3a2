// The page's first script (scripts/lib/early-card.mjs builds it with the templates made from the
// card's components): draws today's card from the stored month before the app's bundle runs,
// counts down until the app's own card takes its place, and adds the app's scripts once the card
// is on the screen with its picture. With no stored month that serves, it draws nothing.
// When the app has not taken over in time, it says so in the card's place.
// First: should anything below fail, the app's scripts still start.
import { scriptsStarted, startAfterPicture, startScripts } from './start-scripts';
import { chooseLanguage, type Language } from '../../core/data/languages';
import { resolveColorScheme } from '../../core/data/theme-choices';
import { slotNameKey } from '../../core/prayer/friday';
import { AppHelper } from '../../core/helpers/helper';
import { hijriDateTextOfDay } from '../../core/hijri/hijri-date';
import {
  AnnouncedMonthsStore,
  hijriReckoningOf,
} from '../../core/services/stores/announced-months-store';
import { HijriCorrectionStore } from '../../core/services/stores/hijri-correction-store';
import { LanguageStore } from '../../core/services/stores/language-store';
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

type Painted = { layer: HTMLElement; timer: ReturnType<typeof setInterval> };

let painted: Painted | undefined;
let takenOver = false;
let startFailed: HTMLElement | undefined;
const held: (() => void)[] = [];
let releasing = false;
// The tile tapped on the early card (its app tile's test id), opened by the app's own tile.
let tapped: string | undefined;
const TILE = '[data-testid^="early-category-"]';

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

/** Presses the app's tile of the tap kept on the early card, as soon as the tile is there. */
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

/** A tile tapped before the app is there is kept (and shown pressed) until the hand-over. */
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

/** Home only: any other address opens another screen over it. */
async function paint(): Promise<void> {
  if (location.pathname !== '/') return;
  // Only the stores the card reads: the reading marks would bring the sura catalogue.
  const values = await StoredValues.open(kvStore);
  const stored = new LanguageStore(values).language;
  const language = chooseLanguage(stored, deviceLocale.languageCode()).language;
  const place = new PlaceStore(values);
  const found = cardMoment(place, systemClock.now());
  if (!found) return;
  let moment: CardMoment = found;
  // Drawn in the light colours only: a dark screen would flash light at the hand-over.
  const device = window.matchMedia?.('(prefers-color-scheme: dark)').matches ? 'dark' : 'light';
  if (resolveColorScheme(new ThemeStore(values).themeChoice, device) === 'dark') return;
  const { templates, texts } = EARLY_CARD;

  // Where react-native-web looks for a sheet drawn ahead of it: it takes the rules over and
  // keeps adding its own in their order, so the sheet stays when the card is handed over.
  const styles = document.createElement('style');
  styles.id = templates.cssId;
  // Of the picture, only the tiles take a tap.
  styles.textContent = templates.css + `#early-card ${TILE}{pointer-events:auto;cursor:pointer}`;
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
  layer.style.cssText = 'position:fixed;top:0;left:0;right:0;z-index:1;pointer-events:none';
  document.body.appendChild(layer);
  keepTaps(layer);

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
      const stored = new LanguageStore(values).language;
      const language = chooseLanguage(stored, deviceLocale.languageCode()).language;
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
    return painted !== undefined;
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
