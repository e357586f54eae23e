/*
 * Drives the rank screen as an account with every tab open, against rank lists scripted before the
 * first case. The cases run in order on one rig and share the server's log of page requests, so
 * later checks skip the entries that earlier cases left. They go from the first opening through
 * heads, tabs and paging to the friends' page, whose open-data view depends on the platform being
 * simulated. Each opening of the screen waits until its close button shows.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { VETERAN } from "../../../devserver/devAccounts";
import { type DevRankEntry, type RankRoadScript, rankScriptOf } from "../../../devserver/rankRoad";
import { ReadabilityCheck } from "../../../src/engine/headless/ReadabilityCheck";
import { WordControl } from "../../../src/foundation/language/WordControl";
import { RankFriendControl } from "../../../src/modules/pvp/scenes/RankFriendControl";
import { SceneRankMain } from "../../../src/modules/pvp/scenes/SceneRankMain";
import { VORankControl } from "../../../src/modules/pvp/vos/control/VORankControl";
import { MeControl } from "../../../src/modules/role/MeControl";
import { homeAs, tapFree } from "../../support/accountRoad";
import { runtime } from "../../support/hostPlay";
import { type MainRoadRig, tap } from "../../support/mainRoadDriver";

/**
 * The rank types as the requests carry them; they also key the scripted lists.
 */
const GAME = 1;
const FIGHT = 2;
const SKY = 3;
const PVP = 4;
const V = "ViewRankMain";

let rig: MainRoadRig;
let rank: RankRoadScript;

const h = () => rig.road.harness;
const shown = () => SceneRankMain.getInstance().isOnStage();
/**
 * Every page request so far as type:page, in order of arrival. The log is not cleared between
 * cases.
 */
const asked = () => rank.received.map((r) => `${r.rankType}:${r.page}`);

/**
 * Builds n consecutive rows whose score drops by one per rank: entries(5, 4, 8_000_000) gives
 * ranks 5 to 8, show ids 80005 to 80008 and scores from 8,000,000 down to 7,999,997.
 */
function entries(from: number, n: number, score1 = 1000): DevRankEntry[] {
  return Array.from({ length: n }, (_, i) => ({
    rank: from + i,
    showID: "8000" + (from + i),
    nickName: "玩家" + (from + i),
    level: 10 + i,
    headID: 1002,
    headFrameID: 1101,
    score1: score1 - i,
  }));
}

function readWords(text: string): boolean {
  const words = WordControl.getInstance();
  // Text counts as a bare word key only if the table gives it another wording; a key whose word is
  // the key itself reads correctly as it is.
  return words.isContain(text) && words.getWord(text) !== text;
}

/** A row's head is a player's picture, which is its label; the picture loader is not named as an icon. */
const HEADS: Record<string, string> = {};
for (const panel of ["panel_instanceRank", "panel_battleRank", "panel_challengeTower", "panel_pvpFight"])
  for (let i = 0; i < 10; i++) HEADS[`${V}-${panel}-list_rank-#${i}-itemHead`] = "a player's head picture";

function expectReadable(): void {
  // Steps past the opening animation, so that the check sees the screen in its final place.
  h().step(1000);
  // The report is compared with an empty string so that a failure prints what could not be read.
  expect(ReadabilityCheck.report(ReadabilityCheck.run({ isWordKey: readWords, skip: HEADS }))).toBe("");
}

/** The other players' summaries asked for, by show id. */
const summariesAsked = () =>
  rig.server.requests.filter((r) => r.name === "P_Role_GetRoleSimpleInfo").map((r) => r.record?.showID);

async function settle(): Promise<void> {
  await rig.road.runUntil(() => false, 30);
}

async function until(what: string, done: () => boolean): Promise<void> {
  if (!(await rig.road.runUntil(done))) throw new Error(`${what} never came`);
}

// The veteran has reached the sky city and the war ships: every tab is open.
beforeAll(async () => {
  rig = await homeAs(VETERAN);
  rank = rankScriptOf(rig.server)!;
  const me = MeControl.getInstance().voRole.strId;
  const own: DevRankEntry = {
    rank: 2,
    showID: me,
    nickName: "我自己",
    level: 99,
    headID: 1002,
    score1: 103,
    score2: 1,
    score3: 125,
  };
  // The player is second on this list and also its owner, which fills the player's own row at the
  // bottom. A score3 of 125 seconds should show as 02:05.
  rank.lists.set(GAME, {
    pages: [[{ rank: 1, showID: "80900", nickName: "冠军", level: 40, headID: 1002, score1: 104, score3: 90 }, own]],
    owner: own,
    endplayer: { rank: 2, showID: me, nickName: "我自己", score1: 103, score3: 125 },
  });
  // Three pages of 4, 4 and 2 rows, so the paging row sits at index 4 on the first two pages and
  // at index 2 on the last.
  rank.lists.set(FIGHT, {
    pages: [entries(1, 4, 9_000_000), entries(5, 4, 8_000_000), entries(9, 2, 7_000_000)],
    endplayer: { rank: 100, showID: "8100", nickName: "末位", score1: 100_000 },
  });
  rank.lists.set(SKY, { pages: [entries(1, 3, 20)] });
  // One page without rows: only the paging row is left, at index 0.
  rank.lists.set(PVP, { pages: [[]] });
}, 90_000);

afterAll(async () => {
  await rig?.close();
});

describe("the rank screen as the veteran", () => {
  it("opens only once the first main-line page has arrived", async () => {
    // The server still records the request but does not answer, which leaves the screen waiting
    // for its first page.
    rank.silent = true;
    await tapFree(rig, "ViewHomePage-btn_rank");
    await settle();
    expect([asked(), shown()]).toEqual([[`${GAME}:1`], false]);
    // the page never came: the next opening starts over and sends its own request
    rank.silent = false;
    await tapFree(rig, "ViewHomePage-btn_rank");
    await until("the rank screen", () => shown() && h().isShown(`${V}-btn_close`));
    expect(asked()).toEqual([`${GAME}:1`, `${GAME}:1`]);
    // Two players and the paging row.
    expect(h().list(`${V}-panel_instanceRank-list_rank`).numItems).toBe(3);
    expect(h().text(`${V}-item_rank_me-txt_rank`)).toBe("2");
    expect(h().text(`${V}-panel_instanceRank-list_rank-#1-txt_instance_time`)).toBe("02:05");
    expectReadable();
  });

  it("a head asks for that player's summary; the player's own head does nothing", async () => {
    // The player's own head is tapped first. If it sent a request, that one would be in the log
    // before the other head's, so waiting for the second tap covers both.
    await tap(rig.road, `${V}-panel_instanceRank-list_rank-#1-itemHead`);
    await tap(rig.road, `${V}-panel_instanceRank-list_rank-#0-itemHead`);
    await until("the summary", () => summariesAsked().length > 0);
    expect(summariesAsked()).toEqual(["80900"]);
    expect(h().page(`${V}-panel_instanceRank-list_rank-#1`, "isMe")).toBe(1);
  });

  it("tabs 1 to 3 ask for their first page once, and arrows move through the pages", async () => {
    // The main-line tab is left out because its first page came with the opening.
    for (const tab of ["battle", "challenge", "pvp"]) {
      await tap(rig.road, `${V}-btn_rank_${tab}`);
      await settle();
    }
    // Going back to a tab already loaded must add no request; the slice skips the two main-line
    // requests of the first case.
    await tap(rig.road, `${V}-btn_rank_battle`);
    await settle();
    expect(asked().slice(2)).toEqual([`${FIGHT}:1`, `${SKY}:1`, `${PVP}:1`]);
    const pager = `${V}-panel_battleRank-list_rank-#4`;
    // the paging row closes the list: the player scrolls down to it
    const scrollDown = () => SceneRankMain.getInstance().m_viewRender?.m_panel_battleRank.m_list_rank.scrollToView(4);
    const arrows = () => [h().isShown(`${pager}-btn_left`), h().isShown(`${pager}-btn_right`)];
    expect([h().text(`${pager}-txt_num`), ...arrows()]).toEqual(["1/3", false, true]);
    expectReadable();
    scrollDown();
    await tap(rig.road, `${pager}-btn_right`);
    await until("page 2", () => h().text(`${pager}-txt_num`) === "2/3");
    expect(arrows()).toEqual([true, true]);
    scrollDown();
    await tap(rig.road, `${pager}-btn_right`);
    const last = `${V}-panel_battleRank-list_rank-#2`;
    // Waits on the record and not on the text, because row 2 is a player's row on page 2 and
    // becomes the paging row only with page 3.
    await until("page 3", () => VORankControl.getInstance().curFightRankList?.currPage === 3);
    expect(h().text(`${last}-txt_num`)).toBe("3/3");
    expect([h().isShown(`${last}-btn_left`), h().isShown(`${last}-btn_right`)]).toEqual([true, false]);
    // Five requests came before the arrows: two for the main line and one for each of the three
    // tabs.
    expect(asked().slice(5)).toEqual([`${FIGHT}:2`, `${FIGHT}:3`]);
    // a single page has no arrows; an empty page shows the empty state
    await tap(rig.road, `${V}-btn_rank_pvp`);
    const single = `${V}-panel_pvpFight-list_rank-#0`;
    expect([h().isShown(`${single}-btn_left`), h().isShown(`${single}-btn_right`)]).toEqual([false, false]);
    expect(h().page(V, "null_state")).toBe(1);
  });

  it("the friends' page posts to the open-data view on WeChat, and closing destroys it", async () => {
    const friends = RankFriendControl.getInstance();
    runtime({ onWeChatMiniGame: true });
    await tap(rig.road, `${V}-btn_rank_battle`);
    await tap(rig.road, `${V}-btn_wechat`);
    // Kept in a local, because closing the screen sets the control's field to null and the view
    // must still be asked whether it was destroyed.
    const view = friends.m_openDataView;
    expect(view).not.toBeNull();
    // The posted type is one lower than the server's rank type: the battle list is 2 in requests
    // but 1 here, and the challenge list 3 but 2.
    expect(view?.posted).toEqual([{ act: "showRank", type: 1, height: view?.height }]);
    expect(h().isShown(`${V}-panel_battleRank`)).toBe(false);
    expectReadable();
    await tap(rig.road, `${V}-btn_rank_challenge`);
    // Changing tabs on the friends' page posts to the same view again and makes no second one.
    expect(view?.posted.at(-1)).toEqual({ act: "showRank", type: 2, height: view?.height });
    await tap(rig.road, `${V}-btn_close`);
    await until("the screen closed", () => !shown());
    expect([view?.destroyed, friends.m_openDataView]).toEqual([true, null]);
  });

  it("on a quick game no open-data view is made, and nothing is posted off the mini-games", async () => {
    runtime({ onQuickGame: true });
    await tapFree(rig, "ViewHomePage-btn_rank");
    await until("the rank screen", () => shown() && h().isShown(`${V}-btn_close`));
    expect(h().page(V, "type_local")).toBe(0);
    await tap(rig.road, `${V}-btn_wechat`);
    expect(RankFriendControl.getInstance().m_openDataView).toBeNull();
    // a plain page again
    runtime({ onQuickGame: false });
    await tap(rig.road, `${V}-btn_world`);
    await tap(rig.road, `${V}-btn_wechat`);
    // Off the mini-games the view is made but gets no message, whereas on a quick game it is not
    // made at all.
    expect(RankFriendControl.getInstance().m_openDataView?.posted).toEqual([]);
    await tap(rig.road, `${V}-btn_close`);
    await until("the screen closed", () => !shown());
  });

  it("the home page's rank button opens the lists, and their close leads home", async () => {
    await tapFree(rig, "ViewHomePage-btn_rank");
    await until("the rank screen", () => shown() && h().isShown(`${V}-btn_close`));
    await tap(rig.road, `${V}-btn_close`);
    // The home button must show again as well; a closed rank scene alone would not prove that the
    // player is back home.
    await until("the screen closed", () => !shown() && h().isShown("ViewHomePage-btn_rank"));
  });
});
