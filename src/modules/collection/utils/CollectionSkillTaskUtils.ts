/*
 * Forwards questions about collection skill tasks to one shared SkillTaskCounter, which works on
 * the index of the collection skill table. VOItemCollection uses the same counter.
 */
import { SkillTaskCounter } from "../../booty/utils/LootSkillTaskUtils";
import { ItemCollectionSkillTableDataUtils } from "../tables/ItemCollectionSkillTableDataUtils";

/** Collection skill tasks the client counts itself. */
export class CollectionSkillTaskUtils {
  /**
   * The index is read as this class loads, so the table utils module must be loaded before it.
   */
  static readonly counter = new SkillTaskCounter(ItemCollectionSkillTableDataUtils.index);

  static isClientSkillTask(skillId: number): boolean {
    return CollectionSkillTaskUtils.counter.isClientSkillTask(skillId);
  }

  static getClientSkillFinishCount(skillId: number): number {
    return CollectionSkillTaskUtils.counter.getClientSkillFinishCount(skillId);
  }

  static getCheckItemTypeList(): number[] {
    return CollectionSkillTaskUtils.counter.getCheckItemTypeList();
  }
}
