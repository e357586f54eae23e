import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { startClient } from "../../../../test/support/headlessClient";
import type { Controller } from "../../../engine/gui/Controller";
import type { GTextField } from "../../../engine/gui/GTextField";
import { WordControl } from "../../../foundation/language/WordControl";
import type { VOItemBase } from "../../../modules/items/vos/VOItemBase";
import type { UI_ItemChallenge } from "../../../ui/game_pve/UI_ItemChallenge";
import type { UI_ItemChallengeScore } from "../../../ui/game_pve/UI_ItemChallengeScore";
import { VOPveBalanceControl } from "../VOPveBalanceControl";
import { PveResultLinks } from "./PveResultLinks";
import { PveResultUtils } from "./PveResultUtils";

/**
 * Page 7 is one that no fill here selects, so a 7 left at the end proves the controller was not
 * touched.
 */
const page = () => ({ selectedIndex: 7 }) as unknown as Controller;
const text = () => ({ text: "old", visible: true }) as unknown as GTextField;

beforeAll(() => {
  startClient();
});

// The links are static, so a getter left plugged in would answer in the next case. The sect-war
// case depends on this, as it begins with no getter at all.
afterEach(() => {
  PveResultLinks.clear();
  vi.restoreAllMocks();
});

describe("the result screens' shared fills", () => {
  // 3725 seconds is 1 hour, 2 minutes and 5 seconds, and the hour is dropped, hence 02:05. The
  // pair 100 and 100 pins the strict comparison: an equal time still counts as new.
  it.each([
    // battle time, the instance's longest time (null: no record) → newRecord page, best time text
    [3725, null, 1, "02:05"],
    [100, 100, 1, "01:40"],
    [99, 100, 0, "01:40"],
  ])("best time of %d against %s", (time, max, newRecord, shown) => {
    PveResultLinks.getBattleTime = () => time;
    PveResultLinks.getMaxFightTime = () => max;
    const c = page();
    const t = text();
    PveResultUtils.bestTime(c, t);
    expect([c.selectedIndex, t.text]).toEqual([newRecord, shown]);
  });

  // A saved best of -1 means none, so even 12345 is no new record. 500 beats 499 but not 500,
  // because here an equal score does not count. Level 0 gives page 0 - 1 = -1.
  it.each([
    // level, score item count (null: none), saved best → difficulty page, score text, newRecord page
    [2, 12345, -1, 1, "12.34k", 0],
    [1, 500, 499, 0, "500", 1],
    [0, 500, 500, -1, "500", 0],
    [1, null, 0, 0, "0", 0],
  ])("challenge level %d, score %s over %d", (level, count, best, type, shown, newRecord) => {
    // The balance record outlives a row, so each row sets all three fields it depends on.
    const b = VOPveBalanceControl.getInstance();
    b.challengeDiff = 4;
    b.challengeDiffLevel = level;
    b.challengeScoreItem = count === null ? null : ({ count } as VOItemBase);
    PveResultLinks.getChallengeMaxScore = () => best;
    const item = { c_type: page(), m_txt_diff: text() } as unknown as UI_ItemChallenge;
    const score = { c_newRecord: page(), m_txt_score: text() } as unknown as UI_ItemChallengeScore;
    PveResultUtils.challenge(item, score);
    expect([
      item.m_txt_diff.text,
      item.c_type.selectedIndex,
      score.m_txt_score.text,
      score.c_newRecord.selectedIndex,
    ]).toEqual(["4", type, shown, newRecord]);
  });

  it("relic: no challenge or a zero field is state 1 only; a show type is capped at 3", () => {
    // The untouched title page and the old text show that the fill stops before writing anything
    // but the state.
    for (const c of [null, { diff: 0, layer: 2 }, { diff: 2, layer: 0 }]) {
      PveResultLinks.getRelicChallenge = () => c;
      const [state, title, d] = [page(), page(), text()];
      expect(PveResultUtils.relic(state, title, d, text())).toBe(false);
      expect([state.selectedIndex, title.selectedIndex, d.text]).toEqual([1, 7, "old"]);
    }
    PveResultLinks.getRelicChallenge = () => ({ diff: 2, layer: 5 });
    // Show type 5 is above the last page allowed, so Math.min(5, 3) selects page 3.
    PveResultLinks.getRelicShowType = () => 5;
    const [state, title, d] = [page(), page(), text()];
    expect(PveResultUtils.relic(state, title, d, text())).toBe(true);
    // The wording comes from the language data, so only the appended dash is checked.
    expect([state.selectedIndex, title.selectedIndex, d.text.endsWith("-")]).toEqual([0, 3, true]);
  });

  it("sect war: hidden without a record, else the difficulty after the completed one", () => {
    const t = text();
    PveResultUtils.sociatyDiff(t);
    expect([t.visible, t.text]).toEqual([false, "old"]);
    // Returning the key with a placeholder makes both the word asked for and the number put into
    // it visible in the result.
    vi.spyOn(WordControl.getInstance(), "getWord").mockImplementation((k: string) => k + ":%s");
    // A completed difficulty of 0 is still a record and shows 1; only null hides the text.
    for (const [done, shown] of [
      [0, "1"],
      [3, "4"],
    ] as const) {
      PveResultLinks.getSociatyCompleteDiff = () => done;
      PveResultUtils.sociatyDiff(t);
      expect([t.visible, t.text]).toEqual([true, "sociaty_school_war_diff:" + shown]);
    }
  });
});
