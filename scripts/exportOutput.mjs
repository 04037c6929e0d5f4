// What the start command shows of the web build: the build's own lines, errors and warnings included, but not its
// listing of every file it wrote (some seventy lines), which gives way to one line of counts.

/** A line-by-line filter of the export's output; `write` receives the lines that are kept. */
export function exportOutputFilter(write) {
  let listing = false;
  const counts = [];
  return {
    line(text) {
      const head = /^› (.+) \((\d+)\):$/.exec(text.trim());
      if (head) {
        listing = true;
        counts.push(`${head[2]} ${head[1].toLowerCase()}`);
        return;
      }
      if (listing) {
        if (text.trim() === '') listing = false;
        return;
      }
      write(text);
    },
    /** "53 web bundles, 21 assets, 2 files", or the empty text when nothing was listed. */
    summary: () => counts.join(', '),
  };
}
