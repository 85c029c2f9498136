// Marks the scripts of a first visit with V8's compile hint. Without it, V8
// only pre-parses most functions while a script downloads and compiles each
// one on the main thread when it is first called, which at start-up is while
// the first screen is drawn. With the hint, the browser compiles the whole
// file on a background thread as it arrives. Engines that do not know the
// comment ignore it. V8 reads it only as the file's first line, so it goes in
// after every other plugin has written its chunks (minification drops
// comments; the preload helper puts its table first), and the source maps
// move down one line with the code.
import type { Plugin, Rolldown } from 'vite';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

interface ChunkLinks {
  isEntry: boolean;
  /** The chunks this one imports statically. */
  imports: readonly string[];
}

/** The chunks a first visit loads: every entry and, transitively, what it imports statically. */
export function firstVisitChunks(chunks: Readonly<Record<string, ChunkLinks>>): Set<string> {
  const found = new Set<string>();
  const visit = (name: string): void => {
    const chunk = chunks[name];
    if (!chunk || found.has(name)) return;
    found.add(name);
    for (const imported of chunk.imports) visit(imported);
  };
  for (const [name, chunk] of Object.entries(chunks)) if (chunk.isEntry) visit(name);
  return found;
}

/** A source map's mappings for the same code one line further down. */
function mappingsOneLineDown(mappings: string): string {
  return `;${mappings}`;
}

export function addCompileHints(bundle: Rolldown.OutputBundle): void {
  const chunks: Record<string, ChunkLinks> = {};
  for (const [name, output] of Object.entries(bundle)) if (output.type === 'chunk') chunks[name] = output;
  for (const name of firstVisitChunks(chunks)) {
    const chunk = bundle[name];
    if (chunk?.type !== 'chunk' || chunk.code.startsWith(COMPILE_HINT)) continue;
    chunk.code = `${COMPILE_HINT}\n${chunk.code}`;
    if (chunk.map) chunk.map.mappings = mappingsOneLineDown(chunk.map.mappings);
    const mapFile = bundle[`${name}.map`];
    if (mapFile?.type === 'asset' && typeof mapFile.source === 'string') {
      const map = JSON.parse(mapFile.source) as { mappings: string };
      map.mappings = mappingsOneLineDown(map.mappings);
      mapFile.source = JSON.stringify(map);
    }
  }
}

export function compileHints(): Plugin {
  return {
    name: 'vidora-compile-hints',
    apply: 'build',
    generateBundle: { order: 'post', handler: (_options, bundle) => addCompileHints(bundle) },
  };
}
