/** A picture's size in pixels and the SVG elements that fill it. */
export interface Drawing {
  width: number;
  height: number;
  content: string;
}

export const brand = {
  ground: '#120c0a',
  espresso: '#241511',
  deep: '#642c1f',
  ember: '#d66a32',
  flame: '#e47a40',
  offWhite: '#f6ece6',
};

type Stop = [offset: number, colour: string, opacity?: number];

export function stops(...list: Stop[]) {
  return list
    .map(([offset, colour, opacity = 1]) => {
      return `<stop offset="${offset}" stop-color="${colour}" stop-opacity="${opacity}"/>`;
    })
    .join('');
}

/**
 * Runs from offset 0 at the top of the painted shape to 1 at its bottom.
 */
export function verticalGradient(id: string, ...list: Stop[]) {
  return `<linearGradient id="${id}" x2="0" y2="1">${stops(...list)}</linearGradient>`;
}

/**
 * With user space units the filter area is measured against the whole picture, so a wide blur is
 * not cut off close around a thin shape.
 */
export function blur(id: string, radius: number) {
  return `
    <filter id="${id}" filterUnits="userSpaceOnUse" color-interpolation-filters="sRGB">
      <feGaussianBlur stdDeviation="${radius}"/>
    </filter>`;
}

/**
 * An amount of 0 gives `from` and 1 gives `to`; 0.3 is written as 30.0% of `to`.
 */
export function mix(from: string, to: string, amount: number) {
  return `color-mix(in srgb, ${from}, ${to} ${(amount * 100).toFixed(1)}%)`;
}
