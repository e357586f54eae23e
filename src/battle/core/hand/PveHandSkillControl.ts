import { Event } from "../../../engine/core/Event";
import { Point } from "../../../engine/display/Point";
import { Sprite } from "../../../engine/display/Sprite";
import { Engine } from "../../../engine/Engine";
import { ConfigIntUtilsControl } from "../../../foundation/config/ConfigIntUtilsControl";
import { StageParams } from "../../../foundation/StageParams";
import { UnpluggedReport } from "../../../foundation/utils/UnpluggedReport";
import { PveControl } from "../control/PveControl";
import { VOPveControl } from "../control/VOPveControl";
import type { BOTower } from "../logic/BOTower";
import { PveUnitLinks } from "../logic/PveUnitLinks";
import { PveTowerLinks } from "../tower/PveTowerLinks";

/** The HUD calls of the hand skill: the tip over a press that cannot fire, and the tap prompt's timer. */
export interface IHandSkillHud {
  addSkillCDTipEffect(stageX: number, stageY: number, isDead: boolean): void;
  resetGuideCaptainClick(): void;
}

/**
 * The leader's hand-aimed skill: turns presses on the battle field into whether the leader may fire
 * now and where. The touch layer lies over the map and under every unit, so a press anywhere on
 * the field reaches it (unit views let the pointer through).
 */
export class PveHandSkillControl {
  private static _instance: PveHandSkillControl | null = null;

  static getInstance(): PveHandSkillControl {
    let inst = PveHandSkillControl._instance;
    if (inst === null) {
      inst = new PveHandSkillControl();
      PveHandSkillControl._instance = inst;
    }
    return inst;
  }

  /** Plugged in by the battle HUD; none until then. */
  static hud: IHandSkillHud | null = null;

  m_itemTouchInfo: Sprite | null = null;
  isPressing = false;
  isShowTip = false;
  isFunctionOpen = true;
  readonly targetPoint = new Point(0, 0);

  /** Once per battle, after the stage container is emptied and before the first tick. */
  reset(): void {
    let layer = this.m_itemTouchInfo;
    if (layer === null) {
      layer = new Sprite();
      layer.name = "ItemLeaderSkillDirection";
      this.m_itemTouchInfo = layer;
    }
    layer.size(StageParams.StageMaxWidth, StageParams.StageMaxHeight);
    layer.zOrder = 1;
    PveControl.getInstance().m_viewPveContainer.addToBackgroundMap(layer);
    layer.on(Event.MOUSE_DOWN, this, this.onDown);
    layer.on(Event.MOUSE_MOVE, this, this.onMove);
    layer.on(Event.MOUSE_UP, this, this.onUp);
    layer.on(Event.MOUSE_OUT, this, this.onOut);
    this.isPressing = false;
    this.isShowTip = false;
    this.isFunctionOpen = true;
    Engine.timer.clearAll(this);
    // The unit logic and the tower builder ask through their links.
    PveUnitLinks.handSkill = this;
    PveTowerLinks.install({ isHandSkillOpen: () => this.isFunctionOpen });
  }

  getLeader(): BOTower | null {
    const player = VOPveControl.getInstance().m_playerInfo;
    return player === null ? null : ((player.m_leader as BOTower | null) ?? null);
  }

  isOpen(): boolean {
    return this.getLeader() !== null && this.isFunctionOpen;
  }

  isCanSkill(): boolean {
    return this.isOpen() && this.isPressing;
  }

  /** The same point every time; the caller reads it at once. */
  getTargetPoint(): Point {
    return this.targetPoint;
  }

  getIsPressing(): boolean {
    return this.isPressing;
  }

  onDown(e: Event): void {
    if (!this.isOpen()) return;
    this.checkTip(e.stageX, e.stageY);
    this.setTarget(e);
    this.isPressing = true;
    PveHandSkillControl.hud?.resetGuideCaptainClick();
  }

  onMove(e: Event): void {
    if (!this.isOpen()) return;
    this.setTarget(e);
  }

  onUp(_e: Event): void {
    if (!this.isOpen()) return;
    this.isPressing = false;
  }

  /** Leaving the layer does not end a press: only a release on it does. */
  onOut(_e: Event): void {}

  /** A tip over a press that cannot fire: the leader is dead or its attack skill has no uses left. */
  private checkTip(stageX: number, stageY: number): void {
    const leader = this.getLeader();
    const vo = leader === null ? null : leader.voRole;
    const attack = vo === null ? null : vo.getAttackSkill();
    if (leader === null || vo === null || attack === null || this.isShowTip) return;
    const isDead = vo.hp <= 0;
    if (!isDead && leader.getSkillTimes(attack.skillId) > 0) return;
    PveHandSkillControl.hud?.addSkillCDTipEffect(stageX, stageY, isDead);
    this.isShowTip = true;
    const delay = ConfigIntUtilsControl.getInstance().getConfigIntByName("pve_skill_showTip_delay");
    Engine.timer.once(delay, this, this.clearTip);
  }

  private clearTip(): void {
    this.isShowTip = false;
  }

  private setTarget(e: Event): void {
    const p = this.targetPoint.setTo(e.stageX, e.stageY);
    PveControl.getInstance().m_viewPveContainer.globalToLocal(p);
  }

  static {
    UnpluggedReport.watch(this, "PveHandSkillControl", ["hud"]);
  }
}
