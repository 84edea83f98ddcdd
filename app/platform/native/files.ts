import { Capacitor } from '@capacitor/core';
import { Directory, type FileInfo, Filesystem } from '@capacitor/filesystem';
import type { CachedFile, FileCache } from '../definitions.ts';
import { report } from './report.ts';

const FOLDER = 'image-cache';
/** A prefix, since the web view takes a file of an unknown ending for whatever it holds. */
const UNFINISHED = 'part-';
const STALL_MS = 30_000;

const directory = Directory.Data;
const pathOf = (name: string) => `${FOLDER}/${name}`;

function toCachedFile(name: string, { size, uri }: Pick<FileInfo, 'size' | 'uri'>): CachedFile {
  return { name, bytes: size, url: Capacitor.convertFileSrc(uri) };
}

async function listFolder(): Promise<FileInfo[]> {
  try {
    return (await Filesystem.readdir({ directory, path: FOLDER })).files;
  } catch {
    await Filesystem.mkdir({ directory, path: FOLDER, recursive: true });
    return [];
  }
}

async function open(): Promise<CachedFile[]> {
  const found = await listFolder();
  const isUnfinished = ({ name }: FileInfo) => name.startsWith(UNFINISHED);
  await Promise.all(found.filter(isUnfinished).map(({ name }) => remove(name).catch(report)));
  return found
    .filter((file) => !isUnfinished(file))
    .sort((a, b) => a.mtime - b.mtime)
    .map((file) => toCachedFile(file.name, file));
}

/** A file gets its name only when whole, so closing the app can't leave half a picture. */
async function download(address: string, name: string): Promise<CachedFile> {
  const path = pathOf(name);
  const unfinished = UNFINISHED + name;
  try {
    // Its successor, @capacitor/file-transfer, asks Android 10 and older for the storage
    // permission even to write into the app's own folder.
    await Filesystem.downloadFile({
      url: address,
      directory,
      path: pathOf(unfinished),
      connectTimeout: STALL_MS,
      readTimeout: STALL_MS,
    });
    await Filesystem.rename({ directory, from: pathOf(unfinished), to: path });
  } catch (error) {
    // There is nothing to remove when the server refused at once.
    await remove(unfinished).catch(() => {});
    throw error;
  }
  return toCachedFile(name, await Filesystem.stat({ directory, path }));
}

function remove(name: string): Promise<void> {
  return Filesystem.deleteFile({ directory, path: pathOf(name) });
}

export const files: FileCache = { open, download, remove };
