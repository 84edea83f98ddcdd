/*
 * Builds an HTML page that fetches a store's products and draws them without a framework, as the
 * baseline for the cold-start measure. The drawing function isn't called here: its source text is
 * pasted into the page's script and runs in the browser.
 */
import type { Product } from '../contract/catalogue.ts';

/**
 * Can't use values from this module, since just its own text reaches the page; whatever it needs
 * must come in as an argument.
 */
async function drawCards(api: string, store: number): Promise<void> {
  const headers = { 'X-User-Token': 'browserclient', 'X-App-Store': String(store) };
  const get = async (path: string) => (await fetch(`${api}/api${path}`, { headers })).json();
  const { mercado } = await get('/mercado/configuracao');
  // Needs the id from the first answer, so the two requests can't overlap.
  const { products } = await get(`/produto?categoria=featured&store_id=${mercado.id}`);
  const card = ({ image, name, human_price }: Product) =>
    `<div class="store-featured-1"><img src="${image}" width="170" height="170" loading="lazy"><p>${human_price}</p><p>${name}</p><button>Adicionar</button></div>`;
  document.body.innerHTML = products.map(card).join('');
}

/** The least that a page could do to show the home list: two requests and 24 plain cards. */
export function barePage(api: string, store: number): string {
  return `<!doctype html>
    <meta charset="utf-8">
    <meta name="viewport" content="width=device-width, initial-scale=1">
    <body style="display: grid; grid-template-columns: 1fr 1fr; font-family: sans-serif">
    <script>(${drawCards})(${JSON.stringify(api)}, ${store})</script>`;
}
