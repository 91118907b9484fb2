import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { devPorts } from './emulator/dev_ports.mjs';
import { contentSecurityPolicy, emulatorModes, emulatorOrigins, releaseOriginProblem, testHooksMode } from './scripts/build_policy.mjs';

// Ionic's component modules register custom elements on import. Each one that the app
// actually renders is reached through an import of @ionic/react, so treating the files
// as free of side effects only drops the components nobody uses.
const ionicComponent = /[\\/]@ionic[\\/]core[\\/]components[\\/]ion-[^\\/]+\.js$/;

/**
 * Lets the bundler drop the parts of @ionic/react that the app never renders (its router
 * outlet, tabs, tab bar, back button, nav). Their class declarations extend React.Component,
 * and reading a property of an import counts as a side effect, so every such class, and the
 * custom element it names, stayed in the first screen. Read once into a local binding, the
 * base class no longer keeps them; the tab bar's React.memo wrapper is marked pure likewise.
 * (Rolldown's switch that treats every property read as free of side effects would do the
 * same, but it also drops reads React DOM makes on purpose, such as its forced layout.)
 * The rewrite keeps every line where it was, so the package's source map still points at
 * the right lines.
 * A new @ionic/react that no longer matches fails the build rather than quietly growing it.
 */
function ionicReactTreeShaking(): Plugin {
  const rewrites: [from: string, to: string][] = [
    ['extends React.Component ', 'extends ReactComponentBase '],
    ['extends React.PureComponent ', 'extends ReactPureComponentBase '],
    ['= React.memo(', '= /*@__PURE__*/ React.memo('],
  ];
  return {
    name: 'tavro-ionic-react-tree-shaking',
    apply: 'build',
    transform: {
      filter: { id: /[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/ },
      handler(code) {
        if (/\bReact(Pure)?ComponentBase\b/.test(code))
          throw new Error('@ionic/react declares a name ionicReactTreeShaking in vite.config.ts adds.');
        const lineEnd = code.indexOf('\n');
        let out = `${code.slice(0, lineEnd)} const ReactComponentBase = React.Component, ReactPureComponentBase = React.PureComponent;${code.slice(lineEnd)}`;
        for (const [from, to] of rewrites) {
          if (!out.includes(from))
            throw new Error(`@ionic/react no longer contains "${from}": review ionicReactTreeShaking in vite.config.ts.`);
          out = out.replaceAll(from, to);
        }
        return { code: out, map: null };
      },
    },
  };
}

/** Puts the Content-Security-Policy of this build's service origins into index.html. */
function contentSecurityPolicyTag(policy: string): Plugin {
  return {
    name: 'tavro-content-security-policy',
    // The dev server's own inline scripts (React's refresh) would be refused.
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: () => [{ tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: policy }, injectTo: 'head-prepend' }],
    },
  };
}

/**
 * Takes a release's source maps out of what ships: they are written beside the output
 * folder ("dist-sourcemaps/" for dist/) for the crash reporter's upload, and the scripts
 * name none of them.
 */
function sourceMapsBeside(): Plugin {
  let folder = '';
  return {
    name: 'tavro-source-maps-beside',
    apply: 'build',
    configResolved(config) {
      folder = `${path.resolve(config.root, config.build.outDir)}-sourcemaps`;
    },
    buildStart() {
      rmSync(folder, { recursive: true, force: true });
    },
    generateBundle(_options, bundle) {
      for (const [fileName, file] of Object.entries(bundle)) {
        if (!fileName.endsWith('.map') || file.type !== 'asset') continue;
        const target = path.join(folder, fileName);
        mkdirSync(path.dirname(target), { recursive: true });
        writeFileSync(target, file.source);
        delete bundle[fileName];
      }
    },
  };
}

export default defineConfig(({ command, mode }) => {
  // The app reads each of its settings by name (src/core/config/build_settings.ts), so
  // no other VITE_ variable reaches the bundle; these are read here for the checks.
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  const againstEmulator = command === 'serve' || emulatorModes.has(mode);
  const emulator = emulatorOrigins(devPorts);
  const mainOrigin = env.VITE_MAIN_SERVICE_ORIGIN?.trim() || (againstEmulator ? emulator.main : '');
  const familyOrigin = env.VITE_FAMILY_SERVICE_ORIGIN?.trim() || (againstEmulator ? emulator.family : '');

  if (!againstEmulator) {
    const problems = [
      releaseOriginProblem('VITE_MAIN_SERVICE_ORIGIN', mainOrigin),
      releaseOriginProblem('VITE_FAMILY_SERVICE_ORIGIN', familyOrigin),
    ].filter((problem) => problem !== null);
    if (problems.length > 0) {
      throw new Error(
        `A release build (mode "${mode}") refuses its service origins:\n  ${problems.join('\n  ')}\n` +
          'Set them to the real services (see .env.example), or build against the emulator with --mode emulator.',
      );
    }
  }

  return {
    plugins: [
      react(),
      ionicReactTreeShaking(),
      contentSecurityPolicyTag(contentSecurityPolicy({ mainOrigin, familyOrigin, sentryDsn: env.VITE_SENTRY_DSN })),
      ...(againstEmulator ? [] : [sourceMapsBeside()]),
    ],
    define: {
      // Only the browser tests' build exposes parts of the running app to them.
      __TAVRO_TEST_HOOKS__: JSON.stringify(mode === testHooksMode),
    },
    // Relative asset addresses let the same build run from a static server and from the
    // Capacitor WebView's own origin.
    base: './',
    build: {
      target: 'es2022',
      // A release's maps are "hidden": written, never named by the scripts, then moved out.
      sourcemap: againstEmulator ? true : 'hidden',
      chunkSizeWarningLimit: 1200,
      rolldownOptions: {
        treeshake: {
          moduleSideEffects: (id: string) => (ionicComponent.test(id) ? false : undefined),
          // @ionic/react wraps each custom element in a call of these at the top of its one
          // module; unused wrappers go, and with them the elements they would define.
          manualPureFunctions: ['createForwardRef', 'createReactComponent'],
        },
      },
    },
    server: { host: '127.0.0.1' },
    preview: { host: '127.0.0.1' },
  };
});
