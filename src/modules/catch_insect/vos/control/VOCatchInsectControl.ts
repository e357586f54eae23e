import { ItemPropertyTableDataUtils } from "../../../items/tables/ItemPropertyTableDataUtils";
import { VOProperty } from "../../../items/vos/VOProperty";
import { ItemInsectClientTableDataUtils } from "../../tables/ItemInsectClientTableDataUtils";

/** The attribute list an insect offers; the insect record gives it. */
interface InsectWithProperties {
  getAllPropertyList(): readonly VOProperty[];
}

/** The catch-insect data: each placed insect's share of a hero's attributes and insect scores. */
export class VOCatchInsectControl {
  private static _instance: VOCatchInsectControl | null = null;

  static getInstance(): VOCatchInsectControl {
    if (VOCatchInsectControl._instance === null) VOCatchInsectControl._instance = new VOCatchInsectControl();
    return VOCatchInsectControl._instance;
  }

  /**
   * The insect's total of one attribute type for a hero of `job`: entries of that job, of every job, or
   * without a job (the random ones); job 0 sums every entry of the type.
   */
  getInsectProperty(insect: unknown, job: number, type: number): number {
    const list = (insect as Partial<InsectWithProperties> | null)?.getAllPropertyList?.();
    if (list === undefined) return 0;
    let sum = 0;
    for (const p of list) {
      if (p.type !== type) continue;
      if (job === 0 || p.job === job || p.job === VOProperty.JOB_ALL || p.job === 0) sum += p.value;
    }
    return sum;
  }

  /** Only special attributes score, each by its type's coefficient. */
  caculateScore(list: readonly VOProperty[]): number {
    let score = 0;
    for (const p of list) {
      if (!ItemPropertyTableDataUtils.isSpecialProperty(p.type)) continue;
      score += VOCatchInsectControl.caculatePropertyScore(
        p.value,
        ItemInsectClientTableDataUtils.getPropertyScoreCoefficientValueByType(p.type),
      );
    }
    return score;
  }

  /** Coefficients are in ten-thousandths. */
  static caculatePropertyScore(value: number, coefficient: number): number {
    return (value * coefficient) / 10000;
  }
}
