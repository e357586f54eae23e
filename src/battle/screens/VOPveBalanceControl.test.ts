/*
 * Feeds hand-made server replies to the `VOPveBalanceControl` singleton and checks what the result
 * screens would then read from it. The same instance serves both record tests, so its fields carry
 * over from one `sycBalance` call to the next, and the second test relies on that for the dragon
 * damage. The last block calls the static `PveWinDragonControl.computeDamage` with plain numbers
 * and needs no record.
 */
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { startClient } from "../../../test/support/headlessClient";
import { Enum_TYPE_DROP } from "../../gamedata/items/data/Enum_TYPE_DROP";
import { Int64 } from "../../protocol/Int64";
import { PveResultLinks } from "./result/PveResultLinks";
import { PveWinDragonControl } from "./result/PveWinDragonControl";
import { VOPveBalanceControl } from "./VOPveBalanceControl";

const { TYPE_DROP_INSTCHALLENGESCORE: SCORE, TYPE_DROP_SOCIATY_CONTRIBUTE: GUILD } = Enum_TYPE_DROP;
const reward = (dropType: number, dropID: number, dropNum: number) => ({ dropType, dropID, dropNum });

beforeAll(() => {
  startClient();
});

// `getWeekDiffArray` is a static shared by the tests, so the function the first test plugs in must
// not reach the next one.
afterEach(() => PveResultLinks.clear());

describe("the balance record", () => {
  it("keeps the prizes in order, the later challenge score apart, and drops the guild contribution", () => {
    // Collects the arguments of each lookup, so the week worked out from the day can be checked as
    // well as its outcome.
    const weeks: [number, number][] = [];
    PveResultLinks.getWeekDiffArray = (week, diff) => {
      weeks.push([week, diff]);
      return [
        { instID: 5, level: 1 },
        { instID: 6, level: 1 },
        { instID: 5, level: 2 },
      ];
    };
    const b = VOPveBalanceControl.getInstance();
    const msg = (day: number) =>
      ({
        balance: {
          result: 1,
          prizes: [
            reward(SCORE, 0, 10),
            reward(1, 101, 2),
            reward(GUILD, 0, 7),
            reward(SCORE, 0, 30),
            reward(16, 16, 5),
          ],
          balance_instance: [
            { instanceID: 5, instance_challenge: [{ day, diff: 3 }], instance_practice: [{ score: 9 }] },
          ],
        },
        // per-mode entries the balance layout does not carry yet
      }) as never;
    // Of the two score rewards the later one replaces the earlier, so 30 is kept and 10 is gone.
    // Instance 5 appears twice in the week's rows, and the loop doesn't stop at the first match,
    // so level 2 wins.
    b.sycBalance(msg(7));
    expect(b.prizes.map((p) => [p.id, p.count])).toEqual([
      [101, 2],
      [16, 5],
    ]);
    expect(b.challengeScoreItem?.count).toBe(30);
    expect([b.challengeDiff, b.challengeDiffLevel, b.practiceScore]).toEqual([3, 2, 9]);
    // Day 7 is the last of week 1, floor(6 / 7) + 1 = 1, and day 8 opens week 2, floor(7 / 7) + 1
    // = 2.
    b.sycBalance(msg(8));
    expect(weeks).toEqual([
      [1, 3],
      [2, 3],
    ]);
  });

  it("keeps its own copies of the dragon damage, and keeps them through a reply without a dragon entry", () => {
    const b = VOPveBalanceControl.getInstance();
    const total = Int64.NumberToInt64(1040)!;
    b.sycBalance({
      balance: {
        result: 2,
        balance_instance: [
          {
            instanceID: 9,
            instance_dragon: [{ fightValid: true, totalDamage: total, recordDamage: Int64.NumberToInt64(1000) }],
          },
        ],
      },
    } as never);
    // Changes the reply's own object after the call; the record still reads 1040 because it holds
    // a clone.
    total.low = 0;
    expect(b.dragonData?.totalDamage?.toNumber()).toBe(1040);
    b.sycBalance({
      balance: { result: 1, balance_instance: [{ instanceID: 10, instance_practice: [{ score: 1 }] }] },
    } as never);
    // The second reply has no dragon entry, so `dragonData` is left alone, while
    // `challengeScoreItem` is set back to null at the start of each balance.
    expect([b.instanceID, b.dragonData?.recordDamage?.toNumber(), b.challengeScoreItem]).toEqual([10, 1000, null]);
  });
});

describe("the dragon screen's damage", () => {
  // The expected values are cut, not rounded (12.345678 gives 12.34), and capped at the last
  // threshold (9e6 shows as 5000 of 5000). A gain of 4% over the record expects the new-record
  // flag, while 5% expects `improve` with its ratio. The ratio stops at 9999, though 200 over 1
  // would be 19900%.
  it.each([
    // total, record, valid, thresholds → value, max, unit, newRecord, improve, ratio
    [12345678, 0, false, [1e6, 5e6, 5e7], [12.34, 50, "m", 0, 0, 0]],
    [3e6, 0, true, [5e6], [3000, 5000, "k", 1, 0, 0]],
    [9e6, 1e6, true, [5e6], [5000, 5000, "k", 0, 2, 800]],
    [1040, 1000, true, [1e6], [1.04, 1000, "k", 1, 0, 0]],
    [1050, 1000, true, [1e6], [1.05, 1000, "k", 0, 2, 5]],
    [200, 1, true, [1e6], [0.2, 1000, "k", 0, 1, 9999]],
    [500, 1000, true, [1e6], [0.5, 1000, "k", 0, 0, 0]],
  ] as const)("%d over a record of %d", (total, record, valid, th, out) => {
    const d = PveWinDragonControl.computeDamage(total, record, valid, th);
    expect([d.value, d.max, d.unit, d.newRecord, d.improve, d.ratio]).toEqual(out);
  });
});
