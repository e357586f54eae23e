/*
 * Checks the daily challenge's prize track, red point, week number and sync, and the way the quick
 * patrol merges extra drops. The challenge tests share one control and one role, so the setup
 * before each test restores the table rows, the control and the role fields they start from. Score
 * and claimed prizes are set first, then the track is built from them.
 */
import { beforeEach, describe, expect, it } from "vitest";
import * as T from "../../../../battle/screens/result/Enum_GAME_INSTANCE_TYPE";
import { DropItem } from "../../../../gamedata/items/vos/DropItem";
import { VOItemBase } from "../../../items/vos/VOItemBase";
import { MeControl } from "../../../role/MeControl";
import { ViewPatrolFastControl } from "../../scenes/ViewPatrolFastControl";
import { InstChallengeDiffScorePrizeTableData } from "../../tables/InstChallengeDiffScorePrizeTableData";
import { GameInstanceTypeTableData } from "../GameInstanceTypeTableData";
import { VOChallengeInstanceControl } from "./VOChallengeInstanceControl";

/** Prize rows of difficulty 1: conditions 100, 300 and 600. */
function prizeTable(): void {
  // The third number is the condition score, so the track's spans are 100, 300 - 100 = 200 and 600
  // - 300 = 300.
  const rows: [number, number, number, number][] = [
    [1, 1, 100, 0],
    [1, 2, 300, 0],
    [1, 3, 600, 0],
  ];
  for (let i = 0; i < rows.length; i++)
    InstChallengeDiffScorePrizeTableData.dic.set(i + 1, InstChallengeDiffScorePrizeTableData.parse(rows[i]!)!);
  InstChallengeDiffScorePrizeTableData.parseAll = true;
  const type = GameInstanceTypeTableData.parse([T.GAME_INSTANCE_TYPE_CHALLENGE, 2, 0, 0, 3, 0, 0, ""])!;
  GameInstanceTypeTableData.dic.set(type.id, type);
  GameInstanceTypeTableData.parseAll = true;
}

const data = () => VOChallengeInstanceControl.getInstance();

beforeEach(() => {
  prizeTable();
  // The control is a singleton: without this, claimed prizes and the level would leak from one
  // test into the next.
  data().clear();
  const me = MeControl.getInstance().voRole;
  me.instChallengeDifficulty = 1;
  me.fatigue = 100;
});

describe("the daily challenge's prize track", () => {
  // Bar values are the score minus the previous condition and are not clamped. Score 50 gives 50,
  // 50 - 100 = -50 and 50 - 300 = -250; score 900 runs past every span.
  it.each([
    // score, claimed, receive types, bar values
    [50, [], [0, 0, 0], [50, -50, -250]],
    [100, [], [1, 0, 0], [100, 0, -200]],
    [300, [1], [2, 1, 0], [300, 200, 0]],
    [900, [1, 2, 3], [2, 2, 2], [900, 800, 600]],
  ])("score %i with %j claimed: types %j, bars %j of spans 100, 200, 300", (score, claimed, types, values) => {
    MeControl.getInstance().voRole.instChallengeScore = score;
    data().servicePrizes = new Map((claimed as number[]).map((i) => [i, true]));
    // Must follow the two assignments above, since the track is computed once from the score and
    // the claimed map.
    data().initVoRewardArray(1);
    const track = data().voRewardArray;
    expect(track.map((r) => r.receiveType)).toEqual(types);
    expect(track.map((r) => r.proScoreVlue)).toEqual(values);
    expect(track.map((r) => r.proScoreMax)).toEqual([100, 200, 300]);
  });

  // The rows pin the order of the checks. Without a cost the answer is false even though score 300
  // has prizes to claim; a claimable prize wins even at fatigue 0; a fully claimed track is false
  // despite fatigue 100.
  it.each([
    // cost, score, claimed, fatigue, red point
    ["no cost", 0, 300, [], 100, false],
    ["a claimable prize", 6, 300, [], 0, true],
    ["all claimed", 6, 900, [1, 2, 3], 100, false],
    ["attempts left and fatigue", 6, 0, [], 100, true],
    ["fatigue short", 6, 0, [], 5, false],
  ])("red point with %s", (_name, cost, score, claimed, fatigue, red) => {
    const me = MeControl.getInstance().voRole;
    me.instChallengeScore = score as number;
    me.fatigue = fatigue as number;
    data().servicePrizes = new Map((claimed as number[]).map((i) => [i, true]));
    data().initVoRewardArray(1);
    const item = new VOItemBase();
    item.count = cost as number;
    data().curVOItemCost = (cost as number) === 0 ? null : item;
    expect(data().checkRedPoint()).toBe(red);
  });

  it("days 1 and 7 are week 1, 8 is week 2, 15 week 3", () => {
    // The edges of a week: (7 - 1) / 7 rounds down to 0, giving week 1, while (8 - 1) / 7 is 1,
    // giving week 2.
    expect([1, 7, 8, 15].map(VOChallengeInstanceControl.weekOf)).toEqual([1, 1, 2, 3]);
  });

  it("a sync of difficulty 0 carries no data and changes nothing", () => {
    data().synChallengeData({ currDay: 3, prizeCondDiff: 1, prizes: { keys: [2], values: [true] } } as never);
    // Set after the first sync because an accepted sync puts the level back to 1; a level still at
    // 2 shows that the second one returned early.
    data().curLevel = 2;
    data().synChallengeData({ currDay: 9, prizeCondDiff: 0, prizes: { keys: [], values: [] } } as never);
    expect([data().currDay, data().isPrizeReceived(2), data().curLevel]).toEqual([3, true, 2]);
  });
});

describe("the quick patrol's preview", () => {
  const drops = (...list: [number, number, number][]) =>
    list.map(([t, id, n]) => {
      const d = new DropItem();
      d.dropType = t;
      d.dropID = id;
      d.dropNum = n;
      return d;
    });
  it("adds the extras of the same drop id, keeps the order of the first list and drops extras that match nothing", () => {
    // Matching goes by id alone: 16 becomes 100 + 20 = 120 although the drop types are 1 and 3,
    // and the first list's type stays. Id 7 has no partner and is left out.
    const out = ViewPatrolFastControl.getArrEqual(drops([1, 16, 100], [1, 17, 50]), drops([3, 16, 20], [1, 7, 1]));
    expect(out.map((d) => [d.dropType, d.dropID, d.dropNum])).toEqual([
      [1, 16, 120],
      [1, 17, 50],
    ]);
  });
});
