// Expo's Metro setup, with changes to what the bundles carry and when the browser fetches them.
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// zod/mini is tree-shakeable only for a bundler that shakes: its entry re-exports all of zod's core, and the core's
// index re-exports the messages of every locale, the JSON Schema converter and the ahead-of-time compiler. Metro
// keeps every module an index names, so those ~330 KB (minified) rode in the first bundle although the reply
// schemas use none of them: no module the schemas run imports them; only these two index files name them.
// They are answered by an empty module when those index files ask for them.
const ZOD_INDEXES = [
  path.join('zod', 'v4', 'core', 'index.js'),
  path.join('zod', 'v4', 'mini', 'external.js'),
];
const ZOD_UNUSED = new Set([
  '../locales/index.js',
  './compile.js',
  './memoizer.js',
  './to-json-schema.js',
  './json-schema-processors.js',
  '../core/json-schema-processors.js',
  './json-schema-generator.js',
  './json-schema.js',
]);

function isUnusedZodModule(origin, name) {
  return ZOD_UNUSED.has(name) && ZOD_INDEXES.some((index) => origin.endsWith(path.sep + index));
}

// The colour library's entry re-exports the whole of Material's colour system (schemes, palettes, quantizers for
// pictures, scores); the theme takes only the tones of a hue and their contrast ratios (HCT and Contrast), whose
// modules import none of these. They are answered by an empty module when the entry asks for them: a module listed
// here that the app comes to need must leave the list.
const COLOR_INDEX = path.join('@material', 'material-color-utilities', 'index.js');
const COLOR_UNUSED =
  /^\.\/(blend|dislike|dynamiccolor|palettes|quantize|scheme|score|temperature)\/|^\.\/utils\/(string|image|theme)_utils\.js$/;

function isUnusedColorModule(origin, name) {
  return COLOR_UNUSED.test(name) && origin.endsWith(path.sep + COLOR_INDEX);
}

// An import() in the browser runs the app's own step before Expo's (src/core/platform/splitImport.web.ts): the file
// of a module that has not come yet is fetched first, instead of Expo's asking for the module and throwing. The
// step reaches Expo's module by its file, not by this name.
const EXPO_IMPORT = 'expo/internal/async-require-module';
const SPLIT_IMPORT = path.join(__dirname, 'src', 'core', 'platform', 'splitImport.web.ts');

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, name, platform) => {
  if (platform === 'web' && name === EXPO_IMPORT) {
    return { type: 'sourceFile', filePath: SPLIT_IMPORT };
  }
  if (isUnusedZodModule(context.originModulePath, name)) return { type: 'empty' };
  if (isUnusedColorModule(context.originModulePath, name)) return { type: 'empty' };
  return (resolveRequest ?? context.resolveRequest)(context, name, platform);
};

// A module runs when the code that needs it first runs, not when a module importing it loads: the first screen
// no longer waits for every feature's blocs, controllers and parts to be evaluated. React Native's own
// configuration does this on Android; Expo's leaves it off.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// Code that several lazily loaded chunks share goes into one "common" chunk of the web export, and Expo loads it
// with the first screen, next to the entry. The pages of many features share their payment pages, blocs and
// models, so that chunk carried most of the features into the first download. It leaves the page's scripts, and
// is cut in parts by who needs them first: what the files the first page fetches while it is shown stand on,
// then what Home's page stands on beyond that, then the rest, which only later pages use. A part is fetched
// together with the first chunk that stands on it, and a small script tells the app where the parts are and which
// chunks stand on which (app/src/core/platform/sharedCode.web.ts). An import() whose module itself went into the
// common chunk has no chunk to fetch: the build gives it an address, which the app answers with the parts that
// module stands on (nameSharedImports). A build without such a chunk (Android, or a web export with nothing shared) is left as it is.
// A private path of @expo/metro-config (no public entry gives the base path as the serializer reads it): the
// package is declared at the exact version Expo installs, so an update that moves it is seen here first.
const { getBaseUrlOption } = require('@expo/metro-config/build/serializer/fork/baseJSBundle');

const isCommon = (artifact) =>
  artifact.type === 'js' && path.basename(artifact.originFilename ?? '') === '__common.js';

const appFile = (p) => path.join(__dirname, p);
// The files the first page fetches while it is shown, before any tap: the navigator, the icon table, the rest of
// the texts, the login side's road, the message banner, the payment feature's holders (they bring the PIN sheet
// that SMS mode asks for once the connection has dropped) and the connection watch. A chunk left out of this list
// that stands on code only later pages use would bring the whole last part onto the first page (a browser test
// says when it does).
const FIRST_PAGE_FETCHES = [
  appFile('src/root/navigator.ts'),
  appFile('src/ui/icons/iconTable.ts'),
  appFile('src/ui/l10n/restEn.ts'),
  appFile('src/ui/l10n/restNe.ts'),
  appFile('src/features/auth/road.ts'),
  appFile('src/ui/overlay/snackBarBanner.tsx'),
  appFile('src/features/payment/holders.ts'),
  `${path.sep}@react-native-community${path.sep}netinfo${path.sep}`,
];
const HOME_PAGE = [appFile('src/features/dashboard/screens/Dashboard.tsx')];

/**
 * The parts of the shared code, in the order they are needed: a shared module goes into the first part whose list
 * names a module (a path, or a folder ending in a separator) of a chunk that stands on it; the last part lists
 * none and takes the rest. Both first parts are called as soon as they
 * arrive (the navigator builds every route's screen with the first, Home's first frame draws with the second):
 * they are compiled as they arrive, the last one on call.
 */
const SHARED_PARTS = [
  { name: 'start', chunks: FIRST_PAGE_FETCHES, compiledOnArrival: true },
  { name: 'home', chunks: HOME_PAGE, compiledOnArrival: true },
  { name: 'later', chunks: null, compiledOnArrival: false },
];

const namesModule = (list, modulePath) =>
  list.some((p) => (p.endsWith(path.sep) ? modulePath.includes(p) : modulePath === p));

/**
 * The shared modules a chunk stands on: those its modules import and, through them, those they import. An
 * import() of a shared module counts as well: that module has no chunk of its own and must be here when it runs.
 */
function sharedNeeds(chunk, shared, graph) {
  const needs = new Set();
  const next = [...chunk.metadata.modulePaths];
  while (next.length) {
    for (const dep of graph.dependencies.get(next.pop())?.dependencies.values() ?? []) {
      const p = dep.absolutePath;
      if (p && shared.has(p) && !needs.has(p)) {
        needs.add(p);
        next.push(p);
      }
    }
  }
  return needs;
}

/**
 * The common chunk's code, module by module: Metro writes each module as one `__d(factory, id, deps)` call that
 * begins a line. Undefined when the code is not written so (then the chunk stays whole).
 */
function modulesOfCode(common, createModuleId) {
  const pieces = common.source.split(/^(?=__d\()/m);
  const ids = new Map(common.metadata.modulePaths.map((p) => [createModuleId(p), p]));
  const code = new Map();
  for (const piece of pieces) {
    const id = /,(\d+),(?:\[[\d,]*\]|\{(?:[^{}]|\{[^{}]*\})*\})\);?\s*$/.exec(piece)?.[1];
    const modulePath = piece.startsWith('__d(') && id !== undefined ? ids.get(Number(id)) : undefined;
    if (!modulePath || code.has(modulePath)) return undefined;
    code.set(modulePath, piece);
  }
  return code.size === ids.size ? code : undefined;
}

/** Each shared module's part, by the chunks that need it first; one part when the code cannot be cut. */
function partOfModules(common, shared, imports, artifacts, graph, options) {
  const code = typeof options.createModuleId === 'function' && modulesOfCode(common, options.createModuleId);
  const partOf = new Map();
  if (!code) {
    for (const p of shared) partOf.set(p, SHARED_PARTS.length - 1);
    return { partOf, code: undefined };
  }
  // What is fetched apart: the chunks, and the shared modules an import() asks for, which have none.
  const fetched = [
    ...artifacts
      .filter((a) => a.type === 'js' && a.metadata.isAsync && a !== common)
      .map((a) => ({ modulePaths: a.metadata.modulePaths, needs: sharedNeeds(a, shared, graph) })),
    ...new Set(imports.map(([, target]) => target)),
  ].map((f) => (typeof f === 'string' ? { modulePaths: [f], needs: importNeeds(f, shared, graph) } : f));
  SHARED_PARTS.forEach((part, index) => {
    for (const { modulePaths, needs } of fetched) {
      if (part.chunks && !modulePaths.some((p) => namesModule(part.chunks, p))) continue;
      for (const p of needs) if (!partOf.has(p)) partOf.set(p, index);
    }
  });
  // A shared module no chunk stands on (imported only by another shared module's import()) comes with the rest.
  for (const p of shared) if (!partOf.has(p)) partOf.set(p, SHARED_PARTS.length - 1);
  return { partOf, code };
}

/** The import()s of shared modules, as [importer, shared module]. */
function sharedImports(shared, graph) {
  const found = [];
  for (const [importer, module] of graph.dependencies) {
    for (const dep of module.dependencies.values()) {
      const target = dep.absolutePath;
      if (target && shared.has(target) && ['async', 'prefetch'].includes(dep.data.data.asyncType))
        found.push([importer, target]);
    }
  }
  return found;
}

/** What an import() of a shared module needs: the module, and the shared modules it stands on. */
const importNeeds = (target, shared, graph) =>
  sharedNeeds({ metadata: { modulePaths: [target] } }, shared, graph).add(target);

const md5 = (source) => createHash('md5').update(source).digest('hex');

/**
 * An import() of a shared module has no chunk to fetch: Metro's output gives it no address, and the module must be
 * here before it runs. Each such import is given the address of a file of its own that stands for the module; the
 * app's loader answers that address by fetching the parts the module stands on (it fetches no such file). Returns
 * those addresses with the shared modules each needs; undefined, with no code changed, when an importer's code
 * is not written as expected (then the app fetches every part before such an import).
 */
function nameSharedImports(artifacts, common, shared, imports, parts, graph, options, base) {
  if (typeof options.createModuleId !== 'function') return undefined;
  const sources = [
    ...parts.map((p) => p.artifact),
    ...artifacts.filter((a) => a.type === 'js' && a !== common),
  ];
  const holder = new Map(sources.flatMap((a) => a.metadata.modulePaths.map((p) => [p, a])));
  const addresses = new Map();
  const edits = new Map();
  for (const [importer, target] of imports) {
    const id = options.createModuleId(target);
    const address = `${base}${path.posix.dirname(common.filename)}/__import-${id}.js`;
    if (!addresses.has(address)) addresses.set(address, importNeeds(target, shared, graph));
    const artifact = holder.get(importer);
    if (!artifact) return undefined;
    const list = edits.get(artifact) ?? new Map();
    edits.set(artifact, list);
    list.set(importer, { ...list.get(importer), [id]: address });
  }
  const changed = new Map();
  for (const [artifact, list] of edits) {
    let source = artifact.source;
    for (const [importer, added] of list) {
      // The module's dependency map, the last argument of its `__d` call: `{"0":id,…,"paths":{id:address,…}}`.
      const map = new RegExp(
        `,${options.createModuleId(importer)},(\\{[^{}]*"paths":\\{[^{}]*\\}\\})\\)`,
        'g',
      );
      const found = [...source.matchAll(map)];
      if (found.length !== 1) return undefined;
      const [, text] = found[0];
      const deps = JSON.parse(text);
      deps.paths = { ...deps.paths, ...added };
      const at = found[0].index + found[0][0].indexOf(text);
      source = source.slice(0, at) + JSON.stringify(deps) + source.slice(at + text.length);
    }
    changed.set(artifact, source);
  }
  for (const [artifact, source] of changed) artifact.source = source;
  return addresses;
}

function splitCommonChunk(output, graph, options) {
  const artifacts = output?.artifacts;
  const common = Array.isArray(artifacts) ? artifacts.find(isCommon) : undefined;
  if (!common) return output;
  const base = getBaseUrlOption(graph, options);
  const shared = new Set(common.metadata.modulePaths);
  const importsOfShared = sharedImports(shared, graph);
  const { partOf, code } = partOfModules(common, shared, importsOfShared, artifacts, graph, options);
  const dir = path.posix.dirname(common.filename);
  const parts = [];
  SHARED_PARTS.forEach((part, index) => {
    const modulePaths = common.metadata.modulePaths.filter((p) => partOf.get(p) === index);
    if (modulePaths.length === 0) return;
    const source = code ? modulePaths.map((p) => code.get(p)).join('') : common.source;
    parts.push({
      index,
      modules: new Set(modulePaths),
      artifact: {
        ...common,
        filename: path.posix.join(dir, `__shared-${part.name}-${md5(source)}.js`),
        originFilename: `__shared-${part.name}.js`,
        metadata: { ...common.metadata, isAsync: true, modulePaths },
        source,
      },
    });
  });
  const standing = {};
  const partsOf = (needs) =>
    parts.flatMap((part, i) => ([...needs].some((p) => part.modules.has(p)) ? [i] : []));
  for (const chunk of artifacts) {
    if (chunk.type !== 'js' || !chunk.metadata.isAsync || chunk === common) continue;
    const on = partsOf(sharedNeeds(chunk, shared, graph));
    if (on.length) standing[base + chunk.filename] = on;
  }
  const named = nameSharedImports(artifacts, common, shared, importsOfShared, parts, graph, options, base);
  // A part whose code an import was named in is named anew by what it now holds.
  for (const { artifact } of parts) {
    artifact.filename = path.posix.join(
      dir,
      `${artifact.originFilename.slice(0, -3)}-${md5(artifact.source)}.js`,
    );
  }
  const imports =
    named && Object.fromEntries([...named].map(([address, needs]) => [address, partsOf(needs)]));
  const manifest = { parts: parts.map((p) => base + p.artifact.filename), for: standing, imports };
  const source = `globalThis.__sharedCode=${JSON.stringify(manifest)};\n`;
  const filename = path.posix.join(dir, `__sharedCode-${md5(source)}.js`);
  // The entry took the common chunk first; it takes this script first instead, so the app finds it when it starts.
  let before = [];
  for (const a of artifacts) {
    if (a.type !== 'js' || !a.metadata.requires?.includes(common.filename)) continue;
    before = a.metadata.requires.filter((f) => f !== common.filename);
    a.metadata = { ...a.metadata, requires: [...before, filename] };
  }
  artifacts.splice(artifacts.indexOf(common), 1, ...parts.map((p) => p.artifact));
  for (const p of parts) if (SHARED_PARTS[p.index].compiledOnArrival) partsCompiledOnArrival.add(p.artifact);
  artifacts.push({
    filename,
    originFilename: '__sharedCode.js',
    type: 'js',
    metadata: {
      isAsync: false,
      requires: before,
      modulePaths: [],
      paths: {},
      expoDomComponentReferences: [],
      reactClientReferences: [],
      reactServerReferences: [],
      loaderReferences: [],
    },
    source,
  });
  return output;
}

/** The parts of the shared code that are compiled as they arrive. */
const partsCompiledOnArrival = new WeakSet();

// V8 compiles a function when it is first called, on the main thread, in the task that calls it; a file whose
// first line says that all its functions are called on load is compiled whole as it streams in, off the main
// thread. The files the start runs carry that line, and so do the files fetched ahead whose code runs as soon as
// it is here: the navigator's (every route's screen is built with it), the icon table, and Home's page, whose
// first frame follows a login, and the parts of the shared code these stand on (the start's and Home's). The other
// pages' files and the shared code only they use stay compiled on call, so that a page never opened costs no
// memory. A browser without such a compiler reads a comment.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';
const CALLED_ON_ARRIVAL = new Set(
  ['src/root/navigator.ts', 'src/ui/icons/iconTable.ts', 'src/features/dashboard/screens/Dashboard.tsx'].map(
    (p) => path.join(__dirname, p),
  ),
);

/** Whether a file of the web export is compiled as it arrives. */
const compiledOnArrival = (artifact) =>
  !artifact.metadata.isAsync ||
  partsCompiledOnArrival.has(artifact) ||
  artifact.metadata.modulePaths.some((p) => CALLED_ON_ARRIVAL.has(p));

function hintCompile(output, graph) {
  const artifacts = output?.artifacts;
  if (graph.transformOptions?.platform !== 'web' || !Array.isArray(artifacts)) return output;
  for (const a of artifacts) {
    if (a.type === 'js' && typeof a.source === 'string' && compiledOnArrival(a))
      a.source = COMPILE_HINT + a.source;
  }
  return output;
}

const expoSerializer = config.serializer.customSerializer;
config.serializer.customSerializer = Object.assign(
  async (entryPoint, preModules, graph, options) =>
    hintCompile(
      splitCommonChunk(await expoSerializer(entryPoint, preModules, graph, options), graph, options),
      graph,
    ),
  expoSerializer,
);

module.exports = config;
