/*
 * Shows both names of a key in a bubble positioned from the key's box.
 */
import type { KeyBox } from '../../../catalogue/definition';
import { useTranslator } from '../../../i18n/translator';
import type { KeyInfo } from '../../../link/key-info';
import { cssVariables } from '../common/css-variables';
import css from './KeyTooltip.module.css';

/** Stands above a key, in the key area. */
export function KeyTooltip({ box, scale, keyInfo }: { box: KeyBox; scale: number; keyInfo: KeyInfo }) {
  const { translateText } = useTranslator();
  // The anchor is the middle of the key's top edge, converted from key units to pixels. At scale
  // 50, a key with x 2, y 1 and w 1 gives 125px and 50px.
  const tip = cssVariables({ '--x': `${scale * (box.x + box.w / 2)}px`, '--y': `${scale * box.y}px` });
  return (
    <div className={css.tip} style={tip}>
      <div className={css.bubble} role="tooltip">
        <div>{`${translateText('202')}：${keyInfo.key_name}`}</div>
        <div>{`${translateText('203')}：${keyInfo.new_name}`}</div>
      </div>
    </div>
  );
}
