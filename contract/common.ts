/** The server has three ways to say that a value is absent: no key, null and false. */
export type Maybe<T> = T | false | null | undefined;

export type Id = number | string;

/** Markup by contract: cleaned, then placed into the page. Every other text is plain. */
export type Markup = string;

/** What every answer may carry beside its own records. */
export interface Envelope {
  has_error?: boolean;
  message?: Maybe<string>;
  fields?: Maybe<FieldError[]>;
}

export interface FieldError {
  /** The control's name exactly as the form writes it, brackets included. */
  field: string;
  messages?: Maybe<string | string[]>;
}

/** An answer that changes the cart or the store brings the cart's new item count. */
export interface Counted {
  counter?: Maybe<number>;
}

export interface Paged {
  /** Absent on the last page. */
  next_page?: Maybe<number>;
}

export interface Option {
  id: Id;
  label: string;
  selected?: Maybe<boolean>;
  disabled?: Maybe<boolean>;
}

export interface Money {
  price: number;
  human: string;
}

export interface Phone {
  /** The digits used in links. */
  raw: string;
  formatted: string;
}

export interface InStore {
  store_id: Id;
}

export type NoParams = Record<never, never>;

/** A serialised form whose controls bear the names `Field`. */
export type Form<Field extends string> = URLSearchParams & { readonly fieldNames?: Field };
