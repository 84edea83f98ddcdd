/*
 * Adds products to the cart from the two places that offer it, the sheet opened from a product
 * card and the product panel. The shared tests run once for each place, which supplies its panel,
 * its button label and its way of opening, so both must behave alike. The last two tests cover
 * what depends on one place: the locking of later fields in the sheet, and the first option and
 * gallery in the panel.
 */
import type { App } from './support/app.ts';
import { expect, test } from './support/fixtures.ts';

const addPath = (id: number) => `/carrinho-novo/adicionar-item/id/${id}`;

const PLACES = {
  card: {
    panel: '#menu-cart',
    button: 'Adicionar',
    // The cart button is a later sibling of the link that loads the product, hence the "~".
    open: (app: App, id: number) =>
      app.page.locator(`[data-load-product="${id}"] ~ [data-cart-prop]`).tap(),
  },
  'product panel': {
    panel: '#modal-produto',
    button: 'Adicionar ao Carrinho',
    // The search is limited to the product list, and the form must be visible before a test goes
    // on, because later steps use its fields.
    async open(app: App, id: number) {
      await app.page.locator(`[data-product-list] [data-load-product="${id}"]`).tap();
      await expect(app.page.locator('#addCartForm')).toBeVisible();
    },
  },
};

for (const [place, { panel, button, open }] of Object.entries(PLACES)) {
  test.describe(`from the ${place}`, () => {
    test('units are stepped, priced and added', async ({ app, server, page }) => {
      await app.start({ customer: true });
      await open(app, 3);
      // The quantity starts at its minimum of 1, so the first step down just gives a message. Two
      // steps up make 3, and 3 × 8,50 is the R$ 25,50 expected below.
      await app.tap('Diminuir quantidade');
      await app.expectToast('Quantidade mínima atingida');
      await app.tap('Aumentar quantidade');
      await app.tap('Aumentar quantidade');
      await expect(page.locator(`${panel} [data-price]`)).toHaveText('R$ 25,50');
      await app.tap(button);
      await server.expectLast(addPath(3), 'quantidade=3&store_id=1');
      await expect(page.locator(panel)).toBeHidden();
      // The cart count is 1 although three units were added.
      await expect(page.locator('.cart-count')).toHaveText('1');
      await app.expectToast('Produto adicionado ao carrinho');
    });

    test('a weight goes in grams, with the note that the store requires', async ({
      app,
      server,
      page,
    }) => {
      await app.start({ customer: true });
      await open(app, 6);
      await app.tap('Diminuir quantidade');
      // The field shows grams, while the request carries the same weight as 0.75.
      await expect(page.locator(`${panel} .stepper input`)).toHaveValue('750 g');
      // A note of nothing but spaces counts as missing.
      await app.fill({ campo_adicional: '   ' });
      await app.tap(button);
      await app.expectToast('Como prefere o corte?');
      await app.fill({ campo_adicional: 'Em "bifes"' });
      await app.tap(button);
      await app.settled();
      // A single body shows that the tap without a note sent nothing; the quotation marks arrive
      // unchanged.
      expect(server.sent(addPath(6))).toEqual(['quantidade=0.75&store_id=1&observacao=Em "bifes"']);
    });

    test('a size offers only its own colours, and the pair sets the price', async ({
      app,
      server,
      page,
    }) => {
      await app.start({ customer: true });
      await open(app, 5);
      await app.fill({ tamanho: 'M' });
      // With a size but no colour there is no variation yet, so the button must refuse.
      await app.tap(button);
      await app.expectToast('Selecione uma variação do produto para continuar');
      await app.tap('Azul');
      await app.expectToast('Cor indisponível');
      await app.tap('Rosa');
      await app.tap('Aumentar quantidade');
      // Two units at 34,90 each.
      await expect(page.locator(`${panel} [data-price]`)).toHaveText('R$ 69,80');

      // The chosen colour does not exist in this size, so the pair is rejected and both choices
      // are cleared, not just the last one.
      await app.fill({ tamanho: 'G' });
      await app.answer(
        {
          title: 'Indisponível',
          message: 'A combinação selecionada está indisponível para compra',
          buttons: ['OK'],
        },
        'OK',
      );
      await expect(app.control('tamanho')).toHaveValue('');
      await expect(page.locator('.selecionado')).toHaveCount(0);

      await app.fill({ tamanho: 'G' });
      await app.tap('Azul');
      await app.tap(button);
      await app.settled();
      // The quantity is still 2: clearing the choices leaves the stepper alone. Size G with "Azul"
      // leads to variation 504.
      expect(server.sent(addPath(5))).toEqual(['quantidade=2&store_id=1&variacao=504']);
    });

    test('a visitor is asked to log in', async ({ app, server }) => {
      await app.start();
      await open(app, 3);
      // The card asks for the login as soon as its button is tapped; the panel opens for visitors
      // too and asks when they add.
      if (place !== 'card') await app.tap(button);
      await app.answer(
        {
          title: 'Ação indisponível',
          message:
            'Para adicionar um produto ao carrinho é necessário que você faça o seu cadastro.',
          buttons: ['Efetuar login', 'Criar uma conta', 'Cancelar'],
        },
        'Efetuar login',
      );
      await app.expectRoute('/entrar');
      expect(server.sent(addPath(3))).toEqual([]);
    });
  });
}

test('changing the first of three fields locks and clears the third', async ({
  app,
  server,
  page,
}) => {
  // Index 4 is the product opened below with id 5. It gets a third field, and the keys of
  // available join one value per field in field order: "P-2-fina" is size P, colour 2 ("Verde")
  // and strip "fina".
  server.change('/produto', ({ products }) => {
    const { variations } = products[4].cart_object;
    variations.fields.push({
      field_label: 'Tira',
      field_name: 'tira',
      field_options: [{ value: 'fina', label: 'Fina' }],
    });
    variations.available = {
      'P-2-fina': { id: 1, price: { price: '10' } },
      'M-2-fina': { id: 2, price: { price: 20 } },
    };
  });
  await app.start({ customer: true });
  await PLACES.card.open(app, 5);
  // At first just the size is open; each later field waits for the one before it.
  await expect(page.locator('.disabled-field')).toHaveCount(2);
  await app.fill({ tamanho: 'P' });
  await app.tap('Verde');
  await app.fill({ tira: 'Fina' });
  await expect(page.locator('#menu-cart h5')).toHaveText('R$ 10,00');
  // "M-2-fina" exists too, so the third field is cleared because an earlier one changed, not
  // because the combination is missing. The hidden variation must go with it, or the old one would
  // be sent.
  await app.fill({ tamanho: 'M' });
  await expect(page.locator('.disabled-field select')).toHaveValue('');
  await expect(page.locator('[name="variacao"]')).toHaveValue('');
});

test('the panel chooses the first option at once, and its gallery follows the choice', async ({
  app,
  server,
  page,
}) => {
  await app.start({ customer: true }, '/produto/7');
  const picture = page.locator('.single-slider img');
  // The picture may be loaded from its own address or through the path that Capacitor uses for
  // local files.
  await expect(picture).toHaveAttribute('src', /grapes|_capacitor_file_/);
  await app.fill({ sabor: 'Manga' });
  await expect(page.locator('.show-gallery')).toHaveAttribute('href', /mango/);
  await expect(page.locator('#modal-produto [data-price]')).toHaveText('R$ 10,90');

  // Several messages for one field arrive as a list and appear joined by a comma.
  server.refuse(addPath(7), {
    fields: [{ field: 'sabor', messages: ['Acabou', 'Escolha outro'] }],
  });
  await app.tap('Adicionar ao Carrinho');
  await expect(page.locator('.has-error label.error')).toHaveText('Acabou,Escolha outro');
});
