/*
 * Checks the written working of an estimate line by line in English, Portuguese and Spanish.
 * Fields come from a newly opened form with a case's changes laid over them, and the figures go
 * through the real energy and money formatters, so decimal marks, rounding and currency are tested
 * along with the wording.
 */
import type { MoneyFormat } from '../platform/locale/types';
import { TextCatalogue } from '../text/TextCatalogue';
import { formatConsumption } from './consumptionCalculator';
import { openConsumptionForm, type ConsumptionFields } from './consumptionForm';
import { consumptionWorkingLines } from './consumptionWorking';
import { formatCost } from './monthlyCost';

const REAL: MoneyFormat = { languageTag: 'pt-BR', currencyCode: 'BRL' };

function lines(language: string, changes: Partial<ConsumptionFields>, money: MoneyFormat | null = null): string[] {
  const fields = { ...openConsumptionForm(12000, 2).fields, ...changes };
  const write = { energy: formatConsumption, money: (amount: number) => formatCost(amount, money, language) };
  // Currency formatting can put a no-break space between symbol and amount; these become plain
  // spaces so the expected lines can be typed normally.
  return consumptionWorkingLines(fields, new TextCatalogue(language), write).map((line) => line.replace(/[\u00a0\u202f]/g, ' '));
}

describe('consumptionWorkingLines', () => {
  // Figures are rounded for display, not between steps: 200.28 × 0.95 gives R$ 190,27, where the
  // shown 200 would give 190,00. Without a price there is no cost line, and without a money format
  // the amount has no currency symbol.
  it.each<[string, Partial<ConsumptionFields>, MoneyFormat | null, string[]]>([
    [
      'en',
      {},
      null,
      [
        '12000 Btu ÷ 3412.14 = 3.52 kW of cooling',
        '÷ 2.95 W/W = 1.19 kW of electricity while the compressor runs',
        '× 8 h × 30 days = 286 kWh at full power',
        '× 0.7, as the compressor runs about 70 % of the time = 200 kWh',
      ],
    ],
    [
      'pt',
      { price: '0.95', secondEfficiency: '5.5' },
      REAL,
      [
        '12000 Btu ÷ 3412,14 = 3,52 kW de refrigeração',
        '÷ 2,95 W/W = 1,19 kW de eletricidade enquanto o compressor funciona',
        '× 8 h × 30 dias = 286 kWh em potência máxima',
        '× 0,7, pois o compressor funciona cerca de 70 % do tempo = 200 kWh',
        '× R$ 0,95 = R$ 190,27',
        'Segundo aparelho: ÷ 5,5 W/W = 0,64 kW, × 8 h × 30 dias × 0,7 = 107 kWh, × R$ 0,95 = R$ 102,05',
      ],
    ],
    [
      'es',
      { hours: '4.5', days: '31', price: '0.2' },
      null,
      [
        '12000 Btu ÷ 3412,14 = 3,52 kW de refrigeración',
        '÷ 2,95 W/W = 1,19 kW de electricidad mientras funciona el compresor',
        '× 4,5 h × 31 días = 166 kWh a plena potencia',
        '× 0,7, ya que el compresor funciona cerca del 70 % del tiempo = 116 kWh',
        '× 0,20 = 23,28',
      ],
    ],
  ])('writes the steps in %s for %o', (language, changes, money, expected) => {
    expect(lines(language, changes, money)).toEqual(expected);
  });
});
