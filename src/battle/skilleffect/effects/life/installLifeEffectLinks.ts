/*
 * Assigns the callbacks through which the unit effects, the hits and the buffs reach each other.
 * Drawing goes out through LifeEffectLinks, while the linked units and the removal of their lines
 * are served by PveSkillEffectMonsterHurtRandomAddbuff. Nothing is drawn at install time.
 */
import { PveBuffEffectLinks } from "../../../combat/buff/PveBuffEffectLinks";
import { PveHurtLinks } from "../../../combat/hurt/PveHurtLinks";
import { GraphicsSprite } from "../../../core/role/GraphicsSprite";
import { PveUIEffectControl } from "../../../screens/effect/PveUIEffectControl";
import { LifeEffectLinks } from "./LifeEffectLinks";
import { PveSkillEffectMonsterHurtRandomAddbuff } from "./PveSkillEffectMonsterHurtRandomAddbuff";

/** Plugs the unit effects' link lines into the battle's effect layer, and the link list into the hits. */
export function installLifeEffectLinks(): void {
  LifeEffectLinks.addLinkLine = (x1, y1, x2, y2, animationId, layerIndex) => {
    const effect = PveUIEffectControl.getInstance().addBoneEffectByStartEnd(
      x1,
      y1,
      x2,
      y2,
      animationId,
      true,
      layerIndex,
    );
    return {
      remove(): void {
        const mask = effect.mask;
        // The mask goes back to its pool and is cleared from the effect before the effect is
        // removed, so the effect no longer refers to a sprite that may be reused.
        if (mask instanceof GraphicsSprite) GraphicsSprite.pool.putObj(mask);
        effect.mask = null;
        effect.remove();
      },
    };
  };
  // The list is read at each call, not captured here.
  PveHurtLinks.getLinkBuffArray = () => PveSkillEffectMonsterHurtRandomAddbuff.linkBuffArrayTemp;
  PveBuffEffectLinks.removeLinkLines = () => PveSkillEffectMonsterHurtRandomAddbuff.removeLinkEffects();
}
