// Generates the phone projects in a copy of the repository. Nothing here compiles or runs them.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { parseEnv } from 'node:util';
import { test as base, expect } from '@playwright/test';
import { build, parse, parseOpenStep } from 'plist';
import sharp from 'sharp';
import { OLDEST } from '../scripts/targets.ts';

/**
 * All that the generator may read from the repository. A script that starts to use another file or
 * folder needs it listed here, or it will not find it in the copy.
 */
const SOURCES = [
  '.env',
  'package.json',
  'tsconfig.json',
  'vite.config.ts',
  'index.html',
  'app',
  'contract',
  'images',
  'public',
  'scripts',
  'styles',
  'templates',
];
const ANDROID = 'android/app/src/main';
const IOS = 'ios/App/App';

/**
 * Kept in alphabetical order, because the development test compares it directly with sorted names.
 */
const ALWAYS = [
  'App',
  'AppLauncher',
  'Device',
  'Filesystem',
  'Geolocation',
  'Keyboard',
  'Network',
  'PhotoViewer',
  'StatusBar',
  'Toast',
];

/**
 * A complete set of valid settings, which the mistakes below override one at a time. The name has
 * an ampersand and an apostrophe so that escaping is put to the test.
 */
const STORE = {
  APP_ID: 'br.com.pomar.app',
  APP_NAME: "Pomar & Cia d'Água",
  APP_VERSION: '2.13.4',
  APP_ICON: 'pomar.svg',
  LAUNCH_STORE_BASE: '7',
  LAUNCH_GMAPKEY: 'map-key',
  API_PRODUCTION: 'https://api.pomar.test',
  IOS_TEAM_ID: 'ABCDE12345',
  FACEBOOK_APP_ID: '1234567890',
  FACEBOOK_CLIENT_TOKEN: 'c0ffee',
  FIREBASE_ANDROID_FILE: 'firebase.json',
  FIREBASE_IOS_FILE: 'firebase.plist',
};

/**
 * Recoloured to green, so green in a generated picture proves that it was drawn from this icon and
 * not from the default one.
 */
const ICON = readFileSync('images/icon.svg', 'utf8').replaceAll('#FF8932', '#008040');
const FRAME = '<rect width="96" height="96" fill="#fff"/>';

/**
 * In a replacement, $& stands for the matched text: the artwork is wrapped rather than replaced,
 * and an id is kept while its part becomes invisible. The spoiled icons therefore still contain
 * the expected ids, except where only-letter.svg loses its path lines.
 */
const STORE_FILES = {
  // Clipped and masked, as design tools export it.
  'pomar.svg': ICON.replace(
    /<rect.*<\/g>/s,
    `<clipPath id="clip">${FRAME}</clipPath><mask id="mask">${FRAME}</mask>
    <g clip-path="url(#clip)" mask="url(#mask)" visibility="visible">$&</g>`,
  ),
  'no-tile.svg': ICON.replace('id="tile"', '$& opacity="0"'),
  'no-mark.svg': ICON.replace('id="mark"', '$& opacity="0"'),
  'no-letter.svg': ICON.replace('id="letter"', '$& opacity="0"'),
  'only-letter.svg': ICON.replace(/<path d=.*/g, ''),
  'firebase.json': JSON.stringify({
    client: [{ client_info: { android_client_info: { package_name: STORE.APP_ID } } }],
  }),
  'firebase.plist': build({ BUNDLE_ID: STORE.APP_ID }),
};

/**
 * Builds a working copy in a temporary folder and gives functions that are bound to it. The caller
 * has to delete the root afterwards.
 */
function createClone() {
  const root = mkdtempSync(join(tmpdir(), 'zenvaro-native-'));
  const path = (file: string) => join(root, file);
  const read = (file: string) => readFileSync(path(file), 'utf8');
  // The sources are relative paths, so the tests must be started from the root of the repository.
  for (const source of SOURCES) cpSync(source, path(source), { recursive: true });
  for (const [name, content] of Object.entries(STORE_FILES)) writeFileSync(path(name), content);
  // Links the packages instead of copying them. The junction type matters on Windows only and
  // needs an absolute target, hence resolve. Deleting the copy removes the link, not the packages.
  symlinkSync(resolve('node_modules'), path('node_modules'), 'junction');

  function generate(settings: Record<string, string>) {
    // Values are quoted but not escaped, so they may contain an apostrophe but no double quote or
    // line break. An empty value is written as an empty setting, not left out.
    const lines = Object.entries(settings).map(([name, value]) => `${name}="${value}"`);
    writeFileSync(path('store.env'), lines.join('\n'));
    return generateFrom('store.env');
  }

  function generateFrom(settingsFile: string) {
    // A setting in the developer's own environment would win over the file.
    const unset = Object.keys(parseEnv(read('.env'))).map((name) => [name, undefined]);
    // Node leaves out variables whose value is undefined, so spreading these after process.env
    // removes them. Colour is unset because the messages on stderr are compared as plain text.
    const env = { ...process.env, ...Object.fromEntries(unset), FORCE_COLOR: undefined };
    const command = ['scripts/native/main.ts', '--settings', settingsFile];
    // Waits for the script to end, and runs it with the copy as its working directory so that its
    // relative paths stay inside.
    return spawnSync(process.execPath, command, { cwd: root, env, encoding: 'utf8' });
  }

  // Gives one line for each file, its path with the hash of its content, so a comparison notices
  // files added, removed or changed, but not empty folders. The paths include the root, so only
  // results from the same copy can be compared.
  function fingerprints(): string[] {
    return ['android', 'ios']
      .flatMap((folder) => readdirSync(path(folder), { recursive: true, withFileTypes: true }))
      .filter((entry) => entry.isFile())
      .map((entry) => join(entry.parentPath, entry.name))
      .map((file) => `${file} ${createHash('sha256').update(readFileSync(file)).digest('hex')}`)
      .sort();
  }

  return { root, path, read, generate, generateFrom, fingerprints };
}

type Clone = ReturnType<typeof createClone>;

/**
 * Gives each test a copy of its own. What follows use is the teardown, which Playwright also runs
 * when the test has failed.
 */
const test = base.extend<{ clone: Clone }>({
  // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's needs from this pattern.
  clone: async ({}, use) => {
    const clone = createClone();
    await use(clone);
    rmSync(clone.root, { recursive: true });
  },
});

/** Generates the projects, and gives the warnings. */
function succeed(clone: Clone, settings: Record<string, string>): string {
  const { status, stderr } = clone.generate(settings);
  // The error output serves as the assertion's message, so a failed run explains itself in the
  // report.
  expect(status, stderr).toBe(0);
  return stderr;
}

/** The plugins that each project registers at launch. */
function plugins({ read }: Clone) {
  const android: { classpath: string }[] = JSON.parse(
    read(`${ANDROID}/assets/capacitor.plugins.json`),
  );
  const ios: string[] = JSON.parse(read(`${IOS}/capacitor.config.json`)).packageClassList;
  // Reduces both platforms' class names to a common form: com.example.NetworkPlugin loses its
  // package and its suffix and becomes Network. CDVPlugin comes down to CDV and is dropped, so the
  // two lists can be compared.
  const names = (classes: string[]) =>
    classes
      .map((name) => name.replace(/^.*\.|^CAP|Plugin$/g, ''))
      .filter((name) => name !== 'CDV')
      .sort();
  return { android: names(android.map(({ classpath }) => classpath)), ios: names(ios) };
}

/** The colours of a picture's fully opaque pixels. */
async function colors(file: string): Promise<string[]> {
  // The added alpha channel guarantees four bytes, or eight hexadecimal digits, for each pixel.
  // With three channels the split below would run across pixel boundaries.
  const pixels = await sharp(file).ensureAlpha().raw().toBuffer();
  const all = new Set(pixels.toString('hex').match(/.{8}/g));
  // Half-transparent edge pixels are left out, as their colour is not one of the design's.
  return [...all].filter((color) => color.endsWith('ff')).map((color) => `#${color.slice(0, 6)}`);
}

test("a store's settings file gives its own two projects", async ({ clone }) => {
  const { read, path } = clone;
  // Generates once for all the steps below, which only read the result. A complete configuration
  // must give no warning.
  expect(succeed(clone, STORE)).not.toContain('Warning');
  const manifest = read(`${ANDROID}/AndroidManifest.xml`);
  const info = parse(read(`${IOS}/Info.plist`));
  const xcode = read('ios/App/App.xcodeproj/project.pbxproj');

  await test.step('the app and its launch configuration', () => {
    for (const folder of [`${ANDROID}/assets/public`, `${IOS}/public`]) {
      const page = read(`${folder}/index.html`);
      expect(page).toContain(STORE.API_PRODUCTION);
      // The template turns the match into the script's path. If the page named no script, this
      // would try to read a file called null and throw.
      expect(read(`${folder}/${page.match(/assets\/[^"]+\.js/)}`)).not.toBe('');
      // The store base is text in the settings but must arrive as a number.
      expect(JSON.parse(read(`${folder}/launch.json`))).toEqual({
        'zenv-environment': 'production',
        'zenv-store-base': 7,
        gmapkey: 'map-key',
      });
    }
  });

  await test.step('id, name and version', () => {
    // The version code is major * 1000000 + minor * 1000 + patch, so 2.13.4 gives 2000000 + 13000
    // + 4 = 2013004.
    expect(read('android/app/build.gradle')).toMatch(
      /applicationId "br.com.pomar.app".*versionCode 2013004\s+versionName "2.13.4"/s,
    );
    // Android strings need the ampersand escaped for XML and the apostrophe escaped with a
    // backslash.
    expect(read(`${ANDROID}/res/values/strings.xml`)).toContain("Pomar &amp; Cia d\\'Água");
    expect(info).toMatchObject({ CFBundleDisplayName: STORE.APP_NAME });
    // Parsing first proves that the project file is well formed, and the single line of JSON lets
    // one pattern check all three values. The pattern relies on their order.
    expect(JSON.stringify(parseOpenStep(xcode))).toMatch(
      /"DEVELOPMENT_TEAM":"ABCDE12345".*"MARKETING_VERSION":"2.13.4".*"br.com.pomar.app"/,
    );
  });

  await test.step('every plugin', () => {
    const all = [...ALWAYS, 'FacebookLogin', 'FirebaseMessaging'].sort();
    expect(plugins(clone)).toEqual({ android: all, ios: all });
    // Dialogs come from a Cordova plugin, which is registered in config.xml and so does not appear
    // in the lists above.
    expect(read(`${ANDROID}/res/xml/config.xml`)).toContain('dialogs.Notification');
    expect(read(`${IOS}/config.xml`)).toContain('CDVNotification');
  });

  await test.step('permissions and links, but no plain HTTP', () => {
    for (const need of [
      'ACCESS_FINE_LOCATION',
      'POST_NOTIFICATIONS',
      'scheme="tel"',
      'scheme="whatsapp"',
    ]) {
      expect(manifest).toContain(need);
    }
    expect(info).toMatchObject({
      NSLocationWhenInUseUsageDescription: expect.stringContaining('localização'),
      LSApplicationQueriesSchemes: expect.arrayContaining(['tel', 'whatsapp']),
    });
    expect(plainHttp(clone)).toEqual({ cleartext: false, mixedContent: false, ios: false });
  });

  await test.step('an old Android web view gets a page that needs no script', () => {
    const { android, server } = JSON.parse(read(`${ANDROID}/assets/capacitor.config.json`));
    // Compared with the shared constant, so a change of the oldest supported browser has to reach
    // this setting too.
    expect(android.minWebViewVersion).toBe(OLDEST.chrome);
    const page = read(`${ANDROID}/assets/public/${server.errorPath}`);
    expect(page).toContain('Android System WebView');
    // The page is meant for web views too old for the app, so it must rely on neither scripts nor
    // cascade layers.
    expect(page).not.toMatch(/<script|@layer/);
    expect(read(`${IOS}/capacitor.config.json`)).not.toContain('errorPath');
  });

  await test.step('credentials', () => {
    expect(read('android/app/google-services.json')).toBe(STORE_FILES['firebase.json']);
    expect(read(`${IOS}/GoogleService-Info.plist`)).toBe(STORE_FILES['firebase.plist']);
    // A file in the folder is not enough for Xcode: it must also be listed among the project's
    // resources to end up in the app.
    expect(xcode).toContain('/* GoogleService-Info.plist in Resources */,');
    expect(xcode).toContain('CODE_SIGN_ENTITLEMENTS = App/App.entitlements;');
    expect(read(`${ANDROID}/res/values/strings.xml`)).toMatch(/>1234567890<.*>c0ffee</s);
    expect(info).toMatchObject({
      FacebookClientToken: 'c0ffee',
      CFBundleURLTypes: [{ CFBundleURLSchemes: ['fb1234567890'] }],
    });
  });

  await test.step("pictures from the store's icon", async () => {
    const iosIcon = `${IOS}/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png`;
    for (const file of [
      iosIcon,
      `${ANDROID}/res/mipmap-xhdpi/ic_launcher.png`,
      `${ANDROID}/res/drawable-xhdpi/splash_logo.png`,
    ]) {
      // Blended colours along the edges are allowed, so this asks only that both main colours are
      // present.
      expect(await colors(path(file))).toEqual(expect.arrayContaining(['#008040', '#ffffff']));
    }
    expect(await sharp(path(iosIcon)).metadata()).toMatchObject({ width: 1024, hasAlpha: false });
    expect(read(`${ANDROID}/res/values/ic_launcher_background.xml`)).toContain('#008040');
    expect(manifest).toContain('@drawable/notificacao');
    // Android draws a notification icon from its alpha channel, so here the opaque pixels must be
    // white and nothing else.
    expect(await colors(path(`${ANDROID}/res/drawable-xhdpi/notificacao.png`))).toEqual([
      '#ffffff',
    ]);
  });
});

/**
 * Reports each place that can permit unencrypted traffic. The Cordova plugins have a manifest of
 * their own, and permission in either of the two counts.
 */
function plainHttp({ read }: Clone) {
  const manifests = [ANDROID, 'android/capacitor-cordova-android-plugins/src/main'];
  return {
    cleartext: manifests.some((folder) =>
      read(`${folder}/AndroidManifest.xml`).includes('usesCleartextTraffic="true"'),
    ),
    mixedContent: JSON.parse(read(`${ANDROID}/assets/capacitor.config.json`)).android
      .allowMixedContent,
    ios: read(`${IOS}/Info.plist`).includes('NSAllowsArbitraryLoads'),
  };
}

test('a development build without credentials allows plain HTTP and leaves those services out', ({
  clone,
}) => {
  // The missing address gives a warning and not an error, so the run still succeeds.
  expect(succeed(clone, { LAUNCH_ENVIRONMENT: 'development' })).toContain(
    'API_DEVELOPMENT is a placeholder',
  );
  expect(plainHttp(clone)).toEqual({ cleartext: true, mixedContent: true, ios: true });
  // The lists must be equal, so a plugin for a service without credentials would fail the test
  // even if it did nothing.
  expect(plugins(clone)).toEqual({ android: ALWAYS, ios: ALWAYS });
  for (const file of [
    `${ANDROID}/AndroidManifest.xml`,
    `${IOS}/Info.plist`,
    `${IOS}/AppDelegate.swift`,
    'ios/App/App.xcodeproj/project.pbxproj',
  ]) {
    expect(clone.read(file)).not.toMatch(/facebook|FBSDK|firebase|GoogleService|entitlements/i);
  }
});

test('a second run gives the same projects, whatever the folders held', ({ clone }) => {
  succeed(clone, STORE);
  const first = clone.fingerprints();
  // The extra file is not in the first fingerprints, so the second run has to remove it for the
  // lists to match.
  writeFileSync(clone.path('android/app/left-over.json'), '{}');
  succeed(clone, STORE);
  expect(clone.fingerprints()).toEqual(first);
});

test('a wrong setting gives one line that names it, and nothing is generated', ({ clone }) => {
  // Several values are wrong in ways that are easy to miss: new is a reserved word in Java, a
  // minor version of 1000 would overlap the next major one in the version code, and the Facebook
  // token is empty while its id is set.
  const mistakes: [name: string, value: string][] = [
    ['APP_ID', 'minha-loja'],
    ['APP_ID', 'br.com.new.app'],
    ['APP_NAME', ''],
    ['APP_VERSION', '0.0.0'],
    ['APP_VERSION', '1.1000.0'],
    ['APP_ICON', 'firebase.json'],
    ['APP_ICON', 'no-tile.svg'],
    ['APP_ICON', 'no-mark.svg'],
    ['APP_ICON', 'no-letter.svg'],
    ['APP_ICON', 'only-letter.svg'],
    ['LAUNCH_STORE_BASE', 'sete'],
    ['FACEBOOK_CLIENT_TOKEN', ''],
    ['FIREBASE_ANDROID_FILE', 'nowhere.json'],
    ['FIREBASE_IOS_FILE', 'firebase.json'],
  ];
  for (const [name, value] of mistakes) {
    // All the mistakes share one copy, so the check at the end covers every one of these runs.
    const { status, stderr } = clone.generate({ ...STORE, [name]: value });
    expect({ status, lines: stderr.trim().split('\n') }).toEqual({
      status: 1,
      lines: [expect.stringContaining(`The setting ${name} `)],
    });
  }
  // The path exists but is a folder, which has to be refused in the same way, with a single line.
  expect(clone.generateFrom('images')).toMatchObject({
    status: 1,
    stderr: 'The settings path images names no file.\n',
  });
  expect(existsSync(clone.path('android'))).toBe(false);
});
