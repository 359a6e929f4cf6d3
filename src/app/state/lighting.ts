import type { LightEffect } from '../../catalogue/definition';
import type { Keyboard } from '../../link/keyboard';
import {
  colorOfBytes,
  type Hsv,
  hsvToBytes,
  type LightConfig,
  type LightReading,
  parseLightReport,
} from '../../link/lighting';
import type { Reply } from '../../link/protocol';
import type { Services } from './services';

/** Where the controls stand until the keyboard has said otherwise. */
export const INITIAL_LIGHT_CONTROLS = { brightness: 3, speed: 1, color: 0 };

/** In this effect each key has a colour of its own, and the picker colour is the paint. */
export const paintsKeys = (effect?: LightEffect) => effect?.name === 'custom';

/** Publishes the lighting whenever the controls cannot be showing what the keyboard holds. */
export class Lighting {
  /** The last state that the keyboard reported or took. */
  private held: LightReading = INITIAL_LIGHT_CONTROLS;
  /** The colour that the keyboard holds, or will once the writes on their way have arrived. */
  private hsvBytes?: Hsv;
  private readings = 0;
  private writes = 0;

  constructor(
    private readonly keyboard: Keyboard,
    private readonly onChange: (reading: LightReading) => void,
    private readonly services: Services,
  ) {}

  applyLightReport(report: Reply) {
    this.receive(parseLightReport(report));
  }

  async refreshLightConfig() {
    const readings = this.readings;
    const reading = await this.keyboard.getLightConfig().catch(() => undefined);
    // A report that came meanwhile is no older than this reply, and may be newer.
    if (reading && readings === this.readings) this.receive(reading);
  }

  async chooseEffect(mode: number) {
    try {
      this.receive(await this.keyboard.setLightEffectConfig(mode));
    } catch {
      this.services.notifyFailure();
    }
  }

  /**
   * Writes what the controls already show. Their colour, in degrees and percent, is sent only if it is newly
   * chosen or the keyboard has never told its own.
   */
  async write(config: LightConfig, colorIsNew: boolean) {
    const hsvBytes = colorIsNew || !this.hsvBytes ? hsvToBytes(config) : this.hsvBytes;
    this.hsvBytes = hsvBytes;
    const turn = ++this.writes;
    const readings = this.readings;
    let controlsAgree = false;
    try {
      await this.keyboard.setLightConfig({ ...config, ...hsvBytes });
      this.held = { ...config, ...colorOfBytes(hsvBytes) };
      // A reading that came while the write was waiting has moved the controls, and is now overwritten.
      controlsAgree = readings === this.readings;
    } catch {
      this.services.notifyFailure();
    }
    // Every write carries the whole state, so only the last one has the final word.
    if (!controlsAgree && turn === this.writes) this.publish({ ...this.held });
  }

  private receive(reading: LightReading) {
    this.readings++;
    this.held = { ...this.held, ...reading };
    this.publish(reading);
  }

  private publish(reading: LightReading) {
    this.hsvBytes = reading.hsvBytes ?? this.hsvBytes;
    this.onChange(reading);
  }
}
