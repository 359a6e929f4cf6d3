/*
 * Installs apt packages without prompts, given root rights and apt-get.
 */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

export const canInstallPackages = () => process.getuid?.() === 0 && existsSync('/usr/bin/apt-get');

export function installPackages(packages: readonly string[]) {
  // The child's output goes straight to this terminal; a failing command throws, so a failed
  // update stops the install.
  const options = { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } } as const;
  execFileSync('apt-get', ['update', '-qq'], options);
  execFileSync('apt-get', ['install', '-y', '-qq', '--no-install-recommends', ...packages], options);
}
