/*
 * Evaluates one table row against the owned domains and turns its attributes into a summed
 * property list. VODomainResonance drives it: initData stores the row, updateData sets isActivate,
 * and isEffect is then assigned from outside.
 */
import { WordControl } from "../../../foundation/language/WordControl";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { PropertyUtils } from "../../hero/utils/PropertyUtils";
import type { ItemDomainResonanceTableData } from "../tables/ItemDomainResonanceTableData";
import { VODomainControl } from "./control/VODomainControl";
import { VOPropertyForDomain } from "./VOPropertyForDomain";

/** One rung of a resonance ladder: whether the owned domains meet it and the percentages it gives. */
export class VODomainResonanceItem {
  table: ItemDomainResonanceTableData | null = null;
  allBaseVOPropertyList: VOPropertyForDomain[] = [];
  isEffect = false;
  private m_isActivate = false;

  get isActivate(): boolean {
    return this.m_isActivate;
  }

  initData(table: ItemDomainResonanceTableData): void {
    this.table = table;
  }

  updateData(): void {
    // The same array is emptied and refilled, so a holder of it sees the new values.
    this.allBaseVOPropertyList.length = 0;
    const t = this.table;
    if (t === null) return;
    // With num 3, two matching domains leave the rung unmet and a third meets it.
    this.m_isActivate =
      VODomainControl.getInstance().getConditionDomain(t.condAptitude, t.condQuality, t.condStep) >= t.num;
    const list: VOPropertyForDomain[] = [];
    // The list is filled for unmet rungs too, so bonus totals must go through effectItem, as
    // getAllDomainResonancePropertyPer does.
    for (const a of t.baseAttrPre) list.push(PropertyUtils.convertToVOProperty(a, VOPropertyForDomain.create));
    PropertyUtils.sum(this.allBaseVOPropertyList, list, VOPropertyForDomain.create);
  }

  get conditionTip(): string {
    const t = this.table;
    if (t === null) return "";
    const w = WordControl.getInstance();
    return StringUtils.formatWordAnd(
      "domain_resonance_word_condition",
      t.num,
      w.getWord("domain_aptitude_" + t.condAptitude),
      w.getWord("domain_quality_" + t.condQuality),
      t.condStep,
    );
  }

  get propertyTip(): string {
    const first = this.table?.baseAttrPre[0];
    if (first === undefined) return "";
    // Values are in ten-thousandths, so 550 is shown as 5, the fraction being dropped.
    return StringUtils.formatWordAnd("domain_resonance_word_property", Math.floor(first.value / 100));
  }

  getAllBasePropertyList(): readonly VOPropertyForDomain[] {
    return this.allBaseVOPropertyList;
  }
}
