import { EventDispatcher } from "../../../../engine/core/EventDispatcher";
import { ErrorCodeUtils } from "../../../../foundation/config/ErrorCodeUtils";
import { SendGame } from "../../../../protocol/game/SendGame";
import type { MSG__S_Activity_LuckDraw_GetData } from "../../../../protocol/gen/activity_event";
import type { MSG__S_Role_ReceiveDomainExpansionDayPrize } from "../../../../protocol/gen/game";
import * as MsgStructMapIndex from "../../../../protocol/MsgStructMapIndex";
import { ProtocolControl } from "../../../../protocol/ProtocolControl";
import { ActivityLuckDrawGroupTableDataUtils } from "../../../activity_draw/tables/ActivityLuckDrawGroupTableDataUtils";
import { ActivityLuckDrawTypeTableDataUtils } from "../../../activity_draw/tables/ActivityLuckDrawTypeTableDataUtils";
import { ActivityTableData } from "../../../home/tables/ActivityTableData";
import * as TypeActivityClient from "../../../home/vos/TypeActivityClient";
import { VOGameInstanceControl } from "../../../instance/vos/control/VOGameInstanceControl";
import { RewardListCopy } from "../../../instance/vos/RewardListCopy";
import { OpenCompensateRewardInfoControl } from "../../../items/scenes/OpenCompensateRewardInfoControl";
import { VOItemControl } from "../../../items/vos/control/VOItemControl";
import { VOItemFactory } from "../../../items/vos/control/VOItemFactory";
import type { VOItemBase } from "../../../items/vos/VOItemBase";
import { MeControl } from "../../../role/MeControl";
import { DomainExpansionDayPrizeTableData } from "../../tables/DomainExpansionDayPrizeTableData";

/** The two guaranteed-prize groups the screen counts down: aptitude 1 and 3, both of quality 4. */
export const UNFOLD_APTITUDE_1 = 1;
export const UNFOLD_APTITUDE_3 = 3;
export const UNFOLD_QUALITY_4 = 4;
/** Holding this item lights the event's red point. */
const RED_ITEM = 68;
const CHARM_CELLS = 5;

/** The cost a draw button shows and the type it sends. */
export interface UnfoldDrawChoice {
  type: number;
  cost: VOItemBase | null;
  ten: boolean;
}

/** The domain unfold's data: the pity counters per activity and the daily charm prize. */
export class VoDomainUnfoldControl extends EventDispatcher {
  /** The unfold screen redraws its charm reward. */
  static readonly EVENT_FREE_AWARD = "EVENT_DOMAIN_UNFOLD_FREE_AWARD";
  /** A luck-draw data reply of the event arrived: payload its activity id. */
  static readonly EVENT_DAY_NUM = "EVENT_DOMAIN_UNFOLD_DAY_NUM";

  private static _instance: VoDomainUnfoldControl | null = null;

  static getInstance(): VoDomainUnfoldControl {
    if (VoDomainUnfoldControl._instance === null) VoDomainUnfoldControl._instance = new VoDomainUnfoldControl();
    return VoDomainUnfoldControl._instance;
  }

  /** Per activity, group id to the draws since the group's last guaranteed prize (copied: replies are pooled). */
  readonly groups = new Map<number, Map<number, number>>();

  setActivityDayNum(reply: MSG__S_Activity_LuckDraw_GetData): void {
    const row = ActivityTableData.getData(reply.activityID);
    if (row === null || row.activityTypeClient !== TypeActivityClient.acticityTypeClient_10048) return;
    const kept = new Map<number, number>();
    const m = reply.groups;
    for (let i = 0; i < m.length(); i++) {
      const key = m.getKey(i);
      const rec = key === undefined ? null : m.getObj(key);
      if (key !== undefined && rec !== null) kept.set(Number(key), rec.drawNum);
    }
    this.groups.set(reply.activityID, kept);
    this.event(VoDomainUnfoldControl.EVENT_DAY_NUM, reply.activityID);
  }

  /** Draws left before the guaranteed prize of the two counted groups; null for a group the table lacks. */
  getProtectLeft(activityID: number): [number | null, number | null] {
    const m = this.groups.get(activityID);
    const left = (aptitude: number): number | null => {
      const row = ActivityLuckDrawGroupTableDataUtils.getArrActivityLuckDrawGroupTableData(
        activityID,
        aptitude,
        UNFOLD_QUALITY_4,
      );
      if (row === null) return null;
      return row.protectNum - (m?.get(row.group) ?? 0);
    };
    return [left(UNFOLD_APTITUDE_1), left(UNFOLD_APTITUDE_3)];
  }

  /** The day's charm prize; the server decides whether it is still due. */
  requestFreeAward(): void {
    const msg = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Role_ReceiveDomainExpansionDayPrize);
    if (msg !== null) SendGame.__cs__p_role_receivedomainexpansiondayprize(msg);
  }

  /** A refused claim changes nothing. */
  receiveFreeAward(reply: MSG__S_Role_ReceiveDomainExpansionDayPrize): void {
    if (reply.errorcode !== 0) {
      ErrorCodeUtils.refuse("P_Role_ReceiveDomainExpansionDayPrize", reply.errorcode);
      return;
    }
    OpenCompensateRewardInfoControl.getInstance().openCompensateRewardForT_Reward(RewardListCopy.copy(reply.rewards));
    this.event(VoDomainUnfoldControl.EVENT_FREE_AWARD);
  }

  /** The last stage whose instance is complete, rows in rising id order; null before the first stage. */
  getCharmRewardData(): DomainExpansionDayPrizeTableData | null {
    const rows = [...DomainExpansionDayPrizeTableData.parseAllData().values()].sort((a, b) => a.id - b.id);
    const instances = VOGameInstanceControl.getInstance();
    let found: DomainExpansionDayPrizeTableData | null = null;
    for (const row of rows) if (instances.isCompleteGameInstance(row.condInstID)) found = row;
    return found;
  }

  isFreeClaimable(): boolean {
    return MeControl.getInstance().voRole.domainDayRewardCount <= 0;
  }

  judgeRedPointIsShow(): boolean {
    return this.isFreeClaimable() || VOItemControl.getInstance().getItemByStaticId(RED_ITEM) !== null;
  }

  /** The five charm cells' counts; 0 hides a cell. They add up to n. */
  static charmCounts(n: number): number[] {
    const out: number[] = [];
    const base = Math.floor(n / CHARM_CELLS);
    const rest = n % CHARM_CELLS;
    for (let j = 0; j < CHARM_CELLS; j++) out.push(j < n ? base + (j < rest ? 1 : 0) : 0);
    return out;
  }

  /**
   * The draw-type row a button of n draws shows: the highest type when its cost is held, else the
   * next one whatever is held; rows after the second never count. Null when the event has no row of n.
   */
  static chooseDraw(activityID: number, n: number): UnfoldDrawChoice | null {
    const rows = ActivityLuckDrawTypeTableDataUtils.getCostTypeArrByDrawNumAndActivityID(activityID, n);
    if (rows === null) return null;
    const bag = VOItemControl.getInstance();
    let cost: VOItemBase | null = null;
    let type = 1;
    for (const [i, row] of rows.slice(0, 2).entries()) {
      const drop = row.cost[0];
      cost = drop === undefined ? null : VOItemFactory.createItemDataBy(drop.dropID, false, drop.dropNum);
      const held = drop === undefined ? null : bag.getItemByStaticId(drop.dropID);
      if ((drop !== undefined && held !== null && held.getItemCount() >= drop.dropNum) || i === 1) {
        type = row.type;
        break;
      }
    }
    return { type, cost, ten: rows[0]?.drawNum === 10 };
  }
}
