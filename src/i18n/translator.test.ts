/*
 * Checks, through a component rendered to a string, that the translator keeps to English after
 * another language is chosen, and that tables exist under exact language codes only.
 */
import i18next from 'i18next';
import { createElement } from 'react';
import { renderToString } from 'react-dom/server';
import { expect, it, vi } from 'vitest';
import { loadTextTable } from './language-index';
import { setupTranslations } from './setup';
import { useTranslator } from './translator';

const seen: ReturnType<typeof useTranslator>[] = [];
/**
 * The value of push is a number, which React can render.
 */
const Screen = () => seen.push(useTranslator());

/**
 * Draws afresh on each call, so the result reflects the language state of that moment.
 */
function translator() {
  renderToString(createElement(Screen));
  const latest = seen.pop();
  if (!latest) throw new Error('The screen was not drawn');
  return latest;
}

it('speaks English whichever language is chosen, and shows an unknown id as itself', async () => {
  vi.stubGlobal('document', { cookie: 'language=cn' });
  // The cn table holds 70101 and the English one does not, so seeing the bare id shows that cn was
  // not used.
  const texts = () => ['300', '2027', '70101', '30000'].map(translator().translateText);
  const english = ['Key', 'Custom\nLighting', '70101', '30000'];

  await setupTranslations();
  expect([texts(), translator().resolvedLanguage]).toEqual([english, undefined]);

  translator().changeLanguage('cn');
  await vi.waitFor(() => expect(translator().resolvedLanguage).toBe('en'), 60_000);
  expect(texts()).toEqual(english);
  expect(Object.keys(i18next.store.data)).toEqual(['en']);
  expect(document.cookie).toBe('language=cn; path=/');
});

it('holds a table for each language code and for no other', async () => {
  expect(await loadTextTable('zh-HK', 'common')).toHaveProperty('70101');
  await expect(loadTextTable('zh', 'common')).rejects.toThrow('not found');
});
