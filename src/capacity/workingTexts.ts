import type { Texts } from '../text/TextCatalogue';

// The opened working's lines. {volume} stands for the room's volume in m³, {factor} for Btu per m³,
// {all} for the sunny room's factor in all, {count} for a count, {each} for the Btu each adds, {btu} for the term.
export const WORKING_TEXTS = {
  roomTerm: [
    'Ambiente: {volume} × {factor} Btu/m³ = {btu}',
    'Habitación: {volume} × {factor} Btu/m³ = {btu}',
    'Room: {volume} × {factor} Btu/m³ = {btu}',
  ],
  sunTerm: [
    'Sol direto: {volume} × {factor} Btu/m³ = {btu} ({all} Btu/m³ ao todo, um terço a mais)',
    'Sol directo: {volume} × {factor} Btu/m³ = {btu} ({all} Btu/m³ en total, un tercio más)',
    'Direct sun: {volume} × {factor} Btu/m³ = {btu} ({all} Btu/m³ in all, a third more)',
  ],
  peopleTerm: [
    'Pessoas além da primeira: {count} × {each} = {btu}',
    'Personas además de la primera: {count} × {each} = {btu}',
    'People beyond the first: {count} × {each} = {btu}',
  ],
  devicesTerm: ['Eletroeletrônicos: {count} × {each} = {btu}', 'Electrónicos: {count} × {each} = {btu}', 'Devices: {count} × {each} = {btu}'],
} as const satisfies Record<string, Texts>;
