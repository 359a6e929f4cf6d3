/*
 * Builds a picture of five browser windows in a row, three with a tick badge and two with a cross,
 * split by a vertical line. The verdict picks the colours and the sign from one table, and each
 * window wraps a small keyboard drawn around its own centre.
 */
import { brand, type Drawing } from './drawing';

const verdicts = {
  offered: {
    bar: brand.espresso,
    page: '#fdf3ec',
    ink: brand.ember,
    badge: '#2b8a57',
    sign: 'M-13 1L-4 10L13 -9',
  },
  missing: {
    bar: '#b9b1ad',
    page: '#f6f4f3',
    ink: '#c4bcb8',
    badge: '#c53d33',
    sign: 'M-10 -10L10 10M10 -10L-10 10',
  },
};

/**
 * Draws around the point 0,0, so the caller places it by moving the group. Index 8 falls in column
 * 1 of row 1, at x -37 and y -5. The wide bar at y 11 continues the same row spacing of 16.
 */
function keyboard(ink: string) {
  const keys = Array.from({ length: 14 }, (_, index) => {
    const [x, y] = [-53 + (index % 7) * 16, -21 + Math.floor(index / 7) * 16];
    return `<rect x="${x}" y="${y}" width="10" height="10" rx="2.5"/>`;
  });
  return `
    <rect x="-67" y="-34" width="134" height="68" rx="12" fill="#fff" stroke="${ink}" stroke-width="4"/>
    <g fill="${ink}">${keys.join('')}<rect x="-37" y="11" width="74" height="10" rx="2.5"/></g>`;
}

/**
 * The badge hangs over the lower right corner, by 13 units to the right and 19 below, so
 * neighbouring windows need a gap.
 */
function browserWindow(name: string, x: number, verdict: keyof typeof verdicts) {
  const { bar, page, ink, badge, sign } = verdicts[verdict];
  return `
    <g transform="translate(${x} 40)">
      <rect width="252" height="196" rx="18" fill="${page}" stroke="${bar}" stroke-width="3"/>
      <path d="M0 44V18A18 18 0 0 1 18 0H234A18 18 0 0 1 252 18V44Z" fill="${bar}"/>
      <g fill="#fff">
        <circle cx="24" cy="22" r="5"/><circle cx="42" cy="22" r="5"/>
        <rect x="62" y="13" width="172" height="18" rx="9" opacity="0.3"/>
      </g>
      <g transform="translate(126 118)">${keyboard(ink)}</g>
      <g transform="translate(232 182)" stroke="#fff" stroke-width="6">
        <circle r="33" fill="${badge}"/>
        <path d="${sign}" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
      </g>
      <text x="126" y="262" font-size="36" font-weight="700" text-anchor="middle"
        fill="${brand.espresso}">${name}</text>
    </g>`;
}

/** Which browsers offer HID access. Both help articles show it, so it holds names only. */
export const browsers: Drawing = {
  width: 1600,
  height: 344,
  content: `
    <rect width="1600" height="344" rx="24" fill="#fff"/>
    ${browserWindow('Chrome', 40, 'offered')}
    ${browserWindow('Edge', 342, 'offered')}
    ${browserWindow('Opera', 644, 'offered')}
    <path d="M950 40V308" stroke="#e4dedb" stroke-width="2"/>
    ${browserWindow('Firefox', 994, 'missing')}
    ${browserWindow('Safari', 1296, 'missing')}`,
};
