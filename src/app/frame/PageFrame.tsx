/*
 * Renders the complete HTML document for one page, with the content inside the element that
 * `takeOver` later hydrates. `Providers` and `ROOT_ID` are shared with `takeOver`, because
 * hydration needs to find that element and to render a matching tree in it. The font rules are
 * inlined, while the other styles and the scripts come from the caller's lists.
 */
import { ColorSchemeScript, mantineHtmlProps } from '@mantine/core';
import type { PropsWithChildren } from 'react';
import { Providers, ROOT_ID } from './Providers';

/**
 * Each address also serves as its React key, so none may occur twice in its list.
 */
export interface PageAssets {
  readonly scripts?: readonly string[];
  readonly styles: readonly string[];
}

interface Props extends PageAssets {
  title: string;
  lang?: string;
  notFound?: boolean;
}

/**
 * In an inline style a relative `url` resolves against the page's address, not a stylesheet's.
 */
const fontFace = (face: string, weight: number) => `@font-face {
  font-family: 'Liberation Sans';
  font-style: normal;
  font-weight: ${weight};
  font-display: swap;
  src: url(fonts/liberation/LiberationSans-${face}.ttf) format('truetype');
}`;

/** A whole page file. Every address in it is relative, so it works under any path and from disk. */
export function PageFrame({
  title,
  lang = 'en',
  notFound,
  styles,
  scripts = [],
  children,
}: PropsWithChildren<Props>) {
  // `defer` makes the scripts in the head wait until the body is parsed, so the root element
  // exists when they run.
  return (
    <html lang={lang} {...mantineHtmlProps}>
      <head>
        <meta charSet="utf-8" />
        <meta name="viewport" content="width=device-width, initial-scale=1" />
        <title>{title}</title>
        {notFound ? (
          <meta name="robots" content="noindex" />
        ) : (
          <link rel="icon" href="favicon.ico" sizes="16x16" />
        )}
        {styles.map((href) => (
          <link key={href} rel="stylesheet" href={href} />
        ))}
        <style>{fontFace('Regular', 400) + fontFace('Bold', 700)}</style>
        {scripts.map((src) => (
          <script key={src} src={src} defer />
        ))}
      </head>
      <body>
        <ColorSchemeScript defaultColorScheme="light" />
        <div id={ROOT_ID}>
          <Providers>{children}</Providers>
        </div>
      </body>
    </html>
  );
}
