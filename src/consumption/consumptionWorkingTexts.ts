import type { OnDemandTexts } from '../text/onDemandTexts';

// The consumption screen's own texts, which arrive with its code. In the working's steps, {capacity}
// stands for the capacity, {factor} for a factor, {kw} for kilowatts, {kwh} for a month's energy,
// {efficiency}, {hours} and {days} for the fields, and {percent} for the factor as a share of the time.
const en = {
  coolingStep: '{capacity} ÷ {factor} = {kw} kW of cooling',
  electricStep: '÷ {efficiency} W/W = {kw} kW of electricity while the compressor runs',
  fullPowerStep: '× {hours} h × {days} days = {kwh} at full power',
  factorStep: '× {factor}, as the compressor runs about {percent} % of the time = {kwh}',
  // The second unit's steps in one line, after its label.
  secondUnitSteps: '÷ {efficiency} W/W = {kw} kW, × {hours} h × {days} days × {factor} = {kwh}',
  // Which figure of the energy label the efficiency fields take.
  labelFigureText: "On the energy label: SEER in W/W. A US label's SEER2 is in Btu/Wh: divide it by 3.412.",
};

const pt = {
  coolingStep: '{capacity} ÷ {factor} = {kw} kW de refrigeração',
  electricStep: '÷ {efficiency} W/W = {kw} kW de eletricidade enquanto o compressor funciona',
  fullPowerStep: '× {hours} h × {days} dias = {kwh} em potência máxima',
  factorStep: '× {factor}, pois o compressor funciona cerca de {percent} % do tempo = {kwh}',
  secondUnitSteps: '÷ {efficiency} W/W = {kw} kW, × {hours} h × {days} dias × {factor} = {kwh}',
  labelFigureText: 'Na etiqueta do Inmetro: o valor IDRS (W/W).',
} satisfies typeof en;

const es = {
  coolingStep: '{capacity} ÷ {factor} = {kw} kW de refrigeración',
  electricStep: '÷ {efficiency} W/W = {kw} kW de electricidad mientras funciona el compresor',
  fullPowerStep: '× {hours} h × {days} días = {kwh} a plena potencia',
  factorStep: '× {factor}, ya que el compresor funciona cerca del {percent} % del tiempo = {kwh}',
  secondUnitSteps: '÷ {efficiency} W/W = {kw} kW, × {hours} h × {days} días × {factor} = {kwh}',
  labelFigureText: 'En la etiqueta energética europea: el valor SEER (W/W).',
} satisfies typeof en;

export const CONSUMPTION_WORKING_TEXTS: OnDemandTexts<typeof en> = { pt, es, en };
