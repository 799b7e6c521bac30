// Chunk groups of the build beyond the bundler's own splitting.

/** What the bundler tells a group's name function about a module. */
interface ModuleGraph {
  getModuleInfo(
    id: string,
  ): { readonly importers: readonly string[]; readonly dynamicImporters: readonly string[] } | null;
}

/** The modules a chunk starts from (the targets of dynamic imports) that load the module through static imports. */
function chunkRootsOf(id: string, graph: ModuleGraph): Set<string> {
  const roots = new Set<string>();
  const seen = new Set([id]);
  const queue = [id];
  while (queue.length > 0) {
    const current = queue.pop()!;
    const info = graph.getModuleInfo(current);
    if (!info) continue;
    if (info.dynamicImporters.length > 0) roots.add(current);
    for (const importer of info.importers) {
      if (seen.has(importer)) continue;
      seen.add(importer);
      queue.push(importer);
    }
  }
  return roots;
}

/**
 * One chunk for what a screen shares with other screens, beside the screen's own chunk, in place of one small chunk
 * per set of screens that share a piece: the screen then loads two files (and the entry) however many pieces it
 * shares. What it shares with no other screen stays in its own chunk; what the entry holds stays there (the entry's
 * group comes first); modules that `keepApart` names (those nearly every screen imports) stay chunks of their own,
 * so that screens that share nothing else with this one do not load its pieces.
 */
export function sharedWithScreen(name: string, screen: RegExp, keepApart: RegExp) {
  return {
    debugName: name,
    name: (id: string, graph: ModuleGraph): string | null => {
      if (keepApart.test(id)) return null;
      const roots = [...chunkRootsOf(id, graph)];
      return roots.length > 1 && roots.some((root) => screen.test(root)) ? name : null;
    },
    priority: 1,
  };
}
