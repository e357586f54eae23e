/*
 * Connects the in-battle build to the rest of the battle by filling function slots on
 * `PveBuildLinks` and `PveDropPoolLinks` and registering row loaders for three battle function
 * types. Until `install` has run, the `PveBuildLinks` slots answer with no units and no functions.
 * The remaining methods are queries on the same data: units by table id, strengthening rows by
 * hero, the awaken quality and whether the hero pool is empty.
 */
import type { HeroSkillStrengthRow } from "../../core/control/HeroSkillStrengthRow";
import type { BOAbsRole } from "../../core/logic/BOAbsRole";
import { PveRoleUtils } from "../../core/logic/PveRoleUtils";
import * as TypeBattlePVPConst from "../../core/TypeBattlePVPConst";
import * as TypePveRole from "../../core/type/TypePveRole";
import { PveDropPoolLinks } from "../build/PveDropPoolLinks";
import { CSVPveEquipTableData } from "../equip/CSVPveEquipTableData";
import { VOPveEquipControl } from "../equip/VOPveEquipControl";
import { VOPveFunctionControl } from "../function/VOPveFunctionControl";
import { CSVHeroSkillStrengthTableData } from "./CSVHeroSkillStrengthTableData";
import { CSVHeroSkillStrengthTableDataUtils } from "./CSVHeroSkillStrengthTableDataUtils";
import { PveBuildLinks } from "./PveBuildLinks";
import { PveFunctionActiveSkillTableData } from "./PveFunctionActiveSkillTableData";
import { PveFunctionAwakenTableData } from "./PveFunctionAwakenTableData";
import { PveFunctionEquipMoreLevelTableData } from "./PveFunctionEquipMoreLevelTableData";
import { VOPvePoolControl } from "./VOPvePoolControl";
import type { VOPvePoolEquipItem } from "./VOPvePoolEquipItem";

/** Kinds a grant for any kind (-1) reaches on the field. */
const ANY_KINDS = [TypePveRole.TOWER, TypePveRole.MASTER, TypePveRole.MONSTER];

/** Plugs the in-battle build into the unit registries, the battle functions and the drops. */
export class PveBuildInstall {
  /**
   * Running this again simply overwrites the same slots and loader keys. `PveBuildLinks.reset`
   * undoes only the two slots of that class; the loaders and drop links stay.
   */
  static install(): void {
    PveBuildLinks.getBORoleArrayByRoleID = PveBuildInstall.getBORoleArrayByRoleID;
    // The map's values are copied into a new array, so a caller can loop over it while the map
    // changes. A null map stays null, which the link defines as no functions of that type.
    PveBuildLinks.getFunctionSubRows = (type) => {
      const map = VOPveFunctionControl.getInstance().getSubMapByType(type);
      return map === null ? null : Array.from(map.values());
    };
    // Each loader turns an id into a row of the table belonging to its function type.
    // `getAwakenQuality` casts its rows to the awaken class and so depends on the first of these.
    const sub = VOPveFunctionControl.subTables;
    sub.set(TypeBattlePVPConst.FUNCTION_TYPE_AWAKEN, (id) => PveFunctionAwakenTableData.getData(id));
    sub.set(TypeBattlePVPConst.FUNCTION_TYPE_EQUIP_MORE_LEVEL, (id) => PveFunctionEquipMoreLevelTableData.getData(id));
    sub.set(TypeBattlePVPConst.FUNCTION_TYPE_ACTIVE_SKILL, (id) => PveFunctionActiveSkillTableData.getData(id));

    // The pool control is captured once, at install, while the equip control is looked up on each
    // call. The weights are read inside the arrows, so a draw sees the current total and not the
    // one at install.
    const pools = VOPvePoolControl.getInstance();
    PveDropPoolLinks.getEquipVOPoolArray = () => pools.getEquipVOPoolArray();
    PveDropPoolLinks.totalWeightEquip = () => pools.totalWeightEquip;
    PveDropPoolLinks.getHeroStrengthVOPoolArray = () => pools.getHeroStrengthVOPoolArray();
    PveDropPoolLinks.totalWeightHero = () => pools.totalWeightHero;
    PveDropPoolLinks.putEquipCandidate = (c) => pools.takeEquipEntry(c as VOPvePoolEquipItem);
    PveDropPoolLinks.getEquipRow = (id) => CSVPveEquipTableData.getData(id);
    PveDropPoolLinks.getSkillStrengthRow = (id) => CSVHeroSkillStrengthTableData.getData(id);
    PveDropPoolLinks.isEquipMax = () => VOPveEquipControl.getInstance().isMax();
    PveDropPoolLinks.addEquip = (source, id) => VOPveEquipControl.getInstance().addEquip(source, id);
  }

  /** The units of a kind and table id; a grant for any kind looks at towers, the master and monsters. */
  static getBORoleArrayByRoleID(kind: number, roleID: number, isLive: boolean, out: BOAbsRole[]): BOAbsRole[] {
    // A concrete kind goes straight to the registry. With -1 the same `out` is passed for towers,
    // master and monsters in turn, so the results gather in that order; other kinds aren't
    // searched.
    if (kind !== -1) return PveRoleUtils.getBORoleArrayByRoleID(kind, roleID, isLive, out);
    for (let i = 0; i < ANY_KINDS.length; i++) PveRoleUtils.getBORoleArrayByRoleID(ANY_KINDS[i]!, roleID, isLive, out);
    return out;
  }

  /**
   * Empties `out` before filling it, unlike the unit lookup above, which adds to it. A hero
   * without rows leaves it empty.
   */
  static getStrengthRowsByHeroID(heroID: number, out: HeroSkillStrengthRow[]): readonly HeroSkillStrengthRow[] {
    out.length = 0;
    const rows = CSVHeroSkillStrengthTableDataUtils.getArrayByHeroID(heroID);
    for (let i = 0; i < rows.length; i++) out.push(rows[i]!);
    return out;
  }

  /** The lowest quality at which an awaken function lets the hero awaken; 9999 without one. */
  static getAwakenQuality(heroID: number): number {
    const map = VOPveFunctionControl.getInstance().getSubMapByType(TypeBattlePVPConst.FUNCTION_TYPE_AWAKEN);
    let quality = 9999;
    if (map === null) return quality;
    // Keeps the minimum over the hero's rows: with qualities 4 and 3 the value goes 9999, 4, 3.
    // Rows of other heroes are skipped, so a hero without a row keeps 9999, a bound that a normal
    // quality doesn't reach.
    for (const row of map.values()) {
      const awaken = row as PveFunctionAwakenTableData;
      if (awaken.heroID === heroID && awaken.qaulity < quality) quality = awaken.qaulity;
    }
    return quality;
  }

  /**
   * Looks at the pool as it stands at the call; nothing is cached.
   */
  static isHeroStrengthPoolEmpty(): boolean {
    return VOPvePoolControl.getInstance().getHeroStrengthVOPoolArray().length === 0;
  }
}
