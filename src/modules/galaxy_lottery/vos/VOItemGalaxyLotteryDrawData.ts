/*
 * Holds one galaxy activity's state by joining the server's data reply with the activity's table
 * rows. updateDate refreshes counts, level, wishes and table rows together, and compares the new
 * level with the old one to tell a lit star from a new stage. setWishData later changes just the
 * chosen wish. The getters then answer questions about cost, limit, stars and the wished prize
 * from these fields, so they are only as fresh as the last reply.
 */
import { LogUtils } from "../../../foundation/utils/LogUtils";
import { HintControl } from "../../../framework/HintControl";
import type { DropItem } from "../../../gamedata/items/vos/DropItem";
import type {
  MSG__S_Activity_WishLuckDraw_GetData,
  MSG__S_Activity_WishLuckDraw_SetWish,
} from "../../../protocol/gen/activity_wishluckdraw";
import type { ActivityWishLuckDrawRoundLevelTableData } from "../../activity_draw/tables/ActivityWishLuckDrawRoundLevelTableData";
import { ActivityWishLuckDrawRoundLevelTableDataUtils } from "../../activity_draw/tables/ActivityWishLuckDrawRoundLevelTableDataUtils";
import { ActivityWishLuckDrawTableData } from "../../activity_draw/tables/ActivityWishLuckDrawTableData";
import type { ActivityWishLuckDrawTypeTableData } from "../../activity_draw/tables/ActivityWishLuckDrawTypeTableData";
import { ActivityWishLuckDrawTypeTableDataUtlis } from "../../activity_draw/tables/ActivityWishLuckDrawTypeTableDataUtlis";
import type { ActivityWishLuckDrawWishPositionTableData } from "../../activity_draw/tables/ActivityWishLuckDrawWishPositionTableData";
import { ActivityWishLuckDrawWishPositionTableDataUtils } from "../../activity_draw/tables/ActivityWishLuckDrawWishPositionTableDataUtils";
import { ActivityWishLuckDrawWishTableDataUtlis } from "../../activity_draw/tables/ActivityWishLuckDrawWishTableDataUtlis";
import { VODropControl } from "../../items/vos/control/VODropControl";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import { VOWishLuckDrawDropItem } from "./VOWishLuckDrawDropItem";

/** The running galaxy activity as the last data reply left it. */
export class VOItemGalaxyLotteryDrawData {
  m_activityID = 0;
  m_dayDrawNum = 0;
  m_totalDrawCount = 0;
  m_round = 0;
  /** Stars lit in the round; -1 until the first data reply. */
  m_level = -1;
  m_progress = 0;
  /**
   * Position ID to chosen wish ID; getWishID reads the entry of the activity's own position.
   */
  readonly m_wish = new Map<number, number>();
  /**
   * Group key to the number of draws counted for that group.
   */
  readonly m_groups = new Map<number, number>();
  m_wishLuckDrawTypeTableData: ActivityWishLuckDrawTypeTableData[] = [];
  m_wishLuckDrawTableData: ActivityWishLuckDrawTableData | null = null;
  m_wishLuckDrawRoundLevelTableData: ActivityWishLuckDrawRoundLevelTableData[] = [];
  m_wishLuckDrawWishPosition: ActivityWishLuckDrawWishPositionTableData | null = null;
  /**
   * Keyed by "wishGroup-wishID", so wish 3 of group 7 is under "7-3"; getWishReward must build its
   * key the same way.
   */
  readonly m_dropItemHashMap = new Map<string, VOWishLuckDrawDropItem>();
  /**
   * True when the last reply raised the level over the one before; the next reply works it out
   * anew.
   */
  m_isStarUp = false;
  m_isEnterNextStage = false;

  updateDate(data: MSG__S_Activity_WishLuckDraw_GetData): void {
    this.m_activityID = data.activityID | 0;
    this.m_dayDrawNum = data.dayDrawNum | 0;
    this.m_totalDrawCount = data.totalDrawCount | 0;
    const round = data.roundLevelData;
    const level = round?.level ?? 0;
    // The first reply has no earlier level to compare with, so it sets neither flag, however many
    // stars are already lit.
    const known = this.m_level !== -1;
    // Must run before m_level is overwritten. Going from level 2 to 3 sets m_isStarUp; falling
    // from 4 to 0 means a new round and sets m_isEnterNextStage; an equal level clears both.
    this.m_isEnterNextStage = known && level < this.m_level;
    this.m_isStarUp = known && level > this.m_level;
    this.m_level = level | 0;
    this.m_round = (round?.round ?? 0) | 0;
    this.m_progress = (round?.progress ?? 0) | 0;
    const id = this.m_activityID;
    const position = ActivityWishLuckDrawWishPositionTableDataUtils.getData(id);
    if (position === null) {
      HintControl.getInstance().hintAndLogError(`ActivityWishLuckDrawWishPositionTableData no find activity id:${id}`);
      return;
    }
    this.m_wishLuckDrawWishPosition = position;
    this.m_wishLuckDrawTypeTableData = [];
    // The order fixes the order of getAllLotteryDrawCost. A kind without a row is logged and left
    // out, so a row's index doesn't tell its kind.
    for (const kind of [1, 2]) {
      const row = ActivityWishLuckDrawTypeTableDataUtlis.getData(id, kind);
      if (row !== null) this.m_wishLuckDrawTypeTableData.push(row);
      else HintControl.getInstance().hintAndLogError(`ActivityWishLuckDrawTypeTableData not find,activity id:${id}`);
    }
    this.m_wishLuckDrawTableData = ActivityWishLuckDrawTableData.getData(id);
    // The maps are emptied first so that entries absent from this reply don't linger from the last
    // one. Keys and values are parallel arrays, paired by index.
    this.m_groups.clear();
    const groups = data.groups;
    if (groups != null)
      for (let i = 0; i < groups.keys.length; i++)
        this.m_groups.set(Number(groups.keys[i]) | 0, (groups.values[i]?.drawNum ?? 0) | 0);
    this.m_wish.clear();
    const wishs = data.wishs;
    if (wishs != null)
      for (let i = 0; i < wishs.keys.length; i++)
        this.m_wish.set(Number(wishs.keys[i]) | 0, (wishs.values[i]?.wishID ?? 0) | 0);
    this.m_dropItemHashMap.clear();
    for (const row of ActivityWishLuckDrawWishTableDataUtlis.getDatas(position.wishGroup) ?? [])
      this.m_dropItemHashMap.set(`${row.wishGroup}-${row.wishID}`, VOWishLuckDrawDropItem.fromRow(row));
    // Holds the current round's rows alone, so m_round has to be set before this call and
    // getNowLevelCost can search by level without checking the round.
    this.m_wishLuckDrawRoundLevelTableData = ActivityWishLuckDrawRoundLevelTableDataUtils.getRoundData(
      id,
      this.m_round,
    );
  }

  setWishData(data: MSG__S_Activity_WishLuckDraw_SetWish): void {
    // A wish for another activity is logged and dropped, so it can't overwrite the shown
    // activity's choice.
    if ((data.activityID | 0) !== this.m_activityID) {
      LogUtils.log(`设置抽奖对应的活动ID:${data.activityID}`);
      return;
    }
    this.m_wish.set(data.positionID | 0, data.wishID | 0);
  }

  /**
   * Looks a kind up by how many draws it makes, not by its type number; null when no loaded row
   * has that draw count.
   */
  private kindOf(drawNum: number): ActivityWishLuckDrawTypeTableData | null {
    return this.m_wishLuckDrawTypeTableData.find((r) => r.drawNum === drawNum) ?? null;
  }

  getLotteryDrawCost(drawNum: number): DropItem[] | null {
    return this.kindOf(drawNum)?.cost ?? null;
  }

  /**
   * Takes just the first cost of each kind and skips kinds without any, so the result may be
   * shorter than the list of kinds.
   */
  getAllLotteryDrawCost(): DropItem[] {
    const out: DropItem[] = [];
    for (const r of this.m_wishLuckDrawTypeTableData) if (r.cost[0] !== undefined) out.push(r.cost[0]);
    return out;
  }

  /**
   * Translates a draw count into the table's type number.
   */
  getLotteryType(drawNum: number): number | null {
    return this.kindOf(drawNum)?.type ?? null;
  }

  /**
   * Returns -1 when the position is unknown or has no entry, while a stored 0 comes back as 0;
   * callers should treat anything not above zero as no wish.
   */
  getWishID(): number {
    const position = this.m_wishLuckDrawWishPosition;
    if (position === null) return -1;
    return this.m_wish.get(position.positionID) ?? -1;
  }

  /**
   * Reached counts as full: with a limit of 100, 99 draws give false and 100 give true. Without a
   * table row no limit applies.
   */
  isUpperLimit(): boolean {
    const main = this.m_wishLuckDrawTableData;
    return main !== null && this.m_dayDrawNum >= main.dayDrawNum;
  }

  getMaxStar(): number {
    return ActivityWishLuckDrawRoundLevelTableDataUtils.getRoundMaxLevel(this.m_activityID, this.m_round);
  }

  /**
   * Stars are compared with the level itself: at level 3, stars 1 to 3 are lit and star 4 is not.
   */
  isLightUp(star: number): boolean {
    return this.m_level >= star;
  }

  lightStarCount(): number {
    return this.m_level;
  }

  /**
   * Null when the round has no row for the present level; checkLightUp then refuses the light.
   */
  getNowLevelCost(): ActivityWishLuckDrawRoundLevelTableData | null {
    return this.m_wishLuckDrawRoundLevelTableData.find((r) => r.level === this.m_level) ?? null;
  }

  getWishReward(): VOItemBase | null {
    const wishID = this.getWishID();
    const group = this.m_wishLuckDrawWishPosition?.wishGroup;
    // A stored 0 ends here. The -1 of getWishID goes on to the map lookup, which gives null unless
    // a row has that ID.
    if (wishID === 0 || group === undefined) return null;
    const entry = this.m_dropItemHashMap.get(`${group}-${wishID}`);
    return entry === undefined ? null : VODropControl.getInstance().getVoItemByDropItem(entry.m_dropItem);
  }
}
