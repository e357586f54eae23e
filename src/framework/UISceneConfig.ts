import * as ConfigConsts from "../foundation/config/ConfigConsts";
import { XMLFirstControl } from "../foundation/config/XMLFirstControl";

/**
 * One screen's row of the ui_scene configuration, as the file gives it: every field may be a number
 * or a numeric text. Read the fields through `UISceneConfig.num` and `UISceneConfig.text`.
 */
export interface UISceneRow {
  /** 0 ui, 1 hint, 2 home container, 3 no layer, 4 top, 5 uiTop, 6 topMax; else ui. */
  layer?: number | string;
  /** 1: own size, centred on the stage; otherwise sized to the UI root. */
  center?: number | string;
  hideButton?: number | string;
  hideUserInfo?: number | string;
  /** 1: scales in on opening and out on closing. */
  animation?: number | string;
  /** 1: carries the shared top bar while it holds the modal. */
  userinfotier?: number | string;
  /** The bar type while it carries the bar; -1: the screen computes it. */
  userinfotype?: number | string;
  /** Scene ids joined by "," that stay open beneath this one. */
  union?: number | string;
  /** 1: opening it closes nothing. */
  coexist?: number | string;
  /** 1: it survives every later opening. */
  longtime?: number | string;
  /** 1: while on top, the scene under it is hidden. */
  hideold?: number | string;
  /** 1: the scene above never hides or shows it. */
  queue?: number | string;
  /** 0: it declines the shared modal (by default every screen on a layer takes it). */
  modal?: number | string;
}

/** Reads the ui_scene rows of the first configuration. */
export class UISceneConfig {
  /** The row of a scene id, or null when the configuration has none. */
  static getRow(sceneId: number): UISceneRow | null {
    const table: unknown = XMLFirstControl.getInstance().getResXMLObj(ConfigConsts.xml_ui_scene);
    if (typeof table !== "object" || table === null) return null;
    const key = String(sceneId);
    if (!Object.hasOwn(table, key)) return null;
    const row = (table as Record<string, unknown>)[key];
    return typeof row === "object" && row !== null ? (row as UISceneRow) : null;
  }

  /** A field as a number; `fallback` when the row or the field is missing or not numeric. */
  static num(row: UISceneRow | null, field: keyof UISceneRow, fallback = 0): number {
    if (row === null) return fallback;
    const v = row[field];
    if (typeof v === "number") return Number.isFinite(v) ? v : fallback;
    if (typeof v === "string" && v.trim() !== "") {
      const n = Number(v);
      return Number.isFinite(n) ? n : fallback;
    }
    return fallback;
  }

  /** Whether the field is present with a numeric value. */
  static has(row: UISceneRow | null, field: keyof UISceneRow): boolean {
    return !Number.isNaN(UISceneConfig.num(row, field, Number.NaN));
  }

  /** A field as text; the empty text when missing. */
  static text(row: UISceneRow | null, field: keyof UISceneRow): string {
    const v = row?.[field];
    return v === undefined || v === null ? "" : String(v);
  }
}
