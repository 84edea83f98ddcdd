import type { CachedFile, FileCache } from '../platform/definitions.ts';
import { settings } from '../settings.ts';

const QUOTA_BYTES = 50 * 1024 * 1024;

/** A copy is served from the app's own origin under no policy, where an SVG could run script. */
const SVG = /\.svgz?($|[?#])/i;

export function isCacheable(address: string): boolean {
  return (
    !SVG.test(address) && settings.imageOrigins.some((origin) => address.startsWith(`${origin}/`))
  );
}

/** A hash, so that no address decides where a file is written. The ending tells its type. */
async function fileName(address: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(address));
  const hash = Array.from(new Uint8Array(digest), (byte) =>
    byte.toString(16).padStart(2, '0'),
  ).join('');
  const [ending = '.jpg'] = /\.(png|jpe?g|gif|webp)(?=$|\?)/i.exec(address) ?? [];
  return hash + ending;
}

/** Gives the address of a picture's local copy, downloading it first when there is none. */
export type PictureStore = (address: string) => Promise<string>;

export async function openPictureStore(files: FileCache): Promise<PictureStore> {
  // In order of last use, so the first one is the next to go.
  const stored = new Map((await files.open()).map((file) => [file.name, file]));
  const downloads = new Map<string, Promise<CachedFile>>();

  function discard(name: string): void {
    stored.delete(name);
    files.remove(name).catch(console.error);
  }

  // Earlier versions kept SVGs too.
  for (const name of stored.keys()) if (SVG.test(name)) discard(name);

  function keepQuota(): void {
    let bytes = [...stored.values()].reduce((sum, file) => sum + file.bytes, 0);
    for (const file of stored.values()) {
      if (bytes <= QUOTA_BYTES) return;
      bytes -= file.bytes;
      discard(file.name);
    }
  }

  function download(address: string, name: string): Promise<CachedFile> {
    const pending =
      downloads.get(name) ?? files.download(address, name).finally(() => downloads.delete(name));
    downloads.set(name, pending);
    return pending;
  }

  return async (address) => {
    const name = await fileName(address);
    const file = stored.get(name) ?? (await download(address, name));
    stored.delete(name);
    // One outsized picture must not push all the others out.
    if (file.bytes > QUOTA_BYTES) {
      await files.remove(name);
      return address;
    }
    stored.set(name, file);
    keepQuota();
    return file.url;
  };
}
