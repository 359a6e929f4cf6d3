import { Notifications } from '@mantine/notifications';
import { useTranslator } from '../../i18n/translator';
import { KeyboardProvider, KeyEditorProvider, UiStateProvider } from '../state/holders';
import { useNotices } from './common/notices';
import { MainPage } from './main-page/MainPage';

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
