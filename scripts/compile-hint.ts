import type { Plugin } from 'vite';

/** Has V8 compile the app's script while it loads, off the main thread, and not call by call. */
export function compileHint(): Plugin {
  return {
    name: 'zenvaro-compile-hint',
    generateBundle: {
      // The hint counts only on the first line, which a banner would lose to the bundler's own code.
      order: 'post',
      handler(_options, bundle) {
        for (const file of Object.values(bundle)) {
          if (file.type === 'chunk' && file.isEntry)
            file.code = `//# allFunctionsCalledOnLoad\n${file.code}`;
        }
      },
    },
  };
}
