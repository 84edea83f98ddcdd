/*
 * Assembles the whole sandbox into one Hono app over one in-memory database. The database is
 * created and seeded first, then the areas register their endpoints on an api that shares it,
 * while pictures, geocoder and provider attach straight to the app. The caller gets both app and
 * database, so it can look into the state behind the answers.
 */
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { accountEndpoints } from './account.ts';
import { addressEndpoints } from './address.ts';
import { createApi } from './api.ts';
import { cardEndpoints } from './cards.ts';
import { cartEndpoints } from './cart.ts';
import { catalogueEndpoints } from './catalogue.ts';
import { checkoutEndpoints } from './checkout.ts';
import { seedDemo } from './data/demo.ts';
import { createDatabase, type Database } from './database.ts';
import { serveGeocoder } from './geocoder.ts';
import { orderEndpoints } from './orders.ts';
import { paymentEndpoints } from './payment.ts';
import { servePictures } from './pictures.ts';
import { serveProvider } from './provider.ts';
import { storeEndpoints } from './stores.ts';

const AREAS = [
  storeEndpoints,
  catalogueEndpoints,
  accountEndpoints,
  addressEndpoints,
  cartEndpoints,
  checkoutEndpoints,
  orderEndpoints,
  paymentEndpoints,
  cardEndpoints,
];

/** A fresh, in-memory stand-in for the server, the payment provider and the geocoder. */
export function createSandbox(): { app: Hono; db: Database } {
  const db = createDatabase();
  seedDemo(db);
  // Hono runs middleware only for routes registered after it, so cors has to come before the
  // endpoints. Browsers may reuse a preflight answer for 600 seconds.
  const app = new Hono().use(cors({ maxAge: 600 }));
  const api = createApi(app, db);
  for (const addEndpoints of AREAS) addEndpoints(api);
  servePictures(app);
  serveGeocoder(app);
  serveProvider(app);
  return { app, db };
}
