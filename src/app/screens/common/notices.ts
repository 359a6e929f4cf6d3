import { notifications } from '@mantine/notifications';
import { useTranslator } from '../../../i18n/translator';
import css from './notices.module.css';

/** A notice that is showing already is not shown twice, so a run of rejected writes gives one. */
function show(color: 'green' | 'red', title: string, message?: string) {
  const id = `${title} ${message}`;
  const closeButtonProps = { 'aria-label': 'Close' };
  notifications.show({ id, color, title, message, closeButtonProps, autoClose: 3000, classNames: css });
}

export function useNotices() {
  const { translateText } = useTranslator();
  return {
    notifySuccess: (description: string) => show('green', translateText('1102'), description),
    notifyFailure: (description?: string) => show('red', translateText('1105'), description),
  };
}
