/*
 * Joins the server's draw reply with the wish tables, so that counters, group draws and the chosen
 * wish can be read from one object. Setting Data fills the record and has to come first; setting
 * wishData afterwards changes a single wish. The chosen wish is found in two steps: the position
 * row gives the position and wish group, then the wish ID stored for that position leads to the
 * item.
 */
import * as EventCDTime from "../../../foundation/cd/EventCDTime";
import { GameCDControl } from "../../../foundation/cd/GameCDControl";
import { LogUtils } from "../../../foundation/utils/LogUtils";
import { DropItem } from "../../../gamedata/items/vos/DropItem";
import type { MSG__S_Activity_WishLuckDraw_GetData } from "../../../protocol/gen/activity_wishluckdraw";
import type { ActivityWishLuckDrawTableData } from "../../activity_draw/tables/ActivityWishLuckDrawTableData";
import { ActivityWishLuckDrawTableData as DrawTable } from "../../activity_draw/tables/ActivityWishLuckDrawTableData";
import type { ActivityWishLuckDrawWishPositionTableData } from "../../activity_draw/tables/ActivityWishLuckDrawWishPositionTableData";
import { ActivityWishLuckDrawWishPositionTableDataUtils } from "../../activity_draw/tables/ActivityWishLuckDrawWishPositionTableDataUtils";
import { ActivityWishLuckDrawWishTableDataUtlis } from "../../activity_draw/tables/ActivityWishLuckDrawWishTableDataUtlis";
import { VOWishLuckDrawDropItem } from "./VOWishLuckDrawDropItem";
import { VOWishLuckDrawGroup } from "./VOWishLuckDrawGroup";
import type { VOWishLuckDrawSetWish } from "./VOWishLuckDrawSetWish";

/** The wish draw's record, built whole from one get-data reply (the decoded reply is not kept). */
export class VOWishLuckDrawData {
  m_activityID = 0;
  m_dayDrawNum = 0;
  m_freeNum = 0;
  m_freeNumCDTime = 0;
  m_totalDrawCount = 0;
  m_activityWishLuckDrawTableData: ActivityWishLuckDrawTableData | null = null;
  m_activityWishLuckDrawWishPositionTableData: ActivityWishLuckDrawWishPositionTableData | null = null;
  /**
   * Data adds to the maps and the item list without emptying them, so a new reply needs a new
   * record.
   */
  m_groups = new Map<number, VOWishLuckDrawGroup>();
  /**
   * Holds the same objects as m_dropItemHashMap: the list keeps the table's order, the map finds
   * one by group and wish.
   */
  m_dropItems: VOWishLuckDrawDropItem[] = [];
  m_dropItemHashMap = new Map<string, VOWishLuckDrawDropItem>();
  m_wishs = new Map<number, number>();

  /**
   * Group 7 and wish 2 give "7-2". The dash keeps pairs apart that would otherwise run together,
   * such as 1 with 12 and 11 with 2.
   */
  static key(wishGroup: number, wishID: number): string {
    return `${wishGroup}-${wishID}`;
  }

  set Data(reply: MSG__S_Activity_WishLuckDraw_GetData) {
    // The bitwise OR yields a 32-bit integer and turns a missing value into 0.
    this.m_activityID = reply.activityID | 0;
    this.m_dayDrawNum = reply.dayDrawNum | 0;
    this.m_freeNum = reply.freeNum | 0;
    this.m_freeNumCDTime = reply.freeNumCDTime | 0;
    this.m_totalDrawCount = reply.totalDrawCount | 0;
    // The activity ID is part of the countdown's key, so it has to be set before this line and two
    // activities do not overwrite each other's time.
    GameCDControl.getInstance().update(EventCDTime.CD_WISH_LUCK_DRAW_FREE + this.m_activityID, this.m_freeNumCDTime);
    this.m_activityWishLuckDrawTableData = DrawTable.getData(this.m_activityID);
    const position = ActivityWishLuckDrawWishPositionTableDataUtils.getData(this.m_activityID);
    this.m_activityWishLuckDrawWishPositionTableData = position;
    const groups = reply.groups;
    if (groups !== null && groups !== undefined)
      for (const k of groups.keys) {
        const g = groups.get(k);
        this.m_groups.set(k | 0, new VOWishLuckDrawGroup(g?.drawNum ?? 0));
      }
    // An activity without a position row gets no wish items, and getChosenWish then answers null.
    for (const row of position === null
      ? []
      : (ActivityWishLuckDrawWishTableDataUtlis.getDatas(position.wishGroup) ?? [])) {
      const item = new VOWishLuckDrawDropItem();
      item.m_wishID = row.wishID;
      item.m_dropItem = DropItem.make(row.dropType, row.dropID, row.dropNum);
      item.m_copyID = row.copyID;
      item.m_birthBoneID = row.birthBone;
      item.m_bideBoneID = row.bideBone;
      this.m_dropItems.push(item);
      this.m_dropItemHashMap.set(VOWishLuckDrawData.key(row.wishGroup, row.wishID), item);
    }
    const wishs = reply.wishs;
    if (wishs !== null && wishs !== undefined)
      for (const k of wishs.keys) this.m_wishs.set(k | 0, wishs.get(k)?.wishID ?? 0);
  }

  /**
   * A wish for another activity is logged and dropped, since its position number could match one
   * of this record.
   */
  set wishData(setWish: VOWishLuckDrawSetWish) {
    if (setWish.m_activityID !== this.m_activityID) {
      LogUtils.log(`wish of activity ${setWish.m_activityID} for the draw record of ${this.m_activityID}`);
      return;
    }
    this.m_wishs.set(setWish.m_postionID, setWish.m_wishID);
  }

  /** The chosen wish at the record's wish position, or null when none is chosen or known. */
  getChosenWish(): VOWishLuckDrawDropItem | null {
    const position = this.m_activityWishLuckDrawWishPositionTableData;
    if (position === null) return null;
    // With position 1 in group 7 and wish 2 stored, the key is "7-2". Null comes back both when
    // nothing is stored for the position and when the stored ID has no row in the wish table, as
    // may be the case for a 0 kept for an incomplete entry.
    const wishID = this.m_wishs.get(position.positionID);
    if (wishID === undefined) return null;
    return this.m_dropItemHashMap.get(VOWishLuckDrawData.key(position.wishGroup, wishID)) ?? null;
  }

  /** Draws counted towards a group's protect number; a group the server did not name counts 0. */
  getGroupDrawNum(group: number): number {
    return this.m_groups.get(group)?.m_drawNum ?? 0;
  }
}
