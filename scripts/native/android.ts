/*
 * Edits the generated Android project in place: version, manifest, the photo viewer's Gradle
 * needs, and push and Facebook where their credentials exist. The edits search for exact text of
 * Capacitor's template and throw when it is absent. They expect a project just created: a second
 * run would stop at the version name, whose old text is gone.
 */
import { readFileSync } from 'node:fs';
import { insertAfter, replace, write } from './edit.ts';
import type { NativeSettings } from './settings.ts';

const APP_GRADLE = 'android/app/build.gradle';
const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
export const RESOURCES = 'android/app/src/main/res';

const indent = (levels: number) => '    '.repeat(levels);
const permission = (name: string) =>
  `<uses-permission android:name="android.permission.${name}" />`;
const metaData = (name: string, value: string) =>
  `<meta-data android:name="${name}" android:value="${value}" />`;

function addToManifest(lines: string[]): void {
  // The lines land right below the INTERNET permission, so a later call's lines stand above an
  // earlier call's. The anchor has to be spelled exactly as permission() writes it.
  insertAfter(MANIFEST, permission('INTERNET'), indent(1), lines);
}

function addToApplication(lines: string[]): void {
  // Behind the provider's closing tag the lines are still inside the application element, where
  // the SDKs look for their meta-data.
  insertAfter(MANIFEST, '</provider>', indent(2), lines);
}

function setVersion({ version, buildNumber }: NativeSettings): void {
  replace(APP_GRADLE, 'versionCode 1', `versionCode ${buildNumber}`);
  replace(APP_GRADLE, 'versionName "1.0"', `versionName "${version}"`);
}

function setBehaviour(): void {
  // There is nothing to back up but cached pictures, whatever a library's manifest says.
  replace(MANIFEST, '<manifest ', '<manifest xmlns:tools="http://schemas.android.com/tools" ');
  // The manifest merger obeys tools:replace, which needs the namespace declared by the edit above.
  replace(
    MANIFEST,
    'allowBackup="true"',
    'allowBackup="false" tools:replace="android:allowBackup"',
  );
  // The photo viewer closes on the back key, which predictive back would no longer send.
  insertAfter(MANIFEST, '<application', indent(2), ['android:enableOnBackInvokedCallback="false"']);
  // The attribute joins the activity that has this launch mode, and makes its window shrink when
  // the keyboard opens.
  insertAfter(MANIFEST, 'android:launchMode="singleTask"', indent(3), [
    'android:windowSoftInputMode="adjustResize"',
  ]);
  // The app has no dark look, and the window shows behind the system's bars.
  replace(`${RESOURCES}/values/styles.xml`, 'AppCompat.DayNight', 'AppCompat.Light');
}

function declareNeeds(): void {
  // From Android 11 on, an app can't see which others handle a link unless it declares the query.
  // The flatMap writes one intent for each of the four schemes.
  addToManifest([
    permission('ACCESS_COARSE_LOCATION'),
    permission('ACCESS_FINE_LOCATION'),
    // The permissions alone would hide the app from devices that can't tell their position.
    '<uses-feature android:name="android.hardware.location" android:required="false" />',
    '<queries>',
    ...['tel', 'whatsapp', 'mailto', 'https'].flatMap((scheme) => [
      '    <intent>',
      '        <action android:name="android.intent.action.VIEW" />',
      `        <data android:scheme="${scheme}" />`,
      '    </intent>',
    ]),
    '</queries>',
  ]);
}

/** Takes a value from the plugin's own build, so that the two can't drift apart. */
function fromPhotoViewerBuild(pattern: RegExp): string {
  const file = 'node_modules/@capacitor-community/photoviewer/android/build.gradle';
  // The pattern needs a capturing group, since the group's text is the result. No match and an
  // empty group both throw.
  const found = readFileSync(file, 'utf8').match(pattern)?.[1];
  if (!found) throw new Error(`${file} no longer holds: ${pattern}`);
  return found;
}

function setUpPhotoViewer(): void {
  // One version serves the Gradle plugin and the standard library below, so the two agree with
  // each other as well as with the photo viewer.
  const kotlin = fromPhotoViewerBuild(/kotlin_version : '([\d.]+)'/);
  insertAfter('android/build.gradle', 'dependencies {', indent(2), [
    `classpath 'org.jetbrains.kotlin:kotlin-gradle-plugin:${kotlin}'`,
  ]);
  // The order counts: the last line uses the "kotlin" extension, which exists once the Kotlin
  // plugin is applied. Kapt runs the annotation processor that data binding needs.
  insertAfter(APP_GRADLE, "apply plugin: 'com.android.application'", '', [
    "apply plugin: 'kotlin-android'",
    "apply plugin: 'kotlin-kapt'",
    '',
    'kotlin.compilerOptions.jvmTarget.set(org.jetbrains.kotlin.gradle.dsl.JvmTarget.JVM_21)',
  ]);
  insertAfter(APP_GRADLE, 'android {', indent(1), ['buildFeatures { dataBinding = true }']);
  insertAfter(APP_GRADLE, 'repositories {', indent(1), [
    fromPhotoViewerBuild(/(maven \{ url .+\})/),
  ]);
  insertAfter(APP_GRADLE, 'dependencies {', indent(1), [
    fromPhotoViewerBuild(/(implementation "androidx.core:core-ktx:.+")/),
    `implementation "org.jetbrains.kotlin:kotlin-stdlib:${kotlin}"`,
  ]);
  replace(
    `${RESOURCES}/xml/file_paths.xml`,
    '</paths>',
    '    <files-path name="files" path="." />\n</paths>',
  );
}

function setUpPush(firebaseFile: string): void {
  // The Google services plugin for Gradle looks for the file in the app module's folder.
  write('android/app/google-services.json', firebaseFile);
  addToManifest([permission('POST_NOTIFICATIONS')]);
  const prefix = 'com.google.firebase.messaging.default_notification';
  // These point to resources and not to plain values, so metaData() doesn't fit. The icon is drawn
  // later by drawAndroidImages, which also sets the colour, and both must be in place before
  // Gradle builds.
  addToApplication([
    `<meta-data android:name="${prefix}_icon" android:resource="@drawable/notificacao" />`,
    `<meta-data android:name="${prefix}_color" android:resource="@color/ic_launcher_background" />`,
  ]);
}

function setUpFacebook({ appId, clientToken }: NonNullable<NativeSettings['facebook']>): void {
  // The app id is all digits, and Android would read it as a number if it stood in the manifest
  // itself. As a string resource it stays text.
  insertAfter(`${RESOURCES}/values/strings.xml`, '<resources>', indent(1), [
    `<string name="facebook_app_id">${appId}</string>`,
    `<string name="facebook_client_token">${clientToken}</string>`,
  ]);
  addToApplication([
    metaData('com.facebook.sdk.ApplicationId', '@string/facebook_app_id'),
    metaData('com.facebook.sdk.ClientToken', '@string/facebook_client_token'),
    // Facebook is here for the login alone.
    metaData('com.facebook.sdk.AutoLogAppEventsEnabled', 'false'),
    metaData('com.facebook.sdk.AdvertiserIDCollectionEnabled', 'false'),
  ]);
}

export function configureAndroid(settings: NativeSettings): void {
  setVersion(settings);
  setBehaviour();
  declareNeeds();
  setUpPhotoViewer();
  if (settings.firebase.android) setUpPush(settings.firebase.android);
  if (settings.facebook) setUpFacebook(settings.facebook);
}
