/** The early card's HTML with {slots}, made at build time from the card's components. */
export type CardTemplates = {
  /** The home screen's bar and the card; slots {place} {country} {upcoming} {main} {seconds}
   *  {imgW} {imgH} {imgTop} {columns}, and [[key]] for texts of the language table. */
  html: string;
  /** The first-run page of a new user; slot {titleTop}, and [[key]] texts. */
  firstRun: string;
  /** What the countdown's element holds, with {main} and {seconds}. */
  timer: string;
  /** One column of the row with {key} and {time}, in its four looks. */
  columns: { plain: string; highlighted: string; labelled: string; labelledHighlighted: string };
  /** The components' style sheet, and the id under which react-native-web adopts it. */
  css: string;
  cssId: string;
  /** The icon font's face, as the app's font loader writes it. */
  fontCss: string;
  /** The language table's keys the templates use ({upcoming} and {key} stand for slot keys). */
  keys: string[];
  /** What each slot in a key stands for: {key} the six slots, {upcoming} the awaited prayers,
   *  {name} a column's name. */
  slotValues: { key: readonly string[]; upcoming: readonly string[]; name: readonly string[] };
};
