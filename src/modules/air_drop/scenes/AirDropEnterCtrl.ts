/*
 * Draws the air drop's main screen and turns presses on its boxes into open requests. Showing the
 * screen asks AirDropControl to refresh, which recounts the cost item and then calls back into
 * redraw through the screen hook; sync replies arrive by the same path. The controller keeps only
 * the view and the box lists per round, while the round, the opened positions, the counts and the
 * pending flag stay in AirDropControl. A press changes nothing on screen by itself: the box turns
 * open once a later sync says so.
 */
import { WordControl } from "../../../foundation/language/WordControl";
import { HelpMainControl } from "../../../framework/HelpMainControl";
import { HintControl } from "../../../framework/HintControl";
import * as TypeHelp from "../../../framework/TypeHelp";
import type { UI_AirDropBoxItem } from "../../../ui/activity_airdrop_supply/UI_AirDropBoxItem";
import type { UI_AirDropEnter } from "../../../ui/activity_airdrop_supply/UI_AirDropEnter";
import { ServiceActivity } from "../../home/service/ServiceActivity";
import type { ItemReward } from "../../items/scenes/ItemReward";
import { VODropControl } from "../../items/vos/control/VODropControl";
import type { ActivityRoundOpenBoxGroupTableData } from "../tables/ActivityRoundOpenBoxGroupTableData";
import { AirDropControl } from "../vos/control/AirDropControl";
import { AirDropEnterView } from "./AirDropEnterView";
import { AirDropRewardCtrl } from "./AirDropRewardCtrl";

/**
 * Must match the list in slot(): a larger number would index past its end.
 */
const SLOTS = 9;

/** The air drop's screen: the round on show and its boxes, drawn from the records. */
export class AirDropEnterCtrl {
  private static _instance: AirDropEnterCtrl | null = null;

  static getInstance(): AirDropEnterCtrl {
    if (AirDropEnterCtrl._instance === null) AirDropEnterCtrl._instance = new AirDropEnterCtrl();
    return AirDropEnterCtrl._instance;
  }

  private readonly data = AirDropControl.getInstance();
  readonly map = new Map<number, ActivityRoundOpenBoxGroupTableData[]>();
  boxListvo: ActivityRoundOpenBoxGroupTableData[] = [];
  m_viewRender: UI_AirDropEnter | null = null;

  /**
   * Runs before the first redraw can draw: until m_viewRender is set here, redraw returns at once.
   */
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
    // Before the first sync reply refresh returns early, so the screen keeps its labels and gets
    // its boxes when the reply comes.
    this.data.refresh();
  }

  updateOnHide(): void {}

  __btn_close_clickHandler(): void {
    AirDropEnterView.getInstance().hideScene();
    this.data.closed();
  }

  /** The records' last state, once the screen was ever made. */
  redraw(): void {
    const view = this.m_viewRender;
    const vo = this.data.vo;
    if (view === null || vo === null) return;
    const row = this.data.currentCost();
    const cost = row?.cost[0] ?? null;
    // Both counts were stored by refresh just before it called redraw. Holding 1 against a price
    // of 2 gives "1/2" and page 1; a round without a cost gives "0/0" and page 0.
    const { m_held: held, m_needed: needed } = this.data;
    view.m_roundindex.text = String(vo.curRound);
    view.m_itemicon.url = cost === null ? "" : (VODropControl.getInstance().getVoItemByDropItem(cost)?.getIcon() ?? "");
    const num = `${held}/${needed}`;
    view.m_itemnum.text = num;
    view.m_itemnum_less.text = num;
    view.c_numstate.setSelectedIndex(held >= needed ? 0 : 1);
    this.boxListvo = this.boxesOf(row?.boxGroup ?? 0, vo.curRound);
    this.drawBoxes(view);
  }

  /**
   * Filters the group's boxes once per round and keeps the list, so the group matters only on the
   * first call for a round. The filter keeps the table's ascending box id order, which fixes the
   * position each box gets.
   */
  private boxesOf(group: number, round: number): ActivityRoundOpenBoxGroupTableData[] {
    let list = this.map.get(round);
    if (list === undefined) {
      this.data.parseTables();
      list = (this.data.boxgroupList ?? []).filter((b) => b.groupID === group);
      this.map.set(round, list);
    }
    return list;
  }

  /**
   * Positions count from 1 while slots count from 0: slot 0 is position 1, the number used both in
   * the request and as the key of the opened boxes. A group of one box switches to the separate
   * last-box page and is still position 1.
   */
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
    const opened = this.data.isOpened(pos);
    item.c_state.setSelectedIndex(opened ? 1 : 0);
    item.title = WordControl.getInstance().getWord("airdrop_box_open");
    if (opened) {
      // Only the first prize fits the slot; an opened box with no prizes passes null to the item.
      const prizes = this.data.openboxData?.detailData.get(pos)?.prizes ?? [];
      const first = VODropControl.getInstance().getVOItemArrayByRewardItem(prizes)[0] ?? null;
      (item.m_itemReward as unknown as ItemReward).setDataSource(first, true);
    }
    // Each redraw comes through here again, so the former handler is removed before the new one is
    // added; otherwise one press could run it several times.
    item.offClick(this, this.__box_clickHandler);
    item.onClick(this, this.__box_clickHandler, [pos]);
  }

  /**
   * An opened box or a missing sync ends the press silently, while too few items gives a hint. The
   * counts are those of the last refresh, not a fresh look at the bag.
   */
  __box_clickHandler(pos: number): void {
    const data = this.data;
    if (data.isOpened(pos) || data.vo === null) return;
    if (data.m_held < data.m_needed) {
      HintControl.getInstance().hint("airdrop_item_noenoungh");
      return;
    }
    // one box at a time: a second press before the server answers would pay twice
    if (data.m_isOpening) return;
    // Set before the request goes out; an open reply, a sync, a reconnect or a relogin clears it
    // in AirDropControl.
    data.m_isOpening = true;
    ServiceActivity.getInstance().requestC_Activity_RoundOpenBox_OpenBox(data.vo.actid, pos);
  }
}
