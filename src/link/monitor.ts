type MonitorEvent = 'change' | 'remove';
type DeviceListener = (device: HIDDevice) => void;

const _listeners: Record<MonitorEvent, readonly DeviceListener[]> = { change: [], remove: [] };
let shouldMonitor = false;

function dispatch(event: MonitorEvent, device: HIDDevice) {
  if (shouldMonitor) for (const listener of _listeners[event]) listener(device);
}

function onConnect({ device }: HIDConnectionEvent) {
  console.log('Detected Connection');
  dispatch('change', device);
}

function onDisconnect({ device }: HIDConnectionEvent) {
  console.log('Detected Disconnection');
  dispatch('change', device);
  dispatch('remove', device);
}

/** Passes on the arrival and removal of every HID device that the platform reports, keyboard or not. */
export const HidMonitor = {
  startMonitoring() {
    shouldMonitor = true;
    // The platform ignores a handler that is already subscribed, so starting twice does no harm.
    navigator.hid?.addEventListener('connect', onConnect);
    navigator.hid?.addEventListener('disconnect', onDisconnect);
  },

  stopMonitoring() {
    shouldMonitor = false;
  },

  on(event: MonitorEvent, listener: DeviceListener) {
    _listeners[event] = [..._listeners[event], listener];
  },

  off(event: MonitorEvent, listener: DeviceListener) {
    _listeners[event] = _listeners[event].filter((other) => other !== listener);
  },
};
