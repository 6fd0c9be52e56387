import { expect, test } from './support/fixtures';
import { exactly } from './support/exactText';
import { catalogue } from './support/screenStates';

test.describe('comparing two units', () => {
  test.use({ locale: 'pt-BR' });

  test('a fixed-speed unit against an inverter: the saving a month and a year, and the payback', async ({ page, home }) => {
    const texts = catalogue('pt');
    await home.describeRoom({ [texts.widthLabel]: '4', [texts.lengthLabel]: '5', [texts.heightLabel]: '2,7' });
    await home.calculate(texts.calculateLabel);
    await home.button(texts.viewConsumptionLabel).click();
    await expect(home.field(texts.secondEfficiencyLabel)).toHaveValue('');
    await expect(home.field(texts.priceDifferenceLabel)).toHaveValue('');

    await home.type(texts.capacityLabel, '18000');
    await home.type(texts.kwhPriceLabel, '0,95');
    await home.type(texts.secondEfficiencyLabel, '5,5');
    await expect(home.field(texts.secondEfficiencyLabel)).toHaveValue('5.5');
    // R$ 1.200, as Brazilians write it; the field keeps it so.
    await home.type(texts.priceDifferenceLabel, '1.200');
    await expect(home.field(texts.priceDifferenceLabel)).toHaveValue('1.200');
    await home.calculate(texts.calculateLabel);

    // By hand, for 18000 Btu at 8 h × 30 days and R$ 0,95 a kWh:
    //   18000 / 3412.14 = 5.27528 kW of cooling
    //   at 2.95 W/W: 5.27528 / 2.95 = 1.78823; × 8 × 30 = 429.175; × 0.7 = 300.423 kWh → 300 kWh
    //   at 5.5 W/W:  5.27528 / 5.5  = 0.959142; × 8 × 30 = 230.194; × 0.7 = 161.136 kWh → 161 kWh
    //   costs: 300.423 × 0.95 = 285.402 → R$ 285,40;  161.136 × 0.95 = 153.079 → R$ 153,08
    //   saving, the figures shown above it: 300 − 161 = 139 kWh; R$ 285,40 − R$ 153,08 = R$ 132,32 a month
    //   a year: 12 × (285.402 − 153.079) = 1587.871 → R$ 1.587,87 (twelve unrounded months, not 12 × 132,32)
    //   payback: 1200 / 132.32 = 9.07 months, rounded up → 10 months
    const lines = page.getByRole('status').getByText(/./);
    await expect(lines).toHaveText(
      [
        '300 kWh',
        'Custo mensal estimado: R$ 285,40',
        'Segundo aparelho: 161 kWh, R$ 153,08',
        'Economia: 139 kWh por mês, R$ 132,32 por mês, R$ 1.587,87 por ano',
        'Retorno do investimento em 10 meses',
      ].map(exactly),
    );

    // The same R$ 1.200 however it is written; R$ 1.20 pays back at once.
    const payback = page.getByRole('status').getByText(/^Retorno/);
    for (const [written, months] of [
      ['1.200,00', '10 meses'],
      ['1,200.00', '10 meses'],
      ['1\u00a0200', '10 meses'],
      ['1.20', '1 mês'],
    ]) {
      await home.type(texts.priceDifferenceLabel, '');
      await home.paste(texts.priceDifferenceLabel, written);
      await expect(home.field(texts.priceDifferenceLabel)).toHaveValue(written);
      await home.calculate(texts.calculateLabel);
      await expect(payback, written).toHaveText(`Retorno do investimento em ${months}`);
    }

    // A reload shows the screen again: the price is kept, the two comparison fields are not.
    await page.reload();
    await expect(home.field(texts.kwhPriceLabel)).toHaveValue('0.95');
    await expect(home.field(texts.secondEfficiencyLabel)).toHaveValue('');
    await expect(home.field(texts.priceDifferenceLabel)).toHaveValue('');
    await expect(page.getByRole('status').getByText(/^Segundo aparelho/)).toHaveCount(0);
  });

  test('bad input: a zero refused, 1 MB pasted, no price, no second unit, and money too large in its line only', async ({ page, home }) => {
    const texts = catalogue('pt');
    await home.describeRoom({ [texts.widthLabel]: '4', [texts.lengthLabel]: '5', [texts.heightLabel]: '2,7' });
    await home.calculate(texts.calculateLabel);
    await home.button(texts.viewConsumptionLabel).click();
    const status = page.getByRole('status').getByText(/./);

    await home.type(texts.secondEfficiencyLabel, '0');
    await home.calculate(texts.calculateLabel);
    await expect(page.getByRole('alert')).toHaveText(['Digite um valor maior que zero (0)!']);
    await expect(status).toHaveCount(0);

    // A difference with no second unit compares nothing; a second unit with no price has no money.
    await home.type(texts.secondEfficiencyLabel, '');
    await home.paste(texts.priceDifferenceLabel, '1'.repeat(1 << 20));
    await home.calculate(texts.calculateLabel);
    await expect(status).toHaveText(['180 kWh']);
    await home.type(texts.secondEfficiencyLabel, '5.5');
    await home.calculate(texts.calculateLabel);
    // 180.x and 96.y apart by 83.z kWh: the saving is the 83 kWh between the figures shown.
    await expect(status).toHaveText(['180 kWh', 'Segundo aparelho: 97 kWh', 'Economia: 83 kWh por mês']);

    await home.type(texts.priceDifferenceLabel, '1200');
    await home.paste(texts.kwhPriceLabel, '9'.repeat(400));
    await home.calculate(texts.calculateLabel);
    await expect(status).toHaveText([
      '180 kWh',
      'Custo mensal estimado: Valor muito grande!',
      'Segundo aparelho: 97 kWh, Valor muito grande!',
      'Economia: 83 kWh por mês, Valor muito grande!',
      'Retorno do investimento em 1 mês',
    ]);
    await expect(page.getByText(/NaN|Infinity/)).toHaveCount(0);
  });

  test('two efficiencies close together: a saving that adds up, and at most 15 W/W', async ({ page, home }) => {
    const texts = catalogue('pt');
    await home.describeRoom({ [texts.widthLabel]: '4', [texts.lengthLabel]: '5', [texts.heightLabel]: '2,7' });
    await home.calculate(texts.calculateLabel);
    await home.button(texts.viewConsumptionLabel).click();
    await home.type(texts.capacityLabel, '1000');
    await home.type(texts.kwhPriceLabel, '0,95');
    await home.type(texts.secondEfficiencyLabel, '3,01');
    await home.type(texts.priceDifferenceLabel, '50');
    await home.calculate(texts.calculateLabel);
    // 16.690 and 16.357 kWh, R$ 15,856 and R$ 15,540: apart by less than half a kWh, and yet the
    // lines shown differ by 1 kWh and R$ 0,32; 50 / 0.32 = 156.25 months.
    const status = page.getByRole('status').getByText(/./);
    await expect(status).toHaveText(
      [
        '17 kWh',
        'Custo mensal estimado: R$ 15,86',
        'Segundo aparelho: 16 kWh, R$ 15,54',
        'Economia: 1 kWh por mês, R$ 0,32 por mês, R$ 3,79 por ano',
        'Retorno do investimento em 157 meses',
      ].map(exactly),
    );

    await home.type(texts.secondEfficiencyLabel, '');
    await home.paste(texts.secondEfficiencyLabel, '1'.repeat(1 << 20));
    await home.type(`*${texts.efficiencyLabel}`, '15,5');
    await home.calculate(texts.calculateLabel);
    await expect(page.getByRole('alert')).toHaveText(['Digite no máximo 15!', 'Digite no máximo 15!']);
    await expect(status).toHaveCount(0);
    await home.type(texts.secondEfficiencyLabel, '15');
    await home.type(`*${texts.efficiencyLabel}`, '2.95');
    await home.calculate(texts.calculateLabel);
    await expect(page.getByRole('alert')).toHaveCount(0);
    await expect(status.first()).toHaveText('17 kWh');
  });
});
