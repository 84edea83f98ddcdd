// Building a formatter is slow, and many launches never need one, so none is built ahead of time.

function toNumber(value: number | string): number {
  return typeof value === 'string' ? Number.parseFloat(value) : value;
}

export function toCurrency(amount: number | string): string {
  return toNumber(amount).toLocaleString('pt-BR', { style: 'currency', currency: 'BRL' });
}

/** The amount in a text such as "R$ 1.025,90/kg"; NaN when it holds none. */
export function fromCurrency(text: string): number {
  const [amount = ''] = /[\d.]+,\d\d/.exec(text) ?? [];
  return Number.parseFloat(amount.replaceAll('.', '').replace(',', '.'));
}

export function toLocalDecimal(value: number | string): string {
  return toNumber(value).toLocaleString('pt-BR');
}

export function addLeadingZero(value: number): string {
  return String(value).padStart(2, '0');
}

/** The whole number that a value begins with, or null when it reads as none. */
export function toInteger(value: unknown): number | null {
  const integer = Number.parseInt(String(value), 10);
  return Number.isNaN(integer) ? null : integer;
}

export function sameInteger(one: unknown, other: unknown): boolean {
  return toInteger(one) !== null && toInteger(one) === toInteger(other);
}
