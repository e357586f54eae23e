/*
 * Shows the outcome of an equipment breach and paces its reveal with timers. showScene turns uuids
 * into the pieces of m_listBreachData, and update picks the layout by their number: one piece with
 * comparison rows, or a list of pieces sorted by weight. The list renderers put each entry in its
 * initial state and schedule its entrance, which comes back to this singleton through enterRow and
 * enterPiece. m_isAnimationPlayComplete is the shared gate: while the cells of a one-key breach
 * are still entering, the confirm buttons do nothing.
 */
import { Handler } from "../../../engine/core/Handler";
import { Engine } from "../../../engine/Engine";
import type { GObject } from "../../../engine/gui/GObject";
import { ConfigIntUtilsControl } from "../../../foundation/config/ConfigIntUtilsControl";
import { SoundControl } from "../../../foundation/sound/SoundControl";
import type { Int64 } from "../../../protocol/Int64";
import type { UI_ItemEquipBreachAttrite } from "../../../ui/game_heroWeapon/UI_ItemEquipBreachAttrite";
import type { UI_ItemWeaponRewardInfo } from "../../../ui/game_heroWeapon/UI_ItemWeaponRewardInfo";
import type { UI_ViewWeaponBreachResult } from "../../../ui/game_heroWeapon/UI_ViewWeaponBreachResult";
import type { ItemReward } from "../../items/scenes/ItemReward";
import { VOItemControl } from "../../items/vos/control/VOItemControl";
import type { VOEquipBreachData } from "../vos/VOEquipBreachData";
import { VOItemEquip } from "../vos/VOItemEquip";
import { SceneViewWeaponBreachResult } from "./SceneViewWeaponBreachResult";
import { breachRowTexts, compareRows } from "./WeaponBreachRows";

/** The result's skill kind, after the attribute types 1 and 2; it has no eternal row. */
export const RESULT_KIND_SKILL = 3;
const NO_KIND = -1;
const SOUND_RESULT = 2007;

/** A missing configuration value reads as -1: no wait then. */
function wait(ms: number): number {
  return Math.max(ms, 0);
}

/** Timed per row: the row is the timer's owner, so every row keeps its own call. */
function enterRow(this: UI_ItemEquipBreachAttrite): void {
  WeaponBreachResultControl.getInstance().__on_rowEnter_handler(this);
}

/**
 * The cell arrives as this and the scheduled [index] as the argument, so the handler can tell
 * which piece has entered.
 */
function enterPiece(this: UI_ItemWeaponRewardInfo, index: number): void {
  WeaponBreachResultControl.getInstance().__on_pieceEnter_handler(this, index);
}

/**
 * The breach result: one piece with its old and new attributes and a newly gained skill, row by row,
 * or the pieces of a one-key breach entering one after another; it closes once all have entered.
 */
export class WeaponBreachResultControl {
  private static _instance: WeaponBreachResultControl | null = null;

  static getInstance(): WeaponBreachResultControl {
    if (WeaponBreachResultControl._instance === null)
      WeaponBreachResultControl._instance = new WeaponBreachResultControl();
    return WeaponBreachResultControl._instance;
  }

  m_viewRender: UI_ViewWeaponBreachResult | null = null;
  m_listBreachData: VOItemEquip[] = [];
  m_showAttributeIntervalTime = 200;
  /**
   * False only from the start of a several-piece reveal until its last cell enters; the confirm
   * handler refuses to close meanwhile.
   */
  m_isAnimationPlayComplete = true;
  m_list_attribute: VOEquipBreachData[] = [];

  showScene(uuids: readonly Int64[]): void {
    const bag = VOItemControl.getInstance();
    this.m_listBreachData = [];
    for (const u of uuids) {
      const item = bag.getItemByUUID(u);
      // A uuid that yields no equipment is dropped, and the layout follows what was found: two
      // uuids with one hit give the single layout.
      if (!(item instanceof VOItemEquip)) continue;
      item.updateWeight();
      this.m_listBreachData.push(item);
    }
    SceneViewWeaponBreachResult.getInstance().showScene();
  }

  initOnceWhenOnShow(): void {
    const view = SceneViewWeaponBreachResult.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    view.m_btn_confirm.onClick(this, this.__onClick_confirm_handler);
    view.m_btn_confirm1.onClick(this, this.__onClick_confirm_handler);
    view.m_list_attribute.itemRenderer = Handler.create(this, this.__on_newAddAttributeShow_handler, null, false);
    view.m_list_beachList.itemRenderer = Handler.create(this, this.__on_showBreachHero_handler, null, false);
    this.m_showAttributeIntervalTime = ConfigIntUtilsControl.getInstance().getConfigIntByName(
      "singleEquipBreachAnimationTime",
    );
  }

  updateOnShow(): void {
    this.update();
  }

  updateOnHide(): void {
    Engine.timer.clearAll(this);
  }

  update(): void {
    const view = this.m_viewRender;
    if (view === null || !view.onStage) return;
    // The tip timer is the one owned by this control; left over from an earlier draw, it would
    // turn c_showType to 1 too early.
    Engine.timer.clearAll(this);
    view.c_showType.selectedIndex = 0;
    const pieces = this.m_listBreachData;
    if (pieces.length > 1) {
      view.c_breachTyep.selectedIndex = 1;
      view.m_list_beachList.numItems = 0;
      this.m_isAnimationPlayComplete = false;
      // Heaviest first, and done before numItems is set, because the renderer finds its piece by
      // index: weights 5, 9, 7 enter as 9, 7, 5.
      pieces.sort((a, b) => b.m_sortWeight - a.m_sortWeight);
      view.m_list_beachList.numItems = pieces.length;
      view.m_list_beachList.scrollToView(0);
      // Touch stays off while __on_pieceEnter_handler scrolls the list along; the last piece's
      // entry turns it on again.
      view.m_list_beachList.touchable = false;
    } else {
      // one piece, or none left in the bag: the single layout, which may be closed
      this.m_isAnimationPlayComplete = true;
      view.c_breachTyep.selectedIndex = 0;
      const piece = pieces[0] ?? null;
      (view.m_item_Equip as ItemReward).setDataSource(piece);
      view.m_txt_WeaponName.text = piece?.getName() ?? "";
      this.m_list_attribute = piece === null ? [] : this.loadHeroAttritue(piece);
      view.m_list_attribute.numItems = 0;
      view.m_list_attribute.numItems = this.m_list_attribute.length;
      if (this.m_list_attribute.length > 0) view.m_list_attribute.scrollToView(0);
    }
    // Several pieces are not handled here because their last cell turns the page. One piece waits
    // for the tip time, and none turns it at once.
    if (pieces.length === 1) {
      const tip = ConfigIntUtilsControl.getInstance().getConfigIntByName("singleEquipBreachshowTipTime");
      Engine.timer.once(wait(tip), this, this.__on_closable_handler);
    } else if (pieces.length === 0) this.__on_closable_handler();
    SoundControl.getInstance().playSoundById(SOUND_RESULT);
  }

  /** Previous row against the current one: attributes by type, then the skill the step brought. */
  loadHeroAttritue(piece: VOItemEquip): VOEquipBreachData[] {
    // Passing -1 leaves the eternal row out. With type 1 going from 100 to 120 and a skill in the
    // current row, the result is (1, 100, 120) followed by a row of kind 3.
    return compareRows(piece.getLastQualityStepValue(), piece.getNowQuality(), NO_KIND, RESULT_KIND_SKILL);
  }

  __on_newAddAttributeShow_handler(index: number, obj: GObject): void {
    const row = this.m_list_attribute[index];
    if (row === undefined) return;
    const line = obj as UI_ItemEquipBreachAttrite;
    const job = this.m_listBreachData[0]?.m_equipData?.heroJob ?? 0;
    // An entrance still running on a reused line is stopped before the initial state is played, so
    // the two do not overlap.
    line.t_enterAnimation.stop(false, false);
    line.t_initAnimation.play();
    // breachRowTexts touches only the four members of BreachRowCell, so a reused line would keep
    // its old text here.
    line.m_itemAttrite.m_text_nowBreachResult.text = "";
    breachRowTexts(line.m_itemAttrite, row, job, NO_KIND, RESULT_KIND_SKILL);
    // With 200 ms the rows enter at 1, 201 and 401; a missing value of -1 counts as 0, and all
    // enter at 1.
    Engine.timer.once(index * wait(this.m_showAttributeIntervalTime) + 1, line, enterRow);
  }

  __on_rowEnter_handler(line: UI_ItemEquipBreachAttrite): void {
    line.t_enterAnimation.play();
  }

  __on_showBreachHero_handler(index: number, obj: GObject): void {
    const piece = this.m_listBreachData[index];
    if (piece === undefined) return;
    const cell = obj as UI_ItemWeaponRewardInfo;
    cell.t_enterAnim.stop(false, false);
    cell.t_initAnim.play();
    (cell.m_itemReward as ItemReward).setDataSource(piece);
    cell.m_txt_name.text = piece.getName();
    const gap = ConfigIntUtilsControl.getInstance().getConfigIntByName("oneKeyEquipBreachAnimationTime");
    Engine.timer.once(index * wait(gap) + 1, cell, enterPiece, [index]);
  }

  __on_pieceEnter_handler(cell: UI_ItemWeaponRewardInfo, index: number): void {
    cell.t_enterAnim.play();
    const view = this.m_viewRender;
    view?.m_list_beachList.scrollToView(index, true);
    // Only the last cell goes on to finish the reveal: index 2 of three pieces.
    if (index + 1 !== this.m_listBreachData.length) return;
    // Set before the view check, so the gate opens even without a view.
    this.m_isAnimationPlayComplete = true;
    if (view === null) return;
    view.m_list_beachList.touchable = true;
    view.c_showType.selectedIndex = 1;
  }

  __on_closable_handler(): void {
    const view = this.m_viewRender;
    if (view !== null) view.c_showType.selectedIndex = 1;
  }

  __onClick_confirm_handler(): void {
    if (!this.m_isAnimationPlayComplete) return;
    SceneViewWeaponBreachResult.getInstance().hideScene();
  }
}
