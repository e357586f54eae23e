import type { CSVGemSlotTypeTableData } from "../tables/CSVGemSlotTypeTableData";
import type { VOItemGem } from "./VOItemGem";

/** One slot type of a gem array: position id → the bag's gem inset there, in position order. */
export class VOGemSlotType {
  slotType = 0;
  tableData: CSVGemSlotTypeTableData | null = null;
  readonly itemGemMap = new Map<number, VOItemGem | null>();
}
