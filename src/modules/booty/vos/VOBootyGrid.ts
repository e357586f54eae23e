import type { VOItemBooty } from "./VOItemBooty";

/** One fight position of one group with the item placed there. */
export class VOBootyGrid {
  group = 0;
  fightPos = 0;
  voItem: VOItemBooty | null = null;

  initData(group: number, fightPos: number): void {
    this.group = group;
    this.fightPos = fightPos;
    this.voItem = null;
  }

  updateFightBooty(item: VOItemBooty | null): void {
    this.voItem = item;
  }

  removeFightBooty(): void {
    this.voItem = null;
  }

  getState(): number {
    return this.voItem?.isOnFightPos(this.group) ? 1 : 0;
  }
}
