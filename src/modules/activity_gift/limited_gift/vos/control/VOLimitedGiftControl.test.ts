/*
 * Checks which client type the limited gift follows and which activity of it is running. Each case
 * writes activities straight into the shared activity store and then reads both answers from the
 * control, so no request or reply is involved.
 */
import { afterEach, describe, expect, it } from "vitest";
import { VOActivityControl } from "../../../../home/vos/control/VOActivityControl";
import { VOActivity } from "../../../../home/vos/VOActivity";
import { VOLimitedGiftControl } from "./VOLimitedGiftControl";

/** Puts an activity of a client type into the store, running or stopped. */
function hold(clientType: number, id: number, running: boolean): void {
  const vo = new VOActivity();
  vo.m_p_id = id;
  vo.m_isRuning = running;
  vo.m_activityClientType = clientType;
  const store = VOActivityControl.getInstance().m_activityTypeDic;
  // A type's existing map is extended, so several activities of one type can be held together.
  const byId = store.get(clientType) ?? new Map<number, VOActivity>();
  byId.set(id, vo);
  store.set(clientType, byId);
}

// The store is shared by all cases: 10012 left running by the second one would win over 10033 in
// the third.
afterEach(() => VOActivityControl.getInstance().m_activityTypeDic.clear());

describe("the limited gift's client type", () => {
  // [activities held: type, id, running], the type followed, its running activity (0: none)
  const cases: [string, [number, number, boolean][], number, number][] = [
    ["none held", [], 10012, 0],
    ["10012 running", [[10012, 1004, true]], 10012, 1004],
    ["10033 alone running", [[10033, 1099, true]], 10033, 1099],
    [
      "10012 stopped, 10033 running",
      [
        [10012, 1004, false],
        [10033, 1099, true],
      ],
      10033,
      1099,
    ],
    [
      "both running: 10012 first",
      [
        [10033, 1099, true],
        [10012, 1004, true],
      ],
      10012,
      1004,
    ],
    [
      "both stopped",
      [
        [10012, 1004, false],
        [10033, 1099, false],
      ],
      10012,
      0,
    ],
  ];
  it.each(cases)("%s", (_, held, type, activity) => {
    for (const [t, id, running] of held) hold(t, id, running);
    const data = VOLimitedGiftControl.getInstance();
    expect(data.getActivityClientID()).toBe(type);
    // Asked with the type just checked, as the screen does when opened without one. With both
    // stopped the type falls back to 10012 and the activity is 0.
    expect(data.runningActivity(type)).toBe(activity);
  });
});
