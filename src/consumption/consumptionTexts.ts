/*
 * Holds the consumption screen's wording in three languages and derives its types from the English
 * object, which sets the entries the other two must have. The form's state keeps entry names such
 * as 'atMost24Message' instead of sentences, and the comparison lines pick one language's object
 * through `onDemandTexts` and fill its placeholders with `fillIn`. The compiler checks that the
 * entries match, but not what the strings contain, so a placeholder lost or misspelled in a
 * translation still compiles.
 */
import type { OnDemandTexts } from '../text/onDemandTexts';

// The consumption screen's own texts, which arrive with its code.
const en = {
  atMost24Message: 'Enter at most 24!',
  atMost31Message: 'Enter at most 31!',
  atMost15Message: 'Enter at most 15!',
  capacityNote: 'Reference capacity for the acquisition of an air conditioner. Choose a unit with at least the calculated capacity.',
  efficiencyNote: "Change according to the value provided by the manufacturer. If you don't have the value, keep the application's default.",
  consumptionDisclaimer:
    "Calculated theoretical value. It should only be used as a reference. Consult the technical data of the manufacturer of the chosen air conditioner to obtain the actual consumption figures. 'Inverter' air conditioners can reduce energy consumption by 40% to 70%.",
  monthlyCostLabel: 'Estimated monthly cost',
  secondUnitLabel: 'Second unit',
  savingLabel: 'Saving',
  perMonthText: 'a month',
  perYearText: 'a year',
  // {kwh} stands for the monthly difference as the estimate writes it, and {months} for a count.
  usesMoreText: 'The second unit uses {kwh} more a month',
  paybackMonthsText: 'Pays for itself in {months} months',
  paybackOneMonthText: 'Pays for itself in 1 month',
  // Names LONGEST_PAYBACK_MONTHS (consumption/unitComparison.ts) in years.
  noPaybackText: 'Does not pay for itself in 20 years',
  immediatePaybackText: 'Pays for itself at once',
  // The working's steps: {capacity} stands for the capacity, {factor} for a factor, {kw} for kilowatts,
  // {kwh} for a month's energy, {efficiency}, {hours} and {days} for the fields, and {percent} for the
  // factor as a share of the time.
  coolingStep: '{capacity} ÷ {factor} = {kw} kW of cooling',
  electricStep: '÷ {efficiency} W/W = {kw} kW of electricity while the compressor runs',
  fullPowerStep: '× {hours} h × {days} days = {kwh} at full power',
  factorStep: '× {factor}, as the compressor runs about {percent} % of the time = {kwh}',
  // The second unit's steps in one line, after its label.
  secondUnitSteps: '÷ {efficiency} W/W = {kw} kW, × {hours} h × {days} days × {factor} = {kwh}',
  // Which figure of the energy label the efficiency fields take.
  labelFigureText: "On the energy label: SEER in W/W. A US label's SEER2 is in Btu/Wh: divide it by 3.412.",
};

/**
 * `satisfies` makes a missing or extra entry a compile error. Word order may differ from the
 * English, but the names in braces must stay as they are, because `fillIn` is given 'kwh' and
 * 'months' by name. {kwh} arrives with its unit, as in '107 kWh', so no unit follows it, whereas
 * {kw} is a bare number and needs the 'kW' written after it.
 */
const pt = {
  atMost24Message: 'Digite no máximo 24!',
  atMost31Message: 'Digite no máximo 31!',
  atMost15Message: 'Digite no máximo 15!',
  capacityNote:
    'Capacidade de referência para aquisição de aparelho de ar condicionado. Escolha um aparelho com capacidade igual ou maior que o valor calculado.',
  efficiencyNote: 'Alterar conforme valor fornecido pelo fabricante.  Caso não possua o valor, mantenha o padrão do aplicativo.',
  consumptionDisclaimer:
    'Valor teórico calculado. Deve ser utilizado somente como referência. Consultar os dados técnicos do fabricante do aparelho de ar condicionado escolhido para obter os valores de consumo reais. Aparelhos Inverter podem reduzir de 40% a 70% o consumo de energia.',
  monthlyCostLabel: 'Custo mensal estimado',
  secondUnitLabel: 'Segundo aparelho',
  savingLabel: 'Economia',
  perMonthText: 'por mês',
  perYearText: 'por ano',
  usesMoreText: 'O segundo aparelho gasta {kwh} a mais por mês',
  paybackMonthsText: 'Retorno do investimento em {months} meses',
  paybackOneMonthText: 'Retorno do investimento em 1 mês',
  noPaybackText: 'Não se paga em 20 anos',
  immediatePaybackText: 'Retorno imediato',
  coolingStep: '{capacity} ÷ {factor} = {kw} kW de refrigeração',
  electricStep: '÷ {efficiency} W/W = {kw} kW de eletricidade enquanto o compressor funciona',
  fullPowerStep: '× {hours} h × {days} dias = {kwh} em potência máxima',
  factorStep: '× {factor}, pois o compressor funciona cerca de {percent} % do tempo = {kwh}',
  secondUnitSteps: '÷ {efficiency} W/W = {kw} kW, × {hours} h × {days} dias × {factor} = {kwh}',
  labelFigureText: 'Na etiqueta do Inmetro: o valor IDRS (W/W).',
} satisfies typeof en;

/**
 * Numbers inside the sentences are plain text in each language: 24, 31 and 15 repeat the form's
 * `LIMITS`, and the 20 years repeat the longest payback, so changing one of those means editing
 * all three objects. `labelFigureText` is not a translation of the English: each language names
 * the figure on a different energy label. {months} can stay in a plural sentence because a count
 * of 1 uses `paybackOneMonthText`.
 */
const es = {
  atMost24Message: '¡Ingrese como máximo 24!',
  atMost31Message: '¡Ingrese como máximo 31!',
  atMost15Message: '¡Ingrese como máximo 15!',
  capacityNote:
    'Capacidad de referencia para la adquisición de un acondicionador de aire. Elija un equipo con capacidad igual o mayor que el valor calculado.',
  efficiencyNote: 'Cambiar según el valor proporcionado por el fabricante. Si no tiene el valor, mantenga la aplicación predeterminada.',
  consumptionDisclaimer:
    "Valor teórico calculado. Solo debe usarse como referencia. Consulte los datos técnicos del fabricante del aire acondicionado elegido para obtener las cifras reales de consumo. Los acondicionadores de aire 'Inverter' pueden reducir el consumo de energía entre un 40% y un 70%.",
  monthlyCostLabel: 'Costo mensual estimado',
  secondUnitLabel: 'Segundo equipo',
  savingLabel: 'Ahorro',
  perMonthText: 'al mes',
  perYearText: 'al año',
  usesMoreText: 'El segundo equipo gasta {kwh} más al mes',
  paybackMonthsText: 'Se amortiza en {months} meses',
  paybackOneMonthText: 'Se amortiza en 1 mes',
  noPaybackText: 'No se amortiza en 20 años',
  immediatePaybackText: 'Se amortiza de inmediato',
  coolingStep: '{capacity} ÷ {factor} = {kw} kW de refrigeración',
  electricStep: '÷ {efficiency} W/W = {kw} kW de electricidad mientras funciona el compresor',
  fullPowerStep: '× {hours} h × {days} días = {kwh} a plena potencia',
  factorStep: '× {factor}, ya que el compresor funciona cerca del {percent} % del tiempo = {kwh}',
  secondUnitSteps: '÷ {efficiency} W/W = {kw} kW, × {hours} h × {days} días × {factor} = {kwh}',
  labelFigureText: 'En la etiqueta energética europea: el valor SEER (W/W).',
} satisfies typeof en;

/**
 * The type argument holds the three objects to one shape, so a caller gets the same entries
 * whichever language is chosen. `comparisonLines` passes this to `onDemandTexts` together with the
 * catalogue's language code.
 */
export const CONSUMPTION_TEXTS: OnDemandTexts<typeof en> = { pt, es, en };

/**
 * Without `as const` the entries of `en` have the type string, not their English wording; that is
 * what lets the Portuguese and Spanish objects satisfy it.
 */
export type ConsumptionTexts = typeof en;
/**
 * Follows the keys of `en`, so renaming an entry there makes the form's `LIMITS` fail to compile
 * until it is renamed too. Messages such as 'enterValueMessage' belong to the general catalogue's
 * own `TextEntry`, which is why the form's messages accept either type.
 */
export type ConsumptionTextEntry = keyof ConsumptionTexts;
