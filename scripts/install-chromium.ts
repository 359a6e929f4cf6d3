// Makes sure that the browser tests have a Chromium to run in.
import { execSync } from 'node:child_process';
import { findChromium } from './chromium';
import { canInstallPackages, installPackages } from './debian';

if (!findChromium() && canInstallPackages()) installPackages(['chromium']);
if (!findChromium()) execSync('npx playwright install chromium', { stdio: 'inherit' });
