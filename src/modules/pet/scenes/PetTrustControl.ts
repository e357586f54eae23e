import type { GButton } from "../../../engine/gui/GButton";
import type { GComboBox } from "../../../engine/gui/GComboBox";
import { WordControl } from "../../../foundation/language/WordControl";
import type { UI_ViewPetEntrust } from "../../../ui/game_pet/UI_ViewPetEntrust";
import { ItemPetEntrustClientTableData } from "../tables/ItemPetEntrustClientTableData";
import { VOPetTrustControl } from "../vos/control/VOPetTrustControl";
import { ScenePetEntrust } from "./ScenePetEntrust";

/** One rule row of the options: its option key, its choice list and its check box. */
interface TrustRuleRow {
  key: number;
  combo: GComboBox;
  check: GButton;
}

/** The entrust choices come from row 1. */
const ENTRUST_ROW = 1;

/**
 * The entrust options screen: exactly one of the three rules (diamond limit, stop quality, keep
 * quality) is on, the ticket switch beside them; start saves all four and runs the entrust.
 */
export class PetTrustControl {
  private static _instance: PetTrustControl | null = null;

  static getInstance(): PetTrustControl {
    if (PetTrustControl._instance === null) PetTrustControl._instance = new PetTrustControl();
    return PetTrustControl._instance;
  }

  m_viewRender: UI_ViewPetEntrust | null = null;
  private readonly m_rules: TrustRuleRow[] = [];

  /** Opens the options screen. */
  showScene(): void {
    ScenePetEntrust.getInstance().showScene();
  }

  initOnceWhenOnShow(): void {
    const view = ScenePetEntrust.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    const T = VOPetTrustControl;
    this.m_rules.length = 0;
    this.m_rules.push(
      { key: T.PETTRUST_TYPE_1, combo: view.m_combobox_cost, check: view.m_btn_checkbox_cost },
      { key: T.PETTRUST_TYPE_2, combo: view.m_combobox_get, check: view.m_btn_checkbox_get },
      { key: T.PETTRUST_TYPE_3, combo: view.m_combobox_save, check: view.m_btn_checkbox_save },
    );
    this.m_rules.forEach((rule, i) => {
      rule.check.onClick(this, this.__checkBox_clickHandler, [i]);
    });
    view.m_btn_start.onClick(this, this.__btn_start_clickHandler);
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
  }

  updateOnShow(): void {
    this.updateData();
  }

  updateOnHide(): void {}

  /** The saved choices; the last saved rule that is on is the one ticked, the diamond rule by default. */
  updateData(): void {
    const scene = ScenePetEntrust.getInstance();
    const view = this.m_viewRender;
    if (view === null || !scene.isOnStage()) return;
    const row = ItemPetEntrustClientTableData.getData(ENTRUST_ROW);
    const words = WordControl.getInstance();
    const costs = row?.autoSelectCosts ?? [];
    const qualities = row?.autoSelectQualitys ?? [];
    const trust = VOPetTrustControl.getInstance();
    let current = 0;
    this.m_rules.forEach((rule, i) => {
      const list = i === 0 ? costs : qualities;
      rule.combo.items = list.map((kv) => (i === 0 ? kv.value : words.getWord(kv.value)));
      rule.combo.values = list.map((kv) => String(kv.key));
      const saved = trust.getAutoData(rule.key);
      const index = saved?.value ?? 0;
      rule.combo.selectedIndex = index >= 0 && index < list.length ? index : 0;
      if (saved?.onoff === 1) current = i;
    });
    view.m_btn_checkbox_ticket.selected = true;
    this.selectRule(current);
  }

  private selectRule(index: number): void {
    this.m_rules.forEach((rule, i) => {
      rule.check.selected = i === index;
    });
  }

  /** A tap on a rule's box makes that rule the only one on (a tap on the ticked one keeps it). */
  private __checkBox_clickHandler(index: number): void {
    this.selectRule(index);
  }

  __btn_start_clickHandler(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    const trust = VOPetTrustControl.getInstance();
    for (const rule of this.m_rules) {
      const i = rule.combo.selectedIndex;
      trust.setAutoData(rule.key, Math.max(0, i), rule.check.selected, rule.combo.values[i] ?? "0");
    }
    trust.setAutoData(VOPetTrustControl.PETTRUST_TYPE_4, 0, view.m_btn_checkbox_ticket.selected, "0");
    trust.startPetTrust();
    ScenePetEntrust.getInstance().hideScene();
  }

  private __btn_close_clickHandler(): void {
    ScenePetEntrust.getInstance().hideScene();
  }
}
