import { expect } from '@playwright/test';
import type { App } from './app.ts';

export const TOTALS = '/carrinho-novo/totais';
export const LOAD_FREIGHT = '/carrinho-novo/carregar-fretes';
export const SET_FREIGHT = '/carrinho-novo/atualizar-frete';
export const REVIEW = '/carrinho-novo/revisar';

export const BY_DELIVERY = { choices: { tp_envio: '2' } };

export function expectTotal({ page }: App, total: string) {
  return expect(page.locator('[data-value-total]')).toHaveText(total);
}

/** Steps the quantity of the cart's first line in its panel, and sends the change. */
export async function stepFirstLine(
  app: App,
  button: 'Aumentar quantidade' | 'Diminuir quantidade',
): Promise<void> {
  await app.page.locator('[data-cart-update]').first().tap();
  await app.tap(button);
  await app.tap('Atualizar');
}

export async function applyCoupon(app: App, cupom = 'BEMVINDO'): Promise<void> {
  await app.tap('Inserir Cupom');
  await app.fill({ cupom });
  await app.tap('Utilizar Cupom');
}

/** Picks the first slot of next month, which has free days whatever today is. */
export async function pickSlot(app: App): Promise<void> {
  await app.tap('Próximo mês');
  await app.settled();
  await app.page.locator('.available').first().tap();
  await app.page.locator('[data-schedule-date]').first().tap();
}

/** Waits until all but so many answers have been acted on. */
export function expectPending({ page }: App, count: number) {
  return expect.poll(() => page.evaluate(() => window.pendingAnswers)).toBe(count);
}

/** With so many answers still out, the cart takes neither a tap nor the focus. */
export async function expectLocked(app: App, pending: number): Promise<void> {
  await expectPending(app, pending);
  await expect(app.page.locator('.loader-active')).toBeVisible();
  const proceed = app.page.locator('#cartForm [type="submit"]');
  await proceed.focus();
  await expect(proceed).not.toBeFocused();
}
