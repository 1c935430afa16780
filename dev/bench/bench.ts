// The performance benchmark: bundle size against a dependency floor, and the
// preview's cold start to Home's first content against an empty app built
// with the same configuration. Writes only under build/bench (and the
// preview's own build/preview).
//   tsx dev/bench/bench.ts [--runs 15] [--smoke] [--dev]
// --smoke: three start-up pairs, for CI, which only checks that it completes.
// --dev: the previews in development mode.
import { execFileSync, spawnSync } from 'node:child_process';
import {
  mkdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { build } from 'vite';
import {
  buildPreview,
  previewConfigFile,
  serveFile,
  startPreview,
} from '../preview/serve';
import { launchChromium } from '../browser/chromium';
import { median, ratio, table } from './report';

const root = path.resolve(__dirname, '../..');
const out = path.join(root, 'build/bench');
const privacyKey = '@kivor/privacy_consent_20261204';

function option(name: string): string | undefined {
  const index = process.argv.indexOf(name);
  return index === -1 ? undefined : process.argv[index + 1];
}
const smoke = process.argv.includes('--smoke');
const dev = process.argv.includes('--dev');
const runs = Number(option('--runs') ?? (smoke ? 3 : 15));

/** One Metro bundle for Android, built as `npm run bundle:android` builds it. */
function metroBundle(entry: string, name: string): number {
  const dir = path.join(out, name);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const bundle = path.join(dir, 'index.android.bundle');
  const cli = require.resolve('@react-native-community/cli/build/bin.js', {
    paths: [root],
  });
  const result = spawnSync(
    process.execPath,
    [
      cli,
      'bundle',
      '--platform',
      'android',
      '--dev',
      'false',
      '--entry-file',
      entry,
      '--bundle-output',
      bundle,
      '--assets-dest',
      path.join(dir, 'res'),
    ],
    { cwd: root, encoding: 'utf8' },
  );
  if (result.status !== 0) {
    throw new Error(`Metro failed for ${entry}:\n${result.stderr}`);
  }
  return statSync(bundle).size;
}

/** Hermes bytecode of a bundle, with the compiler react-native ships. */
function hermesSize(name: string): number | undefined {
  const platformDir: Partial<Record<NodeJS.Platform, string>> = {
    linux: 'linux64-bin/hermesc',
    darwin: 'osx-bin/hermesc',
    win32: 'win64-bin/hermesc.exe',
  };
  const relative = platformDir[process.platform];
  if (!relative) {
    return undefined;
  }
  const hermesc = path.join(
    path.dirname(
      require.resolve('hermes-compiler/package.json', { paths: [root] }),
    ),
    'hermesc',
    relative,
  );
  const dir = path.join(out, name);
  const output = path.join(dir, 'index.android.hbc');
  execFileSync(
    hermesc,
    [
      '-emit-binary',
      '-O',
      '-w',
      '-out',
      output,
      path.join(dir, 'index.android.bundle'),
    ],
    { stdio: 'ignore' },
  );
  return statSync(output).size;
}

/** An entry importing each runtime dependency once. */
function writeFloorEntry(): string {
  const manifest = JSON.parse(
    readFileSync(path.join(root, 'package.json'), 'utf8'),
  );
  const entry = path.join(out, 'floor-entry.js');
  mkdirSync(out, { recursive: true });
  writeFileSync(
    entry,
    Object.keys(manifest.dependencies)
      .map(name => `import ${JSON.stringify(name)};`)
      .join('\n') + '\n',
  );
  return path.relative(root, entry);
}

/** A react-native-web app that draws one text, built with the preview's configuration. */
async function buildEmptyApp(): Promise<string> {
  const source = path.join(out, 'empty-src');
  const dist = path.join(out, 'empty');
  mkdirSync(source, { recursive: true });
  writeFileSync(
    path.join(source, 'index.html'),
    readFileSync(path.join(root, 'dev/preview/index.html'), 'utf8'),
  );
  writeFileSync(
    path.join(source, 'main.tsx'),
    [
      "import React from 'react';",
      "import { AppRegistry, Text } from 'react-native';",
      'function Empty() {',
      '  return <Text>first content</Text>;',
      '}',
      "AppRegistry.registerComponent('empty', () => Empty);",
      "AppRegistry.runApplication('empty', { rootTag: document.getElementById('root') });",
      '',
    ].join('\n'),
  );
  await build({
    configFile: previewConfigFile,
    mode: dev ? 'development' : 'production',
    logLevel: 'warn',
    root: source,
    build: { outDir: dist, emptyOutDir: true },
  });
  return dist;
}

async function serveDir(dir: string) {
  const server = http.createServer((req, res) =>
    serveFile(new URL(req.url ?? '/', 'http://localhost').pathname, res, dir),
  );
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    close: () => {
      server.closeAllConnections();
      return new Promise(resolve => server.close(resolve));
    },
  };
}

// Runs in the page before its scripts: notes when the first element whose
// label (or, for a leaf, text) matches enters the document, in ms since
// navigation started. Only added subtrees are read, so that watching costs
// the page little. Plain text, so that the page receives it as written
// rather than as compiled here.
const watchFirstContent = (pattern: string) => `(() => {
  const matcher = new RegExp(${JSON.stringify(pattern)});
  const matches = node =>
    matcher.test(
      node.getAttribute('aria-label') ??
        (node.children.length === 0 ? node.textContent ?? '' : ''),
    );
  const observer = new MutationObserver(records => {
    for (const record of records) {
      for (const added of record.addedNodes) {
        const element = added.nodeType === 1 ? added : added.parentElement;
        if (
          element &&
          (matches(element) ||
            [...element.querySelectorAll('[aria-label], div')].some(matches))
        ) {
          window.firstContentAt = performance.now();
          observer.disconnect();
          return;
        }
      }
    }
  });
  observer.observe(document, { childList: true, subtree: true });
})();`;

type Timing = { firstContent: number; scriptEnd: number };

/** One cold visit: a new context (empty cache and storage) and page. */
async function coldStart(
  browser: Browser,
  url: string,
  pattern: string,
): Promise<Timing> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
  });
  await context.addInitScript(
    `window.localStorage.setItem(${JSON.stringify(privacyKey)}, 'granted');`,
  );
  await context.addInitScript(watchFirstContent(pattern));
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction('window.firstContentAt !== undefined', undefined, {
    timeout: 30_000,
  });
  const timing: Timing = await page.evaluate(`({
    firstContent: window.firstContentAt,
    scriptEnd: Math.max(0, ...performance.getEntriesByType('resource')
      .filter(entry => entry.initiatorType === 'script')
      .map(entry => entry.responseEnd)),
  })`);
  await context.close();
  return timing;
}

// Home's first content, the first of what its queries bring: a cover, the
// current issue or a ranked card (whose label gives the range in km).
const HOME_CONTENT = '^(Explore (?!all brands)|Read this issue: )|\\d km';
const EMPTY_CONTENT = '^first content$';

async function main() {
  const started = Date.now();
  const date = new Date().toISOString().slice(0, 10);

  console.log('Building the Android bundle and the dependency floor…');
  const app = metroBundle('index.js', 'android');
  const floor = metroBundle(writeFloorEntry(), 'floor');
  const appHbc = hermesSize('android');
  const floorHbc = hermesSize('floor');

  console.log(`Building the previews (${dev ? 'development' : 'production'})…`);
  await buildPreview({ dev });
  const emptyDir = await buildEmptyApp();

  const preview = await startPreview(0);
  const empty = await serveDir(emptyDir);
  const browser = await launchChromium();
  const kivorRuns: Timing[] = [];
  const emptyRuns: Timing[] = [];
  try {
    console.log(`Timing ${runs} paired cold starts in Chromium…`);
    // One warm-up pair: the first page of a new browser pays its own start.
    await coldStart(browser, `${empty.url}/`, EMPTY_CONTENT);
    await coldStart(browser, `${preview.url}/`, HOME_CONTENT);
    for (let run = 0; run < runs; run += 1) {
      // Alternate which goes first, so neither always meets a busier machine.
      const pair = async (first: 'kivor' | 'empty') => {
        const order =
          first === 'kivor' ? ['kivor', 'empty'] : ['empty', 'kivor'];
        for (const which of order) {
          if (which === 'kivor') {
            kivorRuns.push(
              await coldStart(browser, `${preview.url}/`, HOME_CONTENT),
            );
          } else {
            emptyRuns.push(
              await coldStart(browser, `${empty.url}/`, EMPTY_CONTENT),
            );
          }
        }
      };
      await pair(run % 2 === 0 ? 'kivor' : 'empty');
    }
  } finally {
    await browser.close();
    await empty.close();
    await preview.close();
  }

  const kivorStart = median(kivorRuns.map(run => run.firstContent));
  const emptyStart = median(emptyRuns.map(run => run.firstContent));
  const kivorScript = median(kivorRuns.map(run => run.scriptEnd));
  const emptyScript = median(emptyRuns.map(run => run.scriptEnd));
  const rows: string[][] = [
    [
      'Android bundle (B)',
      String(app),
      String(floor),
      ratio(app, floor),
      '≤ 1.40',
    ],
  ];
  if (appHbc !== undefined && floorHbc !== undefined) {
    rows.push([
      'Hermes bytecode (B)',
      String(appHbc),
      String(floorHbc),
      ratio(appHbc, floorHbc),
      '',
    ]);
  }
  rows.push(
    [
      `Start to first content, median of ${runs} (ms)`,
      kivorStart.toFixed(0),
      emptyStart.toFixed(0),
      ratio(kivorStart, emptyStart),
      '≤ 2.00',
    ],
    [
      'of which script loaded (ms)',
      kivorScript.toFixed(0),
      emptyScript.toFixed(0),
      '',
      '',
    ],
  );
  const report = table(
    ['Measure', 'KIVOR', 'Floor / empty app', 'Ratio', 'Target'],
    rows,
  );
  console.log(
    `\nMeasured ${date} (${dev ? 'development' : 'production'} previews, ${
      smoke ? 'smoke run' : 'full run'
    }, ${((Date.now() - started) / 1000).toFixed(0)} s)\n`,
  );
  console.log(report);
  writeFileSync(
    path.join(out, 'results.json'),
    JSON.stringify(
      {
        date,
        dev,
        runs,
        bundle: { app, floor, appHbc, floorHbc },
        start: { kivor: kivorRuns, empty: emptyRuns },
      },
      null,
      2,
    ),
  );
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
