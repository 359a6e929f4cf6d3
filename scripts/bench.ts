// Measures the built pages in Chromium, on the simulated keyboard, and prints each figure beside its goal.
import { gzipSync } from 'node:zlib';
import type { Response } from '@playwright/test';
import { Configurator } from '../e2e/configurator';
import { launchChromium } from './chromium';
import { startServer } from './server';

const FULL_SIZE_KEYBOARD = '36ae_febb'; // 126 slots

const server = await startServer(0);
const browser = await launchChromium();

async function inFreshPage<Result>(measure: (app: Configurator) => Promise<Result>) {
  const page = await browser.newPage({ viewport: { width: 1440, height: 800 } });
  // tsx wraps named functions in this helper, also those that are sent into the page.
  await page.addInitScript('globalThis.__name = (fn) => fn');
  try {
    return await measure(new Configurator(page, server.url));
  } finally {
    await page.close();
  }
}

const percentile = (samples: number[], share: number) =>
  samples.toSorted((a, b) => a - b)[Math.ceil(share * samples.length) - 1] ?? Number.NaN;

/** The first connect of a page, and then a bare loop that sends the same reports. */
async function timeConnect(app: Configurator) {
  await app.open();
  await app.page.waitForLoadState('networkidle');
  return app.button('Initialise device').evaluate(async (button: HTMLElement) => {
    const { simulator } = window;
    simulator.replyMs = 4;
    const [device] = await navigator.hid.getDevices();
    if (!device) throw new Error('No simulated keyboard');
    const reply = () =>
      new Promise((resolve) => device.addEventListener('inputreport', resolve, { once: true }));

    const clicked = performance.now();
    button.click();
    for (let replies = 0; replies < 87; replies++) await reply();
    const connect = performance.now() - clicked;

    // The bare loop gets a page that has come to rest.
    await new Promise((resolve) => setTimeout(resolve, 1000));
    const started = performance.now();
    for (const report of simulator.sent.splice(0)) {
      await Promise.all([reply(), device.sendReport(0, Uint8Array.from(report))]);
    }
    return { connect, bare: performance.now() - started };
  });
}

/** Assigns F1 to F12 in turn to one key. A label counts once it is in the page and laid out. */
async function timeAssignments(app: Configurator, count: number) {
  await app.key(0).click();
  return app.key(0).evaluate(async (key, total) => {
    const entries = [...document.querySelectorAll<HTMLElement>('[role=toolbar] button')].slice(1, 13);
    const [device] = await navigator.hid.getDevices();
    if (!device) throw new Error('No simulated keyboard');
    const { sendReport } = device;
    const samples: { report: number; label: number }[] = [];

    for (let i = 0; i < total; i++) {
      await new Promise(requestAnimationFrame);
      const sent = new Promise<number>((resolve) => {
        device.sendReport = (...args) => {
          resolve(performance.now());
          return sendReport.apply(device, args);
        };
      });
      const labelled = new Promise<number>((resolve) => {
        new MutationObserver((_, observer) => {
          observer.disconnect();
          key.getBoundingClientRect();
          resolve(performance.now());
        }).observe(key, { subtree: true, characterData: true, childList: true });
      });
      const clicked = performance.now();
      entries[i % entries.length]?.click();
      samples.push({ report: (await sent) - clicked, label: (await labelled) - clicked });
    }
    device.sendReport = sendReport;
    return samples;
  }, count);
}

async function weighDownloads(app: Configurator) {
  const responses: Response[] = [];
  app.page.on('response', (response) => responses.push(response));
  await app.start();
  const kilobytes = async (ending: string) => {
    const bodies = await Promise.all(responses.filter((r) => r.url().endsWith(ending)).map((r) => r.body()));
    return bodies.reduce((sum, body) => sum + gzipSync(body).length, 0) / 1000;
  };
  return { script: await kilobytes('.js'), styles: await kilobytes('.css') };
}

async function weighHeap(app: Configurator) {
  const inspector = await app.page.context().newCDPSession(app.page);
  async function megabytes() {
    // Neither the simulator's log of reports nor the console's history is the page's own memory.
    await app.takeSent();
    await inspector.send('Runtime.discardConsoleEntries');
    await inspector.send('HeapProfiler.collectGarbage');
    return (await inspector.send('Runtime.getHeapUsage')).usedSize / 1e6;
  }

  await app.start();
  const first = await megabytes();
  await timeAssignments(app, 1000);
  for (let reconnects = 0; reconnects < 50; reconnects++) {
    await app.simulator((simulator) => simulator.plug());
    await app.connect();
  }
  return { first, last: await megabytes() };
}

function print(figure: string, value: number, goal: number, unit: string, detail = '') {
  const verdict = value <= goal ? 'met' : 'MISSED';
  const amount = (number: string | number) => `${number}${unit}`.padStart(10);
  console.log(
    `${figure.padEnd(42)}${amount(value.toFixed(2))}   goal${amount(goal)}   ${verdict.padEnd(8)}${detail}`,
  );
}

try {
  const connects = [];
  for (let run = 0; run < 9; run++) connects.push(await inFreshPage(timeConnect));
  const ratio = percentile(
    connects.map(({ connect, bare }) => connect / bare),
    0.5,
  );
  const bare = percentile(
    connects.map((run) => run.bare),
    0.5,
  );
  print('First connect over a bare loop, median', ratio, 1.25, '×', `bare loop ${bare.toFixed(0)} ms`);

  const clicks = await inFreshPage(async (app) => {
    await app.start({ deviceKey: FULL_SIZE_KEYBOARD });
    return timeAssignments(app, 300);
  });
  for (const until of ['report', 'label'] as const) {
    print(
      `Click to ${until}, 95th percentile`,
      percentile(
        clicks.map((click) => click[until]),
        0.95,
      ),
      16,
      ' ms',
    );
  }

  const { script, styles } = await inFreshPage(weighDownloads);
  print('Script up to the main layout, gzipped', script, 200, ' kB');
  print('Styles up to the main layout, gzipped', styles, 25, ' kB');

  const { first, last } = await inFreshPage(weighHeap);
  print(
    'Heap after 1000 assignments, 50 reconnects',
    last / first,
    1.25,
    '×',
    `${first.toFixed(1)} MB to ${last.toFixed(1)} MB`,
  );
} finally {
  await browser.close();
  server.close();
}
