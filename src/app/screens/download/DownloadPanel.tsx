import { useTranslator } from '../../../i18n/translator';
import { Icon } from '../common/Icon';
import css from './DownloadPanel.module.css';

const RELEASE = `${BUILD_SETTINGS.REPOSITORY_URL}/releases/download/v1.0.3-release/`;

/** `text` is the text id of the label over an archive's button. */
const CARDS: readonly { system: string; icon: string; archives: { file: string; text?: string }[] }[] = [
  {
    system: 'Windows 8/10/11',
    icon: 'M2.5 2.5h9v9h-9zm10 0h9v9h-9zm-10 10h9v9h-9zm10 0h9v9h-9z',
    archives: [{ file: 'Pellamor.Options.Win64.1.0.3.rar' }],
  },
  {
    system: 'Mac OS',
    icon: 'M12 7.3C10.7 7.3 9.9 6.4 8.3 6.4 5.6 6.4 3.4 8.8 3.4 12.6 3.4 17.4 6.5 22 8.8 22 10.1 22 10.7 21.2 12.2 21.2S14.2 22 15.6 22C17.5 22 19.5 19 20.4 16.7A4.5 4.5 0 0 1 19.8 8.4C18.8 7 17.4 6.4 16 6.4 14.3 6.4 13.3 7.3 12 7.3zM12 5.9C11.9 3.6 13.7 1.3 16.1 1.2 16.3 3.6 14.4 5.9 12 5.9z',
    archives: [
      { file: 'Pellamor.Options-mac-Intel-1.0.3.zip', text: '90031' },
      { file: 'Pellamor.Option-mac-M-1.0.3.zip', text: '90032' },
    ],
  },
];

export function DownloadPanel() {
  const { translateText } = useTranslator();
  return (
    <section className={css.panel}>
      <h2 className={css.title}>{translateText('90015')}</h2>
      <div className={css.cards}>
        {CARDS.map(({ system, icon, archives }) => (
          <div key={system} className={css.card}>
            <Icon path={icon} size="4.5rem" fill="currentColor" stroke="none" />
            <h3>{system}</h3>
            <div className={css.archives}>
              {archives.map(({ file, text }) => (
                <div key={file} className={css.archive}>
                  {text && translateText(text)}
                  <a
                    className={css.link}
                    href={RELEASE + file}
                    aria-label={`${translateText('90013')}: ${text ? translateText(text) : system}`}
                  >
                    {translateText('90013')}
                  </a>
                </div>
              ))}
            </div>
          </div>
        ))}
      </div>
    </section>
  );
}
