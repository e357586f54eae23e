import type { VOGemSlotType } from "./VOGemSlotType";

/** One gem array: its number and its six slot types, 1 to 6. */
export class VOGemBattleArray {
  battleArrayGemIndex = 0;
  readonly gemSlotList: VOGemSlotType[] = [];
}
