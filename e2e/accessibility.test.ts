import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { faintTexts } from './contrast';
import { expect, test } from './fixtures';

async function inspect(page: Page, screen: string) {
  await page.evaluate(() => {
    for (const animation of document.getAnimations()) animation.cancel();
  });
  const { violations } = await new AxeBuilder({ page }).analyze();
  const grave = violations.filter(({ impact }) => impact === 'serious' || impact === 'critical');
  const found = grave.flatMap(({ id, nodes }) =>
    nodes.map(({ html, any }) => `${id}: ${html} ${any[0]?.message}`),
  );
  expect.soft(found, screen).toEqual([]);

  const scrollsSideways = await page.evaluate(() =>
    [...document.querySelectorAll('*')]
      .filter(
        (box) => box === document.documentElement || /auto|scroll/.test(getComputedStyle(box).overflowX),
      )
      .filter((box) => box.scrollWidth > box.clientWidth)
      .map((box) => `${box.tagName} ${box.className}`),
  );
  expect.soft(scrollsSideways, screen).toEqual([]);

  // axe passes over text on a gradient or on glass.
  for (const dialog of await page.getByRole('dialog').all())
    expect.soft(await faintTexts(dialog), screen).toEqual([]);
}

for (const viewport of [
  { width: 1440, height: 800 },
  { width: 900, height: 700 },
]) {
  test(`every screen is accessible and fits a window ${viewport.width} wide`, async ({ app, page }) => {
    test.slow();
    await page.setViewportSize(viewport);
    await app.open({ deviceKey: '0818_dcfa' });
    await inspect(page, 'welcome');
    await app.connect();

    for (const slot of [16, 2]) {
      await app.key(slot).click({ button: 'right' });
      for (const tab of await app.dialog.getByRole('tab').all()) {
        await tab.click();
        await inspect(page, `dialog of key ${slot}: ${await tab.textContent()}`);
      }
      await app.button('Close').click();
    }
    await inspect(page, 'keys');
    for (const [category, entry] of Object.entries({ Mouse: 'Cursor Move', Shortcut: 'Custom' })) {
      await app.category(category).click();
      await app.button(entry).click();
      await inspect(page, entry);
      await app.button('Close').click();
    }

    await app.tab('Macro').click();
    await app.button('Start recording').click();
    await page.keyboard.press('a');
    await app.button('End recording').click();
    await inspect(page, 'save question');
    await app.button('Cancel').click();
    for (const tab of ['Macro', 'Lighting', 'Download', 'Setting']) {
      await app.tab(tab).click();
      await inspect(page, tab);
    }
    await page.getByRole('radio', { name: 'Custom' }).click();
    await app.button('Save').click();
    await expect(app.notice('Operation successful!')).toHaveCSS('opacity', '1');
    await app.notice('Operation successful!').hover();
    await inspect(page, 'notice');
  });
}
