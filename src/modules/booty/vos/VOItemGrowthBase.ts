import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { TypeItemExtraData } from "../../items/data/TypeItemExtraData";
import { VOItemBase } from "../../items/vos/VOItemBase";
import type { VOItemExtraDataForCollectionSkill } from "../../items/vos/VOItemExtraDataForCollectionSkill";
import type { SkillTaskIndex } from "../tables/ItemLootSkillTableDataUtils";
import type { T_Step_Skill } from "../tables/T_Step_Skill";
import type { SkillTaskCounter } from "../utils/LootSkillTaskUtils";

/** A skill-task row as the counts read it. */
interface SkillRow {
  id: number;
  type: number;
  finishParam1: number;
  finishParam2: number;
  finishCount: number;
}

/** A star row as the skill numbers read it. */
interface SkillStarRow {
  skills: T_Step_Skill[];
}

/**
 * What booty and collection items share: level and star, skill-task counts and fight positions.
 * Each kind names its own skill-task table and counter.
 */
export abstract class VOItemGrowthBase extends VOItemBase {
  curSkillId = 0;
  m_groupDic = new DictionaryEx<number>();

  protected abstract readonly skillIndex: SkillTaskIndex<SkillRow>;
  protected abstract readonly skillCounter: SkillTaskCounter;

  get level(): number {
    return this.serverData?.level ?? 0;
  }

  get star(): number {
    return this.serverData?.step ?? 0;
  }

  override getExtraData(key: number = TypeItemExtraData.COLLECTION_SKILL): VOItemExtraDataForCollectionSkill | null {
    return super.getExtraData(key);
  }

  getServerSkillFinishCount(skillId: number): number {
    return this.getExtraData()?.getFinishCount(skillId) ?? 0;
  }

  getSkillFinishCount(skillId: number): number {
    if (!this.skillIndex.isContain(skillId)) return 0;
    return this.skillCounter.isClientSkillTask(skillId)
      ? this.skillCounter.getClientSkillFinishCount(skillId)
      : this.getServerSkillFinishCount(skillId);
  }

  getSkillTaskFinishTimes(skillId: number): number {
    const per = this.skillIndex.getTableData(skillId)?.finishCount ?? 0;
    return per === 0 ? 0 : Math.floor(this.getSkillFinishCount(skillId) / per);
  }

  getSkillShowFenmu(skillId: number, star: SkillStarRow | null): number {
    return star?.skills.find((s) => s.skillID === skillId)?.num ?? 0;
  }

  /** Counted completions, capped at the star's denominator (a denominator of 0 caps nothing). */
  getSkillShowFenzi(skillId: number, star: SkillStarRow | null): number {
    if (skillId === 0) return 0;
    const times = this.getSkillTaskFinishTimes(skillId);
    const fenmu = this.getSkillShowFenmu(skillId, star);
    return fenmu !== 0 && times > fenmu ? fenmu : times;
  }

  setFightPos(group: number, fightPos: number): void {
    this.m_groupDic.set(group, fightPos);
  }

  getFightPos(group: number): number {
    return this.m_groupDic.get(group) ?? 0;
  }

  isOnFightPos(group: number): boolean {
    return group > 0 && this.getFightPos(group) > 0;
  }

  override resetToPool(): void {
    super.resetToPool();
    this.curSkillId = 0;
    this.m_groupDic.clear();
  }
}
