/*
 * Fits the shared suit logic to collection suits, supplying it with the level rows, the activation
 * state and the progress. A suit must go through initData before use, which loads its rows and
 * members and then refreshes it. For a level row given to addRow, the attributes are added to the
 * base or final totals.
 */
import { type SuitSource, VOSuitCore } from "../../booty/vos/VOSuitCore";
import { PropertyUtils } from "../../hero/utils/PropertyUtils";
import { ItemCollectionSuitTableData } from "../tables/ItemCollectionSuitTableData";
import { ItemCollectionSuitTableDataUtils } from "../tables/ItemCollectionSuitTableDataUtils";
import { VOCollectionControl } from "./control/VOCollectionControl";
import { VOPropertyForCollection } from "./VOPropertyForCollection";

const make = VOPropertyForCollection.make;
/**
 * Shared by all suits and stateless; each call asks the current VOCollectionControl instance.
 */
const source: SuitSource = {
  getIsActivateSuit: (id) => VOCollectionControl.getInstance().getIsActivateSuit(id),
  progress: (id) => VOCollectionControl.getInstance().getSuitCollectionProgress(id),
};
/**
 * With job optional, every-job and one-job entries fit one type and go through the same
 * conversion.
 */
type Attr = { type: number; value: number; job?: number };

/** One collection suit: its current level, progress and the hero-attribute totals of its activated levels. */
export class VOCollectionSuit extends VOSuitCore<ItemCollectionSuitTableData, VOPropertyForCollection> {
  collectionIDList: number[] = [];

  protected source(): SuitSource {
    return source;
  }
  protected rowsOf(suitId: number): ItemCollectionSuitTableData[] {
    // A suit without rows becomes an empty list, so the base class gets no null.
    return ItemCollectionSuitTableDataUtils.getTableDataListBySuitId(suitId) ?? [];
  }
  /**
   * Takes the id of a level row, not a suit id as rowsOf does.
   */
  protected rowById(id: number): ItemCollectionSuitTableData | null {
    return ItemCollectionSuitTableData.getData(id);
  }

  initData(suitId: number): void {
    this.initRows(suitId);
    this.collectionIDList = ItemCollectionSuitTableDataUtils.getCollectionList(suitId);
    // Comes last so that the refresh finds both the rows and the member list of the new suit.
    this.updateData();
  }

  /** Job entries stay apart from every-job ones: entries merge only when type and job agree. */
  protected addRow(r: ItemCollectionSuitTableData): void {
    // Adds to what the totals already hold and clears nothing, so a row passed in twice would
    // count twice.
    PropertyUtils.sum(this.allBaseVOPropertyList, this.pushTablePropertyToIPropertyArr(r.baseAttr), make);
    PropertyUtils.sum(this.allBaseVOPropertyList, this.pushTablePropertyToIPropertyArr(r.jobBaseAttr), make);
    PropertyUtils.sum(this.allFinalVOPropertyList, this.pushTablePropertyToIPropertyArr(r.finalAttr), make);
    PropertyUtils.sum(this.allFinalVOPropertyList, this.pushTablePropertyToIPropertyArr(r.jobfinalAttr), make);
  }

  /**
   * Appends to the array passed in and returns that same array; without one, each call starts a
   * new list, as addRow relies on.
   */
  pushTablePropertyToIPropertyArr(
    attrs: readonly Attr[],
    arr: VOPropertyForCollection[] = [],
  ): VOPropertyForCollection[] {
    for (const a of attrs) arr.push(PropertyUtils.convertToVOProperty(a, make));
    return arr;
  }

  getCollectionIDList(): number[] {
    return this.collectionIDList;
  }
}
