// Ties handlers to the contract: each one gets its endpoint's parameters and owes its answer.
import type { Context, Hono } from 'hono';
import type { Answer, Gets, Posts, Refusal } from '../contract/api.ts';
import type { Form } from '../contract/common.ts';
import { type Customer, type Database, type Device, deviceOf } from './database.ts';

type Names<Params> = Params extends URLSearchParams
  ? Params extends Form<infer Field>
    ? Field
    : never
  : keyof Params;

/** Over HTTP every parameter is text, and any may be missing. */
export type Received<Params> = { [Name in Names<Params>]?: string };

export interface Call<Params = object> {
  params: Received<Params>;
  /** The record's id, where the path ends in one. */
  id: string;
  db: Database;
  device: Device;
  baseStore: number;
  /** The address under which the sandbox was reached; its pictures are served there too. */
  origin: string;
}

type Endpoint = { params: object; answer: object };
type Handler<Spec extends Endpoint> = (call: Call<Spec['params']>) => Answer<Spec['answer']>;

export interface Api {
  get<Path extends keyof Gets>(path: Path, handler: Handler<Gets[Path]>): void;
  post<Path extends keyof Posts>(path: Path, handler: Handler<Posts[Path]>): void;
}

class Refused extends Error {
  readonly answer: Refusal;

  constructor(answer: Refusal) {
    super(answer.message || '');
    this.answer = answer;
  }
}

/** Ends the request, from however deep, with a refusal. */
export function refuse(message: string): never {
  throw new Refused({ has_error: true, message });
}

/** Refuses a form when any of its fields has a message. */
export function checkFields<Field extends string>(
  messages: { [Name in Field]?: string | false },
): void {
  const fields = Object.entries<string | false | undefined>(messages).flatMap(([field, message]) =>
    message ? [{ field, messages: [message] }] : [],
  );
  if (fields.length > 0)
    throw new Refused({ has_error: true, message: 'Verifique os campos destacados', fields });
}

export function customerOf({ device }: Pick<Call, 'device'>): Customer {
  return device.customer ?? refuse('Entre na sua conta para continuar');
}

export function createApi(app: Hono, db: Database): Api {
  function respond<Spec extends Endpoint>(handler: Handler<Spec>) {
    return async (context: Context) => {
      const { req } = context;
      const url = new URL(req.url);
      const sent = req.method === 'GET' ? url.searchParams : new URLSearchParams(await req.text());
      const params: Received<Spec['params']> = {};
      const call = {
        params: Object.assign(params, Object.fromEntries(sent)),
        id: req.param('id') ?? '',
        db,
        device: deviceOf(db, req.header('X-User-Token') ?? ''),
        baseStore: Number(req.header('X-App-Store')),
        origin: url.origin,
      };
      try {
        return Response.json(handler(call));
      } catch (error) {
        if (error instanceof Refused) return Response.json(error.answer);
        throw error;
      }
    };
  }
  return {
    get: (path, handler) => app.get(`/api${path}`, respond(handler)),
    post: (path, handler) => app.post(`/api${path}`, respond(handler)),
  };
}
