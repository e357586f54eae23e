/*
 * Calls the role reply handlers directly with small hand-made replies and checks two things: which
 * target lists were reached and which texts were shown. Before each case every list in
 * `RoleReplyTargets` is replaced by one recorder that notes the list's name, and the hint and
 * error functions are replaced by recorders of their text. A table runs the handlers that only
 * pass replies on. A separate case checks a value stored in `MeControl`.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { startClient } from "../../../../test/support/headlessClient";
import { ErrorCodeUtils } from "../../../foundation/config/ErrorCodeUtils";
import { HintControl } from "../../../framework/HintControl";
import { GameStateControl } from "../../../globals/GameStateControl";
import type { ProtocolRecord } from "../../../protocol/ProtocolCodec";
import { MeControl } from "../../role/MeControl";
import { RecieveRole } from "./RecieveRole";
import { RoleReplyTargets } from "./RoleReplyTargets";

/**
 * Both logs are shared by all cases and filled by the recorders below. An error is logged as key
 * and code, such as `P_Role_FatigueBuy:4`, a plain hint as its bare text.
 */
const hints: string[] = [];
const reached: string[] = [];

beforeAll(() => {
  // Once for the whole file is enough: the controls are singletons that outlive a single case,
  // which is why the per-case set-up below has to clear up after the one before.
  startClient();
});

beforeEach(() => {
  GameStateControl.getInstance().event(GameStateControl.EVENT_WHEN_RELOGIN);
  // The arrays are emptied in place. The recorders push into these same constant arrays, so what
  // an earlier case logged would otherwise show up in the next one's result.
  hints.length = reached.length = 0;
  vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((t: string) => {
    hints.push(t);
    return "";
  });
  // `show` and `refuse` are logged in the same form, so a row proves that an error text was asked
  // for, but not through which of the two.
  vi.spyOn(ErrorCodeUtils, "show").mockImplementation((key: string, code: number) => {
    hints.push(`${key}:${code}`);
    return true;
  });
  vi.spyOn(ErrorCodeUtils, "refuse").mockImplementation((key: string, code: number) => {
    hints.push(`${key}:${code}`);
  });
  for (const [name, list] of Object.entries(RoleReplyTargets)) {
    // `RoleReplyTargets` also holds members that are not lists, such as `run`; they are left as
    // they are, and the handlers go through the real `run`.
    if (!Array.isArray(list)) continue;
    list.length = 0;
    // `void` matters here: `push` returns the new length, which is truthy, and a truthy answer
    // from a `roleSimpleInfoClaims` entry ends the hand-out. With `undefined` the reply goes on,
    // so the short info row can expect both lists.
    list.push(() => void reached.push(name));
  }
});

// Gives the spied functions back their own bodies. The target lists are not restored by this;
// `beforeEach` fills them afresh.
afterEach(() => vi.restoreAllMocks());

const R = RecieveRole;
describe("the role replies", () => {
  // Each row's reply holds only the fields its handler tests.
  it.each<[string, (d: never) => void, ProtocolRecord, string[], string[]]>([
    ["challenge ok", R.__sc__p_role_gameinstancechallenge, { errorcode: 0 }, ["gameInstanceChallenge"], []],
    [
      "challenge in fight",
      R.__sc__p_role_gameinstancechallenge,
      { errorcode: 1 },
      ["gameInstanceChallengeFailed"],
      ["正在战斗中"],
    ],
    [
      "challenge other",
      R.__sc__p_role_gameinstancechallenge,
      { errorcode: 9 },
      ["gameInstanceChallengeFailed"],
      ["P_Role_GameInstanceChallenge:9"],
    ],
    ["fatigue ok", R.__sc__p_role_fatiguebuy, { errorcode: 0 }, ["fatigueBuy"], ["fatigue_bug_success"]],
    ["fatigue refused", R.__sc__p_role_fatiguebuy, { errorcode: 4 }, ["fatigueBuyFailed"], ["P_Role_FatigueBuy:4"]],
    ["rename same", R.__sc__p_role_modifyrolename, { errorcode: 1 }, ["renameReply"], ["roleinfo_rename_same"]],
    ["rename fail", R.__sc__p_role_modifyrolename, { errorcode: 2 }, ["renameReply"], ["roleinfo_rename_fail"]],
    ["rename other", R.__sc__p_role_modifyrolename, { errorcode: 7 }, ["renameReply"], ["P_Role_ModifyRoleName:7"]],
    ["gift code refused", R.__sc__p_role_getcdkreward, { errorcode: 3 }, ["cdkRewardReply"], ["P_Role_GetCDKReward:3"]],
    [
      "rank list refused is silent",
      R.__sc__p_role_getcrossranklist,
      { errorcode: 3, ranklist: { rankType: 2 } },
      ["crossRankListFailed"],
      [],
    ],
    ["rank page", R.__sc__p_role_getcrossranklist, { errorcode: 0, ranklist: { rankType: 4 } }, ["crossRankList"], []],
    [
      "dragon raid page",
      R.__sc__p_role_getcrossranklist,
      { errorcode: 0, ranklist: { rankType: 5 } },
      ["dragonRankList"],
      [],
    ],
    ["dragon raid refusal", R.__sc__p_role_getcrossranklist, { errorcode: 1, ranklist: { rankType: 5 } }, [], []],
    ["unknown rank type", R.__sc__p_role_getcrossranklist, { errorcode: 0, ranklist: { rankType: 77 } }, [], []],
    [
      "room rank without players",
      R.__sc__p_role_getinstpracticeroomranklist,
      { errorcode: 1 },
      ["practiceRoomRankList"],
      [],
    ],
    [
      "room rank other",
      R.__sc__p_role_getinstpracticeroomranklist,
      { errorcode: 2 },
      ["practiceRoomRankList"],
      ["P_Role_GetInstPracticeRoomRankList:2"],
    ],
    ["whole-server rank", R.__sc__p_role_getinstpracticeranklist, { errorcode: 0 }, ["practiceRankList"], []],
    [
      "whole-server rank refused",
      R.__sc__p_role_getinstpracticeranklist,
      { errorcode: 3 },
      ["practiceRankList"],
      ["P_Role_GetInstPracticeRankList:3"],
    ],
    ["unlock refused", R.__sc__p_role_itemunlock, { errorcode: 5 }, ["itemUnlockFailed"], ["P_Role_ItemUnLock:5"]],
    [
      "short info refused",
      R.__sc__p_role_getrolesimpleinfo,
      { errorcode: 6 },
      ["roleSimpleInfoClaims", "roleSimpleInfo"],
      ["P_Role_GetRoleSimpleInfo:6"],
    ],
    [
      "genre refused closes first",
      R.__sc__p_role_herogenreconvert,
      { errorcode: 2 },
      ["heroGenreConvertFailed"],
      ["P_Role_HeroGenreConvert:2"],
    ],
    [
      "stage prize refused",
      R.__sc__p_role_receivestagechallengeprize,
      { errorCode: 8 },
      ["stageChallengePrizeFailed"],
      ["P_Role_ReceiveStageChallengePrize:8"],
    ],
    [
      "ship prize refused",
      R.__sc__p_role_receiveshipprize,
      { errorcode: 8 },
      ["shipPrizeAnswered"],
      ["P_Role_ReceiveShipPrize:8"],
    ],
    [
      "ship up refused",
      R.__sc__p_role_battlearrayshipup,
      { errorcode: 4 },
      ["shipUpAnswered"],
      ["P_Role_BattleArrayShipUp:4"],
    ],
    ["ship down done", R.__sc__p_role_battlearrayshipdown, { errorcode: 0 }, ["shipUpDown"], []],
    ["fleet sync", R.__sc__p_role_syncshipdata, { level: 2 }, ["shipData"], []],
    ["collect history", R.__sc__p_role_synwarshiphistory, { history: null }, ["warShipHistory"], []],
    [
      "gem down refused",
      R.__sc__p_role_battlearraygemdown,
      { errorCode: 8 },
      ["battleArrayGemDownFailed"],
      ["P_Role_BattleArrayGemDown:8"],
    ],
    // every gem reply reaches the gems, a refusal with its text shown, so the press is freed
    ["gem up refused", R.__sc__p_role_battlearraygemup, { errorcode: 2 }, ["gemUp"], ["P_Role_BattleArrayGemUp:2"]],
    ["gem switch done", R.__sc__p_role_setbattlearraydefaultgem, { errorcode: 0 }, ["setDefaultGem"], []],
    [
      "gem mix refused",
      R.__sc__p_role_itemgemcomposite,
      { errorcode: 4, rewards: [] },
      ["gemComposite"],
      ["P_Role_ItemGemComposite:4"],
    ],
    ["gem refinement done", R.__sc__p_role_itemgemrefinement, { errorcode: 0, newItemID: 1 }, ["gemRefinement"], []],
    ["lock refused", R.__sc__p_role_itemlock, { errorcode: 6 }, ["itemLock"], ["P_Role_ItemLock:6"]],
    // both outcomes reach the assist data, which frees its guard and shows the hint or the error
    ["assist up refused", R.__sc__p_role_battlearrayhelpheroup, { errorCode: 3 }, ["assistUp"], []],
    ["assist down done", R.__sc__p_role_battlearrayhelpherodown, { errorCode: 0 }, ["assistDown"], []],
  ])("%s", (_name, handler, data, wantReached, wantHints) => {
    // The rows hold handlers of different messages, so the table types their parameter as `never`,
    // and the partial reply needs the cast to be passed at all.
    handler(data as never);
    // The comparison is exact: a list reached twice, in another order or in addition to the wanted
    // ones fails the row. The order between a target and a hint is not covered, since they land in
    // separate logs.
    expect(reached).toEqual(wantReached);
    expect(hints).toEqual(wantHints);
  });

  // Key 3 is first confirmed with 1, then refused with 0. The record must still read 1, and the
  // single logged text must belong to the second reply.
  it("stores a confirmed client int and keeps the old value on a refusal", () => {
    R.__sc__p_role_updateclientint({ errorcode: 0, intKey: 3, intValue: 1 });
    R.__sc__p_role_updateclientint({ errorcode: 2, intKey: 3, intValue: 0 });
    expect(MeControl.getInstance().getClintDataByType(3)).toBe(1);
    expect(hints).toEqual(["P_Role_UpdateClientInt:2"]);
  });
});
