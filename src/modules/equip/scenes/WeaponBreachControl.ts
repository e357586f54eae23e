/*
 * Runs a breach from choosing a piece to showing its result. The first click in the list sets
 * m_selectData in the store, and updateSelectShow then draws the comparison and creates one null
 * entry in m_list_parts per needed material. Later clicks fill or free those entries, and the
 * breach button appears once none is null. A successful reply plays the animation, opens the
 * result and rebuilds everything through updateData, which drops the choice. List redraws after a
 * choice are delayed by a timer, so hiding the screen or a relogin has to cancel both the timer
 * and any flight.
 */
import { Handler } from "../../../engine/core/Handler";
import { Tween } from "../../../engine/core/Tween";
import { Point } from "../../../engine/display/Point";
import { Engine } from "../../../engine/Engine";
import type { GObject } from "../../../engine/gui/GObject";
import * as UIEvents from "../../../engine/gui/UIEvents";
import { GameHooks } from "../../../foundation/GameHooks";
import { HintControl } from "../../../framework/HintControl";
import { Init_h5_game } from "../../../platform/Init_h5_game";
import * as Enum_ROLE_CLIENT_ENUM from "../../../protocol/data/enum/Enum_ROLE_CLIENT_ENUM";
import type { Int64 } from "../../../protocol/Int64";
import type { UI_ItemReward } from "../../../ui/basic_component/UI_ItemReward";
import type { UI_AddEquip } from "../../../ui/game_heroWeapon/UI_AddEquip";
import type { UI_itemAddAttribute } from "../../../ui/game_heroWeapon/UI_itemAddAttribute";
import type { UI_ViewWeaponBreach } from "../../../ui/game_heroWeapon/UI_ViewWeaponBreach";
import type { ItemReward } from "../../items/scenes/ItemReward";
import { CombatAnimationControl } from "../../role/CombatAnimationControl";
import { ServiceEquipMainControl } from "../service/ServiceEquipMainControl";
import { VOWeaponBreachControl } from "../vos/control/VOWeaponBreachControl";
import type { VOEquipBreachData } from "../vos/VOEquipBreachData";
import type { VOEquipStateData } from "../vos/VOEquipStateData";
import type { VOItemEquip } from "../vos/VOItemEquip";
import { SceneViewWeaponBreach } from "./SceneViewWeaponBreach";
import { WeaponBreachResultControl } from "./WeaponBreachResultControl";
import { breachRowTexts, compareRows, equipAt } from "./WeaponBreachRows";

/** The comparison's special kinds beside the attribute types 1 and 2. */
export const KIND_ETERNAL = 3;
/**
 * This pair goes to both compareRows and breachRowTexts, so the rows are built and written with
 * the same kind numbers.
 */
export const KIND_NEW_SKILL = 4;
/** The list is shown again once the cell's own redraw is done. */
const LIST_DELAY = 5;
/**
 * The scale a material shrinks to on its way to a slot; a flight to the chosen piece's place uses
 * that cell's own scale.
 */
const SLOT_SCALE = 0.65;
const R = Enum_ROLE_CLIENT_ENUM;

/**
 * Compares pieces by server uuid, not by object. A missing uuid equals nothing, not even another
 * missing one, so an empty slot never matches a piece.
 */
function sameUuid(a: VOEquipStateData | null | undefined, b: VOEquipStateData | null | undefined): boolean {
  const ua = a?.m_voEquipData?.serverData?.uuid;
  const ub = b?.m_voEquipData?.serverData?.uuid;
  return ua != null && ub != null && ua.equal(ub);
}

/**
 * The weapon breach screen: the pieces by job, the choice of one piece, its material slots and the
 * flights of picked cells, the comparison with its next step, and the single and one-key breach.
 */
export class WeaponBreachControl {
  private static _instance: WeaponBreachControl | null = null;

  static getInstance(): WeaponBreachControl {
    if (WeaponBreachControl._instance === null) WeaponBreachControl._instance = new WeaponBreachControl();
    return WeaponBreachControl._instance;
  }

  m_viewRender: UI_ViewWeaponBreach | null = null;
  /**
   * Assigned by init, which the constructor calls, hence the declaration without a starting value.
   */
  m_voData!: VOWeaponBreachControl;
  /** 0 all jobs, else one job; kept between openings. */
  m_filterType = 0;
  /** View units per second of a flying cell. */
  m_animationMoveSpeed = 1000;
  /**
   * The chosen piece as it will be after the breach, set by updateSelectShow and used again for
   * the last cell of the success animation.
   */
  m_nextQualityData: VOItemEquip | null = null;
  /**
   * The array behind the equipment list: the renderer looks pieces up here by index, so it must be
   * replaced before the list is given a new length.
   */
  m_haveEquip: VOEquipStateData[] = [];
  m_list_singleHeroBreach: VOEquipStateData[] = [];
  m_list_oneKeyBreach: Int64[] = [];
  m_list_attribute: VOEquipBreachData[] = [];
  /**
   * The running flight, kept so that a newer flight, hiding or a relogin can cancel it.
   */
  private m_flight: Tween | null = null;

  private constructor() {
    this.init();
    // Registered in the private constructor, so the single instance listens once.
    GameHooks.onRelogin(this, this.__on_relogin_handler);
  }

  init(): void {
    this.m_voData = VOWeaponBreachControl.getInstance();
  }

  private get onStage(): UI_ViewWeaponBreach | null {
    const v = this.m_viewRender;
    return v?.onStage ? v : null;
  }

  private get selected(): VOEquipStateData | null {
    return this.m_voData.m_selectData;
  }

  initOnceWhenOnShow(): void {
    const view = SceneViewWeaponBreach.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    view.m_btn_close.onClick(this, this.onClick_close_handler);
    view.m_btn_breach.onClick(this, this.onClick_breach_handler);
    view.m_btn_rootBreach.onClick(this, this.onClick_rootBreach);
    view.m_list_need.itemRenderer = Handler.create(this, this.__on_loadNeed_handler, null, false);
    // A virtual list reuses a few cells while scrolling, so its renderer has to reset each cell's
    // state and click every time.
    view.m_list_Equip.setVirtual();
    view.m_list_Equip.itemRenderer = Handler.create(this, this.__on_loadEquip_handler, null, false);
    view.m_list_quality.itemRenderer = Handler.create(this, this.__on_loadAttributeGrowUp_handler, null, false);
    view.m_item_breachItem.m_btn_transparent.onClick(this, this.onClick_cancelBreach);
    view.m_item_heroJob.c_job.on(UIEvents.STATE_CHANGED, this, this.__on_SearchJob_handler);
    if (Init_h5_game.flags().onTBMiniGame) view.c_is_TbGame.selectedIndex = 1;
  }

  updateOnShow(): void {
    this.updateData();
  }

  updateOnHide(): void {
    Engine.timer.clearAll(this);
    // Without this a flight could land after hiding and run its callback for a closed screen.
    Tween.clear(this.m_flight);
    this.m_flight = null;
    this.m_viewRender?.t_flicker.stop(false, false);
  }

  /** Rebuilds the breach data, then the screen. */
  updateData(): void {
    this.m_voData.updateData();
    this.update();
  }

  /**
   * Returns the screen to the state with nothing chosen, so calling it during a choice discards
   * the piece and its filled slots.
   */
  update(): void {
    const view = this.onStage;
    if (view === null) return;
    this.m_voData.m_selectData = null;
    this.m_voData.m_list_parts = [];
    view.m_list_quality.numItems = 0;
    view.m_list_need.numItems = 0;
    view.c_isShowBreach.selectedIndex = 0;
    view.c_isSelelct.selectedIndex = 0;
    for (const cell of [view.m_item_breachItem, view.m_item_previewLevelUpEuip]) {
      cell.c_isSelect.selectedIndex = 0;
      cell.c_heroState.selectedIndex = 0;
    }
    view.t_flicker.stop(false, false);
    // When the job change handler leads here, this writes back the index just read from the same
    // controller, so the job does not change again.
    view.m_item_heroJob.c_job.setSelectedIndex(this.m_filterType);
    // Copied because updateHaveEquipList sorts in place, and the array from the store should not
    // be reordered by this screen.
    this.m_haveEquip = [...this.m_voData.filterSomeJob(this.m_filterType)];
    this.updateHaveEquipList(this.m_haveEquip);
  }

  __on_SearchJob_handler(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    this.m_filterType = view.m_item_heroJob.c_job.selectedIndex;
    this.update();
  }

  /**
   * Puts the heavier record first: weights 5 and 3 give 3 - 5 = -2, so the 5 stays ahead. It is
   * passed to sort unbound and therefore must not use this.
   */
  sortweigth(a: VOEquipStateData, b: VOEquipStateData): number {
    return b.m_weigth - a.m_weigth;
  }

  updateHaveEquipList(list: VOEquipStateData[] | null): void {
    const view = this.onStage;
    if (view === null) return;
    const lv = view.m_list_Equip;
    lv.numItems = 0;
    // A null list clears the display but leaves m_haveEquip alone, while an empty list replaces
    // it.
    if (list === null) {
      view.c_haveCount.selectedIndex = 0;
      return;
    }
    if (list.length > 0) list.sort(this.sortweigth);
    this.m_haveEquip = list;
    lv.numItems = list.length;
    if (list.length > 0) lv.scrollToView(0);
    view.c_haveCount.selectedIndex = list.length === 0 ? 0 : 1;
  }

  /**
   * Reads the list when the timer fires, not when it was set, so the latest m_haveEquip is shown.
   */
  private showStoredList(): void {
    this.updateHaveEquipList(this.m_haveEquip);
  }

  private inSlot(rec: VOEquipStateData): boolean {
    return this.m_voData.m_list_parts.some((p) => sameUuid(p, rec));
  }

  __on_loadEquip_handler(index: number, obj: GObject): void {
    const rec = this.m_haveEquip[index];
    if (rec === undefined) return;
    const cell = obj as UI_AddEquip;
    cell.m_btn_transparent.offClick(this, this.onClick_select);
    cell.m_redpoint.visible = false;
    cell.c_isSelect.selectedIndex = 1;
    cell.c_isShow.selectedIndex = 0;
    cell.c_heroState.selectedIndex = 0;
    const sel = this.selected;
    // The red dot marks pieces that can be breached and shows only while nothing is chosen; after
    // that the list offers materials.
    if (rec.m_IsCanBreach === 1 && sel === null) cell.m_redpoint.visible = true;
    const taken = sameUuid(rec, sel) || this.inSlot(rec);
    cell.c_heroState.selectedIndex = taken ? 2 : rec.m_selectState;
    // A cell is covered and gets no click if its piece is already used, or if a piece is chosen
    // and either no slot is free or this one is no material. With one of two slots filled, fitting
    // pieces stay clickable; filling the second covers them all.
    if (taken || (sel !== null && (this.getPartPos() === -1 || rec.m_isStuff === 0))) cell.c_isShow.selectedIndex = 1;
    else cell.m_btn_transparent.onClick(this, this.onClick_select, [cell, rec]);
    this.setHeroShow(cell, rec.m_voEquipData);
  }

  /**
   * One handler serves the list and the slots. With nothing chosen the click picks the piece to
   * breach, a click on that same piece cancels it, and any other click goes to partsAdd.
   */
  onClick_select(cell: UI_AddEquip, rec: VOEquipStateData): void {
    const view = this.onStage;
    const item = rec.m_voEquipData;
    if (view === null || item === null) return;
    const sel = this.selected;
    if (sel === null) {
      if (this.m_voData.isReachMaXBreachQuilty(item)) {
        HintControl.getInstance().hint("equip_step_max");
        return;
      }
      // Set before the flight starts, so a click during the flight is already treated as a
      // material click.
      this.m_voData.m_selectData = rec;
      const target = view.m_item_breachItem;
      this.playAnimation(
        rec,
        this.coverToLocalPos(cell),
        this.coverToLocalPos(target),
        target.scaleX,
        Handler.create(this, this.updateSelectShow),
      );
      return;
    }
    if (sameUuid(sel, rec)) {
      this.updateCancelSelectHeroShow(cell);
      this.setBreachBtnShowState();
      return;
    }
    this.partsAdd(cell, rec);
  }

  /** The next row's record of the piece: same id and level, the next quality and step. */
  getNextHeroData(item: VOItemEquip): VOItemEquip | null {
    const next = item.getNextQualityStepValue();
    return next === null ? null : equipAt(item, next.quality, next.step);
  }

  /**
   * Runs when the chosen piece has landed. It fills the arrays first and sets the list lengths
   * after, because the renderers read those arrays by index.
   */
  updateSelectShow(): void {
    const view = this.onStage;
    if (view === null) return;
    view.c_isPlayAnimation.selectedIndex = 0;
    view.c_isSelelct.selectedIndex = 1;
    view.m_item_breachItem.c_isSelect.selectedIndex = 1;
    view.m_item_previewLevelUpEuip.c_isSelect.selectedIndex = 1;
    const item = this.selected?.m_voEquipData ?? null;
    if (item === null) return;
    this.m_nextQualityData = this.getNextHeroData(item);
    this.setHeroShow(view.m_item_previewLevelUpEuip, this.m_nextQualityData);
    this.setHeroShow(view.m_item_breachItem, item);
    this.m_list_attribute = this.loadHeroAttritue(item);
    view.m_list_quality.numItems = this.m_list_attribute.length;
    view.m_list_quality.resizeToFit();
    view.m_txt_EquipName.text = this.m_nextQualityData?.getName() ?? "";
    this.updataHeroSelectState();
    const num = this.needNum(item);
    // Null stands for a free slot. A need of 2 gives [null, null], and after the first material
    // [rec, null], where getPartPos returns 1.
    this.m_voData.m_list_parts = new Array<VOEquipStateData | null>(num).fill(null);
    view.m_list_need.numItems = num;
    // Limited to the controller's last page: with 3 pages a need of 5 selects page 2.
    view.c_neednum.selectedIndex = Math.min(num, view.c_neednum.pageCount - 1);
    view.c_quality.selectedIndex = Math.min(
      this.m_nextQualityData?.getDropQuality() ?? 0,
      view.c_quality.pageCount - 1,
    );
    view.t_flicker.stop(false, false);
    // The -1 repeats the flicker without end, so update, cancelling and hiding each stop it.
    view.t_flicker.play(null, -1);
  }

  /** How many materials the piece's next step up asks for. */
  private needNum(item: VOItemEquip): number {
    // Only the first entry of each condition counts, and condEquip goes before condJob, as in
    // fittingMaterials. The two must keep the same order, or the number of slots would belong to
    // another rule than the materials offered.
    const row = item.getNowQuality();
    return row?.condEquip[0]?.num ?? row?.condJob[0]?.num ?? 0;
  }

  /** The materials the chosen piece's requirement accepts now. */
  private fittingMaterials(): VOEquipStateData[] {
    const item = this.selected?.m_voEquipData ?? null;
    const row = item?.getNowQuality() ?? null;
    if (item === null || row === null) return [];
    const ce = row.condEquip[0];
    if (ce !== undefined) return this.m_voData.needSameEquipFilter(item, ce);
    const cj = row.condJob[0];
    return cj === undefined ? [] : this.m_voData.needSameJobEquipFilter(item, cj);
  }

  /**
   * Marks each listed record as material or not and refreshes its weight after the flag is set, so
   * that the weight can take it into account. Only records of the current job filter are listed,
   * even if others would fit.
   */
  updataHeroSelectState(): void {
    const fitting = this.fittingMaterials();
    const front: VOEquipStateData[] = [];
    const back: VOEquipStateData[] = [];
    for (const rec of this.m_voData.filterSomeJob(this.m_filterType)) {
      const fits = fitting.some((f) => sameUuid(f, rec));
      rec.m_isStuff = fits ? 1 : 0;
      rec.updataWeight();
      (fits ? front : back).push(rec);
    }
    // Weight decides the order, and the front and back split matters only for ties, as sort is
    // stable: at equal weight 5 a fitting piece comes first, but a non-fitting one of weight 7
    // precedes both.
    this.m_haveEquip = [...front, ...back].sort(this.sortweigth);
    // By the time this fires, updateSelectShow has created the empty slots. Drawn at once, the
    // list would find no free slot and cover every cell.
    Engine.timer.once(LIST_DELAY, this, this.showStoredList);
  }

  /** Now against next: the job attributes by type, the eternal value, the new skill; ascending kind. */
  loadHeroAttritue(item: VOItemEquip): VOEquipBreachData[] {
    return compareRows(item.getNowQuality(), item.getNextQualityStepValue(), KIND_ETERNAL, KIND_NEW_SKILL);
  }

  __on_loadAttributeGrowUp_handler(index: number, obj: GObject): void {
    const row = this.m_list_attribute[index];
    if (row === undefined) return;
    const cell = obj as UI_itemAddAttribute;
    breachRowTexts(cell, row, this.selected?.m_job ?? 0, KIND_ETERNAL, KIND_NEW_SKILL);
  }

  /** The chosen piece: the picture of every material slot still empty. */
  getEquipMaterial(): VOItemEquip | null {
    return this.selected?.m_voEquipData ?? null;
  }

  __on_loadNeed_handler(index: number, obj: GObject): void {
    const cell = obj as UI_AddEquip;
    cell.m_btn_transparent.offClick(this, this.onClick_select);
    cell.m_redpoint.visible = false;
    cell.c_isShow.selectedIndex = 0;
    cell.c_heroState.selectedIndex = 0;
    const rec = this.m_voData.m_list_parts[index] ?? null;
    // An empty slot previews the chosen piece and has no click; a filled one shows its material,
    // and clicking it takes the material out again through partsAdd.
    if (rec === null) {
      cell.c_isSelect.selectedIndex = 0;
      this.setHeroPreview(cell.m_itemPreview, this.getEquipMaterial());
      return;
    }
    cell.c_isSelect.selectedIndex = 1;
    this.setHeroShow(cell, rec.m_voEquipData);
    cell.m_btn_transparent.onClick(this, this.onClick_select, [cell, rec]);
  }

  /**
   * Whether a record may stand in a slot of the chosen piece: one of the materials its requirement
   * accepts (the same test that offered it), so every offered material can be taken.
   */
  detectionIspart(rec: VOEquipStateData): boolean {
    return this.fittingMaterials().some((f) => sameUuid(f, rec));
  }

  /**
   * Returns the first free slot, or -1. An empty array gives -1 too, so -1 alone does not mean
   * that materials are complete.
   */
  getPartPos(): number {
    return this.m_voData.m_list_parts.indexOf(null);
  }

  partsAdd(cell: UI_AddEquip, rec: VOEquipStateData): void {
    const view = this.onStage;
    if (view === null || !this.detectionIspart(rec)) return;
    const parts = this.m_voData.m_list_parts;
    // A material already in a slot is removed, not added twice: clicking A in [A, null] gives
    // [null, null], and the next material goes to slot 0.
    const at = parts.findIndex((p) => sameUuid(p, rec));
    if (at !== -1) {
      parts[at] = null;
      cell.c_heroState.selectedIndex = 0;
      this.redrawLists();
      this.setBreachBtnShowState();
      return;
    }
    const free = this.getPartPos();
    // Also ends clicks made while the chosen piece is still flying, since the slots do not exist
    // until it lands.
    if (free === -1) return;
    // The slot is taken before the flight, so a second quick click gets the next slot and not this
    // one.
    parts[free] = rec;
    // Flies to the list itself if the slot's cell cannot be found.
    const target = view.m_list_need.getItemAt(free) ?? view.m_list_need;
    this.playAnimation(
      rec,
      this.coverToLocalPos(cell),
      this.coverToLocalPos(target),
      SLOT_SCALE,
      Handler.create(this, this.updateAddPartShowState),
    );
  }

  /**
   * Setting the lengths again makes both renderers run for the current slots. All slots are
   * redrawn, so a material whose flight was replaced by a newer one appears as well.
   */
  private redrawLists(): void {
    const view = this.onStage;
    if (view === null) return;
    view.m_list_need.numItems = this.m_voData.m_list_parts.length;
    view.m_list_Equip.numItems = this.m_haveEquip.length;
  }

  updateAddPartShowState(): void {
    const view = this.onStage;
    if (view === null) return;
    view.c_isPlayAnimation.selectedIndex = 0;
    this.redrawLists();
    this.setBreachBtnShowState();
  }

  private allFilled(): boolean {
    // The selection is tested too because, with nothing chosen, the empty slot array would
    // otherwise count as filled.
    return this.selected !== null && this.getPartPos() === -1;
  }

  setBreachBtnShowState(): void {
    const view = this.onStage;
    if (view !== null) view.c_isShowBreach.selectedIndex = this.allFilled() ? 1 : 0;
  }

  onClick_cancelBreach(): void {
    const view = this.onStage;
    // Ignored while a cell is flying, because the landing callback would then draw a choice that
    // no longer exists.
    if (view === null || this.selected === null || view.c_isPlayAnimation.selectedIndex === 1) return;
    this.updateCancelSelectHeroShow(view.m_item_breachItem);
    this.setBreachBtnShowState();
  }

  /**
   * Drops the choice and its slots without the full rebuild of updateData; the list follows after
   * the short delay.
   */
  updateCancelSelectHeroShow(cell: UI_AddEquip): void {
    const view = this.onStage;
    if (view === null) return;
    view.c_isPlayAnimation.selectedIndex = 0;
    cell.c_heroState.selectedIndex = 0;
    view.m_item_breachItem.c_isSelect.selectedIndex = 0;
    view.m_item_previewLevelUpEuip.c_isSelect.selectedIndex = 0;
    this.m_voData.m_selectData = null;
    this.m_voData.m_list_parts = [];
    view.c_isSelelct.selectedIndex = 0;
    view.t_flicker.stop(false, false);
    this.m_haveEquip = [...this.m_voData.filterSomeJob(this.m_filterType)];
    Engine.timer.once(LIST_DELAY, this, this.showStoredList);
    view.c_isShowJob.selectedIndex = 0;
  }

  /** A cell's position in the view's coordinates. */
  coverToLocalPos(cell: GObject): Point {
    const view = this.m_viewRender;
    // Goes through global coordinates because list cells and slots have different parents, while
    // the flying cell is placed in the view's own space. With no view the global point is
    // returned.
    const g = cell.localToGlobal(0, 0);
    return view === null ? g : view.globalToLocal(g.x, g.y, new Point());
  }

  /** Flies the piece in a straight line at the screen's speed; gives the flight's milliseconds. */
  playAnimation(rec: VOEquipStateData, start: Point, target: Point, endScale: number, landed: Handler | null): number {
    const view = this.m_viewRender;
    if (view === null) return 0;
    const fly = view.m_item_animatron;
    // The last flight left this cell at its end scale, so it starts again from full size.
    fly.setScale(1, 1);
    this.setHeroShow(fly, rec.m_voEquipData);
    fly.c_isSelect.selectedIndex = 1;
    fly.c_heroState.selectedIndex = 0;
    fly.c_isShow.selectedIndex = 0;
    fly.setXY(start.x, start.y);
    view.c_isPlayAnimation.selectedIndex = 1;
    // Speed is constant, so time grows with distance: 300 across and 400 down is 500 units, which
    // at 1000 units per second takes 500 ms.
    const ms = (Math.hypot(target.x - start.x, target.y - start.y) / this.m_animationMoveSpeed) * 1000;
    // There is one flying cell, so an older flight is cancelled before the new one moves it.
    Tween.clear(this.m_flight);
    this.m_flight = Tween.to(fly, { x: target.x, y: target.y, scaleX: endScale, scaleY: endScale }, ms, null, landed);
    return ms;
  }

  setHeroShow(cell: UI_AddEquip, item: VOItemEquip | null): void {
    const face = cell.m_heroItem as ItemReward;
    face.setDataSource(item);
    // Comes after setDataSource, so setting the item cannot bring the count back.
    face.hideCount();
  }

  setHeroPreview(preview: UI_ItemReward, item: VOItemEquip | null): void {
    const face = preview as ItemReward;
    face.setDataSource(item);
    face.hideCount();
  }

  onClick_breach_handler(): void {
    const sel = this.selected;
    const uuid = sel?.m_voEquipData?.serverData?.uuid;
    // Checked again here, independent of whether the button is visible, so a request is never sent
    // with an empty slot or without a uuid.
    if (sel === null || uuid == null || !this.allFilled()) return;
    // Ignores repeated clicks while the same request is still under way.
    if (ServiceEquipMainControl.isSending(R.P_Role_EquipQualityStepUp)) return;
    const parts = this.m_voData.m_list_parts.filter((p): p is VOEquipStateData => p !== null);
    // Kept for the success animation, materials first and the breached piece last.
    this.m_list_singleHeroBreach = [...parts, sel];
    // Called before the request goes out, since the reply may already change the combat value that
    // the old one is compared with.
    CombatAnimationControl.getInstance().updateOldFight();
    ServiceEquipMainControl.getInstance().sendEquipBreach(uuid, this.m_voData.getItemEquipUUid(parts));
  }

  onClick_rootBreach(): void {
    const plan = this.m_voData.m_AllCanOneKeyBreach;
    if (plan.size === 0) {
      HintControl.getInstance().hint("equip_oneKeyBreachTip");
      return;
    }
    if (ServiceEquipMainControl.isSending(R.P_Role_BatchEquipQualityStepUp)) return;
    // The plan's string keys are turned into Int64 uuids and kept, because the success call brings
    // only a kind and the result needs to know the pieces.
    this.m_list_oneKeyBreach = ServiceEquipMainControl.listStringCoverInt64([...plan.keys()]);
    CombatAnimationControl.getInstance().updateOldFight();
    ServiceEquipMainControl.getInstance().sendEquipOneKeyBreach(plan);
  }

  /** A breach went through: 1 single, 2 one-key. Nothing plays while the screen is closed. */
  onBreachSuccess(kind: number): void {
    if (this.onStage === null) return;
    if (kind === 1) {
      const uuid = this.selected?.m_voEquipData?.serverData?.uuid;
      // Cloned so that the result holds its own uuid, apart from the record that is dropped when
      // the data is rebuilt.
      this.playSingleHeroBreachSuccess(uuid == null ? [] : [uuid.clone()]);
    } else this.playSingleHeroBreachSuccess(this.m_list_oneKeyBreach);
  }

  /** A refused breach: the choice and its slots stay, and the breach button follows them again. */
  onBreachFailed(): void {
    this.setBreachBtnShowState();
  }

  playSingleHeroBreachSuccess(uuids: Int64[]): void {
    const view = this.onStage;
    if (view === null) {
      this.__on_showBreachSuccess_handler(uuids);
      return;
    }
    // The real cells are made transparent while the animation's copies stand in for them;
    // __on_showBreachSuccess_handler restores them.
    view.m_list_need.alpha = 0;
    view.m_item_breachItem.alpha = 0;
    view.m_item_previewLevelUpEuip.alpha = 0;
    view.c_isPlayerBreach_success_anim.selectedIndex = 1;
    const single = this.m_list_singleHeroBreach;
    const cells = [view.m_breach_success_anim1, view.m_breach_success_anim2, view.m_breach_success_anim3];
    // With one material the first cell shows it, the second shows the breached piece and the third
    // is unselected; with two materials all three are used.
    for (let i = 0; i < cells.length; i++) {
      const cell = cells[i]!;
      const rec = single[i];
      cell.c_isSelect.selectedIndex = rec === undefined ? 0 : 1;
      if (rec !== undefined) this.setHeroShow(cell, rec.m_voEquipData);
    }
    const last = view.m_breach_success_anim4;
    last.c_isSelect.selectedIndex = single.length > 0 && this.m_nextQualityData !== null ? 1 : 0;
    if (last.c_isSelect.selectedIndex === 1) this.setHeroShow(last, this.m_nextQualityData);
    view.t_breachSuccess1.play(Handler.create(this, this.__on_showBreachSuccess_handler, [uuids]));
  }

  __on_showBreachSuccess_handler(uuids: Int64[]): void {
    // Opened before updateData below, while the uuids of this breach are still at hand.
    WeaponBreachResultControl.getInstance().showScene(uuids);
    const view = this.m_viewRender;
    if (view !== null) {
      view.m_list_need.alpha = 1;
      view.m_item_breachItem.alpha = 1;
      view.m_item_previewLevelUpEuip.alpha = 1;
      view.m_breach_success_anim4.alpha = 0;
      view.c_isPlayerBreach_success_anim.selectedIndex = 0;
    }
    this.m_list_singleHeroBreach = [];
    // A new array is assigned because uuids may be this very array after a one-key breach;
    // emptying it in place would also empty the list given to the result screen.
    this.m_list_oneKeyBreach = [];
    // Rebuilds the pieces after the breach and clears the choice, so the player starts again from
    // the list.
    this.updateData();
  }

  onClick_close_handler(): void {
    SceneViewWeaponBreach.getInstance().hideScene();
  }

  /**
   * Cancels pending work and drops the pieces held from the earlier session. The job filter and
   * the view reference stay, and the lists fill again on the next updateData.
   */
  __on_relogin_handler(): void {
    Engine.timer.clearAll(this);
    Tween.clear(this.m_flight);
    this.m_flight = null;
    this.m_nextQualityData = null;
    this.m_haveEquip = [];
    this.m_list_singleHeroBreach = [];
    this.m_list_oneKeyBreach = [];
    this.m_list_attribute = [];
  }
}
