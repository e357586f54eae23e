import { ObjectPoolItemUtils } from "../../foundation/utils/ObjectPoolItemUtils";
import { SkillOffsetStruct } from "./SkillOffsetStruct";

/** Zeroed on creation, so a fresh pool record matches a returned one. */
const zeroedOffset = {
  createInstance(): SkillOffsetStruct {
    const s = new SkillOffsetStruct();
    SkillOffsetStructUtils.reset(s);
    return s;
  },
};

/** Pooled copies of release offsets, so a release can change its offset without touching the row. */
export class SkillOffsetStructUtils {
  static readonly pool = new ObjectPoolItemUtils<SkillOffsetStruct>(zeroedOffset);

  static getObjByPool(): SkillOffsetStruct {
    const s = SkillOffsetStructUtils.pool.getObj();
    SkillOffsetStructUtils.reset(s);
    return s;
  }

  static putObjByPool(structData: SkillOffsetStruct | null): void {
    if (structData === null) return;
    if ((structData as { POOLSIGN?: boolean }).POOLSIGN === true) return;
    SkillOffsetStructUtils.reset(structData);
    SkillOffsetStructUtils.pool.putObj(structData);
  }

  static reset(structData: SkillOffsetStruct): void {
    structData.delayTime = 0;
    structData.x = 0;
    structData.y = 0;
    structData.duration = 0;
  }

  /** A pooled copy of the four fields; the caller returns it with `putObjByPool`. */
  static clone(structData: SkillOffsetStruct): SkillOffsetStruct {
    const s = SkillOffsetStructUtils.getObjByPool();
    s.delayTime = structData.delayTime;
    s.x = structData.x;
    s.y = structData.y;
    s.duration = structData.duration;
    return s;
  }
}
