/*
 * Feeds hand-built data replies to the day-task control and checks the prize states that come out.
 * A packed two-row table supplies the prizes, the bag is stocked through a test helper, and a
 * reply or bag event then makes the control recompute. The control is one shared instance, so
 * every test starts from a relogin event that empties its records.
 */
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { holdStacks } from "../../../../../test/support/bagStacks";
import { writePackedFile } from "../../../../../tools/pack/packedFile";
import { CSVControl } from "../../../../foundation/config/CSVControl";
import * as GlobalModResUrl from "../../../../foundation/config/GlobalModResUrl";
import { ResourceControl } from "../../../../foundation/res/ResourceControl";
import { HashMap } from "../../../../foundation/utils/HashMap";
import { GameStateControl } from "../../../../globals/GameStateControl";
import {
  create_MSG__S_Activity_DayTask_GetData,
  create_MSG__T_Activity_DayTask_Data,
  create_MSG__T_Activity_DayTask_Prize,
  type MSG__T_Activity_DayTask_Prize,
} from "../../../../protocol/gen/activity_event";
import { VOItemControl } from "../../../items/vos/control/VOItemControl";
import { VOActivityTaskControl } from "./VOActivityTaskControl";

const TASK = 601;
// [activityID, prizeID, condItemID, condItemNum, prizes, showType]
const prizes = { 1: [TASK, 1, 101, 10, "1,17,10", 1], 2: [TASK, 2, 101, 20, "1,17,20", 2] };

beforeAll(() => {
  // The packed rows must be registered before the parse below, which is what makes them available
  // to the control's table lookup.
  ResourceControl.getInstance().addArrayBuffer(
    GlobalModResUrl.GAME_CSV,
    writePackedFile([{ name: "ActivityDayTaskPrizeTableData", text: JSON.stringify(prizes) }]),
  );
  CSVControl.getInstance().parse();
});

beforeEach(() => {
  GameStateControl.getInstance().event(GameStateControl.EVENT_WHEN_RELOGIN);
});

describe("the day-task ladders", () => {
  const tasks = () => VOActivityTaskControl.getInstance();
  /** The bag holds n of the ladders' condition item 101. */
  const hold = (n: number) => holdStacks([[101, n]]);
  // Only the ids in taken get an entry in the reply's prize map; the control leaves the flags of
  // the other prizes as they were.
  function dayTask(taken: number[], openTime = 5) {
    const states = new HashMap<number, MSG__T_Activity_DayTask_Prize>();
    for (const id of taken)
      states.putObj(id, Object.assign(create_MSG__T_Activity_DayTask_Prize(), { bReceive: true, receiveTime: 9 }));
    tasks().recieveActivityTaskPrizeGetData(
      Object.assign(create_MSG__S_Activity_DayTask_GetData(), {
        success: true,
        activityID: TASK,
        _data: Object.assign(create_MSG__T_Activity_DayTask_Data(), { openTime, prizes: states }),
      }),
    );
  }
  const states = () =>
    tasks()
      .getActivityTask(TASK)!
      .voTaskPrizes.map((p) => p.state);

  // Ten items meet the first condition (10) but not the second (20), giving 1 and 0; nine meet
  // neither. With an empty bag, prize 2 still reads 2, because the received flag alone decides
  // that state.
  it.each([
    [10, [], [1, 0]],
    [9, [], [0, 0]],
    [0, [2], [0, 2]],
  ])("with %i items and prizes %j taken the states are %j", (n, taken, want) => {
    hold(n);
    dayTask(taken);
    expect(states()).toEqual(want);
  });

  it("a second reply updates the record it has, and a bag change fires the event with 0", () => {
    hold(10);
    dayTask([]);
    const first = tasks().getActivityTask(TASK)!.voTaskPrizes;
    dayTask([1], 7);
    const task = tasks().getActivityTask(TASK)!;
    // Identity is checked, not equality: the second reply must write into the existing prize
    // objects instead of rebuilding the ladder.
    expect(task.voTaskPrizes).toBe(first);
    expect([task.openTime, states()]).toEqual([7, [2, 0]]);
    const fired: number[] = [];
    tasks().on(VOActivityTaskControl.EVENT_ACTIVITY_TASK_CHANGE, null, (id: number) => fired.push(id));
    hold(0);
    // The bag is now empty, yet prize 1 stays at 2, and the listener hears exactly one event,
    // carrying 0.
    VOItemControl.getInstance().event(VOItemControl.ITEM_CHANGE);
    expect([fired, states()]).toEqual([[0], [2, 0]]);
  });

  it("forgets the ladders at relogin", () => {
    dayTask([]);
    GameStateControl.getInstance().event(GameStateControl.EVENT_WHEN_RELOGIN);
    expect(tasks().getActivityTask(TASK)).toBeNull();
  });
});
