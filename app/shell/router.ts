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
/** False from a navigation until its screen is up. */
let arrived = false;

/** How many of the app's own history entries lie behind the current one. */
let depth = 0;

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
      arrived = false;
      endVisit();
      run({ param, query: new URLSearchParams(query) });
    };
  }
  return null;
}

function notFound(): void {
  console.warn('Rota não encontrada');
}

export function navigate(address: string): void {
  const route = lookUp(address);
  if (!route) {
    notFound();
    return;
  }
  // A route that never showed its screen leaves no entry, or going back would run into it again.
  if (arrived && address !== currentAddress())
    history.pushState({ depth: ++depth }, '', `#${address}`);
  else history.replaceState({ depth }, '', `#${address}`);
  route();
}

function onHistoryStep(): void {
  // An entry without a depth was made by changing the address.
  depth = history.state?.depth ?? depth + 1;
  history.replaceState({ depth }, '');
  (lookUp(currentAddress()) ?? notFound)();
}

export function initializeRouter(table: Routes): void {
  routes = Object.entries(table).map(([path, run]) => ({ pattern: parse(path).pattern, run }));
  history.scrollRestoration = 'manual';
  history.replaceState({ depth }, '');
  window.addEventListener('popstate', onHistoryStep);
  lookUp(currentAddress())?.();
}

export function gotoHome(): void {
  navigate(mainApp.baseStore > 0 && mainApp.isSingle ? '/produtos' : '/principal');
}

export function goBack(): void {
  if (depth > 0) history.back();
  else gotoHome();
}

/** The path of the last route that ran, without its query. */
export function getLastRoute(): string {
  return lastRoute;
}

export function markArrived(): void {
  arrived = true;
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

function followLink(this: HTMLElement, event: Event): void {
  event.preventDefault();
  navigate(this.getAttribute('href') ?? '');
}

/** Takes over the route links now on the page; a link that was taken before is left as it is. */
export function updatePageLinks(): void {
  for (const link of findAll('a[data-route]')) link.addEventListener('click', followLink);
}
