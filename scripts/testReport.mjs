import { relative } from 'node:path';

// The failing tests of a TAP report: every "not ok" that failed of itself (not only through its subtests, nor
// cancelled because its parent failed), with the file and line its block names.
export function tapFailures(text, root) {
  const found = [];
  const lines = text.split('\n');
  for (let i = 0; i < lines.length; i++) {
    const m = lines[i].match(/^\s*not ok \d+ - (.*)$/);
    if (!m) continue;
    let location = '';
    let kind = '';
    for (let j = i + 1; j < lines.length && !/^\s*\.\.\.\s*$/.test(lines[j]); j++) {
      const loc = lines[j].match(/^\s*location: '(.*)'\s*$/);
      if (loc) location = loc[1];
      const type = lines[j].match(/^\s*failureType: '(.*)'\s*$/);
      if (type) kind = type[1];
    }
    if (kind === 'subtestsFailed' || kind === 'cancelledByParent') continue;
    found.push(`${m[1]} (${relative(root, location.replace(/:\d+:\d+$/, '')) || 'unknown file'})`);
  }
  return found;
}
