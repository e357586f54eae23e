import type { VOIceBreakDrawRewardInfo } from "./VOIceBreakDrawRewardInfo";

/** One cell of the drawn grid: its state, its column's position id and the cell record it shows, if any. */
export class VOIceBreakDrawGrid {
  constructor(
    public state: number,
    public posID: number,
    public info: VOIceBreakDrawRewardInfo | null,
  ) {}
}
