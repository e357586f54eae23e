import { XMLFirstControl } from "../foundation/config/XMLFirstControl";
import { VOSubload } from "../foundation/gui/VOSubload";
import * as TypeAsset from "../foundation/res/TypeAsset";

/** One row of a resource list of the first configuration. */
export interface SubloadResRow {
  id: string;
  /** The row's jobs, in path order (pooled). */
  jobs: VOSubload[];
}

/**
 * Reads the resource lists of the first configuration (home list, background list): text values
 * are skipped, every other value is a row `{id, res, functionID?}` whose paths, separated by commas,
 * become loading jobs of the kind their names give.
 */
export class SubloadingResList {
  /**
   * Whether a function is open. The function-unlock store does not exist yet, so rows tied to a
   * function stay out until it is plugged in here.
   */
  static isFunctionOpen: (functionId: number) => boolean = () => false;

  static kindOfPath(path: string): number {
    if (path.indexOf(".fui") >= 0) return TypeAsset.BYTE_MOD_GUI;
    if (path.indexOf(".data") >= 0) return TypeAsset.BYTE_ARRAY;
    if (path.indexOf(".mp3") >= 0) return TypeAsset.SOUND;
    return TypeAsset.PICTURE_MOD_GUI;
  }

  /** The used rows of an entry, in its order; an absent entry gives none. */
  static readRows(entryName: string): SubloadResRow[] {
    const out: SubloadResRow[] = [];
    const obj: unknown = XMLFirstControl.getInstance().getResXMLObj(entryName);
    if (typeof obj !== "object" || obj === null) return out;
    for (const value of Object.values(obj as Record<string, unknown>)) {
      if (typeof value !== "object" || value === null) continue;
      const row = value as { id?: unknown; res?: unknown; functionID?: unknown };
      const fn = row.functionID;
      if (fn !== undefined && fn !== null && fn !== "" && !SubloadingResList.isFunctionOpen(Number(fn))) continue;
      const jobs: VOSubload[] = [];
      const res = typeof row.res === "string" ? row.res : "";
      const paths = res.split(",");
      for (let i = 0; i < paths.length; i++) {
        const path = paths[i]!.trim();
        if (path.length > 0) jobs.push(VOSubload.create(path, SubloadingResList.kindOfPath(path)));
      }
      out.push({ id: String(row.id ?? ""), jobs });
    }
    return out;
  }
}
