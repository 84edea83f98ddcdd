// The categories menu. The tree comes whole with the store, so the menu sends no request.
import { categorias } from '../../../templates/catalogue/categorias.ts';
import { asList } from '../../../templates/html.ts';
import { draw, must, onEachTap } from '../../shell/dom.ts';
import { toInteger } from '../../shell/format.ts';
import { updatePageLinks } from '../../shell/router.ts';
import { mercados } from '../../state.ts';

const ROOT = 'root';

let currentCategory = ROOT;
/** The level to show when the current category has none of its own. */
let lastValidCategory = ROOT;
/** A level's title is the text of the entry that led to it. */
const categoryNames = new Map<string, string>();

export function followList(category = ROOT): void {
  currentCategory = category;
}

function levelKey(category: string): string {
  const id = toInteger(category);
  return id === null ? ROOT : `cat_${id}`;
}

function enter({ dataset, textContent }: HTMLElement): void {
  currentCategory = dataset.currentMenu ?? ROOT;
  categoryNames.set(levelKey(currentCategory), textContent);
}

/** Goes to the level that lists the one on screen, however that was reached. */
function leave(): void {
  const [parent = ROOT] =
    Object.entries(mercados.currentStore?.categories || {}).find(([, entries]) =>
      asList(entries).some(({ id }) => levelKey(String(id)) === lastValidCategory),
    ) ?? [];
  currentCategory = parent.replace('cat_', '');
}

function followEntry(link: HTMLElement): void {
  if ('currentMenu' in link.dataset) enter(link);
  else leave();
  // A route link's list brings a new frame, and the menu with it.
  if (!('route' in link.dataset)) updateCategorias();
}

export function updateCategorias(): void {
  const levels = mercados.currentStore?.categories;
  if (!levels || Object.keys(levels).length === 0) return;
  const hasOwnLevel = Boolean(levels[levelKey(currentCategory)]);
  if (hasOwnLevel) lastValidCategory = levelKey(currentCategory);
  // The level that was valid last may have been another store's.
  const key = levels[lastValidCategory] ? lastValidCategory : ROOT;
  const isRoot = key === ROOT;

  const menu = must('#menu-categorias');
  draw(
    menu,
    categorias({
      categorias: levels[key] ?? [],
      show_all_categories: hasOwnLevel && !isRoot,
      is_root: isRoot,
      menu_title: isRoot ? 'Selecione a Categoria' : (categoryNames.get(key) ?? ''),
      menu_id: currentCategory,
    }),
  );
  updatePageLinks();
  onEachTap(menu, '[data-current-menu], [data-soft-back-button]', followEntry);
}
