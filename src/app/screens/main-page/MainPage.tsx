import { useMounted } from '@mantine/hooks';
import { useEffect, useState } from 'react';
import { HidMonitor } from '../../../link/monitor';
import { useKeyboard } from '../../state/holders';
import { TopBar } from '../top-bar/TopBar';
import { ConnectPage } from '../welcome/ConnectPage';
import { ContentArea } from './ContentArea';
import css from './MainPage.module.css';
import { TabMenu } from './TabMenu';
import { blockZoomIn, limitViewportScale } from './zoom';

/** While `waiting` it is laid out but unseen, so that showing it does not hold up the connect's commands. */
function MainLayout({ waiting }: { waiting: boolean }) {
  return (
    <div className={css.layout} data-waiting={waiting} style={{ backgroundImage: 'url(images/bg.png)' }}>
      <TopBar waiting={waiting} />
      <main className={css.body}>
        <TabMenu />
        <ContentArea waiting={waiting} />
      </main>
    </div>
  );
}

export function MainPage() {
  const inUse = useKeyboard((state) => state.connectedKeyboard !== undefined || state.upgrade);
  const disconnectKeyboard = useKeyboard((state) => state.disconnectKeyboard);

  useEffect(() => {
    HidMonitor.startMonitoring();
    HidMonitor.on('remove', disconnectKeyboard);
    return () => HidMonitor.off('remove', disconnectKeyboard);
  }, [disconnectKeyboard]);
  // The page file holds the welcome screen alone.
  const isLive = useMounted();
  useEffect(blockZoomIn, []);
  useEffect(limitViewportScale, []);

  // Each keyboard gets a main layout of its own, with none of the last one's edits in it.
  const [layout, setLayout] = useState({ number: 0, used: false });
  if (inUse !== layout.used) setLayout({ number: inUse ? layout.number : layout.number + 1, used: inUse });

  return (
    <>
      {!inUse && <ConnectPage />}
      {isLive && <MainLayout key={layout.number} waiting={!inUse} />}
    </>
  );
}
