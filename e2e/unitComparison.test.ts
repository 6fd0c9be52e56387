/*
 * Drives the consumption screen in Brazilian Portuguese through its comparison of two units and
 * reads the lines it reports. Both tests reach that screen the same way, by calculating a 4 × 5 ×
 * 2,7 room first, and then fill its fields and calculate again. The first checks one comparison
 * against figures worked out by hand. The second puts refused, partial and oversized input through
 * one page, so each step builds on the fields the steps before it left filled.
 */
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
    // The field turns a decimal comma into a point, so the price typed as 0,95 also reads 0.95
    // after the reload.
    await expect(home.field(texts.secondEfficiencyLabel)).toHaveValue('5.5');
    await home.type(texts.priceDifferenceLabel, '1200');
    await home.calculate(texts.calculateLabel);

    // By hand, for 18000 Btu at 8 h × 30 days and R$ 0,95 a kWh:
    //   18000 / 3412.14 = 5.27528 kW of cooling
    //   at 2.95 W/W: 5.27528 / 2.95 = 1.78823; × 8 × 30 = 429.175; × 0.7 = 300.423 kWh → 300 kWh
    //   at 5.5 W/W:  5.27528 / 5.5  = 0.959142; × 8 × 30 = 230.194; × 0.7 = 161.136 kWh → 161 kWh
    //   costs: 300.423 × 0.95 = 285.402 → R$ 285,40;  161.136 × 0.95 = 153.079 → R$ 153,08
    //   saving: 300.423 − 161.136 = 139.287 kWh → 139 kWh; × 0.95 = 132.323 → R$ 132,32 a month
    //   a year: 12 × 132.323 = 1587.871 → R$ 1.587,87 (twelve unrounded months, not 12 × 132,32)
    //   payback: 1200 / 132.323 = 9.07 months, rounded up → 10 months
    const lines = page.getByRole('status').getByText(/./);
    // Given a list, the check fixes the number and order of the lines too, so an extra line fails
    // it.
    await expect(lines).toHaveText(
      [
        '300 kWh',
        'Custo mensal estimado: R$ 285,40',
        'Segundo aparelho: 161 kWh, R$ 153,08',
        'Economia: 139 kWh por mês, R$ 132,32 por mês, R$ 1.587,87 por ano',
        'Retorno do investimento em 10 meses',
      ].map(exactly),
    );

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
    // The locator is looked up anew at each check, so it reads the lines of the latest
    // calculation.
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
    // Without a price there is no money saved to set the pasted difference against, so no payback
    // line appears. 97 and 84 add up to 181, not 180, because the saving is taken from the
    // unrounded figures and rounded by itself.
    await home.type(texts.secondEfficiencyLabel, '5.5');
    await home.calculate(texts.calculateLabel);
    await expect(status).toHaveText(['180 kWh', 'Segundo aparelho: 97 kWh', 'Economia: 84 kWh por mês']);

    await home.type(texts.priceDifferenceLabel, '1200');
    // 400 nines are beyond the largest double, about 1.8e308. The message stands in for the
    // amounts only, the kWh figures stay, and the payback of 1200 comes out as 1 month, not 0.
    await home.paste(texts.kwhPriceLabel, '9'.repeat(400));
    await home.calculate(texts.calculateLabel);
    await expect(status).toHaveText([
      '180 kWh',
      'Custo mensal estimado: Valor muito grande!',
      'Segundo aparelho: 97 kWh, Valor muito grande!',
      'Economia: 84 kWh por mês, Valor muito grande!',
      'Retorno do investimento em 1 mês',
    ]);
    await expect(page.getByText(/NaN|Infinity/)).toHaveCount(0);
  });
});
