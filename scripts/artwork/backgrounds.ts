import { type Drawing, stops } from './drawing';

const width = 1920;
const height = 1080;

/** The upper edge of each lane, back to front. They sweep from the lower left to the upper right. */
const lanes = [
  { start: 450, curve: 'C330 680 720 740 1110 640S1710 330 1920 90', light: 1 },
  {
    start: 610,
    curve: 'C360 790 740 820 1130 730S1710 470 1920 290',
    light: 0.78,
  },
  {
    start: 780,
    curve: 'C380 900 780 910 1160 830S1720 630 1920 510',
    light: 0.62,
  },
  {
    start: 960,
    curve: 'C400 1020 820 1010 1190 945S1730 810 1920 745',
    light: 0.48,
  },
  {
    start: 1150,
    curve: 'C500 1150 940 1110 1240 1066S1740 990 1920 965',
    light: 0.34,
  },
];

function glow(id: string, radius: number) {
  return `
    <filter id="${id}" y="-100%" height="300%" color-interpolation-filters="sRGB">
      <feGaussianBlur stdDeviation="${radius}"/>
    </filter>`;
}

const layers = lanes.map(({ start, curve, light }, index) => {
  const edge = `M0 ${start}${curve}`;
  const area = `${edge}H${width + 600}V${height + 600}H-600V${start}Z`;
  return `
    ${index === 0 ? `<path d="${area}" fill="url(#light)" opacity="0.74" filter="url(#far)"/>` : ''}
    <path d="${area}" fill="url(#light)" opacity="${light}" filter="url(#near)"/>
    <path d="${area}" fill="hsl(0 0% ${2 + light * 10}%)"/>
    <path d="${edge}" fill="none" stroke="url(#light)" stroke-width="2" opacity="${Math.sqrt(light)}"/>`;
});

/** Both backgrounds are this one scene, drawn in greys and then coloured through a ramp. */
export const scene: Drawing = {
  width,
  height,
  content: `
    <linearGradient id="light" gradientUnits="userSpaceOnUse" x2="${width}">
      ${stops([0, '#777'], [0.3, '#ddd'], [0.7, '#fff'], [1, '#aaa'])}
    </linearGradient>
    ${glow('far', 250)}${glow('near', 58)}
    <rect width="${width}" height="${height}"/>
    ${layers.join('')}`,
};

/** Colours for black, for white and for evenly spaced greys between them. */
export type Ramp = [red: number, green: number, blue: number][];

export const mainRamp: Ramp = [
  [18, 12, 10],
  [58, 30, 20],
];

// The welcome screen lays a grey veil over its background, so these are far purer than they will look.
export const welcomeRamp: Ramp = [
  [20, 3, 0],
  [122, 28, 0],
  [226, 68, 0],
  [255, 108, 14],
  [255, 170, 96],
];

/** Turns one grey byte per pixel into three colour bytes per pixel. */
export function colourise(greys: Uint8Array, ramp: Ramp) {
  const palette = Array.from({ length: 256 }, (_, grey) => {
    const position = (grey / 255) * (ramp.length - 1);
    const weight = (index: number) => Math.max(0, 1 - Math.abs(position - index));
    return ([0, 1, 2] as const).map((channel) =>
      Math.round(ramp.reduce((sum, colour, index) => sum + colour[channel] * weight(index), 0)),
    );
  });
  const pixels = new Uint8Array(greys.length * 3);
  for (const [index, grey] of greys.entries()) pixels.set(palette[grey] ?? [], index * 3);
  return pixels;
}
