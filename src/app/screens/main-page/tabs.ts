import type { Tab } from '../../state/ui-store';

/** `lable` is the text id of the label. */
export const TABS: readonly { tab: Tab; picture: string; lable: string }[] = [
  { tab: 'key', picture: 'images/keyboard.svg', lable: '300' },
  { tab: 'light', picture: 'images/light.svg', lable: '301' },
  { tab: 'macro', picture: 'images/macro.svg', lable: '302' },
  { tab: 'config', picture: 'images/config.svg', lable: '305' },
  { tab: 'download', picture: 'images/download.svg', lable: '306' },
];
