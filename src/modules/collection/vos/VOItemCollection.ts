import { LogUtils } from "../../../foundation/utils/LogUtils";
import { ConstantBooty } from "../../booty/ConstantBooty";
import type { EternalLevelParam } from "../../booty/tables/EternalLevelParam";
import { VOItemGrowthBase } from "../../booty/vos/VOItemGrowthBase";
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
  baseAttr: Attr[];
  jobBaseAttr: Attr[];
  finalAttr: Attr[];
  jobFinalAttr: Attr[];
}
const make = VOPropertyForCollection.make;

/** A collection item in the bag: its level and star rows, hero attributes (all jobs and per job), skill task and positions. */
export class VOItemCollection extends VOItemGrowthBase {
  tableData: ItemCollectionTableData | null = null;
  levelTableData: ItemCollectionLevelTableData | null = null;
  starTableData: ItemCollectionStepTableData | null = null;
  protected readonly skillIndex = ItemCollectionSkillTableDataUtils.index;
  protected readonly skillCounter = CollectionSkillTaskUtils.counter;

  levelBaseVOPropertyList: VOPropertyForCollection[] = [];
  levelFinalVOPropertyList: VOPropertyForCollection[] = [];
  starBaseVOPropertyList: VOPropertyForCollection[] = [];
  starFinalVOPropertyList: VOPropertyForCollection[] = [];
  skillBaseVOPropertyList: VOPropertyForCollection[] = [];
  skillFinalVOPropertyList: VOPropertyForCollection[] = [];
  allBaseVOPropertyList: VOPropertyForCollection[] = [];
  allFinalVOPropertyList: VOPropertyForCollection[] = [];

  override updateItemId(itemId: number): void {
    super.updateItemId(itemId);
    this.tableData = ItemCollectionTableDataUtils.getTableData(itemId);
  }

  override updateServerData(value: any, isCreateData = false): void {
    super.updateServerData(value, isCreateData);
    this.levelTableData = ItemCollectionLevelTableDataUtils.getTableData(this.id, this.level);
    this.starTableData = ItemCollectionStepTableDataUtils.getTableData(this.id, this.star);
    this.updateProperty();
    const star = this.starTableData;
    if (star !== null) {
      if (star.skills.length > 0) this.curSkillId = star.skills[0]!.skillID;
    } else if (!isCreateData) {
      LogUtils.error("不存在的收藏品星级id: " + this.id + ",step: " + this.star);
    }
  }

  get collectType(): number {
    return this.tableData?.type ?? 0;
  }

  get isSkill(): boolean {
    return this.tableData?.skillType === ConstantBooty.SKILL_TYPE_SKILL;
  }

  pushTablePropertyToIPropertyArr(
    attrArr: readonly Attr[],
    arr: VOPropertyForCollection[] = [],
    factor = 1,
  ): VOPropertyForCollection[] {
    for (const a of attrArr) {
      const p = PropertyUtils.convertToVOProperty(a, make);
      p.value *= factor;
      arr.push(p);
    }
    return arr;
  }

  /** A row's every-job then one-job entries, base and final apart. */
  private pushRow(row: PveRow, base: VOPropertyForCollection[], final: VOPropertyForCollection[], f = 1): void {
    this.pushTablePropertyToIPropertyArr(row.baseAttr, base, f);
    this.pushTablePropertyToIPropertyArr(row.jobBaseAttr, base, f);
    this.pushTablePropertyToIPropertyArr(row.finalAttr, final, f);
    this.pushTablePropertyToIPropertyArr(row.jobFinalAttr, final, f);
  }

  override updateProperty(): void {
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
    if (this.levelTableData !== null)
      this.pushRow(this.levelTableData, this.levelBaseVOPropertyList, this.levelFinalVOPropertyList);
    const st = this.starTableData;
    if (st !== null) {
      this.pushRow(st, this.starBaseVOPropertyList, this.starFinalVOPropertyList);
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
    for (const p of [this.levelBaseVOPropertyList, this.starBaseVOPropertyList, this.skillBaseVOPropertyList])
      PropertyUtils.sum(this.allBaseVOPropertyList, p, make);
    for (const p of [this.levelFinalVOPropertyList, this.starFinalVOPropertyList, this.skillFinalVOPropertyList])
      PropertyUtils.sum(this.allFinalVOPropertyList, p, make);
  }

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

  override resetToPool(): void {
    super.resetToPool();
    this.tableData = null;
    this.levelTableData = null;
    this.starTableData = null;
  }

  getItemCollectEternal(): EternalLevelParam[] | null {
    return this.starTableData?.allElParam ?? null;
  }
}
