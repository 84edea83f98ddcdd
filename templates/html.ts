import { html as escaping, isSafeHtml, type SafeHtml } from '@remix-run/html-template';
import type { Id, Markup, Maybe } from '../contract/common.ts';

export type Html = SafeHtml;
export type Content = Maybe<Html | string | number> | Content[];

type Printable = Parameters<typeof escaping>[1];

function printable(value: Content): Printable {
  if (Array.isArray(value)) return value.map(printable);
  return value === false || (typeof value === 'object' && !isSafeHtml(value)) ? null : value;
}

/** Escapes every value that isn't markup already. Absent values, false and records print nothing. */
export function html(strings: TemplateStringsArray, ...values: Content[]): Html {
  return escaping(strings, ...values.map(printable));
}

/** For the few fields that are markup by contract. It travels escaped, and is cleaned as it is drawn. */
export function serverMarkup(markup: Maybe<Markup>): Html {
  return html`<div class="prose" data-external-links data-markup="${markup}"></div>`;
}

/** A section that shows while its value is set; 0, "" and an empty list count as not set. */
export function when<Value>(
  value: Maybe<Value>,
  body: (value: Value) => Content,
  otherwise?: Content,
): Content {
  const isSet = value && !(Array.isArray(value) && value.length === 0);
  return isSet ? body(value) : otherwise;
}

/** A list of any other shape, or a gap in one, must not cost the screen around it. */
export function asList<Item>(list: Maybe<Item[]>): Item[] {
  return Array.isArray(list) ? list.filter(Boolean) : [];
}

export function each<Item>(
  list: Maybe<Item[]>,
  body: (item: Item, index: number) => Content,
  otherwise?: Content,
): Content {
  return when(asList(list), (items) => items.map(body), otherwise);
}

export type Attributes = Record<string, Maybe<string | number | true>>;

/** True writes a bare attribute; an absent value writes none. */
export function attributes(record: Attributes): Content {
  return Object.entries(record).map(([name, value]) => {
    if (value === true) return html` ${name}`;
    return value === false || value == null ? null : html` ${name}="${value}"`;
  });
}

export function classes(...names: Maybe<string>[]): string {
  return names.filter(Boolean).join(' ');
}

/** A record as JSON text for an attribute, from which the code reads it back. */
export function json(value: unknown): Html {
  return html`${JSON.stringify(value)}`;
}

/** An id as one segment of a route or of a request's path. */
export function segment(id: Id): string {
  return encodeURIComponent(id);
}
