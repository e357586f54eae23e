import type { Controller } from "../../../engine/gui/Controller";
import { WordControl } from "../../../foundation/language/WordControl";
import { LogUtils } from "../../../foundation/utils/LogUtils";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import { HelpMainControl } from "../../../framework/HelpMainControl";
import { HintControl } from "../../../framework/HintControl";
import { TypeHelp } from "../../../framework/TypeHelp";
import { GameStateControl } from "../../../globals/GameStateControl";
import type {
  MSG__S_Activity_RoundOpenBox_OpenBox,
  MSG__S_Activity_RoundOpenBox_SyncData,
} from "../../../protocol/gen/activity_event";
import type { UI_AirDropBoxItem } from "../../../ui/activity_airdrop_supply/UI_AirDropBoxItem";
import type { UI_AirDropEnter } from "../../../ui/activity_airdrop_supply/UI_AirDropEnter";
import { ServiceActivity } from "../../home/service/ServiceActivity";
import { VOActivityControl } from "../../home/vos/control/VOActivityControl";
import { TypeActivityClient } from "../../home/vos/TypeActivityClient";
import { RewardListCopy } from "../../instance/vos/RewardListCopy";
import type { ItemReward } from "../../items/scenes/ItemReward";
import { OpenCompensateRewardInfoControl } from "../../items/scenes/OpenCompensateRewardInfoControl";
import { VODropControl } from "../../items/vos/control/VODropControl";
import { VOItemControl } from "../../items/vos/control/VOItemControl";
import { ActivityReplyTargets } from "../../net/activity/ActivityReplyTargets";
import { GameAutoReconnectControl } from "../../net/offnet/GameAutoReconnectControl";
import { ActivityRoundOpenBoxGroupTableData } from "../tables/ActivityRoundOpenBoxGroupTableData";
import { ActivityRoundOpenBoxTableData } from "../tables/ActivityRoundOpenBoxTableData";
import { AirDropSyncData } from "../vos/AirDropSyncData";
import { AirDropVo } from "../vos/AirDropVo";
import { AirDropEnterView } from "./AirDropEnterView";
import { AirDropRewardCtrl } from "./AirDropRewardCtrl";

/** A red point of another screen that follows the air drop's: page 1 shown, page 0 hidden. */
export interface AirDropRedDot {
  c_isShow: Controller;
}

const SLOTS = 9;

/**
 * The air drop (the guild war's round-open-box activity): the round on show, its boxes and the
 * red point of the cost item. The server owns the rounds and the opened boxes; the client only
 * draws the last sync reply and sends one request per box.
 */
export class AirDropEnterCtrl {
  private static _instance: AirDropEnterCtrl | null = null;

  static getInstance(): AirDropEnterCtrl {
    if (AirDropEnterCtrl._instance === null) AirDropEnterCtrl._instance = new AirDropEnterCtrl();
    return AirDropEnterCtrl._instance;
  }

  readonly activityType = TypeActivityClient.acticityTypeClient_10045;
  vo: AirDropVo | null = null;
  stateHave = new Map<number, boolean>();
  openboxData: AirDropSyncData | null = null;
  boxtableList: ActivityRoundOpenBoxTableData[] | null = null;
  boxgroupList: ActivityRoundOpenBoxGroupTableData[] | null = null;
  readonly map = new Map<number, ActivityRoundOpenBoxGroupTableData[]>();
  boxListvo: ActivityRoundOpenBoxGroupTableData[] = [];
  readonly reddot: AirDropRedDot[] = [];
  isred = false;
  m_viewRender: UI_AirDropEnter | null = null;
  /** Held from an open request until its answer (a lost sync after it must not leave the boxes dead). */
  m_isOpening = false;
  /** Held and needed counts of the last refresh: what a box click checks. */
  private m_held = 0;
  private m_needed = 0;

  private constructor() {
    GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, this, this.__reloginHandler);
    // a reply lost with the connection never comes
    GameAutoReconnectControl.getInstance().on(GameAutoReconnectControl.EVENT_RECONNECT, this, () => {
      this.m_isOpening = false;
    });
  }

  /** Takes the activity module's two replies; run once at start. */
  static install(): void {
    const c = AirDropEnterCtrl.getInstance();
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
    if (reddot === null) AirDropEnterView.getInstance().showScene();
    VOActivityControl.getInstance().on(VOActivityControl.EVENT_ACTIVITY_CHANGE, this, this.__activityChangeHandler);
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

  private parseTables(): void {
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

  initOnceWhenOnShow(): void {
    const view = AirDropEnterView.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    const w = WordControl.getInstance();
    view.m_txt_title.text = w.getWord("airdrop_title");
    view.m_txt_round_title.text = w.getWord("airdrop_round_word");
    view.m_txt_cost_title.text = w.getWord("airdrop_cost_word");
    view.m_txt_last_title.text = w.getWord("airdrop_last_box");
    view.m_btn_reward.title = w.getWord("airdrop_btn_reward");
    view.m_btn_help.title = w.getWord("airdrop_btn_help");
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
    view.m_btn_reward.onClick(this, () => AirDropRewardCtrl.getInstance().openView());
    view.m_btn_help.onClick(this, () => HelpMainControl.getInstance().openPanel(TypeHelp.HELP_16));
  }

  updateOnShow(): void {
    this.refresh();
  }

  updateOnHide(): void {}

  __btn_close_clickHandler(): void {
    AirDropEnterView.getInstance().hideScene();
    VOActivityControl.getInstance().off(VOActivityControl.EVENT_ACTIVITY_CHANGE, this, this.__activityChangeHandler);
  }

  private __activityChangeHandler(): void {
    if (this.isActivityOpen()) return;
    this.isred = false;
    if (this.m_viewRender === null) return;
    AirDropEnterView.getInstance().hideScene();
    VOActivityControl.getInstance().off(VOActivityControl.EVENT_ACTIVITY_CHANGE, this, this.__activityChangeHandler);
  }

  /** Red points first, then the screen when it was ever made. */
  private refresh(): void {
    const vo = this.vo;
    if (vo === null) return;
    const row = ActivityRoundOpenBoxTableData.getData(vo.curRound);
    const cost = row?.cost[0] ?? null;
    // every stack of the item counts, not the first one found
    const { held, needed, enough } = AirDropEnterCtrl.costOf(cost, (c) =>
      VOItemControl.getInstance().getCountByStaticId(c.dropID, c.dropType),
    );
    this.m_needed = needed;
    this.m_held = held;
    for (const dot of this.reddot) FGUIUtils.selectedIndexByControl(dot.c_isShow, enough ? 1 : 0);
    this.isred = enough;
    const view = this.m_viewRender;
    if (view === null) return;
    view.m_roundindex.text = String(vo.curRound);
    view.m_itemicon.url = cost === null ? "" : (VODropControl.getInstance().getVoItemByDropItem(cost)?.getIcon() ?? "");
    const num = `${held}/${needed}`;
    view.m_itemnum.text = num;
    view.m_itemnum_less.text = num;
    view.c_numstate.setSelectedIndex(enough ? 0 : 1);
    this.boxListvo = this.boxesOf(row?.boxGroup ?? 0, vo.curRound);
    this.drawBoxes(view);
  }

  private boxesOf(group: number, round: number): ActivityRoundOpenBoxGroupTableData[] {
    let list = this.map.get(round);
    if (list === undefined) {
      this.parseTables();
      list = (this.boxgroupList ?? []).filter((b) => b.groupID === group);
      this.map.set(round, list);
    }
    return list;
  }

  private drawBoxes(view: UI_AirDropEnter): void {
    const boxes = this.boxListvo;
    if (boxes.length === 1) {
      view.c_state_last.setSelectedIndex(1);
      this.drawBox(view.m_last_item, 1);
      return;
    }
    view.c_state_last.setSelectedIndex(0);
    for (let i = 0; i < SLOTS; i++) {
      const slot = this.slot(view, i);
      // a group of fewer than nine leaves its other slots empty: they are hidden
      slot.visible = i < boxes.length;
      if (i < boxes.length) this.drawBox(slot, i + 1);
    }
  }

  private slot(view: UI_AirDropEnter, i: number): UI_AirDropBoxItem {
    return [
      view.m_item0,
      view.m_item1,
      view.m_item2,
      view.m_item3,
      view.m_item4,
      view.m_item5,
      view.m_item6,
      view.m_item7,
      view.m_item8,
    ][i]!;
  }

  private drawBox(item: UI_AirDropBoxItem, pos: number): void {
    const opened = this.isOpened(pos);
    item.c_state.setSelectedIndex(opened ? 1 : 0);
    item.title = WordControl.getInstance().getWord("airdrop_box_open");
    if (opened) {
      const prizes = this.openboxData?.detailData.get(pos)?.prizes ?? [];
      const first = VODropControl.getInstance().getVOItemArrayByRewardItem(prizes)[0] ?? null;
      (item.m_itemReward as unknown as ItemReward).setDataSource(first, true);
    }
    item.offClick(this, this.__box_clickHandler);
    item.onClick(this, this.__box_clickHandler, [pos]);
  }

  isOpened(pos: number): boolean {
    return this.stateHave.get(pos) === true;
  }

  __box_clickHandler(pos: number): void {
    if (this.isOpened(pos) || this.vo === null) return;
    if (this.m_held < this.m_needed) {
      HintControl.getInstance().hint("airdrop_item_noenoungh");
      return;
    }
    // one box at a time: a second press before the server answers would pay twice
    if (this.m_isOpening) return;
    this.m_isOpening = true;
    ServiceActivity.getInstance().requestC_Activity_RoundOpenBox_OpenBox(this.vo.actid, pos);
  }
}
