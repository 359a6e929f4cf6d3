import { onTestFinished, vi } from 'vitest';
import { createHost, type HostOptions } from './host';

interface ShellOptions extends HostOptions {
  readonly platform?: NodeJS.Platform;
  readonly mode?: string;
  readonly startedByInstaller?: boolean;
}

/** Starts the shell, from its sources, on a new stand-in host. */
export async function startShell({
  platform = 'win32',
  mode,
  startedByInstaller,
  ...options
}: ShellOptions = {}) {
  const host = createHost(options);
  vi.resetModules();
  vi.doMock('electron', () => host.electron);
  vi.doMock('electron-squirrel-startup', () => ({ default: startedByInstaller ?? false }));
  vi.stubEnv('NODE_ENV', mode);
  onTestFinished(() => void vi.unstubAllEnvs());

  await host.run(() => import('../../src/main/index'));
  // Only now: the test runner needs the true platform to find the modules.
  vi.spyOn(process, 'platform', 'get').mockReturnValue(platform);
  return host;
}
