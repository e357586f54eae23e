/*
 * Keeps one flag's id and end time in objects drawn from a shared pool; VOSociatyFlagSync takes
 * and returns them on each update.
 */
import { ObjectPoolItemUtils } from "../../../foundation/utils/ObjectPoolItemUtils";

/** How long one guild flag may still be used. */
export class VOSociatyFlagDetail {
  private static readonly s_pool = new ObjectPoolItemUtils<VOSociatyFlagDetail>(VOSociatyFlagDetail);

  flagID = 0;
  endTime = 0;

  static create(): VOSociatyFlagDetail {
    const d = VOSociatyFlagDetail.s_pool.getObj();
    // A pooled object may still carry its last flag, so both fields are reset.
    d.flagID = 0;
    d.endTime = 0;
    return d;
  }

  static recycle(d: VOSociatyFlagDetail): void {
    VOSociatyFlagDetail.s_pool.putObj(d);
  }
}
