import { parse } from 'regexparam';
import { mainApp } from '../state.ts';
import { findAll } from './dom.ts';

export interface RouteMatch {
  /** The value of the route's one parameter, decoded; empty for a route without any. */
  param: string;
  query: URLSearchParams;
}

export type Routes = Record<string, (match: RouteMatch) => void>;

let routes: { pattern: RegExp; run: Routes[string] }[] = [];
let lastRoute = '';
let visit = 0;

/** How many of the app's own history entries lie behind the current one. */
let depth = 0;
/** The depth of the oldest entry that is left: a web view keeps only its last fifty or so. */
let oldestDepth = 0;
/** Set from a navigation until its screen is up. */
let loading = false;
/** An entry without a screen is replaced by the next one, or going back would run into it again. */
let entryHasScreen = false;

function currentAddress(): string {
  return location.hash.slice(1);
}

function decode(segment: string): string | null {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

/** Gives the function that runs an address's route, or null when it has none. */
function lookUp(address: string): (() => void) | null {
  const [path = '', query] = address.split('?');
  for (const { pattern, run } of routes) {
    const found = pattern.exec(path);
    const param = found && decode(found[1] ?? '');
    if (param === null) continue;
    return () => {
      lastRoute = path;
      oldestDepth = Math.max(oldestDepth, depth - (history.length - 1));
      loading = true;
      endVisit();
      run({ param, query: new URLSearchParams(query) });
    };
  }
  console.warn('Rota não encontrada');
  return null;
}

export function navigate(address: string): void {
  const route = lookUp(address);
  if (!route) return;
  if (address !== currentAddress()) {
    if (entryHasScreen) history.pushState({ depth: ++depth }, '', `#${address}`);
    else history.replaceState({ depth }, '', `#${address}`);
    entryHasScreen = false;
  }
  route();
}

/** Goes elsewhere in place of the current screen, which going back then no longer runs into. */
export function redirect(address: string): void {
  entryHasScreen = false;
  navigate(address);
}

function onHistoryStep(): void {
  // An entry without a state is a new one, made by changing the address.
  entryHasScreen = history.state !== null;
  depth = history.state?.depth ?? (lastRoute ? depth + 1 : 0);
  history.replaceState({ depth }, '');
  lookUp(currentAddress())?.();
}

export function initializeRouter(table: Routes): void {
  routes = Object.entries(table).map(([path, run]) => ({ pattern: parse(path).pattern, run }));
  history.scrollRestoration = 'manual';
  // A route left over from before a reload would run without a store; start-up leads home anyway.
  history.replaceState({ depth }, '', location.pathname);
  window.addEventListener('popstate', onHistoryStep);
}

export function gotoHome(): void {
  navigate(mainApp.baseStore > 0 && mainApp.isSingle ? '/produtos' : '/principal');
}

export function goBack(): void {
  if (depth > oldestDepth) history.back();
  else gotoHome();
}

/** The path of the last route that ran, without its query. */
export function getLastRoute(): string {
  return lastRoute;
}

export function markArrived(): void {
  loading = false;
  entryHasScreen = true;
}

export function markLoadFailed(): void {
  if (loading) entryHasScreen = false;
}

/** Makes every screen load that is still out drop its answer. */
export function endVisit(): void {
  visit++;
}

/** Gives a test that holds until the customer goes elsewhere. */
export function watchVisit(): () => boolean {
  const watched = visit;
  return () => watched === visit;
}

/** Makes the sequel to a request do nothing once the customer has gone elsewhere. */
export function whileHere<Args extends unknown[]>(
  sequel: (...args: Args) => void,
): (...args: Args) => void {
  const stillHere = watchVisit();
  return (...args) => {
    if (stillHere()) sequel(...args);
  };
}

function followLink(this: HTMLElement, event: Event): void {
  event.preventDefault();
  navigate(this.getAttribute('href') ?? '');
}

/** Takes over the route links now on the page; a link that was taken before is left as it is. */
export function updatePageLinks(): void {
  for (const link of findAll('a[data-route]')) link.addEventListener('click', followLink);
}
