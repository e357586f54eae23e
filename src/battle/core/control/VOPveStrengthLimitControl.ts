import { HintControl } from "../../../framework/HintControl";
import * as TypeBattlePVPConst from "../TypeBattlePVPConst";
import { CSVStrengthLimitTableData } from "../tables/CSVStrengthLimitTableData";
import { PveControlHooks } from "./PveControlHooks";
import { VOExtAttributeControl } from "./VOExtAttributeControl";
import { VOPveStrengthLimitItem } from "./VOPveStrengthLimitItem";

/**
 * The strengthenings registered in this battle. Of one exclusive group (`onlyId` above 0) only the
 * highest priority is in force: a registration of lower priority is kept but grants nothing, and
 * one of higher priority takes the grants of the lower ones back.
 * Registering grants the row's attribute bonus (and, through the links, its effect and skills).
 */
export class VOPveStrengthLimitControl {
  private static _instance: VOPveStrengthLimitControl | null = null;

  static getInstance(): VOPveStrengthLimitControl {
    if (VOPveStrengthLimitControl._instance === null)
      VOPveStrengthLimitControl._instance = new VOPveStrengthLimitControl();
    return VOPveStrengthLimitControl._instance;
  }

  readonly itemList: VOPveStrengthLimitItem[] = [];

  addStrength(source: number, limitID: number): VOPveStrengthLimitItem | null {
    const row = CSVStrengthLimitTableData.getData(limitID);
    if (row === null) {
      HintControl.getInstance().hintAndLogError("没找到CSVStrengthLimitTableData:" + limitID);
      return null;
    }
    const item = VOPveStrengthLimitItem.pool.getObj();
    item.source = source;
    item.table = row;
    item.enable = this.isOnly(limitID) !== TypeBattlePVPConst.ONLY_RESULT_FALSE_PRIORITY_LOW;
    if (item.enable && row.onlyId > 0) this.revokeLower(row);
    this.itemList.push(item);
    if (item.enable) this.grant(source, row);
    return item;
  }

  /** A higher priority of an exclusive group comes into force: the lower ones of the group leave it. */
  private revokeLower(row: CSVStrengthLimitTableData): void {
    const list = this.itemList;
    for (let i = 0; i < list.length; i++) {
      const item = list[i]!;
      const t = item.table;
      if (!item.enable || t === null || t.onlyId !== row.onlyId || !(t.onlyPriority < row.onlyPriority)) continue;
      item.enable = false;
      VOExtAttributeControl.getInstance().removeExtAttribute(t.attr);
      PveControlHooks.links.revokeStrength(t);
    }
  }

  /** Whether a strengthening would be in force now, against the ones of its exclusive group. */
  isOnly(limitID: number): number {
    const row = CSVStrengthLimitTableData.getData(limitID);
    if (row === null || !(row.onlyId > 0)) return TypeBattlePVPConst.ONLY_RESULT_TRUE;
    const list = this.itemList;
    for (let i = 0; i < list.length; i++) {
      const t = list[i]!.table;
      if (!list[i]!.enable || t === null || t.id === row.id || t.onlyId !== row.onlyId) continue;
      if (t.onlyPriority > row.onlyPriority) return TypeBattlePVPConst.ONLY_RESULT_FALSE_PRIORITY_LOW;
    }
    return TypeBattlePVPConst.ONLY_RESULT_TRUE;
  }

  private grant(source: number, row: CSVStrengthLimitTableData): void {
    if (row.attr.isValid() && row.attr.paramAttribute !== 0) {
      const roleType = row.roleTypeLimit > 0 ? row.roleTypeLimit : -1;
      const roleID = row.heroLimit > 0 ? row.heroLimit : -1;
      const job = row.jobLimit > 0 ? row.jobLimit : -1;
      VOExtAttributeControl.getInstance().addExtAttribute(source, roleType, roleID, job, row.attr);
    }
    PveControlHooks.links.grantStrength(source, row);
  }

  destroy(): void {
    const list = this.itemList;
    for (let i = 0; i < list.length; i++) VOPveStrengthLimitItem.pool.putObj(list[i]);
    list.length = 0;
  }
}
