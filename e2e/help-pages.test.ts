/*
 * Checks the two built help pages, one per language, against a table of their expected contents.
 * Pictures and links are tried both from the server and straight from disk, since relative
 * addresses must work in either place. The last test compares the picture folder with the same
 * table, so a picture added to a page has to be entered there too.
 */
import { readdirSync, statSync } from 'node:fs';
import AxeBuilder from '@axe-core/playwright';
import { expect, onDisk, test } from './fixtures';

const PAGES = [
  {
    file: 'doc-en.html',
    lang: 'en',
    back: 'Back Home',
    pictures: [1, 21, 22, 23, 24, 25, 26, 27, 28, 29, 30, 31, 32],
    anchor: { id: 'key-mapping', heading: 'Key mapping' },
  },
  {
    file: 'doc.html',
    lang: 'zh-CN',
    back: '返回驱动页面',
    pictures: [1, 2, 3, 4, 5, 6, 8, 9, 10, 11, 12],
    anchor: { id: '按键映射', heading: '按键映射' },
  },
];

for (const { file, lang, back, pictures, anchor } of PAGES) {
  for (const source of ['a server', 'disk']) {
    test(`${file} shows its pictures in order and leads back, from ${source}`, async ({
      app,
      page,
      site,
    }) => {
      // The name is appended directly, so the served address has to end in a slash.
      const address = (name: string) => (source === 'disk' ? onDisk(name) : site + name);
      await page.goto(address(file));

      // Elements come in document order, so the comparison below also checks the sequence. A
      // picture that failed to load has a natural width of 0.
      const shown = await page
        .locator('img')
        .evaluateAll((images: HTMLImageElement[]) =>
          images.map(({ src, naturalWidth, width }) => ({ src, loaded: naturalWidth > 0, width })),
        );
      expect(shown).toEqual(
        pictures.map((n) => ({ src: address(`doc/${n}.png`), loaded: true, width: 800 })),
      );

      const links = await page
        .getByRole('link')
        .evaluateAll((all: HTMLAnchorElement[]) => all.map(({ href }) => href));
      expect(links).toEqual([
        address('index.html'),
        new URL(process.env.WEBSITE_URL ?? 'https://example.com').href,
      ]);

      await page.getByRole('link', { name: back }).click();
      await expect(app.button('Initialise device')).toBeVisible();
    });
  }

  test(`${file} is accessible, fits a narrow window and has anchors`, async ({ page, site }) => {
    await page.setViewportSize({ width: 600, height: 700 });
    await page.goto(`${site}${file}#${anchor.id}`);
    await expect(page.getByRole('heading', { name: anchor.heading })).toBeInViewport();

    const ids = await page.getByRole('heading').evaluateAll((headings) => headings.map(({ id }) => id));
    // Empty ids are dropped before counting, so a missing id fails as a repeated one does: `a`,
    // `a` and an empty one give 1 against 3.
    expect(new Set(ids.filter(Boolean)).size).toBe(ids.length);
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(600);
    await expect(page.locator('html')).toHaveAttribute('lang', lang);
    expect((await new AxeBuilder({ page }).analyze()).violations).toEqual([]);
  });
}

test('ships only the pictures that are shown, in 2.5 MB at most', () => {
  const folder = new URL(onDisk('doc/'));
  const files = readdirSync(folder);
  // Equal sets mean that neither a leftover file nor a missing one passes.
  expect(new Set(files)).toEqual(new Set(PAGES.flatMap(({ pictures }) => pictures.map((n) => `${n}.png`))));
  const bytes = files.reduce((sum, file) => sum + statSync(new URL(file, folder)).size, 0);
  expect(bytes).toBeLessThanOrEqual(2_500_000);
});
