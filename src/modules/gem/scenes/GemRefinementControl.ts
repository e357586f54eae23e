/*
 * Runs the refinement of one gem, from the cost check to the display of the gem that replaces it.
 * A click passes the checks and reaches send(), which sets m_isShow and sends the request; the
 * answer comes back through refused() or result(). A result is shown at once if its gem is known,
 * otherwise at the bag change that brings it. show() then plays the animation and
 * __result_endHandler finishes it, or the animation is skipped when m_isForbid is set. m_isShow
 * stays set over this whole path and blocks a second request.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import * as UIEvents from "../../../engine/gui/UIEvents";
import { WordControl } from "../../../foundation/language/WordControl";
import { RandomUtils } from "../../../foundation/utils/RandomUtils";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { AlertControl } from "../../../framework/AlertControl";
import { HintControl } from "../../../framework/HintControl";
import * as TypeAlertButton from "../../../framework/TypeAlertButton";
import { ItemTableData } from "../../../gamedata/items/tables/ItemTableData";
import type { UI_ItemScrollGemText } from "../../../ui/game_gem/UI_ItemScrollGemText";
import type { UI_ViewGemRefinement } from "../../../ui/game_gem/UI_ViewGemRefinement";
import { RecruitBone } from "../../hero/recruit/RecruitBone";
import { VODropControl } from "../../items/vos/control/VODropControl";
import { VOItemControl } from "../../items/vos/control/VOItemControl";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import { ServiceGemControl } from "../service/ServiceGemControl";
import type { ItemGemRefinementTableData } from "../tables/ItemGemRefinementTableData";
import { ItemGemRefinementTableDataUtils } from "../tables/ItemGemRefinementTableDataUtils";
import { VOItemGem } from "../vos/VOItemGem";
import { GemMainControl } from "./GemMainControl";
import { page } from "./GemPages";
import { SceneGemRefinement } from "./SceneGemRefinement";
import { UIListScrollGemText } from "./UIListScrollGemText";

/** Effects of the screen: waiting, the result, the result's glow. */
const BONE_WAIT = 315;
const BONE_RESULT = 314;
const BONE_SHOW = 313;
/** Draws before a short `showGemIDList` allows a repeat. */
const MAX_DRAWS = 32;

/** The refinement screen: the gem, its cost, the rolling list and the result animation. */
export class GemRefinementControl {
  private static _instance: GemRefinementControl | null = null;

  static getInstance(): GemRefinementControl {
    if (GemRefinementControl._instance === null) GemRefinementControl._instance = new GemRefinementControl();
    return GemRefinementControl._instance;
  }

  m_viewRender: UI_ViewGemRefinement | null = null;
  m_itemGem: VOItemGem | null = null;
  m_tableData: ItemGemRefinementTableData | null = null;
  /**
   * Kept from the last refresh so that the not-enough hint can name the item.
   */
  m_costItem: VOItemBase | null = null;
  m_scrollTextList: number[] = [];
  readonly m_scrollTextListNum = 20;
  /** From a sent request until its result has been shown. */
  m_isShow = false;
  /** A result whose gem the bag has not brought yet. */
  m_pendingItemID = 0;
  /** Skip the result animation; kept for the run. */
  m_isForbid = false;

  /**
   * The view only while it is attached to a parent; updateData uses this to skip work when the
   * screen is closed.
   */
  private get onStage(): UI_ViewGemRefinement | null {
    const view = this.m_viewRender;
    return view !== null && view.parent !== null ? view : null;
  }

  private get scrollList(): UIListScrollGemText | null {
    const list = this.m_viewRender?.m_listScrollText;
    return list instanceof UIListScrollGemText ? list : null;
  }

  /** The entry: opens the screen on the gem, or, while it is shown, shows the gem as the result. */
  show(gem: VOItemGem | null): void {
    if (!SceneGemRefinement.getInstance().isOnStage()) {
      if (gem === null) return;
      // Stored before the scene opens, because updateOnShow builds the screen from m_itemGem.
      this.m_itemGem = gem;
      SceneGemRefinement.getInstance().showScene();
      return;
    }
    if (gem === null) return;
    this.m_itemGem = gem;
    const view = this.m_viewRender;
    if (view === null) return;
    if (this.m_isForbid) {
      // Without the animation, the steps of __result_endHandler that matter for the data run here
      // directly: new list, end of the scroll, button freed.
      this.updateNewGem();
      this.scrollList?.endScroll();
      this.m_isShow = false;
      return;
    }
    // m_isShow is still set here; the callback clears it when the effect has ended.
    RecruitBone.update(view.m_itemBoneMove, BONE_RESULT, true, () => this.__result_endHandler());
    this.scrollList?.startScroll();
  }

  /** A refused refinement frees the screen. */
  refused(): void {
    this.m_pendingItemID = 0;
    this.m_isShow = false;
  }

  /** The reply's new gem: shown now, or at the bag change that brings it. */
  result(gem: VOItemGem | null, newItemID: number): void {
    if (gem !== null) {
      this.m_pendingItemID = 0;
      this.show(gem);
      return;
    }
    this.m_pendingItemID = newItemID;
    // The bag is watched until the awaited id turns up; the handler removes itself then.
    VOItemControl.getInstance().on(VOItemControl.ITEM_CHANGE, this, this.__item_changeHandler);
  }

  __item_changeHandler(): void {
    const id = this.m_pendingItemID;
    const item = id === 0 ? null : VOItemControl.getInstance().getItemByStaticId(id);
    // Still waiting for the gem, so the listener stays. An id of 0 means refused() or a direct
    // result has ended the wait, and the code below then only removes the listener.
    if (id !== 0 && !(item instanceof VOItemGem)) return;
    VOItemControl.getInstance().off(VOItemControl.ITEM_CHANGE, this, this.__item_changeHandler);
    this.m_pendingItemID = 0;
    if (item instanceof VOItemGem) this.show(item);
  }

  initOnceWhenOnShow(): void {
    const view = SceneGemRefinement.getInstance().m_viewRender;
    this.m_viewRender = view;
    if (view === null) return;
    const list = view.m_listScrollText.m_list_scroll_text;
    list.setVirtual();
    list.m_listItemRender = Handler.create(this, this.__text_renderHandler, null, false);
    view.m_btn_refinement.onClick(this, this.__btn_refinement_clickHandler);
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
    view.m_forbid_checkBox.on(UIEvents.STATE_CHANGED, this, this.__forbid_changeHandler);
  }

  updateOnShow(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    this.m_isShow = false;
    view.m_forbid_checkBox.selected = this.m_isForbid;
    // The glow stays hidden until __result_endHandler shows it with a result.
    view.m_itemBoneShow.visible = false;
    // Must come before the list is built, since it loads the table row that getRandomGemID draws
    // from.
    this.updateData();
    const gem = this.m_itemGem;
    const row = this.m_tableData;
    const list: number[] = [];
    if (gem !== null && row !== null) {
      const avoid = [gem.id];
      for (let i = 0; i < this.m_scrollTextListNum; i++) {
        const id = this.getRandomGemID(avoid);
        // The first name joins the avoided ids, so the rows after it differ from the top one where
        // the table allows. With 20 rows, index 0 is random, index 1 is the current gem and
        // indexes 2 to 19 are random.
        if (i === 0) avoid.push(id);
        list.push(i === 1 ? gem.id : id);
      }
    }
    this.setList(list);
    this.scrollList?.endScroll();
    const scroll = this.scrollList;
    // Set after endScroll, so the list starts from the top whatever position that call left.
    if (scroll !== null) scroll.posY = 0;
  }

  updateOnHide(): void {}

  private setList(ids: number[]): void {
    // The ids are stored before the count changes because the row renderer looks them up by index.
    // The count passes through 0, so a new list of the same length is still a change.
    this.m_scrollTextList = ids;
    const list = this.m_viewRender?.m_listScrollText.m_list_scroll_text;
    if (list === undefined) return;
    list.numItems = 0;
    list.numItems = ids.length;
  }

  updateData(): void {
    const view = this.onStage;
    const gem = this.m_itemGem;
    if (view === null || gem === null) return;
    GemMainControl.getInstance().updateItemGemBase(view.m_itemGemBase, gem);
    // The row is chosen by slot type and drop quality; a gem without gemData is looked up with
    // slot type 0.
    const row = ItemGemRefinementTableDataUtils.getRefinementTableData(
      gem.gemData?.slotType ?? 0,
      gem.getDropQuality(),
    );
    this.m_tableData = row;
    if (row === null) return;
    // Only the first cost entry is shown and checked.
    const cost = VODropControl.getInstance().getVoItemByDropItem(row.cost[0]);
    this.m_costItem = cost;
    view.m_txt_info.text = WordControl.getInstance().getWord(gem.baseData?.info_word ?? "");
    const need = cost?.count ?? 0;
    const owned = cost === null ? 0 : (VOItemControl.getInstance().getItemByStaticId(cost.id)?.getItemCount() ?? 0);
    // The click handler reads this page instead of counting again. A cost of 5 with 3 owned gives
    // page 0 and the text 3/5; with no cost item the page is 0 too.
    page(view.c_isEnough, cost !== null && owned >= need ? 1 : 0);
    view.m_loader_item.url = cost?.getIcon() ?? "";
    view.m_txt_buyNum.text = owned + "/" + need;
    RecruitBone.update(view.m_itemBoneMove, BONE_WAIT, false);
  }

  /** A random id of the row's list not in `avoid`; a list too short to avoid them all allows a repeat. */
  getRandomGemID(avoid: readonly number[]): number {
    const ids = this.m_tableData?.showGemIDList ?? [];
    // With no row or an empty list the id is 0.
    if (ids.length === 0) return 0;
    let id = 0;
    for (let n = 0; n < MAX_DRAWS; n++) {
      id = ids[RandomUtils.randomMinMaxInt(0, ids.length - 1)] ?? 0;
      if (!avoid.includes(id)) return id;
    }
    // After 32 failed draws the list is searched in order for an id that is not avoided. If there
    // is none, as with a list of only 7 while 7 is avoided, the last draw is returned.
    return ids.find((i) => !avoid.includes(i)) ?? id;
  }

  /** The list's end holds the result between two random names. */
  updateNewGem(): void {
    const gem = this.m_itemGem;
    if (gem === null) return;
    // Works on a copy, which setList then puts in place as a whole.
    const ids = this.m_scrollTextList.slice();
    const n = ids.length;
    // With 20 ids, index 17 gets a random one, 18 the result and 19 another random one. Index 18
    // is the second to last, the row that __text_renderHandler marks as selected. Both random ids
    // avoid the result but may equal each other. A list shorter than 3 stays as it is.
    if (n >= 3) {
      const avoid = [gem.id];
      ids[n - 3] = this.getRandomGemID(avoid);
      ids[n - 2] = gem.id;
      ids[n - 1] = this.getRandomGemID(avoid);
    }
    this.setList(ids);
    // Shows the new gem with its own table row and cost, so the next click is checked against
    // them.
    this.updateData();
  }

  __result_endHandler(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    view.m_itemBoneShow.visible = true;
    RecruitBone.update(view.m_itemBoneShow, BONE_SHOW, true);
    RecruitBone.update(view.m_itemBoneMove, BONE_WAIT, false);
    this.m_isShow = false;
    // The list gets the result before endScroll, so the scroll ends on names that already include
    // it.
    this.updateNewGem();
    this.scrollList?.endScroll();
  }

  __text_renderHandler(index: number, obj: GObject): void {
    const row = obj as UI_ItemScrollGemText;
    const id = this.m_scrollTextList[index] ?? 0;
    const item = ItemTableData.getData(id);
    if (item !== null) row.m_title.text = WordControl.getInstance().getWord(item.info_word);
    // Marks index 1, the gem the screen opened with, and the second to last, where updateNewGem
    // puts the result.
    row.c_isSelect.selectedIndex = index === 1 || index === this.m_scrollTextList.length - 2 ? 1 : 0;
  }

  __btn_refinement_clickHandler(): void {
    const view = this.m_viewRender;
    const gem = this.m_itemGem;
    // Nothing happens while a request or its result is in progress, or when the gem has no
    // refinement row.
    if (view === null || gem === null || this.m_isShow || this.m_tableData === null) return;
    if (gem.isLock) {
      HintControl.getInstance().hint("已锁定的宝石无法被改造");
      return;
    }
    if (view.c_isEnough.selectedIndex === 0) {
      HintControl.getInstance().hint(StringUtils.formatWordAnd("utils_notEnough", this.m_costItem?.getName() ?? ""));
      return;
    }
    if (gem.gemData?.rare === 1) {
      AlertControl.getInstance().alertOnlyText(
        WordControl.getInstance().getWord("gem_refinement_tip1"),
        TypeAlertButton.TYPE_ALL,
        Handler.create(this, this.send),
      );
      return;
    }
    this.send();
  }

  private send(): void {
    const gem = this.m_itemGem;
    // Checked again because the alert can call this some time after the click was checked.
    if (gem === null || this.m_isShow) return;
    this.m_isShow = true;
    ServiceGemControl.getInstance().request_role_itemgemrefinement(gem.id);
  }

  __forbid_changeHandler(): void {
    this.m_isForbid = this.m_viewRender?.m_forbid_checkBox.selected ?? false;
  }

  __btn_close_clickHandler(): void {
    SceneGemRefinement.getInstance().hideScene();
  }
}
