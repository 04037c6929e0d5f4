// The start pages in the web export's page: rendered at build time from the app's own root and components
// (app/src/root/startDocument/renderStartPages.tsx, bundled here for Node with react-native-web in place of React
// Native), written as one template per page, language and theme, with the script that shows the one the stored
// profile opens before any of the app's code has come (startScript.ts) and the fonts' declarations (webFonts.mjs).
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { basename, dirname, extname, join, relative, sep } from 'node:path';

import { writeWebFonts } from './webFonts.mjs';

const require = createRequire(import.meta.url);

/** The screen the start pages are laid out for: the phone the browser suite and the bench use. */
export const START_SCREEN = { width: 393, height: 760, scale: 1 };

const RENDER_ENTRY = join('src', 'root', 'startDocument', 'renderStartPages.tsx');
const SCRIPT_ENTRY = join('src', 'root', 'startDocument', 'startScript.ts');

/** The app's public configuration, as the export reads it (its extra settings, its base path). */
function expoConfig(appDir) {
  const { getConfig } = require(require.resolve('@expo/config', { paths: [appDir] }));
  return getConfig(appDir, { isPublicConfig: true, skipSDKVersionRequirement: true }).exp;
}

/** The path the export is served under, without a trailing "/" (experiments.baseUrl). */
export function basePathOf(appDir) {
  const base = expoConfig(appDir).experiments?.baseUrl;
  return typeof base === 'string' ? base.replace(/\/+$/, '') : '';
}

function esbuild(appDir) {
  return require(require.resolve('esbuild', { paths: [appDir] }));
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
        const dir = relative(appDir, dirname(args.path)).split(sep).join('/').replace(/(^|\/)\.\.\//g, '$1').replace(/node_modules/g, '_node_modules');
        const file = `assets/${dir}/${basename(args.path, ext)}.${hash}${ext}`;
        // A picture the export left out (no page of the web build draws it) must not be drawn by a start page.
        if (!existsSync(join(dist, file))) return { contents: `module.exports = ${JSON.stringify({ uri: MISSING + file })};`, loader: 'js' };
        // The width and height a PNG gives in its header.
        const size = ext === '.png' ? { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) } : {};
        return { contents: `module.exports = ${JSON.stringify({ uri: `${base}/${file}`, ...size })};`, loader: 'js' };
      });
    },
  };
}

const nodeModules = (appDir) => [join(appDir, 'node_modules'), join(appDir, '..', 'node_modules')];

/** Bundles the render of the start pages for Node, as the browser build's code (web variants, react-native-web). */
async function bundleRender(appDir, dist, base) {
  const out = join(appDir, '.expo', 'start-pages', 'render.cjs');
  await esbuild(appDir).build({
    entryPoints: [join(appDir, RENDER_ENTRY)],
    outfile: out,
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
    plugins: [exportedPictures(appDir, dist, base)],
    logLevel: 'error',
  });
  return out;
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
const log = console.log;
console.log = console.info = console.warn = console.debug = () => {};
const { renderStartPages } = require(process.argv[1]);
renderStartPages(JSON.parse(process.argv[2]), globalThis.localStorage).then(
  (r) => process.stdout.write(JSON.stringify(r)),
  (e) => { console.error(e); process.exit(1); },
);
`;

/** The start pages rendered from the app's current sources: their style sheet and each variant's markup. */
export async function renderStartPages(appDir, dist, screen = START_SCREEN) {
  const bundle = await bundleRender(appDir, dist, basePathOf(appDir));
  const run = spawnSync(process.execPath, ['-e', RUN_RENDER, bundle, JSON.stringify(screen)], {
    cwd: appDir,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (run.status !== 0) throw new Error(`the start pages did not render:\n${run.stderr}`);
  const rendered = JSON.parse(run.stdout);
  for (const page of rendered.pages) {
    const missing = page.html.indexOf(MISSING);
    if (missing >= 0) throw new Error(`${page.id} draws a picture the export does not carry: ${page.html.slice(missing, missing + 120)}`);
  }
  return rendered;
}

/** The page's script, with the build's settings. */
export async function startScript(appDir, screen = START_SCREEN) {
  const result = await esbuild(appDir).build({
    entryPoints: [join(appDir, SCRIPT_ENTRY)],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    target: 'es2019',
    minify: true,
    define: { START: JSON.stringify({ base: basePathOf(appDir), screen }) },
    logLevel: 'error',
  });
  return result.outputFiles[0].text.trim();
}

/** The type of the script elements that hold the pages' markup: no browser runs it. */
export const TEMPLATE_TYPE = 'text/x-start-page';

/** The content security policy's source for an inline script: its SHA-256, in base64. */
export const scriptHash = (text) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

/**
 * Writes the fonts and the start pages into the export in `dist` (its index.html as the export wrote it). Markers
 * around each part let a second run replace them.
 */
export async function writeStartDocument(appDir, dist) {
  const base = basePathOf(appDir);
  const indexFile = join(dist, 'index.html');
  let html = readFileSync(indexFile, 'utf8');
  if (html.includes('<!-- start pages -->')) throw new Error(`${indexFile} carries the start pages already`);
  const fonts = await writeWebFonts(dist, `${base}/`);
  const rendered = await renderStartPages(appDir, dist);
  const script = await startScript(appDir);
  // As text in script elements of a type no browser runs: the page's reader passes over them, and the page's script
  // parses only the one it shows.
  const templates = rendered.pages
    .map((p) => {
      if (/<\/script/i.test(p.html)) throw new Error(`${p.id} holds a script element`);
      return `<script type="${TEMPLATE_TYPE}" id="${p.id}">${p.html}</script>`;
    })
    .join('');
  const head = [`<style id="start-fonts">${fonts.css}</style>`, fonts.preload, rendered.css].join('\n');
  // The chosen page stands where the framework's root will stand, over it, until the app has taken it over.
  const body =
    '<!-- start pages -->' +
    '<div id="start-page" style="position:fixed;top:0;right:0;bottom:0;left:0;display:flex;z-index:1"></div>' +
    templates +
    `<script>${script}</script>`;
  html = html.replace('</head>', `${head}\n</head>`).replace('<div id="root">', `${body}\n<div id="root">`);
  writeFileSync(indexFile, html);
  mkdirSync(dist, { recursive: true });
  return { scriptHash: scriptHash(script), bytes: Buffer.byteLength(html) };
}
