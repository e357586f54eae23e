import { ConfigIntUtilsControl } from "../../../foundation/config/ConfigIntUtilsControl";
import { LogUtils } from "../../../foundation/utils/LogUtils";
import { HintControl } from "../../../framework/HintControl";
import { PveControlHooks } from "../../core/control/PveControlHooks";
import { VOPveStrengthLimitControl } from "../../core/control/VOPveStrengthLimitControl";
import { GlobalID } from "../../core/GlobalID";
import type { BOAbsRole } from "../../core/logic/BOAbsRole";
import * as TypeBattlePVPConst from "../../core/TypeBattlePVPConst";
import { CSVStrengthLimitTableData } from "../../core/tables/CSVStrengthLimitTableData";
import * as TypePveRole from "../../core/type/TypePveRole";
import { CSVSkillEffectTableData } from "../../skilleffect/CSVSkillEffectTableData";
import { PveBuildLinks } from "../pool/PveBuildLinks";
import type { PveFunctionEquipMoreLevelTableData } from "../pool/PveFunctionEquipMoreLevelTableData";
import { VOPvePoolControl } from "../pool/VOPvePoolControl";
import { VOPveSuitControl } from "../suit/VOPveSuitControl";
import { VOExtSkillEffectControl } from "../VOExtSkillEffectControl";
import { CSVPveEquipLevelUpTableData } from "./CSVPveEquipLevelUpTableData";
import type { CSVPveEquipPoolTableData } from "./CSVPveEquipPoolTableData";
import { CSVPveEquipPoolTableDataUtils } from "./CSVPveEquipPoolTableDataUtils";
import { CSVPveEquipTableData } from "./CSVPveEquipTableData";
import { VOPveEquipItem } from "./VOPveEquipItem";

/** What the battle report reads of a battle equipment's table row. */
export interface PveEquipRowLike {
  id: number;
  /** The server's battle function of the piece; 0 = none. */
  pvefunction: number;
}

/** One piece in the battle's equipment bag, as its readers see it. */
export interface PveEquipItemLike {
  tableData: PveEquipRowLike;
}

/**
 * The battle's equipment bag: the pieces taken in this battle in slot order, the battle's base
 * pool rows and the higher equipment its functions unlock. Gaining a piece grants its
 * strengthenings, catches up its growth, joins its suit and levels the pets.
 */
export class VOPveEquipControl {
  private static _instance: VOPveEquipControl | null = null;

  static getInstance(): VOPveEquipControl {
    if (VOPveEquipControl._instance === null) VOPveEquipControl._instance = new VOPveEquipControl();
    return VOPveEquipControl._instance;
  }

  readonly m_equipVec: VOPveEquipItem[] = [];
  readonly m_poolVec: CSVPveEquipPoolTableData[] = [];
  /** Equipment id → the function row that unlocks it; only the keys are read. */
  readonly m_moreLevelMap = new Map<number, PveFunctionEquipMoreLevelTableData>();
  private readonly _towers: BOAbsRole[] = [];

  /** Start of a battle, once the battle functions are known. */
  reset(): void {
    this.clearBag();
    this.m_moreLevelMap.clear();
    const rows = PveBuildLinks.getFunctionSubRows(TypeBattlePVPConst.FUNCTION_TYPE_EQUIP_MORE_LEVEL);
    if (rows !== null) {
      for (let i = 0; i < rows.length; i++) {
        const row = rows[i] as PveFunctionEquipMoreLevelTableData;
        this.m_moreLevelMap.set(row.equipID, row);
      }
    }
    CSVPveEquipPoolTableDataUtils.getArrayByType(TypeBattlePVPConst.EQUIP_GROUP_ONE, this.m_poolVec);
  }

  addEquip(source: number, id: number): void {
    const hint = HintControl.getInstance();
    const row = CSVPveEquipTableData.getData(id);
    if (row === null) {
      hint.hintAndLogError("未配置装备ID：CSVPveEquipTableData:" + id);
      return;
    }
    if (this.isMax()) {
      hint.hintAndLogError("装备已达到最大数量");
      return;
    }
    let at = -1;
    const up = CSVPveEquipLevelUpTableData.getData(id);
    if (up !== null) {
      if (CSVPveEquipTableData.getData(up.baseEquipID) === null) {
        hint.hintAndLogError("未配置装备ID：CSVPveEquipTableData:" + up.baseEquipID);
        return;
      }
      at = this.removeEquip(up.baseEquipID);
    }
    const item = VOPveEquipItem.pool.getObj();
    item.sourceModule = source;
    item.gid = GlobalID.getIDEquipId();
    item.tableData = row;
    if (at >= 0) this.m_equipVec.splice(at, 0, item);
    else this.m_equipVec.push(item);

    const limits = row.strengthLimitVec;
    const strength = VOPveStrengthLimitControl.getInstance();
    for (let i = 0; i < limits.length; i++) strength.addStrength(source, limits[i]!);
    if (row.isGrowup) this.catchUpGrowth(row);
    VOPveSuitControl.getInstance().addEquipSuit(item);
    PveControlHooks.getPlayer()?.petLevelUp();
    const links = PveControlHooks.links;
    const towers = links.towers();
    for (let i = 0; i < towers.length; i++) {
      const vo = towers[i]?.voRole ?? null;
      if (vo !== null) links.effectAll(vo, vo, TypeBattlePVPConst.SKILLEFFECT_ADD_BUFF_WHEN_ADD_EQUIP, id);
    }
  }

  /** A growing piece gained late runs its growth once per level its hero already has. */
  private catchUpGrowth(row: CSVPveEquipTableData): void {
    const type = TypeBattlePVPConst.SKILLEFFECT_ADD_STRENGTH_LIMIT_BY_EQUIP_GROWUP;
    const player = PveControlHooks.getPlayer();
    const links = PveControlHooks.links;
    const limits = row.strengthLimitVec;
    for (let i = 0; i < limits.length; i++) {
      const limit = CSVStrengthLimitTableData.getData(limits[i]!);
      if (limit === null || limit.skillEffect === 0) continue;
      const effect = CSVSkillEffectTableData.getData(limit.skillEffect);
      if (effect === null || effect.type !== type) continue;
      const grant = VOExtSkillEffectControl.getInstance().getVOItemByEffectID(effect.id);
      if (grant === null) continue;
      const towers = PveBuildLinks.getBORoleArrayByRoleID(TypePveRole.TOWER, grant.heroID, true, this._towers);
      for (let t = 0; t < towers.length; t++) {
        const vo = towers[t]!.voRole;
        if (vo === null || player === null) continue;
        const hero = player.getVOPveHeroByID(vo.roleTypeID);
        if (hero === null) continue;
        const level = hero.getLevel();
        for (let n = 0; n < level; n++) links.effectOnce(vo, vo, type, false, 0, effect);
      }
      this._towers.length = 0;
    }
  }

  /** Takes out the first piece of the equipment; its former slot, or -1. */
  removeEquip(equipID: number): number {
    const list = this.m_equipVec;
    for (let i = 0; i < list.length; i++) {
      const item = list[i]!;
      if (item.tableData.id !== equipID) continue;
      list.splice(i, 1);
      VOPveEquipItem.pool.putObj(item);
      LogUtils.info("装备移除成功：" + equipID);
      return i;
    }
    return -1;
  }

  /** Full: every slot taken and nothing left to offer (an upgrade could still replace a piece). */
  isMax(): boolean {
    const max = ConfigIntUtilsControl.getInstance().getConfigIntByName("pve_equip_max_num");
    if (this.m_equipVec.length < max) return false;
    return VOPvePoolControl.getInstance().getEquipVOPoolArray().length === 0;
  }

  getBaseEquipArray(): readonly CSVPveEquipPoolTableData[] {
    return this.m_poolVec;
  }

  /** The pieces in slot order (the bag itself: do not change it). */
  getEquipBagArray(): readonly VOPveEquipItem[] {
    return this.m_equipVec;
  }

  /** Puts a ready piece at the end of the bag, without any of the gain's effects. */
  addEquipItem(item: PveEquipItemLike): void {
    this.m_equipVec.push(item as VOPveEquipItem);
  }

  private clearBag(): void {
    const list = this.m_equipVec;
    for (let i = 0; i < list.length; i++) {
      const item = list[i];
      if (item instanceof VOPveEquipItem) VOPveEquipItem.pool.putObj(item);
    }
    list.length = 0;
  }

  destroy(): void {
    this.clearBag();
    this.m_poolVec.length = 0;
    this.m_moreLevelMap.clear();
  }
}
