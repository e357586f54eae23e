/*
 * Checks the logic behind the guild-war rank screens: rank list entries, the pager, a guild's
 * stage slots and the reward bands. The builders are called directly on small hand-made inputs, so
 * no table is loaded and no view is opened. The pager test is the exception: it works on the
 * shared control instance, sets its page fields and records what it asks of the service. Most
 * inputs sit at an edge, such as an empty list, a missing third player, a fourth result or a last
 * place of 0.
 */
import { describe, expect, it, vi } from "vitest";
import { Int64 } from "../../foundation/utils/Int64";
import { StringUtils } from "../../foundation/utils/StringUtils";
import { ConstantSociatyBattle as C } from "./data/ConstantSociatyBattle";
import { SociatyBattleRankControl } from "./scenes/SociatyBattleRankControl";
import { SociatyBattleRankScoreDetailControl } from "./scenes/SociatyBattleRankScoreDetailControl";
import { SociatyBattleRewardControl } from "./scenes/SociatyBattleRewardControl";
import { ServiceSociatyBattleControl } from "./service/ServiceSociatyBattleControl";
import { SociatyADWarRankListSociatyTableDataUtils as Bands } from "./tables/SociatyADWarRankListSociatyTableDataUtils";
import { VOSociatyBattleRankSociaty } from "./vos/VOSociatyBattleRankSociaty";
import { VOSociatyBattleRankSociatyScore } from "./vos/VOSociatyBattleRankSociatyScore";

/**
 * Carries just the fields that the band index and the band text read, which is enough for the
 * generic indexBands to accept it.
 */
const row = (warID: number, grade: number, rankID: number) => ({ warID, grade, rankID });

describe("rank lists", () => {
  // Flattens each entry to one short string, so a single comparison covers the kind, the content
  // and the order of entries. A missing podium place joins as empty text, which is why two players
  // read "podium:1,2,".
  const shape = (list: number[], page: number, max: number) =>
    SociatyBattleRankControl.buildEntries(list, page, max).map((e) =>
      e.uiType === C.RANK_UI_TYPE_TOPTHREE
        ? `podium:${[e.rankData, e.rankData2, e.rankData3].join(",")}`
        : e.uiType === C.RANK_UI_TYPE_PAGE
          ? `page:${e.currPage}/${e.maxPage}`
          : String(e.rankData),
    );

  it.each([
    [
      "page 1 of 3: places 1-3 on the podium, plain from 4, the pager last",
      [1, 2, 3, 4, 5],
      1,
      3,
      ["podium:1,2,3", "4", "5", "page:1/3"],
    ],
    ["two players: the podium's third place is empty", [1, 2], 1, 1, ["podium:1,2,", "page:1/1"]],
    ["a later page has no podium", [11, 12], 2, 2, ["11", "12", "page:2/2"]],
    ["no record: no entry at all", [], 1, 1, []],
  ])("%s", (_name, list, page, max, want) => {
    expect(shape(list as number[], page as number, max as number)).toEqual(want);
  });

  it("the pager asks nothing past its bounds and the page next to it within them", () => {
    const asked = vi.spyOn(ServiceSociatyBattleControl.getInstance(), "requestRank").mockImplementation(() => {});
    const rank = SociatyBattleRankControl.getInstance();
    // Page 1 of 2 lets one short run of clicks meet both the lower and the upper bound.
    Object.assign(rank, { m_page: 1, m_maxPage: 2 });
    rank.__btn_last_clickHandler();
    rank.__btn_next_clickHandler();
    rank.__btn_next_clickHandler();
    // The second argument of requestRank is the page. The click back on page 1 asks nothing, the
    // first click forward asks for 2, and the second finds the page already at the maximum.
    expect(asked.mock.calls.map((c) => c[1])).toEqual([2]);
    expect(rank.m_page).toBe(2);
  });
});

describe("a guild's stage results", () => {
  // Builds a guild from [damage, score] pairs; stage ids count up from 1 in the order given.
  const guild = (...stages: [number, number][]) => {
    const vo = new VOSociatyBattleRankSociaty();
    vo.scoreDetailList = stages.map(([damage, score], i) => {
      const s = new VOSociatyBattleRankSociatyScore();
      s.isOpen = true;
      s.stageID = i + 1;
      // Open results all carry grade 2, whatever their place, while closed slots are expected to
      // carry the grade of their own place.
      s.roomGrade = 2;
      s.damage = new Int64(damage, 0);
      s.score = new Int64(score, 0);
      return s;
    });
    return vo;
  };

  it.each([
    [
      "one result: one open and two closed slots, totals of that result",
      [[12345, 30]],
      [true, false, false],
      12345,
      30,
    ],
    [
      "four results: only the first three are shown and summed",
      [
        [1, 10],
        [2, 20],
        [3, 30],
        [4, 40],
      ],
      [true, true, true],
      6,
      60,
    ],
    ["none: three closed slots, totals 0", [], [false, false, false], 0, 0],
  ])("%s", (_name, stages, open, damage, score) => {
    const got = SociatyBattleRankScoreDetailControl.stageEntries(guild(...(stages as [number, number][])));
    // There are three slots however many results come in. With four results the totals stop at
    // 1+2+3 = 6 damage and 10+20+30 = 60 score, so the 4 and the 40 stay out.
    expect(got.entries.map((e) => e.isOpen)).toEqual(open);
    expect([got.damage.toNumber(), got.score.toNumber()]).toEqual([damage, score]);
    // a closed slot names the grade of its place
    expect(got.entries.filter((e) => !e.isOpen).map((e) => e.roomGrade)).toEqual(
      [1, 2, 3].slice((stages as unknown[]).length),
    );
  });
});

describe("rank-reward bands", () => {
  it("last places 1, 2, 3, 10, 50 read 1, 2, 3, 4-10, 11-50 with medals on 1 to 3", () => {
    // Each band begins one past the last place before it: after 3 the next begins at 4 and ends at
    // 10, giving "4-10", and the one after begins at 11.
    const bands = Bands.indexBands(
      [1, 2, 3, 10, 50].map((r) => row(1, 2, r)),
      (t) => t.grade,
    ).get("1-2")!;
    expect(bands.map((b) => SociatyBattleRewardControl.bandLook(b))).toEqual([
      { text: "1", rankPage: 1 },
      { text: "2", rankPage: 2 },
      { text: "3", rankPage: 3 },
      { text: "4-10", rankPage: 0 },
      { text: "11-50", rankPage: 0 },
    ]);
  });

  it("grades interleaved keep their own lists; a first band of 5 reads 5; a band after a last place 0 starts at 0", () => {
    // The rows of war 1 alternate between grades 1 and 2, so a start taken from the row just
    // before, instead of from the same key, would give wrong bands.
    const rows = [row(1, 1, 5), row(1, 2, 1), row(1, 1, 20), row(1, 2, 0), row(1, 2, 9), row(2, 1, 3)];
    const index = Bands.indexBands(rows, (t) => t.grade);
    const read = (key: string) => index.get(key)!.map((b) => [b.minRank, Bands.getBandText(b)]);
    expect(read("1-1")).toEqual([
      [0, "5"],
      [6, "6-20"],
    ]);
    // The band after last place 1 starts at 2 and reads "2-0" because its own last place is 0.
    // That 0 then makes the next band start at 0, so it reads "9" alone.
    expect(read("1-2")).toEqual([
      [0, "1"],
      [2, "2-0"],
      [0, "9"],
    ]);
    expect(read("2-1")).toEqual([[0, "3"]]);
  });

  it("damage takes the k unit, a score stays plain", () => {
    expect([StringUtils.formatNumber(1234567), String(new Int64(1234567, 0).toNumber())]).toEqual([
      "1234.56k",
      "1234567",
    ]);
    // Digits past the second decimal are cut, not rounded: 12345 is 12.345 thousand and reads
    // 12.34k. A whole result has no decimals, and 9999 is still written out in full.
    expect([12345, 25000000, 9999].map((n) => StringUtils.formatNumber(n))).toEqual(["12.34k", "25m", "9999"]);
  });
});
