import { execFileSync } from 'node:child_process';
import { join, resolve } from 'node:path';

const PROJECT = resolve(__dirname, '..');

/**
 * A release web export of the app in `projectFolder`, made as `npm run export:web` makes it:
 * offline, for production, modules pruned of unused exports.
 */
export function exportWeb(projectFolder: string, output: string): void {
  execFileSync(
    join(PROJECT, 'node_modules/.bin/expo'),
    ['export', '--platform', 'web', '--clear', '--output-dir', output],
    {
      cwd: projectFolder,
      env: {
        ...process.env,
        CI: '1',
        EXPO_OFFLINE: '1',
        NODE_ENV: 'production',
        EXPO_UNSTABLE_TREE_SHAKING: '1',
        EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      },
      stdio: 'pipe',
    },
  );
}
