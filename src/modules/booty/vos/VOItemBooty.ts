import { LogUtils } from "../../../foundation/utils/LogUtils";
import { PropertyUtils } from "../../hero/utils/PropertyUtils";
import { ConstantBooty } from "../ConstantBooty";
import type { EternalLevelParam } from "../tables/EternalLevelParam";
import type { ItemLootLevelTableData } from "../tables/ItemLootLevelTableData";
import { ItemLootLevelTableDataUtils } from "../tables/ItemLootLevelTableDataUtils";
import { ItemLootSkillTableDataUtils } from "../tables/ItemLootSkillTableDataUtils";
import type { ItemLootStepTableData } from "../tables/ItemLootStepTableData";
import { ItemLootStepTableDataUtils } from "../tables/ItemLootStepTableDataUtils";
import type { ItemLootTableData } from "../tables/ItemLootTableData";
import { ItemLootTableDataUtils } from "../tables/ItemLootTableDataUtils";
import { LootSkillTaskUtils } from "../utils/LootSkillTaskUtils";
import { VOItemGrowthBase } from "./VOItemGrowthBase";
import { VOPropertyForBooty } from "./VOPropertyForBooty";

type Attr = { type: number; value: number; job?: number };
const make = VOPropertyForBooty.make;

/** A booty item in the bag: its level and star rows, PvP attribute lists, skill task and fight positions. */
export class VOItemBooty extends VOItemGrowthBase {
  tableData: ItemLootTableData | null = null;
  levelTableData: ItemLootLevelTableData | null = null;
  starTableData: ItemLootStepTableData | null = null;
  protected readonly skillIndex = ItemLootSkillTableDataUtils.index;
  protected readonly skillCounter = LootSkillTaskUtils.counter;

  levelBaseVOPropertyList: VOPropertyForBooty[] = [];
  levelFinalVOPropertyList: VOPropertyForBooty[] = [];
  levelBasePreVOPropertyList: VOPropertyForBooty[] = [];
  starBaseVOPropertyList: VOPropertyForBooty[] = [];
  starFinalVOPropertyList: VOPropertyForBooty[] = [];
  starBasePreVOPropertyList: VOPropertyForBooty[] = [];
  skillBaseVOPropertyList: VOPropertyForBooty[] = [];
  skillFinalVOPropertyList: VOPropertyForBooty[] = [];
  skillBasePreVOPropertyList: VOPropertyForBooty[] = [];
  allBaseVOPropertyList: VOPropertyForBooty[] = [];
  allFinalVOPropertyList: VOPropertyForBooty[] = [];
  allBasePreVOPropertyList: VOPropertyForBooty[] = [];

  override updateItemId(itemId: number): void {
    super.updateItemId(itemId);
    this.tableData = ItemLootTableDataUtils.getTableData(itemId);
  }

  override updateServerData(value: any, isCreateData = false): void {
    super.updateServerData(value, isCreateData);
    this.levelTableData = ItemLootLevelTableDataUtils.getTableData(this.id, this.level);
    this.starTableData = ItemLootStepTableDataUtils.getTableData(this.id, this.star);
    this.updateProperty();
    const star = this.starTableData;
    if (star !== null) {
      if (star.skills.length > 0) this.curSkillId = star.skills[0]!.skillID;
    } else if (!isCreateData) {
      LogUtils.error("不存在的战利品星级id: " + this.id + ",step: " + this.star);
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
    arr: VOPropertyForBooty[] = [],
    factor = 1,
  ): VOPropertyForBooty[] {
    for (const a of attrArr) {
      const p = PropertyUtils.convertToVOProperty(a, make);
      p.value *= factor;
      arr.push(p);
    }
    return arr;
  }

  override updateProperty(): void {
    const lists = [
      this.levelBaseVOPropertyList,
      this.levelFinalVOPropertyList,
      this.levelBasePreVOPropertyList,
      this.starBaseVOPropertyList,
      this.starFinalVOPropertyList,
      this.starBasePreVOPropertyList,
      this.skillBaseVOPropertyList,
      this.skillFinalVOPropertyList,
      this.skillBasePreVOPropertyList,
      this.allBaseVOPropertyList,
      this.allFinalVOPropertyList,
      this.allBasePreVOPropertyList,
    ];
    for (const l of lists) l.length = 0;
    const lv = this.levelTableData;
    if (lv !== null) {
      this.pushTablePropertyToIPropertyArr(lv.pvpbaseAttr, this.levelBaseVOPropertyList);
      this.pushTablePropertyToIPropertyArr(lv.pvpBaseAttrPre, this.levelBasePreVOPropertyList);
      this.pushTablePropertyToIPropertyArr(lv.pvpfinalAttr, this.levelFinalVOPropertyList);
    }
    const st = this.starTableData;
    if (st !== null) {
      this.pushTablePropertyToIPropertyArr(st.pvpbaseAttr, this.starBaseVOPropertyList);
      this.pushTablePropertyToIPropertyArr(st.pvpBaseAttrPre, this.starBasePreVOPropertyList);
      this.pushTablePropertyToIPropertyArr(st.pvpfinalAttr, this.starFinalVOPropertyList);
      const skillId = st.skills[0]?.skillID ?? 0;
      const sk = ItemLootSkillTableDataUtils.getTableData(skillId);
      if (sk !== null) {
        const f = this.getSkillShowFenzi(skillId, st);
        this.pushTablePropertyToIPropertyArr(sk.pvpBaseAttr, this.skillBaseVOPropertyList, f);
        this.pushTablePropertyToIPropertyArr(sk.pvpBaseAttrPre, this.skillBasePreVOPropertyList, f);
        this.pushTablePropertyToIPropertyArr(sk.pvpFinalAttr, this.skillFinalVOPropertyList, f);
      }
    }
    for (const [all, parts] of [
      [
        this.allBaseVOPropertyList,
        [this.levelBaseVOPropertyList, this.starBaseVOPropertyList, this.skillBaseVOPropertyList],
      ],
      [
        this.allFinalVOPropertyList,
        [this.levelFinalVOPropertyList, this.starFinalVOPropertyList, this.skillFinalVOPropertyList],
      ],
      [
        this.allBasePreVOPropertyList,
        [this.levelBasePreVOPropertyList, this.starBasePreVOPropertyList, this.skillBasePreVOPropertyList],
      ],
    ] as const) {
      for (const p of parts) PropertyUtils.sum(all, p, make);
    }
  }

  getAllBasePropertyList(): VOPropertyForBooty[] {
    return this.allBaseVOPropertyList;
  }
  getAllFinalPropertyList(): VOPropertyForBooty[] {
    return this.allFinalVOPropertyList;
  }
  getAllBasePrePropertyList(): VOPropertyForBooty[] {
    return this.allBasePreVOPropertyList;
  }
  getLevelBasePropertyList(): VOPropertyForBooty[] {
    return this.levelBaseVOPropertyList;
  }
  getLevelFinalPropertyList(): VOPropertyForBooty[] {
    return this.levelFinalVOPropertyList;
  }
  getLevelBasePrePropertyList(): VOPropertyForBooty[] {
    return this.levelBasePreVOPropertyList;
  }
  getStarBasePropertyList(): VOPropertyForBooty[] {
    return this.starBaseVOPropertyList;
  }
  getStarFinalPropertyList(): VOPropertyForBooty[] {
    return this.starFinalVOPropertyList;
  }
  getStarBasePrePropertyList(): VOPropertyForBooty[] {
    return this.starBasePreVOPropertyList;
  }
  getSkillBasePrePropertyList(): VOPropertyForBooty[] {
    return this.skillBasePreVOPropertyList;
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
