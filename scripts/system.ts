// Finds and installs the programs that the tests need.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

export function onPath(name: string): string | undefined {
  const folders = (process.env.PATH ?? '').split(delimiter);
  return folders.map((folder) => join(folder, name)).find(existsSync);
}

export function run(command: string): void {
  spawnSync(command, { shell: true, stdio: 'inherit' });
}

/** Installs a browser's packages, and a phone's font for it. Does nothing without Debian's tools. */
export function installDebianBrowser(packages: string[], options = ''): void {
  if (!onPath('apt-get')) return;
  const apt = `${process.getuid?.() === 0 ? '' : 'sudo -n '}env DEBIAN_FRONTEND=noninteractive apt-get -qq`;
  const names = [...packages, 'fonts-roboto-unhinted'].join(' ');
  run(`${apt} update && ${apt} install -y ${options} ${names} > /dev/null`);
}
