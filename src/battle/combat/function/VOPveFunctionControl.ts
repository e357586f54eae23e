import { HashMap } from "../../../foundation/utils/HashMap";
import { HintControl } from "../../../framework/HintControl";
import { PveControlHooks } from "../../core/control/PveControlHooks";
import { VOPveStrengthLimitControl } from "../../core/control/VOPveStrengthLimitControl";
import { GlobalID } from "../../core/GlobalID";
import * as TypeBattlePVPConst from "../../core/TypeBattlePVPConst";
import { PveFunctionStrengthTableData } from "../../core/tables/PveFunctionStrengthTableData";
import { PveFunctionTableData } from "../../core/tables/PveFunctionTableData";

function valuesOf(source: any): any[] {
  if (source === null || source === undefined) return [];
  if (source instanceof HashMap) return source.values;
  if (Array.isArray(source)) return source;
  if (typeof source === "object") return Object.values(source);
  return [];
}

/**
 * The battle rules the server grants for one battle, as rows of their kinds' tables. A function
 * granted twice is kept twice: each entry has its own battle-unique key.
 */
export class VOPveFunctionControl {
  private static _instance: VOPveFunctionControl | null = null;

  static getInstance(): VOPveFunctionControl {
    if (VOPveFunctionControl._instance === null) VOPveFunctionControl._instance = new VOPveFunctionControl();
    return VOPveFunctionControl._instance;
  }

  /**
   * The row lookup of each function kind. The strength kind is the battle's own; the other kinds
   * are registered by the controls that read them.
   */
  static readonly subTables = new Map<number, (id: number) => unknown>([
    [TypeBattlePVPConst.FUNCTION_TYPE_STRENGTH, (id) => PveFunctionStrengthTableData.getData(id)],
  ]);

  readonly functionMap = new Map<number, Map<number, unknown>>();
  private readonly tempIDArray: number[] = [];

  /** The room data of a fight arrived: the granted functions, own list first, then the inherited ones. */
  initServerData(): void {
    this.destroy();
    const abstract = PveControlHooks.getPlayer()?.getRoleAbstract() ?? null;
    const own = valuesOf(abstract?.pveFunctions);
    const inherited = valuesOf(abstract?.inherit?.pveFunctions);
    for (let i = 0; i < own.length; i++) this.addFunction(Number(own[i]?.functionID) | 0);
    for (let i = 0; i < inherited.length; i++) this.addFunction(Number(inherited[i]?.functionID) | 0);
  }

  private addFunction(functionID: number): void {
    const row = PveFunctionTableData.getData(functionID);
    if (row === null) {
      HintControl.getInstance().hintAndLogError("PveFunctionTableData未找到:" + functionID);
      return;
    }
    const sub = VOPveFunctionControl.subTables.get(row.type)?.(row.subID) ?? null;
    if (sub === null || sub === undefined) {
      HintControl.getInstance().hintAndLogError("PveFunctionTableData子表未找到:" + row.subID);
      return;
    }
    let map = this.functionMap.get(row.type);
    if (map === undefined) {
      map = new Map<number, unknown>();
      this.functionMap.set(row.type, map);
    }
    map.set(GlobalID.getIDPveFunction(), sub);
  }

  /** Battle start: every strength function's strengthenings come into force. */
  reset(): void {
    const map = this.functionMap.get(TypeBattlePVPConst.FUNCTION_TYPE_STRENGTH);
    if (map === undefined) return;
    const limits = VOPveStrengthLimitControl.getInstance();
    for (const row of map.values()) {
      const vec = (row as PveFunctionStrengthTableData).strengthLimitVec;
      for (let i = 0; i < vec.length; i++)
        limits.addStrength(TypeBattlePVPConst.STRENGTH_SOURCEMODULE_FUNCTION, vec[i]!);
    }
  }

  getSubMapByType(type: number): Map<number, unknown> | null {
    return this.functionMap.get(type) ?? null;
  }

  /** The ids of the strength functions of a source, in the order granted (the returned list is reused). */
  getFuctionIDArrayBySource(source: number): readonly number[] {
    this.tempIDArray.length = 0;
    const map = this.functionMap.get(TypeBattlePVPConst.FUNCTION_TYPE_STRENGTH);
    if (map === undefined) return this.tempIDArray;
    for (const row of map.values()) {
      const r = row as PveFunctionStrengthTableData;
      if (r.sourceType === source) this.tempIDArray.push(r.id);
    }
    return this.tempIDArray;
  }

  destroy(): void {
    for (const map of this.functionMap.values()) map.clear();
    this.functionMap.clear();
    this.tempIDArray.length = 0;
  }
}
