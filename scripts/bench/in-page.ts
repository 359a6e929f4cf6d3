// Each of these is sent into the demo page on its own, and gives times in milliseconds.
import type {} from '../../simulator/browser';

/** Plugs the keyboard in anew and connects it. Timed from the click to the last macro page. */
export async function connect(replyMs: number) {
  const { simulator } = window;
  simulator.plug();
  simulator.replyMs = replyMs;
  simulator.sent = [];
  await new Promise((resolve) => setTimeout(resolve, 100));
  const [device] = await navigator.hid.getDevices();
  const buttons = [...document.querySelectorAll('button')];

  const clicked = performance.now();
  buttons.find(({ textContent }) => textContent === 'Initialise device')?.click();
  const isLastMacroPage = ([, what, length]: number[] = []) => what === 0x0c && length === 8;
  let answered: number[] | undefined;
  while (!isLastMacroPage(answered)) {
    answered = await new Promise((resolve) => {
      const onReply = ({ data }: HIDInputReportEvent) => resolve([0, 1, 2].map((i) => data.getUint8(i)));
      device?.addEventListener('inputreport', onReply, { once: true });
    });
  }
  const elapsed = performance.now() - clicked;
  await new Promise((resolve) => setTimeout(resolve, 100));
  return elapsed;
}

/** Sends the reports of the last connect again, with nothing in between, once the page has come to rest. */
export async function bareLoop() {
  await new Promise((resolve) => setTimeout(resolve, 1000));
  const [device] = await navigator.hid.getDevices();
  const started = performance.now();
  for (const report of window.simulator.sent.splice(0)) {
    const reply = new Promise((resolve) => device?.addEventListener('inputreport', resolve, { once: true }));
    await device?.sendReport(0, Uint8Array.from(report));
    await reply;
  }
  return performance.now() - started;
}

/** Gives one key F1 to F12 in turn, a frame apart. A label counts once it is in the page and laid out. */
export async function assign(count: number) {
  const key = document.querySelector<HTMLElement>('[data-slot]');
  const entries = [...document.querySelectorAll<HTMLElement>('[role=toolbar] button')].slice(1, 13);
  const [device] = await navigator.hid.getDevices();
  if (!key || !device) throw new Error('No keyboard is connected');
  const { sendReport } = device;
  const samples: { report: number; label: number }[] = [];

  key.click();
  for (let i = 0; i < count; i++) {
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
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
}

/** The addresses of all that the page has fetched, but for the simulator. */
export const fetched = () =>
  performance
    .getEntriesByType('resource')
    .map(({ name }) => name)
    .filter((name) => !name.endsWith('/simulator.js'));
