import type { OnDemandTexts } from '../text/onDemandTexts';

// The opened working's lines. {volume} stands for the room's volume in m³, {factor} for Btu per m³,
// {all} for the sunny room's factor in all, {count} for a count, {each} for the Btu each adds, {btu} for the term.
const en = {
  roomTerm: 'Room: {volume} × {factor} Btu/m³ = {btu}',
  sunTerm: 'Direct sun: {volume} × {factor} Btu/m³ = {btu} ({all} Btu/m³ in all, a third more)',
  peopleTerm: 'People beyond the first: {count} × {each} = {btu}',
  devicesTerm: 'Devices: {count} × {each} = {btu}',
  // {unit} stands for the unit to buy, {margin} for what it covers beyond the result, {percent} for that share of it.
  marginText: 'Margin of the {unit} unit: {margin} ({percent} %)',
};

const pt = {
  roomTerm: 'Ambiente: {volume} × {factor} Btu/m³ = {btu}',
  sunTerm: 'Sol direto: {volume} × {factor} Btu/m³ = {btu} ({all} Btu/m³ ao todo, um terço a mais)',
  peopleTerm: 'Pessoas além da primeira: {count} × {each} = {btu}',
  devicesTerm: 'Eletroeletrônicos: {count} × {each} = {btu}',
  marginText: 'Folga do aparelho de {unit}: {margin} ({percent} %)',
} satisfies typeof en;

const es = {
  roomTerm: 'Habitación: {volume} × {factor} Btu/m³ = {btu}',
  sunTerm: 'Sol directo: {volume} × {factor} Btu/m³ = {btu} ({all} Btu/m³ en total, un tercio más)',
  peopleTerm: 'Personas además de la primera: {count} × {each} = {btu}',
  devicesTerm: 'Electrónicos: {count} × {each} = {btu}',
  marginText: 'Margen del equipo de {unit}: {margin} ({percent} %)',
} satisfies typeof en;

export const WORKING_TEXTS: OnDemandTexts<typeof en> = { pt, es, en };
