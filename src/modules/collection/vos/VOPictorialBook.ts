/*
 * Holds the client state of one handbook monster and derives from it whether it can be levelled,
 * claimed or flagged. `initData` builds the prize records from the tables, `updateData` writes the
 * server's level and received flags, and `updateState` turns the level or the finished instances
 * into a lock state. The query methods store nothing and read that state, so it has to be
 * refreshed after a change. The prizes look up their monster's level through
 * `VOPictorialBookControl`, so until this record is registered there they see level 0.
 */
import type { MSG__T_Role_MonsterManualMonster } from "../../../protocol/gen/pictorialbook";
import { VOGameInstanceControl } from "../../instance/vos/control/VOGameInstanceControl";
import * as TypeRewardState from "../../items/vos/TypeRewardState";
import * as ConstantPictorialBook from "../ConstantPictorialBook";
import type { MonsterManualPrizeTableData } from "../tables/MonsterManualPrizeTableData";
import { MonsterManualPrizeTableDataUtils } from "../tables/MonsterManualPrizeTableDataUtils";
import type { MonsterManualTableData } from "../tables/MonsterManualTableData";
import { VOPictorialBookControl } from "./control/VOPictorialBookControl";
import { VOPictorialBookLevelPrize } from "./VOPictorialBookLevelPrize";

/** One monster of the handbook: its level, its level row, its lock state and its prizes. */
export class VOPictorialBook {
  id = 0;
  tableData!: MonsterManualTableData;
  level = 0;
  levelTableData: MonsterManualPrizeTableData | null = null;
  state = ConstantPictorialBook.STATE_LOCK;
  readonly voLevelPrizeList: VOPictorialBookLevelPrize[] = [];
  /**
   * The same objects as in the list, keyed by prize level, so a sync entry finds its prize without
   * a scan.
   */
  readonly voLevelPrizeDic = new Map<number, VOPictorialBookLevelPrize>();

  initData(row: MonsterManualTableData): void {
    this.id = row.id;
    this.tableData = row;
    this.level = 0;
    this.levelTableData = null;
    this.voLevelPrizeList.length = 0;
    this.voLevelPrizeDic.clear();
    for (const prizeRow of MonsterManualPrizeTableDataUtils.getTableDataList(row.id)) {
      const vo = new VOPictorialBookLevelPrize();
      vo.initData(prizeRow);
      this.voLevelPrizeList.push(vo);
      this.voLevelPrizeDic.set(prizeRow.level, vo);
    }
    // Runs last because it reads `tableData`; the level is 0 here, so only the instances decide
    // the result.
    this.updateState();
  }

  /** Back to a fresh monster: level 0, nothing received (a new role). */
  reset(): void {
    this.level = 0;
    this.levelTableData = null;
    for (const vo of this.voLevelPrizeList) vo.isGetReward = false;
    // Recomputed rather than set to locked, since a finished instance alone opens a monster at
    // level 0.
    this.updateState();
  }

  updateData(entry: MSG__T_Role_MonsterManualMonster): void {
    // The `| 0` makes a missing level 0 and drops a fraction.
    this.level = entry.monsterLevel | 0;
    // Level 0 skips the lookup and leaves null, for which `getQualityFrame` answers 0.
    this.levelTableData = this.level > 0 ? MonsterManualPrizeTableDataUtils.getTableData(this.id, this.level) : null;
    const prizes = entry.prizeInfo;
    if (prizes !== null && prizes !== undefined) {
      // The map has number keys, hence the conversion. A level without a prize record is skipped,
      // and a prize the entry doesn't list keeps its flag.
      for (const lv of prizes.keys) this.voLevelPrizeDic.get(Number(lv))?.updateRewardState(prizes.get(lv));
    }
    this.updateState();
  }

  updateState(): void {
    const C = ConstantPictorialBook;
    if (this.level > 0) {
      this.state = C.STATE_UNLOCK;
      return;
    }
    const instances = VOGameInstanceControl.getInstance();
    const row = this.tableData;
    const done =
      instances.isCompleteGameInstance(row.condGameInstanceID) ||
      instances.isCompleteGameInstance(row.showCondGameInstanceID);
    this.state = done ? C.STATE_UNLOCK_ZERO_LEVEL : C.STATE_LOCK;
  }

  getQualityFrame(): number {
    return this.levelTableData?.qualityFrame ?? 0;
  }

  isAlreadyUpLevel(): boolean {
    return this.state === ConstantPictorialBook.STATE_UNLOCK;
  }

  isUnlock(): boolean {
    return (
      this.state === ConstantPictorialBook.STATE_UNLOCK || this.state === ConstantPictorialBook.STATE_UNLOCK_ZERO_LEVEL
    );
  }

  isMaxLevel(): boolean {
    return this.level >= this.tableData.maxLevel;
  }

  isCanUpLevel(): boolean {
    // The cost is that of the book's level, shared by all monsters; false keeps this query from
    // showing a hint.
    return this.isUnlock() && !this.isMaxLevel() && VOPictorialBookControl.getInstance().checkLevelCostIsEnough(false);
  }

  /** Some prize is reached and every reached prize is received. */
  getIsAlreadyGetReward(): boolean {
    let reached = false;
    for (const vo of this.voLevelPrizeList) {
      // With level 3 and prizes at 1, 3 and 5, the last is skipped and the answer depends on 1 and
      // 3.
      if (vo.tableData.level > this.level) continue;
      reached = true;
      if (!vo.isGetReward) return false;
    }
    return reached;
  }

  /** The first claimable prize in table order, or null (always null while locked). */
  isCanGetReward(): VOPictorialBookLevelPrize | null {
    if (!this.isUnlock()) return null;
    for (const vo of this.voLevelPrizeList) if (vo.getRewardState() === TypeRewardState.Can) return vo;
    return null;
  }

  getRewardState(): number {
    if (!this.isUnlock()) return TypeRewardState.Unable;
    // Claimable is tested first: with prize 1 received and prize 3 waiting, the monster reports
    // Can.
    if (this.isCanGetReward() !== null) return TypeRewardState.Can;
    if (this.getIsAlreadyGetReward()) return TypeRewardState.Get;
    return TypeRewardState.Unable;
  }

  isRed(): boolean {
    return this.isCanUpLevel() || this.getRewardState() === TypeRewardState.Can;
  }
}
