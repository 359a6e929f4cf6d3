import type { ReactNode } from 'react';
import { renderToString } from 'react-dom/server';
import { setupTranslations } from '../i18n/setup';
import { CHINESE_TITLE, ChineseHelp } from './doc/ChineseHelp';
import { ENGLISH_TITLE, EnglishHelp } from './doc-en/EnglishHelp';
import { NotFoundPage } from './frame/NotFoundPage';
import { type PageAssets, PageFrame } from './frame/PageFrame';
import { PageRoot } from './screens/PageRoot';

/** Every page file with its first view drawn. Runs in Node, at build time. Only the start page has scripts. */
export async function renderPages({ scripts, styles }: PageAssets): Promise<Map<string, string>> {
  await setupTranslations();
  const pages: Record<string, ReactNode> = {
    'index.html': (
      <PageFrame title="Vorlane Tarsine68" styles={styles} scripts={scripts}>
        <PageRoot />
      </PageFrame>
    ),
    'doc-en.html': (
      <PageFrame title={ENGLISH_TITLE} styles={styles}>
        <EnglishHelp />
      </PageFrame>
    ),
    'doc.html': (
      <PageFrame title={CHINESE_TITLE} lang="zh-CN" styles={styles}>
        <ChineseHelp />
      </PageFrame>
    ),
    '404.html': (
      <PageFrame title="404: This page could not be found." styles={styles} notFound>
        <NotFoundPage />
      </PageFrame>
    ),
  };
  return new Map(
    Object.entries(pages).map(([file, page]) => [file, `<!DOCTYPE html>${renderToString(page)}`]),
  );
}
