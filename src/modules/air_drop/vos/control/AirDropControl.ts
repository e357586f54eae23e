import type { Controller } from "../../../../engine/gui/Controller";
import { LogUtils } from "../../../../foundation/utils/LogUtils";
import { UnpluggedReport } from "../../../../foundation/utils/UnpluggedReport";
import { FGUIUtils } from "../../../../framework/FGUIUtils";
import { HintControl } from "../../../../framework/HintControl";
import { GameStateControl } from "../../../../globals/GameStateControl";
import type {
  MSG__S_Activity_RoundOpenBox_OpenBox,
  MSG__S_Activity_RoundOpenBox_SyncData,
} from "../../../../protocol/gen/activity_event";
import { ServiceActivity } from "../../../home/service/ServiceActivity";
import { VOActivityControl } from "../../../home/vos/control/VOActivityControl";
import * as TypeActivityClient from "../../../home/vos/TypeActivityClient";
import { RewardListCopy } from "../../../instance/vos/RewardListCopy";
import { OpenCompensateRewardInfoControl } from "../../../items/scenes/OpenCompensateRewardInfoControl";
import { VOItemControl } from "../../../items/vos/control/VOItemControl";
import { ActivityReplyTargets } from "../../../net/activity/ActivityReplyTargets";
import { GameAutoReconnectControl } from "../../../net/offnet/GameAutoReconnectControl";
import { ActivityRoundOpenBoxGroupTableData } from "../../tables/ActivityRoundOpenBoxGroupTableData";
import { ActivityRoundOpenBoxTableData } from "../../tables/ActivityRoundOpenBoxTableData";
import { AirDropSyncData } from "../AirDropSyncData";
import { AirDropVo } from "../AirDropVo";

/** A red point of another screen that follows the air drop's: page 1 shown, page 0 hidden. */
export interface AirDropRedDot {
  c_isShow: Controller;
}

/** What the records reach of the air drop's screen, which the feature plugs. */
export interface AirDropScreenHooks {
  /** Shows the screen (its code loads with it). */
  show(): void;
  /** The screen, when its code is in and it is up: hidden. */
  hide(): void;
  /** The screen, when its code is in: redrawn from the records. */
  redraw(): void;
}

/**
 * The air drop (the guild war's round-open-box activity): the round on show, its boxes and the
 * red point of the cost item. The server owns the rounds and the opened boxes; the client only
 * keeps the last sync reply and sends one request per box.
 */
export class AirDropControl {
  private static _instance: AirDropControl | null = null;

  static getInstance(): AirDropControl {
    if (AirDropControl._instance === null) AirDropControl._instance = new AirDropControl();
    return AirDropControl._instance;
  }

  static screen: AirDropScreenHooks = {
    show: UnpluggedReport.neutral("AirDropControl.screen.show", () => {}),
    hide: () => {},
    redraw: () => {},
  };

  readonly activityType = TypeActivityClient.acticityTypeClient_10045;
  vo: AirDropVo | null = null;
  readonly stateHave = new Map<number, boolean>();
  openboxData: AirDropSyncData | null = null;
  boxtableList: ActivityRoundOpenBoxTableData[] | null = null;
  boxgroupList: ActivityRoundOpenBoxGroupTableData[] | null = null;
  readonly reddot: AirDropRedDot[] = [];
  isred = false;
  /** Held from an open request until its answer (a lost sync after it must not leave the boxes dead). */
  m_isOpening = false;
  /** Held and needed counts of the last refresh: what a box click checks. */
  m_held = 0;
  m_needed = 0;

  private constructor() {
    GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, this, this.__reloginHandler);
    // a reply lost with the connection never comes
    GameAutoReconnectControl.getInstance().on(GameAutoReconnectControl.EVENT_RECONNECT, this, () => {
      this.m_isOpening = false;
    });
  }

  /** Takes the activity module's two replies; run once at start. */
  static install(): void {
    const c = AirDropControl.getInstance();
    ActivityReplyTargets.roundOpenBoxSync.push((d) => c.receiveActivity_RoundOpenBox_SyncData(d));
    ActivityReplyTargets.roundOpenBoxOpen.push((d) => c.receiveActivity_RoundOpenBox_OpenBox(d));
  }

  private __reloginHandler(): void {
    this.vo = null;
    this.openboxData = null;
    this.stateHave.clear();
    this.m_isOpening = false;
    this.isred = false;
    this.m_held = 0;
    this.m_needed = 0;
  }

  private isActivityOpen(): boolean {
    return VOActivityControl.getInstance().isActivityOpen(this.activityType);
  }

  openView(reddot: AirDropRedDot | null = null): void {
    if (reddot !== null && !this.reddot.includes(reddot)) this.reddot.push(reddot);
    if (!this.isActivityOpen()) {
      if (reddot === null) HintControl.getInstance().hint("airdrop_notopen");
      return;
    }
    this.parseTables();
    this.updateData();
    if (reddot === null) AirDropControl.screen.show();
    VOActivityControl.getInstance().on(VOActivityControl.EVENT_ACTIVITY_CHANGE, this, this.__activityChangeHandler);
  }

  /** The screen closed: the activity's changes no longer reach it. */
  closed(): void {
    VOActivityControl.getInstance().off(VOActivityControl.EVENT_ACTIVITY_CHANGE, this, this.__activityChangeHandler);
  }

  updataRed(): void {
    if (!this.isActivityOpen()) {
      this.isred = false;
      return;
    }
    this.parseTables();
    this.updateData();
  }

  /** A round's price against the bag: a round without a cost needs nothing, so every box is open to it. */
  static costOf<C extends { dropNum: number }>(
    cost: C | null,
    countOf: (cost: C) => number,
  ): { held: number; needed: number; enough: boolean } {
    const needed = cost?.dropNum ?? 0;
    const held = cost === null ? 0 : countOf(cost);
    return { held, needed, enough: held >= needed };
  }

  isRed(): boolean {
    return this.isred;
  }

  /** Asks the round and the opened boxes; the round table's first round names the activity. */
  updateData(): void {
    const first = ActivityRoundOpenBoxTableData.getData(1);
    if (first === null) {
      LogUtils.error("ActivityRoundOpenBoxTableData has no round 1");
      return;
    }
    ServiceActivity.getInstance().requestC_Activity_RoundOpenBox_SyncData(first.activityID);
  }

  parseTables(): void {
    if (this.boxtableList === null) this.boxtableList = ActivityRoundOpenBoxTableData.parseAllData();
    if (this.boxgroupList === null) this.boxgroupList = ActivityRoundOpenBoxGroupTableData.parseAllData();
  }

  receiveActivity_RoundOpenBox_SyncData(data: MSG__S_Activity_RoundOpenBox_SyncData): void {
    const copy = AirDropSyncData.copy(data);
    this.openboxData = copy;
    if (this.vo === null) this.vo = new AirDropVo();
    this.vo.curRound = copy.currRound;
    this.vo.actid = copy.activityID;
    this.vo.data = [...copy.detailData.keys()];
    this.stateHave.clear();
    for (const [pos, d] of copy.detailData) this.stateHave.set(pos, d.isReceive);
    this.m_isOpening = false;
    this.refresh();
  }

  receiveActivity_RoundOpenBox_OpenBox(data: MSG__S_Activity_RoundOpenBox_OpenBox): void {
    this.m_isOpening = false;
    if ((data.errorcode | 0) !== 0) {
      HintControl.getInstance().hint("箱子打开失败");
      return;
    }
    this.refresh();
    OpenCompensateRewardInfoControl.getInstance().openCompensateRewardForT_Reward(RewardListCopy.copy(data.prizes));
    // the reply carries no state: the opened box and a new round show with the next sync
    this.updateData();
  }

  private __activityChangeHandler(): void {
    if (this.isActivityOpen()) return;
    this.isred = false;
    AirDropControl.screen.hide();
    this.closed();
  }

  /** The round's cost item held against its price. */
  currentCost(): ReturnType<typeof ActivityRoundOpenBoxTableData.getData> {
    return this.vo === null ? null : ActivityRoundOpenBoxTableData.getData(this.vo.curRound);
  }

  /** Red points first, then the screen when its code is in. */
  refresh(): void {
    if (this.vo === null) return;
    const cost = this.currentCost()?.cost[0] ?? null;
    // every stack of the item counts, not the first one found
    const { held, needed, enough } = AirDropControl.costOf(cost, (c) =>
      VOItemControl.getInstance().getCountByStaticId(c.dropID, c.dropType),
    );
    this.m_needed = needed;
    this.m_held = held;
    for (const dot of this.reddot) FGUIUtils.selectedIndexByControl(dot.c_isShow, enough ? 1 : 0);
    this.isred = enough;
    AirDropControl.screen.redraw();
  }

  isOpened(pos: number): boolean {
    return this.stateHave.get(pos) === true;
  }
}
