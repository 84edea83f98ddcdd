/*
 * Sets up the production build: its plugins, its settings and the oldest browsers it compiles for.
 */
import { defineConfig } from 'vite';
import { compileHint } from './scripts/compile-hint.ts';
import { withoutWebFallbacks } from './scripts/native/web-fallbacks.ts';
import { pagePlugin } from './scripts/page-plugin.ts';
import { parseSettings, readVariables } from './scripts/settings.ts';
import { OLDEST } from './scripts/targets.ts';

/**
 * With envDir false, Vite loads no .env files, so the page's settings come from readVariables
 * alone.
 */
export default defineConfig(() => ({
  plugins: [pagePlugin(parseSettings(readVariables())), withoutWebFallbacks(), compileHint()],
  envDir: false as const,
  build: {
    target: [`chrome${OLDEST.chrome}`, `ios${OLDEST.ios}`],
    modulePreload: { polyfill: false },
  },
}));
