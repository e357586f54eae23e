import * as ConfigConsts from "../../../foundation/config/ConfigConsts";
import { XMLControl } from "../../../foundation/config/XMLControl";
import { VOVibrate } from "./VOVibrate";

/** Vibrate rows by id, each built on first request and kept for the run. */
export class VOVibrateControl {
  private static _instance: VOVibrateControl | null = null;

  static getInstance(): VOVibrateControl {
    if (VOVibrateControl._instance === null) VOVibrateControl._instance = new VOVibrateControl();
    return VOVibrateControl._instance;
  }

  private readonly _rows: Record<string, VOVibrate> = Object.create(null);

  /** The row of that id; null when the document has none (the caller then does not shake). */
  getVOVibrate(id: number): VOVibrate | null {
    const key = String(id);
    const kept = this._rows[key];
    if (kept !== undefined) return kept;
    const doc: unknown = XMLControl.getInstance().getResXMLObj(ConfigConsts.xml_vibrate);
    if (doc === null || typeof doc !== "object") return null;
    const src: unknown = Object.hasOwn(doc, key) ? (doc as Record<string, unknown>)[key] : undefined;
    if (src === null || typeof src !== "object") return null;
    const cells = src as Record<string, unknown>;
    const row = new VOVibrate();
    row.id = id;
    row.interval = intPrefix(cells["interval"]);
    row.scales = intPrefix(cells["scales"]);
    row.time = intPrefix(cells["time"]);
    row.type = intPrefix(cells["type"]);
    row.xMove = intPrefix(cells["xMove"]);
    row.yMove = intPrefix(cells["yMove"]);
    this._rows[key] = row;
    return row;
  }
}

/** The integer prefix of a cell's text ("0.8" reads 0); nothing readable is 0. */
function intPrefix(cell: unknown): number {
  const n = typeof cell === "number" ? Math.trunc(cell) : Number.parseInt(String(cell), 10);
  return Number.isFinite(n) ? n : 0;
}
