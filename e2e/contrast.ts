import type { Locator } from '@playwright/test';
import sharp from 'sharp';

const MIN_CONTRAST = 4.5;

function luminance(rgb: Iterable<number>) {
  const [red = 0, green = 0, blue = 0] = Array.from(rgb, (byte) => {
    const share = byte / 255;
    return share <= 0.04045 ? share / 12.92 : ((share + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * red + 0.7152 * green + 0.0722 * blue;
}

const contrast = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);

/** Where each text that is in sight lies in the window. */
const textBoxes = (area: Locator) =>
  area.evaluate((root) =>
    [...root.querySelectorAll('*')]
      .flatMap((element) => [...element.childNodes])
      .filter((node) => node instanceof Text && node.data.trim())
      .flatMap((node) => {
        const range = new Range();
        range.selectNode(node);
        const { x, y, width, height } = range.getBoundingClientRect();
        if (document.elementFromPoint(x + width / 2, y + height / 2) !== node.parentElement) return [];
        return { text: node.textContent, left: Math.ceil(x), top: Math.ceil(y), width, height };
      }),
  );

/**
 * The texts that are too faint on a screenshot. Thin strokes never reach their full colour, so each glyph is
 * thickened for the picture; it is compared with the least favourable pixel of the ground beneath it.
 */
export async function faintTexts(area: Locator) {
  const photograph = async (style: string) => {
    const png = await area.page().screenshot({ style: `* { ${style} }` });
    return sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  };
  const { data: inked, info } = await photograph('-webkit-text-stroke: 1px');
  const { data: bare } = await photograph('-webkit-text-fill-color: transparent');

  return (await textBoxes(area)).flatMap(({ text, left, top, width, height }) => {
    const pixels = [];
    for (let y = top; y < Math.min(top + height, info.height); y++) {
      for (let x = left; x < left + width; x++) {
        const at = 3 * (y * info.width + x);
        const pixel = {
          ink: luminance(inked.subarray(at, at + 3)),
          ground: luminance(bare.subarray(at, at + 3)),
        };
        if (pixel.ink !== pixel.ground) pixels.push(pixel);
      }
    }
    const [strongest] = pixels.toSorted((a, b) => contrast(b.ink, b.ground) - contrast(a.ink, a.ground));
    const worst = strongest ? Math.min(...pixels.map(({ ground }) => contrast(strongest.ink, ground))) : 1;
    return worst < MIN_CONTRAST ? [`${text}: ${worst.toFixed(2)}`] : [];
  });
}
