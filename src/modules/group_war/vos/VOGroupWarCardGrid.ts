import type { VOItemMonsterCard } from "./VOItemMonsterCard";

/** One position of a line-up and the card shown in it. */
export class VOGroupWarCardGrid {
  pos = 0;
  voItemMonstCard: VOItemMonsterCard | null = null;
  arrayID = 0;

  initData(pos: number): void {
    this.pos = pos;
  }

  updateData(voItem: VOItemMonsterCard | null, arrayID: number): void {
    this.voItemMonstCard = voItem;
    this.arrayID = arrayID;
  }

  /** 1 when the slot's card stands in the slot's line-up. */
  getState(): number {
    const c = this.voItemMonstCard;
    return c !== null && c.getFightPos(this.arrayID) > 0 ? 1 : 0;
  }
}
