/** The payment provider's client script, as far as the app relies on it. */
export interface ProviderScript {
  setSessionId(code: string): void;
  getPaymentMethods(
    call: { amount: number | string } & Callbacks<{ paymentMethods?: ProviderMethods }>,
  ): void;
  getBrand(call: { cardBin: string } & Callbacks<{ brand: CardBrand }>): void;
  getInstallments(
    call: { amount: number | string; brand: string } & Callbacks<{
      installments?: Record<string, Installment[]>;
    }>,
  ): void;
  createCardToken(call: Card & Callbacks<{ card: { token: string } }>): void;
  /**
   * Unlike the other requests, this one takes a bare callback instead of a success and error pair.
   * Its response and both fields in it are optional, so a caller has to check that a hash arrived
   * before using it.
   */
  onSenderHashReady(callback: (response?: { status?: string; senderHash?: string }) => void): void;
}

/**
 * Intersected with each request's own arguments, so parameters and handlers travel in one object.
 * Only `complete` may be left out.
 */
export interface Callbacks<Response> {
  success(response: Response): void;
  error(response: unknown): void;
  complete?(response: unknown): void;
}

/** Keyed by method name. The `options` are card brands or banks. */
export type ProviderMethods = Record<
  string,
  { options?: Record<string, { name: string; displayName: string }> }
>;

export interface CardBrand {
  name: string;
  cvvSize: number;
}

export interface Installment {
  quantity: number;
  installmentAmount: number;
  totalAmount: number;
}

export interface Card {
  cardNumber: string;
  brand: string;
  cvv: string;
  expirationMonth: string;
  expirationYear: string;
}

/**
 * The property is optional because it exists only once the provider's script has run, which makes
 * callers check for it first.
 */
declare global {
  interface Window {
    PagSeguroDirectPayment?: ProviderScript;
  }
}
