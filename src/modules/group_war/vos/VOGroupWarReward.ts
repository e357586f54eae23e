/*
 * Ties one prize row to the player's progress and works out on each read whether the prize is out
 * of reach, claimable or taken. Nothing is cached, so the state follows the latest sync.
 */
import * as TypeRewardState from "../../items/vos/TypeRewardState";
import type { TeamDungeonPrizeTableData } from "../tables/TeamDungeonPrizeTableData";
import { VOGroupWarControl } from "./control/VOGroupWarControl";

/** One layer or instance prize of a group and its state from the player's progress. */
export class VOGroupWarReward {
  table: TeamDungeonPrizeTableData | null = null;

  initData(table: TeamDungeonPrizeTableData): void {
    this.table = table;
  }

  get state(): number {
    const t = this.table;
    const info = t === null ? null : VOGroupWarControl.getInstance().getData(t.group);
    if (t === null || info === null) return TypeRewardState.Unable;
    if (info.getRewardState(t.prizeID)) return TypeRewardState.Get;
    // With condLayer 3, condType 0 asks for layer 3's own completion flag, while condType 2 asks
    // for type 2 within layer 3.
    const done =
      t.condType === 0
        ? info.getHistoryLayerData(t.condLayer)?.bComplet === true
        : info.getHistoryTypeLayerData(t.condLayer, t.condType)?.bComplet === true;
    return done ? TypeRewardState.Can : TypeRewardState.Unable;
  }
}
