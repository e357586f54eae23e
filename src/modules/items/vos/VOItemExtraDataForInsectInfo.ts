/*
 * Turns decoded insect data into two numbers and a list of attribute records, rebuilt on each
 * update.
 */
import { Int64 } from "../../../protocol/Int64";
import { VOPropertyForInsect } from "./VOPropertyForInsect";

/** An insect's stars, quality and random attributes. */
export class VOItemExtraDataForInsectInfo {
  startNum = 0;
  insectQuality = 0;
  readonly randomPropertyList: VOPropertyForInsect[] = [];

  updateData(data: any): void {
    this.startNum = data?.startNum | 0;
    this.insectQuality = data?.insectQuality | 0;
    // Cleared before the array check, so data without attributes leaves an empty list instead of
    // the previous insect's.
    this.randomPropertyList.length = 0;
    const list = data?.attrData;
    if (!Array.isArray(list)) return;
    for (const a of list) {
      const p = new VOPropertyForInsect();
      const v = a?.value;
      // The job is fixed at 0, not JOB_ALL; a missing value counts as 0.
      p.updateData(a?.type | 0, 0, v instanceof Int64 ? v.toNumber() : Number(v ?? 0));
      this.randomPropertyList.push(p);
    }
  }
}
