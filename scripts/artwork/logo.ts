/*
 * Draws two pictures from one shared keycap: a wide one with lettering beside it and a square one
 * of the keycap alone. The lettering is made of stroked lines and not of a font, laid out by
 * adding up how far each letter advances.
 */
import { brand, type Drawing, verticalGradient } from './drawing';

/** A keycap in a 96 × 96 box, whose legend is a V of two lanes. */
const keycap = `
  ${verticalGradient('skirt', [0, brand.ember], [1, '#9c3f1a'])}
  ${verticalGradient('face', [0, '#f2914f'], [1, brand.ember])}
  ${verticalGradient('edge', [0, '#ffd2ad', 0.9], [1, '#ffb27d', 0.35])}
  <rect width="96" height="96" rx="23" fill="url(#skirt)"/>
  <rect x="6" y="4" width="84" height="79" rx="18.5" fill="url(#face)" stroke="url(#edge)"/>
  <g fill="#fff8f3" stroke="#fff8f3" stroke-width="3" stroke-linejoin="round">
    <path d="M22 23H33.5L53.8 66H42.2Z"/>
    <path d="M62.5 23H74L60 52.5L54.3 40.4Z"/>
  </g>`;

/** Centre lines of the letters: the baseline is at 0, and every bowl is rounded like a keycap. */
const letters = [
  { advance: 63, path: 'M-2.5 -69L25 -4.5H29L56.5 -69' },
  {
    advance: 59,
    path: 'M15 -42H27Q42 -42 42 -27V-19.5Q42 -4.5 27 -4.5H15Q0 -4.5 0 -19.5V-27Q0 -42 15 -42Z',
  },
  { advance: 39, path: 'M0 0V-27Q0 -42 15 -42H27' },
  { advance: 29, path: 'M0 -69V-17Q0 -4.5 12.5 -4.5H16' },
  {
    advance: 58,
    path: 'M3 -42H25Q40 -42 40 -27V-4.5H11Q0 -4.5 0 -14.2Q0 -24 11 -24H31',
  },
  { advance: 57, path: 'M0 0V-42H25Q40 -42 40 -27V0' },
  {
    advance: 45,
    path: 'M38 -4.5H15Q0 -4.5 0 -19.5V-27Q0 -42 15 -42H26Q40 -42 40 -28V-22.5H9',
  },
];

/**
 * The advances place the letters at 0, 63, 122 and so on, up to a total of 350, from which the
 * clip gets its width.
 */
function wordmark() {
  let x = 0;
  const paths = letters.map(({ advance, path }) => {
    const letter = `<path transform="translate(${x})" d="${path}"/>`;
    x += advance;
    return letter;
  });
  // Strokes that begin at -69 are cut off level at -63, which gives slanted strokes flat tops.
  return `
    <clipPath id="cap-height"><rect x="-20" y="-63" width="${x + 40}" height="63"/></clipPath>
    <g clip-path="url(#cap-height)" fill="none" stroke="${brand.offWhite}" stroke-width="9">
      ${paths.join('')}
    </g>`;
}

export const logo: Drawing = {
  width: 600,
  height: 160,
  content: `
    <g transform="translate(32 32)">${keycap}</g>
    <g transform="translate(158 110)">${wordmark()}</g>`,
};

/**
 * The scale of 256 / 96 makes the keycap fill the picture to its edges, with no margin.
 */
export const mark: Drawing = {
  width: 256,
  height: 256,
  content: `<g transform="scale(${256 / 96})">${keycap}</g>`,
};
