/** A log line takes long enough to delay the next command, so the frequent ones wait for a gap. */
export const logWhenIdle = (log: () => void) => (globalThis.requestIdleCallback ?? queueMicrotask)(log);
