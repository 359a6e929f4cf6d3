// Takes the screenshots of the help pages and of the README, from the built pages on the simulated keyboard.
// Run it after changing a screen: npm run pictures:help
import { mkdirSync, writeFileSync } from 'node:fs';
import { type Browser, expect, type Locator } from '@playwright/test';
import sharp from 'sharp';
import { launchChromium } from '../scripts/chromium';
import { startServer } from '../scripts/server';
import { Configurator } from './configurator';
import { buildFirmwarePage, offerFirmware } from './firmware-page/offer';

/**
 * The close-ups and the pointer's resting place are given in this window's pixels, so a new size
 * means checking them as well.
 */
const WINDOW = { width: 1440, height: 800 };

/**
 * Each scene starts from a page of its own, so its `stage` must do everything from opening the
 * page onwards and cannot build on an earlier scene.
 */
interface Scene {
  /** The numbers under which the help pages show it: the English one first. */
  readonly pictures: readonly number[];
  /** Shows only this part of the window, at twice the size. */
  readonly closeUp?: { x: number; y: number; width: number; height: number };
  /** Leads a fresh page to the scene. */
  stage(app: Configurator): Promise<unknown>;
}

/**
 * Matches only the start of the name, so the key is found whatever follows the colon.
 */
const capsKey = (app: Configurator) => app.page.getByRole('option', { name: /^Caps:/ });

/** Clicks, and takes the pointer out of the picture. */
async function click(target: Locator) {
  await target.click();
  // The bottom left pixel, (0, 799), is where the pointer rests, so that no hover effect from the
  // click stays in view.
  await target.page().mouse.move(0, WINDOW.height - 1);
}

async function connect(app: Configurator, options?: Parameters<Configurator['start']>[0]) {
  await app.start(options);
  await app.page.mouse.move(0, WINDOW.height - 1);
}

async function openTab(app: Configurator, name: string) {
  await connect(app);
  await click(app.tab(name));
}

/**
 * Kept under a name because two other scenes continue from its selected Caps key, and because the
 * main loop recognises it by identity to write the README's picture as well.
 */
const EDITING: Scene = {
  pictures: [23, 4],
  async stage(app) {
    await connect(app);
    await click(capsKey(app));
  },
};

const SCENES: readonly Scene[] = [
  { pictures: [21, 2], stage: (app) => app.open() },
  { pictures: [22, 3], closeUp: { x: 0, y: 0, width: 720, height: 320 }, stage: connect },
  EDITING,
  {
    pictures: [24, 5],
    async stage(app) {
      // Has to come before connecting, which loads the page: the offer and the replaced scripts
      // take effect only on a later load.
      await offerFirmware(app.page, { dialog: 'upgrade', firmwareKey: '', hasNewFirmware: true });
      await connect(app);
      await expect(app.button('Start upgrading')).toBeVisible();
    },
  },
  { pictures: [25], stage: (app) => openTab(app, 'Download') },
  { pictures: [26], closeUp: { x: 320, y: 40, width: 800, height: 320 }, stage: (app) => app.open() },
  {
    pictures: [27, 6],
    async stage(app) {
      await EDITING.stage(app);
      await app.category('Media').click();
      await app.button('Mute').click();
      // Here the pointer stays on the key on purpose, since the tooltip belongs in the picture.
      await capsKey(app).hover();
      await expect(app.page.getByRole('tooltip')).toContainText('Mute');
    },
  },
  {
    pictures: [28, 8],
    async stage(app) {
      await EDITING.stage(app);
      await app.category('Shortcut').click();
      await app.button('Custom').click();
      await app.button('Ctrl').click();
      await app.button('Shift').click();
      await click(app.dialog.getByRole('textbox'));
      await app.page.keyboard.press('T');
    },
  },
  {
    pictures: [29, 9],
    async stage(app) {
      await openTab(app, 'Macro');
      // Real pauses would differ from one run to the next.
      await app.page.getByRole('checkbox', { name: 'Fixed time' }).check();
      await app.button('Start recording').click();
      await app.page.keyboard.type('hello');
      await app.button('End recording').click();
      await click(app.button('OK'));
      await expect(app.dialog).toBeHidden();
    },
  },
  {
    pictures: [30, 10],
    async stage(app) {
      // The other scenes keep the model's own layer count; this one sets it for the view of the Fn
      // layer.
      await connect(app, { layerCount: 6 });
      await click(app.button('Fn Layer'));
      await expect(app.keys.filter({ hasText: 'F12' })).toBeVisible();
    },
  },
  {
    pictures: [31, 11],
    async stage(app) {
      await openTab(app, 'Lighting');
      await click(app.option('Custom Lighting'));
      await expect(capsKey(app).locator('[style*="--bgcolor"]')).toBeVisible();
    },
  },
  { pictures: [32, 12], stage: (app) => openTab(app, 'Setting') },
];

/**
 * A close-up is rendered at double density rather than enlarged afterwards, so it stays sharp: a
 * clip of 720 by 320 gives 1440 by 640 pixels.
 */
async function photograph(browser: Browser, url: string, { closeUp, stage }: Scene) {
  const page = await browser.newPage({ viewport: WINDOW, deviceScaleFactor: closeUp ? 2 : 1 });
  await stage(new Configurator(page, url));
  await page.waitForLoadState('networkidle');
  const screenshot = await page.screenshot({ clip: closeUp, animations: 'disabled' });
  await page.close();
  return sharp(screenshot);
}

// The firmware page has to be on disk before the scene that offers an upgrade, whose scripts are
// served from there.
await buildFirmwarePage();
const browser = await launchChromium();
const server = await startServer(0);
try {
  let helpBytes = 0;
  for (const scene of SCENES) {
    const screenshot = await photograph(browser, server.url, scene);
    if (scene === EDITING) {
      mkdirSync('docs', { recursive: true });
      // The clone takes its own PNG settings, leaving the original to be encoded differently for
      // the help pages.
      await screenshot.clone().png({ compressionLevel: 9 }).toFile('docs/screenshot.png');
    }
    const png = await screenshot.png({ palette: true, effort: 10, dither: 0.5 }).toBuffer();
    for (const number of scene.pictures) writeFileSync(`resources/doc/${number}.png`, png);
    // Counts each file written, so a picture of 50,000 bytes under two numbers adds 100,000.
    // Picture 1 belongs to no scene and is not in the sum.
    helpBytes += png.length * scene.pictures.length;
  }
  console.log(`The help pages' screenshots take ${helpBytes} bytes.`);
} finally {
  // Runs after a failed scene too, so that neither the server nor the browser is left running.
  server.close();
  await browser.close();
}
