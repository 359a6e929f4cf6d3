/** Texts by text id, a decimal number written as text. */
type TextTable = Readonly<Record<string, string>>;

/** Every text table by its name, `./en/common.json`. Each is fetched on first use. */
const LanguageIndex = import.meta.glob<TextTable>('./*/common.json', {
  base: './locales',
  import: 'default',
});

export async function loadTextTable(language: string, namespace: string): Promise<TextTable> {
  const name = `./${language}/${namespace}.json`;
  const load = LanguageIndex[name];
  if (!load) throw new Error(`Text table not found: ${name}`);
  return load();
}
