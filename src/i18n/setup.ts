/*
 * Sets up i18next for React with English as its only supported language, fetching tables through a
 * loader of its own.
 */
import i18next, { type BackendModule } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { loadTextTable } from './language-index';

export const NAMESPACE = 'common';

const tableLoader: BackendModule = {
  type: 'backend',
  init() {},
  read(language, namespace, done) {
    // A failed load goes to done as an error, so i18next hears of it and no rejection is left
    // unhandled.
    loadTextTable(language, namespace).then(
      (table) => done(null, table),
      (error: Error) => done(error, false),
    );
  },
};

/** Resolves once the English table is there; draw no screen before that. */
export async function setupTranslations() {
  await i18next
    .use(initReactI18next)
    .use(tableLoader)
    .init({
      supportedLngs: ['en'],
      fallbackLng: 'en',
      ns: [NAMESPACE],
      defaultNS: NAMESPACE,
      fallbackNS: NAMESPACE,
    });
}
