/*
 * Imitates a file plugin over one folder in memory. The plugin's calls and `serve`, which answers
 * the page's requests for stored files, share the `files` map. Paths are cut down to their last
 * part, so a file is known by its name alone. Downloads are refused until `mkdir` has succeeded,
 * unless the folder starts with files in it.
 */
import { basename } from 'node:path';
import type { Route } from '@playwright/test';
import { type FakePlugin, refuse } from './phone-bridge.ts';

export type FetchFile = (address: string) => Promise<Response>;

interface StoredFile {
  address: string;
  bytes: number;
}

interface Disk {
  works: boolean;
  /** Oldest first. */
  initial: { name: string; bytes: number }[];
  fetchFile: FetchFile;
}

interface At {
  path: string;
}

const ROOT = 'file:///data/user/0/app/files';
const BLANK = {
  contentType: 'image/svg+xml',
  body: '<svg xmlns="http://www.w3.org/2000/svg" width="1" height="1"/>',
};

/** The app's one folder of files. `files` holds them by name, oldest first. */
export function fakeFiles({ works, initial, fetchFile }: Disk) {
  const files = new Map<string, StoredFile>(
    initial.map(({ name, bytes }) => [name, { address: '', bytes }]),
  );
  // Keyed by the file object and not by its name, so a rename carries the body along without
  // touching this map.
  const contents = new WeakMap<StoredFile, { contentType: string; body: Buffer }>();
  let hasFolder = works && files.size > 0;

  function missing(path: string): never {
    refuse(`The file at '${path}' does not exist.`, 'OS-PLUG-FILE-0008');
  }

  function stat({ path }: At) {
    const name = basename(path);
    const { bytes } = files.get(name) ?? missing(path);
    // The position in the map serves as the time: of three files the oldest has 0 and the newest
    // 2. Downloading over an existing name keeps its old position, as a Map does.
    const mtime = [...files.keys()].indexOf(name);
    return { name, type: 'file', size: bytes, mtime, uri: `${ROOT}/${path}` };
  }

  function readdir({ path }: At) {
    if (!hasFolder) missing(path);
    // A real folder is not listed by age either.
    return { files: [...files.keys()].reverse().map((name) => stat({ path: `${path}/${name}` })) };
  }

  function mkdir(): void {
    if (!works) refuse('No space left on device', 'OS-PLUG-FILE-0013');
    if (hasFolder) refuse('The directory already exists.', 'OS-PLUG-FILE-0010');
    hasFolder = true;
  }

  async function downloadFile({ url, path }: At & { url: string }) {
    const response = await fetchFile(url);
    // The folder is checked only after the fetch, so the address is requested even when nothing
    // can be stored.
    if (!response.ok || !hasFolder) refuse(`Error downloading file: ${url}`);
    const body = Buffer.from(await response.arrayBuffer());
    const file = { address: url, bytes: body.length };
    files.set(basename(path), file);
    contents.set(file, { body, contentType: response.headers.get('Content-Type') ?? '' });
    return { path: new URL(`${ROOT}/${path}`).pathname };
  }

  function deleteFile({ path }: At): void {
    if (!files.delete(basename(path))) missing(path);
  }

  function rename({ from, to }: { from: string; to: string }): void {
    // The source is looked up before anything is set, so a failed rename changes nothing. Under a
    // new name the file moves to the end and counts as the newest.
    files.set(basename(to), files.get(basename(from)) ?? missing(from));
    deleteFile({ path: from });
  }

  function serve(route: Route): Promise<void> {
    const file = files.get(basename(route.request().url()));
    // Files from `initial` have no stored body and are served as the blank image; an unknown name
    // gets a 404.
    return route.fulfill(file ? (contents.get(file) ?? BLANK) : { status: 404 });
  }

  const plugin: FakePlugin = { readdir, mkdir, stat, downloadFile, rename, deleteFile };
  return { plugin, files, serve };
}
