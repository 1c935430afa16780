// The browser preview: builds the app with react-native-web and serves it on
// 127.0.0.1 together with the local journal service, from one origin.
//   tsx dev/preview/serve.ts [--port 8080] [--no-build] [--dev]
// The build is a production one; --dev builds React's development version.
import { spawnSync } from 'node:child_process';
import { createReadStream, existsSync, statSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { startJournalServer, type JournalServer } from '../server';

const root = path.resolve(__dirname, '../..');
const outDir = path.join(root, 'build/preview');
const serviceRoutes = /^\/(kivor|media|cms|agreement|__dev)(\/|$)/;

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
};

export type Preview = {
  url: string;
  journal: JournalServer;
  close(): Promise<void>;
};

export const previewConfigFile = path.join(__dirname, 'vite.config.mts');

const viteCli = path.resolve(
  path.dirname(require.resolve('vite')),
  '../../bin/vite.js',
);

/**
 * Builds with the preview's configuration in a Node process of its own (by
 * default the preview itself; `root` and `outDir` build another page). Vite
 * writes its chunk preload helper from the source of one of its functions,
 * which inside tsx carries tsx's own helpers and would break every chunk.
 */
export async function buildWithPreviewConfig({
  dev = false,
  root: pageRoot,
  outDir: pageOutDir,
}: { dev?: boolean; root?: string; outDir?: string } = {}) {
  const args = [
    viteCli,
    'build',
    ...(pageRoot ? [pageRoot] : []),
    '--config',
    previewConfigFile,
    '--mode',
    dev ? 'development' : 'production',
    '--logLevel',
    'warn',
    ...(pageOutDir ? ['--outDir', pageOutDir, '--emptyOutDir'] : []),
  ];
  const result = spawnSync(process.execPath, args, {
    cwd: root,
    stdio: 'inherit',
  });
  if (result.status !== 0) {
    throw new Error(`vite build failed (${result.status ?? result.signal})`);
  }
}

/** Builds the preview, by default into the folder the tests serve. */
export async function buildPreview({
  dev = false,
  outDir: into,
}: {
  dev?: boolean;
  /** A folder of its own, so a check does not replace the preview that tests serve. */
  outDir?: string;
} = {}) {
  await buildWithPreviewConfig({ dev, outDir: into });
}

/** Answers with a file of `dir`, or its index.html for any other path. */
export function serveFile(
  pathname: string,
  res: http.ServerResponse,
  dir = outDir,
) {
  const relative = path
    .normalize(decodeURIComponent(pathname))
    .replace(/^(\.\.[/\\])+/, '');
  let file = path.join(dir, relative);
  if (
    !file.startsWith(dir) ||
    !existsSync(file) ||
    statSync(file).isDirectory()
  ) {
    file = path.join(dir, 'index.html');
  }
  res.writeHead(200, {
    'Content-Type':
      contentTypes[path.extname(file)] ?? 'application/octet-stream',
  });
  createReadStream(file).pipe(res);
}

function proxy(
  target: string,
  req: http.IncomingMessage,
  res: http.ServerResponse,
) {
  const upstream = http.request(
    `${target}${req.url}`,
    { method: req.method, headers: req.headers },
    answer => {
      res.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(res);
    },
  );
  upstream.on('error', () => {
    res.destroy();
  });
  req.pipe(upstream);
}

/** Serves the preview, or another build (`dir`), with the journal service behind it. */
export async function startPreview(
  port = 0,
  { dir = outDir }: { dir?: string } = {},
): Promise<Preview> {
  if (!existsSync(path.join(dir, 'index.html'))) {
    await buildPreview({ outDir: dir === outDir ? undefined : dir });
  }
  const front = http.createServer();
  await new Promise<void>(resolve => front.listen(port, '127.0.0.1', resolve));
  const url = `http://127.0.0.1:${(front.address() as AddressInfo).port}`;
  const journal = await startJournalServer({ publicOrigin: url });

  front.on('request', (req, res) => {
    const pathname = new URL(req.url ?? '/', url).pathname;
    if (serviceRoutes.test(pathname)) {
      proxy(journal.url, req, res);
    } else {
      serveFile(pathname, res, dir);
    }
  });

  return {
    url,
    journal,
    async close() {
      front.closeAllConnections();
      await new Promise(resolve => front.close(resolve));
      await journal.close();
    },
  };
}

async function main() {
  const portIndex = process.argv.indexOf('--port');
  const port = portIndex === -1 ? 8080 : Number(process.argv[portIndex + 1]);
  if (!process.argv.includes('--no-build')) {
    await buildPreview({ dev: process.argv.includes('--dev') });
  }
  const preview = await startPreview(port);
  console.log(`KIVOR preview: ${preview.url}/`);
  console.log(`Local journal service behind it: ${preview.url}/kivor/v1`);
  const stop = () => preview.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

if (require.main === module) {
  main().catch(error => {
    console.error(error);
    process.exit(1);
  });
}
