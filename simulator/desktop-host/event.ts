/** An event as Electron emits it: its details lie on the event itself. */
export function hostEvent<Details extends object>(details?: Details) {
  const event = {
    ...details,
    defaultPrevented: false,
    preventDefault() {
      event.defaultPrevented = true;
    },
  };
  return event;
}
