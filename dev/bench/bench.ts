// The performance benchmark: bundle size against a dependency floor, and the
// preview's cold start to Home's first content against two anchors built
// with the same configuration: a dependency floor (every runtime dependency
// loaded whole, one request to the local service, one text) and an empty app.
// Writes only under build/bench (and the preview's own build/preview).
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
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import {
  buildPreview,
  buildWithPreviewConfig,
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

// Entry points the app imports beside the packages' main modules.
const extraEntries = ['react-native-svg/css'];

function runtimeDependencies(): string[] {
  const manifest = JSON.parse(
    readFileSync(path.join(root, 'package.json'), 'utf8'),
  );
  return [...Object.keys(manifest.dependencies), ...extraEntries];
}

/** An entry importing each runtime dependency once. */
function writeFloorEntry(): string {
  const entry = path.join(out, 'floor-entry.js');
  mkdirSync(out, { recursive: true });
  writeFileSync(
    entry,
    runtimeDependencies()
      .map(name => `import ${JSON.stringify(name)};`)
      .join('\n') + '\n',
  );
  return path.relative(root, entry);
}

// The request the floor page makes: one of Home's, to the local service.
const FLOOR_REQUEST =
  '/kivor/v1/models/hot?lang=en&market=CN&limit=8&platform=android';

/** A page source for the preview's configuration: its index.html and main.tsx. */
function writePageSource(name: string, entry: string[]): string {
  const source = path.join(out, `${name}-src`);
  mkdirSync(source, { recursive: true });
  writeFileSync(
    path.join(source, 'index.html'),
    readFileSync(path.join(root, 'dev/preview/index.html'), 'utf8'),
  );
  writeFileSync(path.join(source, 'main.tsx'), entry.join('\n'));
  return source;
}

async function buildPage(name: string, source: string): Promise<string> {
  const dist = path.join(out, name);
  await buildWithPreviewConfig({ dev, root: source, outDir: dist });
  return dist;
}

/**
 * The start anchor: every runtime dependency's whole namespace, kept whole
 * by handing them all to the page, then one request to the local service and
 * one text once it has answered.
 */
async function buildFloorPage(): Promise<string> {
  const names = runtimeDependencies();
  const source = writePageSource('floor', [
    ...names.map(
      (name, index) =>
        `import * as dependency${index} from ${JSON.stringify(name)};`,
    ),
    "import React, { useEffect, useState } from 'react';",
    "import { AppRegistry, Text } from 'react-native';",
    `(window as { floor?: unknown[] }).floor = [${names
      .map((_, index) => `dependency${index}`)
      .join(', ')}];`,
    "performance.mark('kivor:evaluated');",
    `const answer = fetch(${JSON.stringify(FLOOR_REQUEST)}).then(response => response.json());`,
    'function Floor() {',
    '  const [text, setText] = useState<string | null>(null);',
    "  useEffect(() => { answer.then(() => setText('first content')); }, []);",
    '  return text === null ? null : <Text>{text}</Text>;',
    '}',
    "AppRegistry.registerComponent('floor', () => Floor);",
    "AppRegistry.runApplication('floor', { rootTag: document.getElementById('root') });",
    '',
  ]);
  return buildPage('floor', source);
}

/** A react-native-web app that draws one text, built with the preview's configuration. */
async function buildEmptyApp(): Promise<string> {
  const source = writePageSource('empty', [
    "import React from 'react';",
    "import { AppRegistry, Text } from 'react-native';",
    'function Empty() {',
    '  return <Text>first content</Text>;',
    '}',
    "AppRegistry.registerComponent('empty', () => Empty);",
    "AppRegistry.runApplication('empty', { rootTag: document.getElementById('root') });",
    '',
  ]);
  return buildPage('empty', source);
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

// Runs in Home's page before its scripts: notes when Home's top bar (its
// search button) enters the document, since the bar's layout event comes
// through a timer that may wait behind Home's answers.
const watchTopBar = `(() => {
  const observer = new MutationObserver(() => {
    if (document.querySelector('[aria-label="Search brands or models"]')) {
      window.topBarAt = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true });
})();`;

type Timing = {
  /** Home's (or the anchor's) first content entered the document. */
  firstContent: number;
  /** The scripts fetched before the start had run had all arrived. */
  scriptEnd: number;
  /** Every module of the start had run (the entry's own mark). */
  evaluated?: number;
  /** The first request to the service left, and the last one that the first content waited for answered. */
  requestsSent?: number;
  answered?: number;
  /** Home's top bar entered the document. */
  topBar?: number;
  /** The app's start-up marks: Home's top bar laid out, its data all in. */
  shell?: number;
  data?: number;
};

// Read in the page once the first content is there; plain text for the same
// reason as above.
const readTiming = `(() => {
  const mark = name => performance.getEntriesByName('kivor:' + name)[0]?.startTime;
  const firstContent = window.firstContentAt;
  const evaluated = mark('evaluated');
  const resources = performance.getEntriesByType('resource');
  const pathOf = entry => new URL(entry.name).pathname;
  const scripts = resources.filter(
    entry => pathOf(entry).endsWith('.js') && entry.startTime < (evaluated ?? firstContent),
  );
  const requests = resources.filter(
    entry => pathOf(entry).startsWith('/kivor/v1/') && entry.responseEnd <= firstContent,
  );
  return {
    firstContent,
    scriptEnd: Math.max(0, ...scripts.map(entry => entry.responseEnd)),
    evaluated,
    requestsSent: requests.length ? Math.min(...requests.map(entry => entry.startTime)) : undefined,
    answered: requests.length ? Math.max(...requests.map(entry => entry.responseEnd)) : undefined,
    topBar: window.topBarAt,
    shell: mark('home_shell'),
    data: mark('home_data'),
  };
})()`;

/** One cold visit: a new context (empty cache and storage) and page. */
async function coldStart(
  browser: Browser,
  url: string,
  pattern: string,
  watchers: readonly string[],
): Promise<Timing> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
  });
  await context.addInitScript(
    `window.localStorage.setItem(${JSON.stringify(privacyKey)}, 'granted');`,
  );
  await context.addInitScript(watchFirstContent(pattern));
  for (const watcher of watchers) {
    await context.addInitScript(watcher);
  }
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction('window.firstContentAt !== undefined', undefined, {
    timeout: 30_000,
  });
  const timing: Timing = await page.evaluate(readTiming);
  await context.close();
  return timing;
}

// Home's first content, the first of what its queries bring: a cover, the
// current issue or a ranked card (whose label gives the range in km).
const HOME_CONTENT = '^(Explore (?!all brands)|Read this issue: )|\\d km';
const ANCHOR_CONTENT = '^first content$';

/** The entry chunk of a Vite build: what the page fetches before anything runs. */
function entryChunk(dir: string): { bytes: number; gzip: number } {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const files = [
    ...html.matchAll(/(?:src|href)="\.\/(assets\/[^"]+\.js)"/g),
  ].map(match => readFileSync(path.join(dir, match[1])));
  return {
    bytes: files.reduce((sum, file) => sum + file.length, 0),
    gzip: files.reduce((sum, file) => sum + gzipSync(file).length, 0),
  };
}

type Page = 'kivor' | 'floor' | 'empty';
const pages: readonly Page[] = ['kivor', 'floor', 'empty'];

function medianOf(visits: readonly Timing[], field: keyof Timing): string {
  const values = visits
    .map(visit => visit[field])
    .filter((value): value is number => typeof value === 'number');
  return values.length === 0 ? '' : median(values).toFixed(0);
}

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
  const floorDir = await buildFloorPage();
  const emptyDir = await buildEmptyApp();
  const previewDir = path.join(root, 'build/preview');

  const servers = {
    kivor: await startPreview(0),
    floor: await startPreview(0, { dir: floorDir }),
    empty: await serveDir(emptyDir),
  };
  const browser = await launchChromium();
  const timings: Record<Page, Timing[]> = { kivor: [], floor: [], empty: [] };
  const visit = (which: Page) =>
    coldStart(
      browser,
      `${servers[which].url}/`,
      which === 'kivor' ? HOME_CONTENT : ANCHOR_CONTENT,
      which === 'kivor' ? [watchTopBar] : [],
    );
  try {
    console.log(`Timing ${runs} rounds of cold starts in Chromium…`);
    // One warm-up round: the first page of a new browser pays its own start.
    for (const which of pages) {
      await visit(which);
    }
    for (let run = 0; run < runs; run += 1) {
      // Rotate which goes first, so that none always meets a busier machine.
      const order = pages.map(
        (_, index) => pages[(index + run) % pages.length],
      );
      for (const which of order) {
        timings[which].push(await visit(which));
      }
    }
  } finally {
    await browser.close();
    await servers.empty.close();
    await servers.floor.close();
    await servers.kivor.close();
  }

  const start = (which: Page) =>
    median(timings[which].map(run => run.firstContent));
  const kivorChunk = entryChunk(previewDir);
  const floorChunk = entryChunk(floorDir);
  const rows: string[][] = [
    [
      'Android bundle (B)',
      String(app),
      String(floor),
      ratio(app, floor),
      '≤ 1.30',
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
      'Preview start script (B)',
      String(kivorChunk.bytes),
      String(floorChunk.bytes),
      ratio(kivorChunk.bytes, floorChunk.bytes),
      '',
    ],
    [
      'of it gzip (B)',
      String(kivorChunk.gzip),
      String(floorChunk.gzip),
      ratio(kivorChunk.gzip, floorChunk.gzip),
      '',
    ],
    [
      `Start to first content, median of ${runs} (ms)`,
      start('kivor').toFixed(0),
      start('floor').toFixed(0),
      ratio(start('kivor'), start('floor')),
      '≤ 1.80',
    ],
    [
      'against the empty app (ms)',
      start('kivor').toFixed(0),
      start('empty').toFixed(0),
      ratio(start('kivor'), start('empty')),
      '',
    ],
  );
  const report = table(
    ['Measure', 'KIVOR', 'Floor / empty app', 'Ratio', 'Target'],
    rows,
  );
  const steps: Array<[string, keyof Timing]> = [
    ['start scripts arrived', 'scriptEnd'],
    ['modules evaluated', 'evaluated'],
    ['first request left', 'requestsSent'],
    ["Home's top bar in the page", 'topBar'],
    ["Home's top bar laid out", 'shell'],
    ['last answer in', 'answered'],
    ["Home's data all in", 'data'],
    ['first content', 'firstContent'],
  ];
  const breakdown = table(
    ['Median ms since navigation', 'KIVOR', 'Floor', 'Empty app'],
    steps.map(([label, field]) => [
      label,
      ...pages.map(which => medianOf(timings[which], field)),
    ]),
  );
  console.log(
    `\nMeasured ${date} (${dev ? 'development' : 'production'} previews, ${
      smoke ? 'smoke run' : 'full run'
    }, ${((Date.now() - started) / 1000).toFixed(0)} s)\n`,
  );
  console.log(report);
  console.log(`\n${breakdown}`);
  writeFileSync(
    path.join(out, 'results.json'),
    JSON.stringify(
      {
        date,
        dev,
        runs,
        bundle: { app, floor, appHbc, floorHbc },
        startScript: { kivor: kivorChunk, floor: floorChunk },
        start: timings,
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
