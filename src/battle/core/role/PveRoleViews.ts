import { PveBuffEffectLinks } from "../../combat/buff/PveBuffEffectLinks";
import { BoneEffect } from "../bone/BoneEffect";
import { PveControl } from "../control/PveControl";
import type { BOAbsRole } from "../logic/BOAbsRole";
import type { IRoleView } from "../logic/IRoleView";
import { PveTweenControl } from "../PveTweenControl";
import * as TypeBattlePVPConst from "../TypeBattlePVPConst";
import { PveTowerLinks } from "../tower/PveTowerLinks";
import type { VORole } from "../unit/VORole";
import { AbsRole } from "./AbsRole";
import { PveRoleLinks } from "./PveRoleLinks";
import { RoleMonster } from "./RoleMonster";
import { RoleTower } from "./RoleTower";

/**
 * Plugs the unit views into the battle: the tower builder and the monster controller take their
 * views from these pools, the views find the battle container through their links.
 */
export class PveRoleViews {
  static install(): void {
    PveRoleLinks.getContainer = () => PveControl.getInstance().m_viewPveContainer;
    PveTowerLinks.install({
      takeView: () => RoleTower.pool.getObj(),
      putView: (view) => {
        if (view instanceof RoleTower) RoleTower.pool.putObj(view);
      },
    });
    PveRoleLinks.takeMonsterView = PveRoleViews.takeMonsterView;
    PveRoleLinks.putMonsterView = PveRoleViews.putMonsterView;
    PveBuffEffectLinks.addOneTimeEffect = PveRoleViews.addOneTimeEffect;
    // A paused battle holds its units' animations, so no state advances on an animation's end.
    PveTweenControl.getInstance().onPauseChange = AbsRole.applyBattleSpeedToAll;
  }

  /** A buff's one-time effect over the unit; it takes itself away when it has played. */
  static addOneTimeEffect(target: BOAbsRole, _voRole: VORole, effectId: number, zOrder: number): void {
    const view = target.getRoleView();
    if (!(view instanceof AbsRole) || effectId === 0) return;
    const effect = BoneEffect.pool.getObj();
    effect.resetEffect(effectId);
    view.addBoneEffectToLayer(
      effect,
      TypeBattlePVPConst.LAYER_INDEX_ROLE_UP,
      zOrder,
      TypeBattlePVPConst.BUFF_ONE_TIME_STRING,
    );
    if (effect.parent === null) effect.remove();
  }

  static takeMonsterView(bo: BOAbsRole): IRoleView {
    const view = RoleMonster.pool.getObj();
    view.reset(bo);
    PveRoleLinks.getContainer()?.addToRoleLayer(view);
    return view;
  }

  static putMonsterView(view: IRoleView): void {
    if (!(view instanceof RoleMonster)) return;
    view.removeSelf();
    RoleMonster.pool.putObj(view);
  }
}
