import { globSync } from 'node:fs';
import { installDebianBrowser, onPath } from './system.ts';

/** Each program that the WebKit journey runs, and the Debian package that brings it. */
const PACKAGES = {
  WebKitWebDriver: 'webkit2gtk-driver',
  MiniBrowser: 'webkit2gtk-driver',
  Xvfb: 'xvfb',
  openssl: 'openssl',
};

/** MiniBrowser lies among WebKitGTK's libraries, which are not on the path. */
export function findProgram(name: string): string | undefined {
  return onPath(name) ?? globSync(`/usr/{lib/*,lib,libexec}/webkit2gtk-4.1/${name}`)[0];
}

const missing = () => Object.keys(PACKAGES).filter((name) => !findProgram(name));

/** Installs what is missing on Debian; elsewhere, names it and ends the process. */
export function ensureWebKit(): void {
  // WebKitGTK recommends much of a desktop.
  if (missing().length > 0)
    installDebianBrowser(Object.values(PACKAGES), '--no-install-recommends');
  if (missing().length === 0) return;
  console.error(`The WebKit journey needs Linux with WebKitGTK. Missing: ${missing().join(', ')}.`);
  process.exit(1);
}
