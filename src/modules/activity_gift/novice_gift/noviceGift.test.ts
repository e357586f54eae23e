/*
 * Runs the novice gift against small made-up tables, with replies fed into the shared activity
 * receiver as the server's would be. The activity helper puts an activity in the store and has the
 * gift request its data, and reply builds the answer with login days and taken prizes. Outgoing
 * messages are caught and only their ids are kept, so tests count requests by the length of sent.
 * Store, clock and role are shared objects, so each test starts with the activity helper and puts
 * back what it moves.
 */
import { beforeAll, beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { openFunctions } from "../../../../test/support/openFunctions";
import { closeScreen, openScreen, screenFiles } from "../../../../test/support/screenUp";
import { startWithTables } from "../../../../test/support/tableFixture";
import type { Harness } from "../../../engine/headless/Harness";
import { TimeControl } from "../../../foundation/time/TimeControl";
import { HashMap } from "../../../foundation/utils/HashMap";
import { GatewayControl } from "../../../protocol/GatewayControl";
import type { MSG__T_Role_GameInstance } from "../../../protocol/gen/role";
import type { MSG__S_Activity_TotalDayLogin_GetData } from "../../../protocol/gen/signin";
import { HomeActivityFeature } from "../../home/HomeActivityFeature";
import { AreaButtonsControl } from "../../home/vos/control/AreaButtonsControl";
import { VOActivityControl } from "../../home/vos/control/VOActivityControl";
import * as TypeFunctionID from "../../home/vos/TypeFunctionID";
import { VOGameInstanceControl } from "../../instance/vos/control/VOGameInstanceControl";
import { RecieveActivity } from "../../net/activity/RecieveActivity";
import { MeControl } from "../../role/MeControl";
import { RecieveSignIn } from "../../task/sign_in/net/RecieveSignIn";
import { RecieveNoviceGift } from "./net/RecieveNoviceGift";
import { SceneViewNoviceGiftMain } from "./scenes/SceneViewNoviceGiftMain";
import { VONoviceGiftMainControl } from "./vos/control/VONoviceGiftMainControl";

/**
 * Midnight matters to the time-left test: 60 seconds earlier is already the previous day.
 */
const NOW = 1_767_225_600; // a UTC midnight; the device is on UTC
const SEVEN = 11201;
const FIVE = 11205;
const BOTH_ZERO = 11206;
/**
 * Columns are activity, prize id and day; for this activity prize id and day are the same number.
 */
const day = (d: number, id: number) => [id, d, d, "1,16,100", 0];
const PRIZES: Record<number, unknown[]> = {};
for (let d = 1; d <= 7; d++) PRIZES[d] = day(d, SEVEN);
// Here prize ids 11 to 15 stand for days 1 to 5, so code that mixed up prize id and day would fail
// the claims test.
for (let d = 1; d <= 5; d++) PRIZES[10 + d] = [FIVE, 10 + d, d, "1,16,100", 0];
PRIZES[21] = day(1, BOTH_ZERO);
const sent: number[] = [];
const vo = () => VONoviceGiftMainControl.getInstance();

function activity(id: number): void {
  VOActivityControl.getInstance().updateActivity(id, true, NOW - 60, 30 * 86400, "initAll");
  // Drops data and waiting flags of the previous test, so setActivityData always sends a fresh
  // request. Tests that count messages rely on exactly one going out here.
  vo().clear();
  vo().setActivityData(
    VOActivityControl.getInstance()
      .getVOActivityByClientType(10005)
      .find((a) => a.m_p_id === id)!,
  );
}

/**
 * By default the gift opened one minute before NOW, at 23:59 the day before. The taken list holds
 * prize ids, not days.
 */
function reply(
  activityID: number,
  days: number,
  taken: number[] = [],
  openTime = NOW - 60,
  success = true,
): MSG__S_Activity_TotalDayLogin_GetData {
  const prizes = new HashMap<number, { bReceive: boolean; receiveTime: number }>();
  for (const p of taken) prizes.putObj(p, { bReceive: true, receiveTime: NOW });
  return {
    success,
    activityID,
    _data: { isOpen: true, isClose: false, openTime, closeTime: 0, totalLoginDay: days, prizes },
  };
}

let h: Harness;

beforeAll(() => {
  // the routes the shared activity receiver hands these replies on by, as the start-up plugs them
  HomeActivityFeature.start();
  RecieveNoviceGift.register();
  RecieveSignIn.register();
  h = startWithTables(
    {
      ActivityTotalDayLoginPrizeTableData: PRIZES,
      ActivityTotalDayLoginTableData: {
        [SEVEN]: [SEVEN, 501, 10, 7],
        [FIVE]: [FIVE, 0, 1, 7],
        [BOTH_ZERO]: [BOTH_ZERO, 0, 0, 7],
      },
      ActivityTableData: {
        [SEVEN]: [SEVEN, 0, 1, "", 0, 0, 0, 0, 0, "", "", "", 10005, 0, "", ""],
        [FIVE]: [FIVE, 0, 1, "", 0, 0, 0, 0, 0, "", "", "", 10005, 0, "", ""],
        [BOTH_ZERO]: [BOTH_ZERO, 0, 1, "", 0, 0, 0, 0, 0, "", "", "", 10005, 0, "", ""],
      },
    },
    [],
  );
  // The clock takes milliseconds, while NOW and the times in replies are in seconds.
  TimeControl.getInstance().updateLocalTime(NOW * 1000);
  // Nothing reaches a connection; each message that would be sent adds one entry to sent.
  vi.spyOn(GatewayControl.getInstance(), "loadMsg").mockImplementation((_rec, id) => {
    sent.push(id as number);
  });
  openFunctions([TypeFunctionID.ID_FUNCTION_NOVICE_GIFT]);
});

beforeEach(() => {
  // Emptied in place, because the loadMsg replacement keeps pushing into this same array.
  sent.length = 0;
  // Level 12 meets the level 10 asked by the first activity, and undoes the level a previous case
  // may have set.
  MeControl.getInstance().voRole.level = 12;
});

describe("the novice gift's days", () => {
  it("three login days and no claims: days 1 to 3 claimable, the rest locked, red point on", () => {
    activity(SEVEN);
    RecieveActivity.__sc__p_activity_totaldaylogin_getdata(reply(SEVEN, 3));
    // The day list is rebuilt from the stored reply before it is read. In the states, 0 is locked,
    // 1 claimable and 2 taken.
    vo().updateNoviceData();
    expect(
      vo()
        .getNoviceData()
        .map((d) => d.m_state),
    ).toEqual([1, 1, 1, 0, 0, 0, 0]);
    expect(vo().checkRedPoint()).toBe(true);
  });

  it("claims are read by prize id through the day's row", () => {
    activity(FIVE);
    // Prize 12 is day 2 of this activity, so the second state becomes 2. Day 12 does not exist,
    // and reading the id as a day would mark nothing.
    RecieveActivity.__sc__p_activity_totaldaylogin_getdata(reply(FIVE, 3, [12]));
    vo().updateNoviceData();
    expect(
      vo()
        .getNoviceData()
        .map((d) => d.m_state),
    ).toEqual([1, 2, 1, 0, 0]);
  });

  it("rows for days 1 to 5 keep seven days: the gift stays open with every row taken", () => {
    activity(FIVE);
    RecieveActivity.__sc__p_activity_totaldaylogin_getdata(reply(FIVE, 5, [11, 12, 13, 14, 15]));
    vo().updateNoviceData();
    // Only five prize rows exist, yet seven days are expected, so taking prizes 11 to 15 does not
    // count as everything taken.
    expect(vo().m_maxDay).toBe(7);
    expect(vo().RewardIsReceive()).toBe(false);
    expect(vo().checkIsOpen()).toBe(true);
  });
});

describe("the novice gift's open test and time left", () => {
  it("opened at 23:59 local: counted from that day's midnight, a little over six days remain", () => {
    activity(SEVEN);
    RecieveActivity.__sc__p_activity_totaldaylogin_getdata(reply(SEVEN, 1, [], NOW - 60));
    // Moves the clock back to the moment of opening; it is set to NOW again at the end because
    // later tests share it.
    TimeControl.getInstance().updateLocalTime((NOW - 60) * 1000);
    // The opening day began at NOW - 86400, and seven days from there end at NOW + 6 * 86400. Seen
    // from NOW - 60 that leaves 518400 + 60 = 518460 seconds.
    expect(vo().getActivityResidueTime()).toBe(6 * 86400 + 60);
    TimeControl.getInstance().updateLocalTime(NOW * 1000);
  });

  // Level and instance are alternatives: level 12 against 10 is enough alone, and so is instance
  // 501 cleared at level 9. A condition of 0 counts as absent, not as met, so level 99 does not
  // open the last one.
  it.each([
    ["level 10 met, instance unmet: open", SEVEN, 12, false, true],
    ["instance 501 cleared, level unmet: open", SEVEN, 9, true, true],
    ["neither condition met: closed", SEVEN, 9, false, false],
    ["both conditions 0: never open", BOTH_ZERO, 99, true, false],
  ])("%s", (_name, id, level, cleared, open) => {
    // the instance records as the server's sync leaves them
    VOGameInstanceControl.getInstance().recieveSynGameInstance(
      cleared
        ? {
            changeInstances: [{ instanceID: 501, completeNum: 1, challengeNum: 1 } as MSG__T_Role_GameInstance],
            deleteInstances: [],
          }
        : { changeInstances: [], deleteInstances: [501] },
    );
    // Overrides the level 12 set before each test, ahead of the reply, so the open test sees the
    // case's own level throughout.
    MeControl.getInstance().voRole.level = level;
    activity(id);
    RecieveActivity.__sc__p_activity_totaldaylogin_getdata(reply(id, 1));
    expect(vo().checkIsOpen()).toBe(open);
  });

  it("after a refused data reply a later automatic request still goes", () => {
    activity(SEVEN);
    expect(sent).toHaveLength(1);
    // The first request is still unanswered, so this automatic one is held back and the count
    // stays at 1.
    vo().chargeActivityOpenState();
    expect(sent).toHaveLength(1);
    // The refusal releases the waiting flag without bringing data, which lets the next call raise
    // the count to 2.
    RecieveActivity.__sc__p_activity_totaldaylogin_getdata(reply(SEVEN, 0, [], NOW, false));
    vo().chargeActivityOpenState();
    expect(sent).toHaveLength(2);
  });

  it("a second claim before the first's answer sends nothing; any answer frees it", () => {
    activity(SEVEN);
    // Discards the data request made by the activity helper, so only claims are counted below.
    sent.length = 0;
    vo().sendReceiveReward(SEVEN, 1);
    vo().sendReceiveReward(SEVEN, 1);
    expect(sent).toHaveLength(1);
    // Even a failed answer, here with error code 9 and no prizes, ends the wait; without that, one
    // refusal would block claiming.
    RecieveActivity.__sc__p_activity_totaldaylogin_receiveprize({ errorcode: 9, activityID: SEVEN, prizes: [] });
    vo().sendReceiveReward(SEVEN, 1);
    expect(sent).toHaveLength(2);
  });
});

describe("the server's end of the gift", () => {
  it("a reply both open and closed hides the shown screen and brings the daily sign-in's button back", () => {
    activity(SEVEN);
    // the gift's running reply gives the screen its countdown: with none it closes as it opens
    RecieveActivity.__sc__p_activity_totaldaylogin_getdata(reply(SEVEN, 3));
    screenFiles("basic_component", "activity_novice_gift");
    const scene = SceneViewNoviceGiftMain.getInstance();
    openScreen(h, scene);
    // a screen the rule left up is closed by its own close, so the next tests meet it down
    onTestFinished(() => void (scene.isOnStage() && closeScreen(h, scene)));
    // The real method still runs under this spy. It is placed after the screen opened, so only the
    // button changes that follow are recorded.
    const place = vi.spyOn(AreaButtonsControl.getInstance(), "showOrHideButtonArea");
    const ended = reply(SEVEN, 3);
    // isOpen stays true in this reply, so the test shows that isClose decides when both are set.
    ended._data!.isClose = true;
    RecieveActivity.__sc__p_activity_totaldaylogin_getdata(ended);
    // Runs the headless engine on so the hiding can finish before the stage is checked.
    h.step(600);
    expect(scene.isOnStage()).toBe(false);
    // Only the last call counts: whatever was placed before, the sign-in button, function 114,
    // must end up shown.
    expect(place.mock.calls.at(-1)).toEqual([114, true]);
    expect(vo().checkIsOpen()).toBe(false);
    place.mockRestore();
  });
});
