/*
 * Drives the resonance button of the hero bag and the panel it opens. buildGroups turns the table
 * rows of two groups into VOResonance entries, and update stores them in m_groups and derives the
 * button pages, the texts and the two list lengths from them. The list renderer reads m_groups by
 * group and index, so it depends on update having run. initOnceWhenOnShow has to come first,
 * because update returns without a view.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import { WordControl } from "../../../foundation/language/WordControl";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import type { UI_Button_resonance } from "../../../ui/game_heroBag/UI_Button_resonance";
import type { UI_ItemResonanceRow } from "../../../ui/game_heroBag/UI_ItemResonanceRow";
import type { UI_ViewHeroBag } from "../../../ui/game_heroBag/UI_ViewHeroBag";
import type { BattleArrayHeroResonanceTableData } from "../tables/BattleArrayHeroResonanceTableData";
import { BattleArrayHeroResonanceTableDataUtils } from "../tables/BattleArrayHeroResonanceTableDataUtils";
import { VOHeroBagControl } from "../vos/control/VOHeroBagControl";
import { VOResonance } from "../vos/VOResonance";

/** The highest page of the button's count of active rows. */
const MAX_UNLOCK_PAGE = 5;
/** Rates are kept in ten-thousandths. */
const RATE_BASE = 10000;

/**
 * The hero bag's resonance button and its details panel: per group (legend, myth) the rows with
 * the one the deployed heroes reach marked, and the count of deployed heroes that qualify.
 */
export class HeroResonanceControl {
  private static _instance: HeroResonanceControl | null = null;

  static getInstance(): HeroResonanceControl {
    if (HeroResonanceControl._instance === null) HeroResonanceControl._instance = new HeroResonanceControl();
    return HeroResonanceControl._instance;
  }

  m_button: UI_Button_resonance | null = null;
  m_viewRender: UI_ViewHeroBag | null = null;
  /** The rows of the first and the second group with their states, for the two lists. */
  m_groups: VOResonance[][] = [[], []];

  initOnceWhenOnShow(view: UI_ViewHeroBag): void {
    this.m_viewRender = view;
    this.m_button = view.m_btn_Resonace;
    view.m_btn_Resonace.onClick(this, this.__btn_resonance_clickHandler);
    view.m_btn_closeResonance.onClick(this, this.__btn_close_clickHandler);
    const d = view.m_view_resonance;
    // one condition line per group
    d.m_txt_tiaojian.leading = 6;
    // The bound number reaches __list_renderHandler as its first argument, before the row index
    // and the cell, so one renderer serves both lists.
    d.m_list_quality1.itemRenderer = Handler.create(this, this.__list_renderHandler, [0], false);
    d.m_list_quality2.itemRenderer = Handler.create(this, this.__list_renderHandler, [1], false);
  }

  /** Deployed heroes at or above a quality. */
  static qualifyingCount(quality: number): number {
    let n = 0;
    // Empty battle slots are skipped. With heroes of quality 3, 5 and 6 and a required quality of
    // 5, the result is 2.
    for (const h of VOHeroBagControl.getInstance().m_goIntoBattleData) if (h && h.getDropQuality() >= quality) n++;
    return n;
  }

  /** Each group's rows in table order, marked against the rows the bag takes as active. */
  static buildGroups(): VOResonance[][] {
    // Rows are matched by object identity, so the bag must return the same row objects as the
    // table lookup; equal copies would not count as active.
    const active = new Set(VOHeroBagControl.getInstance().getResonanceUnlockQuality());
    const groups = BattleArrayHeroResonanceTableDataUtils.getAllGroupType();
    // The result has two groups whatever the table holds, a missing one being an empty list;
    // update relies on this when it reads indexes 0 and 1.
    return [0, 1].map((i) => {
      const g = groups[i];
      const rows = g === undefined ? [] : (BattleArrayHeroResonanceTableDataUtils.getGrupData(g) ?? []);
      // If several rows of a group are active, the first in table order is the one marked.
      const on = rows.find((r) => active.has(r));
      // State 1 is the marked row, 2 a row needing no more heroes than it, 0 the rest. With conNum
      // 2, 3 and 4 and the row for 3 active, the states are 2, 1 and 0; without an active row all
      // are 0.
      return rows.map((r) => {
        if (r === on) return new VOResonance(r, 1);
        const reached = on !== undefined && r.conNum <= on.conNum;
        return new VOResonance(r, reached ? 2 : 0);
      });
    });
  }

  update(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    this.m_groups = HeroResonanceControl.buildGroups();
    // buildGroups marks one row per group at most, so this counts the groups with an active row.
    let active = 0;
    let topType = 0;
    for (const rows of this.m_groups)
      for (const r of rows)
        if (r.m_unlockState === 1) {
          active++;
          topType = Math.max(topType, r.m_resonanceType);
        }
    const btn = view.m_btn_Resonace;
    btn.c_resonanceUnlockCount.selectedIndex = Math.min(active, MAX_UNLOCK_PAGE);
    // Clamped to the last page, so a type beyond the button's pages shows the highest one there
    // is.
    btn.c_resonanceType.selectedIndex = Math.min(topType, btn.c_resonanceType.pageCount - 1);
    const d = view.m_view_resonance;
    const words = WordControl.getInstance();
    d.m_txt_condition.text = words.getWord("hero_resonance_title");
    d.m_txt_tiaojian.text = this.conditionLine();
    d.m_txt_tip.text = words.getWord("hero_resonance_tip");
    const on = (i: number) => (this.m_groups[i]!.some((r) => r.m_unlockState === 1) ? 1 : 0);
    d.c_Quality1Activation.selectedIndex = on(0);
    d.c_Quality2Activation.selectedIndex = on(1);
    d.c_state.selectedIndex = Math.min(active, d.c_state.pageCount - 1);
    // The counts are set after m_groups is replaced, because rendering looks the entries up there.
    d.m_list_quality1.numItems = this.m_groups[0]!.length;
    d.m_list_quality2.numItems = this.m_groups[1]!.length;
  }

  /** One line per group: its quality word and how many deployed heroes reach it. */
  private conditionLine(): string {
    const parts: string[] = [];
    for (const rows of this.m_groups) {
      const first = rows[0];
      if (first === undefined) continue;
      // The first row stands for its group: its type picks the quality word and its conValue the
      // quality that heroes must reach. An empty group gets no line.
      const q = WordControl.getInstance().getWord("hero_resonance_group" + first.m_resonanceType);
      const n = HeroResonanceControl.qualifyingCount(first.m_tableData.conValue);
      parts.push(StringUtils.formatWordAnd("hero_resonance_condition", q, n));
    }
    return parts.join("\n");
  }

  static attrText(row: BattleArrayHeroResonanceTableData): string {
    const words = WordControl.getInstance();
    // The share becomes a percentage with at most one decimal: 1234 gives 0.1234, times 1000 is
    // 123.4, rounded 123, divided by 10 is "12.3%". Several attributes are joined by spaces.
    return row.allBaseAttrPre
      .map((a) => words.getWord("equip_attr_" + a.type) + "+" + Math.round((a.value / RATE_BASE) * 1000) / 10 + "%")
      .join(" ");
  }

  __list_renderHandler(group: number, index: number, obj: GObject): void {
    const cell = obj as UI_ItemResonanceRow;
    const vo = this.m_groups[group]?.[index];
    if (vo === undefined) return;
    const words = WordControl.getInstance();
    // States 0 and 2 look the same here: rows below the marked one are also shown as inactive.
    cell.c_state.selectedIndex = vo.m_unlockState === 1 ? 1 : 0;
    cell.m_txt_count.text =
      words.getWord("hero_resonance_group" + vo.m_resonanceType) +
      " " +
      StringUtils.formatWordAnd("hero_resonance_count", vo.m_conNum);
    cell.m_txt_attr.text =
      HeroResonanceControl.attrText(vo.m_tableData) +
      " " +
      words.getWord(vo.m_unlockState === 1 ? "equip_resonance_active" : "equip_resonance_inactive");
  }

  __btn_resonance_clickHandler(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    // The same button opens and closes the panel. The data is refreshed only on opening, so the
    // panel starts from the current battle heroes.
    view.c_isShowResonance.selectedIndex = view.c_isShowResonance.selectedIndex === 1 ? 0 : 1;
    if (view.c_isShowResonance.selectedIndex === 1) this.update();
  }

  /**
   * Only the page changes; the rows stay in m_groups until the next update.
   */
  __btn_close_clickHandler(): void {
    const view = this.m_viewRender;
    if (view !== null) view.c_isShowResonance.selectedIndex = 0;
  }
}
