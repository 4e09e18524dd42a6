import { defineConfig } from '@playwright/test';

/**
 * This one value feeds the page's base URL, the server's PORT and the address polled for
 * readiness, so the three cannot drift apart.
 */
const port = Number(process.env.E2E_PORT ?? 8765);

/**
 * Chromium grants the microphone without a prompt and reads the WAV file as its input, so
 * recording needs no hardware.
 */
export const fakeMicrophoneArgs = [
  '--use-fake-ui-for-media-stream',
  '--use-fake-device-for-media-stream',
  `--use-file-for-fake-audio-capture=${__dirname}/e2e/fixtures/spoken-word.wav`,
  '--autoplay-policy=no-user-gesture-required',
];

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  use: {
    baseURL: `http://localhost:${port}`,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 1,
    // The offline copy would take over requests that journeys intercept; the journeys about it allow it.
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: [
        ...fakeMicrophoneArgs,
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  // Every journey runs with the phone in light; the accessibility journey runs again with it in dark.
  projects: [{ name: 'light' }, { name: 'dark', testMatch: 'accessibility.e2e.ts', use: { colorScheme: 'dark' } }],
  webServer: {
    command: 'node tools/lib/serve.mjs',
    env: { PORT: String(port), QUENLO_TEST_HOOKS: '1' },
    url: `http://localhost:${port}/`,
    reuseExistingServer: false,
    timeout: 120_000,
  },
});
