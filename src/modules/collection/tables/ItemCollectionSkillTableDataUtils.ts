/*
 * Keeps one shared SkillTaskIndex over the collection skill rows and forwards each static lookup
 * to it unchanged. CollectionSkillTaskUtils and VOItemCollection take the index object itself, so
 * skill rows and task counting rest on the same instance.
 */
import { SkillTaskIndex } from "../../booty/tables/ItemLootSkillTableDataUtils";
import { ItemCollectionSkillTableData } from "./ItemCollectionSkillTableData";

export class ItemCollectionSkillTableDataUtils {
  /**
   * The rows come through a callback, so this line parses nothing itself; the index decides when
   * to ask for them.
   */
  static readonly index = new SkillTaskIndex<ItemCollectionSkillTableData>(() =>
    ItemCollectionSkillTableData.parseAllData(),
  );

  static getTableData(skillId: number): ItemCollectionSkillTableData | null {
    return ItemCollectionSkillTableDataUtils.index.getTableData(skillId);
  }

  static isContain(skillId: number): boolean {
    return ItemCollectionSkillTableDataUtils.index.isContain(skillId);
  }

  static getCheckItemTypeList(): number[] {
    return ItemCollectionSkillTableDataUtils.index.getCheckItemTypeList();
  }
}
