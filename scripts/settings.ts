/*
 * Gathers the build's variables and turns them into typed settings. Files and environment are
 * merged first, then parseSettings checks each value that it uses against a pattern before
 * converting it. The first value that fails throws a SettingError, so no half-read settings are
 * returned.
 */
import { readFileSync, statSync } from 'node:fs';
import { parseEnv } from 'node:util';
import type { Settings } from '../app/settings.ts';
import type { LaunchConfiguration } from '../contract/launch.ts';

/**
 * The image origins are left out because they are worked out from the other settings when the page
 * is built.
 */
export interface BuildSettings extends Omit<Settings, 'imageOrigins'> {
  launch: LaunchConfiguration;
  providerPaymentHosts: string[];
  fontHosts: string[];
  staticHosts: string[];
}

export type Variables = Record<string, string | undefined>;

/** A mistake in the settings; its message is the one line to show. */
export class SettingError extends Error {}

/**
 * A path that does not exist gives false and not an exception, and so does a folder.
 */
export function isFile(path: string): boolean {
  return statSync(path, { throwIfNoEntry: false })?.isFile() ?? false;
}

/** The committed defaults, overlaid by the local file, the store's file and the environment. */
export function readVariables(storeFile = process.env.ZENVARO_SETTINGS): Variables {
  // A store file that was asked for must exist, whereas the two .env files may be absent and are
  // then passed over.
  if (storeFile && !isFile(storeFile)) {
    throw new SettingError(`The settings path ${storeFile} names no file.`);
  }
  const files = ['.env', '.env.local', storeFile ?? ''].filter(isFile);
  // Later sources win: a name set in .env, .env.local and the environment takes the environment's
  // value, even if that one is blank.
  return Object.assign(
    {},
    ...files.map((file) => parseEnv(readFileSync(file, 'utf8'))),
    process.env,
  );
}

export function setting(variables: Variables, name: string, shape: RegExp, wanted: string): string {
  // An absent variable is tested as an empty text, so the pattern decides whether a setting is
  // optional. Those for host lists and LAUNCH_GMAPKEY accept it; the one for APP_VERSION does not
  // and reports it as missing.
  const value = variables[name]?.trim() ?? '';
  if (shape.test(value)) return value;
  throw new SettingError(
    `The setting ${name} is ${value ? 'malformed' : 'missing'}: give ${wanted}.`,
  );
}

export function parseSettings(variables: Variables): BuildSettings {
  const read = (name: string, shape: RegExp, wanted: string) =>
    setting(variables, name, shape, wanted);
  // "a.example  b.example" gives two hosts. A blank setting gives an empty list, since the filter
  // drops the empty piece that split returns.
  const hosts = (name: string) =>
    read(name, /^[a-z\d.\s-]*$/, 'host names separated by blanks')
      .split(/\s+/)
      .filter(Boolean);
  const server = (name: string, scheme: string) =>
    read(
      name,
      new RegExp(`^${scheme}://[\\w.-]+(:\\d+)?(/[\\w./-]*)?$`),
      'an address such as https://api.example.com',
    ).replace(/\/$/, '');

  return {
    version: read('APP_VERSION', /^\d+\.\d+\.\d+$/, 'a version such as 1.2.0'),
    launch: {
      'zenv-environment': read(
        'LAUNCH_ENVIRONMENT',
        /^(production|development)$/,
        'production or development',
      ),
      'zenv-store-base': Number(read('LAUNCH_STORE_BASE', /^\d+$/, 'a store id, or 0')),
      gmapkey: read('LAUNCH_GMAPKEY', /^\S*$/, 'a key without blanks') || undefined,
    },
    apiServers: {
      production: server('API_PRODUCTION', 'https'),
      development: server('API_DEVELOPMENT', 'https?'),
    },
    geocoderUrl: server('GEOCODER_URL', 'https?'),
    providerScriptHosts: hosts('PROVIDER_SCRIPT_HOSTS'),
    providerPaymentHosts: hosts('PROVIDER_PAYMENT_HOSTS'),
    fontHosts: hosts('FONT_HOSTS'),
    staticHosts: hosts('STATIC_HOSTS'),
  };
}
