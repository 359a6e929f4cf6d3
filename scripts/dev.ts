// The development server. It draws the page files on each request, from the sources as they are now.
import { createRsbuild } from '@rsbuild/core';
import config from '../rsbuild.config';
import { type Pages, pageAssets } from './page-assets';

const rsbuild = await createRsbuild({ config, environment: ['web', 'pages'] });
const server = await rsbuild.createDevServer();

async function renderPage(file: string) {
  const { web, pages } = server.environments;
  const source = await pages?.loadBundle<Pages>('index');
  return (await source?.renderPages(pageAssets(await web?.getStats())))?.get(file);
}

server.middlewares.use(({ url = '/' }, response, next) => {
  const file = new URL(url, 'http://localhost').pathname.slice(1) || 'index.html';
  renderPage(file).then(
    (html) => (html ? response.setHeader('Content-Type', 'text/html').end(html) : next()),
    next,
  );
});

await server.listen();
