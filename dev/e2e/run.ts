// The browser tests: builds the preview (a production build; --dev for
// React's development version), then runs every test file in dev/browser,
// or only those whose names contain one of the words given.
//   tsx dev/e2e/run.ts [--dev] [--no-build] [word ...]
// --no-build reuses the preview in build/preview as it stands.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { buildPreview } from '../preview/serve';

async function main() {
  const args = process.argv.slice(2);
  const words = args.filter(arg => !arg.startsWith('--'));
  if (!args.includes('--no-build')) {
    await buildPreview({ dev: args.includes('--dev') });
  }
  const dir = path.resolve(__dirname, '../browser');
  const files = readdirSync(dir)
    .filter(name => name.endsWith('.test.ts'))
    .filter(
      name => words.length === 0 || words.some(word => name.includes(word)),
    )
    .sort()
    .map(name => path.join(dir, name));
  if (files.length === 0) {
    console.error(`No browser test file matches ${words.join(', ')}`);
    process.exit(1);
  }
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
