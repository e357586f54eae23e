/** One group's server counters of a luck draw. */
export interface VOActivityLuckDrawGroup {
  groupID: number;
  drawNum: number;
}

/** The client's own copy of one luck-draw data reply (the reply itself goes back to the pools). */
export class VOActivityLuckDrawGetData {
  activityID = 0;
  groups = new Map<number, VOActivityLuckDrawGroup>();
  dayDrawNum = 0;
  freeNum = 0;
  freeNumCDTime = 0;
  wishItemID = 0;
  WishCount = 0;
}
