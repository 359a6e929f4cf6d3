/*
 * Answers HTTP requests with the files in build/, and adds a simulated keyboard to the start page
 * under /demo/. A request's address goes to `answer`, which picks the status, headers and body but
 * writes nothing itself. Its rejections, such as a missing file or a malformed escape, all end in
 * `notFound`. Files are read again for each request, so a rebuild shows without a restart.
 */
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { DEFAULT_DEVICE, deviceKeys, modelOf } from '../simulator/definitions';

const BUILD = fileURLToPath(new URL('../build', import.meta.url));
export const SIMULATOR_SCRIPT = fileURLToPath(new URL('../.cache/simulator/index.js', import.meta.url));

const CONTENT_TYPES: Partial<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
};

interface Answer {
  readonly status: number;
  readonly headers: Record<string, string>;
  readonly body?: string | Buffer;
}

const content = (file: string, body: string | Buffer, status = 200): Answer => ({
  status,
  headers: { 'Content-Type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream' },
  body,
});

/** The start page with a simulated keyboard plugged in. */
async function demoPage(deviceKey: string) {
  // The key becomes part of a file name in `modelOf`, so it must be one of the listed names.
  if (!deviceKeys().includes(deviceKey)) throw new Error('Unknown device');
  const model = JSON.stringify(modelOf(deviceKey)).replaceAll('<', '\\u003c');
  const scripts = `<script src="simulator.js"></script><script>installSimulator(${model})</script>`;
  const page = await readFile(join(BUILD, 'index.html'), 'utf8');
  // A function's result is inserted as it is, while a `$&` in a replacement string would be
  // expanded.
  return page.replace('</body>', () => `${scripts}</body>`);
}

async function answer(target: string): Promise<Answer> {
  const { pathname, search, searchParams } = new URL(target, 'http://localhost');
  // Without the closing slash, the page's relative `simulator.js` would resolve to the root. The
  // query goes along because it may name the device.
  if (pathname === '/demo') return { status: 302, headers: { Location: `/demo/${search}` } };
  if (pathname === '/demo/simulator.js') return content(pathname, await readFile(SIMULATOR_SCRIPT));
  if (pathname === '/demo/' || pathname === '/demo/index.html') {
    return content('index.html', await demoPage(searchParams.get('device') ?? DEFAULT_DEVICE));
  }

  // `/demo/about` becomes `about` and then build/about.html, `/demo/app.css` becomes
  // build/app.css, and `/` becomes build/index.html.
  const name = decodeURIComponent(pathname).replace(/^\/(demo\/)?/, '') || 'index';
  const file = join(BUILD, extname(name) ? name : `${name}.html`);
  // `join` has resolved every `..` by now. The separator keeps a sibling folder such as build-old
  // from matching.
  if (!file.startsWith(BUILD + sep)) throw new Error('Outside the pages');
  return content(file, await readFile(file));
}

async function notFound() {
  const page = await readFile(join(BUILD, '404.html'), 'utf8').catch(() => 'Run "npm run build" first.');
  // The page names its stylesheet relative to itself, but is shown at any depth.
  return content('404.html', page.replace('<head>', '<head><base href="/">'), 404);
}

/** Serves build/ on the loopback interface, and again under /demo/. Port 0 takes any free port. */
export async function startServer(port: number) {
  const server = createServer(async (request, response) => {
    const { status, headers, body } = await answer(request.url ?? '/').catch(notFound);
    response.writeHead(status, headers).end(body);
  });
  // A port that is taken rejects the promise, which lets the caller try another one.
  await new Promise<void>((resolve, reject) =>
    server.once('error', reject).listen(port, '127.0.0.1', resolve),
  );
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`,
    close() {
      server.close();
      server.closeAllConnections();
    },
  };
}
