/*
 * Supplies the bottom sheet for a push message and, separately, the content to show in it. The
 * sheet is built once, without content; the content is built for each payload.
 */
import type { PushPayload } from '../../contract/push.ts';
import { type Html, html, when } from '../html.ts';
import { slideInMenu } from '../shared/overlays.ts';

export const notificationMenu = slideInMenu({
  id: 'menu-notification',
  name: 'Notificação',
  placement: 'bottom',
  effect: 'menu-over',
});

/**
 * With a url the one button leads there; without additionalData or a url it just closes the sheet.
 */
export function notification({ title, message, additionalData }: PushPayload): Html {
  return html`
    <div class="content">
      ${when(title, (text) => html`<h2>${text}</h2>`)}
      <p class="muted">${message}</p>
      ${when(
        additionalData?.url,
        (url) => html`<a class="button" href="${url}" data-route>Ver</a>`,
        html`<a class="button" href="#" data-close-menu>Ok</a>`,
      )}
    </div>`;
}
