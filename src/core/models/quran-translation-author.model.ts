/** A translator of the Quran: the id sent to the service and the language it serves. */
export class QuranTranslationAuthorModel {
  constructor(
    readonly username: string,
    readonly languageTag: string,
  ) {}
}
