// Edits to the Xcode project's files.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { build, type PlistValue, parse } from 'plist';
import { insertAfter, replace, write } from './edit.ts';

export const APP_FOLDER = 'ios/App/App';
const PROJECT = 'ios/App/App.xcodeproj/project.pbxproj';

const tabs = (count: number) => '\t'.repeat(count);

/** Made from a name, not by chance, so that every run writes the same project. */
function objectId(name: string): string {
  // An id is 24 uppercase hexadecimal digits, the form that Xcode's own ids take, cut from the 64
  // that SHA-256 gives.
  return createHash('sha256').update(name).digest('hex').slice(0, 24).toUpperCase();
}

/** Writes a file and has Xcode copy it into the app. */
export function addResource(name: string, content: string): void {
  // The project must name the file four times: as a reference, as a build file, in the group that
  // lists Info.plist and in the resources phase that lists "public".
  write(`${APP_FOLDER}/${name}`, content);
  const file = `${objectId(name)} /* ${name} */`;
  // The "copy " prefix gives the build file an id of its own; hashing the bare name again would
  // give both objects the same one.
  const copy = `${objectId(`copy ${name}`)} /* ${name} in Resources */`;
  insertAfter(PROJECT, '/* Begin PBXFileReference section */', tabs(2), [
    `${file} = {isa = PBXFileReference; lastKnownFileType = text.xml; path = "${name}"; sourceTree = "<group>"; };`,
  ]);
  insertAfter(PROJECT, '/* Begin PBXBuildFile section */', tabs(2), [
    `${copy} = {isa = PBXBuildFile; fileRef = ${file}; };`,
  ]);
  insertAfter(PROJECT, '/* Info.plist */,', tabs(4), [`${file},`]);
  insertAfter(PROJECT, '/* public in Resources */,', tabs(4), [`${copy},`]);
}

/**
 * The value goes in as it stands, so one that the project format wants in quotes must come with
 * them.
 */
export function addBuildSetting(name: string, value: string): void {
  insertAfter(PROJECT, 'CODE_SIGN_STYLE = Automatic;', tabs(4), [`${name} = ${value};`]);
}

/**
 * The old value is part of the text looked for and must be spelled as the project has it: with
 * "A", "1" and 2, "A = 1;" becomes "A = 2;".
 */
export function changeBuildSetting(name: string, old: string, value: string | number): void {
  replace(PROJECT, `${name} = ${old};`, `${name} = ${value};`);
}

export function addToInfo(entries: Record<string, PlistValue>): void {
  const file = `${APP_FOLDER}/Info.plist`;
  // The merge is shallow: an entry replaces the whole value under its key, even a list or
  // dictionary, and other keys stay.
  write(file, build(Object.assign({}, parse(readFileSync(file, 'utf8')), entries)));
}
