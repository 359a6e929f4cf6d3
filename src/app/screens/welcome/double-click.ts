const EVENTS = ['mousedown', 'mouseup', 'click', 'dblclick'] as const;

function swallowRepeat(event: MouseEvent) {
  // `detail` counts the presses of one series, and is 0 for a click from the keyboard.
  if (event.detail > 1) {
    event.preventDefault();
    event.stopPropagation();
  } else if (event.type === 'mousedown') {
    for (const type of EVENTS) document.removeEventListener(type, swallowRepeat, true);
  }
}

/** If the click being handled turns out to begin a double click, the rest of that reaches no control. */
export function ignoreRestOfDoubleClick() {
  for (const type of EVENTS) document.addEventListener(type, swallowRepeat, true);
}
