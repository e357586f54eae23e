/*
 * Feeds hand-built plan replies and activity records to the golden egg's service and checks what
 * the data control, the home button and the screen make of them. A reply goes through
 * analysisActivityGoldenEggData, which fills m_dicGoldEggData from the table rows; the tests then
 * read the current stage, the buy window or the pop-up condition from it. The controls are
 * singletons, so beforeEach sets the clock, the player's level and the data control's fields again
 * before a test runs. Only the activity-end test puts the screen up; the others call the controls
 * directly.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { gameStateAt } from "../../../../test/support/gameStateAt";
import { closeScreen, openScreen, screenFiles } from "../../../../test/support/screenUp";
import { startWithTables } from "../../../../test/support/tableFixture";
import type { Harness } from "../../../engine/headless/Harness";
import { TimeControl } from "../../../foundation/time/TimeControl";
import { HashMap } from "../../../foundation/utils/HashMap";
import * as TypeStateGame from "../../../globals/TypeStateGame";
import * as Enum_PLAY_TYPE from "../../../protocol/data/enum/Enum_PLAY_TYPE";
import type { MSG__S_Activity_PlanPrize_GetData } from "../../../protocol/gen/activity";
import { AreaButtonsControl } from "../../home/vos/control/AreaButtonsControl";
import { VOActivityControl } from "../../home/vos/control/VOActivityControl";
import * as TypeFunctionID from "../../home/vos/TypeFunctionID";
import { VOActivity } from "../../home/vos/VOActivity";
import { VoRelicControl } from "../../relic/vos/control/VoRelicControl";
import { MeControl } from "../../role/MeControl";
import { GoldenEggMainControl } from "./scenes/GoldenEggMainControl";
import { SceneViewGoldenEggMain } from "./scenes/SceneViewGoldenEggMain";
import { ServiceGoldenEggMainControl } from "./service/ServiceGoldenEggMainControl";
import { ActivityPlanPrizePrizeTableData } from "./tables/ActivityPlanPrizePrizeTableData";
import { VOGoldenEggMainControl } from "./vos/control/VOGoldenEggMainControl";
import { VOGoldenEgg } from "./vos/VOGoldenEgg";

/**
 * Server time in seconds; the clock itself is set in milliseconds, hence the * 1000 wherever it is
 * assigned.
 */
const NOW = 1_800_000_000;

/** A stage row: prize id, its earlier stage, its maximum and its days for sale. */
function row(prizeID: number, pre: number, max: number, lastDay = 3): ActivityPlanPrizePrizeTableData {
  // The row is parsed by position, so the order of these values matters: the fifth is the level
  // the stage needs, 0 here so that no stage is held back.
  return ActivityPlanPrizePrizeTableData.parse([
    7,
    prizeID,
    pre,
    0,
    0,
    1,
    1,
    1,
    max,
    lastDay,
    7301,
    "1,17,10",
    "",
    "",
    "",
    0,
  ])!;
}

function reply(
  activityID: number,
  prizes: Record<number, [number, boolean, number?]>,
): MSG__S_Activity_PlanPrize_GetData {
  // The service reads prizes only from a HashMap and treats anything else as nothing sent, so a
  // plain object would leave the stages at their defaults.
  const map = new HashMap<number, unknown>();
  for (const [id, [planNum, bReceive, planTime = 0]] of Object.entries(prizes)) {
    // Object.entries gives the ids as strings; they go back to numbers because the service looks
    // them up by the row's numeric prizeID.
    map.putObj(Number(id), { planNum, bReceive, planTime, isEnd: false });
  }
  return { activityID, _data: { prizes: map } } as unknown as MSG__S_Activity_PlanPrize_GetData;
}

function activity(running: boolean, endTime: number): VOActivity {
  const vo = VOActivity.create();
  vo.m_p_id = 7;
  vo.m_activityClientType = TypeFunctionID.ID_FUNCTION_GOLDEN_EGG;
  vo.m_isRuning = running;
  vo.m_beginTime = NOW - 100;
  // The record holds a start and a length, so the wanted end is turned into a length: an end of
  // NOW + 3600 gives 3700, and NOW - 1 gives 99.
  vo.m_lastTime = endTime - vo.m_beginTime;
  return vo;
}

const vo = () => VOGoldenEggMainControl.getInstance();
const service = () => ServiceGoldenEggMainControl.getInstance();
/**
 * Receive states in table order, with undefined for a stage that has no record.
 */
const states = () => vo().m_ActivityTableData.map((r) => vo().m_dicGoldEggData.get(r.prizeID)?.m_receiveState);

let h: Harness;

beforeEach(() => {
  h = startWithTables({}, []);
  TimeControl.getInstance().serverUtcTime = NOW * 1000;
  MeControl.getInstance().voRole.level = 10;
  const d = vo();
  d.m_activityID = 7;
  d.m_ActivityTableData = [row(1, 0, 100), row(2, 1, 0), row(3, 2, 300)];
  d.m_dicGoldEggData.clear();
  // -1 means no progress is known yet; the first accepted reply replaces it, and the pop-up and
  // the fill take no rise from it.
  d.m_oldPlanNum = -1;
  d.m_isRequestData = true;
  d.m_VOActivityData = activity(true, NOW + 3600);
  // The first call creates the service and attaches its listeners, without which the activity's
  // change event would reach nobody.
  service();
});

describe("golden-egg stage records", () => {
  // State 0 is still filling, 1 is full and 2 is bought. A maximum of 0 counts as full from the
  // start, since 0 of 0 is reached.
  it.each([
    ["nothing sent", 0, false, 100, 0],
    ["progress at the maximum", 100, false, 100, 1],
    ["bought with full progress", 100, true, 100, 2],
    ["a maximum of 0", 0, false, 0, 1],
  ])("%s: state %#", (_name, planNum, bought, max, state) => {
    expect(new VOGoldenEgg(row(1, 0, max), planNum, bought).m_receiveState).toBe(state);
  });

  // Stage 1 defaults to 0 of 100 and stage 3 has 120 of 300, so both are state 0; stage 2 has a
  // maximum of 0 and is full. Id 99 has no table row, and records are made from the rows, so it is
  // dropped.
  it("a reply naming some stages gives every stage a record, the others from the defaults", () => {
    service().analysisActivityGoldenEggData(reply(7, { 3: [120, false, NOW], 99: [1, true] }));
    expect(states()).toEqual([0, 1, 0]);
    expect(vo().m_dicGoldEggData.get(3)).toMatchObject({ m_planNum: 120, m_planCompletionTime: NOW, m_planMax: 300 });
    expect(vo().m_dicGoldEggData.has(99)).toBe(false);
    expect(vo().m_isRequestData).toBe(false);
  });

  // The id check comes before the old records are cleared, so a foreign reply neither empties the
  // map nor ends the wait for data.
  it("a reply for another activity changes nothing", () => {
    service().analysisActivityGoldenEggData(reply(8, { 1: [100, false] }));
    expect(vo().m_dicGoldEggData.size).toBe(0);
    expect(vo().m_isRequestData).toBe(true);
  });

  // After the first reply only a drawing moves m_oldPlanNum. With the screen down it stays at 40,
  // so the later 90 still counts as a rise.
  it("the first reply sets the last drawn progress; a second leaves it", () => {
    service().analysisActivityGoldenEggData(reply(7, { 1: [40, false] }));
    expect(vo().m_oldPlanNum).toBe(40);
    service().analysisActivityGoldenEggData(reply(7, { 1: [90, false] }));
    expect(vo().m_oldPlanNum).toBe(40);
  });
});

describe("the current stage", () => {
  // The rows form a chain: 2 follows 1 and 3 follows 2. In the third case stage 3's earlier stage
  // is bought, yet the unbought stage 1 is still the current one.
  it.each([
    ["nothing bought: the first", {}, 1],
    ["the first bought: the second, whose earlier stage is bought", { 1: [100, true] }, 2],
    ["the second bought but not the first: the third waits on the second", { 2: [0, true] }, 1],
    ["all bought: the last", { 1: [100, true], 2: [0, true], 3: [300, true] }, 3],
  ] as const)("%s", (_name, prizes, current) => {
    service().analysisActivityGoldenEggData(reply(7, prizes as Record<number, [number, boolean]>));
    expect(vo().getStageData()?.m_tableData.prizeID).toBe(current);
  });

  // Stage 1 needs level 50 and the player has 10. Stage 2 is given no earlier stage here, so it
  // does not wait on the skipped one.
  it("a stage above the player's level is skipped", () => {
    vo().m_ActivityTableData = [
      ActivityPlanPrizePrizeTableData.parse([7, 1, 0, 0, 50, 1, 1, 1, 100, 3, 7301, "", "", "", "", 0])!,
      row(2, 0, 100),
    ];
    service().analysisActivityGoldenEggData(reply(7, {}));
    expect(vo().getStageData()?.m_tableData.prizeID).toBe(2);
  });
});

describe("the activity's end", () => {
  it("a running golden egg before its end does nothing; past its end it hides the button, takes the record and closes the screen", () => {
    // The spy still calls the real method; it is set before the screen opens, so later calls that
    // show the button are recorded too and only hiding calls are counted.
    const hide = vi.spyOn(AreaButtonsControl.getInstance(), "showOrHideButtonArea");
    screenFiles("basic_component", "activity_golden_egg");
    const screen = SceneViewGoldenEggMain.getInstance();
    openScreen(h, screen);
    // a screen the rule left up is closed by its own close, so the next tests meet it down
    onTestFinished(() => void (screen.isOnStage() && closeScreen(h, screen)));
    const store = VOActivityControl.getInstance();
    const running = activity(true, NOW + 3600);
    store.event(VOActivityControl.EVENT_ACTIVITY_CHANGE, running);
    expect(hide.mock.calls.filter((c) => c[1] === false)).toEqual([]);
    // Stepped before looking, so that a close which takes a while would be noticed.
    h.step(600);
    expect(screen.isOnStage()).toBe(true);
    // Still flagged as running: the passed end time alone must be enough to end it. Its id matches
    // the held record, so the service puts this object in its place.
    const ended = activity(true, NOW - 1);
    store.event(VOActivityControl.EVENT_ACTIVITY_CHANGE, ended);
    expect(hide).toHaveBeenCalledWith(TypeFunctionID.ID_FUNCTION_GOLDEN_EGG, false);
    expect(vo().m_VOActivityData).toBe(ended);
    h.step(600);
    expect(screen.isOnStage()).toBe(false);
    vi.restoreAllMocks();
  });
});

/**
 * NOW % DAY is 28,800, so NOW is 08:00 UTC and the midnight below is 1,799,971,200.
 */
const DAY = 86_400;
/** A device-local midnight (the headless host's zone is UTC). */
const MIDNIGHT = NOW - (NOW % DAY);

// The window runs from the midnight that began the fill day for the row's number of days, is cut
// short by the activity's end and does not go below 0. Filled at 00:10 with three days and asked
// one day after that midnight, two days are left.
describe("the buy window", () => {
  it.each([
    ["filled at 23:50, asked at once: ten minutes", MIDNIGHT - 600, MIDNIGHT - 600, 1, 3600 * 24 * 30, 600],
    ["filled at 00:10, asked at once: almost a day", MIDNIGHT + 600, MIDNIGHT + 600, 1, 3600 * 24 * 30, DAY - 600],
    ["three days from the fill day's midnight", MIDNIGHT + 600, MIDNIGHT + DAY, 3, 3600 * 24 * 30, 2 * DAY],
    ["the activity's own end is sooner", MIDNIGHT + 600, MIDNIGHT + 600, 1, 300, 300],
    ["the window is over", MIDNIGHT - 600, MIDNIGHT + 1, 1, 3600, 0],
  ])("%s", (_name, filled, now, lastDay, activityLeft, left) => {
    TimeControl.getInstance().serverUtcTime = now * 1000;
    vo().m_ActivityTableData = [row(1, 0, 100, lastDay)];
    vo().m_VOActivityData = activity(true, now + activityLeft);
    service().analysisActivityGoldenEggData(reply(7, { 1: [100, false, filled] }));
    expect(vo().getRechargeLeftSecond()).toBe(left);
  });
});

describe("the pop-up on entering home", () => {
  // The game state, the relic play type and the seen flag can each stop the pop-up, so all three
  // are set to let it through.
  beforeEach(() => {
    gameStateAt(TypeStateGame.HOME);
    VoRelicControl.getInstance().curPlayType = 0;
    vo().m_isAlreadyPopScene = false;
  });
  afterEach(() => vi.restoreAllMocks());

  // Not a plain query: a true answer for a full egg marks it as seen, so a second call can differ.
  const pop = () => GoldenEggMainControl.getInstance().popCondition();
  const data = (planNum: number) => service().analysisActivityGoldenEggData(reply(7, { 1: [planNum, false] }));

  // At 100 of 100 the first ask uses up the seen flag. With the maximum raised to 300 the egg is
  // no longer full, so only the rise from 100 to 150 can pop it; setting m_oldPlanNum by hand does
  // what a drawing would.
  it("the login's full egg pops once; a later rise pops again, an unchanged egg does not", () => {
    data(100);
    expect([pop(), pop()]).toEqual([true, false]);
    vo().m_ActivityTableData = [row(1, 0, 300)];
    data(100);
    vo().m_oldPlanNum = 100;
    data(150);
    expect(pop()).toBe(true);
    vo().m_oldPlanNum = 150;
    expect(pop()).toBe(false);
  });

  // The first reply moves m_oldPlanNum from -1 to 40, so 40 is not below 40, and 40 of 100 is not
  // full.
  it("the login's part-filled egg is no rise", () => {
    data(40);
    expect(pop()).toBe(false);
  });

  it("back from a relic fight it stands back", () => {
    data(100);
    VoRelicControl.getInstance().curPlayType = Enum_PLAY_TYPE.PLAY_TYPE_INST_RELIC;
    expect(pop()).toBe(false);
  });

  // The home check comes before the egg is marked as seen; the other order would use up the pop-up
  // during the fight.
  it("a full egg first asked away from home still pops at the next home entry", () => {
    data(100);
    gameStateAt(TypeStateGame.PVE);
    expect(pop()).toBe(false);
    gameStateAt(TypeStateGame.HOME);
    expect(pop()).toBe(true);
  });

  it("opening the screen counts the full egg as seen", () => {
    data(100);
    GoldenEggMainControl.getInstance().updateOnShow();
    expect(pop()).toBe(false);
  });
});

describe("the buy window's end on the screen", () => {
  it.each([
    ["while the activity runs: fresh plan data", NOW + 3600, 1],
    ["after the activity: nothing asked", NOW - 1, 0],
  ])("%s", (_name, end, asked) => {
    // Replaced by an empty function, so the call is recorded but no request is sent.
    const send = vi.spyOn(vo(), "sendPlanPrizegetdata").mockImplementation(() => {});
    vo().m_VOActivityData = activity(true, end);
    // The handler reads only leftSecond. The activity is flagged as running in both cases, so its
    // remaining time decides whether data is asked for.
    GoldenEggMainControl.getInstance().__cd_time_btn_timeLimit({ cdType: "x", leftSecond: 0, interval: 0 });
    expect(send.mock.calls).toEqual(asked ? [[7]] : []);
    vi.restoreAllMocks();
  });
});
