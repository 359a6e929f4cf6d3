import type { Rspack } from '@rsbuild/core';

/** The module `src/app/pages.tsx`, once it has been compiled for Node. */
export type Pages = typeof import('../src/app/pages');

/** The scripts and styles of the `web` build, relative to the pages. */
export function pageAssets(stats: Rspack.Stats | undefined) {
  const files = stats?.compilation.entrypoints.get('index')?.getFiles();
  if (!files) throw new Error('The configurator was not built');
  const ending = (suffix: string) =>
    files.filter((file) => file.endsWith(suffix) && !file.includes('hot-update'));
  return { scripts: ending('.js'), styles: ending('.css') };
}
