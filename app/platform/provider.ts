// The payment provider's client. Each operation rejects with the provider's own response.
import type {
  Callbacks,
  Card,
  CardBrand,
  Installment,
  ProviderMethods,
  ProviderScript,
} from '../../contract/provider.ts';
import { addOrReplaceScript } from './script-loader.ts';

export interface Provider {
  getPaymentMethods(amount: number | string): Promise<ProviderMethods>;
  getBrand(cardBin: string): Promise<CardBrand>;
  getInstallments(amount: number | string, brand: string): Promise<Installment[]>;
  createCardToken(card: Card): Promise<string>;
  getSenderHash(): Promise<string>;
}

/**
 * Turns one callback-style call of the script into a promise: `success` resolves it and `error`
 * rejects it. `complete` does nothing, because the other two already settle the promise.
 */
function ask<Response>(operation: (callbacks: Callbacks<Response>) => void): Promise<Response> {
  return new Promise((success, error) => operation({ success, error, complete() {} }));
}

/**
 * Takes the response type from the script's own declarations: the method's first parameter is its
 * options object, and the first parameter of that object's `success` is the response.
 */
type ResponseOf<
  Name extends 'getPaymentMethods' | 'getBrand' | 'getInstallments' | 'createCardToken',
> = Parameters<Parameters<ProviderScript[Name]>[0]['success']>[0];

function client(script: ProviderScript): Provider {
  return {
    async getPaymentMethods(amount) {
      const response = await ask<ResponseOf<'getPaymentMethods'>>((callbacks) =>
        script.getPaymentMethods({ amount, ...callbacks }),
      );
      // A response without methods gives an empty object, so callers can look one up without a
      // null test.
      return response.paymentMethods ?? {};
    },
    async getBrand(cardBin) {
      const response = await ask<ResponseOf<'getBrand'>>((callbacks) =>
        script.getBrand({ cardBin, ...callbacks }),
      );
      return response.brand;
    },
    async getInstallments(amount, brand) {
      const response = await ask<ResponseOf<'getInstallments'>>(({ success, error }) =>
        script.getInstallments({ amount, brand, success, error }),
      );
      // Installments are keyed by brand. A missing table, or a brand absent from it, gives an
      // empty list.
      return response.installments?.[brand] ?? [];
    },
    async createCardToken(card) {
      // The callbacks are spread last, so no field of the card can replace them.
      const response = await ask<ResponseOf<'createCardToken'>>((callbacks) =>
        script.createCardToken({ ...card, ...callbacks }),
      );
      return response.card.token;
    },
    getSenderHash: () =>
      new Promise((resolve, reject) => {
        // This can't go through `ask`, since success and failure arrive in one callback. A
        // response without a hash rejects even when its status isn't 'error'.
        script.onSenderHashReady((response) => {
          if (response?.status !== 'error' && response?.senderHash) resolve(response.senderHash);
          else reject(response);
        });
      }),
  };
}

/**
 * Loads the provider's script and opens the payment session. Never settles when the
 * script is refused, fails to load, or loads when it is no longer wanted.
 */
export function loadProvider(
  address: string,
  sessionCode: string,
  stillWanted: () => boolean,
): Promise<Provider> {
  return new Promise((resolve) => {
    addOrReplaceScript(address, 'ps-library', () => {
      const script = window.PagSeguroDirectPayment;
      // Tested after the load, because the caller's wish may have changed while the script was on
      // its way.
      if (!script || !stillWanted()) return;
      // Set before the client is handed out, so that no operation can run without a session.
      script.setSessionId(sessionCode);
      resolve(client(script));
    });
  });
}
