/*
 * Keeps customers, devices, carts and orders in memory, so all of it is gone when the process
 * ends. The lookup functions return the live objects, and changing one changes the database.
 * Devices and carts come into being the first time they are asked for.
 */
import type { ProfileField } from '../contract/account.ts';
import type { CartField } from '../contract/cart.ts';
import type { SavedCardField } from '../contract/payment.ts';

/**
 * Every field is optional and a string, as a form sends it, so numeric values need converting
 * before use.
 */
export type Values<Field extends string> = { [Name in Field]?: string };

export interface Item {
  id: number;
  productId: number;
  /** The key of the chosen variation. */
  variation?: string;
  quantity: number;
  note?: string;
}

export interface Cart {
  storeId: number;
  items: Item[];
  coupon?: string;
  slot?: string;
  /** What the customer last chose in the cart's form. */
  choices: Values<CartField>;
  reviewed?: boolean;
}

export interface PlacedOrder {
  id: number;
  date: Date;
  status:
    | 'Aguardando pagamento'
    | 'Aguardando confirmação'
    | 'Pagamento aprovado'
    | 'Entregue'
    | 'Cancelado';
  cart: Cart;
}

export interface Customer {
  profile: Values<ProfileField>;
  carts: Map<number, Cart>;
  orders: PlacedOrder[];
  cards: Map<string, Values<SavedCardField>>;
}

export interface Device {
  token: string;
  customer: Customer | null;
  /** Each is "<store id>:<product id>". */
  favourites: Set<string>;
}

export interface Database {
  customers: Customer[];
  devices: Map<string, Device>;
  nextId(): number;
  now(): Date;
}

export function createDatabase(): Database {
  // Each database counts for itself, and its first id is 1001.
  let lastId = 1000;
  return { customers: [], devices: new Map(), nextId: () => ++lastId, now: () => new Date() };
}

export function addCustomer(db: Database, profile: Customer['profile']): Customer {
  const customer = { profile, carts: new Map(), orders: [], cards: new Map() };
  db.customers.push(customer);
  return customer;
}

export function findCustomer(db: Database, email = ''): Customer | undefined {
  // Letter case is ignored. A profile without an email compares as undefined, so the default empty
  // string does not match it.
  return db.customers.find(
    ({ profile }) => profile['usuario[nm_email]']?.toLowerCase() === email.toLowerCase(),
  );
}

export function deviceOf(db: Database, token: string): Device {
  const device = db.devices.get(token) ?? { token, customer: null, favourites: new Set() };
  db.devices.set(token, device);
  return device;
}

export function cartOf(customer: Customer, storeId: number): Cart {
  const cart = customer.carts.get(storeId) ?? { storeId, items: [], choices: {} };
  // Stores a new cart at once, so later calls for the same store get the same object and see its
  // changes.
  customer.carts.set(storeId, cart);
  return cart;
}
