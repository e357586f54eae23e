/*
 * Keeps one task record per activity and derives each prize's state from the role's bag and the
 * server's received flags. A data reply creates or updates the record, then runs the same
 * recomputation that a bag change triggers, and listeners are told once it is done. Records exist
 * only after a first reply and are dropped at relogin, so readers must cope with null.
 */
import { EventDispatcher } from "../../../../engine/core/EventDispatcher";
import { GameStateControl } from "../../../../globals/GameStateControl";
import { SendActivity } from "../../../../protocol/activity/SendActivity";
import type { MSG__S_Activity_DayTask_GetData } from "../../../../protocol/gen/activity_event";
import * as MsgStructMapIndex from "../../../../protocol/MsgStructMapIndex";
import { ProtocolControl } from "../../../../protocol/ProtocolControl";
import { VOItemControl } from "../../../items/vos/control/VOItemControl";
import { ActivityDayTaskPrizeTableDataUtils } from "../../tables/ActivityDayTaskPrizeTableDataUtils";
import { VOActivityTask } from "../VOActivityTask";
import { VOActivityTaskPrize } from "../VOActivityTaskPrize";

/** The prize ladders of the day-task events: the server's state per activity and each prize's state. */
export class VOActivityTaskControl extends EventDispatcher {
  /** Argument: the activity id that caused the update, 0 after a bag change. */
  static readonly EVENT_ACTIVITY_TASK_CHANGE = "VOActivityTaskControl.EVENT_ACTIVITY_TASK_CHANGE";
  /** Argument: the activity id of a data reply, fired for every outcome (refusals included). */
  static readonly EVENT_ACTIVITY_TASK_ANSWERED = "VOActivityTaskControl.EVENT_ACTIVITY_TASK_ANSWERED";
  /** Argument: the activity id of a gift receive's reply, fired for every outcome. */
  static readonly EVENT_ACTIVITY_TASK_PRIZE_ANSWERED = "VOActivityTaskControl.EVENT_ACTIVITY_TASK_PRIZE_ANSWERED";

  private static _instance: VOActivityTaskControl | null = null;

  static getInstance(): VOActivityTaskControl {
    if (VOActivityTaskControl._instance === null) {
      VOActivityTaskControl._instance = new VOActivityTaskControl();
      VOActivityTaskControl._instance.init();
    }
    return VOActivityTaskControl._instance;
  }

  /**
   * Keyed by activity id; the records are handed out live, so later replies change what a holder
   * sees.
   */
  m_activityTaskObj = new Map<number, VOActivityTask>();

  private init(): void {
    VOItemControl.getInstance().on(VOItemControl.ITEM_CHANGE, this, this.__itemChangeHandler);
    // the ladders belong to the role: another role starts without them
    GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, this, this.__reloginHandler);
  }

  private __itemChangeHandler(): void {
    // The bag is shared by all ladders, so no single activity is the cause and 0 is passed.
    this.updateActivityTask(0);
  }

  private __reloginHandler(): void {
    this.m_activityTaskObj.clear();
  }

  /**
   * Nothing marks a request as pending here, so each call sends another one; when no message
   * object is available the call ends silently.
   */
  requestActivityTaskGetData(activityID: number): void {
    const rec = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Activity_DayTask_GetData);
    if (rec === null) return;
    rec["activityID"] = activityID;
    SendActivity.__cs__p_activity_daytask_getdata(rec);
  }

  recieveActivityTaskPrizeGetData(reply: MSG__S_Activity_DayTask_GetData): void {
    const activityID = reply.activityID | 0;
    let task = this.m_activityTaskObj.get(activityID);
    // The ladder is built from the table only once. Later replies reuse it, which preserves the
    // states already reached; an activity without table rows gets an empty ladder.
    if (task === undefined) {
      task = new VOActivityTask();
      task.initTaskPrizes(ActivityDayTaskPrizeTableDataUtils.getActivityDay(activityID) ?? []);
      this.m_activityTaskObj.set(activityID, task);
    }
    const d = reply._data;
    task.activityID = activityID;
    // A reply without data keeps the earlier values but still goes on to the recomputation and the
    // change event.
    if (d !== null && d !== undefined) {
      // The coercions turn a missing number into 0 and anything but true into false, so the record
      // never holds undefined.
      task.closeTime = d.closeTime | 0;
      task.isClose = d.isClose === true;
      task.isOpen = d.isOpen === true;
      task.openTime = d.openTime | 0;
      task.totalLoginDay = d.totalLoginDay | 0;
      for (const prize of task.voTaskPrizes) {
        const s = d.prizes?.getObj(prize.tableData.prizeID) ?? null;
        // A prize absent from the reply keeps its flags: if only prize 1 is listed, prize 2 is not
        // reset.
        if (s === null) continue;
        prize.bReceive = s.bReceive === true;
        prize.receiveTime = s.receiveTime | 0;
      }
    }
    // Must follow the copying above, since the states are computed from the new received flags.
    this.updateActivityTask(activityID);
  }

  /** Re-computes every prize state; a state never falls back when the count later drops. */
  updateActivityTask(activityID = 0): void {
    const items = VOItemControl.getInstance();
    // Every stored activity is recomputed whatever id was passed; the id only travels on as the
    // event's argument.
    for (const task of this.m_activityTaskObj.values()) {
      for (const prize of task.voTaskPrizes) {
        const row = prize.tableData;
        // Reaching the required number is enough: with 10 required, 9 items leave the state alone
        // and 10 raise it. Taking the maximum keeps an already taken prize from being lowered to
        // claimable.
        if (items.getCountByStaticId(row.condItemID) >= row.condItemNum) {
          prize.state = Math.max(prize.state, VOActivityTaskPrize.STATE_CAN_TAKE);
        }
        // Applied after the count check so that a received prize ends as taken even when the bag
        // no longer meets the condition.
        if (prize.bReceive) prize.state = VOActivityTaskPrize.STATE_TAKEN;
      }
    }
    this.event(VOActivityTaskControl.EVENT_ACTIVITY_TASK_CHANGE, activityID);
  }

  getActivityTask(activityID: number): VOActivityTask | null {
    return this.m_activityTaskObj.get(activityID) ?? null;
  }
}
