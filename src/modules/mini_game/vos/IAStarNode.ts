/** A cell of a grid the path finder searches; the finder writes the search fields into it. */
export interface IAStarNode {
  readonly pos: { readonly x: number; readonly y: number };
  readonly walkable: boolean;
  g: number;
  h: number;
  f: number;
  parent: IAStarNode | null;
}
