import { randomUUID } from 'node:crypto';
import { createRequire, Module, register } from 'node:module';
import type { Host } from './host';

const require = createRequire(new URL('../../package.json', import.meta.url));
const moduleUrl = (source: string) => `data:text/javascript,${encodeURIComponent(source)}`;

/** Has Node load the package's start script as it was built, with `host` in the place of Electron. */
export async function startBuiltShell(host: Host) {
  const electron = require.resolve('electron');
  require.cache[electron] = Object.assign(new Module(electron), { exports: host.electron, loaded: true });

  // Node runs a module once per address, so every start has addresses of its own.
  const start = randomUUID();
  const standIn = moduleUrl(`// ${start}
    import { createRequire } from 'node:module';
    export const { ${Object.keys(host.electron)} } = createRequire(${JSON.stringify(electron)})('./index.js');`);
  register(
    moduleUrl(`export const resolve = (name, context, next) =>
      name === 'electron' ? { url: ${JSON.stringify(standIn)}, shortCircuit: true } : next(name, context);`),
  );

  const { main }: { main: string } = require('./package.json');
  await host.run(() => import(new URL(`../../${main}?${start}`, import.meta.url).href));
}
