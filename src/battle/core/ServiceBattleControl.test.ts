/*
 * Drives the shared ServiceBattleControl through balances, room states, resumed rooms and refused
 * challenges, and checks what it sends, hints and switches to. Spies stand in for the sends to the
 * fight server, the hints and the battle state machine, and write into `sent`, `hints` and
 * `switched`, which most assertions read. The controllers are singletons that outlive a test, so
 * the hooks reset the fields the routing depends on, and tests that change others put them back.
 * The last group also starts a new battle before each test, because the record of a sent balance
 * lives inside the service.
 */
import { readdirSync, readFileSync } from "node:fs";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { ErrorCodeUtils } from "../../foundation/config/ErrorCodeUtils";
import { XMLFirstControl } from "../../foundation/config/XMLFirstControl";
import { HashMap } from "../../foundation/utils/HashMap";
import { AlertControl } from "../../framework/AlertControl";
import { HintControl } from "../../framework/HintControl";
import { GameStateControl } from "../../globals/GameStateControl";
import { LoginControl } from "../../globals/LoginControl";
import { SubloadingHome } from "../../globals/SubloadingHome";
import * as TypeStateGame from "../../globals/TypeStateGame";
import { OpenCompensateRewardInfoControl } from "../../modules/items/scenes/OpenCompensateRewardInfoControl";
import { RecieveRole } from "../../modules/net/role/RecieveRole";
import { RoleReplyTargets } from "../../modules/net/role/RoleReplyTargets";
import * as Enum_FIGHT_ROOM_STATE from "../../protocol/data/enum/Enum_FIGHT_ROOM_STATE";
import * as Enum_BALANCE_RESULT_TYPE from "../../protocol/fight/Enum_BALANCE_RESULT_TYPE";
import { SendFight } from "../../protocol/fight/SendFight";
import type { MSG__T_Fight_Room } from "../../protocol/gen/battle";
import { EVERY_LAYOUT } from "../../protocol/gen/everyLayout";
import type { MSG__C_Fight_RoleUpBattleField } from "../../protocol/gen/fight";
import type { MSG__S_Role_Balance, MSG__S_Role_Balance_Data } from "../../protocol/gen/role";
import type { ProtocolRecord } from "../../protocol/ProtocolCodec";
import { ProtocolControl } from "../../protocol/ProtocolControl";
import { SendRole } from "../../protocol/role/SendRole";
import { BattleImport } from "../BattleImport";
import { BattleLoader } from "../BattleLoader";
import { SceneViewPanelError } from "../screens/SceneViewPanelError";
import { VOPveBalanceControl } from "../screens/VOPveBalanceControl";
import { PveControl } from "./control/PveControl";
import { VOPveControl } from "./control/VOPveControl";
import { PveStateControl } from "./PveStateControl";
import { PveReconnectControl } from "./report/PveReconnectControl";
import { ServiceBattleControl } from "./ServiceBattleControl";
import * as TypeBattlePVPConst from "./TypeBattlePVPConst";
import * as TypeFightModel from "./type/TypeFightModel";
import * as TypeStatePVE from "./type/TypeStatePVE";

// the battle's code is in, as a battle's first reply brings it
beforeAll(() => {
  // the features' messages' code, which their package brings
  ProtocolControl.getInstance().addGroup(EVERY_LAYOUT);
  BattleImport.plug();
  // Returning the promise makes vitest wait for the package; the service's calls through
  // `BattleLoader.running`, and its immediate path in `withBattle`, rely on it being loaded.
  return BattleLoader.package.load();
});

const dir = new URL("../../../content/protocol/", import.meta.url);
/**
 * All the JSON files are merged flat into one object; a top-level key found in two files keeps the
 * value read last.
 */
const schema: Record<string, unknown> = {};
for (const f of readdirSync(dir).filter((n) => n.endsWith(".json"))) {
  Object.assign(schema, JSON.parse(readFileSync(new URL(f, dir), "utf8")));
}

/**
 * One instance serves the whole run, so its private balance fields carry over from test to test
 * unless `requestFight_Enter` resets them.
 */
const sbc = ServiceBattleControl.getInstance();
const { WIN, Failed, END, PLAYING } = TypeStatePVE;
const { FIGHT_ROOM_STATE_FIGHT: FIGHT, FIGHT_ROOM_STATE_BALANCE: BALANCE } = Enum_FIGHT_ROOM_STATE;
const { RECONNECT_TYPE_SMALL: SMALL, RECONNECT_TYPE_KILL_PROGRESS: KILLED } = TypeBattlePVPConst;
const { BALANCE_RESULT_TYPE_WIN: R_WIN, BALANCE_RESULT_TYPE_FAIL: R_FAIL } = Enum_BALANCE_RESULT_TYPE;

let hints: string[];
/**
 * Pairs of the send method's name and a copy of its message, in call order.
 */
let sent: [string, ProtocolRecord | null][];
let switched: number[];

beforeEach(() => {
  vi.spyOn(XMLFirstControl.getInstance(), "getResXMLObj").mockReturnValue(schema);
  hints = [];
  sent = [];
  switched = [];
  // The stub returns its text, as the type of `hint` requires.
  vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((t: string) => {
    hints.push(t);
    return t;
  });
  vi.spyOn(HintControl.getInstance(), "hintAndLogError").mockImplementation((t: string) => void hints.push(t));
  // The cast gives `spyOn` one literal type to check against; at run time each pass spies on the
  // method named by the loop.
  for (const name of ["__cs__p_fight_rolefightend", "__cs__p_fight_rolebalance", "__cs__p_fight_roleupbattlefield"]) {
    vi.spyOn(SendFight, name as "__cs__p_fight_rolebalance").mockImplementation((rec) => {
      // The message is copied at the moment of sending, so a later change to the same object can't
      // alter what a test reads. Null is recorded as null, since a send can be handed a null
      // message.
      sent.push([name, rec === null ? null : JSON.parse(JSON.stringify(rec))]);
    });
  }
  // Recording replaces the real switch, so the battle state doesn't move; tests that need a
  // certain state mock `getState`.
  vi.spyOn(PveStateControl.getInstance(), "switchState").mockImplementation((s: number) => void switched.push(s));
  // Both test-battle conditions must be off here, or `isTestBattle` returns early from the
  // requests and `sent` stays empty.
  PveControl.getInstance().m_battleType = TypeFightModel.FIGHT_MODULE_ONLINE;
  PveControl.getInstance().m_surrender = false;
  VOPveControl.getInstance().m_isTestMod = false;
  // A room state left by an earlier test would make the same state, arriving again, count as a
  // repeat and be dropped.
  VOPveControl.getInstance().m_roomState = 0;
});

afterEach(() => {
  vi.restoreAllMocks();
  VOPveControl.getInstance().m_roomState = 0;
  PveControl.getInstance().m_battleType = TypeFightModel.FIGHT_MODULE_TEST;
});

describe("the game server's balance", () => {
  // a partial balance: the routing reads only these flags
  const balance = (fields: Partial<MSG__S_Role_Balance_Data>) =>
    ({ balance: { result: R_WIN, prizes: [], ...fields } }) as MSG__S_Role_Balance;

  // The first row sets two flags at once to pin the order of the tests: `isAnomalous` is read
  // before `isSkip`. The third column is `m_surrender`, which matters just for a battle's own
  // balance, where it replaces the result screen by a switch to END.
  it.each([
    ["anomalous wins over skip", { isAnomalous: true, isSkip: true }, false, "alert"],
    ["skip opens the error panel", { isSkip: true }, false, "panel"],
    ["a fight goes to its result screen", {}, false, "result"],
    ["a fight given up ends without a result screen", {}, true, "end"],
    [
      "a sweep shows its prizes",
      { isFastChallenge: true, prizes: [{ dropType: 16, dropID: 16, dropNum: 5 }] },
      false,
      "reward",
    ],
    ["a one-key clear shows its prizes", { isSkipChallenge: true }, false, "reward"],
  ])("%s", (_name, fields, surrender, want) => {
    const alert = vi.spyOn(AlertControl.getInstance(), "alertOnlyText").mockImplementation(() => {});
    const result = vi.spyOn(PveControl.getInstance(), "showPveBalance").mockImplementation(() => {});
    const reward = vi
      .spyOn(OpenCompensateRewardInfoControl.getInstance(), "openCompensateRewardForT_Reward")
      .mockImplementation(() => {});
    // Spied without a stub, so the real `sycBalance` runs and its calls are counted.
    const sync = vi.spyOn(VOPveBalanceControl.getInstance(), "sycBalance");
    // A plain static field isn't undone by `restoreAllMocks`, so it is cleared before each row.
    SceneViewPanelError.isShow = false;
    PveControl.getInstance().m_surrender = surrender;
    // With the package loaded, `withBattle` runs its callback synchronously; otherwise the checks
    // below would run before any outcome.
    sbc.onRoleBalance(balance(fields));
    // Each outcome that happened is collected, so comparing with a one-element list also proves
    // that no second branch ran.
    const seen: string[] = [];
    if (alert.mock.calls.length > 0) seen.push("alert");
    if (SceneViewPanelError.isShow) seen.push("panel");
    if (result.mock.calls.length > 0) seen.push("result");
    if (switched.includes(END)) seen.push("end");
    if (reward.mock.calls.length > 0) seen.push("reward");
    expect(seen).toEqual([want]);
    // The battle branch syncs before it looks at `m_surrender`, so a surrendered fight is synced
    // once too, while an alert, panel or reward is not.
    expect(sync).toHaveBeenCalledTimes(want === "result" || want === "end" ? 1 : 0);
    // Compared by value, because `onRoleBalance` hands over a copy of the prizes.
    if (want === "reward") expect(reward.mock.calls[0]![0]).toEqual(balance(fields).balance!.prizes);
  });

  // HOME matches neither branch of the handler, so confirming there does nothing.
  it.each([
    [TypeStateGame.PVE, "end"],
    [TypeStateGame.SUB_LOADING, "home"],
    [TypeStateGame.HOME, "nothing"],
  ])("the anomalous alert's OK in game state %i: %s", (state, want) => {
    const home = vi.spyOn(SubloadingHome, "show").mockImplementation(() => {});
    const states = GameStateControl.getInstance();
    // `typeGameState` is an ordinary field on a singleton, so it is saved and put back by hand,
    // even when the handler throws.
    const was = states.typeGameState;
    states.typeGameState = state;
    try {
      sbc.__on_balance_confirm_handler();
    } finally {
      states.typeGameState = was;
    }
    const seen = switched.includes(END) ? "end" : home.mock.calls.length > 0 ? "home" : "nothing";
    expect(seen).toBe(want);
  });
});

describe("the fight server's replies and room states", () => {
  // Code 2 is silent for the fight end and the balance, but a prepare reply accepts just 0; other
  // codes go to `ErrorCodeUtils.refuse`, which shows the common refusal.
  it.each([
    ["fight end 0", () => sbc.recieveFight_rolefightende({ errorcode: 0 }), []],
    ["fight end 2", () => sbc.recieveFight_rolefightende({ errorcode: 2 }), []],
    ["fight end 5", () => sbc.recieveFight_rolefightende({ errorcode: 5 }), [ErrorCodeUtils.COMMON_REFUSAL]],
    ["prepare 3", () => sbc.recieveFight_RolePrepare({ errorcode: 3 }), [ErrorCodeUtils.COMMON_REFUSAL]],
    ["balance 0", () => sbc.recieveFight_rolebalance({ errorcode: 0 }), []],
    ["balance 2 (taken before)", () => sbc.recieveFight_rolebalance({ errorcode: 2 }), []],
    ["balance 4", () => sbc.recieveFight_rolebalance({ errorcode: 4 }), [ErrorCodeUtils.COMMON_REFUSAL]],
  ])("%s", (_name, run, want) => {
    run();
    expect(hints).toEqual(want);
  });

  // WIN alone gives a winning result; Failed, and even the unfinished PLAYING, are balanced as a
  // fail.
  it.each([
    [WIN, R_WIN],
    [Failed, R_FAIL],
    [END, R_FAIL],
    [PLAYING, R_FAIL],
  ])(
    "BALANCE in battle state %i uploads once and balances with %i; the same state again is dropped",
    (state, result) => {
      vi.spyOn(PveStateControl.getInstance(), "getState").mockReturnValue(state);
      // Starting from FIGHT makes the first BALANCE a real change; the second equals the stored
      // state and returns before any send.
      VOPveControl.getInstance().m_roomState = Enum_FIGHT_ROOM_STATE.FIGHT_ROOM_STATE_FIGHT;
      sbc.recieve_Fight_synroomstate(Enum_FIGHT_ROOM_STATE.FIGHT_ROOM_STATE_BALANCE);
      sbc.recieve_Fight_synroomstate(Enum_FIGHT_ROOM_STATE.FIGHT_ROOM_STATE_BALANCE);
      expect(sent.map((s) => s[0])).toEqual(["__cs__p_fight_roleupbattlefield", "__cs__p_fight_rolebalance"]);
      expect(sent[1]![1]!.balance.result).toBe(result);
      // The last hint is checked, not the whole list, since the snapshot upload may have hinted
      // about missing players before it.
      expect(hints.at(-1)).toBe("房间状态重复，抛弃数据：" + Enum_FIGHT_ROOM_STATE.FIGHT_ROOM_STATE_BALANCE);
    },
  );

  // The last two columns are the states switched to again and the messages sent. FIGHT repeats a
  // finished end without a balance, BALANCE does both, and a killed process or a closed room does
  // neither.
  it.each([
    ["FIGHT, small, Failed", FIGHT, SMALL, Failed, [Failed], []],
    ["FIGHT, small, PLAYING", FIGHT, SMALL, PLAYING, [], []],
    [
      "BALANCE, small, WIN",
      BALANCE,
      SMALL,
      WIN,
      [WIN],
      ["__cs__p_fight_roleupbattlefield", "__cs__p_fight_rolebalance"],
    ],
    [
      "BALANCE, small, Failed",
      BALANCE,
      SMALL,
      Failed,
      [Failed],
      ["__cs__p_fight_roleupbattlefield", "__cs__p_fight_rolebalance"],
    ],
    ["BALANCE, killed process", BALANCE, KILLED, WIN, [], []],
    ["CLOSE, small, WIN", Enum_FIGHT_ROOM_STATE.FIGHT_ROOM_STATE_CLOSE, SMALL, WIN, [], []],
  ])("a resumed room in %s", (_name, roomState, kind, battleState, reentered, sends) => {
    const vo = VOPveControl.getInstance();
    const rc = PveReconnectControl.getInstance();
    // Accepting the data avoids the refused-room path, and `isAutoPve` being true below skips the
    // loading screen, which leaves just the resume logic to observe.
    vi.spyOn(vo, "initServerData").mockImplementation(() => true);
    vi.spyOn(rc, "recieveSceneInfo").mockImplementation(() => {});
    vi.spyOn(LoginControl.getInstance(), "isAutoPve").mockReturnValue(true);
    vi.spyOn(PveStateControl.getInstance(), "getState").mockReturnValue(battleState);
    vo.isReconnectBattle = true;
    // The stored state differs from BALANCE, so those rows go through
    // `recieve_Fight_synroomstate`; a stored BALANCE would take the resend path instead.
    vo.m_roomState = FIGHT;
    rc.m_reconnectType = kind;
    try {
      sbc.recieveFight_SynRoomData({ room: { state: roomState } as MSG__T_Fight_Room });
      expect(switched).toEqual(reentered);
      expect(sent.map((s) => s[0])).toEqual(sends);
      expect(rc.m_reconnectRoomState).toBe(roomState);
    } finally {
      vo.isReconnectBattle = false;
      rc.m_reconnectType = 0;
      rc.m_reconnectRoomState = 0;
    }
  });

  it("a snapshot without players is hinted and still sent, and restarts the timed uploads", () => {
    const rc = PveReconnectControl.getInstance();
    vi.spyOn(rc, "collectSceneInfo").mockReturnValue({
      battlefield: { players: new HashMap() },
    } as MSG__C_Fight_RoleUpBattleField);
    // Set to 0 first, so that finding `s_reportInterval` afterwards shows the upload restarted the
    // countdown.
    rc.m_sceneUploadInterval = 0;
    sbc.requestFight_rolebattlefield();
    expect([hints, sent.map((s) => s[0])]).toEqual([["players为0"], ["__cs__p_fight_roleupbattlefield"]]);
    expect(rc.m_sceneUploadInterval).toBe(PveReconnectControl.s_reportInterval);
  });

  it("a test battle sends nothing to the fight server", () => {
    // Either condition is enough for `isTestBattle`; both are set here, so this test doesn't tell
    // them apart.
    PveControl.getInstance().m_battleType = TypeFightModel.FIGHT_MODULE_TEST;
    VOPveControl.getInstance().m_isTestMod = true;
    sbc.requestFight_rolefightende(true);
    sbc.requestFight_rolebalance(R_WIN);
    sbc.requestFight_rolebattlefield();
    expect(sent).toEqual([]);
  });

  // State 0 leaves the answer to `isRoomEntered`: false gives false, true gives true. For other
  // states that flag is not read, and CLOSE is the one that needs no reconnect.
  it.each([
    [0, false, false],
    [0, true, true],
    [Enum_FIGHT_ROOM_STATE.FIGHT_ROOM_STATE_FIGHT, true, true],
    [Enum_FIGHT_ROOM_STATE.FIGHT_ROOM_STATE_BALANCE, true, true],
    [Enum_FIGHT_ROOM_STATE.FIGHT_ROOM_STATE_CLOSE, true, false],
  ])("room state %i, room entered %s: a lost fight socket needs the reconnect: %s", (state, entered, want) => {
    const rc = PveReconnectControl.getInstance();
    VOPveControl.getInstance().m_roomState = state;
    rc.isRoomEntered = entered;
    try {
      expect(sbc.isPveReconnect()).toBe(want);
    } finally {
      rc.isRoomEntered = false;
    }
  });
});

describe("the challenge request", () => {
  it("a refused challenge leaves a later enter ticket a battle to come back into", () => {
    const rc = PveReconnectControl.getInstance();
    vi.spyOn(SendRole, "__cs__p_role_gameinstancechallenge").mockImplementation(() => {});
    // The refusal reaches the service through these targets. A repeated `init` returns early, so
    // the handlers aren't joined twice.
    sbc.init(RoleReplyTargets);
    try {
      sbc.requestGameInstance(ServiceBattleControl.challengeMsg(101)!);
      expect(rc.isSendGameInstance).toBe(true);
      RecieveRole.__sc__p_role_gameinstancechallenge({ errorcode: 2 } as never);
      expect(rc.isSendGameInstance).toBe(false);
      // With the sent flag cleared by the refusal, a ticket outside a battle counts as one left by
      // an ended process; a flag still set would mark it as the fight just asked for.
      rc.onFightEnter(false);
      expect(rc.m_reconnectType).toBe(KILLED);
    } finally {
      rc.destroy();
      VOPveControl.getInstance().isReconnectBattle = false;
    }
  });
});

describe("a balance across a reconnect", () => {
  const rc = PveReconnectControl.getInstance();
  const vo = VOPveControl.getInstance();

  /** The room data of a small reconnect that finds the room in BALANCE. */
  function resume(): void {
    // `m_roomState` is left at BALANCE by the setup, so the resumed room leads to `resendBalance`
    // and not to a fresh state change.
    vi.spyOn(vo, "initServerData").mockReturnValue(true);
    vi.spyOn(rc, "recieveSceneInfo").mockImplementation(() => {});
    vi.spyOn(LoginControl.getInstance(), "isAutoPve").mockReturnValue(true);
    vo.isReconnectBattle = true;
    rc.m_reconnectType = SMALL;
    try {
      sbc.recieveFight_SynRoomData({ room: { state: BALANCE } } as never);
    } finally {
      vo.isReconnectBattle = false;
      rc.m_reconnectType = 0;
      rc.m_reconnectRoomState = 0;
    }
  }
  const balances = () => sent.filter((s) => s[0] === "__cs__p_fight_rolebalance").map((s) => s[1]!.balance.result);

  beforeEach(() => {
    vi.spyOn(PveStateControl.getInstance(), "getState").mockReturnValue(WIN);
    // a new battle: nothing balanced yet
    vi.spyOn(LoginControl.getInstance(), "isAutoPve").mockReturnValue(false);
    // Entering outside a battle calls the private `resetBalance`; the steps around it are stubbed
    // because just that reset is wanted.
    vi.spyOn(vo, "reset").mockImplementation(() => {});
    vi.spyOn(rc, "onFightEnter").mockImplementation(() => {});
    vi.spyOn(PveControl.getInstance(), "enterGame").mockImplementation(() => {});
    sbc.requestFight_Enter({} as never);
    // This also removes the spies of the outer `beforeEach`, so the ones these tests need are
    // installed again below, before the first balance is sent.
    vi.restoreAllMocks();
    vi.spyOn(PveStateControl.getInstance(), "getState").mockReturnValue(WIN);
    vi.spyOn(PveStateControl.getInstance(), "switchState").mockImplementation((st: number) => void switched.push(st));
    vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((t: string) => {
      hints.push(t);
      return t;
    });
    vi.spyOn(HintControl.getInstance(), "hintAndLogError").mockImplementation((t: string) => void hints.push(t));
    for (const name of ["__cs__p_fight_rolefightend", "__cs__p_fight_rolebalance", "__cs__p_fight_roleupbattlefield"])
      vi.spyOn(SendFight, name as "__cs__p_fight_rolebalance").mockImplementation((rec) => {
        sent.push([name, rec === null ? null : JSON.parse(JSON.stringify(rec))]);
      });
    vi.spyOn(XMLFirstControl.getInstance(), "getResXMLObj").mockReturnValue(schema);
    vo.m_roomState = FIGHT;
    // Sends the first balance, a win, which stays unanswered: each test starts with one entry in
    // `balances()`.
    sbc.recieve_Fight_synroomstate(BALANCE);
  });

  it("that the room never answered goes again once, and the room's answer ends it", () => {
    // The unanswered balance goes out a second time. Code 2 then marks it as answered, so the next
    // resume returns early and the count stays at two.
    resume();
    expect(balances()).toEqual([R_WIN, R_WIN]);
    sbc.recieveFight_rolebalance({ errorcode: 2 });
    resume();
    expect(balances()).toEqual([R_WIN, R_WIN]);
    expect(hints.filter((h) => h.startsWith("fight_rolebalance"))).toEqual([]);
  });

  it("that the room answered is not sent again", () => {
    // The answer arrives before the connection is resumed, so `resendBalance` finds it
    // acknowledged and the single send from the setup remains.
    sbc.recieveFight_rolebalance({ errorcode: 0 });
    resume();
    expect(balances()).toEqual([R_WIN]);
  });
});
