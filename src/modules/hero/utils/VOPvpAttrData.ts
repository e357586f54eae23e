import type { AttrData } from "../../../gamedata/hero/tables/AttrData";
import type { PvpAttrSet } from "./PvpAttrSet";

/** A PvP attribute set of one source, built up by `ItemUtils.getVOPvpAttrData`. */
export class VOPvpAttrData implements PvpAttrSet {
  baseAttr: AttrData[] = [];
  baseAttrPre: AttrData[] = [];
  finalAttr: AttrData[] = [];
  baseAttrObj = new Map<number, AttrData>();
  baseAttrPreObj = new Map<number, AttrData>();
  finalAttrObj = new Map<number, AttrData>();
}
