// The start pages in the web export's page: rendered at build time from the app's own root and components
// (app/src/root/startDocument/renderStartPages.tsx, bundled here for Node with react-native-web in place of React
// Native) under many screens and colours, made into one template per page, language, theme and form whose sizes
// and colours follow the screen and the cooperative's colours, each checked against every render
// (startTemplates.ts); with the script that shows the one the stored profile opens before any of the app's code
// has come (startScript.ts), the colour script it reads for a cooperative's own colours (startColourScript.ts) and
// the fonts' declarations (webFonts.mjs).
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { availableParallelism, tmpdir } from 'node:os';
import { basename, dirname, extname, join, relative, sep } from 'node:path';

import esbuild from 'esbuild';

import { listWebFonts, writeWebFonts } from './webFonts.mjs';

const require = createRequire(import.meta.url);

const DOCUMENT_DIR = join('src', 'root', 'startDocument');
const RENDER_ENTRY = join(DOCUMENT_DIR, 'renderStartPages.tsx');
const TEMPLATES_ENTRY = join(DOCUMENT_DIR, 'startTemplates.ts');
const SCRIPT_ENTRY = join(DOCUMENT_DIR, 'startScript.ts');
const COLOURS_ENTRY = join(DOCUMENT_DIR, 'startColourScript.ts');

// Modules the render takes in place of the app's own (build time only): the theme's provider, which can hand out
// stand-ins that name each colour's role; the fields' controller, which can start with a text typed; and the
// fields' focus, which can start focused.
const SEAMS = [
  [join('src', 'ui', 'theme', 'AppThemeProvider.tsx'), join(DOCUMENT_DIR, 'seams', 'theme.tsx')],
  [join('src', 'ui', 'format', 'TextEditingController.ts'), join(DOCUMENT_DIR, 'seams', 'textController.ts')],
  [join('src', 'ui', 'components', 'tapOutside.tsx'), join(DOCUMENT_DIR, 'seams', 'fieldFocus.ts')],
];

/** The app's public configuration, as the export reads it (its extra settings, its base path). */
function expoConfig(appDir) {
  // Expo's own reader of the configuration, as the Expo the app declares resolves it.
  const expo = dirname(require.resolve('expo/package.json', { paths: [appDir] }));
  const { getConfig } = require(require.resolve('@expo/config', { paths: [expo] }));
  return getConfig(appDir, { isPublicConfig: true, skipSDKVersionRequirement: true }).exp;
}

/** The path the export is served under, without a trailing "/" (experiments.baseUrl). */
export function basePathOf(appDir) {
  const base = expoConfig(appDir).experiments?.baseUrl;
  return typeof base === 'string' ? base.replace(/\/+$/, '') : '';
}

/**
 * The packages the export's own scripts load from the app rather than import (the app's fonts, and the Expo whose
 * reader of the configuration they use): the lint sees only imports, so these are checked here.
 */
export const BUILD_PACKAGES = ['@expo-google-fonts/noto-sans-devanagari', 'expo'];

/** Throws, naming each, when the app does not declare a package the export's scripts load from it. */
export function checkBuildPackages(appDir, needed = BUILD_PACKAGES) {
  const pkg = JSON.parse(readFileSync(join(appDir, 'package.json'), 'utf8'));
  const declared = new Set(Object.keys({ ...pkg.dependencies, ...pkg.devDependencies }));
  const missing = needed.filter((name) => !declared.has(name));
  if (missing.length)
    throw new Error(
      `${join(appDir, 'package.json')} does not declare what the web export loads from it: ${missing.join(', ')}`,
    );
}

const MISSING = 'about:not-exported/';

/** The pictures a page draws, as the export names them: under assets/, the file's path and its content's MD5. */
function exportedPictures(appDir, dist, base) {
  return {
    name: 'exported-pictures',
    setup(build) {
      build.onLoad({ filter: /\.(png|jpe?g|gif|webp)$/ }, (args) => {
        const bytes = readFileSync(args.path);
        const hash = createHash('md5').update(bytes).digest('hex');
        const ext = extname(args.path);
        const dir = relative(appDir, dirname(args.path))
          .split(sep)
          .join('/')
          .replace(/(^|\/)\.\.\//g, '$1')
          .replace(/node_modules/g, '_node_modules');
        const file = `assets/${dir}/${basename(args.path, ext)}.${hash}${ext}`;
        // A picture the export left out (no page of the web build draws it) must not be drawn by a start page.
        if (!existsSync(join(dist, file)))
          return { contents: `module.exports = ${JSON.stringify({ uri: MISSING + file })};`, loader: 'js' };
        // The width and height a PNG gives in its header.
        const size = ext === '.png' ? { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) } : {};
        const picture = JSON.stringify({ uri: `${base}/${file}`, ...size });
        // Loaded as the module is read (the render's stand-in of the browser's pictures loads each at once), before
        // any page draws it: a page is written with its pictures drawn, as the app draws them once they are in.
        return {
          contents:
            `module.exports = ${picture};\n` +
            `require('react-native').Image.prefetch(module.exports.uri).catch(() => undefined);`,
          loader: 'js',
          resolveDir: appDir,
        };
      });
    },
  };
}

const nodeModules = (appDir) => [join(appDir, 'node_modules'), join(appDir, '..', 'node_modules')];

function renderSeams(appDir) {
  const seams = new Map(SEAMS.map(([real, seam]) => [join(appDir, real), join(appDir, seam)]));
  return {
    name: 'start-page-seams',
    setup(build) {
      build.onResolve({ filter: /(AppThemeProvider|TextEditingController|tapOutside)$/ }, async (args) => {
        if (args.pluginData === 'seam') return undefined;
        const found = await build.resolve(args.path, {
          kind: args.kind,
          importer: args.importer,
          resolveDir: args.resolveDir,
          pluginData: 'seam',
        });
        const seam = seams.get(found.path);
        // The seam itself reaches the real module.
        return seam && args.importer !== seam ? { path: seam } : found;
      });
    },
  };
}

// How the app's code is bundled for Node at build time: as the browser build's code (web variants,
// react-native-web in place of React Native).
const nodeBuild = (appDir) => ({
  bundle: true,
  platform: 'node',
  format: 'cjs',
  target: 'node20',
  alias: { 'react-native': 'react-native-web' },
  resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.jsx', '.json'],
  mainFields: ['browser', 'module', 'main'],
  conditions: ['browser'],
  nodePaths: nodeModules(appDir),
  loader: { '.js': 'jsx', '.ttf': 'empty' },
  jsx: 'automatic',
  define: {
    __DEV__: 'false',
    'process.env.NODE_ENV': '"production"',
    'process.env.EXPO_OS': '"web"',
    'process.env.APP_MANIFEST': JSON.stringify(expoConfig(appDir)),
  },
  logLevel: 'error',
});

/** Bundles the render of the start pages for Node into `dir`. */
async function bundleRender(appDir, dist, base, dir) {
  const out = join(dir, 'render.cjs');
  await esbuild.build({
    ...nodeBuild(appDir),
    entryPoints: [join(appDir, RENDER_ENTRY)],
    outfile: out,
    plugins: [renderSeams(appDir), exportedPictures(appDir, dist, base)],
  });
  return out;
}

/** The making and checking of the templates, for Node. */
async function templatesModule(appDir, dir) {
  const out = join(dir, 'templates.cjs');
  await esbuild.build({
    ...nodeBuild(appDir),
    entryPoints: [join(appDir, TEMPLATES_ENTRY)],
    outfile: out,
  });
  return require(out);
}

// Runs in a process of its own: the render needs a browser storage and a `window`, which it stands in for.
const RUN_RENDER = `
const store = new Map();
globalThis.localStorage = {
  getItem: (k) => (store.has(k) ? store.get(k) : null),
  setItem: (k, v) => void store.set(k, String(v)),
  removeItem: (k) => void store.delete(k),
  clear: () => store.clear(),
  key: (i) => [...store.keys()][i] ?? null,
  get length() { return store.size; },
};
globalThis.window = globalThis;
// The browser's pictures, each loaded as soon as it is asked for (react-native-web then draws it as loaded).
globalThis.Image = class {
  set src(value) {
    this.currentSrc = value;
    this.naturalWidth = this.naturalHeight = 1;
    this.onload?.({ type: 'load' });
  }
  get src() { return this.currentSrc; }
  decode() { return Promise.resolve(); }
};
const log = console.log;
console.log = console.info = console.warn = console.debug = () => {};
const { renderStartPages } = require(process.argv[1]);
renderStartPages(JSON.parse(process.argv[2]), globalThis.localStorage).then(
  (r) => process.stdout.write(JSON.stringify(r)),
  (e) => { console.error(e); process.exit(1); },
);
`;

function renderOnce(appDir, bundle, condition) {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['-e', RUN_RENDER, bundle, JSON.stringify(condition)], {
      cwd: appDir,
    });
    const out = [];
    const err = [];
    child.stdout.on('data', (d) => out.push(d));
    child.stderr.on('data', (d) => err.push(d));
    child.on('error', reject);
    child.on('close', (status) => {
      if (status !== 0)
        reject(
          new Error(`the start pages did not render (${JSON.stringify(condition)}):\n${Buffer.concat(err)}`),
        );
      else resolve(JSON.parse(Buffer.concat(out).toString('utf8')));
    });
  });
}

/** Each condition's render, a few at a time (each render is a process of its own: nothing carries over). */
async function renderAll(appDir, bundle, conditions) {
  const renders = new Array(conditions.length);
  let next = 0;
  const worker = async () => {
    while (next < conditions.length) {
      const i = next++;
      renders[i] = await renderOnce(appDir, bundle, conditions[i]);
    }
  };
  await Promise.all(Array.from({ length: Math.max(1, Math.min(4, availableParallelism() - 1)) }, worker));
  for (const render of renders)
    for (const page of [...render.pages, ...render.samples]) {
      const missing = page.html.indexOf(MISSING);
      if (missing >= 0)
        throw new Error(
          `${page.id} draws a picture the export does not carry: ${page.html.slice(missing, missing + 120)}`,
        );
    }
  return renders;
}

/** A browser script of the app's code, minified, with the build's settings. */
async function browserScript(appDir, entry, define) {
  const result = await esbuild.build({
    entryPoints: [join(appDir, entry)],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    target: 'es2020',
    minify: !process.env.START_UNMINIFIED,
    alias: { 'react-native': 'react-native-web' },
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.jsx', '.json'],
    mainFields: ['browser', 'module', 'main'],
    nodePaths: nodeModules(appDir),
    plugins: [sideEffectFree('@material/material-color-utilities')],
    define: { __DEV__: 'false', 'process.env.NODE_ENV': '"production"', ...define },
    logLevel: 'error',
  });
  return result.outputFiles[0].text.trim();
}

/**
 * Marks a package's modules free of side effects: the colour library declares none, so a bundle would otherwise keep
 * all of it (its dynamic schemes) for the few functions the theme calls.
 */
function sideEffectFree(name) {
  return {
    name: 'side-effect-free',
    setup(build) {
      build.onResolve({ filter: /.*/ }, async (args) => {
        if (args.pluginData === 'free') return undefined;
        if (
          !args.path.startsWith(name) &&
          !args.importer.includes(`${sep}${name.split('/').join(sep)}${sep}`)
        )
          return undefined;
        const found = await build.resolve(args.path, {
          kind: args.kind,
          importer: args.importer,
          resolveDir: args.resolveDir,
          pluginData: 'free',
        });
        return { ...found, sideEffects: false };
      });
    },
  };
}

/** The page's script with the build's settings (`settings` as startScript.ts declares START). */
export const startScript = (appDir, settings) =>
  browserScript(appDir, SCRIPT_ENTRY, { START: JSON.stringify(settings) });

/** The type of the script elements that hold the pages' markup: no browser runs it. */
export const TEMPLATE_TYPE = 'text/x-start-page';

/** The content security policy's source for an inline script: its SHA-256, in base64. */
export const scriptHash = (text) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

/**
 * The parts the export's page gets from the app's current sources (`writeStartFaces` writes the fonts' subsets of
 * the templates' text and gives their addresses by family): the pages' style sheet, the templates, the
 * page's script and the colour script (its file in the export and its text). `dist` is the export, whose pictures
 * the pages draw.
 */
export async function startDocumentParts(appDir, dist, writeStartFaces = undefined) {
  const base = basePathOf(appDir);
  // Without a writer, the start subsets the export carries already.
  writeStartFaces ??= async () =>
    Object.fromEntries(
      listWebFonts(dist, `${base}/`)
        .filter((f) => f.subset === 'start')
        .map((f) => [f.family, f.url]),
    );
  const dir = mkdtempSync(join(tmpdir(), 'start-pages-'));
  try {
    const templates = await templatesModule(appDir, dir);
    const bundle = await bundleRender(appDir, dist, base, dir);
    const conditions = templates.renderConditions();
    const built = templates.buildTemplates(conditions, await renderAll(appDir, bundle, conditions));
    // By family, in one order whoever wrote them: the script's text is compared with the export's.
    const startFonts = Object.fromEntries(
      Object.entries(await writeStartFaces(startText(built.templates))).sort(([a], [b]) => (a < b ? -1 : 1)),
    );
    const colourText = await browserScript(appDir, COLOURS_ENTRY, {
      START_ROLES: JSON.stringify(built.roles),
    });
    const colourFile = `start/colours-${createHash('sha256').update(colourText).digest('hex').slice(0, 16)}.js`;
    const extra = expoConfig(appDir).extra ?? {};
    const script = await startScript(appDir, {
      base,
      serverUrl: String(extra.serverUrl ?? ''),
      colourScript: `${base}/${colourFile}`,
      pictureAddress: built.pictureAddress,
      // The address the app's host fetches the logo from (or the logo itself, as a data: address).
      logo: String(extra.cooperative?.logo ?? ''),
      startFonts,
      devanagariFonts: Object.fromEntries(
        listWebFonts(dist, `${base}/`)
          .filter((f) => f.subset === 'devanagari')
          .map((f) => [f.family, f.url]),
      ),
      phoneOnly: built.phoneOnly,
      colours: built.defaultColours,
    });
    return { ...built, script, colourScript: { file: colourFile, text: colourText } };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

const ENTITIES = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };

/** The text the templates draw: their elements' text and the fields' placeholders and values. */
export function startText(templates) {
  const decode = (t) =>
    t.replace(/&(#x[0-9a-f]+|#\d+|\w+);/gi, (whole, e) =>
      e[0] === '#'
        ? String.fromCodePoint(e[1] === 'x' || e[1] === 'X' ? parseInt(e.slice(2), 16) : Number(e.slice(1)))
        : (ENTITIES[e] ?? whole),
    );
  return templates
    .map((t) => {
      const attributes = [...t.html.matchAll(/\b(?:placeholder|value)="([^"]*)"/g)].map((m) => m[1]);
      return decode([t.html.replace(/<[^>]*>/g, ' '), ...attributes].join(' '));
    })
    .join(' ');
}

/**
 * The preloads of the first picture each start page draws (the slide in view, the largest thing onboarding shows)
 * and of the cooperative's logo: fetched from the page's head, they are there when the start page is first painted.
 */
export function picturePreloads(templates, logo) {
  const first = templates.flatMap((t) => {
    const m = /url\(&quot;(\/[^&"]+)&quot;\)/.exec(t.html);
    return m ? [m[1]] : [];
  });
  const logoAddress = /^data:|["<>\\]/.test(logo) || logo === '' ? [] : [logo.replace(/&/g, '&amp;')];
  return [...new Set([...first, ...logoAddress])].map(
    (href) => `<link rel="preload" href="${href}" as="image">`,
  );
}

/** A template as the export's page holds it. */
export const templateElement = (t) => `<script type="${TEMPLATE_TYPE}" id="${t.id}">${t.html}</script>`;

/**
 * Writes the fonts and the start pages into the export in `dist` (its index.html as the export wrote it). Markers
 * around each part let a second run replace them.
 */
export async function writeStartDocument(appDir, dist) {
  const base = basePathOf(appDir);
  const indexFile = join(dist, 'index.html');
  let html = readFileSync(indexFile, 'utf8');
  if (html.includes('<!-- start pages -->')) throw new Error(`${indexFile} carries the start pages already`);
  checkBuildPackages(appDir);
  const fonts = await writeWebFonts(dist, `${base}/`);
  const parts = await startDocumentParts(appDir, dist, (text) => fonts.writeStartFaces(text));
  // A page whose template does not draw what the app draws is left to the app, which draws it itself.
  for (const problem of parts.problems) console.warn(`Start pages: ${problem}`);
  for (const id of parts.phoneOnly) console.warn(`Start pages: ${id} is written for phones only`);
  for (const problem of parts.notOnWideScreens) console.warn(`Start pages, on wider screens: ${problem}`);
  mkdirSync(dirname(join(dist, parts.colourScript.file)), { recursive: true });
  writeFileSync(join(dist, parts.colourScript.file), parts.colourScript.text);
  // As text in script elements of a type no browser runs: the page's reader passes over them, and the page's script
  // parses only the one it shows.
  const templates = parts.templates.map(templateElement).join('');
  const head = [
    // The faces the shown page draws are preloaded by its script, which knows which page it shows.
    `<style id="start-fonts">${fonts.css()}</style>`,
    ...picturePreloads(parts.templates, String(expoConfig(appDir).extra?.cooperative?.logo ?? '')),
    parts.css,
  ].join('\n');
  // The chosen page stands where the framework's root will stand, over it, until the app has taken it over.
  const body =
    '<!-- start pages -->' +
    `<div id="start-page" style="position:fixed;top:0;right:0;bottom:0;left:0;display:flex;z-index:1"></div>` +
    templates +
    // The roles the pages' colours follow (START_ROLES_ID of startColours.ts): the app's first theme takes the
    // tones the shown page drew from them.
    `<script type="application/json" id="start-roles">${JSON.stringify(parts.roles)}</script>` +
    `<script>${parts.script}</script>`;
  html = html.replace('</head>', `${head}\n</head>`).replace('<div id="root">', `${body}\n<div id="root">`);
  writeFileSync(indexFile, html);
  return { scriptHash: scriptHash(parts.script), bytes: Buffer.byteLength(html), problems: parts.problems };
}
