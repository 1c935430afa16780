// Runs the Dream Car ledger and journal tests once more in each of these zones, one Jest
// process per zone: Jest hands each test file a copy of the environment, so a
// zone set inside a test never reaches the clock.
//   node dev/jest/timeZones.mjs
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';

const zones = [
  'Asia/Shanghai',
  'Australia/Sydney',
  'Europe/Berlin',
  'America/Los_Angeles',
];
const zoneBoundTests = [
  'features/dreamcar/ledger/',
  'features/dreamcar/dreamLife/',
];

const jest = createRequire(import.meta.url).resolve('jest/bin/jest');

for (const zone of zones) {
  console.log(`\nDream Car ledger and journal in ${zone}`);
  const run = spawnSync(
    process.execPath,
    [jest, '--silent', ...zoneBoundTests],
    {
      stdio: 'inherit',
      env: { ...process.env, TZ: zone },
    },
  );
  if (run.status !== 0) {
    process.exit(run.status ?? 1);
  }
}
