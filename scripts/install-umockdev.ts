// Makes sure that the HID journey can emulate a hidraw node.
import { spawnSync } from 'node:child_process';
import { canInstallPackages, installPackages } from './debian';

const PACKAGES = ['umockdev', 'gir1.2-umockdev-1.0', 'python3-gi'];
const PROBE = 'import gi; gi.require_version("UMockdev", "1.0"); from gi.repository import UMockdev';

const isInstalled = () => spawnSync('umockdev-wrapper', ['/usr/bin/python3', '-c', PROBE]).status === 0;

if (!isInstalled() && canInstallPackages()) {
  try {
    installPackages(PACKAGES);
  } catch {
    // apt has said why, and what to do follows.
  }
}

if (!isInstalled()) {
  console.error(`The HID journey needs Linux, and umockdev with its Python bindings. On Debian or Ubuntu, run:

  sudo apt-get install --no-install-recommends ${PACKAGES.join(' ')}
`);
  process.exit(1);
}
