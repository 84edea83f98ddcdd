import { addCardLink } from '../../../templates/shell/header.ts';
import { draw, find } from '../../shell/dom.ts';

/** On the card screens the header's cart gives way to a link that adds a card, or to nothing. */
export function replaceCartLink(withAddLink: boolean): void {
  find('.header [data-navigate-to="/carrinho"]')?.remove();
  if (withAddLink) draw(find('.header'), addCardLink, 'append');
}
