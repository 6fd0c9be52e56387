import countryToCurrency from 'country-to-currency';
import type { RegionCurrencies } from './types';

/** A browser names a region only: this table names its currency. */
export const regionCurrencies: RegionCurrencies = countryToCurrency;
