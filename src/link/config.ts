import { readUint16Le } from './bytes';
import type { Reply } from './protocol';

/** The one-byte fields have no value when the keyboard did not answer. */
export interface KeyboardConfig {
  readonly version: number;
  readonly pid: number;
  readonly firmware: number;
  readonly workMode?: number;
  readonly linkStatus?: number;
  readonly battery?: number;
  readonly charge?: number;
  readonly profileCnt?: number;
  readonly profile?: number;
  readonly layerCnt?: number;
  readonly layer?: number;
  /** Seconds; 0 on a keyboard without auto-sleep. */
  readonly autoSleepTime: number;
  readonly serialNumStr: string;
}

// Older firmware sends a shorter record; these are the lengths from which the later fields are valid.
const LENGTH_WITH_SLEEP_TIME = 16;
const LENGTH_WITH_SERIAL = 40;

export function parseKeyboardConfig(reply: Reply): KeyboardConfig {
  const [, , length = 0] = reply;
  const data = reply.slice(5, 43);
  console.log('configData', data);

  const unread = [...data];
  const take = (count: number) => unread.splice(0, count);
  const version = readUint16Le(take(2));
  const pid = readUint16Le(take(2));
  const firmware = readUint16Le(take(2));
  const [workMode, linkStatus, battery, charge, profileCnt, profile, layerCnt, layer] = take(8);
  const sleepTime = readUint16Le(take(2));
  const serial = String.fromCharCode(...take(22).filter((byte) => byte !== 0));
  return {
    version,
    pid,
    firmware,
    workMode,
    linkStatus,
    battery,
    charge,
    profileCnt,
    profile,
    layerCnt,
    layer,
    autoSleepTime: length >= LENGTH_WITH_SLEEP_TIME ? sleepTime : 0,
    serialNumStr: length >= LENGTH_WITH_SERIAL ? serial : '',
  };
}
