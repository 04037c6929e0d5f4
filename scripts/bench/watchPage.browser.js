// Runs in the measured page before its own scripts, as plain JavaScript (the bench's TypeScript is compiled with
// helpers that do not exist in a page); the bench puts the watch settings in place of WATCH. Notes the first frame
// painted after the watched element appears (the browser's first paint, or the animation frame, then a message that
// runs once that frame is on screen), the same for the element drawn by the page's own code (`live`: the page answers a tap then), the largest
// contentful paint, the long tasks, the end of the last one and of the last download, and the click on the watched button: the road's clock
// starts at that click, and the element counts only after it.
/* global WATCH */
((watch) => {
  const marks = { longTasks: [], lastBusyAt: 0 };
  window.__bench = marks;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      marks.longTasks.push([e.startTime, e.duration]);
      marks.lastBusyAt = Math.max(marks.lastBusyAt, e.startTime + e.duration);
    }
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) marks.lastBusyAt = Math.max(marks.lastBusyAt, e.responseEnd);
  }).observe({ type: 'resource', buffered: true });
  // The largest contentful paint: the last candidate the browser reports (it stops at the first input).
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) marks.largestPaintAt = e.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  // The frame that showed an element: the browser's own first paint when it came after the element appeared (a
  // page written into the document is painted before any task could note it), else the frame noted here.
  const painted = (key) => {
    const appearedAt = performance.now();
    marks[`${key}Appeared`] = appearedAt;
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        // The browser reports its first paint later: the bench takes it from there (marksOf in web.ts).
        marks[key] = performance.now();
      };
      channel.port2.postMessage(null);
    });
  };
  const seen = {};
  const check = () => {
    if (watch.button && marks.clickedAt === undefined) return;
    for (const [key, selector] of [
      ['shownAt', watch.selector],
      ['liveAt', watch.live ?? watch.selector],
    ]) {
      if (seen[key] || !document.querySelector(selector)) continue;
      seen[key] = true;
      painted(key);
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
  if (watch.button) {
    document.addEventListener(
      'click',
      (e) => {
        if (marks.clickedAt === undefined && e.target?.closest?.(watch.button)) {
          marks.clickedAt = performance.now();
          check();
        }
      },
      true,
    );
  }
})(WATCH);
