/*
 * Shows the current store's own terms when they are a non-empty string, and the app's general
 * terms otherwise.
 */
import { termos } from '../../templates/account/termos.ts';
import { renderDefaultScreen } from '../shell/render.ts';
import { mercados, termo } from '../state.ts';

export function render(): void {
  const own = mercados.currentStore?.termos;
  const content = typeof own === 'string' && own ? own : termo.termos;
  renderDefaultScreen(termos({ content }), 'Termos de Privacidade');
}
