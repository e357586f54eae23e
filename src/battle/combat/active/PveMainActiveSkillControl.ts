/*
 * Draws the active-skill bar from the items held by the skill control and turns taps into casts.
 * Both lists are bound to one item array, and each rendered button or bar keeps its item in its
 * data field, where later updates find it. Uses are redrawn on a full update or after a cast,
 * while cool-downs are copied on each refresh. The view has to be bound first; without it the
 * updates do nothing.
 */
import { Handler } from "../../../engine/core/Handler";
import type { Controller } from "../../../engine/gui/Controller";
import type { GObject } from "../../../engine/gui/GObject";
import { ItemTableData } from "../../../gamedata/items/tables/ItemTableData";
import type { UI_ItemPveActiveSkillDynamic } from "../../../ui/game_pve/UI_ItemPveActiveSkillDynamic";
import type { UI_ItemPveActiveSkillStatic } from "../../../ui/game_pve/UI_ItemPveActiveSkillStatic";
import type { UI_ViewPveActiveSkill } from "../../../ui/game_pve/UI_ViewPveActiveSkill";
import { PveStateControl } from "../../core/PveStateControl";
import { ScenePveMain } from "../../screens/hud/ScenePveMain";
import { VOPveActiveSkillControl } from "./VOPveActiveSkillControl";
import type { VOPveActiveSkillItem } from "./VOPveActiveSkillItem";

/**
 * A page outside the controller's range is ignored and the current page stays, so a data value
 * with no matching page cannot select a missing one.
 */
function setPage(c: Controller | null | undefined, page: number): void {
  if (c == null) return;
  if (page >= 0 && page < c.pageCount) c.selectedIndex = page;
}

/**
 * The HUD's active-skill bar: one button per active skill (icon, uses left) over one cool-down
 * bar each; a tap casts while the battle is playing.
 */
export class PveMainActiveSkillControl {
  private static _instance: PveMainActiveSkillControl | null = null;

  static getInstance(): PveMainActiveSkillControl {
    if (PveMainActiveSkillControl._instance === null)
      PveMainActiveSkillControl._instance = new PveMainActiveSkillControl();
    return PveMainActiveSkillControl._instance;
  }

  m_viewRender: UI_ViewPveActiveSkill | null = null;

  /**
   * Needs the scene's view to be set already; otherwise the bar stays unbound. Running it again
   * binds the bar to the scene's current view.
   */
  initOnceWhenOnShow(): void {
    const view = ScenePveMain.getInstance().m_viewRender?.m_activeSkill ?? null;
    this.m_viewRender = view;
    if (view === null) return;
    // The last argument keeps the handler alive after its first run, since the list calls it for
    // each button it renders.
    view.m_list_static.m_listItemRender = Handler.create(this, this.__item_static_renderHandler, null, false);
    view.m_list_dynamic.m_listItemRender = Handler.create(this, this.__item_dynamic_renderHandler, null, false);
  }

  updateOnShow(): void {
    this.updateData();
  }

  updateOnHide(): void {}

  /** The bar shows while the battle HUD lies on the stage. */
  private isShowing(): boolean {
    const hud = ScenePveMain.getInstance().m_viewRender;
    return this.m_viewRender !== null && hud !== null && hud.parent !== null;
  }

  updateData(): void {
    const view = this.m_viewRender;
    if (view === null || !this.isShowing()) return;
    const list = VOPveActiveSkillControl.getInstance().getActiveSkillVec();
    view.m_list_static.dataSource = list;
    view.m_list_dynamic.dataSource = list;
    setPage(view.c_showBottom, list.length > 0 ? 1 : 0);
    // The button renderer does not write the uses or the enabled page, so they are filled in here,
    // once the buttons carry their items.
    for (let i = 0; i < list.length; i++) this.updateSkillTimes(list[i]!);
  }

  /** The uses left on the skill's button; a used-up skill's button is disabled. */
  updateSkillTimes(p_voActive: VOPveActiveSkillItem): void {
    const view = this.m_viewRender;
    if (view === null) return;
    const list = view.m_list_static;
    for (let i = 0; i < list.numChildren; i++) {
      const item = list.getChildAt(i) as UI_ItemPveActiveSkillStatic;
      const vo = item.data as VOPveActiveSkillItem | null;
      // Buttons are matched by skill id, and the search ends at the first match; a button without
      // an item is skipped.
      if (vo === null || vo === undefined || vo.activeSkillId !== p_voActive.activeSkillId) continue;
      item.m_text_skillTimes.text = "x" + p_voActive.timesCur;
      // Two uses left give "x2" on page 1, none give "x0" on the disabled page 0.
      setPage(item.c_enable, p_voActive.timesCur <= 0 ? 0 : 1);
      return;
    }
  }

  /** Each cool-down bar follows its skill: value, maximum and the seconds left. */
  refresh(_interval: number): void {
    const view = this.m_viewRender;
    if (view === null || !this.isShowing()) return;
    const list = view.m_list_dynamic;
    for (let i = 0; i < list.numChildren; i++) {
      const item = list.getChildAt(i) as UI_ItemPveActiveSkillDynamic;
      const vo = item.data as VOPveActiveSkillItem | null;
      if (vo === null || vo === undefined) continue;
      const bar = item.m_progress;
      bar.max = vo.cdMax;
      bar.value = vo.cdCur;
      // Milliseconds to seconds with one decimal: 2400 reads "2.4". The last few milliseconds read
      // "0.0" until the bar hides at 0.
      bar.m_title.text = (vo.cdCur / 1000).toFixed(1);
      setPage(bar.c_hide, vo.cdCur <= 0 ? 1 : 0);
    }
  }

  private __item_static_renderHandler(_index: number, obj: GObject, data: unknown): void {
    const item = obj as UI_ItemPveActiveSkillStatic;
    const vo = data as VOPveActiveSkillItem;
    item.data = vo;
    // Null when the skill has no collection item; quality and label then both select page 0.
    const out = vo.outTableData;
    const row = out === null ? null : ItemTableData.getData(out.id);
    // Without its collection item the button falls back on the skill's own icon.
    item.m_loader_icon.url = row !== null ? row.icon : vo.tableData?.icon || null;
    setPage(item.c_quality, row?.quality ?? 0);
    setPage(item.c_label, out?.type ?? 0);
    // The same button can be rendered again, so the earlier handler is removed first; otherwise
    // one tap could cast more than once or for an old item.
    item.offClick(this, this.__item_clickHandler);
    item.onClick(this, this.__item_clickHandler, [vo]);
  }

  private __item_dynamic_renderHandler(_index: number, obj: GObject, data: unknown): void {
    // refresh() reads the item back from here; the bar's values are left to it.
    obj.data = data;
  }

  private __item_clickHandler(vo: VOPveActiveSkillItem): void {
    if (!PveStateControl.getInstance().isPlay()) return;
    // A refused cast changes nothing, so the text is left alone. The other buttons need no update
    // either, as a cast only gives them the public cool-down, which refresh() shows.
    if (VOPveActiveSkillControl.getInstance().executeSkill(vo)) this.updateSkillTimes(vo);
  }
}
