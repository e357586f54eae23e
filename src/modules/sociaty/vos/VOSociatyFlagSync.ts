import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import type { MSG__T_Sociaty_FlagData } from "../../../protocol/gen/sociaty";
import { VOSociatyFlagDetail } from "./VOSociatyFlagDetail";

/** The time limits of the guild's flags, by flag id. */
export class VOSociatyFlagSync {
  detail = new DictionaryEx<VOSociatyFlagDetail>();

  static create(): VOSociatyFlagSync {
    return new VOSociatyFlagSync();
  }

  /** Replaces the details whole; the old ones go back to their pool. */
  setData(rec: MSG__T_Sociaty_FlagData | null | undefined): void {
    for (const d of this.detail.values()) VOSociatyFlagDetail.recycle(d);
    this.detail = new DictionaryEx<VOSociatyFlagDetail>();
    const map = rec?.detail;
    if (map == null) return;
    for (let i = 0; i < map.length(); i++) {
      const key = map.getKey(i);
      if (key === undefined) continue;
      const d = VOSociatyFlagDetail.create();
      d.flagID = key;
      d.endTime = map.getObj(key)?.endTime ?? 0;
      this.detail.set(key, d);
    }
  }
}
