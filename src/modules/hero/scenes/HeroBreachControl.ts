/*
 * Drives the hero breach screen from choosing a hero to showing the result. A click on a list cell
 * picks the hero, or, once one is picked, adds or removes a material; a cell flies to its target
 * and the landing handler refreshes the screen. The chosen hero and its slots are mirrored into
 * `VOHeroBreachControl`, which screens the list by them. A breach request sets a lock that the
 * success, a refusal or a relogin frees. On success the result opens, the choice is dropped and
 * the list is rebuilt. Helpers for attribute values and texts are exported alongside.
 */
import { EventDispatcher } from "../../../engine/core/EventDispatcher";
import { Handler } from "../../../engine/core/Handler";
import { Tween } from "../../../engine/core/Tween";
import { Point } from "../../../engine/display/Point";
import { Engine } from "../../../engine/Engine";
import type { GObject } from "../../../engine/gui/GObject";
import * as UIEvents from "../../../engine/gui/UIEvents";
import { ConfigIntUtilsControl } from "../../../foundation/config/ConfigIntUtilsControl";
import { WordControl } from "../../../foundation/language/WordControl";
import { AlertControl } from "../../../framework/AlertControl";
import { HintControl } from "../../../framework/HintControl";
import * as TypeAlertButton from "../../../framework/TypeAlertButton";
import { ItemTableData } from "../../../gamedata/items/tables/ItemTableData";
import { GameStateControl } from "../../../globals/GameStateControl";
import { Init_h5_game } from "../../../platform/Init_h5_game";
import * as Enum_ATTR_TYPE from "../../../protocol/data/enum/Enum_ATTR_TYPE";
import type { MSG__T_Reward } from "../../../protocol/gen/role";
import type { Int64 } from "../../../protocol/Int64";
import type { UI_AddHero } from "../../../ui/game_heroBag/UI_AddHero";
import type { UI_HeroBreach } from "../../../ui/game_heroBag/UI_HeroBreach";
import type { UI_heroItem } from "../../../ui/game_heroBag/UI_heroItem";
import type { UI_itemAddAttribute } from "../../../ui/game_heroBag/UI_itemAddAttribute";
import * as Enum_TYPE_ITEM from "../../items/data/Enum_TYPE_ITEM";
import { VOItemFactory } from "../../items/vos/control/VOItemFactory";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import { VOItemServerData } from "../../items/vos/VOItemServerData";
import { CombatAnimationControl } from "../../role/CombatAnimationControl";
import { type BreachParam, ServiceHeroBagControl } from "../service/ServiceHeroBagControl";
import { ItemHeroPieceTableDataUtils } from "../tables/ItemHeroPieceTableDataUtils";
import { ItemHeroQSSkillTableData } from "../tables/ItemHeroQSSkillTableData";
import type { ItemHeroQualityStepTableData } from "../tables/ItemHeroQualityStepTableData";
import { ItemHeroQualityStepTableDataUtils } from "../tables/ItemHeroQualityStepTableDataUtils";
import { ItemSkillShowTableData } from "../tables/ItemSkillShowTableData";
import { VOHeroBagControl } from "../vos/control/VOHeroBagControl";
import { VOHeroBreachControl } from "../vos/control/VOHeroBreachControl";
import { VOHeroStateStructure } from "../vos/VOHeroStateStructure";
import type { VOItemHero } from "../vos/VOItemHero";
import { VONextHeroAttribute } from "../vos/VONextHeroAttribute";
import { HeroBreachResultControl } from "./HeroBreachResultControl";
import { HeroItemControl } from "./HeroItemControl";
import { SceneHeroBreach } from "./SceneHeroBreach";

/**
 * Entry type that separates heroes from fragments; an entry of another type is drawn as a
 * fragment.
 */
const HERO = Enum_TYPE_ITEM.TYPE_ITEM_HERO;
/**
 * Direction of a flight's scaling: `FLY_GO` runs from full size to the given scale, `FLY_RETURN`
 * from the given scale to full size.
 */
const FLY_GO = 1;
const FLY_RETURN = 0;
/**
 * End size of a cell flying into a material slot. The flight to the chosen hero's place uses that
 * target's own scale instead.
 */
const SLOT_SCALE = 0.65;
/** The list is screened again once the landing's own redraw is done. */
const SCREEN_DELAY = 5;
/**
 * Wait before the list is drawn again after a choice is cancelled.
 */
const CANCEL_REFRESH_DELAY = 10;

/**
 * Compares by uuid value. If either side is missing or has no uuid the answer is false, so two
 * items without uuids do not count as the same.
 */
function sameUuid(a: VOItemBase | null | undefined, b: VOItemBase | null | undefined): boolean {
  const ua = a?.serverData?.uuid;
  const ub = b?.serverData?.uuid;
  return !!ua && !!ub && ua.equal(ub);
}

/** A record of the same hero at another quality and step, same level, for what a row would give. */
export function heroAt(hero: VOItemHero, quality: number, step: number): VOItemHero | null {
  // Built from the hero's id, so the quality and step below are written to the created record and
  // not to the hero passed in. Null is passed on when the factory has nothing for the id.
  const h = VOItemFactory.createItemDataBy(hero.id, false) as VOItemHero | null;
  if (h === null) return null;
  // The created record may come without server data, which the three values need as their place.
  if (h.serverData === null) h.serverData = new VOItemServerData();
  h.serverData.quality = quality;
  h.serverData.step = step;
  h.serverData.level = hero.getLevel();
  return h;
}

/**
 * Attack and hp, in that order, as `loadHeroAttribute` unpacks them. A null hero gives zeros, so
 * the result of `heroAt` can be passed in unchecked.
 */
export function attrOf(hero: VOItemHero | null): [number, number] {
  if (hero === null) return [0, 0];
  const a = VOHeroBagControl.getInstance().getHeroAttribute(hero, false);
  return [a.get(Enum_ATTR_TYPE.ATTR_TYPE_ATTACK) ?? 0, a.get(Enum_ATTR_TYPE.ATTR_TYPE_HP) ?? 0];
}

/** The word of the skill-show title a breach skill names, or "" without a show row. */
export function breachSkillTitle(skillId: number): string {
  // Two lookups: the skill row names a show row by `showInfoID`, and the show row names the word.
  // A gap at either step ends in the fallback.
  const skill = ItemHeroQSSkillTableData.getData(skillId);
  const show = skill === null ? null : ItemSkillShowTableData.getData(skill.showInfoID);
  return show === null ? "" : WordControl.getInstance().getWord(show.title);
}

/**
 * An attribute row's texts, before and after the breach, by its kind; a skill row has none. The
 * preview holds the state before in its now fields; the result holds the state after there.
 */
export function attributeTexts(row: VONextHeroAttribute, nowIsBefore: boolean): [string, string] {
  // The kinds are 1 for the level cap, 2 for attack and 3 for hp.
  let pair: [number, number];
  if (row.m_type === 1) pair = [row.m_nowMaxLevel, row.m_nextMaxLevel];
  else if (row.m_type === 2) pair = [row.m_nowAttack, row.m_nextAttack];
  else if (row.m_type === 3) pair = [row.m_nowMaxHp, row.m_nextMaxHp];
  else return ["", ""];
  // Fractions are cut off, not rounded. An attack row with now 120.7 and next 150.9 gives "120"
  // and "150" when `nowIsBefore` is true, and "150" and "120" when it is false.
  const [now, next] = pair.map((v) => String(Math.floor(v)));
  return nowIsBefore ? [now!, next!] : [next!, now!];
}

/**
 * The breach screen: the owned heroes and fragment stacks by job, the choice of the hero to break
 * through, its material slots and the flights of picked cells, the growth preview, the single and
 * the one-key breach requests and the success that opens the result.
 */
export class HeroBreachControl extends EventDispatcher {
  /**
   * Raised with a pair: the kind of breach (1 for a single one) and its rewards.
   */
  static readonly HERO_BREACH_SUCCESS = "HeroBreachControl.HERO_BREACH_SUCCESS";

  private static _instance: HeroBreachControl | null = null;

  static getInstance(): HeroBreachControl {
    if (HeroBreachControl._instance === null) HeroBreachControl._instance = new HeroBreachControl();
    return HeroBreachControl._instance;
  }

  m_viewRender: UI_HeroBreach | null = null;
  /**
   * Backing field. Write through the `m_selectData` setter, or the data control keeps the former
   * hero.
   */
  private _m_selectData: VOItemHero | null = null;
  /**
   * The list entry of the chosen hero, set and cleared together with `m_selectData`. The request
   * needs it as the first face of the success animation.
   */
  m_selectVoHeroData: VOHeroStateStructure | null = null;
  private _m_list_parts: VOHeroStateStructure[] = [];
  /**
   * Rows behind the hero list: heroes and fragment stacks while nothing is chosen, the screened
   * materials once a hero is.
   */
  m_haveHero: VOHeroStateStructure[] = [];
  /**
   * The chosen hero as it would be after the breach, worked out when its flight lands and shown
   * again at the end of the success animation. Null when no further row exists.
   */
  m_nextLevelVOHeroData: VOItemHero | null = null;
  m_filterType = 0;
  /** Pixels per second of a flying cell. */
  m_animationMoveSpeed = 1000;
  /**
   * Lock against a second request. It is set when a request was sent and freed by the result, a
   * refusal or a relogin.
   */
  m_isSendBreachRequest = false;
  /**
   * The hero's entry at index 0, then its material slots; the success animation relies on that
   * order.
   */
  m_list_singleHeroBreach: VOHeroStateStructure[] = [];
  /**
   * Groups of the one-key breach. The first entry of a group is the hero to break through, the
   * others are its materials.
   */
  m_list_oneKeyBreach: VOHeroStateStructure[][] = [];
  /**
   * Copies of the rewards, collected when the reply arrives and dropped when the result screen
   * closes.
   */
  m_list_breachPrize: MSG__T_Reward[] = [];
  /** The preview rows shown in `list_quality`. */
  m_list_attribute: VONextHeroAttribute[] = [];
  /**
   * The running flight. There is one flying cell, so a new flight has to clear this one first.
   */
  private m_flight: Tween | null = null;

  /**
   * Private, so `getInstance` is the way in and these listeners are registered once for the shared
   * instance.
   */
  private constructor() {
    super();
    this.on(HeroBreachControl.HERO_BREACH_SUCCESS, this, this.__on_breachSuccess_event);
    GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, this, this.__on_relogin_handler);
  }

  get m_selectData(): VOItemHero | null {
    return this._m_selectData;
  }

  /**
   * Keeps the data control's chosen hero in step, which its screening methods can then use without
   * a parameter.
   */
  set m_selectData(v: VOItemHero | null) {
    this._m_selectData = v;
    VOHeroBreachControl.getInstance().m_selectHero = v;
  }

  get m_list_parts(): VOHeroStateStructure[] {
    return this._m_list_parts;
  }

  /**
   * Hands the same array to the data control, not a copy. Replace the array through this setter;
   * changes made to a slot inside it are seen on both sides.
   */
  set m_list_parts(v: VOHeroStateStructure[]) {
    this._m_list_parts = v;
    VOHeroBreachControl.getInstance().m_selectPart = v;
  }

  /**
   * The view while it is shown, otherwise null, so that late timers and events do not draw on a
   * hidden screen.
   */
  private get onStage(): UI_HeroBreach | null {
    const v = this.m_viewRender;
    return v?.onStage ? v : null;
  }

  /**
   * Binds the view's buttons, lists and job controller. Without a view from the scene nothing is
   * bound.
   */
  initOnceWhenOnShow(): void {
    const view = SceneHeroBreach.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
    view.m_btn_breach.onClick(this, this.onClick_breach_handler);
    view.m_btn_rootBreach.onClick(this, this.onClick_rootBreach);
    view.m_list_quality.itemRenderer = Handler.create(this, this.__list_quality_renderHandler, null, false);
    view.m_list_need.itemRenderer = Handler.create(this, this.__list_need_renderHandler, null, false);
    view.m_list_heros.setVirtual();
    view.m_list_heros.itemRenderer = Handler.create(this, this.__list_heros_renderHandler, null, false);
    view.m_item_heroItem.m_btn_transparent.onClick(this, this.onClick_cancelBreach);
    // The result is another screen, so its closing arrives as an event; the rewards are dropped
    // then.
    HeroBreachResultControl.getInstance().on(
      HeroBreachResultControl.CLOSE_BREACH_RESULT,
      this,
      this.on_closeBreach_handler,
    );
    view.m_item_heroJob.c_job.on(UIEvents.STATE_CHANGED, this, this.__job_changeHandler);
    view.c_is_TbGame.selectedIndex = Init_h5_game.flags().onTBMiniGame ? 1 : 0;
  }

  /**
   * Each opening starts without a job filter and without a chosen hero. The filter is reset before
   * `rebuildList`, which reads it, and `updateData` then draws the rebuilt rows.
   */
  updateOnShow(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    view.m_txt_heroName.text = "";
    this.m_filterType = 0;
    view.m_item_heroJob.c_job.selectedIndex = 0;
    this.m_selectData = null;
    this.rebuildList();
    this.updateData();
  }

  /**
   * Drops list redraws still waiting in the timer, such as one started by a choice just before
   * closing.
   */
  updateOnHide(): void {
    Engine.timer.clearAll(this);
  }

  /** The owned heroes and then the fragment stacks of the job filter. */
  private rebuildList(): void {
    const data = VOHeroBreachControl.getInstance();
    this.m_haveHero = [...data.getAllHaveHero(this.m_filterType), ...data.heroFragmentDataGet(this.m_filterType)];
    // Refreshes the red points of the entries just collected; the row renderer reads them from
    // `m_showRed`.
    data.updateHeroListRedPoint();
  }

  /**
   * Clears the choice, its slots and the preview, then draws the list. It does not collect the
   * rows again, so callers run `rebuildList` first when the owned heroes may have changed.
   */
  updateData(): void {
    const view = this.onStage;
    if (view === null) return;
    view.m_list_quality.numItems = 0;
    view.m_list_need.numItems = 0;
    this.m_selectData = null;
    this.m_selectVoHeroData = null;
    this.m_list_parts = [];
    view.c_isShowBreach.selectedIndex = 0;
    view.c_isSelelct.selectedIndex = 0;
    // The chosen hero's place and the preview beside it are emptied together, as the preview means
    // nothing without the hero.
    for (const cell of [view.m_item_heroItem, view.m_item_previewLevelUpHero]) {
      cell.c_isSelect.selectedIndex = 0;
      cell.c_heroState.selectedIndex = 0;
    }
    this.updateHeroList();
  }

  /**
   * Draws the rows in `m_haveHero`. It is also the target of the delayed redraws, which is why it
   * checks the stage itself.
   */
  updateHeroList(): void {
    const view = this.onStage;
    if (view === null) return;
    // Comes before the rows are set, since the renderer copies the red point from the entry at
    // that moment.
    VOHeroBreachControl.getInstance().updateHeroListRedPoint();
    const list = view.m_list_heros;
    // The count passes through 0 so that the rows are drawn again even if their number stays the
    // same.
    list.numItems = 0;
    list.numItems = this.m_haveHero.length;
    if (this.m_haveHero.length > 0) list.scrollToView(0);
    view.c_heroCount.selectedIndex = this.m_haveHero.length === 0 ? 0 : 1;
  }

  // ---- cells

  /** A hero, or a fragment unit or stack, in a cell's hero component. */
  setHeroShow(cell: UI_AddHero, entry: VOHeroStateStructure, asUnit: boolean): void {
    const face = cell.m_heroItem;
    // An entry without item data leaves the cell as it was, so callers reset the cell first.
    const item = entry.m_voItemData;
    if (item === null) return;
    if (entry.m_itemType === HERO) {
      HeroItemControl.loadHeroItem(face, item as VOItemHero);
      return;
    }
    this.showFragment(face, item);
    cell.m_txt_fragmentName.text = item.getName();
    // A stack shows its amount, for example "x12" for twelve fragments. A single unit gets no
    // count, as it stands for one piece to be picked.
    if (!asUnit) face.m_txt_count.text = "x" + item.getItemCount();
  }

  /**
   * A fragment is drawn on the hero component, so the traces of a former hero are cleared first.
   * Quality comes from the item table and the job from the piece table; a missing row falls back
   * to 0.
   */
  private showFragment(face: UI_heroItem, item: VOItemBase): void {
    HeroItemControl.heroClear(face);
    face.c_step.selectedIndex = item.serverData?.step ?? 0;
    const row = ItemTableData.getData(item.id) as { quality?: number } | null;
    face.c_quality.selectedIndex = row?.quality ?? 0;
    face.m_loader_debris.url = item.getIcon();
    face.c_job.selectedIndex = ItemHeroPieceTableDataUtils.heroIdGetData(item.id)?.heroJob ?? 0;
  }

  /**
   * Row renderer of the hero list. Cells are reused, so everything a former row may have set is
   * put back before the entry is drawn.
   */
  __list_heros_renderHandler(index: number, obj: GObject): void {
    const entry = this.m_haveHero[index];
    if (entry === undefined) return;
    const cell = obj as UI_AddHero;
    cell.m_txt_fragmentName.text = "";
    cell.m_redpoint.visible = false;
    cell.c_isSelect.selectedIndex = 1;
    cell.c_isShow.selectedIndex = 0;
    cell.c_heroState.selectedIndex = 0;
    cell.m_heroItem.m_txt_count.text = "";
    cell.c_isShowCount.selectedIndex = 0;
    // Both click handlers are removed because hero and material cells are the same component, and
    // either could be bound to it.
    cell.m_btn_transparent.offClick(this, this.onClick_select);
    cell.m_btn_transparent.offClick(this, this.cancelSelectParts);
    // The full state is shown through `c_isShow`; the other states are pages of `c_heroState`.
    if (entry.m_state === VOHeroStateStructure.STATE_FULL) cell.c_isShow.selectedIndex = 1;
    else cell.c_heroState.selectedIndex = entry.m_state;
    // Once a hero is chosen, the rows are candidates for material: red points are hidden and
    // fragments are shown as single units.
    const chosen = this.m_selectData !== null;
    // Such an entry is displayed but gets no click handler: the return comes before the binding
    // below.
    if (entry.m_show === 1) {
      cell.c_isShow.selectedIndex = 1;
      this.setHeroShow(cell, entry, chosen);
      if (entry.m_itemType === HERO && !chosen) cell.m_redpoint.visible = entry.m_showRed === 1;
      return;
    }
    this.setHeroShow(cell, entry, true);
    if (entry.m_itemType === HERO && !chosen) cell.m_redpoint.visible = entry.m_showRed === 1;
    // The arguments carry this row's cell, item and entry, so a click does not need to look the
    // row up again. Full entries stay without a handler.
    if (entry.m_state !== VOHeroStateStructure.STATE_FULL)
      cell.m_btn_transparent.onClick(this, this.onClick_select, [cell, entry.m_voItemData, entry]);
  }

  /**
   * Renderer of the material slots. A slot without picks shows what is required; one with picks
   * shows a picked part, and a click on it takes back all picks of that slot.
   */
  __list_need_renderHandler(index: number, obj: GObject): void {
    const slot = this.m_list_parts[index];
    if (slot === undefined) return;
    const cell = obj as UI_AddHero;
    cell.m_txt_fragmentName.text = "";
    cell.m_txt_selectCount.text = "";
    cell.c_isShowCount.selectedIndex = 0;
    cell.m_redpoint.visible = false;
    cell.c_isShow.selectedIndex = 0;
    cell.m_btn_transparent.offClick(this, this.onClick_select);
    cell.m_btn_transparent.offClick(this, this.cancelSelectParts);
    if (slot.m_selectCount <= 0) {
      cell.c_isSelect.selectedIndex = 0;
      cell.c_heroState.selectedIndex = 0;
      this.showPreview(cell, slot);
    } else {
      cell.c_isSelect.selectedIndex = 1;
      cell.c_heroState.selectedIndex = 0;
      // One picked part stands for the whole slot; how many there are is told by the count text.
      const face = slot.getSelectParts();
      if (face !== null) this.setHeroShow(cell, face, true);
      cell.m_btn_transparent.onClick(this, this.cancelSelectParts, [cell, slot]);
    }
    this.showSelectCount(cell, slot);
  }

  private showSelectCount(cell: UI_AddHero, slot: VOHeroStateStructure): void {
    // A slot that needs a single part shows no count. With three needed and one picked the text is
    // "1/3".
    if (slot.m_needCount <= 1) return;
    cell.c_isShowCount.selectedIndex = 1;
    cell.m_txt_selectCount.text = slot.m_selectCount + "/" + slot.m_needCount;
  }

  /**
   * Shows the requirement instead of a real item. Preview type 1 shows a hero with its icon and
   * tag; any other type shows the fragment that fits the quality and job.
   */
  private showPreview(cell: UI_AddHero, slot: VOHeroStateStructure): void {
    const p = slot.m_previewData;
    const v = cell.m_itemPreview;
    if (p === null) return;
    v.c_quality.selectedIndex = p.m_quality;
    v.c_step.selectedIndex = p.m_step;
    v.m_loader_icon.url = "";
    v.m_loader_debris.url = "";
    v.m_loader_tag.url = "";
    v.c_aptitude.selectedIndex = 0;
    v.c_job.selectedIndex = p.m_job;
    if (p.m_type === 1) {
      v.c_aptitude.selectedIndex = p.m_aptitude;
      v.m_loader_icon.url = p.m_iconUrl;
      const tag = p.m_tableData?.heroData?.tag ?? "";
      if (tag !== "") v.m_loader_tag.url = tag;
    } else {
      // The key is quality, underscore, job, so quality 4 and job 2 give "4_2". `setPartsData`
      // builds its key in the same way.
      const frag = VOHeroBreachControl.getInstance().m_dic_heroFragment.get(p.m_quality + "_" + p.m_job);
      if (frag) v.m_loader_debris.url = ItemTableData.getData(frag.id)?.icon ?? "";
    }
  }

  __list_quality_renderHandler(index: number, obj: GObject): void {
    const row = this.m_list_attribute[index];
    if (row === undefined) return;
    const item = obj as UI_itemAddAttribute;
    item.c_arrtibute.selectedIndex = row.m_type;
    item.m_text_now.text = "";
    item.m_text_taget.text = "";
    item.m_text_nowBreachResult.text = "";
    item.c_nowQuality.selectedIndex = row.m_nowQuality;
    item.c_targetQuality.selectedIndex = row.m_nextQuality;
    // Kind 4 is a skill row. Its `m_qualityUpAddAttribute` holds a skill id, not an amount, and is
    // shown as a title instead of a pair of numbers.
    if (row.m_type === 4) {
      item.m_text_now.text = breachSkillTitle(row.m_qualityUpAddAttribute);
      return;
    }
    const [now, next] = attributeTexts(row, true);
    item.m_text_now.text = now;
    item.m_text_taget.text = next;
  }

  // ---- the job filter and the choice

  __job_changeHandler(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    this.m_filterType = view.m_item_heroJob.c_job.selectedIndex;
    // Collects the rows for the new job first. With a hero chosen, the screening below then
    // replaces them with the fitting materials; without one they are drawn directly.
    this.rebuildList();
    if (this.m_selectData !== null) this.updateHeroSelectState();
    else this.updateHeroList();
  }

  /**
   * A click on a list cell has two meanings. With no hero chosen it picks one, after checking its
   * limits. With a hero chosen, a click on the same hero cancels the choice, and a click on
   * another entry treats it as material. Clicks are ignored while a cell is flying.
   */
  onClick_select(cell: UI_AddHero, item: VOItemBase | null, entry: VOHeroStateStructure): void {
    const view = this.onStage;
    if (view === null || item === null || view.c_isPlayAnimation.selectedIndex === 1) return;
    if (this.m_selectData !== null) {
      if (sameUuid(item, this.m_selectData)) {
        this.updateCancelSelectHeroShow(cell);
        // The choice is gone by now, so this hides the breach button.
        this.setBreachBtnShowState();
      } else {
        this.partsAdd(cell, item, entry);
      }
      return;
    }
    // A fragment can serve as material but cannot be broken through, so it is not accepted as the
    // first choice.
    if (entry.m_itemType !== HERO) return;
    const hero = item as VOItemHero;
    const data = VOHeroBreachControl.getInstance();
    if (data.isReachMaXBreachQuality(hero)) {
      HintControl.getInstance().hint("hero_breach_maxQulityTip");
      return;
    }
    const next = this.getNextHeroData(hero);
    const eternal = ConfigIntUtilsControl.getInstance().getConfigIntByName("hero_breach_eternalQuality");
    // If the breach would reach the configured eternal quality, another eternal copy found by
    // `isHaveEternalHero` blocks it. When that copy is the clicked hero itself, the uuid check
    // lets it go on.
    if (next !== null && next.getDropQuality() >= eternal) {
      const copy = data.isHaveEternalHero(hero);
      if (copy !== null && !sameUuid(copy, hero)) {
        HintControl.getInstance().hint("hero_HaveEternalHero");
        return;
      }
    }
    // Set before the flight starts, because the landing handler reads the chosen hero from here
    // and stops if it is null.
    this.m_selectData = hero;
    this.m_selectVoHeroData = entry;
    const target = view.m_item_heroItem;
    this.playAnimation(
      view.m_item_animatron,
      entry,
      this.coverToLocalPos(cell),
      this.coverToLocalPos(target),
      Handler.create(this, this.__on_selectLanded_handler),
      FLY_GO,
      target.scaleX,
    );
  }

  /**
   * The next step is the row after the hero's current one, so the table order matters. With rows
   * for quality 4 step 0, quality 4 step 1 and quality 5 step 0, a hero at quality 4 step 1 gets
   * quality 5 step 0. The last row has no successor and gives null.
   */
  getNextHeroData(hero: VOItemHero | null): VOItemHero | null {
    if (hero === null) {
      HintControl.getInstance().hintAndLogError("select hero is null");
      return null;
    }
    const rows = ItemHeroQualityStepTableDataUtils.getHeroData(hero.id);
    const at = rows.findIndex(
      (r) => r.heroID === hero.id && r.quality === hero.getDropQuality() && r.step === hero.getDropStep(),
    );
    // `findIndex` returns -1 for no match, and -1 + 1 would pick row 0, so that case is cut off
    // first.
    const next = at < 0 ? undefined : rows[at + 1];
    return next === undefined ? null : heroAt(hero, next.quality, next.step);
  }

  /**
   * The quality-step row of the chosen hero, whose conditions define the slots. Null without a
   * choice.
   */
  private currentRow(): ItemHeroQualityStepTableData | null {
    return this.m_selectData?.getHeroQualityStepData() ?? null;
  }

  /**
   * Fills the screen once the hero's cell has arrived. If the choice was cancelled during the
   * flight, the hero is null and nothing is drawn.
   */
  __on_selectLanded_handler(): void {
    const view = this.m_viewRender;
    const hero = this.m_selectData;
    if (view === null || hero === null) return;
    view.m_item_heroItem.m_txt_fragmentName.text = "";
    view.m_item_previewLevelUpHero.m_txt_fragmentName.text = "";
    view.m_item_previewLevelUpHero.c_isSelect.selectedIndex = 1;
    this.m_nextLevelVOHeroData = this.getNextHeroData(hero);
    if (this.m_nextLevelVOHeroData !== null)
      HeroItemControl.loadHeroItem(view.m_item_previewLevelUpHero.m_heroItem, this.m_nextLevelVOHeroData);
    HeroItemControl.loadHeroItem(view.m_item_heroItem.m_heroItem, hero);
    view.m_item_heroItem.c_isSelect.selectedIndex = 1;
    view.c_isSelelct.selectedIndex = 1;
    // The attribute rows must be stored before the count of `m_list_quality` is set below, since
    // the renderer reads them by index.
    this.m_list_attribute = this.loadHeroAttribute();
    // Comes before `updateHeroSelectState`: the new slots then are already in the data control
    // when it screens the list.
    this.setPartList();
    this.setHeroJob();
    view.m_list_quality.numItems = this.m_list_attribute.length;
    view.m_list_quality.resizeToFit(this.m_list_attribute.length);
    view.m_txt_heroName.text = hero.getName();
    this.updateHeroSelectState();
    view.c_quality.selectedIndex = this.m_nextLevelVOHeroData?.getDropQuality() ?? 0;
    view.t_flicker.stop(false, false);
    view.t_flicker.play(null, -1);
    // Lets clicks on the list through again, after the slots and the preview are in place.
    view.c_isPlayAnimation.selectedIndex = 0;
  }

  setPartList(): void {
    this.setPartsData();
  }

  /**
   * Makes at most two slots from the first copy condition and the first job condition. Copies come
   * before the job; with both present, `getTopGradePos` and `__on_confirm_handler` rely on slot 0
   * being the copies and slot 1 the job.
   */
  setPartsData(): void {
    const view = this.m_viewRender;
    const row = this.currentRow();
    const parts: VOHeroStateStructure[] = [];
    const c = row?.condHero[0];
    const j = row?.condJob[0];
    if (c !== undefined) {
      const s = new VOHeroStateStructure();
      s.setPreviewData(c, c.num);
      s.setBreachHero(this.m_selectData);
      parts.push(s);
    }
    if (j !== undefined) {
      const s = new VOHeroStateStructure();
      s.setPreviewData(j, j.num);
      s.setBreachHero(this.m_selectData);
      s.setFragmentData(VOHeroBreachControl.getInstance().m_dic_heroFragment.get(j.quality + "_" + j.job) ?? null);
      parts.push(s);
    }
    // Assigned once both slots are complete, so that the setter passes a finished list to the data
    // control.
    this.m_list_parts = parts;
    if (view === null) return;
    view.m_list_need.numItems = 0;
    view.m_list_need.numItems = parts.length;
    // The page number is the number of slots, from 0 to 2.
    view.c_neednum.selectedIndex = parts.length;
  }

  setHeroJob(): void {
    const view = this.m_viewRender;
    const row = this.currentRow();
    if (view === null) return;
    const j = row?.condJob[0];
    // The job sign is for breaches that ask for a job and no copies. With a copy condition, or
    // without a row, it stays hidden.
    if (row === null || row.condHero.length > 0 || j === undefined) {
      view.c_isShowJob.selectedIndex = 0;
      return;
    }
    view.c_isShowJob.selectedIndex = 1;
    view.c_job.selectedIndex = j.job;
  }

  /**
   * Replaces the list by the entries that fit the chosen hero's conditions. A job condition
   * decides the screening even when copies are wanted too; `heroScreen` is used for copies alone,
   * and with neither condition the screening starts from an empty list.
   */
  updateHeroSelectState(): void {
    const row = this.currentRow();
    if (row === null) return;
    const data = VOHeroBreachControl.getInstance();
    const c = row.condHero[0];
    const j = row.condJob[0];
    let list: VOHeroStateStructure[] = [];
    if (c !== undefined && j === undefined) list = data.heroScreen(c);
    else if (j !== undefined) list = data.jobScreen(j);
    // Works on the screened list together with the slots held by the data control, then the result
    // becomes the new rows.
    this.m_haveHero = data.addPartScreen(list);
    Engine.timer.once(SCREEN_DELAY, this, this.updateHeroList);
  }

  // ---- materials

  detectionIsParts(item: VOItemBase): boolean {
    const row = this.currentRow();
    if (row === null) return false;
    const data = VOHeroBreachControl.getInstance();
    const c = row.condHero[0];
    const j = row.condJob[0];
    // The `||` also passes over a server quality of 0. An item with 0 there and 4 in its table
    // counts as quality 4.
    const q =
      (item.serverData?.quality ?? 0) ||
      ((ItemTableData.getData(item.id) as { quality?: number } | null)?.quality ?? 0);
    const step = item.serverData?.step ?? 0;
    // First way to fit: a copy of the required hero at exactly the required quality and step. The
    // optional call covers items without `getDropQuality`; they yield undefined and do not match.
    if (
      c !== undefined &&
      item.id === c.heroID &&
      (item as VOItemHero).getDropQuality?.() === c.quality &&
      step === c.step
    )
      return true;
    if (j === undefined) return false;
    // Second way to fit: the required job, quality and step. A fragment has its job checked by the
    // data control, since it has no hero row to read it from.
    if (data.isHeroFragment(item)) return data.detectionJobIdentical(item, j.job) && q === j.quality && step === j.step;
    const hero = item as VOItemHero;
    return hero.heroData?.job === j.job && hero.getDropQuality() === j.quality && hero.getDropStep() === j.step;
  }

  /**
   * Puts a clicked entry into a slot, or takes it out again if it is already in one. Entries that
   * fit no condition are ignored without a hint.
   */
  partsAdd(cell: UI_AddHero, item: VOItemBase, entry: VOHeroStateStructure): void {
    const view = this.m_viewRender;
    if (view === null || !this.detectionIsParts(item)) return;
    if (VOHeroBreachControl.getInstance().isPart(entry)) {
      this.deleteParts(entry);
      cell.c_heroState.selectedIndex = 0;
      return;
    }
    // -1 means that no slot can take this item, which leads to the hint below.
    const at = this.getTopGradePos(item);
    const slot = at < 0 ? undefined : this.m_list_parts[at];
    if (slot === undefined) {
      HintControl.getInstance().hint("当前类型已满");
      return;
    }
    // The slot counts the part from now on, before the cell has landed. The slot's cell is redrawn
    // at landing.
    slot.addSelectData(entry);
    // If the slot has no cell to fly to, the material list itself is the target.
    const target = view.m_list_need.getItemAt(at) ?? view.m_list_need;
    this.playAnimation(
      view.m_item_animatron,
      entry,
      this.coverToLocalPos(cell),
      this.coverToLocalPos(target),
      Handler.create(this, this.__on_partLanded_handler),
      FLY_GO,
      SLOT_SCALE,
    );
  }

  /**
   * Frees the clicks, redraws the slots with the new part, screens the list again and then checks
   * whether the breach button may appear.
   */
  __on_partLanded_handler(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    view.c_isPlayAnimation.selectedIndex = 0;
    this.refillNeed();
    this.updateHeroSelectState();
    this.setBreachBtnShowState();
  }

  /**
   * Sets the count to 0 and back, so the renderer runs for each slot again and picks up the
   * changed selection.
   */
  private refillNeed(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    view.m_list_need.numItems = 0;
    view.m_list_need.numItems = this.m_list_parts.length;
  }

  /** Slots are top grade when the row asks both for copies and for a job (or no row follows). */
  private isTopGrade(): boolean {
    const hero = this.m_selectData;
    const row = this.currentRow();
    if (hero === null) return false;
    return hero.IsTopGrade() || (row !== null && row.condHero.length > 0 && row.condJob.length > 0);
  }

  /**
   * Index of the slot that takes the item, or -1. In the top-grade case with two slots, copies of
   * the chosen hero fill slot 0 first and then slot 1, while other heroes and fragments go to slot
   * 1. So with slot 0 full, another copy gives 1, and -1 once slot 1 is full too. Otherwise the
   * first slot with room is taken.
   */
  getTopGradePos(item: VOItemBase): number {
    const parts = this.m_list_parts;
    // Tests one slot: a missing or full one gives -1.
    const free = (i: number) => (parts[i] !== undefined && !parts[i]!.isFull() ? i : -1);
    if (this.isTopGrade()) {
      if (parts.length === 1) return free(0);
      if (item.id === this.m_selectData?.id) return parts[0]!.isFull() ? free(1) : 0;
      return free(1);
    }
    for (let i = 0; i < parts.length; i++) if (!parts[i]!.isFull()) return i;
    return -1;
  }

  /**
   * Units of a fragment stack share their item, so they are found by fragment index; entries with
   * a negative index are found by the item. False means no slot held the entry and nothing was
   * redrawn.
   */
  deleteParts(entry: VOHeroStateStructure): boolean {
    const slot = this.m_list_parts.find((p) =>
      entry.m_fragmentIndex >= 0
        ? p.isContainFragment(entry.m_fragmentIndex, entry.m_voItemData)
        : p.isContainItem(entry.m_voItemData),
    );
    if (slot === undefined || !slot.deleteSelectData(entry)) return false;
    this.refillNeed();
    this.updateDelPartShow();
    return true;
  }

  /**
   * Empties the whole slot, not a single pick: a slot showing "2/3" goes back to "0/3".
   */
  cancelSelectParts(cell: UI_AddHero, slot: VOHeroStateStructure): void {
    slot.deleteAllSelectData();
    this.refillNeed();
    this.updateDelPartShow();
    cell.c_heroState.selectedIndex = 0;
    cell.c_isShowCount.selectedIndex = 0;
    this.showSelectCount(cell, slot);
  }

  /** After a removal the entries' states must match the slots again. */
  updateDelPartShow(): void {
    this.updateHeroSelectState();
    this.setBreachBtnShowState();
  }

  setBreachBtnShowState(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    // The null check is needed because `detectionPartIsSatisfy` is true for an empty slot list,
    // and the slot list is empty when nothing is chosen.
    view.c_isShowBreach.selectedIndex = this.m_selectData !== null && this.detectionPartIsSatisfy() ? 1 : 0;
  }

  /**
   * True when no slot lacks a part. `every` also returns true for an empty list, so callers check
   * for a chosen hero as well.
   */
  detectionPartIsSatisfy(): boolean {
    return this.m_list_parts.every((p) => p.isFull());
  }

  detectionIsNeedIdentity(): boolean {
    const hero = this.m_selectData;
    if (hero === null) return false;
    const row = ItemHeroQualityStepTableDataUtils.getSingleHeroQualityStepData(
      hero.id,
      hero.getDropQuality(),
      hero.getDropStep(),
    );
    return row !== null && row.condHero.length > 0;
  }

  onClick_cancelBreach(): void {
    const view = this.m_viewRender;
    // While a request is on its way the choice must stay, because the reply takes the uuid from it
    // for the result.
    if (view === null || this.m_selectData === null || this.m_isSendBreachRequest) return;
    this.updateCancelSelectHeroShow(view.m_item_heroItem);
  }

  /**
   * Drops the choice and returns the list to all heroes and fragments of the job filter. `cell` is
   * the one that was clicked, either the list row or the hero's place.
   */
  updateCancelSelectHeroShow(cell: UI_AddHero): void {
    const view = this.m_viewRender;
    if (view === null) return;
    view.c_isPlayAnimation.selectedIndex = 0;
    cell.c_heroState.selectedIndex = 0;
    for (const c of [view.m_item_heroItem, view.m_item_previewLevelUpHero]) {
      c.m_txt_fragmentName.text = "";
      c.c_isSelect.selectedIndex = 0;
    }
    this.m_selectData = null;
    this.m_selectVoHeroData = null;
    this.m_list_parts = [];
    view.c_isSelelct.selectedIndex = 0;
    view.m_txt_heroName.text = "";
    view.t_flicker.stop(false, false);
    // Runs after the choice and slots are cleared, so the data control collects the rows and red
    // points without them. The drawing follows with the delay below.
    this.rebuildList();
    Engine.timer.once(CANCEL_REFRESH_DELAY, this, this.updateHeroList);
    view.c_isShowJob.selectedIndex = 0;
  }

  // ---- flight

  /** A cell's top-left in the view's coordinates. */
  coverToLocalPos(cell: GObject): Point {
    const view = this.m_viewRender;
    const g = cell.localToGlobal(0, 0);
    // Start and target of a flight have to be in the same coordinates as the flying cell, which is
    // placed within the view. Without a view the global point is returned.
    return view === null ? g : view.globalToLocal(g.x, g.y, new Point());
  }

  /**
   * Dresses the flying cell as the entry, moves it and calls `landed` at the end. The speed is
   * constant, so the time follows the distance: from (100, 100) to (400, 500) is 500 pixels, which
   * at 1000 pixels per second takes 500 ms. That time is returned, or 0 without a view.
   */
  playAnimation(
    fly: UI_AddHero,
    entry: VOHeroStateStructure,
    start: Point,
    target: Point,
    landed: Handler | null,
    kind = FLY_GO,
    scale = SLOT_SCALE,
  ): number {
    const view = this.m_viewRender;
    if (view === null) return 0;
    // The flying cell is reused, so its name, selection and state are set for this entry each
    // time.
    fly.m_txt_fragmentName.text = "";
    this.setHeroShow(fly, entry, true);
    fly.c_isSelect.selectedIndex = 1;
    fly.c_heroState.selectedIndex = 0;
    fly.c_isShow.selectedIndex = 0;
    const from = kind === FLY_RETURN ? scale : 1;
    const to = kind === FLY_RETURN ? 1 : scale;
    // Page 1 makes `onClick_select` ignore clicks. It is not reset here; the landing handlers do
    // that.
    if (kind !== FLY_RETURN) view.c_isPlayAnimation.selectedIndex = 1;
    fly.setXY(start.x, start.y);
    fly.setScale(from, from);
    if (kind === FLY_RETURN) view.c_isPlayAnimation.selectedIndex = 1;
    const distance = Math.hypot(target.x - start.x, target.y - start.y);
    const ms = (distance / this.m_animationMoveSpeed) * 1000;
    // Two tweens on the same cell would pull it in different directions, so the former one is
    // cleared.
    Tween.clear(this.m_flight);
    this.m_flight = Tween.to(fly, { x: target.x, y: target.y, scaleX: to, scaleY: to }, ms, null, landed);
    return ms;
  }

  findHeroListItem(entry: VOHeroStateStructure): GObject | null {
    const at = this.m_haveHero.findIndex(
      (e) => e.m_itemType === entry.m_itemType && VOHeroStateStructure.same(e, entry),
    );
    return at < 0 ? null : (this.m_viewRender?.m_list_heros.getItemAt(at) ?? null);
  }

  // ---- preview rows

  loadHeroAttribute(): VONextHeroAttribute[] {
    const hero = this.m_selectData;
    if (hero === null) return [];
    const rows = ItemHeroQualityStepTableDataUtils.getHeroData(hero.id);
    const at = rows.findIndex(
      (r) => r.heroID === hero.id && r.quality === hero.getDropQuality() && r.step === hero.getDropStep(),
    );
    const now = rows[at];
    const next = at < 0 ? undefined : rows[at + 1];
    if (now === undefined || next === undefined) return [];
    // A rise in quality starts again at step 0; otherwise the step goes up by one. From quality 4
    // step 2 with a next row of quality 5, the values are taken at quality 5 step 0; with a next
    // row of quality 4 they are taken at step 3.
    const up = next.quality > now.quality;
    const q = up ? hero.getDropQuality() + 1 : hero.getDropQuality();
    const s = up ? 0 : hero.getDropStep() + 1;
    const t = new VONextHeroAttribute();
    t.m_nowQuality = hero.getDropQuality();
    t.m_nextQuality = next.quality;
    t.m_nowMaxLevel = now.maxHeroLevel;
    t.m_nextMaxLevel = next.maxHeroLevel;
    [t.m_nowAttack, t.m_nowMaxHp] = attrOf(hero);
    [t.m_nextAttack, t.m_nextMaxHp] = attrOf(heroAt(hero, q, s));
    t.m_step = hero.getDropStep();
    t.m_nextStep = s;
    // Id of the first skill of the next row, or 0 if it has none; the renderer turns it into a
    // title.
    t.m_qualityUpAddAttribute = next.qsSkills[0] ?? 0;
    return VONextHeroAttribute.rows(t);
  }

  // ---- requests

  onClick_breach_handler(): void {
    if (this.m_isSendBreachRequest) return;
    if (this.m_selectData === null) {
      HintControl.getInstance().hint("Hero_selectHeroTip");
      return;
    }
    if (!this.detectionPartIsSatisfy()) {
      HintControl.getInstance().hint("hero_breach_not_enough");
      return;
    }
    // Some picked materials need the player's consent first; the dialog then calls the same
    // handler that is called directly below.
    if (this.m_list_parts.some((p) => p.isContainS())) {
      AlertControl.getInstance().alertOnlyText(
        WordControl.getInstance().getWord("hero_breach_confirm"),
        TypeAlertButton.TYPE_ALL,
        Handler.create(this, this.__on_confirm_handler),
      );
      return;
    }
    this.__on_confirm_handler();
  }

  /**
   * Builds and sends the single breach. The lock and the choice are checked again, as they may
   * have changed while the dialog was open.
   */
  __on_confirm_handler(): void {
    const hero = this.m_selectData;
    const uuid = hero?.serverData?.uuid;
    const entry = this.m_selectVoHeroData;
    if (this.m_isSendBreachRequest || hero === null || !uuid || entry === null) return;
    const row = this.currentRow();
    const record: BreachParam & { costHero: Int64[][]; costJob: Int64[][] } = {
      heroUUID: uuid.clone(),
      costHero: [],
      costJob: [],
    };
    // With both conditions slot 0 pays the copies and slot 1 the job: copy A with job parts B and
    // C gives `costHero` [[A]] and `costJob` [[B, C]]. With one condition all slots go into the
    // one matching list.
    const both = row !== null && row.condHero.length > 0 && row.condJob.length > 0;
    if (both) {
      record.costHero.push(this.uuidConvertCost(this.m_list_parts[0]?.getUUID() ?? []));
      record.costJob.push(this.uuidConvertCost(this.getPartUUid(this.m_list_parts.slice(1, 2))));
    } else if (row !== null) {
      const cost = this.uuidConvertCost(this.getPartUUid(this.m_list_parts));
      if (row.condHero.length > 0) record.costHero.push(cost);
      else if (row.condJob.length > 0) record.costJob.push(cost);
    }
    // Kept for the success animation, which takes the hero from index 0 and the materials from the
    // indexes after it.
    this.m_list_singleHeroBreach = [entry, ...this.m_list_parts];
    // Called before the request, while the old fight value still holds; `setCombatValue` follows
    // after the success.
    CombatAnimationControl.getInstance().updateOldFight();
    // The lock is set only if the service reports the request as sent. Otherwise no reply would
    // come to free it.
    if (ServiceHeroBagControl.getInstance().requestC_Role_HeroQualityStepUp(record)) this.m_isSendBreachRequest = true;
  }

  /** The distinct uuids the entries give, in the order first met. */
  getPartUUid(entries: readonly VOHeroStateStructure[]): Int64[] {
    const out: Int64[] = [];
    // Compared with `equal`, since `Int64` objects with the same value can be different objects.
    // Entries giving A, B and then B, C yield A, B, C.
    for (const e of entries) for (const u of e.getUUID()) if (!out.some((o) => o.equal(u))) out.push(u);
    return out;
  }

  /**
   * The request gets its own uuid objects and shares none with the items.
   */
  uuidConvertCost(uuids: readonly Int64[]): Int64[] {
    return uuids.map((u) => u.clone());
  }

  /**
   * Sends in one request all the breaches that `automaticBreakthrough` finds, one record per
   * group. The player's own choice on the screen is not used.
   */
  onClick_rootBreach(): void {
    if (this.m_isSendBreachRequest) return;
    const groups = VOHeroBreachControl.getInstance().automaticBreakthrough();
    if (groups.length === 0) {
      HintControl.getInstance().hint("hero_breach_rootBreach");
      return;
    }
    const records: BreachParam[] = [];
    for (const group of groups) {
      const head = group[0]!.m_voItemData as VOItemHero;
      const uuid = head.serverData!.uuid!;
      // The group includes the hero itself at index 0, so its uuid is taken out; otherwise the
      // hero would be listed among its own costs.
      const cost = this.getPartUUid(group).filter((u) => !u.equal(uuid));
      const row = head.getHeroQualityStepData();
      // A row that asks for copies books the whole cost under `costHero`; any other books it under
      // `costJob`.
      const toHero = row !== null && row.condHero.length > 0;
      records.push({ heroUUID: uuid.clone(), costHero: toHero ? [cost] : [], costJob: toHero ? [] : [cost] });
    }
    // Kept because the reply handler takes the uuids for the result from the heads of these
    // groups.
    this.m_list_oneKeyBreach.push(...groups);
    if (ServiceHeroBagControl.getInstance().requestC_Role_BatchHeroQualityStep(records))
      this.m_isSendBreachRequest = true;
  }

  // ---- replies

  __on_breachSuccess_event(data: readonly [number, readonly MSG__T_Reward[]]): void {
    this.on_heroBreachCallback_handler(data[0], data[1]);
  }

  /**
   * Handles both successful replies. Kind 1 is the single breach and takes its hero from the
   * current choice; any other kind is the one-key breach and takes the first entry of each group.
   */
  on_heroBreachCallback_handler(kind: number, prize: readonly MSG__T_Reward[]): void {
    // the reply's records go back to the decoder's pool: keep copies
    for (const p of prize) this.m_list_breachPrize.push({ ...p });
    if (kind === 1) {
      const uuid = this.m_selectData?.serverData?.uuid;
      // Without a chosen hero there is nothing to animate, but the result handler must still run,
      // because it frees the lock.
      if (uuid) this.playSingleHeroBreachSuccess([uuid.clone()]);
      else this.__on_showBreachSuccess_handler([]);
      return;
    }
    const uuids: Int64[] = [];
    for (const g of this.m_list_oneKeyBreach) {
      const u = g[0]?.m_voItemData?.serverData?.uuid;
      if (u) uuids.push(u.clone());
    }
    this.playOneKeyBreachSuccess(this.m_list_oneKeyBreach, uuids);
  }

  /** A refused breach: the lock is freed and the choice stays, so the player may press again. */
  on_heroBreachFailed_handler(): void {
    this.m_isSendBreachRequest = false;
    this.m_list_singleHeroBreach = [];
    this.m_list_oneKeyBreach = [];
  }

  /**
   * Plays the success animation and opens the result when it ends. If the screen is not shown, the
   * result opens at once.
   */
  playSingleHeroBreachSuccess(uuids: Int64[]): void {
    const view = this.m_viewRender;
    if (view === null || !view.onStage) {
      this.__on_showBreachSuccess_handler(uuids);
      return;
    }
    // The real cells are made invisible while the animation cells play in their place;
    // `__on_showBreachSuccess_handler` brings them back.
    view.m_list_need.alpha = 0;
    view.m_item_heroItem.alpha = 0;
    view.m_item_previewLevelUpHero.alpha = 0;
    view.c_isPlayerBreach_success_anim.selectedIndex = 1;
    const last = view.m_breach_success_anim4;
    last.c_isSelect.selectedIndex = 1;
    last.m_txt_fragmentName.text = "";
    if (this.m_nextLevelVOHeroData !== null) HeroItemControl.loadHeroItem(last.m_heroItem, this.m_nextLevelVOHeroData);
    // Cell 1 shows the hero, cells 2 and 3 the material slots. With a single slot the list has two
    // entries, so the third cell stays unselected.
    const cells = [view.m_breach_success_anim1, view.m_breach_success_anim2, view.m_breach_success_anim3];
    for (let i = 0; i < cells.length; i++) {
      const cell = cells[i]!;
      const e = this.m_list_singleHeroBreach[i];
      cell.m_txt_fragmentName.text = "";
      cell.c_isSelect.selectedIndex = e === undefined ? 0 : 1;
      // The hero's entry is its own face, while a slot has to give one of its picked parts.
      const face = e === undefined ? null : i === 0 ? e : e.getSelectParts();
      if (face !== null) this.setHeroShow(cell, face, true);
    }
    view.t_breachSuccess1.play(Handler.create(this, this.__on_showBreachSuccess_handler, [uuids]));
  }

  /** The one-key breach has no animation of its own: straight to the result. */
  playOneKeyBreachSuccess(_groups: readonly VOHeroStateStructure[][], uuids: Int64[]): void {
    this.__on_showBreachSuccess_handler(uuids);
  }

  /**
   * Common end of both breaches, with or without animation. It opens the result, restores the
   * cells, frees the lock and redraws the list with no hero chosen.
   */
  __on_showBreachSuccess_handler(uuids: Int64[]): void {
    HeroBreachResultControl.getInstance().showScene(uuids);
    const view = this.m_viewRender;
    if (view !== null) {
      view.m_list_need.alpha = 1;
      view.m_item_heroItem.alpha = 1;
      view.m_item_previewLevelUpHero.alpha = 1;
      view.m_breach_success_anim4.alpha = 1;
      view.c_isPlayerBreach_success_anim.selectedIndex = 0;
    }
    // Cleared after the animation, which reads the single list; a later one-key breach also starts
    // with no old groups.
    this.m_list_singleHeroBreach = [];
    this.m_list_oneKeyBreach = [];
    this.m_isSendBreachRequest = false;
    // the list ends with the fragment stacks, as on opening
    this.rebuildList();
    // Draws the rebuilt rows and drops the chosen hero, whose quality or step has just changed.
    this.updateData();
    CombatAnimationControl.getInstance().setCombatValue();
    if (view !== null)
      for (const c of [view.m_breach_success_anim1, view.m_breach_success_anim2, view.m_breach_success_anim3])
        c.c_isSelect.selectedIndex = 0;
  }

  /** The prizes were shown with the result; nothing of them is kept for the next breach. */
  on_closeBreach_handler(): void {
    this.m_list_breachPrize = [];
  }

  __btn_close_clickHandler(): void {
    SceneHeroBreach.getInstance().hideScene();
  }

  /**
   * Nothing of the former role may stay: waiting redraws and the flight are stopped first, so that
   * neither comes back to the cleared data. The lock is freed as well, so a request still open at
   * that time does not block the next role.
   */
  __on_relogin_handler(): void {
    Engine.timer.clearAll(this);
    Tween.clear(this.m_flight);
    this.m_flight = null;
    this.m_selectData = null;
    this.m_selectVoHeroData = null;
    this.m_list_parts = [];
    this.m_haveHero = [];
    this.m_isSendBreachRequest = false;
    this.m_list_singleHeroBreach = [];
    this.m_list_oneKeyBreach = [];
    this.m_list_breachPrize = [];
  }
}
