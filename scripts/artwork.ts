// Redraws the product's raster pictures. They are committed, so run this only after changing a drawing.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser } from '@playwright/test';
import sharp from 'sharp';
import { colourise, mainRamp, type Ramp, scene, welcomeRamp } from './artwork/backgrounds';
import { browsers } from './artwork/browsers';
import type { Drawing } from './artwork/drawing';
import { packIco } from './artwork/ico';
import { keyboard } from './artwork/keyboard';
import { logo, mark } from './artwork/logo';
import { launchChromium } from './chromium';

const root = fileURLToPath(new URL('..', import.meta.url));

// Drawing large and scaling down smooths edges, and averages out the noise that Chromium adds to
// gradients, which would otherwise multiply the size of the files.
const OVERSAMPLING = 3;

const PALETTE_PNG = {
  palette: true,
  effort: 10,
  compressionLevel: 9,
  dither: 0,
};

/**
 * Puts the font file into the style sheet as base64, so the lettering does not depend on the fonts
 * installed on the machine.
 */
function fontFace(style: string, weight: number) {
  const font = readFileSync(join(root, `resources/fonts/liberation/LiberationSans-${style}.ttf`), 'base64');
  return `@font-face { font-family: Artwork; font-weight: ${weight}; src: url(data:font/ttf;base64,${font}) }`;
}

const fonts = fontFace('Regular', 400) + fontFace('Bold', 700);

/**
 * Returns a PNG three times the drawing's size in each direction, so 1600 × 600 comes back as 4800
 * × 1800 pixels and the caller has to scale it down.
 */
async function render(browser: Browser, { width, height, content }: Drawing) {
  const page = await browser.newPage({
    viewport: { width, height },
    deviceScaleFactor: OVERSAMPLING,
  });
  await page.setContent(`
    <style>
      ${fonts}
      svg { position: fixed; inset: 0; font-family: Artwork; text-rendering: geometricPrecision }
    </style>
    <svg width="${width}" height="${height}">${content}</svg>`);
  // The string is evaluated to a promise, which Playwright awaits. Without this wait the
  // screenshot could be taken before the embedded fonts are in use.
  await page.evaluate('document.fonts.ready');
  const screenshot = await page.screenshot({
    omitBackground: true,
    timeout: 0,
  });
  await page.close();
  return screenshot;
}

/**
 * Only the width is given, so the height follows in proportion. The dither passed in replaces the
 * 0 from PALETTE_PNG.
 */
async function picture(browser: Browser, drawing: Drawing, dither = 0) {
  return sharp(await render(browser, drawing))
    .resize(drawing.width)
    .png({ ...PALETTE_PNG, dither })
    .toBuffer();
}

/**
 * Takes the oversampled scene and keeps a single channel, since red, green and blue are equal in a
 * grey picture. That yields the one byte per pixel that colourise expects: 1,440,000 bytes in,
 * 4,320,000 out. The size has the scene's 16:9 shape, so nothing is cropped.
 */
async function background(light: Buffer, ramp: Ramp) {
  const [width, height] = [1600, 900];
  const greys = await sharp(light).resize(width, height).extractChannel('green').raw().toBuffer();
  return sharp(colourise(greys, ramp), { raw: { width, height, channels: 3 } })
    .png(PALETTE_PNG)
    .toBuffer();
}

/**
 * Each size is scaled from the same 768 pixel render of the mark, so even the 256 pixel picture is
 * a reduction.
 */
async function icon(browser: Browser, sizes: number[]) {
  const source = await render(browser, mark);
  const scaled = async (size: number) => ({
    size,
    png: await sharp(source).resize(size).png().toBuffer(),
  });
  return packIco(await Promise.all(sizes.map(scaled)));
}

function save(path: string, data: Buffer) {
  const file = join(root, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, data);
  console.log(`${(data.length / 1000).toFixed(1).padStart(6)} kB  ${path}`);
}

async function main() {
  const browser = await launchChromium();
  try {
    // One render serves both backgrounds, which differ only in the ramp applied afterwards.
    const light = await render(browser, scene);
    save('resources/images/bg.png', await background(light, mainRamp));
    save('resources/images/bg2.png', await background(light, welcomeRamp));
    save('resources/images/logo.png', await picture(browser, logo));
    save('resources/home_device.png', await picture(browser, keyboard, 0.9));
    save('resources/doc/1.png', await picture(browser, browsers));
    save('resources/favicon.ico', await icon(browser, [16]));
    save('src/main/assets/icon.ico', await icon(browser, [16, 24, 32, 48, 64, 128, 256]));
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
