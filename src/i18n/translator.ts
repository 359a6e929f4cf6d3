import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { NAMESPACE } from './setup';

/** The text of a text id, or the id itself when there is none. */
export type TranslateText = (id: string) => string;

interface Translator {
  readonly translateText: TranslateText;
  /** Absent until a language has been chosen. */
  readonly resolvedLanguage: string | undefined;
  changeLanguage(code: string): void;
}

// i18next counts the fallback language as chosen from the start.
let languageChosen = false;

export function useTranslator(): Translator {
  const { t, i18n } = useTranslation(NAMESPACE);
  const resolvedLanguage = languageChosen ? i18n.resolvedLanguage : undefined;
  return useMemo(
    () => ({
      translateText: (id) => t(id),
      resolvedLanguage,
      changeLanguage(code) {
        languageChosen = true;
        void i18n.changeLanguage(code);
        // biome-ignore lint/suspicious/noDocumentCookie: the Cookie Store API refuses pages opened from disk
        document.cookie = `language=${encodeURIComponent(code)}; path=/`;
      },
    }),
    [t, i18n, resolvedLanguage],
  );
}
