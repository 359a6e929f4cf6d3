import { isAbsolute, join, relative, sep } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

/** Where the application's own pages are. */
export interface OwnPages {
  readonly startPage: string;
  includes(address: string): boolean;
  /** Proves little by itself: all files on the disk share one origin. */
  hasOrigin(origin: string): boolean;
}

export function pagesOnServer(origin: string): OwnPages {
  const includes = (address: string) => `${address}/`.startsWith(`${origin}/`);
  return { startPage: `${origin}/`, includes, hasOrigin: includes };
}

export function pagesOnDisk(folder: string): OwnPages {
  return {
    startPage: pathToFileURL(join(folder, 'index.html')).href,
    // Compares paths, since Chromium and Node escape different characters in an address.
    includes(address) {
      try {
        const path = relative(folder, fileURLToPath(address));
        return !isAbsolute(path) && path.split(sep)[0] !== '..';
      } catch {
        return false;
      }
    },
    hasOrigin: (origin) => origin.startsWith('file:'),
  };
}
