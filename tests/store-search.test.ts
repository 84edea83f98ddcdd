/*
 * Exercises the store search: the first list, further pages, filters, opening a store and coming
 * back. The request bodies show when the device's position is sent, and the list on screen shows
 * which answer was used. A filter is remembered when a store is opened, so returning repeats it.
 */
import { SAO_PAULO } from './support/app.ts';
import { expect, test } from './support/fixtures.ts';
import { REFUSAL } from './support/server.ts';

const HERE = 'latitude=-23.56&longitude=-46.65';

test('stores near the device are listed, paged with its position, and opened', async ({
  app,
  server,
  page,
}) => {
  await app.start({ store: 0, position: SAO_PAULO });
  expect(server.sent('/mercado')).toEqual([`${HERE}&force_last_location=0`]);
  await app.expectToast('Exibindo os estabelecimentos próximos');
  await expect(page.getByRole('link', { name: /Adega do Porto/ })).toHaveText(
    /Não recebe pedidos\s*$/,
  );

  // Page 2 is added to the stores already listed; with 7 shown, the button for more disappears.
  await app.tap('Carregar Mais');
  await server.expectLast('/mercado/filtrar', `page=2&${HERE}`);
  await expect(page.locator('[data-select-store]')).toHaveCount(7);
  await expect(page.locator('.pager-wrapper')).toHaveCount(0);

  // Here the callback returns a new answer, and its counter of 4 has to appear as the cart count.
  server.change('/mercado/selecionar', (answer) => ({ ...answer, counter: 4 }));
  await app.tap(/Empório da Vila/);
  await app.expectTitle('Empório da Vila');
  await app.settled();
  // With no filter set, the id goes without city, state or position; the filter test shows them
  // travelling along.
  expect(server.sent('/mercado/selecionar')).toEqual(['id=2&load_categories=1']);
  await expect(page.locator('.cart-count')).toHaveText('4');
});

test("the filter sends position and radius only for the device's city, and is kept for the return", async ({
  app,
  server,
  page,
}) => {
  await app.start({ store: 0, position: SAO_PAULO });
  const stores = page.locator('[data-select-store] strong');
  await app.fill({ raio: 'Até 2 km' });
  // State 25 and city 101 were not chosen by hand: they come from the device's position.
  await server.expectLast('/mercado/filtrar', `estado=25&cidade=101&raio=2&${HERE}`);
  await expect(stores).toHaveText(['Mercado Bom Vizinho']);

  await app.fill({ cidade: 'Santos' });
  await expect(page.getByText('Nenhum estabelecimento encontrado')).toBeVisible();
  await expect(app.control('raio')).toHaveCount(0);
  await app.fill({ cidade: 'Campinas' });
  // Another city empties the radius and both coordinates. The same text is expected again after
  // going back, this time with force_last_location=1.
  const filter = 'estado=25&cidade=102&raio=&latitude=&longitude=';
  await server.expectLast('/mercado/filtrar', filter);

  await app.tap(/Armazém do Cambuí/);
  await server.expectLast(
    '/mercado/selecionar',
    'id=8&cidade=102&estado=25&latitude=&longitude=&load_categories=1',
  );
  await app.expectTitle('Armazém do Cambuí');
  await app.phone.pressBack();
  await server.expectLast('/mercado', `${filter}&force_last_location=1`);
  await expect(stores).toHaveText(['Armazém do Cambuí']);
  // One toast for the whole test means that neither filtering nor returning announces the list
  // again.
  expect(app.phone.toasts).toHaveLength(1);
});

test('a search that fails can be retried, or cancelled into an empty screen', async ({
  app,
  server,
  page,
}) => {
  const dialog = { title: 'Erro', buttons: ['Tentar novamente', 'Cancelar'] };
  server.refuse('/mercado');
  await app.launch({ store: 0 });
  // Waits until the refusal has arrived before switching to a failure, so each attempt gets its
  // own message.
  await app.phone.dialog();
  server.fail('/mercado');
  await app.answer({ ...dialog, message: REFUSAL }, 'Tentar novamente');
  await app.answer(
    { ...dialog, message: 'Ocorreu um erro ao carregar os estabelecimentos, tente novamente' },
    'Cancelar',
  );
  await app.settled();
  await expect(page.getByText('Nenhum estabelecimento encontrado')).toBeVisible();
  expect(server.sent('/mercado')).toEqual(['force_last_location=0', 'force_last_location=0']);
});

test('of two filters, the later one decides the list', async ({ app, server, page }) => {
  await app.start({ store: 0 });
  await app.expectToast('Exibindo todos os estabelecimentos');
  const gate = server.hold('/mercado/filtrar');
  await app.fill({ estado: 'Minas Gerais' });
  await app.fill({ estado: 'Rio de Janeiro' });
  // Lets the later request, for Rio de Janeiro, answer first, while the one for Minas Gerais stays
  // held.
  await gate.release(1);
  await expect(page.locator('[data-select-store] strong')).toHaveText(['Mercado Maré Alta']);
  gate.open();
  // The outdated answer must have been handled before the list is checked again; otherwise the
  // check would pass before it could do harm.
  await app.settled();
  await expect(page.locator('[data-select-store] strong')).toHaveText(['Mercado Maré Alta']);
});

test('the banner is shown whole', async ({ app, page }) => {
  await app.start({ store: 0 });
  // contain scales the picture to fit its box, where cover would crop it.
  await expect(page.locator('.band img')).toHaveCSS('object-fit', 'contain');
});
