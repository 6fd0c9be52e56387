import { textLanguage, type LanguageCode } from './textLanguage';

export { textLanguage, type LanguageCode } from './textLanguage';

/** One text in each language, Portuguese, Spanish, then English for any other code. */
export type Texts = readonly [pt: string, es: string, other: string];

// Texts are kept exactly as written, leading "¡", double spaces and trailing blanks included.
const TEXTS = {
  widthLabel: ['Largura', 'Ancho', 'Width'],
  lengthLabel: ['Comprimento', 'Largo', 'Length'],
  heightLabel: ['Altura', 'Altura', 'Height'],
  peopleLabel: ['Pessoas', 'Personas', 'People'],
  electronicsLabel: ['Eletroeletrônicos', 'Electrónicos', 'Electronics'],
  sunnyLabel: ['Ensolarado', 'Soleado ', 'Sunny'],
  unitLabel: ['Unidade', 'Unidad', 'Unit'],
  calculateLabel: ['Calcular', 'Calcular', 'Calculate'],
  clearLabel: ['Limpar', 'Borrar', 'Clear'],
  viewConsumptionLabel: ['Ver Consumo', 'Ver Consumo', 'View consumption'],
  enterValueMessage: ['Digite um valor!', '¡Ingrese un valor!', 'Enter a value!'],
  greaterThanZeroMessage: ['Digite um valor maior que zero (0)!', '¡Ingrese un valor mayor que cero (0)!', 'Enter a value greater than zero (0)!'],
  atMost24Message: ['Digite no máximo 24!', '¡Ingrese como máximo 24!', 'Enter at most 24!'],
  atMost31Message: ['Digite no máximo 31!', '¡Ingrese como máximo 31!', 'Enter at most 31!'],
  capacityLabel: ['Capacidade', 'Capacidad', 'Capacity'],
  efficiencyLabel: ['Eficiência energética w/w', 'Eficiencia energetica w/w', 'Energy efficiency w/w'],
  hoursPerDayLabel: ['Horas por dia', 'Horas al día', 'Hours per day'],
  daysPerMonthLabel: ['Dias por mês', 'Días al mes', 'Days per month'],
  monthlyConsumptionLabel: ['Consumo mensal', 'Consumo mensual', 'Monthly consumption'],
  titleText: ['Ar Condicionado', 'Aire condicionado', 'Air conditioning'],
  helpHeading: ['Ajuda', 'Ayuda', 'Help'],
  calculateButtonName: ['Botão Calcular', 'Botón calcular', 'Calculate button'],
  clearButtonName: ['Botão Limpar', 'Botón Borrar', 'Clear button'],
  viewConsumptionButtonName: ['Botão ver Consumo', 'Botón Ver Consumo', 'View Consumption button'],
  privacyPolicyLabel: ['Política de Privacidade', 'Política de privacidad', 'Privacy Policy'],
  privacyOptionsLabel: ['Opções de privacidade', 'Opciones de privacidad', 'Privacy options'],
  developedByText: ['Desenvolvido por', 'Desarrollado por', 'Developed by'],
  cannotOpenAddressMessage: ['Não é possível abrir o endereço', 'No se puede abrir la dirección', 'Unable to open address'],
  capacityNote: [
    'Capacidade de referência para aquisição de aparelho de ar condicionado. Escolha um aparelho com capacidade igual ou maior que o valor calculado.',
    'Capacidad de referencia para la adquisición de un acondicionador de aire. Elija un equipo con capacidad igual o mayor que el valor calculado.',
    'Reference capacity for the acquisition of an air conditioner. Choose a unit with at least the calculated capacity.',
  ],
  efficiencyNote: [
    'Alterar conforme valor fornecido pelo fabricante.  Caso não possua o valor, mantenha o padrão do aplicativo.',
    'Cambiar según el valor proporcionado por el fabricante. Si no tiene el valor, mantenga la aplicación predeterminada.',
    "Change according to the value provided by the manufacturer. If you don't have the value, keep the application's default.",
  ],
  consumptionDisclaimer: [
    'Valor teórico calculado. Deve ser utilizado somente como referência. Consultar os dados técnicos do fabricante do aparelho de ar condicionado escolhido para obter os valores de consumo reais. Aparelhos Inverter podem reduzir de 40% a 70% o consumo de energia.',
    "Valor teórico calculado. Solo debe usarse como referencia. Consulte los datos técnicos del fabricante del aire acondicionado elegido para obtener las cifras reales de consumo. Los acondicionadores de aire 'Inverter' pueden reducir el consumo de energía entre un 40% y un 70%.",
    "Calculated theoretical value. It should only be used as a reference. Consult the technical data of the manufacturer of the chosen air conditioner to obtain the actual consumption figures. 'Inverter' air conditioners can reduce energy consumption by 40% to 70%.",
  ],
  helpIntro: [
    'Calcule a capacidade mínima necessária para aquisição de aparelho de ar condicionado. Informe os dados do ambiente onde queira instalar o ar condicionado e obtenha o valor mínimo da capacidade em Btu.',
    'Calcule la capacidad mínima requerida para comprar un acondicionador de aire. Informar los datos del entorno donde desea instalar el aire acondicionado y obtener el valor mínimo de la capacidad en Btu.',
    'Calculate the minimum capacity required to purchase an air conditioner. Inform the data of the environment where you want to install the air conditioning and obtain the minimum value of the capacity in Btu.',
  ],
  helpUnit: [
    'Selecione a unidade de medida que será utilizada para as dimensões do ambiente.',
    'Seleccione la unidad de medida que se utilizará para las dimensiones de la habitación.',
    'Select the unit of measure that will be used for the room dimensions.',
  ],
  helpSunny: [
    'Marque esta opção se o sol ilumina o ambiente de forma direta.',
    'Marque esta opción si el sol ilumina directamente la habitación.',
    'Check this option if the sun directly illuminates the room.',
  ],
  helpWidth: ['Digite a largura do ambiente.', 'Ingrese el ancho del ambiente.', 'Enter the environment width.'],
  helpLength: ['Digite o comprimento do ambiente.', 'Ingrese la longitud del entorno.', 'Enter the length of the environment.'],
  helpHeight: ['Digite a altura do teto do ambiente.', 'Ingrese la altura del techo de la habitación.', 'Enter the room ceiling height.'],
  helpPeople: [
    'Digite a quantidade de pessoas que estarão presentes dentro do ambiente.',
    'Ingrese la cantidad de personas que estarán presentes en el entorno.',
    'Enter the number of people that will be present within the environment.',
  ],
  helpElectronics: [
    'Digite a quantidade de aparelhos eletroeletrônicos que estarão ligados dentro do ambiente que possam gerar calor (computadores, televisores, videogame, lâmpadas incandescentes etc.)',
    'Ingrese la cantidad de dispositivos electrónicos que se encenderán dentro del ambiente que puedan generar calor (computadoras, televisores, videojuegos, lámparas incandescentes, etc.)',
    'Enter the number of electronic devices that will be turned on inside the environment that can generate heat (computers, televisions, video games, incandescent lamps, etc.).',
  ],
  helpCalculate: [
    'Após preencher os dados, clicar no botão calcular para obter a capacidade térmica teórica necessária em BTU.',
    'Después de completar los datos, haga clic en el botón calcular para obtener la capacidad térmica teórica requerida en BTU.',
    'After filling in the data, click on the calculate button to obtain the theoretical thermal capacity required in BTU.',
  ],
  helpClear: ['Apaga todos os dados digitados.', 'Borra todos los datos ingresados.', 'Erases all typed data'],
  helpViewConsumption: [
    'Exibe a tela para cálculo do consumo elétrico mensal do aparelho, em kWh.',
    'Muestra la pantalla para el cálculo del consumo eléctrico mensual del aparato, en kWh.',
    "Displays the screen for calculating the appliance's monthly electricity consumption, in kWh.",
  ],
  recommendedUnitLabel: ['Aparelho recomendado', 'Equipo recomendado', 'Recommended unit'],
  // Names the largest size of UNIT_SIZES_BTU (common/unitSizes.ts).
  aboveLargestSizeText: [
    'Acima de 60000 Btu: use mais de um aparelho',
    'Más de 60000 Btu: use más de un equipo',
    'Above 60000 Btu: use more than one unit',
  ],
  kwhPriceLabel: ['Preço do kWh', 'Precio del kWh', 'Price per kWh'],
  monthlyCostLabel: ['Custo mensal estimado', 'Costo mensual estimado', 'Estimated monthly cost'],
  shareButtonName: ['Botão Compartilhar', 'Botón Compartir', 'Share button'],
  helpRecommendedUnit: [
    'Abaixo do resultado aparece o aparelho recomendado: o menor tamanho vendido nas lojas que atende à capacidade calculada. Acima de 60000 Btu, use mais de um aparelho.',
    'Debajo del resultado aparece el equipo recomendado: el tamaño más pequeño que se vende en las tiendas y que cubre la capacidad calculada. Por encima de 60000 Btu, use más de un equipo.',
    'Under the result, the recommended unit is the smallest size sold in shops that covers the calculated capacity. Above 60000 Btu, use more than one unit.',
  ],
  helpHoursPerDay: [
    'Digite quantas horas por dia o aparelho ficará ligado, no máximo 24.',
    'Ingrese cuántas horas al día estará encendido el equipo, como máximo 24.',
    'Enter how many hours a day the unit will be on, at most 24.',
  ],
  helpDaysPerMonth: [
    'Digite em quantos dias do mês o aparelho será usado, no máximo 31.',
    'Ingrese cuántos días al mes se usará el equipo, como máximo 31.',
    'Enter on how many days a month the unit will be used, at most 31.',
  ],
  helpCapacity: [
    'Capacidade do aparelho em Btu. Vem preenchida com o valor calculado; troque pela capacidade do aparelho que pretende comprar.',
    'Capacidad del equipo en Btu. Viene completada con el valor calculado; cámbiela por la capacidad del equipo que piensa comprar.',
    "The unit's capacity in Btu. It is filled in with the calculated value; change it to the capacity of the unit you plan to buy.",
  ],
  helpEfficiency: [
    'Quantos watts de refrigeração o aparelho entrega para cada watt de energia elétrica que consome (w/w, watt por watt): quanto maior, menor o consumo. O valor está na etiqueta de eficiência energética do aparelho (coeficiente de eficiência energética ou IDRS) e nos dados técnicos do fabricante. Se estiver em Btu/Wh, divida por 3,412.',
    'Cuántos vatios de refrigeración entrega el equipo por cada vatio de electricidad que consume (w/w, vatio por vatio): cuanto mayor, menor el consumo. El valor figura en la etiqueta energética del equipo (EER o SEER) y en los datos técnicos del fabricante. Si está en Btu/Wh, divídalo entre 3,412.',
    "How many watts of cooling the unit gives for each watt of electricity it uses (w/w, watt per watt): the higher, the lower the consumption. The value is on the unit's energy label (EER or SEER) and in the manufacturer's technical data. If it is given in Btu/Wh, divide it by 3.412.",
  ],
  helpKwhPrice: [
    'Digite o preço de um kWh, que aparece na conta de luz (o total da conta dividido pelos kWh consumidos, com impostos e taxas). É opcional. Com o preço, o cálculo mostra também o custo mensal estimado: o consumo mensal (em kWh) multiplicado pelo preço, na moeda da sua região. O preço do último cálculo fica guardado para a próxima vez.',
    'Ingrese el precio de un kWh, que figura en la factura de la luz (el total de la factura dividido por los kWh consumidos, con impuestos y cargos). Es opcional. Con el precio, el cálculo muestra también el costo mensual estimado: el consumo mensual (en kWh) multiplicado por el precio, en la moneda de su región. El precio del último cálculo se guarda para la próxima vez.',
    "Enter the price of one kWh, as shown on the electricity bill (the bill's total divided by the kWh used, taxes and fees included). It is optional. With a price, the calculation also shows the estimated monthly cost: the monthly consumption (in kWh) times the price, in the currency of your region. The price of the last calculation is kept for next time.",
  ],
  helpShare: [
    'Com um resultado na tela, envia um resumo do ambiente, da capacidade calculada e do aparelho recomendado pelo aplicativo que você escolher. Onde não há como compartilhar, ou o compartilhamento falha, o resumo é copiado para a área de transferência.',
    'Con un resultado en pantalla, envía un resumen de la habitación, la capacidad calculada y el equipo recomendado por la aplicación que elija. Donde no se puede compartir, o si falla, el resumen se copia al portapapeles.',
    'With a result on the screen, sends a summary of the room, the calculated capacity and the recommended unit through the app you choose. Where sharing is not available or fails, the summary is copied to the clipboard.',
  ],
  secondEfficiencyLabel: ['Eficiência do segundo aparelho w/w', 'Eficiencia del segundo equipo w/w', "Second unit's efficiency w/w"],
  priceDifferenceLabel: ['Diferença de preço na compra', 'Diferencia de precio de compra', 'Price difference at purchase'],
  secondUnitLabel: ['Segundo aparelho', 'Segundo equipo', 'Second unit'],
  savingLabel: ['Economia', 'Ahorro', 'Saving'],
  perMonthText: ['por mês', 'al mes', 'a month'],
  perYearText: ['por ano', 'al año', 'a year'],
  // {kwh} stands for the monthly difference as the estimate writes it, and {months} for a count.
  usesMoreText: [
    'O segundo aparelho gasta {kwh} a mais por mês',
    'El segundo equipo gasta {kwh} más al mes',
    'The second unit uses {kwh} more a month',
  ],
  paybackMonthsText: ['Retorno do investimento em {months} meses', 'Se amortiza en {months} meses', 'Pays for itself in {months} months'],
  paybackOneMonthText: ['Retorno do investimento em 1 mês', 'Se amortiza en 1 mes', 'Pays for itself in 1 month'],
  // Names LONGEST_PAYBACK_MONTHS (consumption/unitComparison.ts) in years.
  noPaybackText: ['Não se paga em 20 anos', 'No se amortiza en 20 años', 'Does not pay for itself in 20 years'],
  immediatePaybackText: ['Retorno imediato', 'Se amortiza de inmediato', 'Pays for itself at once'],
  helpSecondEfficiency: [
    'Opcional. Para comparar dois aparelhos, digite a eficiência (w/w) do segundo. Ela está na etiqueta de eficiência energética: no Brasil, o IDRS (de cerca de 3,5 a mais de 7); na Espanha, o SEER. Um aparelho Inverter costuma ter o valor mais alto. O cálculo mostra o consumo do segundo aparelho e quanto ele economiza ou gasta a mais por mês e por ano. Aos dois aparelhos se aplicam o mesmo uso (horas por dia e dias por mês) e o mesmo fator de 0,7. Este campo não fica guardado.',
    'Opcional. Para comparar dos equipos, ingrese la eficiencia (w/w) del segundo. Figura en la etiqueta energética: en España, el SEER; en Brasil, el IDRS (de unos 3,5 a más de 7). Un equipo Inverter suele tener la cifra más alta. El cálculo muestra el consumo del segundo equipo y cuánto ahorra o gasta de más al mes y al año. A los dos equipos se aplican el mismo uso (horas al día y días al mes) y el mismo factor de 0,7. Este campo no se guarda.',
    "Optional. To compare two units, enter the second one's efficiency (w/w). It is on the energy label: the IDRS in Brazil (from about 3.5 to over 7), the SEER in Spain. An inverter unit usually has the higher figure. The calculation shows the second unit's consumption and how much it saves, or uses more, a month and a year. The same use (hours per day and days per month) and the same 0.7 factor are applied to both units. This field is not kept.",
  ],
  helpPriceDifference: [
    'Opcional. Digite quanto o segundo aparelho custa a mais na compra. Com o preço do kWh e uma economia, o cálculo mostra em quantos meses a economia paga essa diferença, arredondado para cima; acima de 20 anos, diz que não se paga. Uma diferença de zero se paga de imediato. A conta aplica aos dois aparelhos o mesmo uso e o mesmo fator de 0,7. Este campo não fica guardado.',
    'Opcional. Ingrese cuánto más cuesta el segundo equipo al comprarlo. Con el precio del kWh y un ahorro, el cálculo muestra en cuántos meses el ahorro paga esa diferencia, redondeado hacia arriba; por encima de 20 años, dice que no se amortiza. Una diferencia de cero se amortiza de inmediato. El cálculo aplica a los dos equipos el mismo uso y el mismo factor de 0,7. Este campo no se guarda.',
    'Optional. Enter how much more the second unit costs to buy. With a price per kWh and a saving, the calculation shows in how many months the saving pays back that difference, rounded up; beyond 20 years it says the unit does not pay for itself. A difference of zero pays for itself at once. The same use and the same 0.7 factor are applied to both units. This field is not kept.',
  ],
  languageLabel: ['Idioma', 'Idioma', 'Language'],
  valueTooLargeMessage: ['Valor muito grande!', '¡Valor demasiado grande!', 'Value too large!'],
  backLabel: ['Voltar', 'Volver', 'Back'],
  advertisementLabel: ['Publicidade', 'Publicidad', 'Advertisement'],
  shareLabel: ['Compartilhar', 'Compartir', 'Share'],
  copiedMessage: ['Copiado', 'Copiado', 'Copied'],
  shareFailedMessage: ['Não foi possível compartilhar', 'No se pudo compartir', 'Could not share'],
  // The sunny row's answer in a shared result.
  yesText: ['Sim', 'Sí', 'Yes'],
  noText: ['Não', 'No', 'No'],
  // The saved rooms: Save room on the home screen, the rooms screen and its list.
  saveRoomLabel: ['Salvar cômodo', 'Guardar habitación', 'Save room'],
  // Followed by a space and the room's name.
  savedAsMessage: ['Salvo como', 'Guardado como', 'Saved as'],
  // Names the most rooms kept, MAX_ROOMS (rooms/savedRooms.ts).
  roomsFullMessage: ['No máximo 50 cômodos', 'Como máximo 50 habitaciones', 'At most 50 rooms'],
  // A saved room's first name, followed by a space and a number.
  roomText: ['Cômodo', 'Habitación', 'Room'],
  myRoomsLabel: ['Meus cômodos', 'Mis habitaciones', 'My rooms'],
  roomNameLabel: ['Nome do cômodo', 'Nombre de la habitación', 'Room name'],
  openLabel: ['Abrir', 'Abrir', 'Open'],
  deleteLabel: ['Excluir', 'Eliminar', 'Delete'],
  roomDeletedMessage: ['Cômodo excluído', 'Habitación eliminada', 'Room deleted'],
  undoLabel: ['Desfazer', 'Deshacer', 'Undo'],
  totalLabel: ['Total', 'Total', 'Total'],
  noRoomsText: [
    'Nenhum cômodo salvo. Calcule um cômodo e toque em Salvar cômodo.',
    'No hay habitaciones guardadas. Calcule una habitación y toque Guardar habitación.',
    'No rooms saved yet. Calculate a room and tap Save room.',
  ],
  // A saved room's line: "2 pessoas · 1 eletroeletrônico · ensolarado".
  personText: ['pessoa', 'persona', 'person'],
  peopleText: ['pessoas', 'personas', 'people'],
  deviceText: ['eletroeletrônico', 'electrónico', 'device'],
  devicesText: ['eletroeletrônicos', 'electrónicos', 'devices'],
  sunnyRoomText: ['ensolarado', 'soleado', 'sunny'],
  saveRoomButtonName: ['Botão Salvar cômodo', 'Botón Guardar habitación', 'Save room button'],
  helpSaveRoom: [
    'Com um resultado na tela, guarda o cômodo no aparelho com um nome (Cômodo 1, Cômodo 2…): as medidas como foram digitadas, a unidade, se é ensolarado e a capacidade. Salvar de novo o mesmo cômodo não cria uma cópia. Cabem até 50 cômodos.',
    'Con un resultado en pantalla, guarda la habitación en el dispositivo con un nombre (Habitación 1, Habitación 2…): las medidas como se escribieron, la unidad, si es soleada y la capacidad. Guardar otra vez la misma habitación no crea una copia. Caben hasta 50 habitaciones.',
    'With a result on the screen, keeps the room on the device under a name (Room 1, Room 2…): the measurements as typed, the unit, whether it is sunny and the capacity. Saving the same room again makes no copy. Up to 50 rooms are kept.',
  ],
  helpMyRooms: [
    'O botão no alto da tela inicial mostra quantos cômodos estão salvos e abre a lista, na ordem em que foram salvos, com a capacidade e o aparelho recomendado de cada um e a soma das capacidades. Toque no nome para mudá-lo. Abrir leva o cômodo de volta à tela inicial com o seu resultado; Excluir o apaga, e Desfazer o traz de volta por alguns segundos. Compartilhar envia a lista inteira com o total.',
    'El botón en la parte superior de la pantalla principal muestra cuántas habitaciones hay guardadas y abre la lista, en el orden en que se guardaron, con la capacidad y el equipo recomendado de cada una y la suma de las capacidades. Toque el nombre para cambiarlo. Abrir lleva la habitación de vuelta a la pantalla principal con su resultado; Eliminar la borra, y Deshacer la recupera durante unos segundos. Compartir envía toda la lista con el total.',
    "The button at the top of the home screen shows how many rooms are saved and opens the list, in the order they were saved, with each room's capacity and recommended unit and the sum of the capacities. Tap a name to change it. Open takes the room back to the home screen with its result; Delete removes it, and Undo brings it back for a few seconds. Share sends the whole list with the total.",
  ],
  // The disclosure under a result that opens how its figure is worked out.
  workingLabel: ['Como calculamos', 'Cómo se calcula', 'How it is worked out'],
  // {kw} stands for the kilowatts with one decimal, {frigorias} for the frigorías per hour.
  equivalentText: ['Equivale a {kw} kW', 'Equivale a {kw} kW ({frigorias} frigorías/h)', 'Equal to {kw} kW'],
  // {unit} stands for the unit to buy, {margin} for what it covers beyond the result, {percent} for that share of it.
  marginText: [
    'Folga do aparelho de {unit}: {margin} ({percent} %)',
    'Margen del equipo de {unit}: {margin} ({percent} %)',
    'Margin of the {unit} unit: {margin} ({percent} %)',
  ],
  // What the page tells a search engine and a shared link's preview.
  descriptionText: [
    'Calcule a capacidade mínima de refrigeração, em Btu, do ar condicionado para um ambiente e estime o seu consumo mensal de energia elétrica.',
    'Calcule la capacidad mínima de refrigeración, en Btu, del aire acondicionado para una habitación y estime su consumo mensual de electricidad.',
    'Work out the minimum cooling capacity, in Btu, of an air conditioner for a room and estimate its monthly electricity use.',
  ],
} as const satisfies Record<string, Texts>;

const UNIT_LABELS: readonly Texts[] = [
  ['m', 'm', 'm'],
  ['cm', 'cm', 'cm'],
  ['pés', 'pies', 'ft'],
  ['pol', 'pulg', 'in'],
];

export type TextEntry = keyof typeof TEXTS;

export const TEXT_ENTRIES = Object.keys(TEXTS) as TextEntry[];

const COLUMNS = { pt: 0, es: 1, en: 2 } as const;

function column(code: LanguageCode): 0 | 1 | 2 {
  return COLUMNS[textLanguage(code)];
}

/**
 * The texts of a table that only code arriving on demand reads (an opened part of a screen), in the
 * language of one code; kept beside that code, so that the first script carries none of them.
 */
export function textsIn<Entry extends string>(table: Record<Entry, Texts>, code: LanguageCode): Record<Entry, string> {
  const i = column(code);
  return Object.fromEntries(Object.entries<Texts>(table).map(([entry, texts]) => [entry, texts[i]])) as Record<Entry, string>;
}

/** The user-visible texts in the language of one code; one read-only accessor per entry. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges the entries' accessors into the class below
export interface TextCatalogue extends Readonly<Record<TextEntry, string>> {}

export class TextCatalogue {
  constructor(readonly languageCode: LanguageCode) {}

  /** The four unit labels in unit order; a new list on every call, owned by the caller. */
  unitLabels(): string[] {
    const i = column(this.languageCode);
    return UNIT_LABELS.map((labels) => labels[i]);
  }
}

for (const entry of TEXT_ENTRIES) {
  Object.defineProperty(TextCatalogue.prototype, entry, {
    get(this: TextCatalogue) {
      return TEXTS[entry][column(this.languageCode)];
    },
  });
}
