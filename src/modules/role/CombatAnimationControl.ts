import { Handler } from "../../engine/core/Handler";
import { Tween } from "../../engine/core/Tween";
import { Engine } from "../../engine/Engine";
import { FightControl } from "../hero/vos/control/FightControl";

/** The children of the fight-power popup that the control drives. */
export interface CombatAnimationView {
  c_state: { selectedIndex: number };
  m_txt_curr_combat: { text: string };
  m_txt_next_combat: { text: string };
  m_txt_next_combat_down: { text: string };
  t_combat_int_state: { play(complete?: Handler | null): void };
  t_combat_num_move: { play(complete?: Handler | null): void };
  t_combat_addnum_move: { play(complete?: Handler | null): void };
  touchable?: boolean;
}

/**
 * The popup that shows a change of the line-up's fight power: a feature remembers the power
 * before a request and asks for the popup after the reply.
 */
export class CombatAnimationControl {
  private static _instance: CombatAnimationControl | null = null;

  static getInstance(): CombatAnimationControl {
    if (CombatAnimationControl._instance === null) CombatAnimationControl._instance = new CombatAnimationControl();
    return CombatAnimationControl._instance;
  }

  m_oldcombatValue = 0;
  m_fight: number;
  m_isOneOpen = false;
  m_time = 0;
  m_view: CombatAnimationView | null = null;
  /** The popup's scene is shown. */
  protected m_onStage = false;
  /** Asked for and not yet filled: the screen may still be loading its package. */
  protected m_opening = false;
  /** Opens and closes the popup's scene; the screen framework binds these, else only the flag moves. */
  openScene: (() => void) | null = null;
  closeScene: (() => void) | null = null;
  /** The popup's screen once bound: its view and whether it is shown. */
  protected m_scene: { m_viewRender: unknown; isOnStage(): boolean; showScene(): void; hideScene(): void } | null =
    null;

  /** Makes the popup a real screen: asking for it opens the scene, its animation's end closes it. */
  bindScene(scene: { m_viewRender: unknown; isOnStage(): boolean; showScene(): void; hideScene(): void }): void {
    this.m_scene = scene;
    this.openScene = () => scene.showScene();
    this.closeScene = () => scene.hideScene();
  }

  constructor() {
    this.m_fight = this.combatValue;
  }

  get combatValue(): number {
    return FightControl.getInstance().fight;
  }

  get combatNum(): number {
    return this.m_oldcombatValue;
  }

  /** The rolling number shows the floor of what is written. */
  set combatNum(value: number) {
    if (this.m_view !== null) this.m_view.m_txt_curr_combat.text = String(Math.floor(value));
  }

  /** Shown, or asked for and still loading; a bound screen closed by others counts as gone. */
  isOnStage(): boolean {
    if (this.m_onStage && this.m_scene !== null && !this.m_opening && !this.m_scene.isOnStage()) this.m_onStage = false;
    return this.m_onStage;
  }

  updateOldFight(): void {
    this.m_fight = this.combatValue;
    if (!this.isOnStage()) this.m_isOneOpen = false;
    if (!this.m_isOneOpen) {
      this.m_isOneOpen = true;
      this.m_oldcombatValue = this.combatValue;
    }
  }

  setCombatValue(): void {
    if (this.combatValue === this.m_fight) return;
    if (this.isOnStage()) return;
    this.m_onStage = true;
    this.m_opening = this.openScene !== null;
    if (this.openScene !== null) this.openScene();
    else this.updateOnShow();
  }

  refresh(interval: number): void {
    this.m_time += interval;
    if (this.m_time >= 2000) this.m_isOneOpen = false;
  }

  /** The screen hands nothing: the view is then its scene's. */
  initOnceWhenOnShow(view?: CombatAnimationView): void {
    const v = view ?? ((this.m_scene?.m_viewRender as CombatAnimationView | null | undefined) || null);
    if (v === null) return;
    this.m_view = v;
    v.touchable = false;
  }

  updateOnShow(): void {
    this.m_opening = false;
    const v = this.m_view;
    if (v === null || !this.isOnStage()) return;
    this.fillTexts(v);
    v.t_combat_int_state.play();
    v.c_state.selectedIndex = this.combatValue > this.m_oldcombatValue ? 0 : 1;
    this.fillTexts(v);
    v.t_combat_num_move.play(Handler.create(this, this._completeHandler));
    v.t_combat_addnum_move.play();
    this.m_time = 0;
    this.playMv();
  }

  updateOnHide(): void {}

  playMv(): void {
    Tween.clearAll(this);
    Engine.timer.clear(this, this.__timerDelayHandler);
    Engine.timer.once(1000, this, this.__timerDelayHandler);
  }

  /** Rolls from the baseline to the power as it is now; each step shows the floor. */
  __timerDelayHandler(): void {
    Tween.to(this, { combatNum: this.combatValue }, 1000);
  }

  _completeHandler(): void {
    this.m_onStage = false;
    this.m_isOneOpen = false;
    if (this.closeScene !== null) this.closeScene();
  }

  private fillTexts(v: CombatAnimationView): void {
    const diff = String(this.combatValue - this.m_oldcombatValue);
    v.m_txt_curr_combat.text = String(this.m_oldcombatValue);
    v.m_txt_next_combat.text = diff;
    v.m_txt_next_combat_down.text = diff;
  }
}
