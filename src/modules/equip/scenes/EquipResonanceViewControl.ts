/*
 * Fills the resonance panel inside the equipment screen and marks which rows are active. It has no
 * scene of its own: the equipment screen hands it the view once and calls update on every redraw.
 * update gathers the rows of the first two groups into m_groups and sets the lists' lengths, and
 * the renderer then reads its row from m_groups. The button, the group marks and the rows all ask
 * isActive, so they agree with one another.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import { WordControl } from "../../../foundation/language/WordControl";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import type { UI_EquipResonanceView } from "../../../ui/game_heroWeapon/UI_EquipResonanceView";
import type { UI_itemEquipBattleAddAttribute } from "../../../ui/game_heroWeapon/UI_itemEquipBattleAddAttribute";
import type { BattleArrayEquipResonanceTableData } from "../tables/BattleArrayEquipResonanceTableData";
import { BattleArrayEquipResonanceTableDataUtils } from "../tables/BattleArrayEquipResonanceTableDataUtils";
import { VOEquipMainControl } from "../vos/control/VOEquipMainControl";

/** The highest page of the resonance button's count of active rows. */
const MAX_UNLOCK_PAGE = 5;

/**
 * The resonance panel of the equipment screen: each resonance group's rows, a row active while at
 * least its count of deployed pieces reach its quality; the button opens and closes the details.
 */
export class EquipResonanceViewControl {
  private static _instance: EquipResonanceViewControl | null = null;

  static getInstance(): EquipResonanceViewControl {
    if (EquipResonanceViewControl._instance === null)
      EquipResonanceViewControl._instance = new EquipResonanceViewControl();
    return EquipResonanceViewControl._instance;
  }

  m_viewRender: UI_EquipResonanceView | null = null;
  /** The rows of the first and the second group, for the two lists. */
  private m_groups: BattleArrayEquipResonanceTableData[][] = [[], []];

  initOnceWhenOnShow(view: UI_EquipResonanceView): void {
    this.m_viewRender = view;
    view.m_btn_resonance.onClick(this, this.__btn_resonance_clickHandler);
    const details = view.m_view_resoncaceDetails;
    // The bound number arrives ahead of the list's own arguments, so one renderer serves both
    // lists: the first calls it with group 0, the second with group 1.
    details.m_list_quality1.itemRenderer = Handler.create(this, this.__list_renderHandler, [0], false);
    details.m_list_quality2.itemRenderer = Handler.create(this, this.__list_renderHandler, [1], false);
  }

  static isActive(row: BattleArrayEquipResonanceTableData): boolean {
    // A row with conNum 3 is active at 3 or more pieces that reach its conValue and inactive at 2.
    // The method uses no "this", which lets update pass it to some() as it stands.
    return VOEquipMainControl.getInstance().getQualityEquipOnFightCount(row.conValue) >= row.conNum;
  }

  update(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    const groups = BattleArrayEquipResonanceTableDataUtils.getAllGroupType();
    // Gives exactly two arrays whatever the table holds. A missing group becomes an empty one, and
    // the "!" marks further down depend on that.
    this.m_groups = [0, 1].map((i) => {
      const g = groups[i];
      return g === undefined ? [] : (BattleArrayEquipResonanceTableDataUtils.getGrupData(g) ?? []);
    });
    // Counts over both groups together, so two active rows in the first and one in the second give
    // 3.
    let active = 0;
    for (const rows of this.m_groups) for (const r of rows) if (EquipResonanceViewControl.isActive(r)) active++;
    // Held at the last page the button has: 7 active rows still select page 5.
    view.m_btn_resonance.c_resonanceUnlockCount.selectedIndex = Math.min(active, MAX_UNLOCK_PAGE);
    const d = view.m_view_resoncaceDetails;
    const words = WordControl.getInstance();
    d.m_txt_condition.text = words.getWord("equip_resonance_title");
    // The condition text speaks for the first row of the first group: its quality picks the word,
    // so a conValue of 4 reads "equip_q4", and the number is how many deployed pieces reach it.
    // Without such a row the text is empty.
    const first = this.m_groups[0]?.[0];
    d.m_txt_tiaojian.text =
      first === undefined
        ? ""
        : StringUtils.formatWordAnd(
            "equip_resonance_condition",
            words.getWord("equip_q" + first.conValue),
            VOEquipMainControl.getInstance().getQualityEquipOnFightCount(first.conValue),
          );
    d.m_txt_tip.text = words.getWord("equip_resonance_tip");
    // One active row is enough to mark the whole group; an empty group stays unmarked, as some()
    // is false for it.
    d.c_Quality1Activation.selectedIndex = this.m_groups[0]!.some(EquipResonanceViewControl.isActive) ? 1 : 0;
    d.c_Quality2Activation.selectedIndex = this.m_groups[1]!.some(EquipResonanceViewControl.isActive) ? 1 : 0;
    d.c_state.selectedIndex = active > 0 ? 1 : 0;
    // The lengths come last, when m_groups already holds the rows the renderer will ask for.
    d.m_list_quality1.numItems = this.m_groups[0]!.length;
    d.m_list_quality2.numItems = this.m_groups[1]!.length;
  }

  __list_renderHandler(group: number, index: number, obj: GObject): void {
    const cell = obj as UI_itemEquipBattleAddAttribute;
    const row = this.m_groups[group]?.[index];
    // An index without a row leaves the cell untouched.
    if (row === undefined) return;
    const on = EquipResonanceViewControl.isActive(row);
    const words = WordControl.getInstance();
    cell.c_state.selectedIndex = on ? 1 : 0;
    cell.m_txt_gotoBattleNumber.text = StringUtils.formatWordAnd("equip_resonance_count", row.conNum);
    // The effect's words are followed by its state, so an inactive row still tells what it would
    // give.
    cell.m_text_attributeAddition.text =
      words.getWord(row.describe) + " " + words.getWord(on ? "equip_resonance_active" : "equip_resonance_inactive");
  }

  __btn_resonance_clickHandler(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    // Any page other than 1 turns to 1, and 1 turns to 0. The state lives in the view alone, and
    // update does not touch it, so open details stay open through a redraw.
    view.c_showDetails.selectedIndex = view.c_showDetails.selectedIndex === 1 ? 0 : 1;
  }
}
