import { termos } from '../../templates/account/termos.ts';
import { renderDefaultScreen } from '../shell/render.ts';
import { mercados, termo } from '../state.ts';

export function render(): void {
  renderDefaultScreen(
    termos({ content: mercados.currentStore?.termos || termo.termos }),
    'Termos de Privacidade',
  );
}
