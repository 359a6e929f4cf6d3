import { useTranslator } from '../../../i18n/translator';
import { Button } from '../common/Button';
import css from './WelcomePage.module.css';

export function WelcomePage({ onWell }: { onWell(): void }) {
  const { translateText } = useTranslator();
  return (
    <main className={css.page} style={{ backgroundImage: 'url(images/bg2.png)' }}>
      <img className={css.logo} src="images/logo.png" alt="Vorlane" width={300} height={80} />
      <ul hidden aria-label="Language">
        <li>English</li>
      </ul>
      <div className={css.column}>
        <h1 className={css.title}>{translateText('5000')}</h1>
        <p className={css.introduction}>{translateText('5001')}</p>
        <Button className={css.connect} onClick={onWell}>
          {translateText('5003')}
        </Button>
        <img className={css.device} src="home_device.png" alt="" />
      </div>
    </main>
  );
}
