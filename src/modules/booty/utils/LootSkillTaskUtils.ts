/*
 * Works out how far the player has come in skill tasks whose progress the client derives from its
 * own data. SkillTaskCounter finds the row in a SkillTaskIndex and, by task type, asks the bag,
 * instance, pet or equipment control for the current number. Nothing is stored, so each call
 * reflects the state at that moment. LootSkillTaskUtils holds the counter for the booty skill
 * table.
 */
import { VOEquipMainControl } from "../../equip/vos/control/VOEquipMainControl";
import { VOGameInstanceControl } from "../../instance/vos/control/VOGameInstanceControl";
import { VOItemControl } from "../../items/vos/control/VOItemControl";
import { VOPetMainContorl } from "../../pet/vos/control/VOPetMainContorl";
import { ConstantBooty as C } from "../ConstantBooty";
import type { SkillTaskIndex } from "../tables/ItemLootSkillTableDataUtils";
import { ItemLootSkillTableDataUtils } from "../tables/ItemLootSkillTableDataUtils";

/** A skill-task row as the client counts it. */
interface ClientTaskRow {
  id: number;
  type: number;
  finishParam1: number;
  finishParam2: number;
}

/** What the pet feature answers once it is built; until then no pet counts. */
interface PetCountSource {
  getBattlePetCount?(quality: number, level: number): number;
}

/** Skill tasks the client counts itself, over one skill table (booty or collection). */
export class SkillTaskCounter {
  constructor(private readonly index: SkillTaskIndex<ClientTaskRow & { id: number }>) {}

  /**
   * The comparison is strict, so a row whose type equals the start constant is not a client task.
   * An unknown skill id gives false.
   */
  isClientSkillTask(skillId: number): boolean {
    const row = this.index.getTableData(skillId);
    return row !== null && row.type > C.SKILL_TASK_CLIENT_TYPE_START;
  }

  /**
   * The check at the top rules out a missing row, which is what makes the non-null assertion after
   * it hold. Skills that are not client tasks give 0.
   */
  getClientSkillFinishCount(skillId: number): number {
    if (!this.isClientSkillTask(skillId)) return 0;
    const row = this.index.getTableData(skillId)!;
    switch (row.type) {
      case C.SKILL_TASK_TYPE_101:
        // records, not their quantities
        return VOItemControl.getInstance().getItemsByType(row.finishParam1).length;
      case C.SKILL_TASK_TYPE_102:
        // Completion is a yes or no, so the count can only be 1 or 0.
        return VOGameInstanceControl.getInstance().isCompleteGameInstance(row.finishParam1) ? 1 : 0;
      case C.SKILL_TASK_TYPE_103: {
        // The optional call gives undefined when the pet control has no such method, and the
        // fallback turns that into 0 instead of an error.
        const pets = VOPetMainContorl.getInstance() as unknown as PetCountSource;
        return pets.getBattlePetCount?.(row.finishParam1, row.finishParam2) ?? 0;
      }
      case C.SKILL_TASK_TYPE_104:
        return VOEquipMainControl.getInstance().getQualityEquipOnFightCount(row.finishParam1);
      // Reached by a type above the start constant that has no counting rule here.
      default:
        return 0;
    }
  }

  /**
   * Must name the same task type that SkillTaskIndex.build collects item types for, or the two
   * check lists stop matching.
   */
  getCheckItemSkillTypeList(): number[] {
    return [C.SKILL_TASK_TYPE_101];
  }

  getCheckItemTypeList(): number[] {
    return this.index.getCheckItemTypeList();
  }
}

export class LootSkillTaskUtils {
  /**
   * Uses the index that ItemLootSkillTableDataUtils already owns, so both share one built table.
   */
  static readonly counter = new SkillTaskCounter(ItemLootSkillTableDataUtils.index);

  static isClientSkillTask(skillId: number): boolean {
    return LootSkillTaskUtils.counter.isClientSkillTask(skillId);
  }

  static getClientSkillFinishCount(skillId: number): number {
    return LootSkillTaskUtils.counter.getClientSkillFinishCount(skillId);
  }

  static getCheckItemSkillTypeList(): number[] {
    return LootSkillTaskUtils.counter.getCheckItemSkillTypeList();
  }

  static getCheckItemTypeList(): number[] {
    return LootSkillTaskUtils.counter.getCheckItemTypeList();
  }
}
