/*
 * Checks that ids drawn through the battle getters stay distinct and that both counters behave at
 * their upper limits. A helper puts the ids of plain and monster getters into one shared set, so a
 * single repeated id leaves the set smaller than the number drawn. The limit tests write the
 * private counters directly, since counting up to those values would take far too long.
 */
import { describe, expect, it } from "vitest";
import { GlobalID } from "./GlobalID";

type Counters = { _counter: number; _itemChangeEventID: number };
const counters = GlobalID as unknown as Counters;

/**
 * The getters can be called detached from the class because they name GlobalID and do not use
 * this.
 */
const plainGetters = [
  GlobalID.getIDPveFunction,
  GlobalID.getIDTower,
  GlobalID.getBulletID,
  GlobalID.getFlyItemID,
  GlobalID.getIDPveBuffId,
  GlobalID.getIDDrawTestId,
  GlobalID.getIDPveSkillEffectId,
  GlobalID.getIDEquipId,
  GlobalID.getPVPNodeID,
];
const monsterGetters = [GlobalID.getMonsterID, GlobalID.getBossID, GlobalID.getSummonID, GlobalID.getBossSummonID];

/** One battle's worth of ids: plain ids as they are, monster ids as gids of their kind (1 … 4). */
function battle(seen: Set<number>, monstersPerKind: number): void {
  for (const get of plainGetters) for (let i = 0; i < 5; i++) seen.add(get());
  // The kind is the array index plus one, because kind 0 would leave a monster gid equal to its
  // plain id.
  monsterGetters.forEach((get, k) => {
    for (let i = 0; i < monstersPerKind; i++) seen.add(GlobalID.toMonsterGid(k + 1, get()));
  });
}

describe("battle ids", () => {
  it("never repeat across kinds and battles, even past 9999 monsters of one kind", () => {
    const seen = new Set<number>();
    let count = 0;
    for (let b = 0; b < 3; b++) {
      battle(seen, b === 1 ? 12000 : 50);
      count += plainGetters.length * 5 + monsterGetters.length * (b === 1 ? 12000 : 50);
    }
    expect(seen.size).toBe(count);
    expect([...seen].every((id) => Number.isSafeInteger(id))).toBe(true);
  });

  it("keeps gids apart at the top of the safe range and starts again, loudly, after it", () => {
    // The next draw takes the counter to MAX_COUNTER, the last value before the restart.
    counters._counter = GlobalID.MAX_COUNTER - 1;
    const last = GlobalID.getMonsterID();
    expect(Number.isSafeInteger(GlobalID.toMonsterGid(GlobalID.MAX_MONSTER_KIND, last))).toBe(true);
    // The counter restarts at 1, which gives 1 × 100 = 100.
    expect(GlobalID.getBulletID()).toBe(GlobalID.ID_STEP);
  });

  it("bag-change events count up from the last id and give 0 after the largest safe integer", () => {
    counters._itemChangeEventID = 0;
    expect([GlobalID.getItemChangeEventID(), GlobalID.getItemChangeEventID()]).toEqual([1, 2]);
    counters._itemChangeEventID = Number.MAX_SAFE_INTEGER - 1;
    expect(GlobalID.getItemChangeEventID()).toBe(Number.MAX_SAFE_INTEGER);
    expect(GlobalID.getItemChangeEventID()).toBe(0);
    expect(GlobalID.getItemChangeEventID()).toBe(1);
  });
});
