/** A language and the country whose variant of it is meant. */
export interface Locale {
  readonly languageCode: string;
  readonly countryCode: string;
}
