/*
 * Feeds made-up data replies to the school-war store and checks what it derives from them: box
 * bars and states, the ranking, the own place and the right to a quick sweep. Other tests query
 * the table lookups, the buff activation order and the relogin event directly. The tables are
 * loaded once before all tests. The store comes from getInstance and is shared, so what one reply
 * or test sets can still be there in the next, and one case depends on exactly that.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { startWithTables } from "../../../test/support/tableFixture";
import { HashMap } from "../../foundation/utils/HashMap";
import { GameStateControl } from "../../globals/GameStateControl";
import {
  create_MSG__T_Sociaty_SectWarBox,
  create_MSG__T_Sociaty_SectWarData,
  create_MSG__T_Sociaty_SectWarInstPlan,
  create_MSG__T_Sociaty_SectWarPlayer,
  type MSG__T_Sociaty_SectWarBox,
  type MSG__T_Sociaty_SectWarPlayer,
} from "../../protocol/gen/sociaty";
import { Int64 } from "../../protocol/Int64";
import { MeControl } from "../role/MeControl";
import { SociatySchoolWarBuffActivateControl } from "./scenes/SociatySchoolWarBuffActivateControl";
import { InstSociatySectWarTableDataUtils } from "./tables/InstSociatySectWarTableDataUtils";
import { SociatySectWarBuffLevelTableDataUtils } from "./tables/SociatySectWarBuffLevelTableDataUtils";
import { VoSociatyControl } from "./vos/control/VoSociatyControl";
import { VOSociatySectWarPlayer } from "./vos/VOSociatySectWarPlayer";

const WAR = 9;
/**
 * The expected numbers below come from these rows: boxes at 100 and 300 points, war 9 with top
 * difficulty 5, and buff 7 with levels 0 and 1. Changing a row here means working out the
 * expectations again.
 */
const TABLES = {
  SociatySectWarBoxTableData: { "1": [1, 100, "1,16,10"], "2": [2, 300, "1,16,20"] },
  SociatySectWarStageTableData: { "1": [1, WAR, "", "", "bg.png"] },
  SociatySectWarTableData: { [WAR]: [WAR, "7", "1\n2", "buff.png", "cp.png"] },
  // five difficulties; instance id 900 + diff
  InstSociatySectWarTableData: Object.fromEntries(
    [1, 2, 3, 4, 5].map((d) => [String(900 + d), [900 + d, WAR, d, 0, "", ""]]),
  ),
  SociatySectWarBuffLevelTableData: { "1": [7, 0, "", "", "", "d0"], "2": [7, 1, "", "", "", "d1"] },
};

const store = () => VoSociatyControl.getInstance();

interface Member {
  id: number;
  diff: number;
  isOver?: number;
  time?: number;
  updated?: number;
  showID?: string;
}

/**
 * Difficulty 0 stands for a member who has not fought and gets instance 0. Other difficulties map
 * to the fixture's instances, so diff 3 gives 903, a row of war 9. Unless told otherwise a member
 * has finished, with time 60 and update time 100.
 */
function member(m: Member): MSG__T_Sociaty_SectWarPlayer {
  return Object.assign(create_MSG__T_Sociaty_SectWarPlayer(), {
    roleID: new Int64(m.id, 0),
    showID: m.showID ?? String(m.id),
    nickName: `p${m.id}`,
    instPlan: Object.assign(create_MSG__T_Sociaty_SectWarInstPlan(), {
      instanceID: m.diff === 0 ? 0 : 900 + m.diff,
      isOver: m.isOver ?? 1,
      maxFightTime: m.time ?? 60,
    }),
    planUpdateTime: m.updated ?? 100,
  });
}

/** The store takes a data reply with these fields. */
function reply(fields: { boxScore?: number; received?: number[]; maxCompleteDiff?: number; members?: Member[] }): void {
  const boxs = new HashMap<number, MSG__T_Sociaty_SectWarBox>();
  // Just the boxes named as received enter the map; the others are absent from it, not present
  // with a false flag.
  for (const id of fields.received ?? [])
    boxs.putObj(id, Object.assign(create_MSG__T_Sociaty_SectWarBox(), { boxID: id, bReceive: true }));
  const players = new HashMap<Int64, MSG__T_Sociaty_SectWarPlayer>();
  for (const m of fields.members ?? []) players.putObj(new Int64(m.id, 0), member(m));
  // Stage 1 is the stage row that carries war 9, so the store can get from this reply to the box
  // and difficulty rows.
  store().setVOSociatySchoolWarData(
    Object.assign(create_MSG__T_Sociaty_SectWarData(), {
      stageID: 1,
      isOpen: true,
      boxScore: fields.boxScore ?? 0,
      maxCompleteDiff: fields.maxCompleteDiff ?? 0,
      boxs,
      players,
    }),
  );
}

beforeAll(() => {
  startWithTables(TABLES, []);
});

describe("school-war rules", () => {
  it("boxes at 100 and 300: each bar runs from the box before, and the state follows the score", () => {
    // Each bar is [minValue, maxValue, value, state]. With 150 points the first bar is full at 100
    // with state 1, and the second stands at 150 between 100 and 300 with state 0. With 50 points
    // the second bar shows 0, because the score has not reached its start.
    const cases: [number, [number, number, number, number][]][] = [
      [
        150,
        [
          [0, 100, 100, 1],
          [100, 300, 150, 0],
        ],
      ],
      [
        50,
        [
          [0, 100, 50, 0],
          [100, 300, 0, 0],
        ],
      ],
      [
        300,
        [
          [0, 100, 100, 1],
          [100, 300, 300, 1],
        ],
      ],
    ];
    for (const [score, bars] of cases) {
      reply({ boxScore: score });
      expect(
        store()
          .getVOSociatyWarBoxStaticData()
          .map((b) => [b.minValue, b.maxValue, b.value, b.state]),
      ).toEqual(bars);
    }
  });

  it("box state, shortfall and the all-reached flag; a score of 0 leaves the flag as it was", () => {
    // Columns are score, received boxes, state, shortfall and flag. State 1 means a reached box is
    // still unclaimed; with box 1 received at 100 points it falls to 0, and 2 comes once both are
    // received. The shortfall at 100 is 300 - 100 = 200, and null when no box lies ahead. The last
    // row must follow the 300 row, since its true flag is carried over from there.
    const cases: [number, number[], number, number | null, boolean][] = [
      [100, [], 1, 200, false],
      [100, [1], 0, 200, false],
      [300, [1, 2], 2, null, true],
      [0, [], 0, 100, true],
    ];
    for (const [score, received, state, short, max] of cases) {
      reply({ boxScore: score, received });
      expect([
        store().getSociatyWarBoxState(),
        store().getDistanceToNextBoxRewardShortValue(),
        store().achieveMaxScore,
      ]).toEqual([state, short, max]);
    }
  });

  it("ranks by difficulty, finish, best time, earlier update, larger show id; the unfought last", () => {
    // p7 leads on difficulty 4 although unfinished. Among the finished at difficulty 3, p3 comes
    // first because the larger maxFightTime, 90 against 60, wins. p5 and p4 tie on time and
    // update, so show id 8 beats 4; p6 follows with its later update, 70. The unfinished p2 comes
    // after them.
    reply({
      members: [
        { id: 1, diff: 0 },
        { id: 2, diff: 3, isOver: 0 },
        { id: 3, diff: 3, time: 90 },
        { id: 4, diff: 3, time: 60, updated: 50 },
        { id: 5, diff: 3, time: 60, updated: 50, showID: "8" },
        { id: 6, diff: 3, time: 60, updated: 70 },
        { id: 7, diff: 4, isOver: 0 },
      ],
    });
    expect(
      store()
        .getRanks()
        .map((p) => p.nickName),
    ).toEqual(["p7", "p3", "p5", "p4", "p6", "p2", "p1"]);
  });

  it("the own place is found on every walk: a player no longer ranked has none", () => {
    // Role 2 is the own player. Difficulty 1 puts him behind role 1 with difficulty 2, and places
    // count from 1, so the first expectation is 2.
    MeControl.getInstance().voRole.roleId = new Int64(2, 0);
    reply({
      members: [
        { id: 1, diff: 2 },
        { id: 2, diff: 1 },
      ],
    });
    expect(store().meRank).toBe(2);
    // Role 2 is still among the members but now has difficulty 0, which gives him no place. The
    // result must be -1, not the 2 left from the reply before.
    reply({
      members: [
        { id: 1, diff: 2 },
        { id: 2, diff: 0 },
      ],
    });
    expect(store().meRank).toBe(-1);
  });

  it("the quick sweep needs a best difficulty above the limit and below the war's top", () => {
    // Both bounds are exclusive: 1 equals the limit and 5 equals the top difficulty of war 9, so
    // both are refused, while 3 lies between them.
    const cases: [number, boolean][] = [
      [1, false],
      [3, true],
      [5, false],
    ];
    expect(store().sociatySchoolWarFastChallengeLimitDiff).toBe(1);
    for (const [best, allowed] of cases) {
      reply({ maxCompleteDiff: best });
      // The best difficulty stands on both sides so that a failure shows which case broke.
      expect([best, store().isSociatySchoolWarQuickSweep()]).toEqual([best, allowed]);
    }
  });

  it("lookups: a war without rows counts 10 difficulties; a buff without rows has level 0", () => {
    expect([
      InstSociatySectWarTableDataUtils.getMaxDiff(WAR),
      InstSociatySectWarTableDataUtils.getMaxDiff(404),
    ]).toEqual([5, 10]);
    // War 9 has rows for difficulties 1 to 5, so 6 finds nothing and gives null instead of the
    // nearest row.
    expect(InstSociatySectWarTableDataUtils.getData1(WAR, 6)).toBeNull();
    expect([
      SociatySectWarBuffLevelTableDataUtils.getMaxBuffLevel(7),
      SociatySectWarBuffLevelTableDataUtils.getMaxBuffLevel(8),
    ]).toEqual([1, 0]);
  });

  it("buff activation lists those who have not levelled up today first: counts 2, 0, 1 list 0, 1, 2", () => {
    const players = [2, 0, 1].map((n) =>
      Object.assign(VOSociatySectWarPlayer.create(), { sectwarDayBuffLevelUpNum: n }),
    );
    expect(SociatySchoolWarBuffActivateControl.order(players).map((p) => p.sectwarDayBuffLevelUpNum)).toEqual([
      0, 1, 2,
    ]);
  });

  it("the pop-up after a battle: before the guild was opened it answers no and forgets the play type", () => {
    // The play type is set to 3 first so that -1 proves a reset. Array elements are evaluated left
    // to right, so popCondition has run before curPlayType is read.
    store().isOpenSociaty = false;
    store().curPlayType = 3;
    expect([store().popCondition(), store().curPlayType]).toEqual([false, -1]);
  });

  it("a relogin forgets the record and the play type of the last battle", () => {
    // The reply and the play type give the store something to forget. The expectations are read
    // straight after the event, so the reset has to happen before event returns.
    reply({ boxScore: 10 });
    store().curPlayType = 3;
    GameStateControl.getInstance().event(GameStateControl.EVENT_WHEN_RELOGIN);
    expect([store().voSociatySchoolWarData, store().curPlayType, store().meRank]).toEqual([null, -1, -1]);
  });
});
