import { expect, it } from 'vitest';
import { simulate } from '../../simulator/testing';
import { HidMonitor } from './monitor';

it('passes each event on once, for as long as it is monitoring and the listener is subscribed', () => {
  const simulator = simulate();
  const heard: string[] = [];
  const onRemove = ({ productName }: HIDDevice) => heard.push(`remove ${productName}`);
  HidMonitor.on('remove', onRemove);
  HidMonitor.on('change', ({ productName }) => heard.push(`change ${productName}`));

  HidMonitor.startMonitoring();
  HidMonitor.startMonitoring();
  simulator.unplugAnotherDevice();
  expect(heard.splice(0)).toEqual(['change Mouse', 'change Mouse', 'remove Mouse']);

  HidMonitor.off('remove', onRemove);
  simulator.unplug();
  HidMonitor.stopMonitoring();
  simulator.plug();
  expect(heard).toEqual(['change Simulated keyboard']);
});
