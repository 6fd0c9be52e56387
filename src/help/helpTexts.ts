/*
 * Holds the texts of the help page in English, Portuguese and Spanish, one table per language with
 * the same keys. The English table is the model: its inferred type fixes the keys, and the other
 * two are checked against it, so a key added there is a compile error until both translations have
 * it. The order of keys means nothing to the page, whose sequence is set in `HelpScreen`. The
 * figures in the sentences are plain prose and follow no constant, so a change to the calculation
 * needs the same change in all three tables. The test repeats the English wording in full.
 */
import type { OnDemandTexts } from '../text/onDemandTexts';

// Help texts that only this screen reads, so they arrive with its code.
const en = {
  calculateButtonName: 'Calculate button',
  clearButtonName: 'Clear button',
  viewConsumptionButtonName: 'View Consumption button',
  privacyPolicyLabel: 'Privacy Policy',
  privacyOptionsLabel: 'Privacy options',
  developedByText: 'Developed by',
  cannotOpenAddressMessage: 'Unable to open address',
  helpIntro:
    'Calculate the minimum capacity required to purchase an air conditioner. Inform the data of the environment where you want to install the air conditioning and obtain the minimum value of the capacity in Btu.',
  helpUnit: 'Select the unit of measure that will be used for the room dimensions.',
  helpSunny: 'Check this option if the sun directly illuminates the room.',
  helpWidth: 'Enter the environment width.',
  helpLength: 'Enter the length of the environment.',
  helpHeight: 'Enter the room ceiling height.',
  helpPeople: 'Enter the number of people that will be present within the environment.',
  helpElectronics:
    'Enter the number of electronic devices that will be turned on inside the environment that can generate heat (computers, televisions, video games, incandescent lamps, etc.).',
  helpCalculate: 'After filling in the data, click on the calculate button to obtain the theoretical thermal capacity required in BTU.',
  helpClear: 'Erases all typed data',
  helpViewConsumption: "Displays the screen for calculating the appliance's monthly electricity consumption, in kWh.",
  shareButtonName: 'Share button',
  helpRecommendedUnit:
    'Under the result, the recommended unit is the smallest size sold in shops that covers the calculated capacity. Above 60000 Btu, use more than one unit.',
  helpHoursPerDay: 'Enter how many hours a day the unit will be on, at most 24.',
  helpDaysPerMonth: 'Enter on how many days a month the unit will be used, at most 31.',
  helpCapacity: "The unit's capacity in Btu. It is filled in with the calculated value; change it to the capacity of the unit you plan to buy.",
  helpEfficiency:
    "How many watts of cooling the unit gives for each watt of electricity it uses (w/w, watt per watt): the higher, the lower the consumption. The value is on the unit's energy label (EER or SEER) and in the manufacturer's technical data. If it is given in Btu/Wh, divide it by 3.412.",
  helpKwhPrice:
    "Enter the price of one kWh, as shown on the electricity bill (the bill's total divided by the kWh used, taxes and fees included). It is optional. With a price, the calculation also shows the estimated monthly cost: the monthly consumption (in kWh) times the price, in the currency of your region. The price of the last calculation is kept for next time.",
  helpShare:
    'With a result on the screen, sends a summary of the room, the calculated capacity and the recommended unit through the app you choose. Where sharing is not available or fails, the summary is copied to the clipboard.',
  helpSecondEfficiency:
    "Optional. To compare two units, enter the second one's efficiency (w/w). It is on the energy label: the IDRS in Brazil (from about 3.5 to over 7), the SEER in Spain. An inverter unit usually has the higher figure. The calculation shows the second unit's consumption and how much it saves, or uses more, a month and a year. The same use (hours per day and days per month) and the same 0.7 factor are applied to both units. This field is not kept.",
  helpPriceDifference:
    'Optional. Enter how much more the second unit costs to buy. With a price per kWh and a saving, the calculation shows in how many months the saving pays back that difference, rounded up; beyond 20 years it says the unit does not pay for itself. A difference of zero pays for itself at once. The same use and the same 0.7 factor are applied to both units. This field is not kept.',
  saveRoomButtonName: 'Save room button',
  helpSaveRoom:
    'With a result on the screen, keeps the room on the device under a name (Room 1, Room 2…): the measurements as typed, the unit, whether it is sunny and the capacity. Saving the same room again makes no copy. Up to 50 rooms are kept.',
  helpMyRooms:
    "The button at the top of the home screen shows how many rooms are saved and opens the list, in the order they were saved, with each room's capacity and recommended unit and the sum of the capacities. Tap a name to change it. Open takes the room back to the home screen with its result; Delete removes it, and Undo brings it back for a few seconds. Share sends the whole list with the total.",
  helpWorking:
    "Under the result, this button opens the sum that gave it, one line per term: the room's volume (the measurements turned into m³), 200 Btu per m³, 66.667 Btu per m³ more in direct sun (266.667 in all, a third more), 600 Btu for each person beyond the first and 600 Btu for each device. Each term is rounded to a whole Btu, and the lines add up exactly to the result. The bar above them shows each term's share, in its line's colour, and marks the size of the recommended unit. On the consumption screen, the same button opens the steps of the monthly consumption.",
  marginHeading: 'Margin',
  helpMargin:
    'How much the recommended unit covers beyond the calculated capacity, in Btu and as a share of it. An oversized unit leaves the room clammy, and an undersized one never cools it. Under the recommended unit, its size also shows in kW, as shops in Spain and Latin America sell it.',
};

/**
 * `satisfies` reports a missing, misspelled or extra key, but not an empty or untranslated text.
 * Sentences need not match the English one for one: `helpMargin` also speaks of frigorias per hour
 * here. Numbers are typed in by hand with a decimal comma, as in 66,667 and 3,412. By the figures
 * in `helpWorking`, a sunny room of 30 m³ with 3 people and 2 devices comes to 6000 + 2000 + 1200
 * + 1200 = 10400 Btu, the first person adding nothing. The test looks for some of these texts
 * literally, such as the width explanation and the message for an address that cannot be opened.
 */
const pt = {
  calculateButtonName: 'Botão Calcular',
  clearButtonName: 'Botão Limpar',
  viewConsumptionButtonName: 'Botão ver Consumo',
  privacyPolicyLabel: 'Política de Privacidade',
  privacyOptionsLabel: 'Opções de privacidade',
  developedByText: 'Desenvolvido por',
  cannotOpenAddressMessage: 'Não é possível abrir o endereço',
  helpIntro:
    'Calcule a capacidade mínima necessária para aquisição de aparelho de ar condicionado. Informe os dados do ambiente onde queira instalar o ar condicionado e obtenha o valor mínimo da capacidade em Btu.',
  helpUnit: 'Selecione a unidade de medida que será utilizada para as dimensões do ambiente.',
  helpSunny: 'Marque esta opção se o sol ilumina o ambiente de forma direta.',
  helpWidth: 'Digite a largura do ambiente.',
  helpLength: 'Digite o comprimento do ambiente.',
  helpHeight: 'Digite a altura do teto do ambiente.',
  helpPeople: 'Digite a quantidade de pessoas que estarão presentes dentro do ambiente.',
  helpElectronics:
    'Digite a quantidade de aparelhos eletroeletrônicos que estarão ligados dentro do ambiente que possam gerar calor (computadores, televisores, videogame, lâmpadas incandescentes etc.)',
  helpCalculate: 'Após preencher os dados, clicar no botão calcular para obter a capacidade térmica teórica necessária em BTU.',
  helpClear: 'Apaga todos os dados digitados.',
  helpViewConsumption: 'Exibe a tela para cálculo do consumo elétrico mensal do aparelho, em kWh.',
  shareButtonName: 'Botão Compartilhar',
  helpRecommendedUnit:
    'Abaixo do resultado aparece o aparelho recomendado: o menor tamanho vendido nas lojas que atende à capacidade calculada. Acima de 60000 Btu, use mais de um aparelho.',
  helpHoursPerDay: 'Digite quantas horas por dia o aparelho ficará ligado, no máximo 24.',
  helpDaysPerMonth: 'Digite em quantos dias do mês o aparelho será usado, no máximo 31.',
  helpCapacity: 'Capacidade do aparelho em Btu. Vem preenchida com o valor calculado; troque pela capacidade do aparelho que pretende comprar.',
  helpEfficiency:
    'Quantos watts de refrigeração o aparelho entrega para cada watt de energia elétrica que consome (w/w, watt por watt): quanto maior, menor o consumo. O valor está na etiqueta de eficiência energética do aparelho (coeficiente de eficiência energética ou IDRS) e nos dados técnicos do fabricante. Se estiver em Btu/Wh, divida por 3,412.',
  helpKwhPrice:
    'Digite o preço de um kWh, que aparece na conta de luz (o total da conta dividido pelos kWh consumidos, com impostos e taxas). É opcional. Com o preço, o cálculo mostra também o custo mensal estimado: o consumo mensal (em kWh) multiplicado pelo preço, na moeda da sua região. O preço do último cálculo fica guardado para a próxima vez.',
  helpShare:
    'Com um resultado na tela, envia um resumo do ambiente, da capacidade calculada e do aparelho recomendado pelo aplicativo que você escolher. Onde não há como compartilhar, ou o compartilhamento falha, o resumo é copiado para a área de transferência.',
  helpSecondEfficiency:
    'Opcional. Para comparar dois aparelhos, digite a eficiência (w/w) do segundo. Ela está na etiqueta de eficiência energética: no Brasil, o IDRS (de cerca de 3,5 a mais de 7); na Espanha, o SEER. Um aparelho Inverter costuma ter o valor mais alto. O cálculo mostra o consumo do segundo aparelho e quanto ele economiza ou gasta a mais por mês e por ano. Aos dois aparelhos se aplicam o mesmo uso (horas por dia e dias por mês) e o mesmo fator de 0,7. Este campo não fica guardado.',
  helpPriceDifference:
    'Opcional. Digite quanto o segundo aparelho custa a mais na compra. Com o preço do kWh e uma economia, o cálculo mostra em quantos meses a economia paga essa diferença, arredondado para cima; acima de 20 anos, diz que não se paga. Uma diferença de zero se paga de imediato. A conta aplica aos dois aparelhos o mesmo uso e o mesmo fator de 0,7. Este campo não fica guardado.',
  saveRoomButtonName: 'Botão Salvar cômodo',
  helpSaveRoom:
    'Com um resultado na tela, guarda o cômodo no aparelho com um nome (Cômodo 1, Cômodo 2…): as medidas como foram digitadas, a unidade, se é ensolarado e a capacidade. Salvar de novo o mesmo cômodo não cria uma cópia. Cabem até 50 cômodos.',
  helpMyRooms:
    'O botão no alto da tela inicial mostra quantos cômodos estão salvos e abre a lista, na ordem em que foram salvos, com a capacidade e o aparelho recomendado de cada um e a soma das capacidades. Toque no nome para mudá-lo. Abrir leva o cômodo de volta à tela inicial com o seu resultado; Excluir o apaga, e Desfazer o traz de volta por alguns segundos. Compartilhar envia a lista inteira com o total.',
  helpWorking:
    'Abaixo do resultado, este botão abre a conta que o gerou, uma linha por termo: o volume do ambiente (as medidas convertidas em m³), 200 Btu por m³, mais 66,667 Btu por m³ com sol direto (266,667 ao todo, um terço a mais), 600 Btu por pessoa além da primeira e 600 Btu por eletroeletrônico. Cada termo é arredondado para um Btu inteiro, e as linhas somam exatamente o resultado. A barra acima delas mostra a parte de cada termo, na cor da sua linha, e marca o tamanho do aparelho recomendado. Na tela de consumo, o mesmo botão abre os passos do consumo mensal.',
  marginHeading: 'Folga',
  helpMargin:
    'Quanto o aparelho recomendado entrega além da capacidade calculada, em Btu e em porcentagem dela. Um aparelho grande demais deixa o ambiente úmido, e um pequeno demais não o refresca. Abaixo do aparelho recomendado aparece também o seu tamanho em kW (em espanhol, também em frigorias por hora), como as lojas de outros países o vendem.',
} satisfies typeof en;

/**
 * Checked against the English keys in the same way, and again with decimal commas. `helpMyRooms`
 * quotes button names in the sentence (Abrir, Eliminar, Deshacer, Compartir), as the other tables
 * do in their languages; those buttons take no text from here, so renaming one means editing this
 * sentence too. The divisor in `helpEfficiency` turns Btu/Wh into watts per watt: a label that
 * says 12 Btu/Wh is entered as 12 / 3,412, about 3,52. The label "Soleado " with its trailing
 * blank is not in this table but comes from the shared catalogue, and the page trims it.
 */
const es = {
  calculateButtonName: 'Botón calcular',
  clearButtonName: 'Botón Borrar',
  viewConsumptionButtonName: 'Botón Ver Consumo',
  privacyPolicyLabel: 'Política de privacidad',
  privacyOptionsLabel: 'Opciones de privacidad',
  developedByText: 'Desarrollado por',
  cannotOpenAddressMessage: 'No se puede abrir la dirección',
  helpIntro:
    'Calcule la capacidad mínima requerida para comprar un acondicionador de aire. Informar los datos del entorno donde desea instalar el aire acondicionado y obtener el valor mínimo de la capacidad en Btu.',
  helpUnit: 'Seleccione la unidad de medida que se utilizará para las dimensiones de la habitación.',
  helpSunny: 'Marque esta opción si el sol ilumina directamente la habitación.',
  helpWidth: 'Ingrese el ancho del ambiente.',
  helpLength: 'Ingrese la longitud del entorno.',
  helpHeight: 'Ingrese la altura del techo de la habitación.',
  helpPeople: 'Ingrese la cantidad de personas que estarán presentes en el entorno.',
  helpElectronics:
    'Ingrese la cantidad de dispositivos electrónicos que se encenderán dentro del ambiente que puedan generar calor (computadoras, televisores, videojuegos, lámparas incandescentes, etc.)',
  helpCalculate: 'Después de completar los datos, haga clic en el botón calcular para obtener la capacidad térmica teórica requerida en BTU.',
  helpClear: 'Borra todos los datos ingresados.',
  helpViewConsumption: 'Muestra la pantalla para el cálculo del consumo eléctrico mensual del aparato, en kWh.',
  shareButtonName: 'Botón Compartir',
  helpRecommendedUnit:
    'Debajo del resultado aparece el equipo recomendado: el tamaño más pequeño que se vende en las tiendas y que cubre la capacidad calculada. Por encima de 60000 Btu, use más de un equipo.',
  helpHoursPerDay: 'Ingrese cuántas horas al día estará encendido el equipo, como máximo 24.',
  helpDaysPerMonth: 'Ingrese cuántos días al mes se usará el equipo, como máximo 31.',
  helpCapacity: 'Capacidad del equipo en Btu. Viene completada con el valor calculado; cámbiela por la capacidad del equipo que piensa comprar.',
  helpEfficiency:
    'Cuántos vatios de refrigeración entrega el equipo por cada vatio de electricidad que consume (w/w, vatio por vatio): cuanto mayor, menor el consumo. El valor figura en la etiqueta energética del equipo (EER o SEER) y en los datos técnicos del fabricante. Si está en Btu/Wh, divídalo entre 3,412.',
  helpKwhPrice:
    'Ingrese el precio de un kWh, que figura en la factura de la luz (el total de la factura dividido por los kWh consumidos, con impuestos y cargos). Es opcional. Con el precio, el cálculo muestra también el costo mensual estimado: el consumo mensual (en kWh) multiplicado por el precio, en la moneda de su región. El precio del último cálculo se guarda para la próxima vez.',
  helpShare:
    'Con un resultado en pantalla, envía un resumen de la habitación, la capacidad calculada y el equipo recomendado por la aplicación que elija. Donde no se puede compartir, o si falla, el resumen se copia al portapapeles.',
  helpSecondEfficiency:
    'Opcional. Para comparar dos equipos, ingrese la eficiencia (w/w) del segundo. Figura en la etiqueta energética: en España, el SEER; en Brasil, el IDRS (de unos 3,5 a más de 7). Un equipo Inverter suele tener la cifra más alta. El cálculo muestra el consumo del segundo equipo y cuánto ahorra o gasta de más al mes y al año. A los dos equipos se aplican el mismo uso (horas al día y días al mes) y el mismo factor de 0,7. Este campo no se guarda.',
  helpPriceDifference:
    'Opcional. Ingrese cuánto más cuesta el segundo equipo al comprarlo. Con el precio del kWh y un ahorro, el cálculo muestra en cuántos meses el ahorro paga esa diferencia, redondeado hacia arriba; por encima de 20 años, dice que no se amortiza. Una diferencia de cero se amortiza de inmediato. El cálculo aplica a los dos equipos el mismo uso y el mismo factor de 0,7. Este campo no se guarda.',
  saveRoomButtonName: 'Botón Guardar habitación',
  helpSaveRoom:
    'Con un resultado en pantalla, guarda la habitación en el dispositivo con un nombre (Habitación 1, Habitación 2…): las medidas como se escribieron, la unidad, si es soleada y la capacidad. Guardar otra vez la misma habitación no crea una copia. Caben hasta 50 habitaciones.',
  helpMyRooms:
    'El botón en la parte superior de la pantalla principal muestra cuántas habitaciones hay guardadas y abre la lista, en el orden en que se guardaron, con la capacidad y el equipo recomendado de cada una y la suma de las capacidades. Toque el nombre para cambiarlo. Abrir lleva la habitación de vuelta a la pantalla principal con su resultado; Eliminar la borra, y Deshacer la recupera durante unos segundos. Compartir envía toda la lista con el total.',
  helpWorking:
    'Debajo del resultado, este botón abre la cuenta que lo dio, una línea por término: el volumen de la habitación (las medidas pasadas a m³), 200 Btu por m³, más 66,667 Btu por m³ con sol directo (266,667 en total, un tercio más), 600 Btu por persona además de la primera y 600 Btu por electrónico. Cada término se redondea a un Btu entero, y las líneas suman exactamente el resultado. La barra sobre ellas muestra la parte de cada término, en el color de su línea, y marca el tamaño del equipo recomendado. En la pantalla de consumo, el mismo botón abre los pasos del consumo mensual.',
  marginHeading: 'Margen',
  helpMargin:
    'Cuánto cubre el equipo recomendado por encima de la capacidad calculada, en Btu y en porcentaje de ella. Un equipo demasiado grande deja la habitación húmeda, y uno demasiado pequeño no la enfría. Debajo del equipo recomendado aparece también su tamaño en kW y en frigorías por hora, como lo venden las tiendas de España y de Argentina.',
} satisfies typeof en;

/**
 * The screen and its test both hand this to `onDemandTexts` with a language code: "pt" with
 * `helpWidth` gives "Digite a largura do ambiente.". A code without a table, such as "fr", reads
 * the English texts, so `en` has to stay complete. `HelpScreen` also takes its permitted entry
 * names from the `en` member, so removing a key here turns each use of it there into a type error,
 * unless the shared catalogue has a key of the same name.
 */
export const HELP_TEXTS: OnDemandTexts<typeof en> = { pt, es, en };
