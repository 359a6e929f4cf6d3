// Builds the pages into build/, the desktop shell into main/ and the simulator into .cache/.
import { writeFile } from 'node:fs/promises';
import { createRsbuild } from '@rsbuild/core';
import config from '../rsbuild.config';
import { type Pages, pageAssets } from './page-assets';

process.env.NODE_ENV = 'production';
const rsbuild = await createRsbuild({ config });
const { stats, close } = await rsbuild.build();
const builds = stats && 'stats' in stats ? stats.stats : [];
const assets = pageAssets(builds.find(({ compilation }) => compilation.name === 'web'));
await close();

const { renderPages }: Pages = await import(new URL('../.cache/pages/index.js', import.meta.url).href);
for (const [file, html] of await renderPages(assets)) await writeFile(`build/${file}`, html);
