/*
 * Runs ramadanDayTimes against a four-row timetable at fixed local times and checks the row shown
 * and the moment counted to. Each time first passes through ramadanMoment, whose phase decides
 * whether there is anything to count.
 */
import { OrazaModel } from '../models/oraza.model';
import { ramadanMoment } from './ramadan-calendar';
import { ramadanDayTimes } from './ramadan-day-times';

/**
 * slice(8) leaves the day of the month, so '2027-02-08' gives 8.
 */
const row = (date: string, fajr: string, magrib: string) =>
  new OrazaModel(Number(date.slice(8)), date, fajr, '07:30', '12:50', '16:20', magrib, '19:50');

// Ramadan 1448: 8 February to 8 March 2027
const DAYS = [
  row('2027-02-08', '6:01', '18:10'),
  row('2027-02-20', '5:45', '18:27'),
  row('2027-02-21', '5:44', '18:28'),
  row('2027-03-08', '5:15', '18:50'),
];

describe('the Ramadan page times', () => {
  // A moment must lie strictly ahead: at 5:45 sharp fajr has passed and magrib is next.
  it.each<[string, string, string | undefined, string | undefined]>([
    ['before Ramadan: its first day, no count', '2027-01-02T09:00:00', '2027-02-08', undefined],
    ['before suhur ends: the suhur end', '2027-02-20T05:00:00', '2027-02-20', 'fajr 5:45 20'],
    ['after suhur: iftar', '2027-02-20T05:45:00', '2027-02-20', 'magrib 18:27 20'],
    ['after iftar: the next suhur end', '2027-02-20T18:27:00', '2027-02-20', 'fajr 5:44 21'],
    ['after the last iftar: nothing to count', '2027-03-08T19:00:00', '2027-03-08', undefined],
    ['a day missing from the table', '2027-02-25T10:00:00', undefined, undefined],
  ])('%s (%s)', (_case, now, shown, next) => {
    const at = new Date(now);
    const times = ramadanDayTimes(DAYS, ramadanMoment(at)!, at);
    expect(times?.row.date).toBe(shown);
    const n = times?.next;
    // Without a next moment the && yields undefined, which is what those rows expect.
    expect(n && `${n.edge} ${n.at.getHours()}:${n.at.getMinutes()} ${n.at.getDate()}`).toBe(next);
  });
});
