/*
 * Compares the copied icons with lucide's own icon files, found by reading iconTable.ts as text: a
 * name leads to its component, the component to its file, and the file to the node it must equal.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { glyphNames } from './iconTable';
import { startGlyphs, startPictures } from './startIcons';

// The start road's icons are lucide's own, copied: each must stay the very icon the table draws for its name.

const tableSource = readFileSync(join(__dirname, 'iconTable.ts'), 'utf8');
/**
 * Matches an import written on one line with single quotes; one reshaped in iconTable.ts drops out
 * of this map, and lucideNode then throws for its name.
 */
const fileOf = new Map(
  [...tableSource.matchAll(/import (\w+) from 'lucide-react-native\/icons\/([\w-]+)';/g)].map((m) => [
    m[1],
    m[2],
  ]),
);
const componentOf = new Map(
  [...tableSource.matchAll(/^\s*'?([^':\s]+)'?: (\w+),$/gm)].map((m) => [m[1], m[2]] as const),
);

function lucideNode(name: string): unknown {
  const file = fileOf.get(componentOf.get(name) ?? '');
  if (!file) throw new Error(`the table draws no lucide icon for ${name}`);
  return (jest.requireActual(`lucide-react-native/icons/${file}`) as { __iconData: { node: unknown } })
    .__iconData.node;
}

describe('the start road’s icons', () => {
  it.each(Object.entries(startPictures))('%s is the table’s icon', (path, node) => {
    expect(node).toEqual(lucideNode(path));
  });

  it.each(Object.entries(startGlyphs))('the glyph %s is the table’s icon', (name, node) => {
    expect(glyphNames).toContain(name);
    expect(node).toEqual(lucideNode(name));
  });
});
