/*
 * Checks how the rank-list store keeps pages, limits requests and copies server data. Replies are
 * fed straight into the RecieveRole handler, as if they had arrived from the server, and outgoing
 * requests are caught in `sent` by a stub. The store is shared between tests, so it is cleared
 * before each one. The expected lists include the paging row that follows a page's entries.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { startClient } from "../../../../../test/support/headlessClient";
import { TimeControl } from "../../../../foundation/time/TimeControl";
import { HashMap } from "../../../../foundation/utils/HashMap";
import { Init_h5_game } from "../../../../platform/Init_h5_game";
import { GatewayControl } from "../../../../protocol/GatewayControl";
import type { MSG__T_Role_CrossRankPlayer } from "../../../../protocol/gen/role";
import { Int64 } from "../../../../protocol/Int64";
import { RecieveRole } from "../../../net/role/RecieveRole";
import { RankFeature } from "../../RankFeature";
import { VORankControl } from "./VORankControl";

/**
 * The rankType in a reply decides which held list it fills: 1 goes to curInstacneRankList and 2 to
 * curFightRankList.
 */
const GAME = 1;
const FIGHT = 2;
const PVP = 4;

let sent: { page: number; rankType: number }[] = [];
const store = () => VORankControl.getInstance();

/**
 * Builds a wire entry whose id and names follow from its rank, so a test can tell entries apart.
 * score1 has only its high word set, which makes it 2 to the power of 32 and shows whether both
 * halves are converted.
 */
function entry(rank: number, extra: Partial<MSG__T_Role_CrossRankPlayer> = {}): MSG__T_Role_CrossRankPlayer {
  return {
    rank,
    roleID: new Int64(rank, 0),
    showID: "s" + rank,
    nickName: "n" + rank,
    headID: 0,
    headFrameID: 0,
    headUrl: "",
    level: 3,
    score1: new Int64(0, 1),
    score2: new Int64(0, 0),
    score3: new Int64(7, 0),
    titleData: null,
    blueVipData: { isBlueVip: true, isBlueYearVip: true, isSuperBlueVip: true, blueVipLevel: 4 },
    sociatyName: "",
    ...extra,
  };
}

/**
 * An errorcode other than 0 makes the reply a refusal.
 */
function reply(rankType: number, players: MSG__T_Role_CrossRankPlayer[], errorcode = 0) {
  return {
    errorcode,
    ranklist: { rankType, currPage: 1, maxPage: 3, owner: [], players, endplayer: [] },
  };
}

beforeAll(async () => {
  startClient();
  RankFeature.start();
  // the replies reach the store once it is in, with the screen's package
  await RankFeature.package.ensure();
});

beforeEach(() => {
  // The store is a single instance, so pages left by one test would otherwise show up in the next.
  store().clear();
  sent = [];
  Init_h5_game.__isQQHallGame = false;
  // Nothing goes to a server. Page and type are copied out of the request at once, so the check
  // does not depend on the request object staying unchanged.
  vi.spyOn(GatewayControl.getInstance(), "loadMsg").mockImplementation((rec) => {
    const r = rec as { page: number; rankType: number };
    sent.push({ page: r.page, rankType: r.rankType });
  });
});

// Removes the loadMsg stub, so that each test starts with a fresh one.
afterEach(() => vi.restoreAllMocks());

describe("the rank-list store", () => {
  it("holds a page without entries as only its paging row", () => {
    RecieveRole.__sc__p_role_getcrossranklist(reply(GAME, []) as never);
    const list = store().curInstacneRankList;
    expect(list?.plyer.map((p) => p.isPageItem)).toEqual([true]);
    expect([list?.owner.length, list?.endplayer.length]).toEqual([0, 0]);
  });

  it("replaces a type's page with its next reply and keeps the other types'", () => {
    RecieveRole.__sc__p_role_getcrossranklist(reply(GAME, [entry(1)]) as never);
    RecieveRole.__sc__p_role_getcrossranklist(reply(FIGHT, [entry(1), entry(2)]) as never);
    RecieveRole.__sc__p_role_getcrossranklist(reply(FIGHT, [entry(11)]) as never);
    // The trailing 0 is the paging row, which keeps the default rank. The two later FIGHT replies
    // leave this GAME page as it was.
    expect(store().curInstacneRankList?.plyer.map((p) => p.rank)).toEqual([1, 0]);
    expect(store().curFightRankList?.plyer.map((p) => p.rank)).toEqual([11, 0]);
    expect(store().curFightRankList?.plyer[0]?.score1).toBe(2 ** 32);
  });

  it("sends one request at a time; a second press changes no counter", () => {
    store().requestRankList(PVP, 2);
    // No reply has come for the PVP request yet, so this one is dropped: nothing is sent and
    // curFightPage stays 1 instead of becoming 5.
    store().requestRankList(FIGHT, 5);
    expect(sent).toEqual([{ page: 2, rankType: PVP }]);
    expect([store().curPvpFightPage, store().curFightPage]).toEqual([2, 1]);
    // Even an empty page counts as the answer and lets the next request through.
    RecieveRole.__sc__p_role_getcrossranklist(reply(PVP, []) as never);
    store().requestRankList(FIGHT, 5);
    expect(sent.at(-1)).toEqual({ page: 5, rankType: FIGHT });
  });

  it("a refusal frees the next request and keeps the held page", () => {
    RecieveRole.__sc__p_role_getcrossranklist(reply(GAME, [entry(4)]) as never);
    store().requestRankList(GAME, 2);
    RecieveRole.__sc__p_role_getcrossranklist(reply(GAME, [], 3) as never);
    // Two rows are the entry with rank 4 and its paging row, so the empty list in the refusal did
    // not replace them.
    expect(store().curInstacneRankList?.plyer.length).toBe(2);
    store().requestRankList(GAME, 2);
    // Two equal requests prove the retry was sent; had the refusal left the store waiting, there
    // would be only one.
    expect(sent).toEqual([
      { page: 2, rankType: GAME },
      { page: 2, rankType: GAME },
    ]);
  });

  it("keeps nothing of the decoded reply, which the codec may reuse", () => {
    const data = reply(FIGHT, [entry(3)]);
    RecieveRole.__sc__p_role_getcrossranklist(data as never);
    const first = data.ranklist.players[0]!;
    // Changes the reply after it was handled, at three depths: inside the id object, in a field of
    // the entry, and in the list itself. A store that kept a reference at one of these levels
    // would fail the check below.
    first.roleID.low = 99;
    first.nickName = "changed";
    data.ranklist.players.length = 0;
    const held = store().curFightRankList?.plyer[0];
    expect([held?.roleID?.low, held?.nickName, store().curFightRankList?.plyer.length]).toEqual([3, "n3", 2]);
  });

  it("a dragon-raid page neither fills nor frees the store", () => {
    store().requestRankList(GAME, 1);
    RecieveRole.__sc__p_role_getcrossranklist(reply(5, [entry(1)]) as never);
    // The GAME request is still open, because a reply of type 5 does not count as its answer.
    expect(store().isSend).toBe(true);
    expect(store().curInstacneRankList).toBeNull();
  });

  it("copies the blue diamond only in the QQ hall, and keeps no expired title", () => {
    // Title times are in seconds while the clock gives milliseconds, hence the division. An
    // effectTime of now - 10 has therefore run out ten seconds ago.
    const now = TimeControl.getInstance().serverUtcTime / 1000;
    const titleAbs = new HashMap();
    titleAbs.putObj(7, { titleID: 7, effectTime: now - 10 });
    const titled = entry(1, { titleData: { titleAbs } as never });
    // The same entry is converted twice, and only the hall flag changes in between, so the
    // difference in the blue-diamond fields comes from that flag alone.
    const [outside] = store().getRankPlayerArray([titled]);
    expect([outside?.blueVipData.isBlueVip, outside?.blueVipData.blueVipLevel]).toEqual([false, 0]);
    expect(outside?.titleData.titleId).toBe(0);
    Init_h5_game.__isQQHallGame = true;
    const [inHall] = store().getRankPlayerArray([titled]);
    expect([inHall?.blueVipData.isSuperBlueVip, inHall?.blueVipData.blueVipLevel]).toEqual([true, 4]);
  });
});
