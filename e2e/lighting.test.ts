/*
 * Checks that the lighting panel and the keyboard's lighting state stay in step, in both
 * directions. Controls are used on the page and the resulting bytes polled from the simulator, or
 * the simulator changes its lighting and the panel has to follow. In those bytes, index 2 is the
 * effect, 3 the brightness, 4 the speed, 6 the Color checkbox, and 8 to 10 hue, saturation and
 * value, each scaled to 0 to 255. The shared setup leaves each test connected, with the Lighting
 * tab open.
 */
import type { Configurator } from './configurator';
import { expect, test } from './fixtures';

const slider = ({ page }: Configurator, name = 'light-setting') => page.getByRole('slider', { name });
const hexField = ({ page }: Configurator) => page.getByRole('textbox', { name: 'Hexadecimal colour' });
const light = (app: Configurator) =>
  expect.poll(() => app.simulator(({ keyboard }) => [...keyboard.light()]));

test.beforeEach(async ({ app }) => {
  await app.start();
  await app.tab('Lighting').click();
});

test('an effect is chosen and tuned; a slider writes once, on release', async ({ app, page }) => {
  await expect(slider(app, 'speed-setting')).toBeHidden();
  await app.option('Breath').click();
  await expect(slider(app, 'speed-setting')).toBeVisible();
  await app.takeSent();

  await slider(app).hover();
  await page.mouse.down();
  // The far corner drags the slider to its minimum in several moves. The panel shows 0 at once,
  // but nothing may be sent while the button is down; the release then sends exactly one report.
  await page.mouse.move(0, 0, { steps: 8 });
  await expect(slider(app)).toHaveAttribute('aria-valuenow', '0');
  expect(await app.takeSent()).toEqual([]);
  await page.mouse.up();
  await expect.poll(() => app.simulator(({ sent }) => sent.map((report) => report[8]))).toEqual([0]);

  // Red 51, green 109 and blue 255 have a hue of about 222.9 degrees, which scales to 157.9 and is
  // cut to 157. Saturation is 204 and value 255.
  await hexField(app).fill('336dff');
  await light(app).toEqual([1, 0, 2, 0, 2, 1, 1, 0, 157, 204, 255]);
  // A click lands in the middle of the wheel, where the colour is nearly white, so red is close to
  // 255. The pattern leaves room for a centre that is a few steps off.
  await page.getByRole('img', { name: 'Colour wheel' }).click();
  await expect(page.getByRole('spinbutton', { name: 'Red' })).toHaveValue(/^25\d$/);
  await app.button('#00fe2f').click();
  // Blue 0 turns #00fe2f into pure green 00fe00: hue 120 degrees is 85, saturation 255 and value
  // 254.
  await page.getByRole('spinbutton', { name: 'Blue' }).fill('0');
  await page.getByRole('checkbox', { name: 'Color' }).uncheck();
  await light(app).toEqual([1, 0, 2, 0, 2, 1, 0, 0, 85, 255, 254]);
  await expect(hexField(app)).toBeHidden();
});

test('in the custom effect the picker paints keys and writes no lighting', async ({ app }) => {
  await app.option('Custom Lighting').click();
  await expect(app.option('Custom Lighting')).toHaveAttribute('aria-selected', 'true');
  await app.takeSent();
  await app.button('#F44E3B').click();
  await app.key(31).click();
  // Key colours take three bytes each, so key 31 starts at 93. The list has to hold this one
  // report, so picking the colour sent nothing by itself.
  await expect
    .poll(() => app.simulator(({ sent }) => sent.map((report) => report.slice(0, 11))))
    .toEqual([[6, 0x14, 3, 3 * 31, 0, 0, 0, 0, 0xf4, 0x4e, 0x3b]]);

  await app.key(0).click({ button: 'right' });
  await expect(hexField(app)).toHaveValue('#ff4040');
});

test('the second half of a double click on "Initialise device" does nothing', async ({ app, page }) => {
  await app.option('Custom Lighting').click();
  await expect(app.option('Custom Lighting')).toHaveAttribute('aria-selected', 'true');
  await app.simulator((simulator) => simulator.plug());
  await app.takeSent();
  await app.button('Initialise device').click();
  await app.connected();
  await app.takeSent();

  // After the connect, a key may lie where the button was. A press with click count 2 and no first
  // press on that key imitates the leftover half, and must not paint. A real double click paints
  // twice.
  await app.key(31).hover();
  await page.mouse.down({ clickCount: 2 });
  await page.mouse.up({ clickCount: 2 });
  expect(await app.takeSent()).toEqual([]);
  await app.key(31).dblclick();
  await expect.poll(() => app.simulator(({ sent }) => sent.map((report) => report[1]))).toEqual([0x14, 0x14]);
});

test('the other controls leave the colour as the keyboard holds it', async ({ app, page }) => {
  await app.simulator((simulator) => {
    // Sets the colour bytes of effect 2 before switching to it. They must come through the three
    // changes below unaltered: only brightness, speed and the checkbox differ at the end.
    simulator.keyboard.light(2).set([100, 200, 150], 8);
    simulator.changeLighting({ mode: 2 });
  });
  await expect(app.option('Breath')).toHaveAttribute('aria-selected', 'true');
  await slider(app).press('ArrowRight');
  await slider(app, 'speed-setting').press('ArrowLeft');
  await page.getByRole('checkbox', { name: 'Color' }).uncheck();
  await light(app).toEqual([1, 0, 2, 4, 1, 1, 0, 0, 100, 200, 150]);
});

test('the hex field keeps what is typed until the colour is replaced', async ({ app }) => {
  const held = await hexField(app).inputValue();
  // The write of this colour is refused, so the field falls back to the colour the keyboard still
  // has.
  await app.simulator((simulator) => simulator.rejectSend());
  await hexField(app).fill('00f');
  await expect(hexField(app)).toHaveValue(held);

  // Typing passes through f80, a short form like the 00f above, and must not be expanded midway.
  // Nor may the finished text be recomputed from the stored bytes: 249, 253, 248 convert back to a
  // blue of about 36.7, not the 35 that was typed.
  await hexField(app).clear();
  await hexField(app).pressSequentially('f80123');
  await expect(hexField(app)).toHaveValue('f80123');
  await light(app).toEqual([1, 0, 1, 3, 2, 1, 1, 0, 249, 253, 248]);
  await app.simulator((simulator) => simulator.changeLighting({ mode: 2 }));
  await expect(hexField(app)).toHaveValue(held);
  await expect(hexField(app)).toBeFocused();
});

test('the panel follows the keyboard, and nothing else', async ({ app }) => {
  await app.simulator((simulator) => simulator.changeLighting({ mode: 3, brightness: 1 }));
  await expect(app.option('Spin')).toHaveAttribute('aria-selected', 'true');
  await expect(slider(app)).toHaveAttribute('aria-valuenow', '1');
  const color = await hexField(app).inputValue();

  // One refusal for the slider and one for the colour button. Both controls must show the
  // keyboard's values again.
  await app.simulator((simulator) => simulator.rejectSend({ times: 2 }));
  await slider(app).press('ArrowRight');
  await app.button('#080cfe').click();
  await expect(app.notice('Operation failed!')).toBeVisible();
  await expect(slider(app)).toHaveAttribute('aria-valuenow', '1');
  await expect(hexField(app)).toHaveValue(color);

  // One reply is lost while the effect is chosen. The panel must still settle on Breath with the
  // colour unchanged, and the speed step afterwards gives 3.
  await app.simulator((simulator) => simulator.dropReply());
  await app.option('Breath').click();
  await expect(app.option('Breath')).toHaveAttribute('aria-selected', 'true');
  await expect(hexField(app)).toHaveValue(color);
  await slider(app, 'speed-setting').press('ArrowRight');
  await light(app).toEqual([1, 0, 2, 1, 3, 1, 1, 0, 17, 204, 255]);
});
