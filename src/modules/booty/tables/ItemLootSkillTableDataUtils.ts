/*
 * Indexes skill-task rows by id and, in the same pass, collects the distinct item types that
 * bag-counting rows watch. The first lookup that needs the rows triggers the pass and later ones
 * reuse its result. The static class at the end forwards to one shared index over the booty skill
 * table.
 */
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { ConstantBooty } from "../ConstantBooty";
import { ItemLootSkillTableData } from "./ItemLootSkillTableData";

/** Skill tasks that count bag items of a type, and what a skill-task table watches. */
export interface SkillTaskRow {
  id: number;
  type: number;
  finishParam1: number;
}

/** Skill-task rows by id, with the item types that bag-counting tasks watch, built once. */
export class SkillTaskIndex<T extends SkillTaskRow> {
  s_dic: DictionaryEx<T> | null = null;
  s_itemTypeList: number[] = [];

  constructor(private readonly allRows: () => DictionaryEx<T>) {}

  /**
   * Storing the dictionary last makes s_dic the sign that s_itemTypeList is complete too. Three
   * rows of the counted type with finishParam1 4, 4 and 6 leave the list as [4, 6].
   */
  private build(): DictionaryEx<T> {
    if (this.s_dic !== null) return this.s_dic;
    const dic = new DictionaryEx<T>();
    for (const row of this.allRows().values()) {
      dic.set(row.id, row);
      if (row.type === ConstantBooty.SKILL_TASK_TYPE_101 && !this.s_itemTypeList.includes(row.finishParam1)) {
        this.s_itemTypeList.push(row.finishParam1);
      }
    }
    this.s_dic = dic;
    return dic;
  }

  getTableData(skillId: number): T | null {
    return this.build().get(skillId);
  }

  /**
   * Id 0 gives false without reading the table, even if a row had that id.
   */
  isContain(skillId: number): boolean {
    return skillId !== 0 && this.getTableData(skillId) !== null;
  }

  /**
   * Builds first, since the list is empty until the rows are read. Callers get the index's own
   * array and must not change it.
   */
  getCheckItemTypeList(): number[] {
    this.build();
    return this.s_itemTypeList;
  }
}

export class ItemLootSkillTableDataUtils {
  static readonly index = new SkillTaskIndex<ItemLootSkillTableData>(() => ItemLootSkillTableData.parseAllData());

  static getTableData(skillId: number): ItemLootSkillTableData | null {
    return ItemLootSkillTableDataUtils.index.getTableData(skillId);
  }

  static isContain(skillId: number): boolean {
    return ItemLootSkillTableDataUtils.index.isContain(skillId);
  }

  static getCheckItemTypeList(): number[] {
    return ItemLootSkillTableDataUtils.index.getCheckItemTypeList();
  }
}
