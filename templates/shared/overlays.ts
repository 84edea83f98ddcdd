/*
 * Supplies the frames of everything that opens over a screen: sliding menus, full panels, and the
 * title and entries that fill a menu. Each frame is a dialog named for screen readers, with
 * `tabindex="-1"` so that a script can move the focus to it.
 */
import { attributes, type Content, classes, type Html, html } from '../html.ts';
import { icon } from './icon.ts';
import { divider } from './layout.ts';

interface Menu {
  id: string;
  /** What a screen reader calls it. */
  name: string;
  placement: 'bottom' | 'modal';
  detached?: boolean;
  width?: number;
  height?: number;
  effect?: 'menu-over' | 'menu-parallax';
}

/**
 * Without `content` the result is an empty shell, to be filled once there is something to show.
 */
export function slideInMenu(
  { id, name, placement, detached, width, height, effect }: Menu,
  content?: Content,
): Html {
  // For example, a detached bottom menu gets `menu menu-box-bottom menu-box-detached`.
  const className = classes('menu', `menu-box-${placement}`, detached && 'menu-box-detached');
  const motion = attributes({
    'data-menu-width': width,
    'data-menu-height': height,
    'data-menu-effect': effect,
  });
  return html`<div id="${id}" class="${className}" role="dialog" aria-label="${name}" tabindex="-1"${motion}>${content}</div>`;
}

/** A menu's title over its scrolling entries. */
export function menuList(title: Html, entries: Content): Html {
  return html`${title}${divider}<div class="link-list">${entries}</div>`;
}

export function menuTitle(text: string): Html {
  return html`<h2 class="menu-title" data-ignore>${text}</h2>`;
}

/**
 * `link` is spread after the default `#`, so an entry with an `href` navigates, and one without it
 * leaves the action to its data attributes.
 */
export function menuEntry(label: string, link: Parameters<typeof attributes>[0]): Html {
  return html`<a${attributes({ href: '#', ...link })}><span>${label}</span>${icon('angle-right')}</a>`;
}

/**
 * `like` sets the state that decides which star shows inside the panel.
 */
export function panel(id: string, name: string, content: Content, like?: 'disabled'): Html {
  return html`<div id="${id}" class="instant-article" role="dialog" aria-label="${name}" tabindex="-1"${attributes({ 'data-like': like })}>${content}</div>`;
}
