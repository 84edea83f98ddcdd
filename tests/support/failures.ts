// What each operation says, and where the customer ends up, when it can't be done.
import { DEMO } from '../../sandbox/data/demo.ts';
import { type App, GROCERIES, type Launch } from './app.ts';
import { applyCoupon, BY_DELIVERY, stepFirstLine } from './cart.ts';

/** In place of a toast: the offline panel comes up, or nothing shows at all. */
export const PANEL = Symbol('the offline panel');
/**
 * A symbol, like PANEL, can't be mistaken for the text of a toast, so a row's expected outcome can
 * be told apart by comparing identity.
 */
export const SILENT = Symbol('nothing');

/**
 * One row of the table below: a start, an optional preparation, the step that sets the operation
 * off, and the outcome expected for each way it can go wrong. The steps are functions of the app,
 * so a row does nothing until someone calls them.
 */
export interface Operation {
  /**
   * Tells apart rows that share a path: 'store filter' and 'more stores' both use
   * /mercado/filtrar, yet expect different messages.
   */
  name: string;
  /**
   * Some paths carry a record's id, and it has to agree with the rest of the row. Paying uses
   * /pedido/pagar/id/502 because PAYMENT starts on order 502.
   */
  path: string;
  /**
   * Rows that need no particular store or cart leave this out.
   */
  launch?: Launch;
  /** The route that the customer is on. */
  from: string;
  /** What they do there while all is still well. */
  prepare?(app: App): Promise<unknown>;
  /** The route that they go to, or what they do. */
  trigger: string | ((app: App) => Promise<unknown>);
  /**
   * Required in each row, so that an operation without any visible reaction has to say so with
   * SILENT instead of being left blank.
   */
  offline: string | typeof PANEL | typeof SILENT;
  /** By default a refusal shows the server's message. */
  refused?: string | { dialog: string };
  /**
   * PANEL is not accepted here: the offline panel is an outcome for a lost connection only.
   */
  failed: string | typeof SILENT;
  /** Where they end up; by default where they were. */
  ends?: string;
  /**
   * For the rows where being offline leaves the customer somewhere else than a failure does. The
   * payment screen ends on /meus-pedidos when it fails, but on /termos, where the row began, when
   * offline.
   */
  endsOffline?: string;
}

/**
 * The action is an infinitive phrase that completes the sentence: 'sair de sua conta' gives 'É
 * necessário que esteja online para sair de sua conta'. Nothing is added after it, so rows that
 * expect 'tente novamente' here include it in the action.
 */
const online = (action: string) => `É necessário que esteja online para ${action}`;
/**
 * Unlike the offline sentence, this one adds ', tente novamente' itself, so an action passed here
 * must not end with it. A message with other punctuation, such as the card form's, is written out
 * in its row.
 */
const error = (action: string) => `Ocorreu um erro ao ${action}, tente novamente`;
/**
 * Returns a step and taps nothing yet, which lets the table be built before there is an app. The
 * tap happens when the step is called with one.
 */
const taps = (name: string | RegExp) => (app: App) => app.tap(name);
/**
 * The same object of values is handed over at each call of the step, so it must not be changed by
 * whoever receives it.
 */
const fills = (values: Record<string, string>) => (app: App) => app.fill(values);
/**
 * Playwright refuses to tap a locator that matches several elements, and '.available' can match
 * many days, hence the first. The tap also waits for that element to appear.
 */
const touches = (selector: string) => (app: App) => app.page.locator(selector).first().tap();
/**
 * For operations that ask before they act. The link has to be tapped first, since that is what
 * brings up the dialog to answer; the two labels may differ, as in 'Remover' and then 'Excluir',
 * or be the same, as for cancelling an order.
 */
const confirms = (link: string, button: string) => async (app: App) => {
  await app.tap(link);
  await app.phone.answerDialog(button);
};

/**
 * The general message, 'Ocorreu um erro ao executar a ação, tente novamente', expected by rows
 * whose failure isn't described more closely, such as the cart, the orders and the profile.
 */
const ACTION = error('executar a ação');
/**
 * The form's postal code expects this both for a refusal and for a failure. In the cart only a
 * failure gives it; a refusal there opens a dialog.
 */
const BY_HAND = 'Ocorreu um erro ao buscar o CEP, informe o endereço manualmente';
/**
 * The user check expects this same text offline and on failure, so neither sentence builder above
 * fits it.
 */
const UNSYNCHRONISED = 'Não foi possível sincronizar as informações';
/**
 * Spread into the three rows that act on the list of stores. Any key that a row writes after the
 * spread replaces the one from here.
 */
const SEARCH = { launch: { store: 0 }, from: '/principal' };
/**
 * A cart with delivery chosen and the review already marked as done, opened on the cart itself.
 * The spread copies only the outer keys, so the rows share one launch object, and a change made to
 * it through one row would reach the others.
 */
const CART = {
  launch: { cart: GROCERIES, cartState: { ...BY_DELIVERY, reviewed: true } },
  from: '/carrinho',
};
/**
 * Keeps the cart's launch and replaces only the route; 'from' has to follow the spread, or
 * /carrinho would win.
 */
const SCHEDULE = { ...CART, from: '/carrinho/agendar' };
/**
 * The payment screen's row uses this route as its trigger, while the rows that pay start from it,
 * so the order's number is kept in step between them.
 */
const PAYMENT = { from: '/meus-pedidos/pagar/502' };
/**
 * A start away from the screens under test. Most rows that use it go to another route, so ending
 * on /termos shows that the customer stayed put, while any other end shows that they moved.
 */
const TERMS = { from: '/termos' };

/**
 * Stops short of picking a slot, unlike pickSlot in the cart's helpers, because that tap is the
 * trigger of 'choosing a slot' and a separate step of 'continuing with a slot'.
 */
async function showSlots(app: App) {
  await app.tap('Próximo mês');
  // Before the change of month is done, '.available' could still match a day of the month being
  // left.
  await app.settled();
  await touches('.available')(app);
}

/**
 * Joins several steps into one that fits prepare or trigger. Registration, for example, fills the
 * fields and then accepts the terms, in that order.
 */
function inTurn(...steps: ((app: App) => Promise<unknown>)[]) {
  return async (app: App) => {
    // One at a time, since a later step relies on the screen that an earlier one leaves: a
    // favourite must be starred before /favoritos can list it. A step that rejects ends the
    // sequence.
    for (const step of steps) {
      await step(app);
      // Waits after the last step as well, so that the preparation has run its course before the
      // trigger follows.
      await app.settled();
    }
  };
}

/**
 * Goes first in the preparations that choose a way to pay, so that no choice is made before this
 * element exists. Playwright waits for visibility by default; 'attached' is enough here and also
 * holds for an element that is in the page but not displayed.
 */
const providerReady = (app: App) =>
  app.page.locator('[value="BANCO_AURORA"]').waitFor({ state: 'attached' });

// biome-ignore format: a table reads best with one row per operation
export const OPERATIONS: Operation[] = [
  { name: 'user check', path: '/usuario/check', ...TERMS, trigger: (app) => app.phone.notify({ title: 'a', body: 'b', data: { refresh: '1' } }), offline: UNSYNCHRONISED, failed: UNSYNCHRONISED },
  { name: 'logout', path: '/usuario/logout', ...TERMS, prepare: taps('Menu'), trigger: taps('Sair'), offline: online('sair de sua conta'), failed: error('sair de sua conta') },

  { name: 'store filter', path: '/mercado/filtrar', ...SEARCH, trigger: fills({ estado: 'Paraná' }), offline: online('filtrar os estabelecimentos'), failed: error('filtrar os estabelecimentos') },
  { name: 'more stores', path: '/mercado/filtrar', ...SEARCH, trigger: taps('Carregar Mais'), offline: online('carregar mais resultados'), failed: error('carregar mais resultados') },
  { name: 'store selection', path: '/mercado/selecionar', ...SEARCH, trigger: taps(/Horta Viva/), offline: online('carregar os produtos da loja'), failed: error('carregar as informações sobre a loja') },
  { name: 'product list', path: '/produto', launch: { store: 2 }, ...TERMS, trigger: '/produtos/11', offline: PANEL, failed: error('carregar os produtos'), ends: '/principal' },
  { name: 'more products', path: '/produto/filtrar', from: '/produtos', trigger: taps('Carregar Mais'), offline: online('executar esta ação, tente novamente'), failed: SILENT },
  { name: 'campaign', path: '/banner', ...TERMS, trigger: '/banner/1', offline: PANEL, failed: error('carregar os produtos'), ends: '/produtos' },
  { name: 'campaign sorting', path: '/banner/filtrar', from: '/banner/1', prepare: taps('Ordenar'), trigger: taps('Menor Preço'), offline: online('executar esta ação, tente novamente'), failed: SILENT },
  { name: 'product', path: '/produto/ver', ...TERMS, trigger: '/produto/1', offline: online('visualizar um produto'), failed: error('carregar as informações do produto'), ends: '/produto/1' },
  { name: 'starring', path: '/favorito/manter', from: '/produtos', trigger: taps('Favorito'), offline: online('adicionar este produto de seus favoritos'), failed: error('executar esta ação') },
  { name: 'unstarring', path: '/favorito/manter', from: '/produto/1', prepare: taps('Favorito'), trigger: taps('Favorito'), offline: online('remover este produto de seus favoritos'), failed: error('executar esta ação') },
  { name: 'favourites', path: '/favorito', ...TERMS, trigger: '/favoritos', offline: online('visualizar os seus produtos salvos'), failed: error('carregar os seus produtos salvos') },
  { name: 'removing a favourite', path: '/favorito/manter', from: '/produtos', prepare: inTurn(taps('Favorito'), (app) => app.go('/favoritos')), trigger: taps('Remover'), offline: online('remover este produto de seus favoritos'), failed: error('remover o produto de seus favoritos'), ends: '/favoritos' },
  { name: 'adding', path: '/carrinho-novo/adicionar-item/id/1', from: '/produtos', prepare: taps('Adicionar'), trigger: taps('Adicionar'), offline: online('adicionar um produto ao carrinho'), failed: error('adicionar o produto ao carrinho') },

  { name: 'login', path: '/usuario/login', from: '/entrar', prepare: fills({ email: DEMO.email, senha: 'x' }), trigger: taps('ACESSAR'), offline: online('efetuar o login'), failed: error('efetuar o login') },
  { name: 'Facebook login', path: '/usuario/facebook', from: '/entrar', trigger: taps('Acessar pelo Facebook'), offline: PANEL, failed: error('efetuar o login através do Facebook') },
  { name: 'recovery', path: '/usuario/esqueci', from: '/entrar', prepare: taps('Recuperar senha'), trigger: taps('Recuperar Senha'), offline: online('alterar sua senha'), failed: error('tentar recuperar o acesso') },
  { name: 'registration', path: '/usuario/cadastro', from: '/cadastro', prepare: inTurn(fills({ 'usuario[nm_email]': 'a@b.c', 'usuario[nm_nome]': 'A', 'usuario[cr_senha]': 'x', co_cpf: '1' }), taps('Aceito os termos de Uso')), trigger: taps('Cadastrar'), offline: online('efetuar o cadastro'), failed: error('efetuar o cadastro') },
  { name: 'profile', path: '/usuario/dados', ...TERMS, trigger: '/meus-dados', offline: online('atualizar seus dados'), failed: ACTION },
  { name: 'saving the profile', path: '/usuario/dados', from: '/meus-dados', trigger: taps('Salvar Alterações'), offline: online('atualizar seus dados'), failed: error('atualizar seus dados') },
  { name: 'cities', path: '/utilidade/cidades', from: '/cadastro', trigger: fills({ id_estado: 'Acre' }), offline: PANEL, failed: error('carregar as cidades') },
  { name: 'postal code', path: '/utilidade/cep', from: '/cadastro', trigger: fills({ co_endereco_cep: '1' }), offline: PANEL, refused: BY_HAND, failed: BY_HAND },
  { name: 'message', path: '/contato', from: '/fale-conosco', trigger: taps('Enviar Mensagem'), offline: online('enviar a mensagem'), failed: error('enviar a mensagem') },

  { name: 'cart', path: '/carrinho-novo', ...TERMS, trigger: '/carrinho', offline: online('visualizar o carrinho'), failed: ACTION },
  { name: 'totals', path: '/carrinho-novo/totais', ...CART, trigger: fills({ st_cpf_nota: 'Sim' }), offline: 'Não foi possível atualizar a tabela de fretes', failed: error('atualizar a tabela de fretes') },
  { name: 'changing a line', path: '/carrinho-novo/atualizar-item/id/1', ...CART, trigger: (app) => stepFirstLine(app, 'Aumentar quantidade'), offline: online('atualizar carrinho'), failed: error('atualizar o carrinho') },
  { name: 'removing a line', path: '/carrinho-novo/remover-item', ...CART, trigger: taps('Remover'), offline: online('remover um item do carrinho'), failed: error('remover o item') },
  { name: 'coupon', path: '/carrinho-novo/aplicar-cupom', ...CART, trigger: applyCoupon, offline: online('aplicar um cupom de desconto'), failed: error('aplicar o cupom') },
  { name: 'removing the coupon', path: '/carrinho-novo/remover-cupom', ...CART, prepare: applyCoupon, trigger: taps('(remover desconto)'), offline: online('remover um cupom'), failed: error('remover o cupom') },
  { name: "the cart's cities", path: '/carrinho-novo/cidades', ...CART, trigger: fills({ id_estado: 'São Paulo' }), offline: PANEL, refused: { dialog: 'Meu Carrinho' }, failed: error('carregar as cidades') },
  { name: "the cart's postal code", path: '/carrinho-novo/cep', ...CART, trigger: fills({ co_endereco_cep: '1' }), offline: PANEL, refused: { dialog: 'Meu Carrinho' }, failed: BY_HAND },
  { name: 'freight options', path: '/carrinho-novo/carregar-fretes', ...CART, trigger: taps('Calcular Frete'), offline: online('calcular o frete, tente novamente'), failed: error('calcular o frete') },
  { name: 'freight choice', path: '/carrinho-novo/atualizar-frete', ...CART, prepare: taps('Calcular Frete'), trigger: taps(/padrão/), offline: online('atualizar o frete'), failed: SILENT },
  { name: 'submitting the cart', path: '/carrinho-novo/revisar', ...CART, prepare: fills({ tp_envio: 'Retirar na loja', tp_pagamento: 'Dinheiro', st_troco: 'Não' }), trigger: taps('Prosseguir'), offline: online('confirmar o pedido'), failed: ACTION },
  { name: 'available days', path: '/carrinho-novo/dias-disponiveis', ...TERMS, trigger: '/carrinho/agendar', offline: online('carregar as datas de agendamento'), failed: error('buscar as datas disponíveis'), ends: '/carrinho/agendar', endsOffline: '/termos' },
  { name: 'choosing a slot', path: '/carrinho-novo/agendar', ...SCHEDULE, prepare: showSlots, trigger: touches('[data-schedule-date]'), offline: SILENT, failed: SILENT },
  { name: 'continuing with a slot', path: '/carrinho-novo/agendar', ...SCHEDULE, prepare: inTurn(showSlots, touches('[data-schedule-date]')), trigger: taps('Continuar'), offline: online('agendar a retirada/entrega de seu pedido'), failed: error('agendar a retirada/entrega de seu pedido') },
  { name: 'review', path: '/carrinho-novo/confirmar', ...TERMS, trigger: '/carrinho/confirmar', offline: online('confirmar o pedido'), failed: error('carregar o pedido') },
  { name: 'placing the order', path: '/carrinho-novo/concluir', ...CART, from: '/carrinho/confirmar', trigger: taps('Finalizar Compra'), offline: online('concluir o pedido'), failed: ACTION },

  { name: 'orders', path: '/pedido', ...TERMS, trigger: '/meus-pedidos', offline: online('listar os pedidos'), failed: ACTION },
  { name: 'order', path: '/pedido/ver', ...TERMS, trigger: '/meus-pedidos/detalhar/502', offline: online('detalhar um pedido'), failed: ACTION },
  { name: 'repeating', path: '/pedido/refazer', from: '/meus-pedidos/detalhar/502', trigger: confirms('Refazer esse pedido', 'Refazer Pedido'), offline: online('refazer um pedido'), failed: error('refazer o pedido') },
  { name: 'cancelling', path: '/pedido/cancelar', from: '/meus-pedidos/detalhar/502', trigger: confirms('Cancelar Pedido', 'Cancelar Pedido'), offline: online('cancelar um pedido'), failed: error('cancelar o pedido') },
  { name: 'payment screen', path: '/pedido/pagamento', ...TERMS, trigger: PAYMENT.from, offline: online('efetuar um pagamento'), failed: ACTION, ends: '/meus-pedidos', endsOffline: '/termos' },
  { name: 'paying', path: '/pedido/pagar/id/502', ...PAYMENT, prepare: inTurn(providerReady, taps('Boleto')), trigger: taps('Realizar Pagamento'), offline: PANEL, failed: ACTION },
  { name: 'using a saved card', path: '/cartao/usar', ...PAYMENT, prepare: inTurn(providerReady, taps('Cartão de Crédito')), trigger: fills({ cartao_pagamento: 'Mastercard •••• 4444' }), offline: online('carregar os dados de seu cartão'), failed: error('carregar os dados do cartão') },
  { name: 'cards', path: '/cartao', ...TERMS, trigger: '/cartoes-de-credito', offline: online('visualizar os seus cartões'), failed: error('carregar os seus cartões') },
  { name: 'removing a card', path: '/cartao/excluir', from: '/cartoes-de-credito', trigger: confirms('Remover', 'Excluir'), offline: online('excluir um cartão de crédito'), failed: ACTION },
  { name: 'card form', path: '/cartao/informacao', ...TERMS, trigger: '/cartoes-de-credito/adicionar', offline: online('efetuar esta operação'), failed: 'Ocorreu um erro ao carregar os dados do cartão. Tente novamente' },
  { name: 'saving a card', path: '/cartao/manter', from: '/cartoes-de-credito/editar/71', prepare: fills({ 'tx_informacao[cvc]': '123' }), trigger: taps('Salvar'), offline: online('salvar os dados do cartão'), failed: ACTION },
];
