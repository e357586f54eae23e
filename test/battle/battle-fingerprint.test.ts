// The bench's battle field ticked a fixed number of times, and everything the tick computes folded
// into one hash: where every monster stands, its hp and state, every bullet in flight and where it
// is, the towers' targets, and how far the random source has been drawn (so a roll more or fewer in
// the hurt chain shows even when it changed no number). A faster tick must compute the same battle.
import { expect, it } from "vitest";
import { setupBattle } from "../../bench/battleField";
import { fingerprint } from "../../bench/battleFingerprint";
import { BulletField } from "../../src/battle/combat/bullet/BulletField";

const TICKS = 600;

it("ticks the bench's battle field to the same state", () => {
  const field = setupBattle();
  let inFlight = 0;
  for (let i = 0; i < TICKS; i++) {
    field.tick();
    inFlight += field.bullets();
  }
  const { hash, damage } = fingerprint(field.towers);
  // the field is a busy one: bullets stay topped up and the hurt chain deals damage
  expect(inFlight / TICKS).toBeGreaterThan(900);
  expect(damage).toBeGreaterThan(0);
  expect({ hash, damage, inFlight }).toEqual({ hash: "7921bbb2", damage: 6848, inFlight: 599108 });
  BulletField.clear();
});
