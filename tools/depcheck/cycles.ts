// The import cycles of a dependency-cruiser result: which value imports lie on a cycle.
import { basename, dirname } from "node:path";

export interface CruiseModule {
  readonly source: string;
  readonly dependencies: readonly { readonly resolved: string; readonly coreModule?: boolean }[];
}

export interface ImportEdge {
  readonly from: string;
  readonly to: string;
}

/** A module's imports of other modules of src/, by path. */
export type ImportGraph = ReadonlyMap<string, readonly string[]>;

/**
 * A screen and its control import each other by design (the scene opens over its control's data,
 * the control shows its scene): `SceneShop.ts` and `ShopControl.ts` of one folder are no cycle.
 */
export function isScenePair(a: string, b: string): boolean {
  if (dirname(a) !== dirname(b)) return false;
  const scene = (s: string, c: string): boolean => {
    const m = /^Scene(\w+)\.ts$/.exec(basename(s));
    return m !== null && basename(c) === `${m[1]}Control.ts`;
  };
  return scene(a, b) || scene(b, a);
}

export function importsOf(modules: readonly CruiseModule[]): ImportGraph {
  const inside = new Set(modules.filter((m) => m.source.startsWith("src/")).map((m) => m.source));
  const graph = new Map<string, string[]>();
  for (const m of modules) {
    if (!inside.has(m.source)) continue;
    const to = new Set<string>();
    for (const d of m.dependencies) {
      if (d.coreModule === true || !inside.has(d.resolved) || isScenePair(m.source, d.resolved)) continue;
      to.add(d.resolved);
    }
    graph.set(m.source, [...to].sort());
  }
  return graph;
}

/** The strongly connected components' index of every module (Tarjan's, without recursion). */
function components(graph: ImportGraph): Map<string, number> {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const comp = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  let next = 0;
  let comps = 0;
  for (const root of graph.keys()) {
    if (index.has(root)) continue;
    const work: Array<[string, number]> = [[root, 0]];
    index.set(root, next);
    low.set(root, next++);
    stack.push(root);
    onStack.add(root);
    while (work.length > 0) {
      const top = work[work.length - 1]!;
      const [v, i] = top;
      const out = graph.get(v) ?? [];
      if (i < out.length) {
        top[1] = i + 1;
        const w = out[i]!;
        if (!index.has(w)) {
          index.set(w, next);
          low.set(w, next++);
          stack.push(w);
          onStack.add(w);
          work.push([w, 0]);
        } else if (onStack.has(w)) low.set(v, Math.min(low.get(v)!, index.get(w)!));
        continue;
      }
      work.pop();
      const parent = work[work.length - 1];
      if (parent !== undefined) low.set(parent[0], Math.min(low.get(parent[0])!, low.get(v)!));
      if (low.get(v) === index.get(v)) {
        for (;;) {
          const w = stack.pop()!;
          onStack.delete(w);
          comp.set(w, comps);
          if (w === v) break;
        }
        comps++;
      }
    }
  }
  return comp;
}

/** Every import whose two ends lie on one cycle, in the graph's order. */
export function cyclicImports(graph: ImportGraph): ImportEdge[] {
  const comp = components(graph);
  const out: ImportEdge[] = [];
  for (const [from, tos] of graph) {
    for (const to of tos) if (from === to || comp.get(from) === comp.get(to)) out.push({ from, to });
  }
  return out;
}

/** One shortest cycle through the import: its `from`, its `to`, and the way back to `from`. */
export function pathBack(graph: ImportGraph, e: ImportEdge): string[] {
  const prev = new Map<string, string>([[e.to, e.to]]);
  const queue = [e.to];
  for (let i = 0; i < queue.length && !prev.has(e.from); i++) {
    const v = queue[i]!;
    for (const w of graph.get(v) ?? []) {
      if (prev.has(w)) continue;
      prev.set(w, v);
      queue.push(w);
    }
  }
  const back: string[] = [];
  for (let v = e.from; v !== e.to; v = prev.get(v)!) back.unshift(v);
  return [e.from, e.to, ...back];
}
