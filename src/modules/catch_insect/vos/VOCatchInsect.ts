/*
 * Keeps a slot's insect together with a state derived from it. `initData` fixes the position and
 * type; `updateData` swaps the insect and recomputes `gridState`, so the insect should not be
 * assigned directly.
 */
import { ConstantCatchInsect as C } from "../ConstantCatchInsect";
import type { VOItemInsect } from "./VOItemInsect";

/** One insect slot and the insect on it. */
export class VOCatchInsect {
  pos = 0;
  gridType = C.GRID_TYPE_1;
  gridState = C.STATE_GRID_NO_FIGHT;
  voItemInsect: VOItemInsect | null = null;

  initData(pos: number, gridType: number): void {
    this.pos = pos;
    this.gridType = gridType;
    this.gridState = C.STATE_GRID_NO_FIGHT;
  }

  updateData(insect: VOItemInsect | null): void {
    this.voItemInsect = insect;
    // A missing insect or missing server data counts as `fightPos` 0, which means not fighting.
    this.gridState = (insect?.serverData?.fightPos ?? 0) > 0 ? C.STATE_GRID_ON_FIGHT_POS : C.STATE_GRID_NO_FIGHT;
  }

  isGridOnFightPos(): boolean {
    return this.gridState === C.STATE_GRID_ON_FIGHT_POS;
  }

  resetData(): void {
    this.updateData(null);
  }
}
