import type { Page } from '@playwright/test';
import { deviceKeys, modelOf } from '../simulator/definitions';
import { KeyState } from '../src/catalogue/definition';
import type { Configurator } from './configurator';
import { expect, test } from './fixtures';

/** A page takes one model after another, which is quicker than a page for each. */
const MODELS_PER_PAGE = 10;

/** Gives a function that counts the definitions in the scripts fetched since its last call. */
function watchDefinitions(page: Page) {
  const scripts: Promise<string>[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') scripts.push(response.text());
  });
  return async () => (await Promise.all(scripts.splice(0))).join().match(/"layouts":\{/g)?.length ?? 0;
}

/** The slots of the keys that take up room on the screen, in drawing order. */
const drawnSlots = ({ keys }: Configurator) =>
  keys.evaluateAll((all) => all.filter((key) => key.clientWidth > 0).map((key) => key.dataset.slot));

/** The address of the picture behind the keys, if there is one. Rejects when it cannot be shown. */
const shownPicture = ({ keys }: Configurator) =>
  keys.first().evaluate(async (key) => {
    const board = key.closest('[role=tabpanel] [style*=background-image]');
    if (!board) return undefined;
    const picture = new Image();
    picture.src = getComputedStyle(board).backgroundImage.slice('url("'.length, -'")'.length);
    await picture.decode();
    return picture.src;
  });

const models = deviceKeys();
while (models.length > 0) {
  const batch = models.splice(0, MODELS_PER_PAGE);

  test(`${batch[0]} to ${batch.at(-1)} are drawn, each from the one definition fetched`, async ({
    app,
    site,
  }) => {
    const countDefinitions = watchDefinitions(app.page);
    await app.open();
    expect(await countDefinitions(), 'definitions at the start: only the key-code pad').toBe(1);

    for (const deviceKey of batch) {
      await test.step(deviceKey, async () => {
        const { keys, device_file } = modelOf(deviceKey).definition.layouts;
        await app.simulator((simulator) => simulator.unplug());
        await app.plugIn({ deviceKey });
        await app.connect();

        const slots = keys
          .filter(({ state }) => state !== KeyState.Hidden)
          .map(({ index }) => index?.toString());
        await expect.poll(() => drawnSlots(app)).toEqual(slots);
        expect(await shownPicture(app)).toBe(device_file ? new URL(device_file, site).href : undefined);
        expect(await countDefinitions(), 'definitions fetched').toBe(1);
      });
    }
  });
}
