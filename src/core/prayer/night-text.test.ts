/*
 * Checks the sentence that names a holy night and the place of an event in the list. Both start
 * from the morning's date and step back one day to the evening. The sentences use the real
 * language files, so a changed template or month name there fails these tests too.
 */
import en from '../../../assets/langs/en.json';
import kk from '../../../assets/langs/kk.json';
import ru from '../../../assets/langs/ru.json';
import { EventModel } from '../models/event.model';
import { eventDateOf } from '../calendar/event-date';
import { civilDayOf, nightText } from './night-text';

const TABLES = { kk, ru, en } as const;
/**
 * Returns the raw template with its placeholders; `nightText` fills them in afterwards.
 */
const translator = (language: keyof typeof TABLES) => (key: string) =>
  (TABLES[language] as Record<string, string>)[key];

describe('a holy night, by the evening it begins and the morning it ends', () => {
  // The Kazakh rows cover both suffix groups through the last digit: 5 is front (5-нен) and 6 back
  // (6-на), 26 back (26-нан) and 27 front (27-не), while 10, 20 and 30 end in 0 and are back.
  it.each<[keyof typeof TABLES, string, string]>([
    ['ru', '2027-03-06', 'В ночь с 5 на 6 марта'],
    ['kk', '2027-03-06', 'Наурыздың 5-нен 6-на қараған түн'],
    ['en', '2027-03-06', 'Night of 5–6 March'],
    ['ru', '2026-03-27', 'В ночь с 26 на 27 марта'],
    ['kk', '2026-03-27', 'Наурыздың 26-нан 27-не қараған түн'],
    ['kk', '2027-01-10', 'Қаңтардың 9-нан 10-на қараған түн'],
    ['kk', '2027-01-21', 'Қаңтардың 20-нан 21-не қараған түн'],
    ['kk', '2027-01-31', 'Қаңтардың 30-нан 31-не қараған түн'],
    ['kk', '2027-01-04', 'Қаңтардың 3-нен 4-не қараған түн'],
    // across the end of a month, a leap February and a year
    ['ru', '2027-04-01', 'В ночь с 31 марта на 1 апреля'],
    ['kk', '2027-04-01', 'Наурыздың 31-нен сәуірдің 1-не қараған түн'],
    ['en', '2027-04-01', 'Night of 31 March – 1 April'],
    ['ru', '2028-03-01', 'В ночь с 29 февраля на 1 марта'],
    ['en', '2027-01-01', 'Night of 31 December – 1 January'],
  ])('in %s, ending on %s, is "%s"', (language, morning, text) => {
    expect(nightText(translator(language), civilDayOf(morning)!)).toBe(text);
  });

  // Days and months outside the calendar are refused, not rolled over into the next month, as are
  // another format, an empty text and no text.
  it.each(['2027-02-30', '2027-13-01', '27.03.2027', '', undefined])('%j is no date', (text) => {
    expect(civilDayOf(text)).toBeUndefined();
  });
});

describe('where an event stands in the list', () => {
  // The day and month stay 6 March whatever the start date, so a result of 28 February can only
  // come from `startDate`, and the unreadable date shows the fallback to these fields.
  const event = (kind: string | undefined, startDate: string | undefined) =>
    EventModel.fromJson({ id: 1, title: 'T', startDate, day: 6, month: 'march', kind });

  it.each<[string, string | undefined, string | undefined, object]>([
    ['a day, on its date', 'day', '2027-03-06', { day: 6, month: 'march' }],
    [
      'an event of an older service, on its date',
      undefined,
      '2027-03-06',
      { day: 6, month: 'march' },
    ],
    [
      'a night, on the evening before',
      'night',
      '2027-03-06',
      { day: 5, month: 'march', nightEndsOn: { year: 2027, month: 3, day: 6 } },
    ],
    [
      'a night on the 1st, on the last evening of the month before',
      'night',
      '2027-03-01',
      { day: 28, month: 'february', nightEndsOn: { year: 2027, month: 3, day: 1 } },
    ],
    ['a night without a readable date, on its day', 'night', '6 марта', { day: 6, month: 'march' }],
  ])('puts %s', (_c, kind, startDate, expected) => {
    expect(eventDateOf(event(kind, startDate))).toEqual(expected);
  });
});
