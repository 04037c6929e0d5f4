import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { iconFor, pictureOnlyNames } from './iconTable';

// The pages name their pictures by path text. Most have no file in the build and are drawn from the icon table;
// a name that is neither in the table nor bundled would draw the grey stand-in glyph, so this reads the names
// out of the source the way a reviewer would grep for them.

const srcRoot = join(__dirname, '..', '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'test' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const files = sourceFiles(srcRoot).map((path) => ({
  path: relative(srcRoot, path),
  text: readFileSync(path, 'utf8'),
}));

const PICTURE = /(['"`])(assets\/[^'"`\n]*?\.(?:png|svg|jpe?g|gif|webp)\s*)\1/g;

/** Comment lines name pictures as examples; only code counts. */
const codeOf = (text: string) => text.replace(/^\s*(\/\/|\/?\*).*$/gm, '');

/** Picture names quoted in the code, with the files that name them. */
function pictureNamesIn(sources: { path: string; text: string }[]): Map<string, string[]> {
  const names = new Map<string, string[]>();
  for (const { path, text } of sources) {
    for (const m of codeOf(text).matchAll(PICTURE)) names.set(m[2], [...(names.get(m[2]) ?? []), path]);
  }
  return names;
}

/**
 * Names under which a bundled file or a drawn picture is registered (`'assets/…': require(…)`, or a function that
 * draws it, `'assets/…': slidePicture(…)`).
 */
function bundledNames(): Set<string> {
  const found = new Set<string>();
  for (const { text } of files) {
    for (const m of text.matchAll(/['"](assets\/[^'"]+)['"]\s*:\s*(?:require|\w+Picture)\(/g))
      found.add(m[1]);
  }
  return found;
}

describe('the icon table against the pages', () => {
  const used = pictureNamesIn(files);
  const bundled = bundledNames();

  it('finds the pages’ picture names (the scan itself works)', () => {
    expect(used.get('assets/dashboard/receipt.png')).toContain(
      join('features', 'dashboard', 'components', 'DashboardCard.tsx'),
    );
    expect(used.has('assets/dashboard/no_beneficiary.png ')).toBe(true);
    expect(bundled.has('assets/authentication/ob1.png')).toBe(true);
  });

  it('draws every picture name a page uses, or the page bundles its file', () => {
    const missing = [...used]
      .filter(([name]) => !iconFor(name) && !bundled.has(name) && !pictureOnlyNames.includes(name))
      .map(([name, where]) => `${name} (${where.join(', ')})`);
    expect(missing).toEqual([]);
  });

  it('never puts an icon over a bundled picture', () => {
    const both = [...bundled, ...pictureOnlyNames].filter((name) => iconFor(name));
    expect(both).toEqual([]);
  });

  it('sees every picture name: none is built from run-time data', () => {
    // A name put together from a server value cannot be checked here; such a page maps the value to literal
    // names (a switch or a record), as the KYC badge does.
    const built = files.flatMap(({ path, text }) =>
      [...text.matchAll(/`assets\/[^`]*\$\{/g)].map((m) => `${path}: ${m[0]}`),
    );
    expect(built).toEqual([]);
  });

  it('imports lucide icon by icon, never through the package index', () => {
    const barrel = files
      .filter(({ text }) => /import\s+(?!type\b)[^;]*from\s+'lucide-react-native(\/icons)?'/.test(text))
      .map(({ path }) => path);
    expect(barrel).toEqual([]);
  });
});

describe('pictureNamesIn', () => {
  it.each([
    ['a quoted name', `path="assets/dashboard/eye.png"`, ['assets/dashboard/eye.png']],
    ['single quotes and a trailing blank', `x = 'assets/dashboard/x.png '`, ['assets/dashboard/x.png ']],
    ['an svg in a template', 'icon: `assets/dashboard/home.svg`', ['assets/dashboard/home.svg']],
    ['a relative require of a file', `require('../../assets/onboarding/ob1.png')`, []],
    ['a name in a comment line', '  // as in "assets/dashboard/eye.png"', []],
    ['a name in a doc comment', ' * shows "assets/dashboard/eye.png"', []],
  ])('%s', (_case, text, expected) => {
    expect([...pictureNamesIn([{ path: 'x.tsx', text }]).keys()]).toEqual(expected);
  });
});

describe('iconFor', () => {
  it('knows the table, ignores blanks around a name, and answers nothing for other names', () => {
    expect(iconFor('assets/dashboard/no_beneficiary.png ')).toBe(
      iconFor('assets/dashboard/no_beneficiary.png'),
    );
    expect(iconFor('assets/dashboard/no_beneficiary.png')).toBeDefined();
    expect(iconFor('/icons/top-up.png')).toBeUndefined();
    expect(iconFor('')).toBeUndefined();
  });
});
