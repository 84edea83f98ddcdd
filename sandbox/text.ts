/*
 * Turns amounts, quantities, phones and CPFs into the forms the sandbox sends or checks, and cuts
 * lists into pages.
 */
import type { Money, Phone } from '../contract/common.ts';

export function money(amount: number): Money {
  const price = Math.round(amount * 100) / 100;
  return { price, human: price.toLocaleString('pt-BR', { style: 'currency', currency: 'BRL' }) };
}

export function quantityText(quantity: number, weighed = false): string {
  if (!weighed) return quantity.toLocaleString('pt-BR');
  // For weighed goods, 0.25 reads "250 g" and 1.5 reads "1,5 Kg".
  return quantity < 1
    ? `${Math.round(quantity * 1000)} g`
    : `${quantity.toLocaleString('pt-BR')} Kg`;
}

export function digits(text = ''): string {
  return text.replace(/\D/g, '');
}

export function phone(formatted: string): Phone {
  return { raw: digits(formatted), formatted };
}

/** For comparing without regard to case and accents. */
export function plain(text: string): string {
  // NFD splits a letter from its accent, so the marks can be removed by themselves.
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

export function isCpf(text = ''): boolean {
  const numbers = [...digits(text)].map(Number);
  // Weights run from length + 1 down to 2. A sum of 295 gives 2950 % 11 = 2; a remainder of 10
  // becomes 0.
  const checkDigit = (length: number) =>
    ((numbers
      .slice(0, length)
      .reduce((sum, digit, index) => sum + digit * (length + 1 - index), 0) *
      10) %
      11) %
    10;
  // Eleven equal digits would satisfy both check digits, hence the Set.
  return (
    numbers.length === 11 &&
    new Set(numbers).size > 1 &&
    numbers[9] === checkDigit(9) &&
    numbers[10] === checkDigit(10)
  );
}

export function pageOf<Entry>(
  entries: Entry[],
  size: number,
  asked = '1',
): { entries: Entry[]; next_page: number | false } {
  // Zero or text that isn't a number means page 1. With 14 entries and size 6, page 2 is followed
  // by 3, and page 3 by false.
  const page = Number(asked) || 1;
  return {
    entries: entries.slice((page - 1) * size, page * size),
    next_page: page * size < entries.length && page + 1,
  };
}
