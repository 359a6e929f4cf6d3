// Measures the built pages in Chromium, on the simulated keyboard, and prints each figure beside its goal.
import { gzipSync } from 'node:zlib';
import { DEFAULT_DEVICE } from '../simulator/definitions';
import { assign, bareLoop, connect, fetched } from './bench/in-page';
import { openPlainTab, type PlainTab } from './bench/plain-tab';
import { launchChromium } from './chromium';
import { startServer } from './server';

const REPLY_MS = 4;
const DEVICE_WITH_126_SLOTS = '36ae_febb';

const server = await startServer(0);
const browser = await launchChromium();

/**
 * Gives each measurement a newly opened tab and closes it whether the measurement succeeds or
 * fails, so page state does not carry over.
 */
async function inFreshTab<Result>(measure: (tab: PlainTab) => Promise<Result>, device = DEFAULT_DEVICE) {
  const tab = await openPlainTab(browser, `${server.url}demo/?device=${device}`);
  return measure(tab).finally(tab.close);
}

/**
 * Takes the nearest rank, without interpolation: with 15 samples a share of 0.5 picks the 8th
 * smallest, with 300 a share of 0.95 picks the 285th. No samples give NaN, which print reports as
 * MISSED.
 */
const percentile = (samples: number[], share: number) =>
  samples.toSorted((a, b) => a - b)[Math.ceil(share * samples.length) - 1] ?? Number.NaN;

function print(figure: string, value: number, goal: number, unit: string, detail = '') {
  const amount = (number: string | number) => `${number}${unit}`.padStart(10);
  const verdict = (value <= goal ? 'met' : 'MISSED').padEnd(8);
  console.log(`${figure.padEnd(44)}${amount(value.toFixed(2))}   goal${amount(goal)}   ${verdict}${detail}`);
}

/**
 * Dividing by a bare loop timed in the same tab makes the figure depend less on the speed of the
 * machine. Each round needs a new tab, since the figure is about a first connect.
 */
async function connectTime() {
  const ratios = [];
  for (let round = 0; round < 15; round++) {
    ratios.push(await inFreshTab(async ({ run }) => (await run(connect, REPLY_MS)) / (await run(bareLoop))));
  }
  const range = `${Math.min(...ratios).toFixed(2)} to ${Math.max(...ratios).toFixed(2)} in ${ratios.length} runs`;
  print('First connect over a bare loop, median', percentile(ratios, 0.5), 1.25, '×', range);
}

async function clickLatency({ run }: PlainTab) {
  await run(connect, REPLY_MS);
  // Each click yields two times, one up to the report and one up to the label.
  const clicks = await run(assign, 300);
  for (const until of ['report', 'label'] as const) {
    const times = clicks.map((click) => click[until]);
    print(`Click to ${until}, 95th percentile`, percentile(times, 0.95), 16, ' ms');
  }
}

async function downloadSize({ run }: PlainTab) {
  await run(connect, REPLY_MS);
  const urls = await run(fetched);
  for (const [kind, ending, goal] of [
    ['Script', '.js', 200],
    ['Styles', '.css', 25],
  ] as const) {
    let bytes = 0;
    for (const url of urls.filter((name) => name.endsWith(ending))) {
      // The files are fetched again outside the browser and compressed here, so the figure does
      // not depend on how the server delivers them.
      bytes += gzipSync(await (await fetch(url)).arrayBuffer()).length;
    }
    print(`${kind} up to the main layout, gzipped`, bytes / 1000, goal, ' kB');
  }
}

async function heapGrowth({ run, send }: PlainTab) {
  async function megabytes() {
    // The browser's history of the last 1000 log lines is not the page's memory.
    await send('Runtime.discardConsoleEntries');
    // Without a collection first, garbage not yet freed would count as growth.
    await send('HeapProfiler.collectGarbage');
    const usage = await send<{ usedSize: number; embedderHeapUsedSize: number }>('Runtime.getHeapUsage');
    return { script: usage.usedSize / 1e6, page: (usage.usedSize + usage.embedderHeapUsedSize) / 1e6 };
  }

  await run(connect, REPLY_MS);
  // The first reading comes after a connect, so what the page needs to get that far is not counted
  // as growth.
  const first = await megabytes();
  await run(assign, 1000);
  for (let reconnects = 0; reconnects < 50; reconnects++) await run(connect, REPLY_MS);
  const last = await megabytes();
  // Elements that leak lie in the DOM's part of the heap; compiled code grows in the script's part.
  const growth = (part: keyof typeof first) => `${first[part].toFixed(2)} to ${last[part].toFixed(2)} MB`;
  const detail = `${growth('page')}; without the DOM ${growth('script')}, ${(last.script / first.script).toFixed(2)}×`;
  print('Heap after 1000 assignments, 50 reconnects', last.page / first.page, 1.25, '×', detail);
}

try {
  // The measurements run one after another, as parallel tabs would compete for the processor and
  // distort the times.
  await connectTime();
  await inFreshTab(clickLatency, DEVICE_WITH_126_SLOTS);
  await inFreshTab(downloadSize);
  await inFreshTab(heapGrowth);
} finally {
  await browser.close();
  server.close();
}
