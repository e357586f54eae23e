/*
 * Runs the damage list over fake hero records, without a view, and checks the order and the
 * percentages. `open` puts a stand-alone player into `VOPveControl`, builds the list and asks for
 * each share in index order, as the drawn list does.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { HintControl } from "../../../framework/HintControl";
import { VOPveControl } from "../../core/control/VOPveControl";
import type { VOPveHero } from "../../core/control/VOPveHero";
import type { VOPvePlayer } from "../../core/control/VOPvePlayer";
import { PveDamageTotalControl } from "./PveDamageTotalControl";

interface H {
  name: string;
  createIndex: number;
  damageTotal: number;
  isHave: boolean;
  isPet: boolean;
}

/**
 * The defaults make a built hero that is not a pet, the kind most rows need.
 */
const hero = (name: string, createIndex: number, damageTotal: number, isHave = true, isPet = false): H => ({
  name,
  createIndex,
  damageTotal,
  isHave,
  isPet,
});

/** Names and shown percentages (null: no percentage) of one opening over these records. */
function open(list: H[]): [string, number | null][] {
  // Only the three getters that `buildList` calls are given. They split the records by `isHave`
  // and `isPet`, so no record comes back from two of them.
  const player = {
    getBuildHeroArray: () => list.filter((h) => h.isHave && !h.isPet),
    getPetArray: (built: boolean) => list.filter((h) => h.isPet && h.isHave === built),
    getNoBuildHeroArray: () => list.filter((h) => !h.isHave && !h.isPet),
  } as unknown as VOPvePlayer;
  VOPveControl.getInstance().m_playerInfo = player;
  const c = PveDamageTotalControl.getInstance();
  c.buildList();
  // `percentOf` adds to a running sum, so this map must ask once per entry and in order.
  return c.m_tempHeroBagArray.map((vo: VOPveHero, i) => [(vo as unknown as H).name, vo.isHave ? c.percentOf(i) : null]);
}

afterEach(() => vi.restoreAllMocks());

describe("damage shares", () => {
  // In the remainder row the total is 1000: 50.5 and 49.5 are floored to 50 and 49, and the last
  // entry gets 100 - 99 = 1 although it did no damage.
  it.each([
    [
      "three equal shares",
      [hero("a", 1, 100), hero("b", 2, 100), hero("c", 3, 100)],
      [
        ["a", 33],
        ["b", 33],
        ["c", 34],
      ],
    ],
    [
      "the last built takes the remainder",
      [hero("a", 1, 505), hero("b", 2, 495), hero("c", 3, 0)],
      [
        ["a", 50],
        ["b", 49],
        ["c", 1],
      ],
    ],
    [
      "by build order",
      [hero("A", 2, 300), hero("B", 1, 700)],
      [
        ["B", 70],
        ["A", 30],
      ],
    ],
    [
      "no damage at all",
      [hero("a", 1, 0), hero("b", 2, 0)],
      [
        ["a", 0],
        ["b", 0],
      ],
    ],
    [
      "built pets after heroes, unbuilt heroes last, unbuilt pets left out",
      [hero("p", 0, 900, true, true), hero("x", 9999, 0, false), hero("q", 9999, 5, false, true), hero("a", 1, 100)],
      [
        ["a", 10],
        ["p", 90],
        ["x", null],
      ],
    ],
  ] as const)("%s", (_n, list, shown) => {
    // `as const` makes the row's list readonly, while `open` takes a mutable array, so it gets a
    // fresh one with copied records.
    expect(open(list.map((h) => ({ ...h })))).toEqual(shown);
  });

  // If the running sum survived the first opening at 66, the second would bring it to 132 and give
  // the last hero -32.
  it("a second opening starts afresh; an unsafe total hints and still lists", () => {
    const list = [hero("a", 1, 100), hero("b", 2, 100), hero("c", 3, 100)];
    open(list);
    expect(open(list)).toEqual([
      ["a", 33],
      ["b", 33],
      ["c", 34],
    ]);
    const hint = vi.spyOn(HintControl.getInstance(), "hintAndLogError").mockImplementation(() => {});
    // 2 ** 60 lies above the largest safe integer, 2 ** 53 - 1.
    expect(open([hero("a", 1, 2 ** 60)]).length).toBe(1);
    expect(hint).toHaveBeenCalledWith("数据溢出：" + 2 ** 60);
  });
});
