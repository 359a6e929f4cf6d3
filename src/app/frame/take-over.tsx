import type { ReactNode } from 'react';
import { hydrateRoot } from 'react-dom/client';
import { setupTranslations } from '../../i18n/setup';
import { Providers, ROOT_ID, storeColorMode } from './Providers';

/** Brings the view that the page file shows to life, once its texts are there. */
export async function takeOver(content: ReactNode) {
  await setupTranslations();
  storeColorMode();
  const root = document.getElementById(ROOT_ID);
  if (root) hydrateRoot(root, <Providers>{content}</Providers>);
}
