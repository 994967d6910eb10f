import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import {
  CLEARTEXT_HOSTS_FILE,
  missingSettings,
  plainHttpHosts,
  plainHttpSettings,
} from './build-settings.ts';

// A release build must name every setting; a plain-HTTP address is allowed but flagged.
function buildSettingsCheck(mode: string): Plugin {
  let env: Record<string, string> = {};
  return {
    name: 'build-settings-check',
    apply: 'build',
    generateBundle() {
      this.emitFile({
        type: 'asset',
        fileName: CLEARTEXT_HOSTS_FILE,
        source: JSON.stringify({ hosts: plainHttpHosts(env) }) + '\n',
      });
    },
    configResolved(resolved) {
      env = { ...loadEnv(mode, process.cwd(), 'VITE_'), ...pickVite(process.env) };
      const missing = missingSettings(env);
      if (mode === 'production' && missing.length > 0) {
        throw new Error(
          `Missing build setting${missing.length > 1 ? 's' : ''}: ${missing.join(', ')}. ` +
            'Supply each as an environment variable or in .env.production.local.',
        );
      }
      for (const name of plainHttpSettings(env)) {
        resolved.logger.warn(`warning: ${name} is a plain-HTTP address (${env[name]})`);
      }
    },
  };
}

function pickVite(source: NodeJS.ProcessEnv): Record<string, string> {
  return Object.fromEntries(
    Object.entries(source).filter(
      (e): e is [string, string] => e[0].startsWith('VITE_') && e[1] !== undefined,
    ),
  );
}

export default defineConfig(({ mode }) => ({
  base: './',
  plugins: [react(), buildSettingsCheck(mode)],
  build: { target: 'es2022', sourcemap: false },
  worker: { format: 'es' },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1' },
}));
