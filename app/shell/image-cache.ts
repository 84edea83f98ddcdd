import { platform } from '../platform/index.ts';
import { isCacheable, openPictureStore, type PictureStore } from './picture-store.ts';
import { requireOnline } from './util.ts';

const CHECK_MS = 500;
const MAX_CHECKS = 21;

let localCopy: PictureStore | null = null;
let pass: number | undefined;

export function setUpImageCache(): void {
  if (!platform.files) return;
  openPictureStore(platform.files).then(
    (store) => {
      localCopy = store;
    },
    (error) => console.error('The image cache could not be set up.', error),
  );
}

function cacheImages(store: PictureStore): void {
  for (const image of document.querySelectorAll<HTMLImageElement>('#page img:not(.from-cache)')) {
    image.classList.add('from-cache');
    const address = image.src.replaceAll('%2F', '/');
    if (!isCacheable(address)) continue;
    store(address).then(
      (copy) => {
        image.src = copy;
      },
      () => console.warn(`${address} stays uncached.`),
    );
  }
}

/** Waits for the cache to be ready, then puts local copies in place of the page's remote images. */
export function checkAllCachedImages(): void {
  if (!platform.files) return;
  // The images of the previous render are gone, and so its pass has nothing left to do.
  clearInterval(pass);
  let checks = 0;
  pass = window.setInterval(() => {
    if (!localCopy && ++checks < MAX_CHECKS) return;
    clearInterval(pass);
    if (localCopy) cacheImages(localCopy);
    else requireOnline('Não foi possível carregar o cache de imagens');
  }, CHECK_MS);
}
