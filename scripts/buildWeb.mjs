import { spawnSync } from 'node:child_process';

// Exports the web app for the given service origin (into dist/ unless told otherwise); extraEnv
// adds build-time settings such as EXPO_PUBLIC_* flags.
export function buildWeb(serviceUrl, outputDir = 'dist', extraEnv = {}) {
  const env = {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    ...extraEnv,
  };
  if (serviceUrl) env.EXPO_PUBLIC_SERVICE_URL = serviceUrl;
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outputDir],
    {
      stdio: 'inherit',
      env,
    },
  );
  if (result.status !== 0) throw new Error('web build failed');
}

if (process.argv[1]?.endsWith('buildWeb.mjs')) {
  buildWeb(process.env.EXPO_PUBLIC_SERVICE_URL);
}
