/*
 * Checks an invitation from both ends without a server. For the newcomer, page values go in and
 * the messages handed to the gateway are caught in `sent`; for the inviter, tasks and share data
 * are placed in their stores and the derived slots, red point and player order are read back.
 * Tables and the own id are set up once, and `sent` is emptied before each test, whereas the
 * stores keep their content until a test replaces it.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { startWithTables } from "../../../../test/support/tableFixture";
import { HashMap } from "../../../foundation/utils/HashMap";
import { Int64 } from "../../../foundation/utils/Int64";
import { GameStateControl } from "../../../globals/GameStateControl";
import { PageGlobals } from "../../../platform/PageGlobals";
import * as R from "../../../protocol/data/enum/Enum_ROLE_CLIENT_ENUM";
import { GatewayControl } from "../../../protocol/GatewayControl";
import type { MSG__T_Role_CondShare, MSG__T_Role_CondSharePlayer } from "../../../protocol/gen/social";
import { MeControl } from "../../role/MeControl";
import { VOTaskControl } from "../../task/vos/control/VOTaskControl";
import * as TypeTaskState from "../../task/vos/TypeTaskState";
import { IntoGameCaseMediator } from "./IntoGameCaseMediator";
import { VoInviteFriendControl } from "./vos/control/VoInviteFriendControl";

const OWN = "100200300400";
const sent: { msgId: number; rec: Record<string, unknown> }[] = [];
const store = () => VoInviteFriendControl.getInstance();

/** The invite tasks held, by id and shown state (the sample chain's targets are 1, 3 and 5). */
function tasks(...held: [id: number, state: number][]): void {
  // Replaces the whole login data, so tasks held in an earlier case do not carry over into the
  // next.
  const map = new HashMap<number, unknown>();
  for (const [taskID, taskState] of held) map.putObj(taskID, { taskID, taskState, taskCDTime: 0, taskCount: 0 });
  VOTaskControl.getInstance().recieveTaskDataOnLogin = { tasks: map } as never;
}

function player(bindTime: number, name: string): MSG__T_Role_CondSharePlayer {
  return { bindTime, headFrameID: 0, headID: 0, headUrl: "", name };
}

beforeAll(() => {
  startWithTables({}, []);
  vi.spyOn(GatewayControl.getInstance(), "loadMsg").mockImplementation((rec, msgId) => {
    // The record's fields are copied at the moment of sending, so a later change to its top-level
    // fields cannot alter what was caught.
    sent.push({ msgId, rec: { ...(rec as Record<string, unknown>) } });
  });
  MeControl.getInstance().voRole.strId = OWN;
});

beforeEach(() => {
  // Cut to zero in place, because the gateway spy keeps pushing into this same array.
  sent.length = 0;
});

describe("entering through a share link", () => {
  // Ids are compared as numbers, so leading zeros still match the own id. The upper limit is
  // 18446744073709551615, or 2^64 - 1; one more is refused and sends nothing.
  it.each([
    ["another role's id", "123456789012345", 1],
    ["the largest 64-bit id", "18446744073709551615", 1],
    ["the own id", OWN, 0],
    ["the own id with leading zeros", `00${OWN}`, 0],
    ["zero", "0", 0],
    ["not a number", "12a", 0],
    ["past 64 bits", "18446744073709551616", 0],
    ["none", "", 0],
  ])("%s sends %d report(s)", (_name, master, count) => {
    PageGlobals.set("__shareDeedFriendMasterID", master);
    PageGlobals.set("__shareDeedFriendType", 3);
    IntoGameCaseMediator.checkIntoGame();
    expect(sent.length).toBe(count);
    if (count === 0) return;
    expect(sent[0]?.msgId).toBe(R.P_Role_ShareEnterInfo);
    // The id is sent as two 32-bit halves, and reading it back as a decimal shows they were not
    // swapped: 123456789012345 splits into high 28744 and low 2249056121.
    expect((sent[0]!.rec.shareRoleID as Int64).toStringKey()).toBe(master);
    expect(sent[0]?.rec.shareType).toBe(3);
  });
});

describe("the invite tasks", () => {
  // The current task is the first one not yet taken, and its slots run from the previous target up
  // to its own: with targets 1, 3 and 5, the second task covers slots 1 and 2. The red point needs
  // that very task to be done.
  it.each([
    ["the target-1 task current", [[91201, TypeTaskState.NO_OK]], [0], false],
    [
      "the target-3 task current",
      [
        [91201, TypeTaskState.GET],
        [91202, TypeTaskState.OK],
      ],
      [1, 2],
      true,
    ],
    [
      "the target-5 task current",
      [
        [91202, TypeTaskState.GET],
        [91203, TypeTaskState.NO_OK],
      ],
      [3, 4],
      false,
    ],
    // a completed later task does not light the point while the current one is not done
    [
      "a later task done first",
      [
        [91202, TypeTaskState.NO_OK],
        [91203, TypeTaskState.OK],
      ],
      [1, 2],
      false,
    ],
    [
      "every task taken",
      [
        [91201, TypeTaskState.GET],
        [91203, TypeTaskState.GET],
      ],
      [],
      false,
    ],
  ] as [string, [number, number][], number[], boolean][])("%s: slots %j, red point %s", (_n, held, slots, red) => {
    tasks(...held);
    expect(store().getCondSharePlayerNum()).toEqual(slots);
    expect(store().isShowRedPoint()).toBe(red);
  });
});

describe("the share data", () => {
  it("lists the players of a share type earliest bound first, none before any data or after a relogin", () => {
    expect(store().getCondSharePlayers(1)).toEqual([]);
    const players = new HashMap<Int64, MSG__T_Role_CondSharePlayer>();
    // Put in with bind times 30, 10 and 20, so neither insertion order nor id order yields the
    // expected "a", "b", "c".
    players.putObj(new Int64(1, 1), player(30, "c"));
    players.putObj(new Int64(2, 1), player(10, "a"));
    players.putObj(new Int64(3, 1), player(20, "b"));
    const condshares = new HashMap<number, MSG__T_Role_CondShare>();
    condshares.putObj(1, { players });
    const changed = vi.fn();
    // The listener is registered before the data comes in, otherwise the single change event would
    // be missed.
    store().on(VoInviteFriendControl.CONDSHAREDATA_CHANGE, null, changed);
    store().recieveCondShareData({ condshares });
    expect(changed).toHaveBeenCalledTimes(1);
    expect(
      store()
        .getCondSharePlayers(1)
        .map((p) => p.name),
    ).toEqual(["a", "b", "c"]);
    // The data holds share type 1 only; a type without an entry gives an empty list, not an error.
    expect(store().getCondSharePlayers(0)).toEqual([]);
    GameStateControl.getInstance().event(GameStateControl.EVENT_WHEN_RELOGIN);
    expect(store().getCondSharePlayers(1)).toEqual([]);
  });
});
