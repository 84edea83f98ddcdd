/*
 * Renders the side menu: items that are not visible are dropped, and the others become links in
 * the order given, after one leading divider.
 */
import { attributes, type Html, html } from '../html.ts';
import { icon } from '../shared/icon.ts';
import { divider } from '../shared/layout.ts';

export interface SideMenuItem {
  icon: string;
  slug: string;
  url: string;
  label: string;
  active: boolean;
  is_route: boolean;
  visible: boolean;
}

function entry(item: SideMenuItem): Html {
  // An inactive item passes false as its class, not an empty string.
  const state = attributes({ 'data-route': item.is_route, class: item.active && 'active-nav' });
  return html`<a id="${item.slug}" href="${item.url}"${state}>${icon(item.icon)}${item.label}</a>`;
}

export function headerMenu({ menu }: { menu: SideMenuItem[] }): Html {
  return html`${divider}${menu.filter((item) => item.visible).map(entry)}`;
}
