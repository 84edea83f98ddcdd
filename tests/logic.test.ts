/*
 * Tests pure functions directly, with Playwright's own test and no page, so no app or server is
 * started. Nearly every test is a table of inputs and expected results run through one loop, and a
 * new case is a new row. The rows sit on the boundaries where a rule changes its answer.
 */
import { expect, test } from '@playwright/test';
import { canComplete } from '../app/forms/combinations.ts';
import { quantityText, toHundredths } from '../app/forms/quantity.ts';
import { dateKey, monthGrid } from '../app/pages/carrinho/month-grid.ts';
import { checkValidity } from '../app/pages/pedido/validity.ts';
import { contrast, palette } from '../app/shell/colour.ts';
import { encodeParams } from '../app/shell/encoding.ts';
import { fromCurrency, toCurrency, toLocalDecimal } from '../app/shell/format.ts';
import { html } from '../templates/html.ts';

test('parameters travel form-encoded, nested in brackets', () => {
  // Null is sent as an empty value and undefined is left out, while false and 0 are written. A
  // plain list item gets empty brackets, but an object needs its index to keep its fields
  // together.
  const cases: [object, string][] = [
    [{ a: null, b: undefined, c: false, d: 0 }, 'a=&c=false&d=0'],
    [{ erro: { url: 'x', erro: { errors: { 1: 'no' } } } }, 'erro[url]=x&erro[erro][errors][1]=no'],
    [{ list: ['a', { id: 1 }] }, 'list[]=a&list[1][id]=1'],
  ];
  for (const [params, encoded] of cases)
    expect(decodeURIComponent(String(encodeParams(params)))).toBe(encoded);
  expect(String(encodeParams({ q: 'pão & café' }))).toBe('q=p%C3%A3o+%26+caf%C3%A9');
});

test('money and numbers are written the Brazilian way', () => {
  // Array.map also passes the index, so a second parameter added to one of these formatters would
  // receive 0, 1, 2.
  expect(['12.5', 1_500_000, -3].map(toCurrency)).toEqual([
    'R$\u00a012,50',
    'R$\u00a01.500.000,00',
    '-R$\u00a03,00',
  ]);
  expect(['R$ 1.025,90/kg', 'grátis'].map(fromCurrency)).toEqual([1025.9, Number.NaN]);
  expect([0.5, 2, 1200.5, '0.12345kg'].map(toLocalDecimal)).toEqual([
    '0,5',
    '2',
    '1.200,5',
    '0,123',
  ]);
});

test('quantities count in hundredths and show as units, grams or kilograms', () => {
  // In floating point 0.29 * 100 is slightly below 29, so cutting off instead of rounding would
  // show 280 g. Halves round up: 0.125 becomes 13 hundredths, or 130 g.
  const cases = [
    ['0.125', true, '130 g'],
    ['0.145', true, '150 g'],
    ['0.29', true, '290 g'],
    ['1', true, '1 Kg'],
    ['1.1', true, '1,1 Kg'],
    ['0.5', false, '0,5'],
    ['1000', false, '1.000'],
  ] as const;
  for (const [value, isWeight, text] of cases)
    expect(quantityText(toHundredths(value), isWeight)).toBe(text);
});

test('a variation option is offered only when a key continues with its whole value', () => {
  // M-1 begins the text M-10 but 1 is not its whole second value. In the fifth case both fields
  // are filled and the key still goes on, so it is no match.
  const cases = [
    [['M-10'], ['M', '10'], 2, true],
    [['M-10'], ['M', '1'], 2, false],
    [['M-10-azul'], ['M', '1'], 3, false],
    [['M-10-azul'], ['M', '10'], 3, true],
    [['M-azul-claro'], ['M', 'azul'], 2, false],
    [['M-10'], ['', '10'], 2, false],
  ] as const;
  for (const [keys, values, fields, offered] of cases) {
    expect(canComplete([...keys], [...values], fields), `${values} in ${keys}`).toBe(offered);
  }
});

test('a card is valid through the last day of its month', () => {
  const cases = {
    '1/27': 'format',
    '00/30': 'month',
    '13/30': 'month',
    '12/26': 'expired',
    '01/27': null,
    '02/27': null,
  };
  for (const [validity, fault] of Object.entries(cases)) {
    // Month 0 is January, so today is the last day of 01/27: that card still passes and 12/26 has
    // expired.
    expect(checkValidity(validity, new Date(2027, 0, 31)), validity).toBe(fault);
  }
});

test('a month has as many weeks as it needs', () => {
  // Weeks start on Sunday. February 2026 fills exactly four; January 2027 begins on a Friday, so 5
  // leading days and 31 make 36, which takes six weeks.
  const cases = [
    [new Date(2026, 1, 10), 28, '2026-02-01', '2026-02-28'],
    [new Date(2028, 1, 29), 35, '2028-01-30', '2028-03-04'],
    [new Date(2027, 0, 31), 42, '2026-12-27', '2027-02-06'],
  ] as const;
  for (const [month, ...expected] of cases) {
    const days = monthGrid(month).map(dateKey);
    expect([days.length, days[0], days.at(-1)]).toEqual(expected);
  }
});

test('text stays readable whichever colour a store picks', () => {
  for (const brand of ['#FF8932', '#ff0', '#fff', '#000', '#777777', '#1E7A46', '#e91e63']) {
    const { onBrand, ink, tint } = palette(brand);
    // The worst of the three pairs has to reach 4.5, the WCAG AA contrast for normal text.
    expect(
      Math.min(contrast(onBrand, brand), contrast(ink, tint), contrast(ink, '#fff')),
      brand,
    ).toBeGreaterThanOrEqual(4.5);
  }
});

test('templates escape their values and print nothing for an absent one', () => {
  // Markup from a nested template is kept while a plain string is escaped, and 0 is printed
  // although it is falsy.
  expect(String(html`${'<a "b">'}|${false}${null}${[false, html`<i>`]}|${0}`)).toBe(
    '&lt;a &quot;b&quot;&gt;|<i>|0',
  );
});
