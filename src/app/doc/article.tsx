import type { PropsWithChildren } from 'react';

/** "Key mapping" gives "key-mapping"; letters of any script are kept. */
const anchorOf = (heading: string) => heading.toLowerCase().replace(/[^\p{L}\p{N}]+/gu, '-');

function Heading({ level, text }: { level: 1 | 2 | 3; text: string }) {
  const Tag = `h${level}` as const;
  return <Tag id={anchorOf(text)}>{text}</Tag>;
}

/** A help page's column. `back` is the text of the link to the start page. */
export function Article({ title, back, children }: PropsWithChildren<{ title: string; back: string }>) {
  return (
    <main className="help-article">
      <a href="index.html">{back}</a>
      <Heading level={1} text={title} />
      {children}
    </main>
  );
}

export function Section({ level, title, children }: PropsWithChildren<{ level: 2 | 3; title: string }>) {
  return (
    <section>
      <Heading level={level} text={title} />
      {children}
    </section>
  );
}

/** A picture of resources/doc/. The screenshots among them are taken by e2e/help-pictures.ts. */
export const Picture = ({ number, alt }: { number: number; alt: string }) => (
  <img src={`doc/${number}.png`} alt={alt} width={800} />
);

export const Note = ({ children }: PropsWithChildren) => <div role="note">{children}</div>;

export const Preformatted = ({ lines }: { lines: readonly string[] }) => <pre>{lines.join('\n')}</pre>;

export const WebsiteLink = () => <a href={BUILD_SETTINGS.WEBSITE_URL}>{BUILD_SETTINGS.WEBSITE_URL}</a>;
