/*
 * Decides whether one level prize is out of reach, claimable or received. The monster's level is
 * read from its `VOPictorialBookControl` record at each query, so a level change shows here
 * without touching this object, while the received flag is stored.
 */
import type { MSG__T_Role_MonsterManualPrize } from "../../../protocol/gen/pictorialbook";
import * as TypeRewardState from "../../items/vos/TypeRewardState";
import type { MonsterManualPrizeTableData } from "../tables/MonsterManualPrizeTableData";
import { VOPictorialBookControl } from "./control/VOPictorialBookControl";

/** One prize of a monster: its row and whether it was received. */
export class VOPictorialBookLevelPrize {
  tableData!: MonsterManualPrizeTableData;
  isGetReward = false;

  initData(row: MonsterManualPrizeTableData): void {
    this.tableData = row;
    this.isGetReward = false;
  }

  getMonsterLevel(): number {
    return VOPictorialBookControl.getInstance().getVOById(this.tableData.monsterID)?.level ?? 0;
  }

  updateRewardState(entry: MSG__T_Role_MonsterManualPrize | null | undefined): void {
    // Anything but a strict true clears the flag, a missing entry included.
    this.isGetReward = entry?.bReceive === true;
  }

  getIsAlreadyGetReward(): boolean {
    return this.isGetReward;
  }

  isUnlock(): boolean {
    return this.getMonsterLevel() >= this.tableData.level;
  }

  getRewardState(): number {
    // Reach is tested before the flag, so a prize above the monster's level reports Unable even
    // when marked received.
    if (!this.isUnlock()) return TypeRewardState.Unable;
    if (this.isGetReward) return TypeRewardState.Get;
    return TypeRewardState.Can;
  }

  getIsCanGetReward(): boolean {
    return this.getRewardState() === TypeRewardState.Can;
  }

  isRed(): boolean {
    return this.getIsCanGetReward();
  }
}
