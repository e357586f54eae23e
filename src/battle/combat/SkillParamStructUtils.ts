import { ObjectPoolItemUtils } from "../../foundation/utils/ObjectPoolItemUtils";
import { HintControl } from "../../framework/HintControl";
import { SkillParamStruct } from "../../gamedata/skill/SkillParamStruct";

/** The three attribute sources a formula can be evaluated against; battle unit records have all three. */
export interface SkillParamAttributeSource {
  getCurrentAttributeByType(attributeType: number): number;
  getBaseAttributeByType(attributeType: number): number;
  getTableDataAttributeByType(attributeType: number): number;
}

/** Zeroed on creation, so a fresh pool record is (0, 0, 0) like a returned one. */
const zeroedStruct = {
  createInstance(): SkillParamStruct {
    const s = new SkillParamStruct();
    s.paramMult = 0;
    s.paramAbs = 0;
    s.paramAttribute = 0;
    return s;
  },
};

const SOURCE_CURRENT = 0;
const SOURCE_BASE = 1;
const SOURCE_TABLE = 2;

/**
 * Evaluation of value formulas (attribute × multiplier + absolute part) and the in-place changes
 * effects make to them. Table structs are shared by every unit: anything that changes a value works
 * on a pooled copy and returns it after evaluation.
 */
export class SkillParamStructUtils {
  static readonly ERROR_TEXT = "SkillParamStruct 错误";
  static readonly pool = new ObjectPoolItemUtils<SkillParamStruct>(zeroedStruct);

  static getCurrentAttributeByType(
    struct: SkillParamStruct,
    role: SkillParamAttributeSource | null,
    attributeType: number,
  ): number {
    return SkillParamStructUtils.evaluate(struct, role, attributeType, SOURCE_CURRENT);
  }

  static getBaseAttributeByType(
    struct: SkillParamStruct,
    role: SkillParamAttributeSource | null,
    attributeType: number,
  ): number {
    return SkillParamStructUtils.evaluate(struct, role, attributeType, SOURCE_BASE);
  }

  static getTableDataAttributeByType(
    struct: SkillParamStruct,
    role: SkillParamAttributeSource | null,
    attributeType: number,
  ): number {
    return SkillParamStructUtils.evaluate(struct, role, attributeType, SOURCE_TABLE);
  }

  static getCurrentAttributeByBaseValue(struct: SkillParamStruct, baseValue: number): number {
    if (!SkillParamStructUtils.isCorrect(struct)) {
      HintControl.getInstance().hintAndLogError(SkillParamStructUtils.ERROR_TEXT);
      return 0;
    }
    return baseValue * struct.paramMult + struct.paramAbs;
  }

  static getSkillStructByBase(struct: SkillParamStruct, baseValue: number): number {
    return SkillParamStructUtils.getCurrentAttributeByBaseValue(struct, baseValue);
  }

  static multiply(struct: SkillParamStruct, multFactor: number, absFactor: number): SkillParamStruct {
    if (!SkillParamStructUtils.isCorrect(struct)) return struct;
    struct.paramMult *= multFactor;
    struct.paramAbs *= absFactor;
    return struct;
  }

  static add(struct: SkillParamStruct, multAddend: number, absAddend: number): SkillParamStruct {
    if (!SkillParamStructUtils.isCorrect(struct)) return struct;
    struct.paramMult += multAddend;
    struct.paramAbs += absAddend;
    return struct;
  }

  /** A pooled copy; an incorrect source gives the zeroed copy, which evaluates to 0 silently. */
  static clone(struct: SkillParamStruct | null): SkillParamStruct {
    const copy = SkillParamStructUtils.pool.getObj();
    SkillParamStructUtils.reset(copy);
    if (struct !== null && SkillParamStructUtils.isCorrect(struct)) {
      copy.paramMult = struct.paramMult;
      copy.paramAbs = struct.paramAbs;
      copy.paramAttribute = struct.paramAttribute;
    }
    return copy;
  }

  static getObjByPool(): SkillParamStruct {
    const s = SkillParamStructUtils.pool.getObj();
    SkillParamStructUtils.reset(s);
    return s;
  }

  /** Zeroes and pools the copy; one already in the pool is left alone. */
  static putObjByPool(struct: SkillParamStruct | null): void {
    if (struct === null) return;
    if ((struct as { POOLSIGN?: boolean }).POOLSIGN === true) return;
    SkillParamStructUtils.reset(struct);
    SkillParamStructUtils.pool.putObj(struct);
  }

  static reset(struct: SkillParamStruct): void {
    struct.paramMult = 0;
    struct.paramAbs = 0;
    struct.paramAttribute = 0;
  }

  /** NaN equals nothing, so two unset structs are not equal. */
  static equal(a: SkillParamStruct, b: SkillParamStruct): boolean {
    return a.paramMult === b.paramMult && a.paramAbs === b.paramAbs && a.paramAttribute === b.paramAttribute;
  }

  /** The report an evaluation of a malformed parameter makes, without the evaluation. */
  static reportIfIncorrect(struct: SkillParamStruct | null): void {
    if (!SkillParamStructUtils.isCorrect(struct))
      HintControl.getInstance().hintAndLogError(SkillParamStructUtils.ERROR_TEXT);
  }

  static isCorrect(struct: SkillParamStruct | null): boolean {
    if (struct === null) return false;
    return !Number.isNaN(struct.paramMult) && !Number.isNaN(struct.paramAbs) && !Number.isNaN(struct.paramAttribute);
  }

  private static evaluate(
    struct: SkillParamStruct,
    role: SkillParamAttributeSource | null,
    attributeType: number,
    source: number,
  ): number {
    if (!SkillParamStructUtils.isCorrect(struct)) return SkillParamStructUtils.reportMalformed();
    // A multiplier of 0 must not read the attribute: a tower's read records the attribute's peak.
    if (role === null || struct.paramMult === 0) return struct.paramAbs;
    return SkillParamStructUtils.attributeOf(role, attributeType, source) * struct.paramMult + struct.paramAbs;
  }

  // Kept out of `evaluate`, so that it is small enough to be compiled into its callers: run on its
  // own once a unit (a refresher's cool-down), it read each number boxed.
  private static reportMalformed(): number {
    HintControl.getInstance().hintAndLogError(SkillParamStructUtils.ERROR_TEXT);
    return 0;
  }

  private static attributeOf(role: SkillParamAttributeSource, attributeType: number, source: number): number {
    if (source === SOURCE_CURRENT) return role.getCurrentAttributeByType(attributeType);
    if (source === SOURCE_BASE) return role.getBaseAttributeByType(attributeType);
    return role.getTableDataAttributeByType(attributeType);
  }
}
