/*
 * Puts an object on window that answers the payment calls a page makes: methods, card brand,
 * instalments and card token. The page must set a session before the other callback-style calls
 * can succeed, and their outcome is delivered later through answer. The session and the token
 * counter live in the function's closure, so they last as long as the page.
 */
import type { Callbacks } from '../contract/provider.ts';

/** The stand-in for the provider's script. It is sent to the page as text, so it uses nothing outside itself. */
export function installProvider(): void {
  // A card with exactly this number gets no token, which lets the refusal path be tried.
  const REFUSED_CARD = '4000000000000002';
  // No two patterns match the same number, so the order of the list doesn't matter.
  const BRANDS = [
    { name: 'elo', displayName: 'Elo', bin: /^(636368|5067)/, cvvSize: 3 },
    { name: 'visa', displayName: 'Visa', bin: /^4/, cvvSize: 3 },
    { name: 'mastercard', displayName: 'Mastercard', bin: /^5[1-5]/, cvvSize: 3 },
    { name: 'amex', displayName: 'American Express', bin: /^3[47]/, cvvSize: 4 },
    { name: 'diners', displayName: 'Diners', bin: /^3[068]/, cvvSize: 3 },
    { name: 'hipercard', displayName: 'Hipercard', bin: /^606282/, cvvSize: 3 },
  ];
  const BANKS = [
    { name: 'BANCO_AURORA', displayName: 'Banco Aurora' },
    { name: 'BANCO_LITORAL', displayName: 'Banco do Litoral' },
  ];

  let session = '';
  // Makes tokens differ even for the same card: "token-1111-1", then "token-1111-2".
  let tokens = 0;

  const cents = (amount: number) => Math.round(amount * 100) / 100;
  const optionsOf = (list: typeof BANKS) =>
    Object.fromEntries(
      list.map(({ name, displayName }) => [
        name.toUpperCase(),
        { name: name.toUpperCase(), displayName },
      ]),
    );

  // A false or undefined response stands for a refusal. The callbacks run after a delay, so the
  // caller has returned by then, as with a real request. Either success or error is called,
  // followed by complete if there is one.
  function answer<Response>(
    call: Callbacks<Response>,
    response: Response | false | undefined,
  ): void {
    const failure = {
      error: true,
      errors: { 30400: session ? 'invalid creditcard data' : 'missing session' },
    };
    setTimeout(() => {
      if (session && response) call.success(response);
      else call.error(failure);
      call.complete?.(response || failure);
    }, 40);
  }

  // Each instalment after the first adds 1.5% to the amount. For 100 in three, 100 * 1.03 / 3
  // rounds to 34.33, and the total is taken from that rounded figure: 102.99.
  function offers(amount: number) {
    return [1, 2, 3, 4, 5, 6].map((quantity) => {
      const installmentAmount = cents((amount * (1 + (quantity - 1) * 0.015)) / quantity);
      return { quantity, installmentAmount, totalAmount: cents(installmentAmount * quantity) };
    });
  }

  window.PagSeguroDirectPayment = {
    setSessionId(code) {
      session = code;
    },
    getPaymentMethods: (call) =>
      answer(call, {
        paymentMethods: {
          BOLETO: {},
          CREDIT_CARD: { options: optionsOf(BRANDS) },
          ONLINE_DEBIT: { options: optionsOf(BANKS) },
        },
      }),
    getBrand(call) {
      // A number of no listed brand leaves this undefined, which answer turns into an error.
      const brand = BRANDS.find(({ bin }) => bin.test(call.cardBin));
      answer(call, brand && { brand: { name: brand.name, cvvSize: brand.cvvSize } });
    },
    getInstallments: (call) =>
      answer(call, { installments: { [call.brand]: offers(Number(call.amount)) } }),
    createCardToken(call) {
      const accepted =
        call.cardNumber.length >= 14 && call.cardNumber !== REFUSED_CARD && call.cvv.length >= 3;
      // The counter moves only for an accepted card, since the token isn't built otherwise. The
      // server compares the four digits in it with the card's number.
      answer(
        call,
        accepted && { card: { token: `token-${call.cardNumber.slice(-4)}-${++tokens}` } },
      );
    },
    // Goes around answer, so it works without a session.
    onSenderHashReady: (callback) =>
      setTimeout(callback, 40, { status: 'success', senderHash: 'sandbox-hash' }),
  };
}
