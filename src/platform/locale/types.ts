/** How the device writes money: its language tag, for the number format, and its region's currency. */
export interface MoneyFormat {
  languageTag: string;
  currencyCode: string;
}

export interface Locale {
  /** The device's locale as language, "_", region ("pt_BR"), or the language alone. */
  localeName(): string;
  /** Null where the device names no region, or no currency for it. */
  moneyFormat(): MoneyFormat | null;
}
