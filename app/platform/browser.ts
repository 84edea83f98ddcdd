// The platform in a desktop browser, for development.
import { settings } from '../settings.ts';
import type { Platform, Position } from './definitions.ts';

const TOAST_MS = 3500;

/**
 * Builds an element in one expression. `Object.assign` sets DOM properties, not attributes, hence
 * `className`. The children go in after the properties, because setting `textContent` later would
 * delete them.
 */
function element<Tag extends keyof HTMLElementTagNameMap>(
  tag: Tag,
  properties: Partial<HTMLElementTagNameMap[Tag]>,
  ...children: Node[]
): HTMLElementTagNameMap[Tag] {
  const node = Object.assign(document.createElement(tag), properties);
  node.append(...children);
  return node;
}

function toast(message: string): void {
  // The container is made for the first toast and reused by the next ones, so that they stack up.
  const stack =
    document.querySelector('.toasts') ??
    document.body.appendChild(element('div', { className: 'toasts' }));
  // A click removes the note early; the timer's second `remove()` then does nothing.
  const note = element('p', { role: 'status', textContent: message, onclick: () => note.remove() });
  stack.append(note);
  setTimeout(() => note.remove(), TOAST_MS);
}

function showDialog(title: string, content: Node, labels: string[]): Promise<number> {
  // The pressed button's value becomes the dialog's `returnValue`, so numbering starts at 1: of
  // two labels, the second resolves as 2. Closing with Esc sets no value, which comes out as 0,
  // the number for a dismissal.
  const buttons = labels.map((label, index) =>
    element('button', { value: String(index + 1), textContent: label }),
  );
  const dialog = element(
    'dialog',
    { className: 'dialog', ariaLabel: title },
    element('h2', { textContent: title }),
    content,
    element('form', { method: 'dialog' }, ...buttons),
  );
  document.body.appendChild(dialog).showModal();
  return new Promise((resolve) => {
    // `close` fires for a button and for Esc alike, so either way the element is removed and the
    // promise settles.
    dialog.addEventListener('close', () => {
      dialog.remove();
      resolve(Number(dialog.returnValue));
    });
  });
}

function confirm(message: string, title: string, buttons: string[]): Promise<number> {
  return showDialog(title, element('p', { textContent: message }), buttons);
}

function getPosition(timeout: number): Promise<Position> {
  return new Promise((resolve, reject) => {
    navigator.geolocation.getCurrentPosition(
      ({ coords: { latitude, longitude } }) => resolve({ latitude, longitude }),
      reject,
      { timeout },
    );
  });
}

/**
 * Fills the members that have no counterpart here, so that callers needn't test for them.
 */
function unavailable(): void {}

export const browserPlatform: Platform = {
  name: 'browser',
  version: settings.version,
  device: null,
  files: null,
  push: null,
  facebook: null,
  isOnline: () => navigator.onLine,
  getPosition,
  async alert(message, title, button) {
    await confirm(message, title, [button]);
  },
  confirm,
  toast,
  showPhoto: (src, title) =>
    void showDialog(title, element('img', { src, alt: title }), ['Fechar']),
  openLink: (url) => window.open(url, '_blank', 'noopener'),
  exit: () => location.replace('about:blank'),
  setStatusBarColor: unavailable,
  prepareKeyboard: unavailable,
  hideKeyboard: unavailable,
  onBackButton: unavailable,
};
