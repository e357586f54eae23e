import type { IAStarNode } from "./IAStarNode";

const STEP = 10;
/** Cells taken from the open list after the first before a search gives up: 201 in all. */
const BUDGET = 200;

/**
 * A four-neighbour A* search over a small grid of x-entries of cells indexed by y. The open list is
 * fully re-sorted after each examination, with a stable sort, so that among equal costs the
 * earlier-found cell comes first.
 */
export class AStar {
  private static _instance: AStar | null = null;

  static getInstance(): AStar {
    if (AStar._instance === null) AStar._instance = new AStar();
    return AStar._instance;
  }

  mapData: readonly (readonly IAStarNode[])[] = [];
  mapW = 0;
  mapH = 0;
  readonly listOpen: IAStarNode[] = [];
  readonly listClose: IAStarNode[] = [];

  InitMap(grid: readonly (readonly IAStarNode[])[]): void {
    this.mapData = grid;
    this.clear();
    this.mapW = grid.length;
    this.mapH = grid[0]?.length ?? 0;
  }

  clear(): void {
    this.listOpen.length = 0;
    this.listClose.length = 0;
  }

  /** The path from the first step after the start to the goal, or null when none is found. */
  FindPath(start: { x: number; y: number }, goal: { x: number; y: number }): IAStarNode[] | null {
    if (!this.inside(start.x, start.y) || !this.inside(goal.x, goal.y)) {
      this.clear();
      return null;
    }
    let current = this.cell(start.x, start.y);
    current.parent = null;
    current.g = 0;
    this.listClose.push(current);
    let taken = 0;
    for (;;) {
      const { x, y } = current.pos;
      this.examine(current, x - 1, y, goal);
      this.examine(current, x, y - 1, goal);
      this.examine(current, x, y + 1, goal);
      this.examine(current, x + 1, y, goal);
      this.listOpen.sort(byF);
      const next = this.listOpen.shift();
      if (next === undefined) return null;
      this.listClose.push(next);
      current = next;
      if (current.pos.x === goal.x && current.pos.y === goal.y) return AStar.pathTo(current);
      if (taken >= BUDGET) return null;
      taken++;
    }
  }

  private static pathTo(goal: IAStarNode): IAStarNode[] {
    const path: IAStarNode[] = [];
    for (let n: IAStarNode | null = goal; n !== null && n.parent !== null; n = n.parent) path.push(n);
    return path.reverse();
  }

  private inside(x: number, y: number): boolean {
    return x >= 0 && x < this.mapW && y >= 0 && y < this.mapH;
  }

  private cell(x: number, y: number): IAStarNode {
    return this.mapData[x]![y]!;
  }

  private examine(from: IAStarNode, x: number, y: number, goal: { x: number; y: number }): void {
    if (!this.inside(x, y)) return;
    const n = this.mapData[x]?.[y];
    if (n === undefined) return;
    const g = from.g + STEP;
    if (this.listOpen.includes(n)) {
      // a cheaper way in keeps the cell's place in the list
      if (g < n.g) AStar.score(n, from, g, goal);
      return;
    }
    if (this.listClose.includes(n) || !n.walkable) return;
    AStar.score(n, from, g, goal);
    this.listOpen.push(n);
  }

  private static score(n: IAStarNode, from: IAStarNode, g: number, goal: { x: number; y: number }): void {
    n.g = g;
    n.h = (Math.abs(n.pos.x - goal.x) + Math.abs(n.pos.y - goal.y)) * STEP;
    n.f = n.g + n.h;
    n.parent = from;
  }
}

function byF(a: IAStarNode, b: IAStarNode): number {
  return a.f - b.f;
}
