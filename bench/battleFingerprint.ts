// What the battle field computes, folded into one hash (see `test/battle/battle-fingerprint.test.ts`):
// every monster's place, hp and state, every bullet in flight, the buffs, the towers' targets and
// how far the random source has been drawn.
import { PveBuffControl } from "../src/battle/combat/buff/PveBuffControl";
import { PveBulletControl } from "../src/battle/combat/PveBulletControl";
import { PveMonsterControl } from "../src/battle/core/monster/PveMonsterControl";
import { Engine } from "../src/engine/Engine";
import type { setupBattle } from "./battleField";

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

export function fingerprint(towers: ReturnType<typeof setupBattle>["towers"]): { hash: string; damage: number } {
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
