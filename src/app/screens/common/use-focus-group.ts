import { type KeyboardEvent, useEffect, useRef } from 'react';

const DIRECTIONS: Partial<Record<string, readonly [x: number, y: number]>> = {
  ArrowLeft: [-1, 0],
  ArrowRight: [1, 0],
  ArrowUp: [0, -1],
  ArrowDown: [0, 1],
};

function centreOf(element: Element) {
  const { left, top, width, height } = element.getBoundingClientRect();
  return { x: left + width / 2, y: top + height / 2 };
}

/** The nearest item in a direction. Straying sideways counts heavily, so the focus keeps to its row. */
function neighbour(items: HTMLElement[], from: Element, [dx, dy]: readonly [number, number]) {
  const origin = centreOf(from);
  const candidates = items.flatMap((item) => {
    const { x, y } = centreOf(item);
    const ahead = (x - origin.x) * dx + (y - origin.y) * dy;
    const aside = Math.abs(dx ? y - origin.y : x - origin.x);
    return ahead > 1 ? [{ item, distance: ahead + aside * (dx ? 8 : 0.4) }] : [];
  });
  return candidates.sort((a, b) => a.distance - b.distance)[0]?.item;
}

/** Props for a group of buttons that takes one Tab stop, within which the arrow keys move the focus. */
export function useFocusGroup<Group extends HTMLElement = HTMLDivElement>() {
  const ref = useRef<Group>(null);
  const buttons = () => [...(ref.current?.querySelectorAll('button') ?? [])];

  function placeTabStop() {
    const items = buttons();
    const stop =
      items.find((item) => item === document.activeElement) ??
      items.find((item) => item.ariaSelected === 'true') ??
      items[0];
    for (const item of items) {
      const tabIndex = item === stop ? 0 : -1;
      if (item.tabIndex !== tabIndex) item.tabIndex = tabIndex;
    }
  }

  function onKeyDown(event: KeyboardEvent) {
    const direction = DIRECTIONS[event.key];
    if (!direction || !(event.target instanceof HTMLButtonElement)) return;
    event.preventDefault();
    neighbour(buttons(), event.target, direction)?.focus();
  }

  useEffect(placeTabStop);
  return { ref, onFocus: placeTabStop, onKeyDown };
}
