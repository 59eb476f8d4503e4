// Runs in the page before its scripts (it must hold everything it uses): from the first
// touch, watches each frame for an element matching `selector` that is painted on top, that is
// on screen, not hidden or faded out, and the topmost element at its centre, so neither a
// covering layer (opaque or transparent) nor a page beneath counts. The time is taken just
// after that frame, as the start-up probe takes its title's.
export function watchTapToPaint(selector) {
  const watch = {};
  window.__tapWatch = watch;
  const opacity = (element) => {
    let value = 1;
    // An engine that computes no styles (jsdom) leaves an unset opacity empty.
    for (let e = element; e; e = e.parentElement) value *= Number(getComputedStyle(e).opacity || 1);
    return value;
  };
  const onTop = (element) => {
    const box = element.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (box.width === 0 || box.height === 0 || x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return false;
    if (getComputedStyle(element).visibility !== 'visible' || opacity(element) < 0.99) return false;
    return element.contains(document.elementFromPoint(x, y));
  };
  const frame = () => {
    const shown = Array.from(document.querySelectorAll(selector)).find(onTop);
    if (!shown) {
      requestAnimationFrame(frame);
      return;
    }
    setTimeout(() => {
      watch.paintedAt = performance.now();
      watch.text = shown.textContent;
      watch.path = location.pathname;
    }, 0);
  };
  addEventListener(
    'touchstart',
    (event) => {
      if (watch.tapAt !== undefined) return;
      watch.tapAt = event.timeStamp;
      requestAnimationFrame(frame);
    },
    { capture: true, passive: true },
  );
}
