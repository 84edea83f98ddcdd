import { spawnSync } from 'node:child_process';
import { rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { CapacitorConfig } from '@capacitor/cli';
import manifest from '../../package.json' with { type: 'json' };
import { OLDEST } from '../targets.ts';
import type { NativeSettings } from './settings.ts';

type System = 'android' | 'ios';

const FACEBOOK = '@capacitor-community/facebook-login';
const PUSH = '@capacitor-firebase/messaging';
const PLUGIN = /^(@capacitor(?!\/(core|android|ios)$)|cordova-plugin-)/;

/** A plugin without its credentials stays out: Facebook's fails as it loads. */
function pluginsFor(system: System, { facebook, firebase }: NativeSettings): string[] {
  const leftOut = [!facebook && FACEBOOK, !firebase[system] && PUSH];
  return Object.keys(manifest.dependencies).filter(
    (name) => PLUGIN.test(name) && !leftOut.includes(name),
  );
}

function capacitorConfig(system: System, settings: NativeSettings): CapacitorConfig {
  return {
    appId: settings.id,
    appName: settings.name,
    webDir: 'dist',
    backgroundColor: '#FFFFFF',
    server: {
      cleartext: settings.isDevelopment,
      // Without a page, Android only logs an old web view. iOS would show it for any failed load.
      ...(system === 'android' && { errorPath: 'update-web-view.html' }),
    },
    android: {
      includePlugins: pluginsFor('android', settings),
      minWebViewVersion: OLDEST.chrome,
      // The page's own origin is HTTPS, so the development server counts as mixed content.
      allowMixedContent: settings.isDevelopment,
    },
    ios: { includePlugins: pluginsFor('ios', settings) },
    plugins: {
      // The page reaches under the status bar, and paints that strip itself.
      SystemBars: { insetsHandling: 'css', initialViewportFitValueHint: 'cover', style: 'LIGHT' },
      StatusBar: { overlaysWebView: true, style: 'LIGHT' },
      FirebaseMessaging: { presentationOptions: ['alert', 'badge', 'sound'] },
      PhotoViewer: { iosImageLocation: 'Library/Images', androidImageLocation: 'Files/Images' },
    },
    // Swift names a package after its folder, and "messaging" is taken.
    experimental: { ios: { spm: { packageOptions: { [PUSH]: { symlink: true } } } } },
  };
}

function addProject(system: System, settings: NativeSettings): void {
  const config = JSON.stringify(capacitorConfig(system, settings), null, 2);
  writeFileSync('capacitor.config.json', `${config}\n`);
  const cli = createRequire(import.meta.url).resolve('@capacitor/cli/bin/capacitor');
  rmSync(system, { recursive: true, force: true });
  const run = spawnSync(process.execPath, [cli, 'add', system], { encoding: 'utf8' });
  if (run.status !== 0)
    throw new Error(`Capacitor could not add ${system}:\n${run.stdout}${run.stderr}`);
}

/** Starts from Capacitor's templates each time, so nothing of an earlier store is left. */
export function createProjects(settings: NativeSettings): void {
  addProject('android', settings);
  addProject('ios', settings);
}
