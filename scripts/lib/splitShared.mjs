// The export puts every module that two screens' files share into one shared file, fetched before
// any screen: a stored session then downloads the phone-number metadata, the forms and every
// other screen's common code before its first card. This step splits that file in two, the part
// the stored session's first screens reach and the rest, so the app can fetch the first part
// alone for those screens (src/platform/sharedFiles.ts) and the rest with any other one.
//
// A file of the web export is one module definition per line:
//   __d(function(g,r,i,a,m,e,d){…},<id>,[<dependency ids>]);
// or, for a module with async imports, `,<id>,{"0":<id>,…,"paths":{…}});`.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const DEFINITION_START = '__d(function(';
const TRAILER = /\},(\d+),(\[[\d,]*\]|\{.*\})\);?\s*$/s;

const MAP_COMMENT = /^\/\/# (sourceMappingURL|debugId)=/;

/**
 * The module definitions of a file: id, dependency ids, text (without its newline) and the line
 * it starts on (from 0). The source map's closing comments are left out.
 */
export function readDefinitions(text) {
  const definitions = [];
  const lines = text.split('\n');
  const starts = [];
  for (const [number, line] of lines.entries()) {
    if (MAP_COMMENT.test(line)) continue;
    if (line.startsWith(DEFINITION_START) || definitions.length === 0) {
      definitions.push(line);
      starts.push(number);
    } else {
      // a template literal's newline: the line belongs to the definition above
      definitions[definitions.length - 1] += `\n${line}`;
    }
  }
  return definitions.map((body, index) => {
    const trailer = TRAILER.exec(body);
    if (!body.startsWith(DEFINITION_START) || !trailer) {
      throw new Error(`not a module definition: ${body.slice(0, 80)}`);
    }
    const table = JSON.parse(trailer[2]);
    const deps = Array.isArray(table)
      ? table
      : Object.entries(table)
          .filter(([key]) => key !== 'paths')
          .map(([, id]) => id);
    return { id: Number(trailer[1]), deps, body, line: starts[index] };
  });
}

/** The ids reachable from the roots through every file's modules but the first file's. */
function reachable(roots, graph) {
  const seen = new Set();
  const stack = [...roots];
  while (stack.length > 0) {
    const id = stack.pop();
    if (seen.has(id)) continue;
    seen.add(id);
    for (const dep of graph.get(id) ?? []) stack.push(dep);
  }
  return seen;
}

const VLQ = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** A source map's mappings as absolute segments per generated line. */
function decodeMappings(mappings) {
  const state = [0, 0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    state[0] = 0;
    return line
      .split(',')
      .filter(Boolean)
      .map((segment) => {
        const fields = [];
        let value = 0;
        let shift = 0;
        for (const char of segment) {
          const digit = VLQ.indexOf(char);
          value += (digit & 31) << shift;
          if (digit & 32) {
            shift += 5;
          } else {
            fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
            value = 0;
            shift = 0;
          }
        }
        return fields.map((field, i) => (state[i] += field));
      });
  });
}

function encodeMappings(lines) {
  const state = [0, 0, 0, 0, 0];
  const vlq = (number) => {
    let value = number < 0 ? (-number << 1) | 1 : number << 1;
    let out = '';
    do {
      let digit = value & 31;
      value >>>= 5;
      if (value > 0) digit |= 32;
      out += VLQ[digit];
    } while (value > 0);
    return out;
  };
  return lines
    .map((segments) => {
      state[0] = 0;
      return segments
        .map((fields) =>
          fields
            .map((field, i) => {
              const delta = field - state[i];
              state[i] = field;
              return vlq(delta);
            })
            .join('')
        )
        .join(',');
    })
    .join(';');
}

/**
 * The map of a part: the shared file's map with only the part's lines, in the part's order, and
 * only the sources those lines come from.
 */
function partMap(map, part, file) {
  const lines = decodeMappings(map.mappings);
  const kept = part.flatMap(({ line, body }) =>
    body.split('\n').map((_, offset) => lines[line + offset] ?? [])
  );
  const used = [
    ...new Set(
      kept
        .flat()
        .filter((f) => f.length > 1)
        .map((f) => f[1])
    ),
  ].sort((a, b) => a - b);
  const renumbered = new Map(used.map((source, index) => [source, index]));
  const mappings = encodeMappings(
    kept.map((segments) =>
      segments.map((f) => (f.length > 1 ? [f[0], renumbered.get(f[1]), ...f.slice(2)] : f))
    )
  );
  const pick = (list) => (Array.isArray(list) ? used.map((source) => list[source]) : list);
  const ignored = (map.x_google_ignoreList ?? []).filter((source) => renumbered.has(source));
  return JSON.stringify({
    ...map,
    file: path.basename(file),
    sources: pick(map.sources),
    sourcesContent: pick(map.sourcesContent),
    x_facebook_sources: pick(map.x_facebook_sources),
    x_google_ignoreList: ignored.map((source) => renumbered.get(source)),
    mappings,
  });
}

const hashed = (dir, text) =>
  path.join(dir, `__common-${createHash('md5').update(text).digest('hex')}.js`);

/**
 * Splits `sharedFile` (in `webDir`, beside the screens' files and the first file `entryFile`) into
 * the modules `startModules` (project paths) reach and the others. `moduleIds` maps project paths
 * to the export's ids. Returns the two new files' paths, the start part first (`shared`; the shared
 * file is removed, or kept alone when one part would be empty), and the screens' files that define
 * a start module (`chunks`), which the stored session fetches with the start part.
 */
export function splitSharedFile({ webDir, sharedFile, entryFile, moduleIds, startModules }) {
  const roots = startModules.map((file) => {
    const id = moduleIds[file];
    if (id === undefined) throw new Error(`the export gave no id to ${file}`);
    return id;
  });
  const shared = readDefinitions(readFileSync(sharedFile, 'utf8'));
  // The first file is loaded before any of these: its modules' imports are not followed.
  const graph = new Map();
  const chunks = [];
  for (const name of readdirSync(webDir)) {
    const file = path.join(webDir, name);
    if (!name.endsWith('.js') || file === entryFile || file === sharedFile) continue;
    if (name.startsWith('__expo-metro-runtime')) continue;
    const definitions = readDefinitions(readFileSync(file, 'utf8'));
    for (const { id, deps } of definitions) graph.set(id, deps);
    if (definitions.some(({ id }) => roots.includes(id))) chunks.push(file);
  }
  for (const { id, deps } of shared) graph.set(id, deps);

  const reached = reachable(roots, graph);
  const start = shared.filter(({ id }) => reached.has(id));
  const rest = shared.filter(({ id }) => !reached.has(id));
  if (start.length === 0 || rest.length === 0) return { shared: [sharedFile], chunks };
  // A build with source maps keeps one for each part (the build's test reads them).
  const mapFile = `${sharedFile}.map`;
  const map = existsSync(mapFile) ? JSON.parse(readFileSync(mapFile, 'utf8')) : null;
  const files = [start, rest].map((part) => {
    const text = part.map(({ body }) => body).join('\n');
    const file = hashed(webDir, text);
    if (map) {
      writeFileSync(`${file}.map`, partMap(map, part, file));
      writeFileSync(file, `${text}\n//# sourceMappingURL=${path.basename(file)}.map`);
    } else {
      writeFileSync(file, text);
    }
    return file;
  });
  rmSync(sharedFile);
  rmSync(mapFile, { force: true });
  return { shared: files, chunks: chunks.sort() };
}
