/*
 * Draws the forge screen and turns its presses into forge requests. Opening asks for the grades'
 * data, links the records to their buttons and picks a grade; later changes in the bag or the
 * exchange lead to updateData, which redraws from m_voEquipForge and m_count. The count label is
 * output and input at once: updateForgePropCountTxt writes it, and the "+", "-" and forge buttons
 * read it back. The success animation parks its completion step in m_boneDone, which the
 * animation's end, closing or a relogin clears. initOnceWhenOnShow must run before updateOnShow,
 * since nothing is drawn without m_viewRender.
 */
import { Handler } from "../../../engine/core/Handler";
import { Engine } from "../../../engine/Engine";
import type { GButton } from "../../../engine/gui/GButton";
import type { GObject } from "../../../engine/gui/GObject";
import { ConfigIntUtilsControl } from "../../../foundation/config/ConfigIntUtilsControl";
import { GameHooks } from "../../../foundation/GameHooks";
import { LogUtils } from "../../../foundation/utils/LogUtils";
import { MappingUtils } from "../../../foundation/utils/MappingUtils";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import * as TypeMappingKey from "../../../foundation/utils/TypeMappingKey";
import { HintControl } from "../../../framework/HintControl";
import * as TypeWaitRunKey from "../../../framework/TypeWaitRunKey";
import { WaitManager } from "../../../framework/WaitManager";
import { Enum_TYPE_DROP } from "../../../gamedata/items/data/Enum_TYPE_DROP";
import { DropItem } from "../../../gamedata/items/vos/DropItem";
import { Init_h5_game } from "../../../platform/Init_h5_game";
import type { UI_BtnEquipForgeTitle } from "../../../ui/game_heroWeapon/UI_BtnEquipForgeTitle";
import type { UI_ItemEquipForgeProbability } from "../../../ui/game_heroWeapon/UI_ItemEquipForgeProbability";
import type { UI_ViewEquipForge } from "../../../ui/game_heroWeapon/UI_ViewEquipForge";
import { ActivityLuckDrawTypeTableDataUtils } from "../../activity_draw/tables/ActivityLuckDrawTypeTableDataUtils";
import { RecruitBone } from "../../hero/recruit/RecruitBone";
import { HomeUIControl } from "../../home/scenes/HomeUIControl";
import * as TypeActivityClient from "../../home/vos/TypeActivityClient";
import type { ItemReward } from "../../items/scenes/ItemReward";
import { VODropControl } from "../../items/vos/control/VODropControl";
import { VOItemControl } from "../../items/vos/control/VOItemControl";
import { type EquipForgeScreen, ServiceEquipForgeControl } from "../service/ServiceEquipForgeControl";
import type { StructEquipForgeProbability } from "../tables/StructEquipForgeProbability";
import { VOEquipForgeControl } from "../vos/control/VOEquipForgeControl";
import { VOForgeExchangeControl } from "../vos/control/VOForgeExchangeControl";
import type { VOEquipForgeData } from "../vos/VOEquipForgeData";
import { ForgeExchangeControl } from "./ForgeExchangeControl";
import { SceneEquipForge } from "./SceneEquipForge";

/**
 * The map that bindUIData fills and that findTabIndex and recordAt read; the three must use the
 * same name.
 */
const MAP = "EquipForge";
const K = TypeMappingKey;
/**
 * The grade index findTabIndex falls back to. It matches the argument bound to the high button and
 * the third place in m_initBtnList.
 */
const HIGH = 2;
/**
 * Title position to page type. The position drives c_title and m_titleIndex, the type stored here
 * drives the cell's look and its red point, so the two must not be mixed up.
 */
const PAGES: readonly number[] = [VOEquipForgeControl.EQUIP_TYPE_FORGE, VOEquipForgeControl.EQUIP_TYPE_EXCHANGE];
const CLIENT = TypeActivityClient.acticityTypeClient_10017;
/**
 * Space between the owned count and the cost text, counted once in the cost's position and once in
 * the box width.
 */
const COUNT_GAP = 4;

/**
 * The forge screen: three grades with their odds, the forge count against the material held, the
 * forge with its success animation and rewards, and the exchange page.
 */
export class EquipForgeControl implements EquipForgeScreen {
  private static _instance: EquipForgeControl | null = null;

  static getInstance(): EquipForgeControl {
    if (EquipForgeControl._instance === null) EquipForgeControl._instance = new EquipForgeControl();
    return EquipForgeControl._instance;
  }

  m_viewRender: UI_ViewEquipForge | null = null;
  m_initBtnList: GButton[] = [];
  /**
   * A position in PAGES, not a page type. Hiding the screen sets it back to 0.
   */
  m_titleIndex = 0;
  m_voEquipForge: VOEquipForgeData | null = null;
  /**
   * The count last put on the label. updateData feeds it back in, so a redraw keeps the choice as
   * far as the material still allows.
   */
  m_count = 1;
  m_voData = VOEquipForgeControl.getInstance();
  /** The completion step of a success animation still playing. */
  private m_boneDone: (() => void) | null = null;
  private m_probability: StructEquipForgeProbability[] = [];
  /** Set at opening until the player picks a grade: the first data of every grade picks it again. */
  private m_autoTab = false;

  private constructor() {
    // Registered in the constructor, so the one instance listens from its creation on, even before
    // the screen is first opened.
    GameHooks.onRelogin(this, this.__on_relogin_handler);
  }

  showScene(): void {
    SceneEquipForge.getInstance().showScene();
  }

  /**
   * Null both before the view exists and while it is off the stage, so callers need one check for
   * the two cases.
   */
  private get onStage(): UI_ViewEquipForge | null {
    const v = this.m_viewRender;
    return v?.onStage ? v : null;
  }

  initOnceWhenOnShow(): void {
    const view = SceneEquipForge.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
    view.m_btn_forge.onClick(this, this.__btn_forge_clickHandler);
    // The bound number is the grade index. It has to agree with the order of m_initBtnList and of
    // the records in m_voList, as recordAt looks the record up by it.
    view.m_btn_low_forge.onClick(this, this.__btn_grade_clickHandler, [0]);
    view.m_btn_middle_forge.onClick(this, this.__btn_grade_clickHandler, [1]);
    view.m_btn_high_forge.onClick(this, this.__btn_grade_clickHandler, [2]);
    view.m_btn_add.onClick(this, this.__btn_add_clickHandler);
    view.m_btn_reduce.onClick(this, this.__btn_reduce_clickHandler);
    view.m_list_probability.itemRenderer = Handler.create(this, this.__list_probability_renderHandler, null, false);
    view.m_list_title.itemRenderer = Handler.create(this, this.__list_title_renderHandler, null, false);
    this.m_initBtnList = [view.m_btn_low_forge, view.m_btn_middle_forge, view.m_btn_high_forge];
    VOItemControl.getInstance().on(VOItemControl.ITEM_CHANGE, this, this.callLaterUpdateData);
    // the exchange page's red point follows the offers as they come
    VOForgeExchangeControl.getInstance().on(
      VOForgeExchangeControl.EVENT_FORGE_CHANGE_RED,
      this,
      this.callLaterUpdateData,
    );
    ForgeExchangeControl.getInstance().initOnceWhenOnShow(view.m_itemExchange);
    if (Init_h5_game.flags().onTBMiniGame) view.c_is_TbGame.selectedIndex = 1;
    // The service reaches this screen through the EquipForgeScreen interface from here on.
    ServiceEquipForgeControl.screen = this;
  }

  updateOnShow(): void {
    this.m_voData.requestGetData();
    // The links must stand before findTabIndex runs, as it turns a record's activityID into a
    // grade index through them.
    this.bindUIData();
    // The pick on the next line may rest on data that is not in yet, so updateData is told to
    // repeat it.
    this.m_autoTab = true;
    this.changeTab(this.findTabIndex());
    this.callLaterUpdateData();
  }

  updateOnHide(): void {
    this.m_titleIndex = 0;
    const view = this.m_viewRender;
    if (view !== null) {
      view.c_title.selectedIndex = 0;
      view.m_list_title.numItems = PAGES.length;
    }
    HomeUIControl.getInstance().setShowType(0);
    ServiceEquipForgeControl.getInstance().dropWait();
    // a forge closed mid-animation still shows what it gave
    const done = this.m_boneDone;
    // The step is taken out of the field before it runs, so a late end of the animation finds null
    // and cannot show the rewards a second time.
    this.m_boneDone = null;
    if (view !== null) RecruitBone.removeBoneComplete(view.m_item_bone);
    done?.();
  }

  private __on_relogin_handler(): void {
    // Dropped without being run, unlike in updateOnHide: the completion step of the earlier
    // session is not carried into the new one.
    this.m_boneDone = null;
    // With no record held, the next changeTab looks the record up again even if the same grade is
    // picked.
    this.m_voEquipForge = null;
    ServiceEquipForgeControl.getInstance().dropWait();
  }

  /** Links each grade index with its record and its button. */
  bindUIData(): void {
    // Each record gets one entry of three linked keys, so any of them leads to the others: index
    // 1, the activityID of record 1 and the name of the middle button belong together. A record
    // without a button gets an empty name and null.
    const list = this.m_voData.m_voList;
    for (let i = 0; i < list.length; i++) {
      const vo = list[i]!;
      MappingUtils.setDataMap(
        MAP,
        { key: K.KEY_equipForgeControl, keyValue: i, data: i },
        { key: K.KEY_equipForgeVO, keyValue: vo.activityID, data: vo },
        { key: K.KEY_equipForgeBtn, keyValue: this.m_initBtnList[i]?.name ?? "", data: this.m_initBtnList[i] ?? null },
      );
    }
  }

  /** The highest grade that can forge once now, else the high one. */
  findTabIndex(): number {
    const list = this.m_voData.m_voList;
    // Walks from the last grade down, so the first hit is the highest. If grades 0 and 1 can forge
    // once and 2 cannot, the result is 1; if none can, it is HIGH.
    for (let i = list.length - 1; i >= 0; i--) {
      const vo = list[i]!;
      if (!this.m_voData.checkIsCanEquipForge(vo, 1)) continue;
      const at = MappingUtils.getValue(MAP, K.KEY_equipForgeVO, vo.activityID, K.KEY_equipForgeControl);
      if (at !== null) return at.data as number;
    }
    return HIGH;
  }

  private recordAt(index: number): VOEquipForgeData | null {
    const item = MappingUtils.getValue(MAP, K.KEY_equipForgeControl, index, K.KEY_equipForgeVO);
    // The list itself is the fallback when the map has no entry for the index. An index outside
    // both gives null, which the drawing code takes as "no grade yet".
    return (item?.data as VOEquipForgeData | undefined) ?? this.m_voData.m_voList[index] ?? null;
  }

  /**
   * Returns whether a grade was set, so that a press on the current one causes no redraw. It draws
   * nothing itself; the caller has to follow with updateData or callLaterUpdateData.
   */
  changeTab(index: number): boolean {
    const view = this.m_viewRender;
    if (view === null) return false;
    // The page alone is not enough to skip: opened before any data came, the page may already be
    // right while the record is still null, and then the record must be looked up again.
    if (view.c_type.selectedIndex === index && this.m_voEquipForge !== null) return false;
    view.c_type.selectedIndex = index;
    this.m_voEquipForge = this.recordAt(index);
    return true;
  }

  __btn_grade_clickHandler(index: number): void {
    // From here the player's choice stands, and data that arrives later must not move the screen
    // to another grade.
    this.m_autoTab = false;
    if (this.changeTab(index)) this.updateData();
  }

  __btn_close_clickHandler(): void {
    SceneEquipForge.getInstance().hideScene();
  }

  /** Refreshes on a later frame, once for all asks of one frame; nothing while a forge waits. */
  callLaterUpdateData(): void {
    // An ask refused here is not remembered. Whoever needs a redraw after the wait ends has to ask
    // again.
    if (WaitManager.getInstance().isWaitingKey(TypeWaitRunKey.EQUIP_FORGE_UPDATE)) return;
    Engine.timer.callLater(this, this.updateData);
  }

  updateData(): void {
    const view = this.onStage;
    if (view === null) return;
    view.m_list_title.numItems = PAGES.length;
    // the grade chosen at opening, before the grades' data came, is chosen again once it is in
    const grades = this.m_voData.m_voList;
    // The length check matters because every() is true for an empty list, which would use up the
    // automatic pick before there is a grade to choose.
    if (this.m_autoTab && grades.length > 0 && grades.every((g) => g.isReceiveServerData)) {
      this.m_autoTab = false;
      this.changeTab(this.findTabIndex());
    }
    // Read after the automatic pick above, since changeTab may just have replaced the record.
    const vo = this.m_voEquipForge;
    // Must be set before numItems below, as the renderer takes its rows from this field by index.
    this.m_probability = vo?.equipForgeTableData?.showProbality ?? [];
    view.m_list_probability.numItems = this.m_probability.length;
    // The hammer gives way to the success animation for as long as a completion step is pending.
    view.m_loader_hammer.visible = this.m_boneDone === null;
    const cap = vo?.drawTableData?.dayDrawNum ?? 0;
    const today = vo?.dayDrawNum ?? 0;
    let pity = 0;
    // Adds up the draws of all the record's groups: groups with 3 and 5 draws give 8. No record
    // gives 0.
    for (const g of vo?.groups.values() ?? []) pity += g.drawNum;
    // Never shows a negative number: a cap of 10 with 12 forges today gives 0, and so does a
    // missing record.
    view.m_txt_leftTimes.text = StringUtils.formatWordAnd("equip_forge_left_times", Math.max(0, cap - today));
    view.m_txt_result_times.text = StringUtils.formatWordAnd("equip_forge_result_times", today);
    view.m_txt_result_times2.text = StringUtils.formatWordAnd("equip_forge_result_times2", pity);
    // Puts the count through the limits again, because the material or the grade may have changed
    // since it was chosen.
    this.updateForgePropCountTxt(this.m_count);
  }

  private shownCount(): number {
    // An empty or unreadable label counts as 0, from where "+" goes to the smallest count on
    // offer.
    return Number.parseInt(this.m_viewRender?.m_txt_forge_count.text ?? "", 10) || 0;
  }

  /** The forge counts the grade's draw kinds make, ascending: "+" and "-" step through these only. */
  private kindCounts(vo: VOEquipForgeData): number[] {
    const counts = (ActivityLuckDrawTypeTableDataUtils.getDrawTypeTableList(vo.activityID) ?? []).map((k) => k.drawNum);
    // Kinds of 10, 1 and 10 draws become 1, 10. The compare function is needed because a plain
    // sort orders numbers as text and would put 10 before 5. The order is what find and findLast
    // in the callers rely on.
    return [...new Set(counts)].filter((n) => n > 0).sort((a, b) => a - b);
  }

  __btn_add_clickHandler(): void {
    const vo = this.m_voEquipForge;
    if (vo === null) return;
    const now = this.shownCount();
    const n = this.kindCounts(vo).find((c) => c > now);
    // With counts 1 and 10 and material for 7, "+" at 1 finds 10, which is above 7, so the hint
    // appears and the label stays. The same hint covers having no larger count at all.
    if (n === undefined || n > this.m_voData.getMaxCanForgeTimes(vo)) {
      HintControl.getInstance().hint("equip_forge_add_tip");
      return;
    }
    this.updateForgePropCountTxt(n);
  }

  __btn_reduce_clickHandler(): void {
    const vo = this.m_voEquipForge;
    if (vo === null) return;
    const now = this.shownCount();
    // The list ascends, so findLast gives the nearest smaller count: from 10 it goes to 1, and
    // from 1 there is nothing left and the hint appears.
    const n = this.kindCounts(vo).findLast((c) => c < now);
    if (n === undefined || n < 1) {
      HintControl.getInstance().hint("equip_forge_reduce_tip");
      return;
    }
    this.updateForgePropCountTxt(n);
  }

  updateForgePropCountTxt(count: number): void {
    const view = this.m_viewRender;
    const vo = this.m_voEquipForge;
    if (view === null || vo === null) return;
    const max = this.m_voData.getMaxCanForgeTimes(vo);
    // The material limit wins over the minimum of 1, so this can be 0 when nothing is affordable;
    // the next step deals with that.
    const asked = count > max ? max : Math.max(count, 1);
    // a count no draw kind makes would show a cost it does not have: the nearest kind below it is shown
    const counts = this.kindCounts(vo);
    // With counts 1 and 10, an ask of 10 and a limit of 7 gives 7 and then shows 1. With a limit
    // of 0 no count fits, so the smallest, 1, is shown with its cost. If the grade has no draw
    // kinds, the limited number itself is shown.
    const n = counts.length === 0 ? asked : (counts.findLast((c) => c <= asked) ?? counts[0]!);
    view.m_txt_forge_count.text = String(n);
    this.m_count = n;
    const propId = this.m_voData.getCostPropId(vo);
    const owned = VOItemControl.getInstance().getCountByStaticId(propId);
    const kind = ActivityLuckDrawTypeTableDataUtils.getDrawTypeTableData(vo.activityID, n);
    const cost = kind?.cost[0];
    if (cost !== undefined) {
      view.c_prop_enough.selectedIndex = owned >= cost.dropNum ? 1 : 0;
      view.m_txt_prop_cost_count.text = "/" + cost.dropNum;
    }
    view.m_txt_prop_own_count.text = String(owned);
    view.m_txt_prop_own_count_red.text = String(owned);
    // the cost follows the owned count, and the box holds the two
    const own = view.m_txt_prop_own_count;
    const costText = view.m_txt_prop_cost_count;
    // The text widths are read here, after both labels got their new text. With own.x 40 and width
    // 30 the cost starts at 74.
    costText.x = own.x + own.textWidth + COUNT_GAP;
    // The left margin is doubled to leave the same space on the right. With the box at 30, own.x
    // 40 and widths 30 and 50, the result is 30 + 50 + 20 + 4 = 104.
    view.m_box_txt_count.width = own.textWidth + costText.textWidth + (own.x - view.m_box_txt_count.x) * 2 + COUNT_GAP;
    // The drop item of one piece serves to get something the cell can display. Without a valid
    // prop id the list is empty and the cell is given null.
    const shown =
      propId > 0
        ? VODropControl.getInstance().getVecVoitemBaseByVecDropItem([
            DropItem.create(Enum_TYPE_DROP.TYPE_DROP_ITEM, propId, 1),
          ])
        : [];
    const cell = view.m_itemCost as unknown as ItemReward;
    cell.setDataSource(shown[0] ?? null);
    // The amount of 1 above says nothing to the player; the labels beside the cell carry the real
    // numbers.
    cell.hideCount();
  }

  __btn_forge_clickHandler(): void {
    LogUtils.log("开始锻造");
    const vo = this.m_voEquipForge;
    // one forge per press: a press while one awaits its reply sends nothing
    if (vo === null || WaitManager.getInstance().isWaitingKey(TypeWaitRunKey.EQUIP_FORGE_UPDATE)) return;
    const count = this.shownCount();
    if (!this.m_voData.checkIsCanEquipForge(vo, count, true)) return;
    // The request names a draw kind, not a number, so the count must match a kind exactly. A count
    // without one sends nothing.
    const kind = ActivityLuckDrawTypeTableDataUtils.getDrawTypeTableData(vo.activityID, count);
    if (kind === null) return;
    ServiceEquipForgeControl.getInstance().requestEquipForge(vo.activityID, kind.type);
  }

  selection(): { vo: VOEquipForgeData; count: number } | null {
    // Null until a grade's record is held; the count is the one last drawn.
    return this.m_voEquipForge === null ? null : { vo: this.m_voEquipForge, count: this.m_count };
  }

  /** The success animation; a closed screen skips it and shows the rewards at once. */
  playSucceedBone(done: () => void): void {
    const view = this.onStage;
    if (view === null) {
      done();
      return;
    }
    // Stored before the animation starts, so that closing the screen at any point can still find
    // the step and run it.
    this.m_boneDone = done;
    view.m_loader_hammer.visible = false;
    const bone = ConfigIntUtilsControl.getInstance().getConfigIntByName("equip_forge_succeed_bone_id");
    RecruitBone.update(view.m_item_bone, bone, true, () => this.__bone_completeHandler());
  }

  private __bone_completeHandler(): void {
    const done = this.m_boneDone;
    // Cleared before done() runs, so the step cannot run twice. Finding null means that closing or
    // a relogin has already dealt with it.
    this.m_boneDone = null;
    if (done === null) return;
    done();
    const view = this.m_viewRender;
    if (view !== null) RecruitBone.removeBoneComplete(view.m_item_bone);
    // The field is null by now, so this redraw brings the hammer back.
    this.callLaterUpdateData();
  }

  __list_probability_renderHandler(index: number, obj: GObject): void {
    const cell = obj as UI_ItemEquipForgeProbability;
    const p = this.m_probability[index];
    if (p === undefined) return;
    cell.m_txt_name.text = String(p.quality);
    // The table value is in hundredths of a percent: 1250 is shown as 12.5%.
    cell.m_txt_value.text = p.probability / 100 + "%";
    cell.c_quality.selectedIndex = p.quality;
  }

  __list_title_renderHandler(index: number, obj: GObject): void {
    const cell = obj as UI_BtnEquipForgeTitle;
    const page = PAGES[index] ?? 0;
    cell.c_type.selectedIndex = page;
    cell.c_button.selectedIndex = index === this.m_titleIndex ? 1 : 0;
    cell.m_redpoint.visible =
      page === VOEquipForgeControl.EQUIP_TYPE_FORGE
        ? this.m_voData.getIsRed()
        : VOForgeExchangeControl.getInstance().checkRed(CLIENT);
    cell.onClick(this, this.__title_clickHandler, [index]);
  }

  __title_clickHandler(index: number): void {
    const view = this.m_viewRender;
    if (view === null) return;
    view.c_title.selectedIndex = index;
    // Read back from the controller, so the highlighted title follows the page the view really
    // shows.
    this.m_titleIndex = view.c_title.selectedIndex;
    // Setting the number again redraws the titles, which moves the highlight to the new one.
    view.m_list_title.numItems = PAGES.length;
    if (PAGES[index] === VOEquipForgeControl.EQUIP_TYPE_EXCHANGE)
      ForgeExchangeControl.getInstance().updateOnShow(CLIENT);
  }
}
