// The bench's moving field ticked through a monster's life: the monsters walk, shoot and are
// replaced from records and rows given back, the arcs' blasts and the fans' arrows hit, and the hurt
// chain runs the monsters' rows with their cool-downs. A tick that allocates less must compute the
// same battle (see `battle-fingerprint.test.ts` for what the hash holds).
import { expect, it } from "vitest";
import { setupBattle } from "../../bench/battleField";
import { fingerprint } from "../../bench/battleFingerprint";
import { BulletField } from "../../src/battle/combat/bullet/BulletField";

it("ticks the moving field to the same state through a monster's life of respawns", () => {
  // 1,200 ticks: every monster of the start replaced once
  const field = setupBattle(undefined, { moving: true });
  let inFlight = 0;
  for (let i = 0; i < 1200; i++) {
    field.tick();
    inFlight += field.bullets();
  }
  expect({ ...fingerprint(field.towers), inFlight }).toEqual({ hash: "bbaf4ece", damage: 9506, inFlight: 1199394 });
  BulletField.clear();
});
