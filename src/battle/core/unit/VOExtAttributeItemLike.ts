import type { SkillParamStruct } from "../../../gamedata/skill/SkillParamStruct";

/**
 * What a unit record needs of an extra-attribute item: its formula and a copy for snapshots. The
 * extra-attribute service owns the items themselves.
 */
export interface VOExtAttributeItemLike {
  arrtibuteStruct: SkillParamStruct | null;
  clone(): VOExtAttributeItemLike;
}
