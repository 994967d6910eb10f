import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { playwright } from '@vitest/browser-playwright';

const chromium = process.env.CHROMIUM_PATH;

export default defineConfig({
  plugins: [react()],
  // Pre-bundled up front: a dependency found mid-run makes Vite reload the page under a test.
  optimizeDeps: {
    include: [
      'react',
      'react/jsx-dev-runtime',
      'react-dom',
      'react-dom/client',
      '@capacitor/core',
      '@capacitor/app',
      '@capacitor/preferences',
      '@capacitor/status-bar',
      '@capacitor/camera',
      '@capacitor/geolocation',
      '@capacitor/keyboard',
      '@mdi/js',
      'dompurify',
      'html-react-parser',
      'rxjs',
      'embla-carousel-react',
      'vitest-browser-react',
    ],
  },
  test: {
    // Waits end on a signal, not a clock: these limits only stop a wait that would never end,
    // with room for a machine four times slower than a developer's, and busy.
    testTimeout: 60_000,
    hookTimeout: 60_000,
    expect: { poll: { timeout: 5000 } },
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          environment: 'node',
          include: ['test/**/*.test.ts', 'demo-backend/**/*.test.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'component',
          include: ['test/**/*.browser.test.tsx'],
          setupFiles: ['test/browser-setup.ts'],
          browser: {
            enabled: true,
            headless: true,
            screenshotFailures: false,
            provider: playwright({
              launchOptions: {
                executablePath: chromium,
                args: ['--disable-background-networking'],
              },
            }),
            instances: [{ browser: 'chromium', viewport: { width: 360, height: 740 } }],
          },
        },
      },
    ],
  },
});
