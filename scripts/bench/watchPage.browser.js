// Runs in the measured page before its own scripts, as plain JavaScript (the bench's TypeScript is compiled with
// helpers that do not exist in a page); the bench puts the watch settings in place of WATCH. Notes the first frame
// painted after the watched element appears (the animation frame, then a message that runs once that frame is on
// screen), the long tasks, and the click on the watched button: the road's clock starts at that click, and the
// element counts only after it.
/* global WATCH */
((watch) => {
  const marks = { longTasks: [] };
  window.__bench = marks;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) marks.longTasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
  let seen = false;
  const check = () => {
    if (seen || (watch.button && marks.clickedAt === undefined) || !document.querySelector(watch.selector))
      return;
    seen = true;
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        marks.shownAt = performance.now();
      };
      channel.port2.postMessage(null);
    });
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
