/*
 * Models a fight group as a fixed row of grids, each able to hold one item. FightGroup creates its
 * grids through the factory it is given, which lets a subclass choose the grid type, and has none
 * until initData runs.
 */
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { ConstantBooty } from "../ConstantBooty";
import type { VOItemGrowthBase } from "./VOItemGrowthBase";

/** One fight position of one group with the item placed there. */
export class FightGrid<I extends VOItemGrowthBase> {
  group = 0;
  fightPos = 0;
  voItem: I | null = null;

  initData(group: number, fightPos: number): void {
    this.group = group;
    this.fightPos = fightPos;
    this.voItem = null;
  }

  /**
   * An empty grid gives 0. A placed item is not enough for 1, since the item itself must confirm
   * it.
   */
  getState(): number {
    return this.voItem?.isOnFightPos(this.group) ? 1 : 0;
  }
}

/** One fight group with a grid per position. */
export class FightGroup<G extends FightGrid<VOItemGrowthBase>> {
  group = 0;
  voGridList: G[] = [];
  voGridDic = new DictionaryEx<G>();

  constructor(private readonly makeGrid: () => G) {}

  /**
   * List and dictionary hold the same grid objects, so a change through one shows in the other.
   * Calling it again makes new grids, which drops the placed items and leaves grids kept elsewhere
   * outdated.
   */
  initData(group: number): void {
    this.group = group;
    this.voGridList.length = 0;
    this.voGridDic.clear();
    for (let pos = ConstantBooty.FIGHTPOS_1; pos <= ConstantBooty.FIGHTPOS_3; pos++) {
      const g = this.makeGrid();
      g.initData(group, pos);
      this.voGridDic.set(pos, g);
      this.voGridList.push(g);
    }
  }
}
