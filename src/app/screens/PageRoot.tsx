import { Notifications } from '@mantine/notifications';
import { useTranslator } from '../../i18n/translator';
import { KeyboardProvider, KeyEditorProvider, UiStateProvider } from '../state/holders';
import { MainPage } from './main-page/MainPage';
import { useNotices } from './shared/notices';

export function PageRoot() {
  const { translateText } = useTranslator();
  const { notifyFailure } = useNotices();
  return (
    <KeyboardProvider services={{ translateText, notifyFailure }}>
      <UiStateProvider>
        <KeyEditorProvider>
          <MainPage />
          <Notifications />
        </KeyEditorProvider>
      </UiStateProvider>
    </KeyboardProvider>
  );
}
