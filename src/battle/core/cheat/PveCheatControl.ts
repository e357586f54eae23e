import { Engine } from "../../../engine/Engine";
import { HashMap } from "../../../foundation/utils/HashMap";
import { LogUtils } from "../../../foundation/utils/LogUtils";
import { MD5Utils } from "../../../foundation/utils/MD5Utils";
import { HintControl } from "../../../framework/HintControl";
import { CheatCSVTableData } from "./CheatCSVTableData";
import { type CheatTableClass, PveCheatTables } from "./PveCheatTables";
import { VOPveCheatItem } from "./VOPveCheatItem";

/** Rows one tick adds to the digest. */
const ROWS_PER_REFRESH = 10;

/**
 * The digest of the battle tables that the login sends (`csvmd5`), so that the server knows the
 * client battles on the tables it expects. Which tables and fields count is the table
 * `CheatCSVTableData`; the byte form is written down in `PveCheatTables`.
 */
export class PveCheatControl {
  private static _instance: PveCheatControl | null = null;

  static getInstance(): PveCheatControl {
    if (PveCheatControl._instance === null) PveCheatControl._instance = new PveCheatControl();
    return PveCheatControl._instance;
  }

  /** The digest last obtained; "" until then. */
  m_baseMD5 = "";
  /** Table name to its digest state, in the order of the table rows. */
  readonly m_voCheatItemMap = new HashMap<string, VOPveCheatItem>();
  private readonly _registered = new Map<string, CheatTableClass>();
  private _ticking = false;

  /** Registers the tables and computes the digest at once. */
  reset(): void {
    this.buildItems();
    for (const item of this.m_voCheatItemMap.values) {
      for (let i = item.maxNum; i > 0; i--) item.executeOnce();
    }
    this.getMD5();
  }

  /**
   * Registers the tables and lets the engine's frames gather the rows, a few per frame, from the start
   * screen on; the digest is stored once the last row is in. A login that comes first finishes the
   * rest at once (`getMD5`).
   */
  startSpread(): void {
    this.buildItems();
    if (this._ticking) return;
    this._ticking = true;
    Engine.timer.frameLoop(1, this, this.spreadStep);
  }

  /** Advances the computation by one step: 10 rows of the first unfinished table. */
  refresh(_interval: number): void {
    const items = this.m_voCheatItemMap.values;
    for (let i = 0; i < items.length; i++) {
      const item = items[i] as VOPveCheatItem;
      if (item.isFinish()) continue;
      item.execute(ROWS_PER_REFRESH);
      return;
    }
  }

  /** The spread work of one frame; once the digest is kept the timer lets go. */
  private spreadStep(): void {
    if (this.m_baseMD5 === "") {
      if (this.isAllFinished()) this.execute();
      else this.refresh(0);
    }
    if (this.m_baseMD5 !== "" && this._ticking) {
      this._ticking = false;
      Engine.timer.clear(this, this.spreadStep);
    }
  }

  private isAllFinished(): boolean {
    for (const item of this.m_voCheatItemMap.values) if (!item.isFinish()) return false;
    return true;
  }

  /**
   * The digest to send. Asked before the spread work is done, the remaining rows are gathered now,
   * so the login never sends a digest of half the tables (nor an empty one while rows remain).
   */
  getMD5(): string {
    if (this.m_baseMD5 === "") {
      for (const item of this.m_voCheatItemMap.values) item.execute(item.maxNum - item.curIndex);
      this.execute();
    }
    return this.m_baseMD5;
  }

  execute(): void {
    const md5 = this.getMD5Value();
    if (md5 === "") return;
    LogUtils.info("最新md5：", md5);
    this.m_baseMD5 = md5;
  }

  /** The digest over the tables' items; "" while any item is unfinished. */
  getMD5Value(): string {
    if (!this.isAllFinished()) return "";
    const items = this.m_voCheatItemMap.values;
    const began = Engine.clock.now();
    let joined = "";
    for (const item of items) joined += item.getMD5();
    const md5 = MD5Utils.hex_md5(joined);
    LogUtils.info("计算耗时:", Engine.clock.now() - began);
    return md5;
  }

  /**
   * A one-shot digest straight from the tables: text values never count, and a table row with no
   * field names counts every field. It leaves the items and the stored digest alone.
   */
  getCheatValue(): string {
    this.register();
    const began = Engine.clock.now();
    let joined = "";
    for (const row of CheatCSVTableData.parseAllData().values()) {
      const cls = this._registered.get(row.name);
      if (cls === undefined) {
        this.unregistered(row.name);
        continue;
      }
      const tableBegan = Engine.clock.now();
      const order = PveCheatTables.fieldOrderOf(row.name, cls);
      let text = "";
      for (const record of cls.parseAllData().values()) {
        if (PveCheatTables.isIgnored(record)) continue;
        const r = record as Record<string, unknown>;
        for (const f of order) {
          if (row.varVec.length > 0 && row.varVec.indexOf(f) < 0) continue;
          if (typeof r[f] === "string") continue;
          text += PveCheatTables.valueText(r[f]);
        }
      }
      LogUtils.info("计算耗时 string:", row.name, Engine.clock.now() - tableBegan);
      const md5 = MD5Utils.hex_md5(text);
      LogUtils.info("计算耗时 md5:", row.name, Engine.clock.now() - tableBegan);
      joined += md5;
    }
    const md5 = MD5Utils.hex_md5(joined);
    LogUtils.info("计算耗时:", Engine.clock.now() - began);
    return md5;
  }

  destroy(): void {}

  private register(): void {
    if (this._registered.size > 0) return;
    for (const [name, cls] of PveCheatTables.classes()) this._registered.set(name, cls);
  }

  /** One item per table row of a registered table, in row order; a later row of a name replaces the earlier in its place. */
  private buildItems(): void {
    this.register();
    for (const row of CheatCSVTableData.parseAllData().values()) {
      const cls = this._registered.get(row.name);
      if (cls === undefined) {
        this.unregistered(row.name);
        continue;
      }
      const item = VOPveCheatItem.pool.getObj();
      item.reset(row, cls);
      this.m_voCheatItemMap.putObj(row.name, item);
    }
  }

  private unregistered(name: string): void {
    HintControl.getInstance().hint("pve_cheat_unregistered", HintControl.DEFAULT_COLOR, name);
    LogUtils.error("没有注册：" + name);
  }
}
