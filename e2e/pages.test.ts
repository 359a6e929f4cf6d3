/*
 * Checks the site around the configurator: the prerendered start page, the demo under its
 * sub-path, the not-found answer, the page with no keyboard, the zoom block and the download
 * links. Several tests collect request addresses from before the visit, so that a request to
 * another place shows up. Others start from the built file on disk or ask the server directly.
 */
import { expect, onDisk, test } from './fixtures';

test('the start page is drawn before its script runs, and is taken over as it stands', async ({
  app,
  page,
  site,
}) => {
  const requests: string[] = [];
  page.on('request', (request) => requests.push(request.url()));
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Holds the main script back until release is called, so that what is visible before then can
  // only come from the HTML.
  await page.route('**/index.*.js', (route) => held.then(() => route.continue()));

  // Not awaited yet, because the checks that follow need the script still held.
  const visit = app.visit();
  const title = await page.getByRole('heading', { name: 'Welcome to Keyboard Kelbrin' }).elementHandle();
  await expect(app.button('Initialise device')).toBeVisible();
  release();
  await visit;

  // The handle points to the heading as it was before the script ran. If the script rendered the
  // page afresh instead of adopting it, that element would be detached.
  expect(await title?.evaluate((element) => element.isConnected)).toBe(true);
  expect(requests.filter((url) => !url.startsWith(site))).toEqual([]);
  // The page's script and the English texts.
  expect(requests.filter((url) => url.endsWith('.js'))).toHaveLength(2);
});

test('the demo is the same pages, under a sub-path, with the model asked for', async ({
  app,
  page,
  site,
}) => {
  const requests: string[] = [];
  page.on('request', (request) => requests.push(request.url()));
  await app.visit(`${site}demo/?device=0816_2475`);
  await app.connect();
  await expect(app.keys).toHaveCount(25);
  expect(requests.filter((url) => !url.startsWith(`${site}demo/`))).toEqual([]);
});

test('any other path gets the not-found page', async ({ request, site }) => {
  // The encoded slash keeps the client from resolving the dots itself, so the server receives
  // them. %E0 is no complete UTF-8 sequence and fails to decode, which must also end in a 404 and
  // not in a server error.
  for (const path of ['no/such/page', '..%2fpackage.json', 'demo/?device=../../../package', '%E0']) {
    const response = await request.get(site + path);
    expect(response.status()).toBe(404);
    expect(await response.text()).toMatch(/noindex.*This page could not be found\./s);
  }
});

test('the button does nothing, and says nothing, while there is no keyboard', async ({ app, page }) => {
  await app.open({ url: onDisk('index.html'), granted: false });
  // With no keyboard to choose, the click must leave no error behind, and a later connect must
  // work as usual.
  await app.simulator((simulator) => simulator.unplug());
  await app.button('Initialise device').click();
  await app.simulator((simulator) => simulator.plug());
  await app.connect();
  await expect(page.getByRole('alert')).toHaveCount(0);
});

test('zooming in is blocked, zooming out is not', async ({ app, page }) => {
  await app.visit();
  const blocked = await page.evaluate(() => {
    // Only a cancelable event can be blocked. dispatchEvent returns false once a listener has
    // prevented the default, hence the negation. A negative deltaY and the = key, which shares its
    // cap with +, both zoom in.
    const held = { ctrlKey: true, cancelable: true };
    return [
      new WheelEvent('wheel', { ...held, deltaY: -1 }),
      new KeyboardEvent('keydown', { ...held, key: '=' }),
      new WheelEvent('wheel', { ...held, deltaY: 1 }),
      new KeyboardEvent('keydown', { ...held, key: '-' }),
    ].map((event) => !document.dispatchEvent(event));
  });
  expect(blocked).toEqual([true, true, false, false]);
});

test('the download panel links the three archives', async ({ app, page }) => {
  await app.start();
  await app.tab('Download').click();
  const links = await page
    .getByRole('link')
    .evaluateAll((all) => all.map((link) => link.getAttribute('href')));
  // A link outside this release path yields undefined, and so fails the comparison.
  expect(links.map((link) => link?.split('/releases/download/v1.0.3-release/')[1])).toEqual([
    'Pellamor.Options.Win64.1.0.3.rar',
    'Pellamor.Options-mac-Intel-1.0.3.zip',
    'Pellamor.Option-mac-M-1.0.3.zip',
  ]);
});
