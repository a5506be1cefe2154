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

// A page of a room, `src/<room>/pages/...`: its room.
const PAGE_ROOM = /(^|\/)src\/([^/]+)\/pages\//;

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

const isFirstScreen = (module) =>
  APP_MODULE.test(module.path) || FIRST_SCREENS.some(([, pattern]) => pattern.test(module.path));

/** The room of a lazy chunk made for one later page, else undefined. */
function roomOf(chunk) {
  if (chunk.entries.size !== 1) return undefined;
  const [module] = chunk.entries;
  return isFirstScreen(module) ? undefined : module.path.match(PAGE_ROOM)?.[2];
}

/** Puts the lazy chunks of each room's later pages into one chunk per room. */
function mergeRoomPages(chunks, chunksByPath, Chunk) {
  const rooms = new Map();
  for (const chunk of chunks) {
    const room = chunk.isAsync && !chunk.sealed ? roomOf(chunk) : undefined;
    if (!room) continue;
    if (!rooms.has(room)) rooms.set(room, []);
    rooms.get(room).push(chunk);
  }
  for (const [room, members] of rooms) {
    if (members.length < 2) continue;
    const [first] = members;
    const merged = new Chunk(
      `/${room}Pages.js`,
      new Set(members.flatMap((chunk) => [...chunk.entries])),
      first.graph,
      first.options,
      true,
      false,
    );
    for (const chunk of members) {
      for (const module of chunk.deps) merged.deps.add(module);
      for (const required of chunk.requiredChunks) merged.requiredChunks.add(required);
      chunks.delete(chunk);
    }
    for (const [modulePath, owner] of chunksByPath) {
      if (members.includes(owner)) chunksByPath.set(modulePath, merged);
    }
    chunks.add(merged);
  }
}

/**
 * Merges each room's later pages, then moves `__common`'s modules that the app's chunk does not need into
 * the one lazy chunk that uses them, else into shared chunks of their own, keyed by the first screens that
 * use them. Returns, per lazy chunk, the shared chunks it needs, or undefined when there is nothing to split.
 */
function splitSharedChunk(chunks, chunksByPath, Chunk) {
  const common = [...chunks].find((chunk) => chunk.name === COMMON);
  const entry = [...chunks].find((chunk) => chunk.isEntry);
  if (!common || !entry) return undefined;
  if (![...chunks].some((chunk) => chunk.isAsync && isFor(chunk, APP_MODULE))) return undefined;
  mergeRoomPages(chunks, chunksByPath, Chunk);
  const lazy = [...chunks].filter((chunk) => chunk.isAsync && !chunk.sealed && chunk !== common);
  const app = lazy.find((chunk) => isFor(chunk, APP_MODULE));
  const closures = new Map(
    lazy.map((chunk) => [chunk, staticClosure(chunk.graph, chunk.entries, entry.deps)]),
  );

  const groups = new Map();
  const moveTo = (module, chunk) => {
    common.deps.delete(module);
    chunk.deps.add(module);
    if (chunksByPath.get(module.path) === common) chunksByPath.set(module.path, chunk);
  };
  const shared = [...common.deps].filter((module) => !closures.get(app).has(module));
  const usersOf = new Map(
    shared.map((module) => [module, lazy.filter((chunk) => closures.get(chunk).has(module))]),
  );
  // What the modules no lazy chunk reaches statically need must stay shared, wherever they are loaded from.
  const neededByUnreached = staticClosure(
    common.graph,
    shared.filter((module) => !usersOf.get(module).length),
    entry.deps,
  );
  for (const module of shared) {
    const users = usersOf.get(module);
    // Shared only by pages now in one chunk: it goes with them.
    if (users.length === 1 && !neededByUnreached.has(module)) {
      moveTo(module, users[0]);
      continue;
    }
    const labels = new Set();
    for (const chunk of users) {
      const label = labelOf(chunk);
      if (label) labels.add(label);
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
    for (const module of modules) moveTo(module, chunk);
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
