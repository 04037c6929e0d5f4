// Expo's Metro setup, with one change to what the bundle carries.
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

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, name, platform) => {
  if (isUnusedZodModule(context.originModulePath, name)) return { type: 'empty' };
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

module.exports = config;
