import type { SkillParamStruct } from "../../../gamedata/skill/SkillParamStruct";

/**
 * What a unit record needs of an extra-attribute item: its formula and a copy for snapshots. The
 * extra-attribute service owns the items themselves.
 */
export interface VOExtAttributeItemLike {
  arrtibuteStruct: SkillParamStruct | null;
  clone(): VOExtAttributeItemLike;
  /** Back to its pool, by the record that held it (each record's items are copies of its own). */
  release(): void;
}
