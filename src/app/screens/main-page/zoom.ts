const MAX_SCALE = 0.6;

/** Keeps the user from zooming in, not out, until the returned function is called. */
export function blockZoomIn() {
  const blocking = new AbortController();
  const options = { passive: false, signal: blocking.signal };
  const block = (event: Event, zoomsIn: boolean) => {
    if (zoomsIn && (devicePixelRatio || MAX_SCALE) >= MAX_SCALE) event.preventDefault();
  };
  const onWheel = (event: WheelEvent) => block(event, event.ctrlKey && event.deltaY < 0);
  const onKeyDown = (event: KeyboardEvent) => {
    const { key, ctrlKey, metaKey } = event;
    block(event, key === '+' || key === '=' ? ctrlKey || metaKey : key === 'ArrowUp' && ctrlKey);
  };
  document.addEventListener('wheel', onWheel, options);
  document.addEventListener('keydown', onKeyDown, options);
  return () => blocking.abort();
}

/** The same limit for touch screens; the returned function puts the page's own setting back. */
export function limitViewportScale() {
  const viewport =
    document.querySelector<HTMLMetaElement>('meta[name="viewport"]') ??
    document.head.appendChild(Object.assign(document.createElement('meta'), { name: 'viewport' }));
  const original = viewport.content;
  viewport.content = `width=device-width, initial-scale=1.0, maximum-scale=${MAX_SCALE}, user-scalable=yes`;
  return () => {
    viewport.content = original;
  };
}
