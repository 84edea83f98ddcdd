/*
 * Follows a session through the user check, push registration, notifications and logout. The side
 * menu, the cart count and the x-fcm-token header show which state the app believes it is in, and
 * held answers freeze the moments in between. While an answer is held, the tests use launch, visit
 * and tap, because start and go wait until nothing is pending.
 */
import { GROCERIES } from './support/app.ts';
import { expect, test } from './support/fixtures.ts';

const REGISTRATION = '/usuario/push-registration';

test('until the user check answers, the side menu has its defaults', async ({
  app,
  server,
  page,
}) => {
  const check = server.hold('/usuario/check');
  await app.launch({ store: 2, customer: true });
  await app.expectRoute('/principal');
  await app.visit('/termos');
  const items = page.locator('#menu-1 a');
  // An array makes toHaveText check the number and order of the entries as well as their text.
  await expect(items).toHaveText([
    'Buscar Mercados',
    'Favoritos',
    'Cartões de Crédito',
    'Termos de Privacidade',
    'Entrar',
  ]);
  check.open();
  await expect(items).toHaveText([
    'Buscar Mercados',
    'Favoritos',
    'Meus Dados',
    'Cartões de Crédito',
    'Termos de Privacidade',
    'Sair',
  ]);
});

test('push is registered for any device, and its id travels from then on', async ({
  app,
  server,
}) => {
  await app.start();
  await server.expectLast(
    REGISTRATION,
    'marca=Motorola&modelo=moto g84&sistema_operacional=Android 15&versao=2.3.4&registration=fcm-1',
  );
  await app.go('/favoritos');
  expect(server.requests[0]?.headers).not.toHaveProperty('x-fcm-token');
  expect(server.requests.at(-1)?.headers).toHaveProperty('x-fcm-token', 'fcm-1');
});

test('a notification opens its panel, leads to its route, and can ask for a user check', async ({
  app,
  server,
  page,
}) => {
  await app.start();
  const panel = page.locator('#menu-notification');
  // The side menu is opened first to show that the notification panel replaces it.
  await app.tap('Menu');
  await app.phone.notify({ title: 'Oferta', body: 'Só hoje', data: { refresh: 'false' } });
  await expect(panel).toHaveText('Oferta Só hoje Ok');
  await expect(page.locator('#menu-1')).toBeHidden();
  // One check comes from start-up and the second from refresh, which counts even as the text
  // false. The later notifications carry no refresh, so the total stays at 2.
  await expect.poll(() => server.sent('/usuario/check')).toHaveLength(2);
  await app.tap('Ok');
  await expect(panel).toBeHidden();

  await app.phone.notify({ title: 'Oferta', body: 'Só hoje', data: { url: '/banner/2' } });
  await app.tap('Ver');
  await app.expectRoute('/banner/2');
  // On the login screen a notification opens no panel.
  await app.go('/entrar');
  await app.phone.notify({ title: 'Oferta', body: 'Só hoje' });
  await expect(page.locator('.menu-active')).toHaveCount(0);
  expect(server.sent('/usuario/check')).toHaveLength(2);
});

test('a notification that arrives before the first screen waits for it', async ({
  app,
  server,
  page,
}) => {
  const home = server.hold('/produto');
  await app.launch();
  // The registration shows that push is already running while the held product request keeps the
  // home screen back.
  await expect.poll(() => server.sent(REGISTRATION)).toHaveLength(1);
  await app.phone.notify({ title: 'Pedido', body: 'Saiu para entrega' }, 'tapped');
  home.open();
  await expect(page.getByText('Saiu para entrega')).toBeVisible();
});

test('logging out forgets the cart, the push id and the Facebook login', async ({
  app,
  server,
  page,
}) => {
  await app.start({ cart: GROCERIES }, '/favoritos');
  // The badge counts cart lines, not pieces: quantities 2, 1 and 1 show as 3.
  await expect(page.locator('.cart-count')).toHaveText('3');
  await expect.poll(() => server.sent(REGISTRATION)).toHaveLength(1);
  // Held only now, so that start could settle; what follows up to the release has to work without
  // the answer to the check after logout.
  const check = server.hold('/usuario/check');
  await app.tap('Menu');
  await app.tap('Sair');
  await app.expectToast('Você saiu da sua conta');
  await app.expectRoute('/produtos');
  await expect
    .poll(() => app.phone.calls.map(({ method }) => method))
    .toEqual(expect.arrayContaining(['deleteToken', 'logout']));
  // Each attempt taps again to make a fresh request, because a request sent before the id was
  // dropped keeps its header.
  await expect
    .poll(async () => {
      await app.tap('Produtos');
      return server.requests.at(-1)?.headers['x-fcm-token'];
    })
    .toBeUndefined();

  check.open();
  await expect(page.locator('.cart-count')).toBeHidden();
  await expect(page.locator('#menu-1 a')).toHaveText([
    'Favoritos',
    'Termos de Privacidade',
    'Entrar',
  ]);
  // The deleted id fcm-1 is not reused: the device registers again as fcm-2.
  await expect.poll(() => server.sent(REGISTRATION).at(-1)).toMatch(/registration=fcm-2$/);
});
