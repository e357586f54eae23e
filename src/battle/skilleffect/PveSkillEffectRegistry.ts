import { ObjectPoolItemUtils } from "../../foundation/utils/ObjectPoolItemUtils";
import { AbsSkillEffect } from "./AbsSkillEffect";

/** An effect class as the registry builds it: no constructor arguments. */
export type SkillEffectClass = new () => AbsSkillEffect;

/** One pool per class, with the count of instances it ever had to make. */
interface SkillEffectPool {
  created: number;
  readonly pool: ObjectPoolItemUtils<AbsSkillEffect>;
}

function makePool(cls: SkillEffectClass): SkillEffectPool {
  const entry: { created: number; pool: ObjectPoolItemUtils<AbsSkillEffect> | null } = { created: 0, pool: null };
  entry.pool = new ObjectPoolItemUtils<AbsSkillEffect>({
    createInstance(): AbsSkillEffect {
      entry.created++;
      return new cls();
    },
  });
  return entry as SkillEffectPool;
}

/**
 * Effect type → effect class, each class with its own pool. A type with no class gets the base,
 * which hands its value back unchanged. Several types may share one class.
 */
export class PveSkillEffectRegistry {
  private static readonly _byType = new Map<number, SkillEffectClass>();
  private static readonly _pools = new Map<SkillEffectClass, SkillEffectPool>();

  /** Later registration of a type wins. */
  static register(type: number, cls: SkillEffectClass): void {
    PveSkillEffectRegistry._byType.set(type, cls);
    PveSkillEffectRegistry.poolOf(cls);
  }

  static unregister(type: number): void {
    PveSkillEffectRegistry._byType.delete(type);
  }

  static hasClass(type: number): boolean {
    return PveSkillEffectRegistry._byType.has(type);
  }

  static getClass(type: number): SkillEffectClass {
    return PveSkillEffectRegistry._byType.get(type) ?? AbsSkillEffect;
  }

  /** An instance of the type's class from that class's pool. */
  static take(type: number): AbsSkillEffect {
    return PveSkillEffectRegistry.poolOf(PveSkillEffectRegistry.getClass(type)).pool.getObj();
  }

  /** Back to the pool of the instance's own class; an instance already pooled is ignored. */
  static give(effect: AbsSkillEffect): void {
    PveSkillEffectRegistry.poolOf(effect.constructor as SkillEffectClass).pool.putObj(effect);
  }

  /** Instances made so far by every pool: stays put once the battle is warm. */
  static getCreatedCount(): number {
    let n = 0;
    for (const p of PveSkillEffectRegistry._pools.values()) n += p.created;
    return n;
  }

  private static poolOf(cls: SkillEffectClass): SkillEffectPool {
    let p = PveSkillEffectRegistry._pools.get(cls);
    if (p === undefined) {
      p = makePool(cls);
      PveSkillEffectRegistry._pools.set(cls, p);
    }
    return p;
  }
}
