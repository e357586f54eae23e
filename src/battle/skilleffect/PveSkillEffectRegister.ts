import { registerBuffEffects } from "./effects/buff/registerBuffEffects";
import { registerDamageEffects } from "./effects/damage/registerDamageEffects";
import { registerLifeEffects } from "./effects/life/registerLifeEffects";

/**
 * The list of effect classes, one `PveSkillEffectRegistry.register(type, class)` line per type.
 * Runs once, when the dispatcher is first made; a type left out passes its value through.
 */
export class PveSkillEffectRegister {
  private static _done = false;

  static registerAll(): void {
    if (PveSkillEffectRegister._done) return;
    PveSkillEffectRegister._done = true;
    // one line per effect class, kept in type order
    registerBuffEffects();
    registerDamageEffects();
    registerLifeEffects();
  }
}
