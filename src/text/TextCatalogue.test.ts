/*
 * Pins the app's wording in Portuguese, Spanish and English, and the rule that turns a language
 * code into one of them. The catalogue's entries and those of the on-demand tables are merged into
 * one record per code, so a test can look up an entry without knowing where it is kept. The
 * records are built once as the module loads and are only read afterwards. Some tests compare them
 * with literal texts, others with each other or with the limits the code works with.
 */
import { WORKING_TEXTS } from '../capacity/workingTexts';
import { CONSUMPTION_TEXTS } from '../consumption/consumptionTexts';
import { LONGEST_PAYBACK_MONTHS } from '../consumption/unitComparison';
import { HELP_TEXTS } from '../help/helpTexts';
import { MAX_ROOMS } from '../rooms/savedRooms';
import { ROOMS_TEXTS } from '../rooms/roomsTexts';
import { unitLabels } from '../preferences/lengthUnits';
import { onDemandTexts } from './onDemandTexts';
import { TEXT_ENTRIES, TextCatalogue, textLanguage } from './TextCatalogue';
import { TEXT_LANGUAGES } from './textLanguage';

// The tables of texts that arrive with the code that reads them, beside the catalogue.
const ON_DEMAND_TABLES = [HELP_TEXTS, CONSUMPTION_TEXTS, ROOMS_TEXTS, WORKING_TEXTS];

/** Every text of one code, the catalogue's and the tables', by entry. */
function everyText(code: string): Record<string, string> {
  // The code goes unchanged to both the catalogue and the tables, so an unknown one tests the
  // fallback of each.
  const catalogue = new TextCatalogue(code);
  const texts: Record<string, string> = Object.fromEntries(TEXT_ENTRIES.map((entry) => [entry, catalogue[entry]]));
  // A later table would silently overwrite an entry of the same name; the test that each entry has
  // one place rules that out.
  for (const table of ON_DEMAND_TABLES) Object.assign(texts, onDemandTexts<Record<string, string>>(table, code));
  return texts;
}

const pt = everyText('pt');
const es = everyText('es');
const en = everyText('en');
/**
 * map also passes an index and the array, which everyText ignores as it takes only the code.
 */
const everyLanguage = TEXT_LANGUAGES.map(everyText);
/**
 * The English names drive the loops below, English being also what an unknown code reads as.
 */
const EVERY_ENTRY = Object.keys(en);

describe('TextCatalogue', () => {
  // Each row is the entry, then its Portuguese, Spanish and English text. The title prints the
  // texts as JSON, so that a space at the end, as in "Soleado ", can be seen in the test's name.
  it.each<[string, string, string, string]>([
    ['widthLabel', 'Largura', 'Ancho', 'Width'],
    ['lengthLabel', 'Comprimento', 'Largo', 'Length'],
    ['heightLabel', 'Altura', 'Altura', 'Height'],
    ['peopleLabel', 'Pessoas', 'Personas', 'People'],
    ['electronicsLabel', 'Eletroeletrônicos', 'Electrónicos', 'Electronics'],
    ['sunnyLabel', 'Ensolarado', 'Soleado ', 'Sunny'],
    ['unitLabel', 'Unidade', 'Unidad', 'Unit'],
    ['calculateLabel', 'Calcular', 'Calcular', 'Calculate'],
    ['clearLabel', 'Limpar', 'Borrar', 'Clear'],
    ['viewConsumptionLabel', 'Ver Consumo', 'Ver Consumo', 'View consumption'],
    ['enterValueMessage', 'Digite um valor!', '¡Ingrese un valor!', 'Enter a value!'],
    [
      'greaterThanZeroMessage',
      'Digite um valor maior que zero (0)!',
      '¡Ingrese un valor mayor que cero (0)!',
      'Enter a value greater than zero (0)!',
    ],
    ['capacityLabel', 'Capacidade', 'Capacidad', 'Capacity'],
    ['efficiencyLabel', 'Eficiência energética w/w', 'Eficiencia energetica w/w', 'Energy efficiency w/w'],
    ['hoursPerDayLabel', 'Horas por dia', 'Horas al día', 'Hours per day'],
    ['daysPerMonthLabel', 'Dias por mês', 'Días al mes', 'Days per month'],
    ['monthlyConsumptionLabel', 'Consumo mensal', 'Consumo mensual', 'Monthly consumption'],
    ['titleText', 'Ar Condicionado', 'Aire condicionado', 'Air conditioning'],
    ['calculateButtonName', 'Botão Calcular', 'Botón calcular', 'Calculate button'],
    ['clearButtonName', 'Botão Limpar', 'Botón Borrar', 'Clear button'],
    ['viewConsumptionButtonName', 'Botão ver Consumo', 'Botón Ver Consumo', 'View Consumption button'],
    ['privacyPolicyLabel', 'Política de Privacidade', 'Política de privacidad', 'Privacy Policy'],
    ['privacyOptionsLabel', 'Opções de privacidade', 'Opciones de privacidad', 'Privacy options'],
    ['developedByText', 'Desenvolvido por', 'Desarrollado por', 'Developed by'],
    ['cannotOpenAddressMessage', 'Não é possível abrir o endereço', 'No se puede abrir la dirección', 'Unable to open address'],
    ['helpHeading', 'Ajuda', 'Ayuda', 'Help'],
    ['languageLabel', 'Idioma', 'Idioma', 'Language'],
    ['valueTooLargeMessage', 'Valor muito grande!', '¡Valor demasiado grande!', 'Value too large!'],
    ['recommendedUnitLabel', 'Aparelho recomendado', 'Equipo recomendado', 'Recommended unit'],
    ['kwhPriceLabel', 'Preço do kWh', 'Precio del kWh', 'Price per kWh'],
    ['monthlyCostLabel', 'Custo mensal estimado', 'Costo mensual estimado', 'Estimated monthly cost'],
    ['shareButtonName', 'Botão Compartilhar', 'Botón Compartir', 'Share button'],
    ['backLabel', 'Voltar', 'Volver', 'Back'],
    ['advertisementLabel', 'Publicidade', 'Publicidad', 'Advertisement'],
    ['shareLabel', 'Compartilhar', 'Compartir', 'Share'],
    ['copiedMessage', 'Copiado', 'Copiado', 'Copied'],
    ['yesText', 'Sim', 'Sí', 'Yes'],
    ['noText', 'Não', 'No', 'No'],
    ['saveRoomLabel', 'Salvar cômodo', 'Guardar habitación', 'Save room'],
    ['savedAsMessage', 'Salvo como', 'Guardado como', 'Saved as'],
    ['roomsFullMessage', 'No máximo 50 cômodos', 'Como máximo 50 habitaciones', 'At most 50 rooms'],
    ['roomText', 'Cômodo', 'Habitación', 'Room'],
    ['myRoomsLabel', 'Meus cômodos', 'Mis habitaciones', 'My rooms'],
    ['roomNameLabel', 'Nome do cômodo', 'Nombre de la habitación', 'Room name'],
    ['openLabel', 'Abrir', 'Abrir', 'Open'],
    ['deleteLabel', 'Excluir', 'Eliminar', 'Delete'],
    ['roomDeletedMessage', 'Cômodo excluído', 'Habitación eliminada', 'Room deleted'],
    ['undoLabel', 'Desfazer', 'Deshacer', 'Undo'],
    ['totalLabel', 'Total', 'Total', 'Total'],
    [
      'newerRoomsMessage',
      'Seus cômodos foram salvos por uma versão mais nova do app. Recarregue a página para vê-los.',
      'Tus habitaciones se guardaron con una versión más reciente de la app. Recarga la página para verlas.',
      'Your rooms were saved by a newer version of the app. Reload the page to see them.',
    ],
    [
      'noRoomsText',
      'Nenhum cômodo salvo. Calcule um cômodo e toque em Salvar cômodo.',
      'No hay habitaciones guardadas. Calcule una habitación y toque Guardar habitación.',
      'No rooms saved yet. Calculate a room and tap Save room.',
    ],
    ['sunnyRoomText', 'ensolarado', 'soleado', 'sunny'],
    ['secondEfficiencyLabel', 'Eficiência do segundo aparelho w/w', 'Eficiencia del segundo equipo w/w', "Second unit's efficiency w/w"],
    ['priceDifferenceLabel', 'Diferença de preço na compra', 'Diferencia de precio de compra', 'Price difference at purchase'],
    ['noPaybackText', 'Não se paga em 20 anos', 'No se amortiza en 20 años', 'Does not pay for itself in 20 years'],
    ['immediatePaybackText', 'Retorno imediato', 'Se amortiza de inmediato', 'Pays for itself at once'],
  ])('%s reads %j, %j and %j', (entry, ptText, esText, enText) => {
    // Compared as one array, so that a failure shows all three languages side by side instead of
    // stopping at the first wrong one.
    expect([pt[entry], es[entry], en[entry]]).toEqual([ptText, esText, enText]);
  });

  it('keeps each entry in one place, the catalogue or one table', () => {
    const entries = [TEXT_ENTRIES, ...ON_DEMAND_TABLES.map((table) => Object.keys(table.en))].flat();
    // A set drops repeats: a name kept both in the catalogue and in a table, or in two tables,
    // makes it smaller than the list. With 10 names of which one is repeated, the set holds 9 and
    // the test fails.
    expect(new Set(entries).size).toBe(entries.length);
  });

  it('has a text in each language for every entry, wherever it is kept', () => {
    for (const entry of EVERY_ENTRY) {
      // Trimmed, so a text of nothing but spaces counts as missing while "Soleado " passes. An
      // entry that a language lacks altogether is undefined, and the call to trim then throws,
      // which fails the test too.
      for (const catalogue of everyLanguage) expect(catalogue[entry].trim()).not.toBe('');
    }
  });

  it.each([
    [
      'pt',
      'Capacidade de referência para aquisição de aparelho de ar condicionado. Escolha um aparelho com capacidade igual ou maior que o valor calculado.',
    ],
    [
      'es',
      'Capacidad de referencia para la adquisición de un acondicionador de aire. Elija un equipo con capacidad igual o mayor que el valor calculado.',
    ],
    ['en', 'Reference capacity for the acquisition of an air conditioner. Choose a unit with at least the calculated capacity.'],
  ])('in %s, advises a unit of at least the capacity, as the unit to buy does', (code, note) => {
    // Compared whole, because the advice hangs on a few words: a unit equal to or above the
    // calculated value, not merely near it.
    expect(everyText(code).capacityNote).toBe(note);
  });

  // These texts write the figures out; a change of either limit has to change them too.
  it.each<[string, number]>([
    ['noPaybackText', LONGEST_PAYBACK_MONTHS / 12],
    ['helpPriceDifference', LONGEST_PAYBACK_MONTHS / 12],
    ['roomsFullMessage', MAX_ROOMS],
    ['helpSaveRoom', MAX_ROOMS],
  ])('gives %s the figure the code keeps, %d, in each language', (entry, figure) => {
    // The word boundaries keep the figure from matching inside a longer number: 240 months give 20
    // years, which is found in "20 anos" but would not be in "200 anos". The backslashes are
    // doubled because the pattern is built from a template string.
    for (const catalogue of everyLanguage) expect(catalogue[entry]).toMatch(new RegExp(`\\b${figure}\\b`));
  });

  it('keeps the exact spacing and spelling of the longer texts', () => {
    // toBe compares every character, so an editor or a tidy-up that strips the space at the end
    // fails here.
    expect(es.sunnyLabel).toBe('Soleado ');
    // Two spaces follow the full stop, and both are part of the expected text.
    expect(pt.efficiencyNote).toContain('fabricante.  Caso');
    // This text writes "Btu" where the Calculate help, checked next, writes "BTU"; neither may be
    // changed to match the other.
    expect(en.helpIntro.endsWith('capacity in Btu.')).toBe(true);
    expect(en.helpCalculate.endsWith('required in BTU.')).toBe(true);
    expect(en.helpClear).toBe('Erases all typed data');
    expect(pt.viewConsumptionButtonName).toBe('Botão ver Consumo');
    expect(es.consumptionDisclaimer).toContain("'Inverter'");
    // The English sentence ends with a full stop after the bracket and the Portuguese one, checked
    // next, without it.
    expect(en.helpElectronics.endsWith('etc.).')).toBe(true);
    expect(pt.helpElectronics.endsWith('etc.)')).toBe(true);
  });

  // Codes match exactly: capitals, a region after the language or a space at the end are enough to
  // miss "pt" or "es" and give English. A caller therefore has to pass the bare lower-case code to
  // get the other two languages.
  it.each(['', 'en', 'PT', 'ES', 'pt_BR', 'pt-BR', 'es ', 'fr'])('reads %j as English', (code) => {
    const texts = everyText(code);
    // Goes through the tables' entries as well, so a table that fell back differently from the
    // catalogue would show up here.
    for (const entry of EVERY_ENTRY) expect(texts[entry]).toBe(en[entry]);
    // The unit labels come from a function of their own, outside the merged record, so they are
    // checked apart. Their order counts too: metres, centimetres, feet, inches.
    expect(unitLabels(new TextCatalogue(code))).toEqual(['m', 'cm', 'ft', 'in']);
  });
});

describe('textLanguage', () => {
  // The same exact matching, tested on the function alone, which also accepts undefined and reads
  // it as English.
  it.each([
    ['pt', 'pt'],
    ['es', 'es'],
    ['en', 'en'],
    ['PT', 'en'],
    ['pt_BR', 'en'],
    ['fr', 'en'],
    ['', 'en'],
    [undefined, 'en'],
  ])('reads %j as %j', (code, language) => {
    expect(textLanguage(code)).toBe(language);
  });
});
