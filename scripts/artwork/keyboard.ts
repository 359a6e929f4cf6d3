/*
 * Draws a whole keyboard in perspective as one SVG string. Sizes are in key widths, and the
 * helpers from the space module turn slabs into projected polygons. SVG paints later shapes over
 * earlier ones, so the order of the strings decides what is hidden: the housing comes first, then
 * the rows from back to front. Gradients and blurs are referred to by id, so their definitions
 * must keep matching names.
 */
import { blur, brand, type Drawing, mix, stops, verticalGradient } from './drawing';
import { decal, face, inset, type Slab, walls } from './space';

/** A legend, with the key's width when it is wider than a letter. */
type Key = string | [legend: string, width: number];

const keys = (legends: string) => legends.split(' ');

/**
 * The widths in every row add up to 16, the third for instance 1.75 + 11 + 2.25 + 1. The plate's
 * size and the row centre at 8 rely on that sum.
 */
const rows: Key[][] = [
  [...keys('Esc !1 @2 #3 $4 %5 ^6 &7 *8 (9 )0 _- +='), ['Backspace', 2], '~`'],
  [['Tab', 1.5], ...keys('Q W E R T Y U I O P {[ }]'), ['|\\', 1.5], 'Del'],
  [['Caps Lock', 1.75], ...keys(`A S D F G H J K L :; "'`), ['Enter', 2.25], 'PgUp'],
  [['Shift', 2.25], ...keys('Z X C V B N M <, >. ?/'), ['Shift', 1.75], '↑', 'PgDn'],
  [['Ctrl', 1.25], ['Win', 1.25], ['Alt', 1.25], ['', 6.25], ...keys('Alt Fn Ctrl ← ↓ →')],
];

const arrowAngles: Record<string, number> = {
  '↑': 0,
  '→': 90,
  '↓': 180,
  '←': 270,
};

const plastics = {
  letter: {
    back: '#38383d',
    front: '#47474d',
    edge: '#6a6a72',
    dark: '#161619',
    lit: '#2f2f34',
  },
  modifier: {
    back: '#28282c',
    front: '#343439',
    edge: '#56565d',
    dark: '#111113',
    lit: '#29292d',
  },
  accent: {
    back: brand.ember,
    front: '#ec8548',
    edge: '#ffb783',
    dark: '#833615',
    lit: '#c05826',
  },
};

/**
 * A capital followed by a small letter counts as a word, so Fn and PgUp do, while Q and the empty
 * legend do not.
 */
const isWord = (legend: string) => /^[A-Z][a-z]/.test(legend);

function plasticOf(legend: string): keyof typeof plastics {
  if (legend === 'Esc' || legend === 'Enter' || legend in arrowAngles) return 'accent';
  return isWord(legend) ? 'modifier' : 'letter';
}

function text(content: string, size: number, y: number) {
  // The ampersand goes first, or it would be escaped again inside `&lt;`. One replacement of each
  // is enough, because no legend holds either sign twice.
  const escaped = content.replace('&', '&amp;').replace('<', '&lt;');
  return `<text y="${y}" font-size="${size}" font-weight="700" text-anchor="middle"
    fill="${brand.offWhite}">${escaped}</text>`;
}

function print(legend: string) {
  if (legend in arrowAngles) {
    return `<path transform="rotate(${arrowAngles[legend]})" d="M0 13V-13M-10 -3L0 -13L10 -3" fill="none"
      stroke="${brand.offWhite}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`;
  }
  // Words have to be caught before the test for two characters, which would otherwise split Fn
  // into an F above an n.
  if (isWord(legend)) return text(legend, 20, 7);
  // Two signs share a key, the shifted one above.
  if (legend.length === 2) return text(legend.charAt(0), 21, -8) + text(legend.charAt(1), 24, 22);
  const homingBar = `<rect x="-10" y="23" width="20" height="3" rx="1.5" fill="${plastics.letter.edge}"/>`;
  return text(legend, 31, 10) + (legend === 'F' || legend === 'J' ? homingBar : '');
}

const plate: Slab = {
  x: -0.07,
  y: -0.07,
  z: 0,
  width: 16.14,
  depth: 5.14,
  radius: 0.16,
};

/**
 * Stacks three outlines: base, hem and top. The top starts 0.045 in from the base at the back but
 * ends 0.105 short of it at the front, so the front wall slopes more.
 */
function keycap(legend: string, x: number, y: number, width: number) {
  const name = plasticOf(legend);
  const { dark, lit } = plastics[name];
  const base: Slab = {
    x: x + 0.035,
    y: y + 0.045,
    z: 0.06,
    width: width - 0.07,
    depth: 0.91,
    radius: 0.1,
  };
  const hem = inset(base, 0.008, base.z + 0.03);
  const top: Slab = {
    x: x + 0.125,
    y: y + 0.09,
    z: 0.36,
    width: width - 0.25,
    depth: 0.76,
    radius: 0.12,
  };
  return `
    ${face(inset(base, -0.012), 'fill="#1c0a04" opacity="0.55"')}
    ${walls(base, hem, () => mix(dark, brand.ember, 0.3))}
    ${walls(hem, top, (light) => mix(dark, lit, light))}
    ${face(top, `fill="url(#${name})" stroke="url(#${name}-edge)" stroke-width="1.3"`)}
    ${decal([x + width / 2, top.y + top.depth / 2, top.z], print(legend))}`;
}

/** Draws a row from its ends inwards, so that nearer keycaps cover farther ones. */
function row(list: Key[], y: number) {
  let x = 0;
  const caps = list.map((key) => {
    const [legend, width] = typeof key === 'string' ? [key, 1] : key;
    // Measures from the middle of the key to the middle of the row: Esc gets 7.5 and the key
    // beside it 6.5, so Esc is drawn first.
    const cap = {
      offCentre: Math.abs(x + width / 2 - 8),
      svg: keycap(legend, x, y, width),
    };
    x += width;
    return cap;
  });
  return caps
    .sort((a, b) => b.offCentre - a.offCentre)
    .map(({ svg }) => svg)
    .join('');
}

/**
 * Every outline goes back to the plate, so a change to the plate moves the whole case. The
 * painting runs from the glow beneath the foot up to the backlight under the keys.
 */
function housing() {
  const deck = inset(plate, -0.3, 0.13);
  const shoulder = inset(deck, -0.05, 0.08);
  const waist = inset(shoulder, 0, -0.48);
  const lightStrip = inset(waist, 0.015, -0.57);
  const foot = inset(waist, 0.05, -0.7);
  return `
    ${face(inset(foot, -0.14, -0.9), 'fill="#ff6a1f" filter="url(#wide)"')}
    ${face(inset(foot, -0.03, -0.76), 'fill="#140604" opacity="0.85" filter="url(#tight)"')}
    ${walls(foot, lightStrip, () => '#2a1712')}
    ${face(inset(lightStrip, -0.03), 'fill="#ff7a2e" filter="url(#tight)"')}
    ${walls(lightStrip, waist, () => '#ffb877')}
    ${walls(waist, shoulder, () => 'url(#flank)')}
    ${walls(shoulder, deck, (light) => mix('#323236', '#62626a', light))}
    ${face(deck, 'fill="url(#deck)" stroke="#77777f" stroke-width="0.8"')}
    ${face({ ...plate, z: deck.z }, 'fill="#0b0808" stroke="#46464c"')}
    ${face(inset(plate, 0.07, 0.05), 'fill="url(#backlight)" filter="url(#tight)"')}`;
}

/**
 * Yields two gradients per plastic, such as `accent` and `accent-edge`, the ids that keycap builds
 * from the same names.
 */
const paints = Object.entries(plastics).map(
  ([name, { back, front, edge }]) =>
    verticalGradient(name, [0, back], [1, front]) + verticalGradient(`${name}-edge`, [0, front], [1, edge]),
);

/**
 * A row's index doubles as its y position, one key width per row.
 */
export const keyboard: Drawing = {
  width: 1600,
  height: 600,
  content: `
    ${paints.join('')}${blur('wide', 22)}${blur('tight', 4)}
    ${verticalGradient('flank', [0, '#252528'], [1, '#161416'])}
    <radialGradient id="backlight" cx="0.42" cy="0.65" r="0.62">
      ${stops([0, '#f07a32'], [0.55, '#a84418'], [1, '#3c1508'])}
    </radialGradient>
    <linearGradient id="deck" y2="0.3">
      ${stops([0, '#38383d'], [0.3, '#46464c'], [1, '#29292d'])}
    </linearGradient>
    ${housing()}
    ${rows.map(row).join('')}`,
};
