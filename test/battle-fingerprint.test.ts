// The bench's battle field ticked a fixed number of times, and everything the tick computes folded
// into one hash: where every monster stands, its hp and state, every bullet in flight and where it
// is, the towers' targets, and how far the random source has been drawn (so a roll more or fewer in
// the hurt chain shows even when it changed no number). A faster tick must compute the same battle.
import { expect, it } from "vitest";
import { setupBattle } from "../bench/battleField";
import { PveBuffControl } from "../src/battle/combat/buff/PveBuffControl";
import { BulletField } from "../src/battle/combat/bullet/BulletField";
import { PveBulletControl } from "../src/battle/combat/PveBulletControl";
import { PveMonsterControl } from "../src/battle/core/monster/PveMonsterControl";
import { Engine } from "../src/engine/Engine";

const TICKS = 600;

/** FNV-1a over the bytes of float64 values. */
class Fold {
  private h = 0x811c9dc5;
  private readonly f = new Float64Array(1);
  private readonly b = new Uint8Array(this.f.buffer);
  add(v: number): void {
    this.f[0] = v;
    for (let i = 0; i < 8; i++) this.h = Math.imul(this.h ^ this.b[i]!, 0x01000193) >>> 0;
  }
  get value(): string {
    return this.h.toString(16).padStart(8, "0");
  }
}

function fingerprint(towers: ReturnType<typeof setupBattle>["towers"]): { hash: string; damage: number } {
  const fold = new Fold();
  let damage = 0;
  const monsters = PveMonsterControl.getInstance().getBOMonstersDic();
  fold.add(monsters.size);
  for (let i = 0; i < monsters.size; i++) {
    const bo = monsters.values[i]!;
    const vo = bo.voRole!;
    fold.add(vo.gid);
    fold.add(vo.x);
    fold.add(vo.y);
    fold.add(vo.hp);
    fold.add(bo.curStateType);
    damage += 1e12 - vo.hp;
  }
  const bullets = PveBulletControl.getInstance().getBulletDic();
  fold.add(bullets.size);
  for (let i = 0; i < bullets.size; i++) {
    const vo = bullets.values[i]!.voRole;
    fold.add(bullets.keys[i]!);
    if (vo === null) continue;
    fold.add(vo.x);
    fold.add(vo.y);
    fold.add(vo.csvSkillData?.id ?? -1);
  }
  const buffs = PveBuffControl.getInstance().buffTypeDic;
  for (let i = 0; i < buffs.size; i++) {
    const byUnit = buffs.values[i]!;
    fold.add(buffs.keys[i]!);
    for (let u = 0; u < byUnit.size; u++) {
      fold.add(byUnit.keys[u]!.voRole?.gid ?? -1);
      for (const buff of byUnit.values[u]!) fold.add(buff.buffId);
    }
  }
  for (const t of towers) fold.add(t.hurtTarget?.gid ?? -1);
  fold.add(Engine.services.random.random());
  return { hash: fold.value, damage };
}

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
