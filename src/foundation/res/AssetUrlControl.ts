import { PageSettings } from "../config/PageSettings";
import { XMLFirstControl } from "../config/XMLFirstControl";
import { LogUtils } from "../utils/LogUtils";
import { OutsideAddress } from "../utils/OutsideAddress";
import { AstcUtils } from "./AstcUtils";

/** One record of the resource map: a folder (`n` its path) or a file (`n` its folder's position). */
interface ResMapRecord {
  n?: unknown;
  s?: unknown;
  id?: unknown;
}

/**
 * Turns asset paths into the addresses fetched: the compressed-texture variant of a picture where
 * compressed textures are used, and, with translation on (the engine's address hook), the published
 * name under "resource/dynamic/" that the resource map gives. The program's own calls keep
 * translation off, so store names and message addresses stay unpublished paths.
 */
export class AssetUrlControl {
  static readonly RES_MAP_NAME = "resMap.xml";
  static readonly ASTC_MAP_NAME = "minastc.config.json";
  static readonly DYNAMIC_PREFIX = "resource/dynamic/";

  private static _instance: AssetUrlControl | null = null;

  static getInstance(): AssetUrlControl {
    if (AssetUrlControl._instance === null) AssetUrlControl._instance = new AssetUrlControl();
    return AssetUrlControl._instance;
  }

  /** Lower-cased path to its file record; null until config_first holds the map. */
  private _resMap: Map<string, ResMapRecord> | null = null;

  translateUrl(url: string, translate = false): string {
    // an address outside the game's files is neither mapped nor varied, only let through or not
    if (OutsideAddress.isAbsolute(url)) return OutsideAddress.filter(url);
    if (this._resMap === null) this._resMap = this.buildResMap();
    let result = url;
    let key = url.toLowerCase();
    if (AstcUtils.isastc() && !PageSettings.__isApp) {
      const variant = this.astcVariant(url);
      if (variant !== null) {
        result = variant;
        key = variant;
      }
    }
    if (translate && this._resMap !== null) {
      const rec = this._resMap.get(key.toLowerCase());
      if (rec !== undefined) result = AssetUrlControl.DYNAMIC_PREFIX + String(rec.id);
    }
    return result;
  }

  /** Whether the resource map has been built (it is built once, after config_first is parsed). */
  get isResMapBuilt(): boolean {
    return this._resMap !== null;
  }

  private astcVariant(url: string): string | null {
    const map: unknown = XMLFirstControl.getInstance().getResXMLObj(AssetUrlControl.ASTC_MAP_NAME);
    if (typeof map !== "object" || map === null || !Object.hasOwn(map, url)) return null;
    const v = (map as Record<string, unknown>)[url];
    return typeof v === "string" && v !== "" ? v : null;
  }

  private buildResMap(): Map<string, ResMapRecord> | null {
    let entry: unknown;
    try {
      entry = XMLFirstControl.getInstance().getResXMLObj(AssetUrlControl.RES_MAP_NAME);
    } catch (e) {
      // A broken map must not stop every load that passes the hook: publish nothing instead.
      LogUtils.error("resMap.xml 解析失败", String(e));
      return new Map();
    }
    if (typeof entry !== "object" || entry === null) return null;
    const records = entry as Record<string, unknown>;
    const map = new Map<string, ResMapRecord>();
    for (const pos of Object.keys(records)) {
      const rec = records[pos];
      if (typeof rec !== "object" || rec === null) continue;
      const r = rec as ResMapRecord;
      const folderPos =
        typeof r.n === "number" ? String(r.n) : typeof r.n === "string" && /^\d+$/.test(r.n) ? r.n : null;
      if (folderPos === null || !Object.hasOwn(records, folderPos)) continue;
      const folder = records[folderPos];
      if (typeof folder !== "object" || folder === null) continue;
      map.set((String((folder as ResMapRecord).n) + String(r.s)).toLowerCase(), r);
    }
    return map;
  }
}
