/*
 * Sends the app's GET and POST requests to the API and reports each outcome through callbacks.
 * `get` and `post` only fix the method and the types. `send` stops at once when offline; otherwise
 * `exchange` encodes, fetches and parses, and `checkAnswer` vets the result. An answer with
 * `has_error` still goes to `success`, so callers must look at that flag themselves.
 */
import {
  type Answer,
  type Gets,
  MAY_BE_EMPTY,
  type Posts,
  REQUIRED_RECORDS,
  splitPath,
} from '../../contract/api.ts';
import { settings } from '../settings.ts';
import { mainApp } from '../state.ts';
import { encodeParams } from './encoding.ts';
import { getDeviceId, isOnline, triggerOfflineWindow } from './util.ts';

type Method = 'GET' | 'POST';

function getApiPath(): string {
  const { production, development } = settings.apiServers;
  return `${mainApp.environment === 'development' ? development : production}/api`;
}

/**
 * Built anew for each request, so a push id or store that has changed since is sent along. While
 * `pushId` is null, the spread adds nothing and the header is left out.
 */
function headers(): HeadersInit {
  return {
    Accept: 'application/json',
    'X-User-Token': getDeviceId(),
    'X-App-Version': mainApp.versao_app ?? '',
    'X-App-Store': String(mainApp.baseStore),
    ...(mainApp.pushId !== null && { 'X-Fcm-Token': mainApp.pushId }),
  };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Throws unless the answer can be used. A refusal passes without its record, and so does an
 * endpoint that requires none. For endpoints in `MAY_BE_EMPTY`, `[]` may stand in for the record,
 * but an array with entries still fails.
 */
function checkAnswer(answer: unknown, method: Method, path: string): void {
  if (!isRecord(answer)) throw new Error('The answer is no JSON object.');
  const { endpoint } = splitPath(path);
  const key = REQUIRED_RECORDS[method][endpoint];
  if (!key || answer.has_error) return;
  const record = answer[key];
  const isEmpty = Array.isArray(record) && record.length === 0 && MAY_BE_EMPTY.includes(endpoint);
  if (!isRecord(record) && !isEmpty) throw new Error(`The answer lacks "${key}".`);
}

async function exchange<Records>(
  method: Method,
  path: string,
  params: object,
): Promise<Answer<Records>> {
  // Joined as strings, because resolving a path with a leading slash against the base would drop
  // `/api`.
  const url = new URL(getApiPath() + path);
  const encoded = encodeParams(params);
  if (method === 'GET') url.search = String(encoded);
  const body = method === 'POST' ? encoded : null;
  // Many GETs change something on the server, so no cache may ever answer one.
  const response = await fetch(url, { method, body, headers: headers(), cache: 'no-store' });
  // `fetch` rejects only when no response comes, so a 404 or 500 has to be turned into a failure
  // here.
  if (!response.ok) throw new Error(`The server answered ${response.status}.`);
  // The parser's own message quotes the body, which may hold card data.
  const answer: Answer<Records> = await response.json().catch(() => null);
  // A body that couldn't be parsed arrives as null and fails the first check.
  checkAnswer(answer, method, path);
  return answer;
}

function send<Records>(
  method: Method,
  path: string,
  params: object,
  success?: (answer: Answer<Records>) => void,
  error?: () => void,
): void {
  if (!isOnline()) {
    triggerOfflineWindow();
    return;
  }
  // An answer so malformed that `success` trips over it counts as a failed request too.
  exchange<Records>(method, path, params)
    .then(success)
    .catch((cause) => {
      console.error(`${method} ${path} failed.`, cause);
      error?.();
    });
}

/** Offline, both methods show the offline panel and call neither function. */
export function get<Path extends keyof Gets>(
  path: Path,
  params: Gets[Path]['params'],
  success?: (answer: Answer<Gets[Path]['answer']>) => void,
  error?: () => void,
): void {
  send('GET', path, params, success, error);
}

export function post<Path extends keyof Posts>(
  path: Path,
  params: Posts[Path]['params'],
  success?: (answer: Answer<Posts[Path]['answer']>) => void,
  error?: () => void,
): void {
  send('POST', path, params, success, error);
}
