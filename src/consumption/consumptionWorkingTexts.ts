import type { Texts } from '../text/TextCatalogue';

// The consumption screen's own texts, which arrive with its code. In the working's steps, {capacity}
// stands for the capacity, {factor} for a factor, {kw} for kilowatts, {kwh} for a month's energy,
// {efficiency}, {hours} and {days} for the fields, and {percent} for the factor as a share of the time.
export const CONSUMPTION_WORKING_TEXTS = {
  coolingStep: [
    '{capacity} ÷ {factor} = {kw} kW de refrigeração',
    '{capacity} ÷ {factor} = {kw} kW de refrigeración',
    '{capacity} ÷ {factor} = {kw} kW of cooling',
  ],
  electricStep: [
    '÷ {efficiency} W/W = {kw} kW de eletricidade enquanto o compressor funciona',
    '÷ {efficiency} W/W = {kw} kW de electricidad mientras funciona el compresor',
    '÷ {efficiency} W/W = {kw} kW of electricity while the compressor runs',
  ],
  fullPowerStep: [
    '× {hours} h × {days} dias = {kwh} em potência máxima',
    '× {hours} h × {days} días = {kwh} a plena potencia',
    '× {hours} h × {days} days = {kwh} at full power',
  ],
  factorStep: [
    '× {factor}, pois o compressor funciona cerca de {percent} % do tempo = {kwh}',
    '× {factor}, ya que el compresor funciona cerca del {percent} % del tiempo = {kwh}',
    '× {factor}, as the compressor runs about {percent} % of the time = {kwh}',
  ],
  // The second unit's steps in one line, after its label.
  secondUnitSteps: [
    '÷ {efficiency} W/W = {kw} kW, × {hours} h × {days} dias × {factor} = {kwh}',
    '÷ {efficiency} W/W = {kw} kW, × {hours} h × {days} días × {factor} = {kwh}',
    '÷ {efficiency} W/W = {kw} kW, × {hours} h × {days} days × {factor} = {kwh}',
  ],
  // Which figure of the energy label the efficiency fields take.
  labelFigureText: [
    'Na etiqueta do Inmetro: o valor IDRS (W/W).',
    'En la etiqueta energética europea: el valor SEER (W/W).',
    "On the energy label: SEER in W/W. A US label's SEER2 is in Btu/Wh: divide it by 3.412.",
  ],
} as const satisfies Record<string, Texts>;
