/*
 * Frames a screen that has a header but no footer, adding the notification menu and the layer
 * shared by the menus. `header_clearance` chooses how much room the content leaves under the
 * header.
 */
import { type Html, html } from '../html.ts';
import { menuHider } from '../shared/layout.ts';
import { notificationMenu } from './notification.ts';

export interface HeaderOnlyFrame {
  header: Html;
  /** Keeps only a single header line free above the content. */
  header_clearance: boolean;
  page_content: Html;
}

export function baseAppWithoutFooter({
  header,
  header_clearance,
  page_content,
}: HeaderOnlyFrame): Html {
  return html`
    ${header}
    <main class="page-content ${header_clearance ? 'header-clear-single-line' : 'header-clear-medium'}" data-base-template>${page_content}</main>
    ${notificationMenu}
    ${menuHider}`;
}
