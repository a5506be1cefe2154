// Metro puts every module that two lazily loaded chunks share into one `__common` chunk, which the shell
// loads before the app's chunk: a library used by two later pages is fetched before the first screen. In a
// web export this splits that chunk by what needs each module: what the app's chunk needs stays in
// `__common`; the rest goes to one shared chunk per set of first screens that use it, and the modules no
// first screen uses to `__later`. Which lazy chunk needs which of these is written to `manifestFile`
// (chunk file → shared files); the export puts it in index.html and the app loads them with the chunk.
const fs = require('node:fs');
const path = require('node:path');
const { APP_MODULE, FIRST_SCREENS } = require('./firstScreens');

const COMMON = '/__common.js';

/** The modules that `start` reach by static imports, without those of `exclude` (the entry chunk's). */
function staticClosure(graph, start, exclude) {
  const seen = new Set();
  const stack = [...start];
  while (stack.length) {
    const module = stack.pop();
    if (seen.has(module) || exclude.has(module)) continue;
    seen.add(module);
    for (const dependency of module.dependencies.values()) {
      if (dependency.data?.data?.asyncType || !dependency.absolutePath) continue;
      const next = graph.dependencies.get(dependency.absolutePath);
      if (next) stack.push(next);
    }
  }
  return seen;
}

const isFor = (chunk, pattern) => [...chunk.entries].some((module) => pattern.test(module.path));

const labelOf = (chunk) => {
  for (const [label, pattern] of FIRST_SCREENS) {
    if (isFor(chunk, pattern)) return label;
  }
  return undefined;
};

/**
 * Moves `__common`'s modules that the app's chunk does not need into shared chunks of their own, keyed by
 * the first screens that use them. Returns, per lazy chunk, the shared chunks it needs, or undefined when
 * there is nothing to split.
 */
function splitSharedChunk(chunks, chunksByPath, Chunk) {
  const common = [...chunks].find((chunk) => chunk.name === COMMON);
  const entry = [...chunks].find((chunk) => chunk.isEntry);
  if (!common || !entry) return undefined;
  const lazy = [...chunks].filter((chunk) => chunk.isAsync && !chunk.sealed && chunk !== common);
  const app = lazy.find((chunk) => isFor(chunk, APP_MODULE));
  if (!app) return undefined;
  const closures = new Map(
    lazy.map((chunk) => [chunk, staticClosure(chunk.graph, chunk.entries, entry.deps)]),
  );

  const groups = new Map();
  for (const module of common.deps) {
    if (closures.get(app).has(module)) continue;
    const labels = new Set();
    for (const chunk of lazy) {
      const label = labelOf(chunk);
      if (label && closures.get(chunk).has(module)) labels.add(label);
    }
    const key = labels.size ? [...labels].sort().join('_') : 'later';
    if (!groups.has(key)) groups.set(key, new Set());
    groups.get(key).add(module);
  }

  const runtime = [...entry.requiredChunks].find((chunk) => chunk !== common);
  const made = [];
  for (const [key, modules] of groups) {
    const chunk = new Chunk(
      `/__${key === 'later' ? 'later' : `first-${key}`}.js`,
      modules,
      common.graph,
      common.options,
      true,
      true,
    );
    if (runtime) chunk.requiredChunks.add(runtime);
    for (const module of modules) {
      common.deps.delete(module);
      if (chunksByPath.get(module.path) === common) chunksByPath.set(module.path, chunk);
    }
    chunks.add(chunk);
    made.push(chunk);
  }
  const needs = new Map();
  // A shared chunk can stand in for a lazy chunk left empty (its entry shared), so it has needs too.
  for (const chunk of made) closures.set(chunk, staticClosure(chunk.graph, chunk.deps, entry.deps));
  for (const chunk of [...lazy, ...made]) {
    const closure = closures.get(chunk);
    const wanted = made.filter((group) => group !== chunk && [...group.deps].some((m) => closure.has(m)));
    if (wanted.length) needs.set(chunk, wanted);
  }
  return needs;
}

/** Installs the split on Expo's serializer (it names the chunks' files through this module's function). */
function installSharedChunkSplit(manifestFile) {
  const names = require('@expo/metro-config/build/serializer/computeChunkFilenames');
  const { Chunk } = require('@expo/metro-config/build/serializer/serializeChunks');
  const original = names.precomputeChunkFilenames;
  names.precomputeChunkFilenames = function precomputeWithSplit(args) {
    // Only where the list of needs has somewhere to go: without it the app could not load the split chunks.
    const needs =
      args.recomputeChunkNames && manifestFile
        ? splitSharedChunk(args.chunks, args.chunksByPath, Chunk)
        : undefined;
    const filenames = original.call(this, args);
    if (needs) {
      const file = (chunk) => path.basename(filenames.get(chunk));
      const manifest = {};
      for (const [chunk, groups] of needs) manifest[file(chunk)] = groups.map(file);
      fs.mkdirSync(path.dirname(manifestFile), { recursive: true });
      fs.writeFileSync(manifestFile, JSON.stringify(manifest));
    }
    return filenames;
  };
}

module.exports = { installSharedChunkSplit, splitSharedChunk };
