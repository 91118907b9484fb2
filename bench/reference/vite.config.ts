import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { defineConfig, type ConfigEnv, type UserConfig, type UserConfigExport } from 'vite';
import appConfig from '../../vite.config.ts';

const here = fileURLToPath(new URL('.', import.meta.url));

/** The app's own settings, whether its config file gives an object or a function of the mode. */
async function appSettings(env: ConfigEnv): Promise<UserConfig> {
  const exported = appConfig as UserConfigExport;
  return typeof exported === 'function' ? exported(env) : exported;
}

// The reference app is built with the app's own target and tree-shake options, so the two
// differ only in what they contain.
export default defineConfig(async (env): Promise<UserConfig> => {
  const app = await appSettings(env);
  return {
    root: here,
    plugins: [react()],
    base: './',
    logLevel: 'warn',
    build: {
      target: app.build?.target,
      outDir: fileURLToPath(new URL('../.dist/reference', import.meta.url)),
      emptyOutDir: true,
      rolldownOptions: { treeshake: app.build?.rolldownOptions?.treeshake },
    },
  };
});
