import type { Sprite } from "../../../engine/display/Sprite";
import { UnpluggedReport } from "../../../foundation/utils/UnpluggedReport";
import type { BOAbsRole } from "../logic/BOAbsRole";
import type { IRoleView } from "../logic/IRoleView";
import type { VORole } from "../unit/VORole";
import type { ViewPveContainer } from "../view/ViewPveContainer";

/** The battle HUD calls a unit view makes. */
export interface IPveRoleHud {
  /** Adds a widget to the HUD's bottom container (over the battle field). */
  addToUIBottom(display: Sprite, zOrder: number, name: string): void;
  updateTowerInfo(): void;
  updatePetInfo(): void;
  updateBossHp(voMonster: VORole): void;
  /** Whether the battle's debug panel is shown (it reveals the raw hp and shield numbers). */
  readonly GMIsShowing: boolean;
}

/**
 * What the unit views reach outside themselves: the battle container and the HUD. The battle
 * plugs them in when it is made; the views import neither owner, so that neither can close an
 * import cycle onto the view classes. Without a container a view still works as a display tree.
 */
export class PveRoleLinks {
  static getContainer: () => ViewPveContainer | null = () => null;
  static hud: IPveRoleHud | null = null;
  /**
   * A monster's view from its pool, reset with the logic object and put on the role layer; null
   * while no views are plugged in (the monster then runs without one).
   */
  static takeMonsterView: (bo: BOAbsRole) => IRoleView | null = () => null;
  /** Takes a monster's view off the display list and back into its pool. */
  static putMonsterView: (view: IRoleView) => void = () => {};

  static clear(): void {
    PveRoleLinks.getContainer = () => null;
    PveRoleLinks.hud = null;
    PveRoleLinks.takeMonsterView = () => null;
    PveRoleLinks.putMonsterView = () => {};
  }

  static {
    UnpluggedReport.watch(this, "PveRoleLinks");
  }
}
