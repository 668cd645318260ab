// Put into the page before its own scripts (Playwright's addInitScript): notes, in ms
// since the navigation started, when things are painted. Plain JavaScript, so that
// nothing a TypeScript loader adds reaches the page.
(() => {
  const marks = {};
  const watches = [];
  let lastInput;

  // When this frame has been painted: a task queued from a frame callback runs after the paint.
  function afterPaint(done) {
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => done(performance.now());
      channel.port2.postMessage(0);
    });
  }

  // On screen and not see-through: a screen fading in has its opacity on a parent.
  function isShown(element) {
    const box = element.getBoundingClientRect();
    if (box.width <= 0 || box.height <= 0) return false;
    if (box.right <= 0 || box.bottom <= 0 || box.left >= innerWidth || box.top >= innerHeight) return false;
    if (getComputedStyle(element).visibility === 'hidden') return false;
    for (let node = element; node instanceof Element; node = node.parentElement) {
      if (Number(getComputedStyle(node).opacity) <= 0) return false;
    }
    return true;
  }

  function check() {
    for (const watch of watches) {
      if (watch.seen) continue;
      const element = [...document.querySelectorAll(watch.selector)].find(isShown);
      if (!element) continue;
      watch.seen = true;
      marks[`${watch.name}:shown`] = performance.now();
      afterPaint((time) => {
        marks[watch.name] = time;
      });
    }
  }

  let polling = false;
  function poll() {
    check();
    polling = watches.some((watch) => !watch.seen);
    if (polling) requestAnimationFrame(poll);
  }

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.name === 'first-contentful-paint') marks.firstPaint ??= entry.startTime;
  }).observe({ type: 'paint', buffered: true });

  // The largest picture painted so far; the splash logo is the first one.
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.url) marks[`image:${new URL(entry.url).pathname}`] ??= entry.renderTime || entry.loadTime || entry.startTime;
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });

  addEventListener('pointerdown', (event) => (lastInput = event.timeStamp), { capture: true });

  new MutationObserver(check).observe(document, { childList: true, subtree: true });

  window.__perf = {
    marks,
    /** Notes `name` once an element matching `selector` is on screen and painted. */
    watch(name, selector) {
      watches.push({ name, selector, seen: false });
      if (!polling) poll();
    },
    lastInput: () => lastInput,
    files: () =>
      [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')].map((entry) => ({
        path: new URL(entry.name).pathname,
        encoded: entry.encodedBodySize,
        decoded: entry.decodedBodySize,
        end: entry.responseEnd,
      })),
  };
})();
