import type { Keyboard } from '../../link/keyboard';
import { decodeMacros, encodeMacros } from '../macros/codec';
import { type Macro, macrosOf } from '../macros/macro';
import { parseMacroListFile } from '../macros/macro-list-file';
import { reasonOf, type Services } from './services';

const NO_ANSWER = 'The keyboard did not answer when its macros were read.';
const NOT_READ = 'The macros have not been read from the keyboard, so saving would erase them.';

function loadMacroList(bytes: readonly number[]) {
  const macroList = decodeMacros(bytes, macrosOf([]));
  if (bytes.length > 0) console.log('newMacroList:', macroList);
  return macroList;
}

/** Every save rewrites the whole macro area, so this guards what may be saved. */
export class MacroArea {
  /** The published list is all there is: it came from a whole read, or from a file. */
  private listIsWhole = false;
  /** Moves on with every read, import and save; a read that has been overtaken is out of date. */
  private turn = 0;
  private saving: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly keyboard: Keyboard,
    private readonly onChange: (macroList: readonly Macro[]) => void,
    private readonly services: Services,
  ) {}

  /** Rejects, with a reason fit to show the user, when the area could not be read. */
  async refreshMacroList() {
    const turn = ++this.turn;
    await this.saving;
    const bytes = await this.keyboard.getMacroData();
    if (turn !== this.turn) return;
    console.log('macro data:', bytes);
    this.listIsWhole = bytes.length > 0;
    this.onChange(loadMacroList(bytes));
    if (!this.listIsWhole) throw new Error(NO_ANSWER);
  }

  import(file: Pick<Blob, 'text'>) {
    return this.attempt(async () => {
      const macroList = parseMacroListFile(await file.text());
      this.turn++;
      this.listIsWhole = true;
      this.onChange(macroList);
    });
  }

  save(macros: readonly Macro[]) {
    return this.attempt(async () => {
      if (!this.listIsWhole) throw new Error(NOT_READ);
      const bytes = encodeMacros(macros);
      this.turn++;
      const written = this.saving.then(() => this.keyboard.setMacroData(bytes));
      this.saving = Promise.allSettled([written]).then(() => undefined);
      await written;
    });
  }

  private async attempt(work: () => Promise<void>) {
    try {
      await work();
    } catch (error) {
      this.services.notifyFailure(reasonOf(error));
    }
  }
}
