import { UnpluggedReport } from "../../../foundation/utils/UnpluggedReport";
/** What an active skill reads of the collection item that grants it. */
export interface IActiveSkillCollectionRow {
  readonly id: number;
  readonly type: number;
  readonly skillTypes: readonly number[];
}

/** A battle function that grants an active skill: the skill and the collection item carrying it. */
export interface IActiveSkillFunctionRow {
  readonly pveActiveSkillID: number;
  readonly outActiveSkillID: number;
}

/**
 * The active skills' reads of data kept outside the battle build (collection items, the battle
 * functions of the room). Their owners plug them in; until then a battle has no active-skill
 * functions and no collection rows.
 */
export class PveActiveSkillLinks {
  /** The collection item row of an id, or null. */
  static collectionRow: ((id: number) => IActiveSkillCollectionRow | null) | null = null;
  /** The battle's active-skill functions in the order they were granted, or null for none. */
  static activeSkillFunctions: (() => readonly IActiveSkillFunctionRow[] | null) | null = null;

  static getCollectionRow(id: number): IActiveSkillCollectionRow | null {
    const fn = PveActiveSkillLinks.collectionRow;
    return fn === null ? null : fn(id);
  }

  static getActiveSkillFunctions(): readonly IActiveSkillFunctionRow[] | null {
    const fn = PveActiveSkillLinks.activeSkillFunctions;
    return fn === null ? null : fn();
  }

  static clear(): void {
    PveActiveSkillLinks.collectionRow = null;
    PveActiveSkillLinks.activeSkillFunctions = null;
  }

  static {
    UnpluggedReport.watch(this, "PveActiveSkillLinks");
  }
}
