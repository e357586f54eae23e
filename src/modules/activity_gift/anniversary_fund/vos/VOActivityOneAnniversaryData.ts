/*
 * Holds the state of one fund and answers the screens' questions about it. A server reply
 * overwrites the plain values and both maps, then the reward cells are rebuilt from the table rows
 * and that state, and last the days left are taken from the countdown. Later queries, such as
 * claimable rewards, privilege totals or missing choices, read those cells, so they are only as
 * fresh as the last updateData call.
 */
import * as EventCDTime from "../../../../foundation/cd/EventCDTime";
import { GameCDControl } from "../../../../foundation/cd/GameCDControl";
import { HintControl } from "../../../../framework/HintControl";
import type { DropItem } from "../../../../gamedata/items/vos/DropItem";
import type { MSG__S_Activity_BattlePass_GetData } from "../../../../protocol/gen/activity_battlepass";
import { ActivityTableData } from "../../../home/tables/ActivityTableData";
import { DropTableData } from "../../../items/tables/DropTableData";
import { VODropControl } from "../../../items/vos/control/VODropControl";
import type { VOItemBase } from "../../../items/vos/VOItemBase";
import { RechargeTableData } from "../../../mall/tables/RechargeTableData";
import { ActivityBattlePassBuyPrivilegeTableDataUtils } from "../tables/ActivityBattlePassBuyPrivilegeTableDataUtils";
import { ActivityBattlePassChoosePrizeTableDataUtils } from "../tables/ActivityBattlePassChoosePrizeTableDataUtils";
import { ActivityBattlePassLevelPrizeTableDataUtils } from "../tables/ActivityBattlePassLevelPrizeTableDataUtils";
import type { ActivityBattlePassLevelTableData } from "../tables/ActivityBattlePassLevelTableData";
import { ActivityBattlePassLevelTableDataUtils } from "../tables/ActivityBattlePassLevelTableDataUtils";
import { ActivityBattlePassTableData } from "../tables/ActivityBattlePassTableData";
import { VOActivityOnePrizeTableData } from "./VOActivityOnePrizeTableData";
import { VOAnniversaryFundSelectPrizeData } from "./VOAnniversaryFundSelectPrizeData";

const DAY_SECONDS = 86400;

/** One anniversary fund as the server last sent it, with its reward cells rebuilt from the tables. */
export class VOActivityOneAnniversaryData {
  activityID = 0;
  level = 0;
  exp = 0;
  buyExpCount = 0;
  buyPrivilege1 = 0;
  buyPrivilege2 = 0;
  endDay = 0;
  /**
   * Prize id to whether it was received; an id that is absent counts as not received.
   */
  prizeInfo = new Map<number, boolean>();
  /**
   * Track, then choice group, to the chosen value; -1 stands for no choice.
   */
  privilegePrize = new Map<number, Map<number, number>>();
  /**
   * One inner list per level in rising order, each with its cells in track order.
   */
  m_listRewardData: VOActivityOnePrizeTableData[][] = [];

  updateData(rec: MSG__S_Activity_BattlePass_GetData): void {
    // The "| 0" cuts each value to a 32-bit integer and makes a missing one 0.
    this.activityID = rec.activityID | 0;
    this.level = rec.level | 0;
    this.exp = rec.exp | 0;
    this.buyExpCount = rec.buyExpCount | 0;
    this.buyPrivilege1 = rec.buyPrivilege1 | 0;
    this.buyPrivilege2 = rec.buyPrivilege2 | 0;
    // Emptied first because the map is reused: a prize absent from the new reply must not keep its
    // old mark.
    this.prizeInfo.clear();
    const prizes = rec.prizeInfo;
    if (prizes != null) {
      // The reply carries a map as parallel key and value lists. Keys are made numbers because a
      // Map treats "7" and 7 as different, and the table ids used for lookup are numbers.
      for (let i = 0; i < prizes.keys.length; i++)
        this.prizeInfo.set(Number(prizes.keys[i]) | 0, prizes.values[i]?.bReceive === true);
    }
    this.privilegePrize.clear();
    const chosen = rec.privilegePrize;
    if (chosen != null) {
      for (let i = 0; i < chosen.keys.length; i++) {
        const byGroup = new Map<number, number>();
        const inner = chosen.values[i]?.choosePrizeInfo;
        if (inner != null) {
          // An entry without a choice is stored as -1, so it looks the same as a group that was
          // never sent.
          for (let j = 0; j < inner.keys.length; j++)
            byGroup.set(Number(inner.keys[j]) | 0, (inner.values[j]?.choosePrize ?? -1) | 0);
        }
        this.privilegePrize.set(Number(chosen.keys[i]) | 0, byGroup);
      }
    }
    // Must follow the assignments above: the cells depend on the activity, level, bought tracks,
    // received prizes and choices.
    this.m_listRewardData = this.getRewardList();
    const clientType = ActivityTableData.getData(this.activityID)?.activityTypeClient ?? 0;
    const left = GameCDControl.getInstance().getLeftSecond(EventCDTime.CD_ACTIVITY_CLIENT_END + clientType);
    // Counts full days only: 190800 seconds left is 2 days and 5 hours and gives 2, while anything
    // under 86400 gives 0.
    this.endDay = Math.floor(left / DAY_SECONDS);
  }

  getRewardList(): VOActivityOnePrizeTableData[][] {
    const out: VOActivityOnePrizeTableData[][] = [];
    for (const rows of ActivityBattlePassLevelPrizeTableDataUtils.getActivityDic(this.activityID).values()) {
      const cells: VOActivityOnePrizeTableData[] = [];
      for (const row of rows) {
        // 3 is received, 2 reached but not received, 1 level not reached, 0 track not bought. At
        // level 10 a free reward needing 10 gets 2 and one needing 11 gets 1.
        let state: number;
        if (this.prizeInfo.get(row.prizeID) === true) state = 3;
        else state = this.level >= row.needLevel ? 2 : 1;
        // an unbought track shows its rewards locked, received or not
        if (
          (row.privilegeType === 1 && this.buyPrivilege1 === 0) ||
          (row.privilegeType === 2 && this.buyPrivilege2 === 0)
        )
          state = 0;
        // The choice is looked up by track and group, so rewards of one track that share a group
        // also share the choice.
        const chosen = this.privilegePrize.get(row.privilegeType)?.get(row.choosePrizeType) ?? -1;
        const cell = new VOActivityOnePrizeTableData();
        cell.updateData(state, row, chosen);
        cells.push(cell);
      }
      out.push(cells);
    }
    return out;
  }

  /**
   * Null comes with an error hint when the table lacks the current level, so callers must handle
   * it.
   */
  getNowLevelData(): ActivityBattlePassLevelTableData | null {
    const row = ActivityBattlePassLevelTableDataUtils.getData(this.activityID, this.level);
    if (row === null)
      HintControl.getInstance().hintAndLogError(
        `ActivityBattlePassLevelTableData not find activity data activityID:${this.activityID},level:${this.level}`,
      );
    return row;
  }

  getActivityBattlePassTableData(): ActivityBattlePassTableData | null {
    return ActivityBattlePassTableData.getData(this.activityID);
  }

  getRechargeData(type: number): RechargeTableData | null {
    const row = this.getActivityBattlePassTableData();
    if (row === null) return null;
    // Any type other than 1 selects the second privilege.
    return RechargeTableData.getData(type === 1 ? row.rechargeID1 : row.rechargeID2);
  }

  getSelectData(choosePrizeType: number) {
    return ActivityBattlePassChoosePrizeTableDataUtils.getUnlockPrize(choosePrizeType);
  }

  isHaveRewardNoReceive(): boolean {
    // State 2 excludes rewards of an unbought track, as those are set to 0.
    return this.m_listRewardData.some((cells) => cells.some((c) => c.m_state === 2));
  }

  getLevelRewardData(level: number): VOActivityOnePrizeTableData[] | null {
    // The cells of one list come from rows with the same needLevel, so the first stands for all.
    // The match is exact; a level without rewards ends in the hint and null.
    const found = this.m_listRewardData.find((cells) => cells[0]?.m_unlockLevel === level);
    if (found === undefined) {
      HintControl.getInstance().hintAndLogError(
        `not find data ActivityBattlePassLevelPrizeTableData, p_level:${level}`,
      );
      return null;
    }
    return found;
  }

  getPrivilegeRechargeLevelUp(type: number): number {
    const rows = ActivityBattlePassBuyPrivilegeTableDataUtils.getData(this.activityID, this.endDay);
    // Without rows for this exact day count, the group of the largest end day is searched: with
    // days 3 and 7 in the table, 5 days left uses 7. No row of the type gives 0.
    return rows?.find((r) => r.privilegeType === type)?.changeLevel ?? 0;
  }

  getPrivilegePrize(type: number): { receiveReward: VOItemBase[]; grandTotalReward: VOItemBase[] } {
    const now: DropItem[] = [];
    const total: DropItem[] = [];
    for (const cells of this.m_listRewardData) {
      for (const cell of cells) {
        const drops = cell.getPrivilegeTypeRewardDropItemData(type);
        // Spreading null into push would throw, so a cell with no drops for this type is passed
        // over.
        if (drops === null) continue;
        total.push(...drops);
        // The total takes each level, this list only those reached: at level 10, rewards at 5 and
        // 15 both enter the total but only the one at 5 enters here. Whether a reward was already
        // received plays no part.
        if (this.level >= cell.m_unlockLevel) now.push(...drops);
      }
    }
    const d = VODropControl.getInstance();
    return {
      receiveReward: d.getVecVoitemBaseByVecDropItem(d.dropItemMerge(now)),
      grandTotalReward: d.getVecVoitemBaseByVecDropItem(d.dropItemMerge(total)),
    };
  }

  /**
   * True as soon as one cell reports a missing choice for this track.
   */
  isNoSelectReward(type: number): boolean {
    return this.m_listRewardData.some((cells) => cells.some((c) => c.detectionIsHaveNoSelectReward(type)));
  }

  getSelectRewardData(choosePrizeType: number): VOAnniversaryFundSelectPrizeData[] {
    const out: VOAnniversaryFundSelectPrizeData[] = [];
    for (const row of this.getSelectData(choosePrizeType)) {
      // An option is shown by the first item of its drop alone. An unknown or empty drop gives
      // undefined, and the option is left out.
      const item = this.dropItemGetReward(row.dropID)[0];
      if (item === undefined) continue;
      const option = new VOAnniversaryFundSelectPrizeData();
      option.m_chooseType = choosePrizeType;
      option.m_dropID = row.dropID;
      option.m_data = item;
      out.push(option);
    }
    return out;
  }

  /**
   * An unknown drop raises an error hint and gives an empty list, so callers can index the result
   * without a null test.
   */
  dropItemGetReward(dropID: number): VOItemBase[] {
    const drop = DropTableData.getData(dropID);
    if (drop === null) {
      HintControl.getInstance().hintAndLogError(`not find drop id, id:${dropID}`);
      return [];
    }
    return VODropControl.getInstance().getVecVoitemBaseByVecDropItem(drop.showDropItemList);
  }
}
