import { PropertyUtils } from "../../hero/utils/PropertyUtils";
import { ItemDomainQSSkillTableData } from "../tables/ItemDomainQSSkillTableData";
import { ItemDomainQualityStepTableDataUtils } from "../tables/ItemDomainQualityStepTableDataUtils";
import type { VODomainPropertyPair } from "../vos/VODomainPropertyPair";
import type { VOItemDomain } from "../vos/VOItemDomain";
import { VOPropertyForDomain } from "../vos/VOPropertyForDomain";

/** The texts of one attribute row of the up-star result. */
export interface DomainUpStarPropertyCell {
  m_txt_title: { text: string };
  m_txt_old_value: { text: string };
  m_txt_new_value: { text: string };
}

/**
 * The up-star result's data: the step's effect text and the attribute rows pairing the values of
 * the step below (same quality) with the new ones. The screen itself is not built yet.
 */
export class DomainUpStarSucceedControl {
  private static _instance: DomainUpStarSucceedControl | null = null;

  static getInstance(): DomainUpStarSucceedControl {
    if (DomainUpStarSucceedControl._instance === null)
      DomainUpStarSucceedControl._instance = new DomainUpStarSucceedControl();
    return DomainUpStarSucceedControl._instance;
  }

  m_domain: VOItemDomain | null = null;

  show(domain: VOItemDomain | null): void {
    this.m_domain = domain;
  }

  /** The first named skill's effect text of the current step, or the empty text. */
  static getInfo(domain: VOItemDomain): string {
    const first = domain.starTableData?.secondarySkills[0];
    return first === undefined ? "" : (ItemDomainQSSkillTableData.getData(first)?.info ?? "");
  }

  /** One row per new attribute; a step that opened a new quality has no old values. */
  static getPropertyRows(domain: VOItemDomain): VODomainPropertyPair[] {
    const job = domain.tableData?.job ?? 0;
    const old = ItemDomainQualityStepTableDataUtils.getTableData(domain.id, domain.quality, domain.star - 1);
    const oldList = (old?.baseAttr ?? []).map((a) => {
      const p = PropertyUtils.convertToVOProperty(a, VOPropertyForDomain.create);
      p.job = job;
      return p;
    });
    return domain.getStarBasePropertyList().map((next, i) => ({ curProperty: oldList[i] ?? null, nextProperty: next }));
  }

  /** Fills a row; without an old value the old text stays as the cell had it. */
  static renderCell(cell: DomainUpStarPropertyCell, row: VODomainPropertyPair): void {
    const next = row.nextProperty;
    if (next === null) return;
    cell.m_txt_title.text = next.getName();
    cell.m_txt_new_value.text = next.getValue();
    if (row.curProperty !== null) cell.m_txt_old_value.text = row.curProperty.getValue();
  }
}
