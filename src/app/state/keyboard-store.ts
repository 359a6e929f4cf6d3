import { createStore } from 'zustand/vanilla';
import type { DeviceDefinition, LightEffect } from '../../catalogue/definition';
import type { KeyboardConfig } from '../../link/config';
import type { KeyInfo } from '../../link/key-info';
import { connectFirstKeyboard, type Keyboard } from '../../link/keyboard';
import type { LightConfig, LightReading } from '../../link/lighting';
import { entryLabel, type KeycodeEntry, keyFunctionOf } from '../keycodes/entry';
import type { Macro } from '../macros/macro';
import { KeyTable, keyAt } from './key-table';
import { Lighting } from './lighting';
import { MacroArea } from './macro-area';
import { reasonOf, type Services } from './services';
import { wasSent } from './was-sent';

/** How long a keyboard takes to restore its factory settings. */
const RESET_MS = 2000;

/** What is known of one keyboard. It goes with the keyboard, or with the update that outlasts it. */
interface KeyboardData {
  readonly keyboardConfig: KeyboardConfig | undefined;
  readonly keyboardLayout: DeviceDefinition | undefined;
  /** The current layer of the current profile, by slot. */
  readonly keyInfos: readonly KeyInfo[];
  readonly currentLayer: number;
  readonly currentProfile: number | undefined;
  readonly lightConfig: LightReading | undefined;
  readonly lightEffectConfig: readonly LightEffect[];
  readonly currentLightEffect: LightEffect | undefined;
  readonly macroList: readonly Macro[];
}

const NO_DATA: KeyboardData = {
  keyboardConfig: undefined,
  keyboardLayout: undefined,
  keyInfos: [],
  currentLayer: 0,
  currentProfile: 0,
  lightConfig: undefined,
  lightEffectConfig: [],
  currentLightEffect: undefined,
  macroList: [],
};

/** No operation here rejects: a failure that the user should know of goes to `notifyFailure`. */
export interface KeyboardState extends KeyboardData {
  readonly connectedKeyboard: Keyboard | undefined;
  /** A firmware update is under way, which keeps the main layout while the keyboard is gone. */
  readonly upgrade: boolean;
  setUpgrade(upgrade: boolean): void;

  /** Resolves once the key table is published, or with false when the sequence ended before that. */
  connectKeyboard(): Promise<boolean>;
  /** Drops the keyboard if `removed` is its device. */
  disconnectKeyboard(removed: HIDDevice): void;

  changeLayer(layer: number): Promise<void>;
  changeProfile(profile: number): Promise<void>;
  /** 0 is the main layer of the current profile, 1 the Fn layers. */
  switchLayerGroup(group: 0 | 1): void;

  updateKeyInfo(entry: KeycodeEntry, index: number): void;
  /** Stores and writes what a key dialog hands back, each record at its `key_index`. */
  saveKeyInfos(records: readonly KeyInfo[]): void;
  updateKeyInfoColor(color: string, index: number): void;
  /** Names all keys again, in the current language. */
  updateKeyInfoName(): void;

  chooseLightEffect(mode: number): void;
  writeLightConfig(config: LightConfig, colorIsNew: boolean): void;

  importMacros(file: Pick<Blob, 'text'>): void;
  saveMacros(macros: readonly Macro[]): void;

  /** These two resolve with whether the command was sent. */
  setAutoSleepTime(seconds: number): Promise<boolean>;
  restoreFactorySettings(): Promise<boolean>;
}

/** A running keyboard, from its connect to its disconnect. A bootloader has none, so it gets no commands. */
interface Session {
  readonly keyboard: Keyboard;
  readonly lighting: Lighting;
  readonly macros: MacroArea;
  /** Absent until the definition is loaded. */
  keys?: KeyTable;
  /** The latest profile change while it is on its way, with the layer to show when it has arrived. */
  profileChange?: { layer: number };
}

const effectOf = (effects: readonly LightEffect[], mode?: number) =>
  effects.find(({ value }) => value === mode);

export const createKeyboardStore = (services: Services) =>
  createStore<KeyboardState>()((set, get) => {
    let session: Session | undefined;
    /** Connecting a bootloader sets `upgrade` too, but only for as long as that stays. */
    let updateBegun = false;

    /** Publishes what has been learnt of a keyboard, unless that keyboard has gone meanwhile. */
    function publish(keyboard: Keyboard, data: Partial<KeyboardData>) {
      if (keyboard === get().connectedKeyboard) set(data);
    }

    function setLightConfig(keyboard: Keyboard, lightConfig: LightReading) {
      const { mode } = lightConfig;
      const effect = mode !== undefined && { currentLightEffect: effectOf(get().lightEffectConfig, mode) };
      publish(keyboard, { lightConfig, ...effect });
    }

    function loadLightEffects({ light = [] }: DeviceDefinition) {
      set({ lightEffectConfig: light, currentLightEffect: effectOf(light, get().lightConfig?.mode) });
    }

    function openSession(keyboard: Keyboard): Session {
      const lighting = new Lighting(keyboard, (reading) => setLightConfig(keyboard, reading), services);
      const macros = new MacroArea(keyboard, (macroList) => publish(keyboard, { macroList }), services);
      keyboard.listeners.push({ name: 'light', fn: (report) => lighting.applyLightReport(report) });
      return { keyboard, lighting, macros };
    }

    /** The next main layout waits behind the welcome screen, and must find nothing of the last keyboard. */
    function forgetIfUnused() {
      if (!get().connectedKeyboard && !get().upgrade) set(NO_DATA);
    }

    function closeSession() {
      session = undefined;
      set({ connectedKeyboard: undefined, upgrade: updateBegun });
      forgetIfUnused();
    }

    /** That a keyboard which has gone fails its commands is no news. */
    function reportFailure(own: Session, error: unknown) {
      if (session === own) services.notifyFailure(reasonOf(error));
    }

    function refreshMacroList(own: Session) {
      own.macros.refreshMacroList().catch((error) => reportFailure(own, error));
    }

    async function readKeyboard(own: Session) {
      const { keyboard, lighting } = own;

      // The definition loads while the keyboard answers.
      const definition = keyboard.getKeyboardLayout().catch(() => undefined);
      const keyboardConfig = await keyboard.getKeyboardConfig().catch(() => undefined);
      if (session !== own) return false;
      if (!keyboardConfig) {
        closeSession();
        services.notifyFailure();
        return false;
      }
      console.log(keyboardConfig);
      set({ keyboardConfig, currentProfile: keyboardConfig.profile });

      const keyboardLayout = await definition;
      if (session !== own || !keyboardLayout) return false;
      void lighting.refreshLightConfig();
      own.keys = new KeyTable(
        keyboard,
        keyboardLayout,
        (keyInfos) => publish(keyboard, { keyInfos }),
        services,
      );
      set({ keyboardLayout, currentLayer: 0 });

      const table = await own.keys.read(0);
      if (session !== own) return false;
      if (table) console.log('初始化键值数组：', table);
      refreshMacroList(own);
      loadLightEffects(keyboardLayout);
      return true;
    }

    async function reloadKeyInfo(layer: number) {
      set({ currentLayer: layer });
      const table = await session?.keys?.read(layer);
      if (table) console.log('重新加载后获取键值：', table);
    }

    function resetKeyboardData(own: Session) {
      own.keys?.forgetColors();
      void reloadKeyInfo(0);
      void own.lighting.refreshLightConfig();
      refreshMacroList(own);
    }

    /** The key table, once the user can see it. */
    const shownKeys = () => (get().keyInfos.length > 0 ? session?.keys : undefined);

    return {
      ...NO_DATA,
      connectedKeyboard: undefined,
      upgrade: false,

      setUpgrade(upgrade) {
        updateBegun = upgrade;
        set({ upgrade });
        forgetIfUnused();
      },

      async connectKeyboard() {
        const keyboard = await connectFirstKeyboard();
        if (!keyboard) return false;
        session = keyboard.isBootloader ? undefined : openSession(keyboard);
        set({ ...NO_DATA, connectedKeyboard: keyboard, ...(keyboard.isBootloader && { upgrade: true }) });
        return session ? readKeyboard(session) : false;
      },

      disconnectKeyboard(removed) {
        if (get().connectedKeyboard?.usesDevice(removed)) closeSession();
      },

      changeLayer(layer) {
        console.log('changeLayer');
        if (session?.profileChange) session.profileChange.layer = layer;
        return reloadKeyInfo(layer);
      },

      async changeProfile(profile) {
        console.log('changeProfile');
        const own = session;
        if (!own) return;
        const change = { layer: 0 };
        own.profileChange = change;
        const sent = await wasSent(own.keyboard.setCurrentProfile(profile), (error) =>
          reportFailure(own, error),
        );
        const { layer } = own.profileChange;
        if (own.profileChange === change) own.profileChange = undefined;
        if (!sent || session !== own) return;
        set({ currentProfile: profile });
        await reloadKeyInfo(layer);
      },

      switchLayerGroup(group) {
        const { changeLayer, changeProfile, currentProfile, keyboardConfig } = get();
        const { profileCnt = 0, layerCnt = 0 } = keyboardConfig ?? {};
        if (profileCnt > 0 || layerCnt > 0) void changeLayer(group);
        // The current profile is sent again, unless the user has just chosen another.
        if (group === 0 && profileCnt > 0 && !session?.profileChange) void changeProfile(currentProfile ?? 0);
      },

      updateKeyInfo(entry, index) {
        if (!keyAt(get(), index)) return;
        const new_name = entryLabel(entry, services.translateText);
        void shownKeys()?.assign(index, { ...keyFunctionOf(entry), new_name });
      },

      saveKeyInfos(records) {
        for (const record of records) void shownKeys()?.assign(record.key_index, record);
        console.log(get().keyInfos);
      },

      updateKeyInfoColor: (color, index) => void shownKeys()?.paint(index, color),
      updateKeyInfoName: () => shownKeys()?.rename(),

      chooseLightEffect: (mode) => void session?.lighting.chooseEffect(mode),
      writeLightConfig: (config, colorIsNew) => void session?.lighting.write(config, colorIsNew),

      importMacros: (file) => void session?.macros.import(file),
      saveMacros: (macros) => void session?.macros.save(macros),

      setAutoSleepTime: (seconds) => wasSent(session?.keyboard.setAutoSleepTime(seconds)),

      async restoreFactorySettings() {
        const own = session;
        // Read before the reset: a keyboard that is busy with one may not answer.
        if (get().currentLayer !== 0) await reloadKeyInfo(0);
        if (!own || !(await wasSent(own.keyboard.restoreFactorySettings()))) return false;
        publish(own.keyboard, { currentProfile: 0 });
        setTimeout(() => session === own && resetKeyboardData(own), RESET_MS);
        return true;
      },
    };
  });

export type KeyboardStore = ReturnType<typeof createKeyboardStore>;
