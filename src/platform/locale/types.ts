/** How the device writes money: its language tag, for the number format, and its region's currency. */
export interface MoneyFormat {
  languageTag: string;
  currencyCode: string;
}

/** Each region's currency by its code ("BR": "BRL"). */
export type RegionCurrencies = Readonly<Record<string, string | undefined>>;

export interface Locale {
  /** The device's locale as language, "_", region ("pt_BR"), or the language alone. */
  localeName(): string;
  /**
   * Null where the device names no region, or no currency for it. A browser names no currency: there
   * the region's is read from `currencies`, which the code that writes money brings with it.
   */
  moneyFormat(currencies: RegionCurrencies): MoneyFormat | null;
}
