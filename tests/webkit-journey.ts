// Every iPhone runs the app in WebKit: one purchase in it, from the store search to the payment.
import { DEMO } from '../sandbox/data/demo.ts';
import { test } from './support/webkit/fixtures.ts';

// The stages share one browser session and build on each other, so their order is fixed and a
// failure ends the journey. Asking for phone matters beyond its dialog: that fixture opens the
// app, while customer merely wraps the driver.
test('on iOS in WebKit, a customer goes from the store search to a paid order', async ({
  customer: { see, tap, tapFirst, type, pick },
  phone,
  stage,
}) => {
  await stage('store-search', () => see('.store-entry'));

  await stage('products', async () => {
    await tap('Mercado Bom Vizinho');
    await see('[data-load-product]');
  });

  await stage('product', async () => {
    await tapFirst('[data-load-product="9"]');
    await see('#addCartForm');
  });

  // Submitting the form before logging in raises the dialog. The stage stops short of the login
  // button, so its picture shows the filled form.
  await stage('login', async () => {
    await tapFirst('#addCartForm [type="submit"]');
    await phone.answerDialog('Efetuar login');
    await type({ email: DEMO.email, senha: DEMO.password });
  });

  await stage('add-to-cart', async () => {
    await tap('ACESSAR');
    await tap('Mercado Bom Vizinho');
    await tapFirst('[data-load-product="9"]');
    await tap('Aumentar quantidade');
    await tapFirst('#addCartForm [type="submit"]');
    await see('.cart-count', '1');
  });

  await stage('cart', async () => {
    await tapFirst('.header [data-navigate-to="/carrinho"]');
    await see('#cartForm [data-cart-update]');
  });

  await stage('freight', async () => {
    // Selects are handled in the order written, and each waits for its control and then for its
    // option, so one may appear or fill up as a result of the choice before it.
    await pick({
      tp_envio: 'Receber em casa',
      tp_pagamento: 'Pagar pelo aplicativo',
      pagamento_online: 'Cartão de Crédito',
      st_cpf_nota: 'Não',
    });
    // The city stays disabled until its state's list has come, and the freight needs it.
    await see('[name="id_cidade"]');
    await tap('Calcular Frete');
    await tap('Entrega expressa');
    // Runs of white space, no-break ones included, count as one plain space in the comparison, so
    // the currency's spacing doesn't matter.
    await see('[data-value-total]', 'R$ 60,70');
  });

  await stage('slot', async () => {
    await tap('Prosseguir');
    await tap('Próximo mês');
    // Takes the first day within reach, so no date is written down here.
    await tapFirst('.available');
    await tapFirst('[data-schedule-date]');
    // Waits without tapping, so the picture still shows the chosen slot; the next stage taps.
    await see('button', 'Continuar');
  });

  await stage('review', async () => {
    await tap('Continuar');
    await see('a', 'Finalizar Compra');
  });

  await stage('card', async () => {
    await tap('Finalizar Compra');
    await pick({ cartao_pagamento: 'Informar outro cartão' });
    await type({
      cartao_titular_nome: 'Carlos Souza',
      cartao_telefone: '11987654321',
      cartao_numero: '4111111111111111',
      cartao_validade: '1239',
    });
  });

  await stage('holder', async () => {
    await pick({ cartao_tipo_titular: 'O cartão está no nome de outra pessoa' });
    await type({ cartao_titular_nascimento: '01021960', cartao_titular_cpf: '11144477735' });
    await pick({ save_card: 'Não Salvar', cartao_parcela: '2x' });
    await see('button', 'Realizar Pagamento');
  });

  // The code is typed last, so the tap comes straight from its field.
  await stage('paid', async () => {
    // Keys are sent directly because type would end with a Tab and leave the field.
    await (await see('[name="cartao_cvc"]')).sendKeys('123');
    await tap('Realizar Pagamento');
    await see('p', 'O seu pedido foi realizado com sucesso');
  });

  await stage('orders', async () => {
    await tap('Meus Pedidos');
    // Looks at the top entry only, and waits until its status starts with this text.
    await see('.order-entry:first-child .status', 'Pagamento aprovado');
  });
});
