import type { AttrData } from "../../../gamedata/hero/tables/AttrData";

/** The shape of a PvP attribute set: flat base, base percentages and finals, each with a map by type. */
export interface PvpAttrSet {
  baseAttr: AttrData[];
  baseAttrPre: AttrData[];
  finalAttr: AttrData[];
  baseAttrObj: Map<number, AttrData>;
  baseAttrPreObj: Map<number, AttrData>;
  finalAttrObj: Map<number, AttrData>;
}
