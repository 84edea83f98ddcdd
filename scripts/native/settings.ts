/*
 * Turns the variables into the settings of the native projects and checks them before anything is
 * generated. The shared settings are parsed first, then the app's id, which the Firebase files are
 * also checked against. A wrong value throws a SettingError, whose message main.ts prints without
 * a stack. Facebook and Firebase are optional: left out, they become null, and warnings() says
 * what the app will lack.
 */
import { readFileSync } from 'node:fs';
import {
  type BuildSettings,
  isFile,
  parseSettings,
  SettingError,
  setting,
  type Variables,
} from '../settings.ts';

export interface NativeSettings extends BuildSettings {
  id: string;
  name: string;
  /** The number by which the app stores order uploads. */
  buildNumber: number;
  isDevelopment: boolean;
  iconFile: string;
  /**
   * Empty when no team is given.
   */
  iosTeam: string;
  facebook: { appId: string; clientToken: string } | null;
  /** The contents of each system's Firebase file. */
  firebase: { android: string | null; ios: string | null };
}

const JAVA_KEYWORDS =
  `abstract assert boolean break byte case catch char class const continue default
  do double else enum extends false final finally float for goto if implements import instanceof int
  interface long native new null package private protected public return short static strictfp super
  switch synchronized this throw throws transient true try void volatile while`.split(/\s+/);

/**
 * The shape asks for two or more parts, each starting with a letter: "br.loja2" passes, while
 * "loja" and "br.2loja" don't. Keywords are compared with their case, so "br.new" is refused and
 * "br.New" is not.
 */
function appId(variables: Variables): string {
  // Android takes no hyphen and iOS no underscore.
  const shape = /^[a-z][a-z\d]*(\.[a-z][a-z\d]*)+$/i;
  const id = setting(variables, 'APP_ID', shape, 'an id such as br.com.loja.app');
  // The id is also the name of the Android project's Java package.
  const keyword = id.split('.').find((word) => JAVA_KEYWORDS.includes(word));
  if (!keyword) return id;
  throw new SettingError(`The setting APP_ID is wrong: "${keyword}" is a Java keyword.`);
}

function buildNumber(variables: Variables): number {
  const wanted = 'a version such as 1.2.0, with each number below 1000';
  // Each part fills three decimal digits: 1.2.0 becomes (1 * 1000 + 2) * 1000 + 0 = 1002000. So
  // 1.10.0, at 1010000, ranks above 1.9.999, at 1009999. The highest is 999999999, which still
  // fits Android's 32-bit version code.
  const build = setting(variables, 'APP_VERSION', /^\d{1,3}\.\d{1,3}\.\d{1,3}$/, wanted)
    .split('.')
    .reduce((number, part) => number * 1000 + Number(part), 0);
  // Android's build numbers start at 1.
  if (build > 0) return build;
  throw new SettingError('The setting APP_VERSION is wrong: give a version above 0.0.0.');
}

function existingFile(variables: Variables, name: string, wanted: string): string {
  const path = setting(variables, name, /./, wanted);
  if (isFile(path)) return path;
  throw new SettingError(`The setting ${name} names no file: give ${wanted}.`);
}

function facebook(variables: Variables): NativeSettings['facebook'] {
  // One variable without the other gets past this line, and the patterns below then refuse the
  // empty one, so half a configuration is an error and not a silent null.
  if (!variables.FACEBOOK_APP_ID && !variables.FACEBOOK_CLIENT_TOKEN) return null;
  return {
    appId: setting(variables, 'FACEBOOK_APP_ID', /^\d+$/, "the Facebook app's numeric id"),
    clientToken: setting(
      variables,
      'FACEBOOK_CLIENT_TOKEN',
      /^\w+$/,
      "the Facebook app's client token",
    ),
  };
}

/** The file of another app would only fail much later: in Gradle, or as push that never comes. */
function firebaseFile(variables: Variables, name: string, fileName: string, namesApp: RegExp) {
  // An unset variable means no push for that system. Once set, it must name a file that holds this
  // app's id, and the content is returned, so later steps don't need the path.
  if (!variables[name]) return null;
  const content = readFileSync(existingFile(variables, name, `the path of ${fileName}`), 'utf8');
  if (namesApp.test(content)) return content;
  throw new SettingError(
    `The setting ${name} is wrong: give the ${fileName} made for this APP_ID.`,
  );
}

function firebase(variables: Variables, id: string): NativeSettings['firebase'] {
  // A bare dot in a pattern matches any sign. appId() lets through letters, digits and dots, so
  // nothing else needs escaping. The quote or "<" after the id keeps "br.loja" from matching a
  // file for "br.loja.app".
  const app = id.replaceAll('.', '\\.');
  const inJson = RegExp(`"package_name"\\s*:\\s*"${app}"`);
  const inPlist = RegExp(`<key>BUNDLE_ID</key>\\s*<string>${app}<`);
  return {
    android: firebaseFile(variables, 'FIREBASE_ANDROID_FILE', 'google-services.json', inJson),
    ios: firebaseFile(variables, 'FIREBASE_IOS_FILE', 'GoogleService-Info.plist', inPlist),
  };
}

export function parseNativeSettings(variables: Variables): NativeSettings {
  // Spread first below, so a native field would win over a shared one of the same name.
  const shared = parseSettings(variables);
  const id = appId(variables);
  return {
    ...shared,
    id,
    // These signs start a reference or an escape in one project or the other.
    name: setting(
      variables,
      'APP_NAME',
      /^(?![@?])[^$\\\n]{1,30}$/,
      'up to 30 characters, without $ or \\',
    ),
    buildNumber: buildNumber(variables),
    isDevelopment: shared.launch['zenv-environment'] === 'development',
    iconFile: existingFile(variables, 'APP_ICON', 'the path of an SVG'),
    iosTeam: setting(
      variables,
      'IOS_TEAM_ID',
      /^([A-Z\d]{10})?$/,
      "the Apple team's ten-character id",
    ),
    facebook: facebook(variables),
    firebase: firebase(variables, id),
  };
}

export function warnings({
  apiServers,
  isDevelopment,
  facebook,
  firebase,
}: NativeSettings): string[] {
  // Just the server that this build will use is checked.
  const [name, server] = isDevelopment
    ? ['API_DEVELOPMENT', apiServers.development]
    : ['API_PRODUCTION', apiServers.production];
  // The ending .example is reserved for documentation, so no real server has it.
  const isPlaceholder = new URL(server).hostname.endsWith('.example');

  // A condition that doesn't hold puts false in the list, and the filter takes it out.
  return [
    isPlaceholder && `${name} is a placeholder (${server}), so the app will reach no server.`,
    isDevelopment && 'LAUNCH_ENVIRONMENT is development: plain HTTP is allowed. Do not publish.',
    !facebook && 'FACEBOOK_APP_ID is empty, so the app has no Facebook login.',
    !firebase.android && 'FIREBASE_ANDROID_FILE is empty, so the Android app has no push.',
    !firebase.ios && 'FIREBASE_IOS_FILE is empty, so the iOS app has no push.',
  ].filter((warning) => warning !== false);
}
