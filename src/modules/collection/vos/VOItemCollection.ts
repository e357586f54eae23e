/*
 * Works out the hero attributes a collection item gives from its level row, its star row and the
 * skill of that star. The base class works through the tables, skill index and counter supplied
 * here, while updateProperty fills separate base and final lists for each of the three sources and
 * then sums them into two totals. The getters only hand out these lists, so they show the state of
 * the last updateProperty call.
 */
import { type GrowthItemTables, VOItemGrowthBase } from "../../booty/vos/VOItemGrowthBase";
import { PropertyUtils } from "../../hero/utils/PropertyUtils";
import type { ItemCollectionLevelTableData } from "../tables/ItemCollectionLevelTableData";
import { ItemCollectionLevelTableDataUtils } from "../tables/ItemCollectionLevelTableDataUtils";
import { ItemCollectionSkillTableDataUtils } from "../tables/ItemCollectionSkillTableDataUtils";
import type { ItemCollectionStepTableData } from "../tables/ItemCollectionStepTableData";
import { ItemCollectionStepTableDataUtils } from "../tables/ItemCollectionStepTableDataUtils";
import type { ItemCollectionTableData } from "../tables/ItemCollectionTableData";
import { ItemCollectionTableDataUtils } from "../tables/ItemCollectionTableDataUtils";
import { CollectionSkillTaskUtils } from "../utils/CollectionSkillTaskUtils";
import { VOPropertyForCollection } from "./VOPropertyForCollection";

type Attr = { type: number; value: number; job?: number };
/** Rows carrying hero attributes in the four kinds. */
interface PveRow {
  /**
   * Matched by shape alone: level, star and skill rows can all be passed to pushRow without a
   * common base class, as long as they carry these four fields.
   */
  baseAttr: Attr[];
  jobBaseAttr: Attr[];
  finalAttr: Attr[];
  jobFinalAttr: Attr[];
}
const make = VOPropertyForCollection.make;
/**
 * Shared by all items, since every lookup gets the item id as an argument.
 */
const TABLES: GrowthItemTables<ItemCollectionTableData, ItemCollectionLevelTableData, ItemCollectionStepTableData> = {
  kind: (id) => ItemCollectionTableDataUtils.getTableData(id),
  level: (id, level) => ItemCollectionLevelTableDataUtils.getTableData(id, level),
  star: (id, star) => ItemCollectionStepTableDataUtils.getTableData(id, star),
  missingStarLog: "不存在的收藏品星级id: ",
};

/** A collection item in the bag: its level and star rows, hero attributes (all jobs and per job), skill task and positions. */
export class VOItemCollection extends VOItemGrowthBase<
  ItemCollectionTableData,
  ItemCollectionLevelTableData,
  ItemCollectionStepTableData,
  VOPropertyForCollection
> {
  /**
   * The counter was built over this very index, so the skill rows and the task counts of an item
   * agree on their source.
   */
  protected readonly skillIndex = ItemCollectionSkillTableDataUtils.index;
  protected readonly skillCounter = CollectionSkillTaskUtils.counter;
  protected readonly tables = TABLES;
  protected readonly makeProperty = make;

  /**
   * Fields of a subclass are set only after the base constructor has returned, so updateProperty
   * must not be called from that constructor: the lists would still be undefined.
   */
  levelBaseVOPropertyList: VOPropertyForCollection[] = [];
  levelFinalVOPropertyList: VOPropertyForCollection[] = [];
  starBaseVOPropertyList: VOPropertyForCollection[] = [];
  starFinalVOPropertyList: VOPropertyForCollection[] = [];
  skillBaseVOPropertyList: VOPropertyForCollection[] = [];
  skillFinalVOPropertyList: VOPropertyForCollection[] = [];
  allBaseVOPropertyList: VOPropertyForCollection[] = [];
  allFinalVOPropertyList: VOPropertyForCollection[] = [];

  /** A row's every-job then one-job entries, base and final apart. */
  private pushRow(row: PveRow, base: VOPropertyForCollection[], final: VOPropertyForCollection[], f = 1): void {
    // The factor f is handed on with all four kinds. Level and star rows use the default 1; only
    // the skill row passes its own.
    this.pushTablePropertyToIPropertyArr(row.baseAttr, base, f);
    this.pushTablePropertyToIPropertyArr(row.jobBaseAttr, base, f);
    this.pushTablePropertyToIPropertyArr(row.finalAttr, final, f);
    this.pushTablePropertyToIPropertyArr(row.jobFinalAttr, final, f);
  }

  /**
   * Rebuilds everything from the current rows, so it has to run again after the level row, the
   * star row or the skill count changes.
   */
  override updateProperty(): void {
    // Setting length to 0 empties each array in place. A list fetched earlier through a getter
    // stays the same object and shows the new entries after this call, so callers who need the old
    // values must copy them first.
    for (const l of [
      this.levelBaseVOPropertyList,
      this.levelFinalVOPropertyList,
      this.starBaseVOPropertyList,
      this.starFinalVOPropertyList,
      this.skillBaseVOPropertyList,
      this.skillFinalVOPropertyList,
      this.allBaseVOPropertyList,
      this.allFinalVOPropertyList,
    ])
      l.length = 0;
    // Without a level row the two level lists stay empty and add nothing to the totals; the star
    // part is still worked out.
    if (this.levelTableData !== null)
      this.pushRow(this.levelTableData, this.levelBaseVOPropertyList, this.levelFinalVOPropertyList);
    const st = this.starTableData;
    // The skill hangs on the star row, so an item without one gets neither star nor skill
    // attributes.
    if (st !== null) {
      this.pushRow(st, this.starBaseVOPropertyList, this.starFinalVOPropertyList);
      // Only the first skill of the star counts. An empty list gives id 0, and if the table has no
      // row for the id, the skill lists stay empty.
      const skillId = st.skills[0]?.skillID ?? 0;
      const sk = ItemCollectionSkillTableDataUtils.getTableData(skillId);
      if (sk !== null)
        this.pushRow(
          sk,
          this.skillBaseVOPropertyList,
          this.skillFinalVOPropertyList,
          this.getSkillShowFenzi(skillId, st),
        );
    }
    // Has to follow the filling above, because each total is summed from three finished lists.
    // Base and final are kept in separate totals throughout.
    for (const p of [this.levelBaseVOPropertyList, this.starBaseVOPropertyList, this.skillBaseVOPropertyList])
      PropertyUtils.sum(this.allBaseVOPropertyList, p, make);
    for (const p of [this.levelFinalVOPropertyList, this.starFinalVOPropertyList, this.skillFinalVOPropertyList])
      PropertyUtils.sum(this.allFinalVOPropertyList, p, make);
  }

  /**
   * This getter and those below return the live lists, not copies; changing one would alter what
   * other callers see until the next updateProperty.
   */
  getAllBasePropertyList(): VOPropertyForCollection[] {
    return this.allBaseVOPropertyList;
  }
  getAllFinalPropertyList(): VOPropertyForCollection[] {
    return this.allFinalVOPropertyList;
  }
  getLevelBasePropertyList(): VOPropertyForCollection[] {
    return this.levelBaseVOPropertyList;
  }
  getLevelFinalPropertyList(): VOPropertyForCollection[] {
    return this.levelFinalVOPropertyList;
  }
  getStarBasePropertyList(): VOPropertyForCollection[] {
    return this.starBaseVOPropertyList;
  }
  getStarFinalPropertyList(): VOPropertyForCollection[] {
    return this.starFinalVOPropertyList;
  }
}
