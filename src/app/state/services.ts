import type { TranslateText } from '../../i18n/translator';

/** What the state needs of the page around it. */
export interface Services {
  readonly translateText: TranslateText;
  /** Tells the user that something did not work, with the reason if there is one to give. */
  notifyFailure(description?: string): void;
}

export const reasonOf = (error: unknown) => (error instanceof Error ? error.message : undefined);
