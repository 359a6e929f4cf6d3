import { readFile } from 'node:fs/promises';
import { expect, type Page } from '@playwright/test';
import { SIMULATOR_SCRIPT } from '../scripts/server';
import type {} from '../simulator/browser';
import { modelOf } from '../simulator/definitions';
import type { Simulator, SimulatorOptions } from '../simulator/simulator';

type Keyboard = Partial<SimulatorOptions>;

const installation = (keyboard: Keyboard) =>
  `void installSimulator(${JSON.stringify({ ...modelOf(keyboard.deviceKey), ...keyboard })})`;

/** The configurator in a page, with a simulated keyboard, as its user meets it. */
export class Configurator {
  constructor(
    readonly page: Page,
    private readonly defaultUrl: string,
  ) {}

  /** Loads the start page and waits until it is live. */
  async visit(url = this.defaultUrl) {
    await this.page.goto(url);
    // The live page replaces the viewport setting of the page file.
    await expect(this.page.locator('meta[name=viewport]')).toHaveAttribute('content', /maximum-scale/);
  }

  /** Loads the start page with a simulated keyboard plugged in. */
  async open({ url, ...keyboard }: Keyboard & { url?: string } = {}) {
    const simulator = await readFile(SIMULATOR_SCRIPT, 'utf8');
    // Before the page's own scripts, which subscribe to the HID service as they start.
    await this.page.addInitScript(`${simulator};${installation(keyboard)}`);
    await this.visit(url);
  }

  /** Plugs in a further keyboard, which `simulator` then means. */
  async plugIn(keyboard: Keyboard = {}) {
    await this.page.evaluate(installation(keyboard));
  }

  /** Connects, waits for the last reply, and gives the reports sent. They are then forgotten. */
  async connect() {
    await this.takeSent();
    await this.button('Initialise device').click();
    await this.connected();
    return this.takeSent();
  }

  /** Waits until the keyboard has answered the last page of the macro area, and the page has taken it. */
  async connected() {
    await this.page.waitForFunction(() => {
      const { sent, replies } = window.simulator;
      const [, what, length] = sent.at(-1) ?? [];
      return what === 0x0c && length === 8 && replies.length === 0;
    });
    await expect(this.macros).toHaveCount(16);
  }

  /** Opens the page and connects. */
  async start(options?: Parameters<Configurator['open']>[0]) {
    await this.open(options);
    return this.connect();
  }

  /** Runs in the page, so `use` can see nothing but the simulator and `argument`. */
  async simulator<Result, Argument = undefined>(
    use: (simulator: Simulator, argument: Argument) => Result,
    argument?: Argument,
  ): Promise<Result> {
    return this.page.evaluate(`(${use})(window.simulator, ${JSON.stringify(argument)})`);
  }

  takeSent() {
    return this.simulator((simulator) => simulator.sent.splice(0));
  }

  /** Waits until the keyboard holds these four bytes for a slot. */
  expectKey(slot: number, bytes: number[], where: { layer?: number; profile?: number } = {}) {
    const read = () =>
      this.simulator(({ keyboard }, at) => keyboard.keyAt(at.slot, at.layer, at.profile), { slot, ...where });
    return expect.poll(read).toEqual(bytes);
  }

  get keys() {
    return this.page.getByRole('listbox', { name: 'Keyboard' }).getByRole('option');
  }

  /** The entries of the macro list, whichever tab is shown. */
  get macros() {
    return this.page.locator('[aria-label="Macro List"] [role=option]');
  }

  key(slot: number) {
    return this.page.locator(`[data-slot="${slot}"]`);
  }

  button(name: string) {
    return this.page.getByRole('button', { name, exact: true });
  }

  option(name: string) {
    return this.page.getByRole('option', { name, exact: true });
  }

  /** A tab of the menu on the left. */
  tab(name: string) {
    return this.page.getByRole('tablist', { name: 'Screens' }).getByRole('tab', { name });
  }

  category(name: string) {
    return this.page.getByRole('tablist', { name: 'Key categories' }).getByRole('tab', { name });
  }

  get dialog() {
    return this.page.getByRole('dialog');
  }

  notice(text: string) {
    return this.page.getByRole('alert').filter({ hasText: text });
  }
}
