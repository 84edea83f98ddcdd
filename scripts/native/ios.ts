/*
 * Fits the generated Xcode project to the settings: build settings, Info.plist entries, the
 * privacy manifest, and push and Facebook where their credentials exist. The Swift files are
 * changed by inserting text after exact lines of the template, and a line that is absent stops the
 * run. Push and Facebook both edit the app's delegate, but at different anchors, so neither moves
 * the other's place.
 */
import { build } from 'plist';
import { OLDEST } from '../targets.ts';
import { insertAfter, write } from './edit.ts';
import type { NativeSettings } from './settings.ts';
import {
  APP_FOLDER,
  addBuildSetting,
  addResource,
  addToInfo,
  changeBuildSetting,
} from './xcode.ts';

const APP_DELEGATE = `${APP_FOLDER}/AppDelegate.swift`;
const SCENE_DELEGATE = `${APP_FOLDER}/SceneDelegate.swift`;

const POSITION_USE = 'Usamos a sua localização para mostrar as lojas mais próximas de você.';

/**
 * Each callback passes the system's answer on through NotificationCenter, where a plugin can
 * listen for it. iOS expects the completion handler to be called for a background notification,
 * and .noData reports that nothing was fetched. The text begins with a line break and brings its
 * own indentation, so it is inserted with an empty indent.
 */
const PUSH_CALLBACKS = `
    func application(_ application: UIApplication, didRegisterForRemoteNotificationsWithDeviceToken deviceToken: Data) {
        NotificationCenter.default.post(name: .capacitorDidRegisterForRemoteNotifications, object: deviceToken)
    }

    func application(_ application: UIApplication, didFailToRegisterForRemoteNotificationsWithError error: Error) {
        NotificationCenter.default.post(name: .capacitorDidFailToRegisterForRemoteNotifications, object: error)
    }

    func application(_ application: UIApplication, didReceiveRemoteNotification userInfo: [AnyHashable: Any], fetchCompletionHandler completionHandler: @escaping (UIBackgroundFetchResult) -> Void) {
        NotificationCenter.default.post(name: Notification.Name("didReceiveRemoteNotification"), object: nil, userInfo: userInfo)
        completionHandler(.noData)
    }`;

function setBuild({ version, buildNumber, iosTeam }: NativeSettings): void {
  changeBuildSetting('MARKETING_VERSION', '1.0', version);
  changeBuildSetting('CURRENT_PROJECT_VERSION', '1', buildNumber);
  changeBuildSetting('IPHONEOS_DEPLOYMENT_TARGET', '15.0', OLDEST.ios);
  // The team may be empty, and then it is left to be chosen in Xcode.
  if (iosTeam) addBuildSetting('DEVELOPMENT_TEAM', iosTeam);
}

function declareNeeds({ facebook, isDevelopment }: NativeSettings): void {
  // iOS answers that a scheme can't be opened unless it is listed in LSApplicationQueriesSchemes.
  // With these the Facebook SDK can find the installed Facebook app.
  const facebookSchemes = facebook ? ['fbapi', 'fbauth', 'fbauth2', 'fb-messenger-share-api'] : [];
  addToInfo({
    CFBundleDevelopmentRegion: 'pt-BR',
    UIUserInterfaceStyle: 'Light',
    NSLocationWhenInUseUsageDescription: POSITION_USE,
    // These two are never shown, but Apple wants them because the plugins' code could ask.
    NSLocationAlwaysAndWhenInUseUsageDescription: POSITION_USE,
    NSPhotoLibraryUsageDescription:
      'Usamos as suas fotos apenas para salvar a imagem de um produto.',
    LSApplicationQueriesSchemes: ['tel', 'whatsapp', 'mailto', ...facebookSchemes],
    ...(isDevelopment && { NSAppTransportSecurity: { NSAllowsArbitraryLoads: true } }),
  });
}

/** The file plugin reads the dates of the app's own files, and Apple wants the reason declared. */
function declarePrivacy(): void {
  const fileDates = {
    NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp',
    NSPrivacyAccessedAPITypeReasons: ['C617.1'],
  };
  // The outer list takes one entry for each category of API, so another category needs its own
  // object beside fileDates.
  addResource('PrivacyInfo.xcprivacy', build({ NSPrivacyAccessedAPITypes: [fileDates] }));
}

function setUpPush(firebaseFile: string): void {
  // Firebase reads this file from the app's bundle when it starts, so it has to be a resource of
  // the target.
  addResource('GoogleService-Info.plist', firebaseFile);
  // Signing for the App Store turns this into "production".
  write(`${APP_FOLDER}/App.entitlements`, build({ 'aps-environment': 'development' }));
  // Xcode resolves this path from its project's folder and not from the repository's root, so it
  // is spelled out here and not built from APP_FOLDER.
  addBuildSetting('CODE_SIGN_ENTITLEMENTS', 'App/App.entitlements');
  insertAfter(APP_DELEGATE, 'var window: UIWindow?', '', [PUSH_CALLBACKS]);
}

function setUpFacebook(
  { appId, clientToken }: NonNullable<NativeSettings['facebook']>,
  name: string,
): void {
  // Facebook returns to the app through a URL scheme made of "fb" and the app id: id 1234 gives
  // "fb1234". Without it the login could not come back.
  addToInfo({
    FacebookAppID: appId,
    FacebookClientToken: clientToken,
    FacebookDisplayName: name,
    CFBundleURLTypes: [{ CFBundleURLSchemes: [`fb${appId}`] }],
    // Facebook is here for the login alone.
    FacebookAutoLogAppEventsEnabled: false,
    FacebookAdvertiserIDCollectionEnabled: false,
  });
  // Both delegates get code that names ApplicationDelegate, which comes from FBSDKCoreKit, so
  // neither would compile without the import.
  for (const file of [APP_DELEGATE, SCENE_DELEGATE]) {
    insertAfter(file, 'import Capacitor', '', ['import FBSDKCoreKit']);
  }
  // The anchor is the end of the launch method's signature, so the call becomes the method's first
  // statement and runs before it returns.
  insertAfter(APP_DELEGATE, 'LaunchOptionsKey: Any]?) -> Bool {', '        ', [
    'ApplicationDelegate.shared.application(application, didFinishLaunchingWithOptions: launchOptions)',
  ]);
  // The app has scenes, so the login's answer comes to the scene and not to the app's delegate.
  insertAfter(SCENE_DELEGATE, 'Set<UIOpenURLContext>) {', '        ', [
    'for context in URLContexts {',
    '    ApplicationDelegate.shared.application(UIApplication.shared, open: context.url, sourceApplication: context.options.sourceApplication, annotation: context.options.annotation)',
    '}',
  ]);
}

/**
 * The conditions match those in capacitor.ts, which leaves out a plugin without credentials. The
 * Facebook import would not compile if its plugin were missing.
 */
export function configureIos(settings: NativeSettings): void {
  setBuild(settings);
  declareNeeds(settings);
  declarePrivacy();
  if (settings.firebase.ios) setUpPush(settings.firebase.ios);
  if (settings.facebook) setUpFacebook(settings.facebook, settings.name);
}
