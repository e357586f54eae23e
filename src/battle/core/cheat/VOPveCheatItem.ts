import { LogUtils } from "../../../foundation/utils/LogUtils";
import { MD5Utils } from "../../../foundation/utils/MD5Utils";
import { ObjectPoolItemUtils } from "../../../foundation/utils/ObjectPoolItemUtils";
import { HintControl } from "../../../framework/HintControl";
import type { CheatCSVTableData } from "./CheatCSVTableData";
import { type CheatTableClass, PveCheatTables } from "./PveCheatTables";

/** The digest state of one battle table: its counted field texts, gathered a few rows at a time. */
export class VOPveCheatItem {
  static readonly pool = new ObjectPoolItemUtils<VOPveCheatItem>(VOPveCheatItem);

  table: CheatCSVTableData | null = null;
  claseObj: CheatTableClass | null = null;
  /** The rows that count, in the table's key order. */
  readonly allObj: object[] = [];
  maxNum = 0;
  curIndex = 0;
  totalString = "";
  md5 = "";
  private _order: readonly string[] = [];
  /** The record fields the table row names, in record field order. */
  private readonly _fields: string[] = [];

  reset(row: CheatCSVTableData, cls: CheatTableClass): void {
    this.table = row;
    this.claseObj = cls;
    this.curIndex = 0;
    this.maxNum = 0;
    this.totalString = "";
    this.md5 = "";
    this.allObj.length = 0;
    const rows = cls.parseAllData().values();
    for (const r of rows) if (!PveCheatTables.isIgnored(r)) this.allObj.push(r);
    this.maxNum = this.allObj.length;
    this._order = PveCheatTables.fieldOrderOf(row.name, cls);
    this._fields.length = 0;
    for (const f of this._order) if (row.varVec.indexOf(f) >= 0) this._fields.push(f);
  }

  /** Up to `times` rows, stopping once the table is done. */
  execute(times: number): void {
    for (let i = 0; i < times && !this.isFinish(); i++) {
      if (!this.executeOnce()) return;
    }
  }

  /** Adds one row; false when the row is missing (the step does not advance). */
  executeOnce(): boolean {
    const row = this.allObj[this.curIndex] as Record<string, unknown> | undefined;
    if (row === undefined) {
      const name = this.table?.name ?? "";
      HintControl.getInstance().hint("pve_cheat_row_missing", HintControl.DEFAULT_COLOR, name, this.curIndex);
      LogUtils.error("没找到 " + name + " " + this.curIndex);
      return false;
    }
    for (const f of this._fields) this.totalString += PveCheatTables.valueText(row[f]);
    this.curIndex++;
    return true;
  }

  /** The table's digest once every row is in, after which the item starts over; "" before. */
  getMD5(): string {
    if (!this.isFinish()) return "";
    const md5 = MD5Utils.hex_md5(this.totalString);
    this.clean();
    return md5;
  }

  clean(): void {
    this.curIndex = 0;
    this.totalString = "";
    this.md5 = "";
  }

  isFinish(): boolean {
    return this.curIndex >= this.maxNum;
  }

  resetToPool(): void {
    this.table = null;
    this.claseObj = null;
    this.allObj.length = 0;
    this.maxNum = 0;
    this._order = [];
    this._fields.length = 0;
    this.clean();
  }
}
