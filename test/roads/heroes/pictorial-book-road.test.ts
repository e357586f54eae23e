/*
 * Plays the monster book against the devserver: opening it, levelling a monster up, a refused
 * level-up and claiming a prize. The tests share one login and build on each other: the first
 * brings the book's data in through the level map, the second raises monster 1 to level 1, and the
 * last claims the prize that this level made available. Hints are caught in a list instead of
 * being shown. A level-up holds back the book's redraw until its popup is confirmed, and the tests
 * follow that by spying on the book control's updateData.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import type { DevConn } from "../../../devserver/DevConn";
import { LEARNER } from "../../../devserver/devAccounts";
import {
  bookOf,
  type PictorialBookRoadScript,
  pictorialBookScriptOf,
  pushBook,
} from "../../../devserver/pictorialBookRoad";
import { ReadabilityCheck } from "../../../src/engine/headless/ReadabilityCheck";
import { WordControl } from "../../../src/foundation/language/WordControl";
import { HintControl } from "../../../src/framework/HintControl";
import { HandbookFeature } from "../../../src/modules/collection/HandbookFeature";
import { PictorialBookControl } from "../../../src/modules/collection/scenes/PictorialBookControl";
import { PictorialBookMonsterDetailControl } from "../../../src/modules/collection/scenes/PictorialBookMonsterDetailControl";
import { ScenePictorialBook } from "../../../src/modules/collection/scenes/ScenePictorialBook";
import { ScenePictorialBookMonsterDetail } from "../../../src/modules/collection/scenes/ScenePictorialBookMonsterDetail";
import { ScenePictorialBookMonsterUpLevelShow } from "../../../src/modules/collection/scenes/ScenePictorialBookMonsterUpLevelShow";
import { VOPictorialBookControl } from "../../../src/modules/collection/vos/control/VOPictorialBookControl";
import { SceneOpenCompensateRewardInfo } from "../../../src/modules/items/scenes/SceneOpenCompensateRewardInfo";
import { homeAs } from "../../support/accountRoad";
import { changeSince, expectedChange, shownPrizes, wholeBag } from "../../support/ledgerRoad";
import { type MainRoadRig, openLevelMap } from "../../support/mainRoadDriver";

// Sample tables: monster 1 (normal) unlocks with instance 101, monster 4 (elite) with 103, monster 5
// (boss) with 105; every book level costs 10 stones (item 102); each monster's prizes are at 1..5.
// The learner has cleared 101 (monster 1 open, the boss not) and holds the stones of the book's first levels.
let boot: MainRoadRig;
let book: PictorialBookRoadScript;
const hints: string[] = [];

const conn = (): DevConn => boot.server.open("game").at(-1)!;
const h = () => boot.road.harness;
const data = () => VOPictorialBookControl.getInstance();
/**
 * Read at each call and only after the scene has been shown, because the assertion assumes that
 * the view exists.
 */
const bookView = () => ScenePictorialBook.getInstance().m_viewRender!;
const count = (name: string) => conn().requests.filter((r) => r.name === name).length;

/**
 * True for a text that the word table knows and translates to something else; such a text on
 * screen is a key left unresolved.
 */
function readWords(text: string): boolean {
  const words = WordControl.getInstance();
  return words.isContain(text) && words.getWord(text) !== text;
}

function readability(): string {
  return ReadabilityCheck.report(ReadabilityCheck.run({ isWordKey: readWords }));
}

async function openBook(): Promise<void> {
  ScenePictorialBook.getInstance().showScene();
  expect(await boot.road.runUntil(() => ScenePictorialBook.getInstance().isOnStage())).toBe(true);
  h().step(1000);
}

/**
 * Needs the level-up popup on stage. Its closing is awaited because the book's held-back redraw is
 * checked right after this returns.
 */
async function confirmPopup(): Promise<void> {
  h().step(1000);
  h().click("ViewPictorialBookMonsterUpLevelShow-btn_confirm");
  expect(await boot.road.runUntil(() => !ScenePictorialBookMonsterUpLevelShow.getInstance().isOnStage())).toBe(true);
}

beforeAll(async () => {
  boot = await homeAs(LEARNER);
  book = pictorialBookScriptOf(boot.server)!;
  // Set before any of the book's screens open, so hints from all the tests land in the list. The
  // key is returned as the call's result.
  vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((k: string) => {
    hints.push(k);
    return k;
  });
  // the book's screens below are driven by their controls: their code is in, as once the player opened the book
  await HandbookFeature.package.ensure();
}, 60_000);

afterAll(async () => {
  vi.restoreAllMocks();
  await boot.close();
});

describe("the monster book against the devserver", () => {
  it("is asked for by the level map, and opens on the normal tab, also after leaving it on boss", async () => {
    // Opening the level map is what makes the client ask for the book. The wait wants both the
    // request on the server and records in the client, since the request alone would not mean that
    // the answer has arrived.
    await openLevelMap(boot.road);
    expect(
      await boot.road.runUntil(
        () => data().m_voTypeDic.size > 0 && conn().last("P_Role_SyncMonsterManualData") !== null,
      ),
    ).toBe(true);
    h().step(200);
    await openBook();
    expect(bookView().c_type.selectedIndex).toBe(0);
    expect(h().list("ViewPictorialBook-list_monster").numItems).toBe(3);
    expect(readability()).toBe("");
    h().click("ViewPictorialBook-btn_boss");
    // Index 2 is the boss tab, with monster 5 alone in it. The book is closed from here, so the
    // reopening below shows that the tab goes back to 0 and isn't remembered.
    expect([bookView().c_type.selectedIndex, h().list("ViewPictorialBook-list_monster").numItems]).toEqual([2, 1]);
    // the boss of instance 105 is locked: a tap hints and opens nothing
    h().click("ViewPictorialBook-list_monster-#0");
    expect(hints.at(-1)).toBe("pictorial_book_lock_tip");
    h().click("ViewPictorialBook-btn_close");
    expect(await boot.road.runUntil(() => !ScenePictorialBook.getInstance().isOnStage())).toBe(true);
    await openBook();
    expect(bookView().c_type.selectedIndex).toBe(0);
  });

  it("levels up once per press; the sync under the popup redraws the detail at once and the book after the confirm", async () => {
    // the detail of monster 1 (unlocked at level 0) is open over the book
    const first = data().getVOById(1)!;
    PictorialBookMonsterDetailControl.getInstance().show(first);
    expect(await boot.road.runUntil(() => ScenePictorialBookMonsterDetail.getInstance().isOnStage())).toBe(true);
    h().step(1000);
    expect(h().text("ViewPictorialBookMonsterDetail-txt_level")).toBe("0");
    expect(readability()).toBe("");
    // The spy has no replacement body, so the book still redraws while its calls are counted.
    const redraws = vi.spyOn(PictorialBookControl.getInstance(), "updateData");
    const before = count("P_Role_LevelUpMonsterManual");
    const bag = wholeBag();
    // Two presses in a row with no wait between them, so the first is still unanswered at the
    // second. One request and 10 stones spent, not two and 20, show that the second sent nothing.
    data().getIsCanUpLevel(true) && data().requestLevelUp();
    data().getIsCanUpLevel(true) && data().requestLevelUp();
    expect(await boot.road.runUntil(() => ScenePictorialBookMonsterUpLevelShow.getInstance().isOnStage())).toBe(true);
    expect(count("P_Role_LevelUpMonsterManual")).toBe(before + 1);
    // the book's first level costs 10 strengthening stones (102)
    expect(changeSince(bag)).toEqual(new Map([[102, -10]]));
    // the pushed sync already changed the record and the detail, not the book
    expect([first.level, h().text("ViewPictorialBookMonsterDetail-txt_level")]).toEqual([1, "1"]);
    // With the popup still up, no "update" call may have come; after the confirm there must be
    // exactly one, so the redraw is neither lost nor doubled.
    expect(redraws.mock.calls.filter((c) => c[0] === "update")).toEqual([]);
    h().step(1000);
    expect(readability()).toBe("");
    await confirmPopup();
    expect(redraws.mock.calls.filter((c) => c[0] === "update").length).toBe(1);
    redraws.mockRestore();
    ScenePictorialBookMonsterDetail.getInstance().hideScene();
    h().step(500);
  });

  it("after a refused level-up the next sync redraws the book", async () => {
    // The refusal lasts as long as this entry is in the map. It is removed once the client has its
    // answer, so that later requests are handled normally.
    book.refuse.set("P_Role_LevelUpMonsterManual", 9);
    data().requestLevelUp();
    expect(await boot.road.runUntil(() => !data().isLevelUpPending())).toBe(true);
    book.refuse.delete("P_Role_LevelUpMonsterManual");
    // Spied only after the refusal is settled, so the calls seen come from the push below.
    const redraws = vi.spyOn(PictorialBookControl.getInstance(), "updateData");
    // Pushes the book as the server holds it. A refused level-up brings no popup to confirm, so if
    // the redraw were still held back for one, this sync would never reach the book.
    pushBook(boot.server, conn(), bookOf(book, conn())!);
    expect(await boot.road.runUntil(() => redraws.mock.calls.some((c) => c[0] === "update"))).toBe(true);
    redraws.mockRestore();
  });

  it("a claim sends the monster and its first claimable prize and opens the rewards; a stale claim hints", async () => {
    await openBook();
    const first = data().getVOById(1)!;
    // Monster 1 was raised to level 1 by the earlier test, which makes its level-1 prize the first
    // one claimable; run alone, this test would find it at level 0.
    expect(first.isCanGetReward()?.tableData.level).toBe(1);
    // The record's position in the normal list is also its cell number in the view, so the tap
    // below reaches this monster's own button.
    const at = data().getTypeList(0)!.indexOf(first);
    expect(at).toBe(0);
    const bag = wholeBag();
    h().click(`ViewPictorialBook-list_monster-#${at}-btn_get`);
    expect(await boot.road.runUntil(() => SceneOpenCompensateRewardInfo.getInstance().isOnStage())).toBe(true);
    // the rewards shown are what the bag got
    expect(shownPrizes().length).toBeGreaterThan(0);
    // The empty first argument stands for no cost: the bag may differ by the shown prizes and
    // nothing else.
    expect(changeSince(bag)).toEqual(expectedChange([], shownPrizes()));
    expect(conn().last("P_Role_ReceiveMonsterManualLevelPrize")?.record).toMatchObject({
      monsterID: 1,
      monsterLevel: 1,
    });
    // the press of a cell drawn before the sync marked the prize received
    expect(await boot.road.runUntil(() => first.voLevelPrizeDic.get(1)!.isGetReward)).toBe(true);
    // The handler is called directly with the same record, through a cast because the type doesn't
    // expose it. The request count must stay as it was, with the hint as the only effect.
    const sent = count("P_Role_ReceiveMonsterManualLevelPrize");
    (
      PictorialBookControl.getInstance() as unknown as { __btn_get_clickHandler(vo: unknown): void }
    ).__btn_get_clickHandler(first);
    expect([hints.at(-1), count("P_Role_ReceiveMonsterManualLevelPrize")]).toEqual(["pictorial_book_no_reward", sent]);
  });
});
