import { useEffect } from 'react';
import { HidMonitor } from '../../../link/monitor';
import { useKeyboard } from '../../state/holders';
import { TopBar } from '../top-bar/TopBar';
import { ConnectPage } from '../welcome/ConnectPage';
import { ContentArea } from './ContentArea';
import css from './MainPage.module.css';
import { TabMenu } from './TabMenu';
import { blockZoomIn, limitViewportScale } from './zoom';

export function MainPage() {
  const inUse = useKeyboard((state) => state.connectedKeyboard !== undefined || state.upgrade);
  const disconnectKeyboard = useKeyboard((state) => state.disconnectKeyboard);

  useEffect(() => {
    HidMonitor.startMonitoring();
    HidMonitor.on('remove', disconnectKeyboard);
    return () => HidMonitor.off('remove', disconnectKeyboard);
  }, [disconnectKeyboard]);
  useEffect(blockZoomIn, []);
  useEffect(limitViewportScale, []);

  if (!inUse) return <ConnectPage />;
  return (
    <div className={css.layout} style={{ backgroundImage: 'url(images/bg.png)' }}>
      <TopBar />
      <main className={css.body}>
        <TabMenu />
        <ContentArea />
      </main>
    </div>
  );
}
