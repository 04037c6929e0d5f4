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

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, name, platform) => {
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
// models, so that chunk carried most of the features into the first download. It is fetched instead together with
// the first chunk that needs it: it leaves the page's scripts, and a small script tells the app where it is and
// which chunks build on it (app/src/core/platform/sharedCode.web.ts). An import() whose module itself went into
// the common chunk has no chunk to fetch: such an import goes through `importShared` there. A build without such a chunk (Android, or a
// web export with nothing shared) is left as it is.
// A private path of @expo/metro-config (no public entry gives the base path as the serializer reads it): the
// package is declared at the exact version Expo installs, so an update that moves it is seen here first.
const { getBaseUrlOption } = require('@expo/metro-config/build/serializer/fork/baseJSBundle');

const isCommon = (artifact) =>
  artifact.type === 'js' && path.basename(artifact.originFilename ?? '') === '__common.js';

/** The chunks whose modules import a module of the common chunk (statically: a chunk's import() fetches its own). */
function chunksBuildingOn(common, artifacts, graph) {
  const shared = new Set(common.metadata.modulePaths);
  return artifacts.filter(
    (a) =>
      a.type === 'js' &&
      a.metadata.isAsync &&
      a !== common &&
      a.metadata.modulePaths.some((p) =>
        [...(graph.dependencies.get(p)?.dependencies.values() ?? [])].some(
          (d) => d.absolutePath && !d.data.data.asyncType && shared.has(d.absolutePath),
        ),
      ),
  );
}

function deferCommonChunk(output, graph, options) {
  const artifacts = output?.artifacts;
  const common = Array.isArray(artifacts) ? artifacts.find(isCommon) : undefined;
  if (!common) return output;
  const base = getBaseUrlOption(graph, options);
  const users = chunksBuildingOn(common, artifacts, graph);
  const source = `globalThis.__sharedCode=${JSON.stringify({ url: base + common.filename, for: users.map((a) => base + a.filename) })};\n`;
  const hash = createHash('md5').update(source).digest('hex');
  const filename = path.posix.join(path.posix.dirname(common.filename), `__sharedCode-${hash}.js`);
  // The entry took the common chunk first; it takes this script first instead, so the app finds it when it starts.
  let before = [];
  for (const a of artifacts) {
    if (a.type !== 'js' || !a.metadata.requires?.includes(common.filename)) continue;
    before = a.metadata.requires.filter((f) => f !== common.filename);
    a.metadata = { ...a.metadata, requires: [...before, filename] };
  }
  common.metadata = { ...common.metadata, isAsync: true };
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

// V8 compiles a function when it is first called, on the main thread, in the task that calls it; a file whose
// first line says that all its functions are called on load is compiled whole as it streams in, off the main
// thread. The files the start runs carry that line, and so do the files fetched ahead whose code runs as soon as
// it is here: the navigator's (every route's screen is built with it), the icon table, and Home's page, whose
// first frame follows a login. The other pages' files stay compiled on call, so that a page never opened costs no
// memory. A browser without such a compiler reads a comment.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';
const CALLED_ON_ARRIVAL = new Set(
  ['src/root/navigator.ts', 'src/ui/icons/iconTable.ts', 'src/features/dashboard/screens/Dashboard.tsx'].map(
    (p) => path.join(__dirname, p),
  ),
);

/** Whether a file of the web export is compiled as it arrives. */
const compiledOnArrival = (artifact) =>
  !artifact.metadata.isAsync || artifact.metadata.modulePaths.some((p) => CALLED_ON_ARRIVAL.has(p));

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
      deferCommonChunk(await expoSerializer(entryPoint, preModules, graph, options), graph, options),
      graph,
    ),
  expoSerializer,
);

module.exports = config;
