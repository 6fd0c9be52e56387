import type { OnDemandTexts } from '../text/onDemandTexts';

// Help texts that only this screen reads, so they arrive with its code.
const en = {
  helpWorking:
    "Under the result, this button opens the sum that gave it, one line per term: the room's volume (the measurements turned into m³), 200 Btu per m³, 66.667 Btu per m³ more in direct sun (266.667 in all, a third more), 600 Btu for each person beyond the first and 600 Btu for each device. Each term is rounded to a whole Btu, and the lines add up exactly to the result. The bar above them shows each term's share, in its line's colour, and marks the size of the recommended unit. On the consumption screen, the same button opens the steps of the monthly consumption.",
  marginHeading: 'Margin',
  helpMargin:
    'How much the recommended unit covers beyond the calculated capacity, in Btu and as a share of it. An oversized unit leaves the room clammy, and an undersized one never cools it. Under the recommended unit, its size also shows in kW, as shops in Spain and Latin America sell it.',
};

const pt = {
  helpWorking:
    'Abaixo do resultado, este botão abre a conta que o gerou, uma linha por termo: o volume do ambiente (as medidas convertidas em m³), 200 Btu por m³, mais 66,667 Btu por m³ com sol direto (266,667 ao todo, um terço a mais), 600 Btu por pessoa além da primeira e 600 Btu por eletroeletrônico. Cada termo é arredondado para um Btu inteiro, e as linhas somam exatamente o resultado. A barra acima delas mostra a parte de cada termo, na cor da sua linha, e marca o tamanho do aparelho recomendado. Na tela de consumo, o mesmo botão abre os passos do consumo mensal.',
  marginHeading: 'Folga',
  helpMargin:
    'Quanto o aparelho recomendado entrega além da capacidade calculada, em Btu e em porcentagem dela. Um aparelho grande demais deixa o ambiente úmido, e um pequeno demais não o refresca. Abaixo do aparelho recomendado aparece também o seu tamanho em kW (em espanhol, também em frigorias por hora), como as lojas de outros países o vendem.',
} satisfies typeof en;

const es = {
  helpWorking:
    'Debajo del resultado, este botón abre la cuenta que lo dio, una línea por término: el volumen de la habitación (las medidas pasadas a m³), 200 Btu por m³, más 66,667 Btu por m³ con sol directo (266,667 en total, un tercio más), 600 Btu por persona además de la primera y 600 Btu por electrónico. Cada término se redondea a un Btu entero, y las líneas suman exactamente el resultado. La barra sobre ellas muestra la parte de cada término, en el color de su línea, y marca el tamaño del equipo recomendado. En la pantalla de consumo, el mismo botón abre los pasos del consumo mensual.',
  marginHeading: 'Margen',
  helpMargin:
    'Cuánto cubre el equipo recomendado por encima de la capacidad calculada, en Btu y en porcentaje de ella. Un equipo demasiado grande deja la habitación húmeda, y uno demasiado pequeño no la enfría. Debajo del equipo recomendado aparece también su tamaño en kW y en frigorías por hora, como lo venden las tiendas de España y de Argentina.',
} satisfies typeof en;

export const HELP_TEXTS: OnDemandTexts<typeof en> = { pt, es, en };
