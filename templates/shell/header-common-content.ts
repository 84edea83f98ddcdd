/*
 * Fills a header with the back links, which carry the page title, followed by the cart link with
 * its count.
 */
import { type Html, html } from '../html.ts';
import { backLinks, cartLink, type HeaderRecord } from './header.ts';

export function headerCommonContent({ page_title, cart_count }: HeaderRecord): Html {
  return html`${backLinks(page_title)}${cartLink(cart_count)}`;
}
