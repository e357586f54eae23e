/*
 * Shows the result of a recruit draw and offers a repeat of it. An opening call stores the items
 * and, for the exchange, the cost, then shows the scene; the show step fills the list, sets up the
 * repeat button and starts a turn-by-turn sequence over the items. One index and one playing flag
 * carry that sequence across transitions and reveal screens, so each step first checks that it is
 * still running. A repeat passes bag, cost and daily limit checks before a request goes out,
 * guarded by a busy flag shared with the main recruit control.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import { WordControl } from "../../../foundation/language/WordControl";
import { LogUtils } from "../../../foundation/utils/LogUtils";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { AlertControl } from "../../../framework/AlertControl";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import { HintControl } from "../../../framework/HintControl";
import { ItemHeroTableData } from "../../../gamedata/hero/tables/ItemHeroTableData";
import { ItemTableData } from "../../../gamedata/items/tables/ItemTableData";
import { DropItem } from "../../../gamedata/items/vos/DropItem";
import type { UI_btn_egg_twist_obtained } from "../../../ui/game_hero_recruit/UI_btn_egg_twist_obtained";
import type { UI_ItemHeroRecruitObtained } from "../../../ui/game_hero_recruit/UI_ItemHeroRecruitObtained";
import type { UI_ViewHeroRecruitObtained } from "../../../ui/game_hero_recruit/UI_ViewHeroRecruitObtained";
import { HomeUIControl } from "../../home/scenes/HomeUIControl";
import { ServiceActivity } from "../../home/service/ServiceActivity";
import { ActivityTableData } from "../../home/tables/ActivityTableData";
import type { VOActivityLuckDraw } from "../../home/vos/VOActivityLuckDraw";
import * as TypeBagType from "../../items/data/TypeBagType";
import * as TypeItem from "../../items/data/TypeItem";
import type { ItemReward } from "../../items/scenes/ItemReward";
import { VODropControl } from "../../items/vos/control/VODropControl";
import { VOItemControl } from "../../items/vos/control/VOItemControl";
import { VOItemFactory } from "../../items/vos/control/VOItemFactory";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import { MeControl } from "../../role/MeControl";
import { HeroFeature } from "../HeroFeature";
import type { VOItemHero } from "../vos/VOItemHero";
import { HeroRecruitGainNewControl } from "./HeroRecruitGainNewControl";
import { HeroRecruitMainControl } from "./HeroRecruitMainControl";
import { HeroRecruitSControl } from "./HeroRecruitSControl";
import { RecruitConsts } from "./RecruitConsts";
import { bestOrdinaryKind, kindOfDrawCount } from "./RecruitKinds";
import { SceneHeroRecruitReward } from "./SceneHeroRecruitReward";
import { SHeroDrawCtrl } from "./SHeroDrawCtrl";
import { VoHeroRecruitControl } from "./VoHeroRecruitControl";

/** Selects a controller page, kept within its pages. */
const page = FGUIUtils.selectedIndexByControl;

/**
 * A missing table row falls back to the empty key rather than failing on the lookup.
 */
function nameOf(id: number): string {
  return WordControl.getInstance().getWord(ItemTableData.getData(id)?.name_word ?? "");
}

/**
 * An item without base data counts as no hero, so it gets no reveal and leaves no record.
 */
function isHero(item: VOItemBase): boolean {
  return item.baseData?.type === TypeItem.ITEM_TYPE_HERO;
}

/** Never had: no acquisition record, or one of nothing before that was not shown new yet. */
export function isNewHero(id: number): boolean {
  const a = VOItemControl.getInstance().getVOAddItionalItemData(id);
  // The flag on the record means "already shown as new", so it makes the answer false. With an old
  // total of 0 and the flag unset the hero is new; with 0 and the flag set, as for a further copy,
  // it is not.
  return a === null || (a.oldTotalAddNum === 0 && !a.isNew);
}

/** The recruit result: heroes come into view one at a time, S shows and reveals between them. */
export class HeroRecruitRewardMain {
  private static _instance: HeroRecruitRewardMain | null = null;

  static getInstance(): HeroRecruitRewardMain {
    if (HeroRecruitRewardMain._instance === null) HeroRecruitRewardMain._instance = new HeroRecruitRewardMain();
    return HeroRecruitRewardMain._instance;
  }

  m_viewRender: UI_ViewHeroRecruitObtained | null = null;
  /**
   * 0 marks a result of the hero exchange, which has no activity; the repeat button then takes the
   * exchange path.
   */
  m_activityID = 0;
  m_voitemBaseArr: VOItemBase[] = [];
  m_luckPrize: DropItem[] = [];
  /**
   * Position in m_voitemBaseArr of the item whose turn it is; it also picks the list cell, so both
   * must keep the same order.
   */
  m_indexPlay = 0;
  /**
   * True from the first turn until the items run out or the scene hides, including the time a
   * reveal screen is open. Cell clicks, closing and activity repeats are refused meanwhile.
   */
  m_isPlayAnimation = false;
  /**
   * Filled before the scene shows for an exchange, but while the button is set up for an activity
   * draw.
   */
  m_costVOItemBase_one: VOItemBase | null = null;
  /**
   * The kind sent with the request when the single button is pressed; it belongs with the cost
   * above and is set along with it.
   */
  m_rewardType = 0;
  m_costVOItemBase_ten: VOItemBase | null = null;
  m_rewardType_ten = 0;
  m_activity_top_1 = 0;
  m_activity_top_2 = 0;
  m_activity_top_3 = 0;
  m_activity_top_type_3 = 0;
  m_activity_top_type_3_1 = 0;

  /**
   * Gives the view only while it has a parent, so filling is skipped once it has been taken off
   * the display.
   */
  private get onStage(): UI_ViewHeroRecruitObtained | null {
    const v = this.m_viewRender;
    return v !== null && v.parent !== null ? v : null;
  }

  /**
   * Runs before the new result is stored, so an old result still on stage is ended first and the
   * show steps start afresh.
   */
  private replaceShown(): void {
    const scene = SceneHeroRecruitReward.getInstance();
    if (scene.isOnStage()) scene.hideScene();
  }

  openShow(vo: VOActivityLuckDraw): void {
    this.replaceShown();
    this.m_activityID = vo.activityID;
    this.m_voitemBaseArr = vo.prizes;
    this.m_luckPrize = vo.luckPrize;
    SceneHeroRecruitReward.getInstance().showScene();
  }

  /**
   * The luck prizes are emptied because this object is shared: those of an earlier activity draw
   * would otherwise appear again.
   */
  openSheroDraw(items: VOItemBase[], cost: DropItem): void {
    this.replaceShown();
    this.m_activityID = 0;
    this.m_voitemBaseArr = items;
    this.m_luckPrize = [];
    this.m_costVOItemBase_one = VOItemFactory.createItemDataBy(cost.dropID, false, cost.dropNum);
    SceneHeroRecruitReward.getInstance().showScene();
  }

  initOnceWhenOnShow(): void {
    const view = SceneHeroRecruitReward.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    // The list calls this for one cell after another, hence the false at the end, unlike the
    // callbacks here that serve a single call.
    view.m_list_hero.itemRenderer = Handler.create(this, this.__list_hero_renderHandler, null, false);
    view.m_btn_by_one.onClick(this, this.__btn_by_one_clickHandler);
    view.m_btn_by_ten.onClick(this, this.__btn_by_ten_clickHandler);
    view.m_btn_close_reward.onClick(this, this.__btn_close_reward_clickHandler);
    const main = HeroRecruitMainControl.getInstance();
    // These ids are copied, not read live, and drawsLeft compares against the copies. The main
    // control must therefore hold its values before this runs.
    this.m_activity_top_1 = main.m_activity_top_1;
    this.m_activity_top_2 = main.m_activity_top_2;
    this.m_activity_top_3 = main.m_activity_top_3;
    this.m_activity_top_type_3 = main.m_activity_top_type_3;
    this.m_activity_top_type_3_1 = main.m_activity_top_type_3_1;
  }

  /**
   * The result is on screen, so the draw that led to it is over and the busy flag can be released
   * for the next one.
   */
  updateOnShow(): void {
    HeroRecruitMainControl.getInstance().clickPrizeDrawState = false;
    this.fill();
  }

  updateOnHide(): void {
    const main = HeroRecruitMainControl.getInstance();
    main.clickPrizeDrawState = false;
    // Stops the sequence: a transition or reveal that ends after the hide finds the flag down and
    // does not advance.
    this.m_isPlayAnimation = false;
    const data = VoHeroRecruitControl.getInstance();
    // applied once: a later hide must not push these old counts back
    for (const [id, vo] of data.luckDrawGetDataHashMap)
      main.updateActivityDayNum(id, vo.dayDrawNum, data.groupDataHashMap, vo.freeNum);
    data.luckDrawGetDataHashMap.clear();
  }

  private fill(): void {
    const view = this.onStage;
    if (view === null) return;
    this.fillLuckPrize(view);
    view.m_list_hero.removeChildrenToPool();
    // Setting the count makes the list render its cells, so the items must be stored by now and
    // the cells exist when startShow walks them.
    view.m_list_hero.numItems = this.m_voitemBaseArr.length;
    this.m_indexPlay = 0;
    // Must follow the storing of the result, as an activity draw picks its button by the number of
    // items shown.
    this.setRepeatButton(view);
    this.startShow(view);
    MeControl.getInstance().stopDelayRefreshData();
    HomeUIControl.getInstance().updateData();
  }

  private fillLuckPrize(view: UI_ViewHeroRecruitObtained): void {
    const box = view.m_item_obtained_prize;
    // Without luck prizes the box is switched off and the rest is skipped. One prize uses the
    // first cell alone, two or more use both cells, and a third or later prize is not displayed.
    page(view.c_isluck, this.m_luckPrize.length > 0 ? 1 : 0);
    const show = (drop: DropItem | undefined, cell: ItemReward, value: { text: string }) => {
      const item = VODropControl.getInstance().getVoItemByDropItem(drop);
      if (item === null) return;
      page(cell.c_type, 0);
      cell.m_loader_quality_1.visible = false;
      cell.m_loader_icon.url = item.getIcon();
      cell.m_txt_num_lack.visible = false;
      value.text = `x${item.count}`;
    };
    if (this.m_luckPrize.length === 0) return;
    show(this.m_luckPrize[0], box.m_item_prize.m_itemReward as ItemReward, box.m_txt_value);
    if (this.m_luckPrize.length > 1) {
      page(box.c_count, 1);
      show(this.m_luckPrize[1], box.m_item_prize_s.m_itemReward as ItemReward, box.m_txt_value_s);
    } else page(box.c_count, 0);
  }

  __list_hero_renderHandler(index: number, obj: GObject): void {
    const cell = obj as UI_ItemHeroRecruitObtained;
    const item = this.m_voitemBaseArr[index];
    if (item === undefined) return;
    cell.data = item;
    const reward = cell.m_itemReward as ItemReward;
    const hero = ItemHeroTableData.getData(item.id);
    // Judged for the whole list before any turn has run, so two copies of a new hero both get the
    // mark here; comeIntoView judges it again at each turn.
    page(reward.c_isNew, isHero(item) && isNewHero(item.id) ? 1 : 0);
    const quality = item.serverData?.quality ?? 0;
    LogUtils.log("英雄ID：" + item.id + "----品质:" + quality);
    reward.m_loader_icon.url = item.getIcon();
    page(reward.c_quality, quality);
    page(reward.c_type, item.baseData?.type ?? 0);
    page(reward.c_aptitude, hero?.aptitude ?? 0);
    page(reward.c_job, hero?.job ?? 0);
    // Cells come from a pool, so the empty value matters: it removes the tag left by a hero the
    // cell showed before.
    reward.m_loader_tag.url = hero?.tag ?? "";
    reward.m_txt_heroLevel.visible = false;
    reward.m_txt_num_enough.visible = false;
    reward.m_txt_num_lack.visible = false;
    // A cell can be rendered again with another item; dropping the old listener first keeps one
    // click from opening details for both.
    cell.offClick(this, this.__cell_clickHandler);
    cell.onClick(this, this.__cell_clickHandler, [item]);
  }

  __cell_clickHandler(item: VOItemBase): void {
    if (this.m_isPlayAnimation) return;
    // The details control is reached through the callback, which receives the feature's module
    // once it has been opened.
    HeroFeature.package.open((M) => M.HeroDetailsControl.getInstance().showScene1(item as VOItemHero));
  }

  private cellAt(index: number): UI_ItemHeroRecruitObtained | null {
    const list = this.m_viewRender?.m_list_hero;
    // Null when the list has fewer cells than the index asks for; the caller then moves on without
    // a transition.
    if (list === undefined || index >= list.numChildren) return null;
    return list.getChildAt(index) as UI_ItemHeroRecruitObtained;
  }

  /**
   * Hides all cells before the first turn, so that each appears only when comeIntoView reaches it.
   */
  private startShow(view: UI_ViewHeroRecruitObtained): void {
    for (let i = 0; i < view.m_list_hero.numChildren; i++) {
      const cell = view.m_list_hero.getChildAt(i) as UI_ItemHeroRecruitObtained;
      cell.visible = false;
      page(cell.c_hidden, 0);
    }
    this.playTurn();
  }

  /**
   * Decides how the current item appears. A new hero opens a reveal first, the S one with mode 0
   * or the general one; an S hero owned before opens the S reveal with mode 1. The others come
   * straight into view. For a new S hero followed by a plain item, index 0 waits on the reveal,
   * index 1 appears directly, and index 2 finds nothing and ends the sequence.
   */
  private playTurn(): void {
    const item = this.m_voitemBaseArr[this.m_indexPlay];
    if (item === undefined) {
      this.m_isPlayAnimation = false;
      return;
    }
    this.m_isPlayAnimation = true;
    if (isHero(item)) {
      const aptitude = ItemHeroTableData.getData(item.id)?.aptitude ?? 0;
      const isNew = isNewHero(item.id);
      const record = VOItemControl.getInstance().getVOAddItionalItemData(item.id);
      if (isNew && aptitude === RecruitConsts.APTITUDE_S) {
        HeroRecruitSControl.getInstance().openShow(item, 0);
        // The sequence pauses here with the index unchanged and the flag up, until
        // playNewAnimation picks up the same item.
        return;
      }
      if (isNew) {
        HeroRecruitGainNewControl.getInstance().openShow(item, 0);
        return;
      }
      // An old total of 0 with the new flag already set gets no reveal: that hero is not new any
      // more, yet was not owned before this either.
      if (record !== null && record.oldTotalAddNum !== 0 && aptitude === RecruitConsts.APTITUDE_S) {
        HeroRecruitSControl.getInstance().openShow(item, 1);
        return;
      }
    }
    this.comeIntoView(item, false);
  }

  private comeIntoView(item: VOItemBase, afterReveal: boolean): void {
    const cell = this.cellAt(this.m_indexPlay);
    if (cell === null) {
      this.nextTurn(item);
      return;
    }
    // Read again at this turn, because nextTurn updates the record after each hero and an earlier
    // copy in the same result may have changed it since the cell was rendered.
    const record = VOItemControl.getInstance().getVOAddItionalItemData(item.id);
    // after a reveal a hero without a record loses the mark too; the first copy of a new one keeps it
    const clear = record === null ? afterReveal && isHero(item) : record.isNew;
    if (clear) page((cell.m_itemReward as ItemReward).c_isNew, 0);
    page(cell.c_hidden, 1);
    cell.visible = true;
    // a transition without content ends at once: the sequence never stalls on it
    cell.t_Scale.play(Handler.create(this, this.nextTurn, [item]));
  }

  /**
   * Records the hero before advancing, so the next turn judges a further copy against the updated
   * record. Ends through playTurn when the index passes the last item.
   */
  private nextTurn(item: VOItemBase): void {
    if (!this.m_isPlayAnimation) return;
    if (isHero(item)) VOItemControl.getInstance().setVOAddItionalItemData(item.id);
    this.m_indexPlay++;
    this.playTurn();
  }

  /** After a reveal: the hero whose turn it is comes into view. */
  playNewAnimation(): void {
    if (this.m_viewRender === null) return;
    const item = this.m_voitemBaseArr[this.m_indexPlay];
    // Does nothing if the scene was hidden while the reveal was open, since hiding lowers the
    // flag.
    if (item === undefined || !this.m_isPlayAnimation) return;
    this.comeIntoView(item, true);
  }

  // ---- the repeat buttons

  private setRepeatButton(view: UI_ViewHeroRecruitObtained): void {
    if (this.m_activityID === 0) {
      this.showCost(view.m_btn_by_one, 0, this.m_costVOItemBase_one);
      page(view.c_state, 0);
      return;
    }
    const clientType = ActivityTableData.getData(this.m_activityID)?.clientType ?? 0;
    if (clientType === RecruitConsts.COPPER || clientType === RecruitConsts.SILVER) {
      page(view.c_state, 0);
      this.bestAffordable(view);
    } else if (this.m_voitemBaseArr.length >= 10) this.drawOfCount(view, 10);
    else this.drawOfCount(view, 1);
  }

  /**
   * A null cost leaves icon and text blank rather than showing those of an earlier result.
   */
  private showCost(btn: UI_btn_egg_twist_obtained, face: number, cost: VOItemBase | null): void {
    page(btn.c_type, face);
    btn.m_loader_cost.url = cost?.getIcon(true) ?? "";
    btn.m_txt_cost.text = cost === null ? "" : `x${cost.count}`;
  }

  /** Unlike the machine, a missing cost item does not end the walk: a later row can still win. */
  private bestAffordable(view: UI_ViewHeroRecruitObtained): void {
    const k = bestOrdinaryKind(this.m_activityID, false);
    const cost = k.hasPrice ? VOItemFactory.createItemDataBy(k.priceID, false, k.priceCount) : null;
    this.m_rewardType = k.kind;
    this.m_costVOItemBase_one = cost;
    // The face follows the draws of the chosen row, not the button: 10 draws give face 1 and a
    // single draw gives face 0, both on this same button.
    this.showCost(view.m_btn_by_one, k.draws >= 10 ? 1 : 0, cost);
  }

  /** The first affordable row of that count, else the second whether affordable or not. */
  private drawOfCount(view: UI_ViewHeroRecruitObtained, count: number): void {
    const k = kindOfDrawCount(this.m_activityID, count);
    if (k === null) return;
    const cost = k.hasPrice ? VOItemFactory.createItemDataBy(k.priceID, false, k.priceCount) : null;
    if (count === 1) {
      page(view.c_state, 0);
      this.showCost(view.m_btn_by_one, 0, cost);
      this.m_costVOItemBase_one = cost;
      this.m_rewardType = k.kind;
    } else {
      // Page 1 goes with the ten button, page 0 with the single one. Each has its own cost and
      // kind, which its click handler reads later.
      page(view.c_state, 1);
      this.showCost(view.m_btn_by_ten, 1, cost);
      this.m_costVOItemBase_ten = cost;
      this.m_rewardType_ten = k.kind;
    }
  }

  __btn_by_one_clickHandler(): void {
    if (this.m_activityID === 0) this.sheroRepeat();
    else this.repeat(1, this.m_costVOItemBase_one, this.m_rewardType, true);
  }

  __btn_by_ten_clickHandler(): void {
    this.repeat(10, this.m_costVOItemBase_ten, this.m_rewardType_ten, false);
  }

  /**
   * Checks run from cheap to final: sequence over, no draw pending, room in the hero bag, cost
   * held, then the daily limit. Holding 9 of a cost of 10 stops with a hint. A null cost stops
   * silently.
   */
  private repeat(slots: number, cost: VOItemBase | null, kind: number, ticketHint: boolean): void {
    if (this.m_isPlayAnimation) return;
    const main = HeroRecruitMainControl.getInstance();
    // one send per press: a second tap while the first is in flight sends nothing
    if (main.clickPrizeDrawState) return;
    const bag = VOItemControl.getInstance();
    if (!bag.checkBagLeftStackEnough(TypeBagType.ITEM_BAG_TYPE_HERO, slots, true).enough) return;
    if (cost === null) return;
    const held = bag.getItemByStaticId(cost.id);
    if (held === null || held.count < cost.count) {
      if (ticketHint && cost.id === RecruitConsts.SILVER_TICKET)
        HintControl.getInstance().hint("common_prompt_silver_lucky_draw_ticket");
      else
        HintControl.getInstance().hint(
          StringUtils.formatAnd(WordControl.getInstance().getWord("utils_notEnough"), nameOf(cost.id)),
        );
      return;
    }
    // Diamonds need a confirmation, so the busy flag stays down here; declining then leaves the
    // buttons usable.
    if (cost.id === RecruitConsts.DIAMOND) {
      this.diamondConfirm(this.m_activityID, kind, cost);
      return;
    }
    if (!this.drawsLeft(this.m_activityID, kind)) return;
    // Raised before the request so that a further press is already refused; showing or hiding the
    // result lowers it again.
    main.clickPrizeDrawState = true;
    ServiceActivity.getInstance().requestC_Activity_LuckDraw_LuckDraw(
      this.m_activityID,
      kind,
      false,
      RecruitConsts.DRAW_BAG,
    );
  }

  /**
   * Only the three stored activities are limited, the third separately for two of its kinds;
   * anything else passes. A true flag from the main control lets the draw go on, whatever its name
   * suggests.
   */
  private drawsLeft(activityID: number, kind: number): boolean {
    const main = HeroRecruitMainControl.getInstance();
    let ok = true;
    if (activityID === this.m_activity_top_1) ok = main.isNoviceNumOverToDay;
    else if (activityID === this.m_activity_top_2) ok = main.isIntermediateNumOverToDay;
    else if (activityID === this.m_activity_top_3) {
      if (kind === this.m_activity_top_type_3) ok = main.isAdvancedNumOverToDay_one;
      else if (kind === this.m_activity_top_type_3_1) ok = main.isAdvancedNumOverToDay;
    }
    if (!ok) HintControl.getInstance().hint("hero_luck_draw_1");
    return ok;
  }

  private diamondConfirm(activityID: number, kind: number, cost: VOItemBase): void {
    if (!this.drawsLeft(activityID, kind)) return;
    const text = StringUtils.formatAnd(WordControl.getInstance().getWord("common_prompt_diamond_1"), cost.count);
    AlertControl.getInstance().alertTextAndBtnCost(
      text,
      DropItem.create(cost.baseData?.type ?? 0, cost.id, cost.count),
      Handler.create(this, this.__diamond_confirm_handler, [activityID, kind]),
      null,
    );
  }

  __diamond_confirm_handler(activityID: number, kind: number): void {
    const main = HeroRecruitMainControl.getInstance();
    // Checked again because another draw may have been sent while the question was open.
    if (main.clickPrizeDrawState) return;
    main.clickPrizeDrawState = true;
    ServiceActivity.getInstance().requestC_Activity_LuckDraw_LuckDraw(activityID, kind, false, RecruitConsts.DRAW_BAG);
  }

  /**
   * The exchange needs one free hero slot and the full cost in the bag. A missing cost gives the
   * same hint as too few items.
   */
  private sheroRepeat(): void {
    const bag = VOItemControl.getInstance();
    if (!bag.checkBagLeftStackEnough(TypeBagType.ITEM_BAG_TYPE_HERO, 1, true).enough) return;
    const cost = this.m_costVOItemBase_one;
    if (cost !== null && bag.getCountByStaticId(cost.id) >= cost.count) {
      SHeroDrawCtrl.getInstance().sendExchange();
      return;
    }
    HintControl.getInstance().hint("shero_conditionexchange_tip");
  }

  /**
   * Refused while items are still appearing. Hiding comes first, so the main screen refreshes
   * after the result has been put away.
   */
  __btn_close_reward_clickHandler(): void {
    if (this.m_isPlayAnimation) return;
    SceneHeroRecruitReward.getInstance().hideScene();
    HeroRecruitMainControl.getInstance().update();
  }
}
