import { Simulator, type SimulatorOptions } from './simulator';

declare global {
  interface Window {
    /** Plugs a simulated keyboard into the page. The first call replaces `navigator.hid`. */
    installSimulator(options: SimulatorOptions): Simulator;
    /** The keyboard installed last. */
    simulator: Simulator;
  }
}

window.installSimulator = (options) => {
  window.simulator = new Simulator(options, window.simulator?.hid);
  Object.defineProperty(navigator, 'hid', { value: window.simulator.hid, configurable: true });
  return window.simulator;
};
