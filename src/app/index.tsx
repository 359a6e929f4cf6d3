import './frame/stylesheet.css';
import { hydrateRoot } from 'react-dom/client';
import { setupTranslations } from '../i18n/setup';
import { Providers, ROOT_ID, storeColorMode } from './frame/Providers';
import { PageRoot } from './screens/PageRoot';

// The page file shows the welcome screen already; it comes to life once its texts are there.
void setupTranslations().then(() => {
  storeColorMode();
  const root = document.getElementById(ROOT_ID);
  if (!root) return;
  hydrateRoot(
    root,
    <Providers>
      <PageRoot />
    </Providers>,
  );
});
