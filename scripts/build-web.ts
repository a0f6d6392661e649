import { spawnSync } from 'node:child_process';

// Builds the browser bundle into dist/ for the backend named by API_BASE_URL (baked in at build time).
const apiBaseUrl = process.env.API_BASE_URL || 'http://127.0.0.1:8000/api';
const outDir = process.argv[2] || 'dist';

const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir],
  {
    stdio: 'inherit',
    env: { ...process.env, API_BASE_URL: apiBaseUrl, EXPO_OFFLINE: '1', CI: '1' },
  },
);
process.exit(result.status ?? 1);
