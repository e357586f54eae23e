// The played field (rows granted, so that every hit runs the towers' crit and final-damage rows and
// its damage is seldom whole) ticked a fixed number of times, with the field's attack and with six,
// whose hits go on to their hurt numbers: a tick that allocates less must compute the same battle.
import { expect, it } from "vitest";
import { setupBattle } from "../../bench/battleField";
import { fingerprint } from "../../bench/battleFingerprint";
import { BulletField } from "../../src/battle/combat/bullet/BulletField";

it.each([
  [0, "83ce83b8", 6838],
  // after the case above in the same process: the units' gids go on from its own
  [5, "83df14a4", 55501],
])("the played field with %i more attack a tower ticks to the same state", (attack, hash, damage) => {
  const field = setupBattle(undefined, { played: true, attack });
  for (let i = 0; i < 600; i++) field.tick();
  expect(fingerprint(field.towers)).toEqual({ hash, damage });
  BulletField.clear();
});
