// The browser tests: builds the preview (a production build; --dev for
// React's development version), then runs every test file in dev/browser.
//   tsx dev/e2e/run.ts [--dev]
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { buildPreview } from '../preview/serve';

async function main() {
  await buildPreview({ dev: process.argv.includes('--dev') });
  const dir = path.resolve(__dirname, '../browser');
  const files = readdirSync(dir)
    .filter(name => name.endsWith('.test.ts'))
    .sort()
    .map(name => path.join(dir, name));
  const run = spawnSync(
    process.execPath,
    ['--import', 'tsx', '--test', ...files],
    { stdio: 'inherit' },
  );
  process.exit(run.status ?? 1);
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
