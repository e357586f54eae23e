/*
 * Takes an item from server data to its table rows, its attributes and its current skill, with the
 * tables, skill index, counter and property factory supplied by the subclass. `updateServerData`
 * drives that path and calls `updateProperty` once the rows are in place. Skill numbers form a
 * chain: a raw count from client or server becomes whole completions, which are then capped by the
 * star row. Fight positions are separate state, set from outside for each group.
 */
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { LogUtils } from "../../../foundation/utils/LogUtils";
import { PropertyUtils } from "../../hero/utils/PropertyUtils";
import * as TypeItemExtraData from "../../items/data/TypeItemExtraData";
import { VOItemBase } from "../../items/vos/VOItemBase";
import type { VOItemExtraDataForCollectionSkill } from "../../items/vos/VOItemExtraDataForCollectionSkill";
import type { VOProperty } from "../../items/vos/VOProperty";
import { ConstantBooty } from "../ConstantBooty";
import type { EternalLevelParam } from "../tables/EternalLevelParam";
import type { SkillTaskIndex } from "../tables/ItemLootSkillTableDataUtils";
import type { T_Step_Skill } from "../tables/T_Step_Skill";
import type { SkillTaskCounter } from "../utils/LootSkillTaskUtils";

/** A skill-task row as the counts read it. */
interface SkillRow {
  id: number;
  type: number;
  finishParam1: number;
  finishParam2: number;
  /**
   * Counts needed for one completion; 0 yields no completions instead of a division by zero.
   */
  finishCount: number;
}

/** A star row as the skill numbers read it. */
interface SkillStarRow {
  skills: T_Step_Skill[];
}

/** An item-table row as the record reads it. */
interface KindRow {
  type: number;
  skillType: number;
}

type Attr = { type: number; value: number; job?: number };

/** Where one twin's record finds its rows, and how it names a missing star row. */
export interface GrowthItemTables<T, L, S> {
  kind(id: number): T | null;
  level(id: number, level: number): L | null;
  star(id: number, star: number): S | null;
  /**
   * Start of the error text; the item id and star are appended to it.
   */
  missingStarLog: string;
}

/**
 * What booty and collection items share: level and star, skill-task counts and fight positions.
 * Each kind names its own skill-task table and counter.
 */
export abstract class VOItemGrowthBase<
  T extends KindRow = KindRow,
  L = unknown,
  S extends SkillStarRow & { allElParam: EternalLevelParam[] } = SkillStarRow & { allElParam: EternalLevelParam[] },
  P extends VOProperty = VOProperty,
> extends VOItemBase {
  curSkillId = 0;
  /**
   * Maps a fight group to the item's position in it; 0 or no entry means not placed.
   */
  m_groupDic = new DictionaryEx<number>();
  tableData: T | null = null;
  levelTableData: L | null = null;
  starTableData: S | null = null;

  protected abstract readonly skillIndex: SkillTaskIndex<SkillRow>;
  protected abstract readonly skillCounter: SkillTaskCounter;
  protected abstract readonly tables: GrowthItemTables<T, L, S>;
  protected abstract readonly makeProperty: () => P;

  override updateItemId(itemId: number): void {
    super.updateItemId(itemId);
    this.tableData = this.tables.kind(itemId);
  }

  /**
   * The super call comes first because the lookups need the current id, level and star.
   * `updateProperty` must follow both lookups, or the attributes would come from the previous
   * rows.
   */
  override updateServerData(value: any, isCreateData = false): void {
    super.updateServerData(value, isCreateData);
    this.levelTableData = this.tables.level(this.id, this.level);
    this.starTableData = this.tables.star(this.id, this.star);
    this.updateProperty();
    const star = this.starTableData;
    if (star !== null) {
      // A star row without skills leaves the former id in place.
      if (star.skills.length > 0) this.curSkillId = star.skills[0]!.skillID;
    } else if (!isCreateData) {
      // A missing star row is logged for updates only, not while the item is being created.
      LogUtils.error(this.tables.missingStarLog + this.id + ",step: " + this.star);
    }
  }

  get collectType(): number {
    return this.tableData?.type ?? 0;
  }

  get isSkill(): boolean {
    return this.tableData?.skillType === ConstantBooty.SKILL_TYPE_SKILL;
  }

  /**
   * Appends to `arr` without clearing it, so callers empty a reused list first. The factor is
   * applied to the converted property, not to the table entry: 20 with factor 3 is pushed as 60.
   */
  pushTablePropertyToIPropertyArr(attrArr: readonly Attr[], arr: P[] = [], factor = 1): P[] {
    for (const a of attrArr) {
      const p = PropertyUtils.convertToVOProperty(a, this.makeProperty);
      p.value *= factor;
      arr.push(p);
    }
    return arr;
  }

  /**
   * Null means there is no star row, which differs from a row with an empty list.
   */
  getItemCollectEternal(): EternalLevelParam[] | null {
    return this.starTableData?.allElParam ?? null;
  }

  get level(): number {
    return this.serverData?.level ?? 0;
  }

  /**
   * The server calls the star `step`; without server data it is 0.
   */
  get star(): number {
    return this.serverData?.step ?? 0;
  }

  override getExtraData(key: number = TypeItemExtraData.COLLECTION_SKILL): VOItemExtraDataForCollectionSkill | null {
    return super.getExtraData(key);
  }

  getServerSkillFinishCount(skillId: number): number {
    return this.getExtraData()?.getFinishCount(skillId) ?? 0;
  }

  /**
   * Ids outside the skill index count as 0. Client tasks are counted by the counter, the others
   * come from the item's extra data.
   */
  getSkillFinishCount(skillId: number): number {
    if (!this.skillIndex.isContain(skillId)) return 0;
    return this.skillCounter.isClientSkillTask(skillId)
      ? this.skillCounter.getClientSkillFinishCount(skillId)
      : this.getServerSkillFinishCount(skillId);
  }

  /**
   * Partial progress is dropped: 23 counts at 5 per completion give 4.
   */
  getSkillTaskFinishTimes(skillId: number): number {
    const per = this.skillIndex.getTableData(skillId)?.finishCount ?? 0;
    return per === 0 ? 0 : Math.floor(this.getSkillFinishCount(skillId) / per);
  }

  /**
   * Returns 0 when the star row is null or does not list the skill, which `getSkillShowFenzi`
   * takes as no cap.
   */
  getSkillShowFenmu(skillId: number, star: SkillStarRow | null): number {
    return star?.skills.find((s) => s.skillID === skillId)?.num ?? 0;
  }

  /** Counted completions, capped at the star's denominator (a denominator of 0 caps nothing). */
  getSkillShowFenzi(skillId: number, star: SkillStarRow | null): number {
    if (skillId === 0) return 0;
    const times = this.getSkillTaskFinishTimes(skillId);
    const fenmu = this.getSkillShowFenmu(skillId, star);
    // With 4 completions, a denominator of 3 gives 3, while 6 or 0 gives 4.
    return fenmu !== 0 && times > fenmu ? fenmu : times;
  }

  /**
   * Position 0 takes the item off the group, as `isOnFightPos` requires a position above 0.
   */
  setFightPos(group: number, fightPos: number): void {
    this.m_groupDic.set(group, fightPos);
  }

  getFightPos(group: number): number {
    return this.m_groupDic.get(group) ?? 0;
  }

  isOnFightPos(group: number): boolean {
    return group > 0 && this.getFightPos(group) > 0;
  }

  /**
   * Old rows and positions must go, or a reused object would still report the previous item's
   * placement.
   */
  override resetToPool(): void {
    super.resetToPool();
    this.curSkillId = 0;
    this.m_groupDic.clear();
    this.tableData = null;
    this.levelTableData = null;
    this.starTableData = null;
  }
}
