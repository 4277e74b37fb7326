// Modules are evaluated when first used rather than all at start-up: the first screen then pays
// only for what it draws, not for every screen the shell registers. The benchmark's blank page
// is built with these same settings (bench/blank/metro.config.js).
const { getDefaultConfig } = require('expo/metro-config');

function appMetroConfig(projectRoot) {
  const config = getDefaultConfig(projectRoot);
  // The browser build's fonts are WOFF2 (src/core/fontFiles.web.ts).
  config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];
  // The browser build fetches each screen as a file of its own (scripts/metro/screenLoaders.js).
  config.transformer.babelTransformerPath = require.resolve('./scripts/metro/screenLoaders.js');
  const baseTransformOptions = config.transformer.getTransformOptions;
  config.transformer.getTransformOptions = async (...args) => {
    const options = await baseTransformOptions(...args);
    return { ...options, transform: { ...options.transform, inlineRequires: true } };
  };
  oneSagaBuild(config);
  recordModuleIds(config);
  return config;
}

// redux-saga's packages ship CommonJS and ES builds, and their entries resolve to different ones
// (a folder's own package.json sends 'effects' to the ES build, the package's exports the rest to
// the CommonJS one): the first file then held the library's core twice. Every entry of its
// packages goes to the CommonJS build, the exports' default.
const SAGA_ENTRY = /^(redux-saga|@redux-saga\/[\w-]+)(\/effects)?$/;

function oneSagaBuild(config) {
  const path = require('node:path');
  const entries = new Map();
  const cjsEntry = (name, subpath) => {
    const manifest = require.resolve(`${name}/package.json`);
    const target = require(manifest).exports?.[subpath ? `.${subpath}` : '.']?.default;
    return typeof target === 'string' ? path.join(path.dirname(manifest), target) : null;
  };
  const baseResolve = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const entry = SAGA_ENTRY.exec(moduleName);
    if (entry) {
      if (!entries.has(moduleName)) entries.set(moduleName, cjsEntry(entry[1], entry[2]));
      const file = entries.get(moduleName);
      if (file) return { type: 'sourceFile', filePath: file };
    }
    return (baseResolve ?? context.resolveRequest)(context, moduleName, platform);
  };
}

// The browser build splits the screens' shared file by which screens need each module
// (scripts/lib/splitShared.mjs); it finds the modules by path, so the export writes down the id it
// gives each path when OSTRABEL_MODULE_IDS names a file.
function recordModuleIds(config) {
  const out = process.env.OSTRABEL_MODULE_IDS;
  if (!out) return;
  const fs = require('node:fs');
  const path = require('node:path');
  const ids = {};
  const baseFactory = config.serializer.createModuleIdFactory;
  config.serializer.createModuleIdFactory = () => {
    const idOf = baseFactory();
    return (modulePath) => {
      const id = idOf(modulePath);
      ids[path.relative(config.projectRoot, modulePath).split(path.sep).join('/')] = id;
      return id;
    };
  };
  process.on('exit', () => fs.writeFileSync(out, JSON.stringify(ids)));
}

module.exports = appMetroConfig(__dirname);
module.exports.appMetroConfig = appMetroConfig;
