/*
 * Walks through the configurator's screens at two window widths and holds each one to the same
 * three checks. `inspect` gathers axe's graver findings, elements that scroll sideways, and dialog
 * texts with too little contrast, labelling each failure with the screen's name. The tests only
 * navigate: they open a dialog, tab or notice, wait where it needs time, and hand the page over.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { faintTexts } from './contrast';
import { expect, test } from './fixtures';

const WITH_KNOB = { deviceKey: '0818_dcfa' };

async function inspect(page: Page, screen: string) {
  // Cancelling takes away an animation's effect at once, so colours and sizes are not measured
  // halfway through a movement.
  await page.evaluate(() => {
    for (const animation of document.getAnimations()) animation.cancel();
  });
  const { violations } = await new AxeBuilder({ page }).analyze();
  const grave = violations.filter(({ impact }) => impact === 'serious' || impact === 'critical');
  const found = grave.flatMap(({ id, nodes }) =>
    nodes.map(({ html, any }) => `${id}: ${html} ${any[0]?.message}`),
  );
  // Soft expectations record a failure and carry on, so one run reports every faulty screen rather
  // than the first.
  expect.soft(found, screen).toEqual([]);

  // The root element is tested whatever its overflow style, because the window scrolls it even
  // when that is `visible`. Elsewhere a wide content matters only where the box can scroll.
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
  test.describe(`accessible, and fitting a window ${viewport.width} wide`, () => {
    test.use({ viewport });
    test.slow();

    for (const [name, slot] of Object.entries({ knob: 16, modify: 2 })) {
      test(`every tab of the ${name} dialog`, async ({ app, page }) => {
        await app.start(WITH_KNOB);
        await app.key(slot).click({ button: 'right' });
        await expect(app.dialog).toBeVisible();
        for (const tab of await app.dialog.getByRole('tab').all()) {
          await tab.click();
          await inspect(page, `${await tab.textContent()}`);
        }
      });
    }

    test('the welcome screen, the keys and the dialogs that complete an entry', async ({ app, page }) => {
      await app.open(WITH_KNOB);
      await inspect(page, 'welcome');
      await app.connect();
      await app.key(2).click();
      await inspect(page, 'keys');
      for (const [category, entry] of Object.entries({ Mouse: 'Cursor Move', Shortcut: 'Custom' })) {
        await app.category(category).click();
        await app.button(entry).click();
        await inspect(page, entry);
        // The dialog has to be gone before the next category can be clicked.
        await app.button('Close').click();
      }
    });

    test('the other tabs, a question and a notice', async ({ app, page }) => {
      await app.start(WITH_KNOB);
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
      // At a lower opacity the text would blend with what lies behind it, and the contrast would
      // be misjudged.
      await expect(app.notice('Operation successful!')).toHaveCSS('opacity', '1');
      await app.notice('Operation successful!').hover();
      await inspect(page, 'notice');
    });
  });
}
