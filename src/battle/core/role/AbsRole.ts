import { Handler } from "../../../engine/core/Handler";
import { Sprite } from "../../../engine/display/Sprite";
import { BoneBase } from "../../../foundation/bone/BoneBase";
import { FramePlayer } from "../avatar/FramePlayer";
import type { IAnimationSprite } from "../avatar/IAnimationSprite";
import { PveTransformUtils } from "../avatar/PveTransformUtils";
import type { BOAbsRole } from "../logic/BOAbsRole";
import type { RoleAnimationListener } from "../logic/IRoleView";
import { PveTweenControl } from "../PveTweenControl";
import { TestConfigControl } from "../TestConfigControl";
import * as TypeBattlePVPConst from "../TypeBattlePVPConst";
import { VORole } from "../unit/VORole";
import { PveRoleLinks } from "./PveRoleLinks";
import { RoleShadow } from "./RoleShadow";

const RAD_TO_DEG = 180 / Math.PI;

/** A display object that belongs to a unit but lives in another layer: a sprite, or a UI object. */
export type RoleAttached = Sprite | { readonly displayObject: Sprite };

function displayOf(o: RoleAttached): Sprite {
  return o instanceof Sprite ? o : o.displayObject;
}

/**
 * The view of a battle unit: copies its record's position, rotation and opacity onto the screen,
 * plays the animation id its states put on the record, and carries the effects attached to it.
 * Each started animation writes the unit's bone points and attack length back into the record.
 * Views are pooled per kind; between `reset` and `resetToPool` one serves one logic object.
 *
 * A change of the record's animation id is played at the next refresh; a raised
 * `isInvalidAnimationId` plays it again from its start even when the id is the same.
 */
export class AbsRole extends Sprite {
  /** Refreshes between two z-order updates. */
  static readonly Z_ORDER_INTERVAL = 10;

  _bo: BOAbsRole | null = null;
  _voRole: VORole | null = null;
  _boneSprite: IAnimationSprite | null = null;
  _shadow: RoleShadow | null = null;
  /** Objects that follow the unit from other layers; pushed only through `attach`. */
  readonly childVector: RoleAttached[] = [];
  /**
   * False while nothing was attached since the view's reset: the position pass, run for every view
   * every tick, then leaves the list alone (most views, bullets all but always, never have one).
   */
  protected _hasAttached = false;
  refreshInterval = 0;
  /** The collision-drawing dots of the extra hit points are shown (once per view life). */
  isShowHitPoint = false;
  /** The animation id last given to the sprite (the sprite may show a stand-in for a bad id). */
  protected _shownAnimationId = 0;
  /** The unit's own speed factor, and the battle speed it was last applied with. */
  protected _speedFactor = 1;
  protected _appliedBattleSpeed = 1;

  constructor() {
    super();
    // The field's touch layer lies under the units: presses on a unit must reach it.
    this.mouseEnabled = false;
  }

  get boneSprite(): IAnimationSprite | null {
    return this._boneSprite;
  }

  get voRole(): VORole | null {
    return this._voRole;
  }

  /**
   * The views in use, so that a pause can hold all their animations at once; in no order. A list
   * with each view's place in it rather than a set: bullets come and go by the dozen every tick, and
   * a set's adds and deletes make it rebuild its table again and again.
   */
  private static readonly _live: AbsRole[] = [];
  /** This view's place in `_live`; -1 when not in use. */
  private _liveAt = -1;

  static applyBattleSpeedToAll(): void {
    const live = AbsRole._live;
    for (let i = 0; i < live.length; i++) live[i]!.setSpeed(live[i]!._speedFactor);
  }

  private enterLive(): void {
    if (this._liveAt >= 0) return;
    this._liveAt = AbsRole._live.length;
    AbsRole._live.push(this);
  }

  private leaveLive(): void {
    const at = this._liveAt;
    if (at < 0) return;
    const live = AbsRole._live;
    const last = live.pop()!;
    if (last !== this) {
      live[at] = last;
      last._liveAt = at;
    }
    this._liveAt = -1;
  }

  reset(bo: BOAbsRole): void {
    this.enterLive();
    this._bo = bo;
    this._voRole = bo.voRole;
    this.refreshInterval = 0;
    this.initBone();
    this.updateXY();
    this.updateRoleZOrder();
    this.updateAnimationId();
    this.updateRotation();
    this.updateAlpha();
  }

  initBone(): void {
    const vo = this._voRole;
    if (vo === null) return;
    const bone = BoneBase.pool.getObj();
    this._boneSprite = bone;
    this.addChild(bone);
    bone.pos(0, 0);
    this._shownAnimationId = vo.animationId;
    // Id 0 (a monster before its birth) shows nothing yet: the first refresh plays the state's id.
    if (vo.animationId !== 0) bone.reset(vo.animationId, Handler.create(this, this.loadBoneComplete), vo.aniMode);
  }

  refresh(_interval: number): void {
    // A battle speed changed mid-animation applies at once, not only from the next animation.
    if (PveTweenControl.getInstance().animationSpeed !== this._appliedBattleSpeed) this.setSpeed(this._speedFactor);
    this.updateXY();
    this.updateAnimationId();
    this.updateRotation();
    this.updateAlpha();
    this.refreshInterval++;
    if (this.refreshInterval >= AbsRole.Z_ORDER_INTERVAL) {
      this.refreshInterval = 0;
      this.updateRoleZOrder();
    }
  }

  updateXY(): void {
    const vo = this._voRole;
    if (vo === null) return;
    const x = vo.x;
    const y = vo.y;
    this.pos(x, y);
    if (this._hasAttached) this.placeAttached(x, y);
  }

  /** Puts what is attached to the view at the unit's place. */
  protected placeAttached(x: number, y: number): void {
    const list = this.childVector;
    for (let i = 0; i < list.length; i++) {
      const d = displayOf(list[i]!);
      if (d.parent !== null) d.pos(x, y);
    }
  }

  updateAnimationId(): void {
    const vo = this._voRole;
    if (vo === null) return;
    const id = vo.animationId;
    const restart = vo.isInvalidAnimationId;
    if (restart) vo.isInvalidAnimationId = false;
    this.showAnimationId(id, restart);
  }

  /** Plays the record's animation id when it changed, or again from its start when `restart`. */
  protected showAnimationId(id: number, restart: boolean): void {
    const sprite = this._boneSprite;
    if (id === 0 || sprite === null) return;
    if (!restart && id === this._shownAnimationId) return;
    this._shownAnimationId = id;
    sprite.reset(id, Handler.create(this, this.loadBoneComplete), 0);
  }

  updateRotation(): void {
    const vo = this._voRole;
    const sprite = this._boneSprite;
    if (vo === null || sprite === null) return;
    sprite.rotation = vo.rotation * RAD_TO_DEG;
  }

  updateAlpha(): void {
    const vo = this._voRole;
    if (vo !== null) this.alpha = vo.alpha;
  }

  /**
   * Units lower on the field draw over those above them: the z order is the foot point's y.
   * A record with a fixed z order keeps the one it was given.
   */
  updateRoleZOrder(): void {
    const vo = this._voRole;
    if (vo === null || vo.zOrderFix) return;
    const z = Math.round(vo.y);
    if (this.zOrder !== z) this.zOrder = z;
  }

  loadBoneComplete(): void {
    this.setSpeed(1);
  }

  setBonePositionMap(name: string): void {
    const vo = this._voRole;
    const sprite = this._boneSprite;
    if (vo === null || sprite === null) return;
    let p = vo.bonePointObject.getObj(name);
    if (p === null) {
      p = VORole.pointPool.getObj().setTo(0, 0);
      vo.bonePointObject.putObj(name, p);
    }
    sprite.getBonePositionByName(name, p);
  }

  setAnimationTimeMap(name: string): number {
    const vo = this._voRole;
    const sprite = this._boneSprite;
    if (sprite === null) return 0;
    const t = sprite.getAnimationTimeByName(name);
    vo?.boneAnimationTimeObject.putObj(name, t);
    return t;
  }

  getAnimationsTimeByName(name: string): number {
    return this._boneSprite === null ? 0 : this._boneSprite.getAnimationTimeByName(name);
  }

  /** Animations play at the factor times the battle speed, so they keep pace with the battle clock. */
  setSpeed(factor: number): void {
    const battle = PveTweenControl.getInstance().animationSpeed;
    this._speedFactor = factor;
    this._appliedBattleSpeed = battle;
    const sprite = this._boneSprite;
    if (sprite !== null) sprite.speed = factor * battle;
  }

  isFrame(): boolean {
    return this._boneSprite instanceof FramePlayer;
  }

  /** The method gets the logic object's state and the record's animation id as they are now. */
  addAnimationEvent(event: string, caller: unknown, method: RoleAnimationListener): void {
    const sprite = this._boneSprite;
    if (sprite === null) return;
    const state = this._bo === null ? 0 : this._bo.curStateType;
    const id = this._voRole === null ? 0 : this._voRole.animationId;
    sprite.on(event, caller, method, [state, id]);
  }

  removeAnimationEvent(event: string, caller: unknown, method: RoleAnimationListener): void {
    this._boneSprite?.off(event, caller, method);
  }

  SetShadowVisible(flag: boolean): void {
    if (this._shadow !== null) this._shadow.visible = flag;
  }

  /** Attaches an effect to a layer of the battle container, where it then follows the unit. */
  addBoneEffectToLayer(display: Sprite | null, layerIndex: number, zOrder = 0, nodeName = "", x = 0, y = 0): void {
    if (display === null || this._boneSprite === null) return;
    this.removeInvalidChildren();
    const container = PveRoleLinks.getContainer();
    if (container === null || container.addToLayerByIndex(display, layerIndex) === null) return;
    this.attach(display);
    display.zOrder = zOrder;
    if (nodeName !== "") display.name = nodeName;
    if (x === 0 && y === 0) this.placeOnUnit(display);
  }

  /** Attaches a buff animation over the unit (skill layer) or under it (role-down layer). */
  addBuff(display: Sprite | null, zOrder: number, roleUp = true): boolean {
    if (display === null) return false;
    const container = PveRoleLinks.getContainer();
    if (container === null) return false;
    if (roleUp) container.addToSkillLayer(display);
    else container.addToRoleDownLayer(display);
    this.attach(display);
    display.zOrder = zOrder;
    this.placeOnUnit(display);
    return true;
  }

  /** Adds an object that follows the unit (once; the caller places it in its layer). */
  protected attach(o: RoleAttached): void {
    this.childVector.push(o);
    this._hasAttached = true;
  }

  removeBuff(display: Sprite | null): void {
    if (display === null) return;
    const at = this.childVector.indexOf(display);
    if (at >= 0) this.childVector.splice(at, 1);
    display.removeSelf();
  }

  setSelect(_flag: boolean): void {}

  /** Drops attached objects that have left the display list (an effect that ended itself). */
  removeInvalidChildren(): void {
    const list = this.childVector;
    let n = 0;
    for (let i = 0; i < list.length; i++) {
      const c = list[i]!;
      if (displayOf(c).parent !== null) list[n++] = c;
    }
    list.length = n;
  }

  recoverBone(): void {
    const sprite = this._boneSprite;
    if (sprite === null) return;
    sprite.offAll();
    sprite.removeSelf();
    if (sprite instanceof BoneBase) BoneBase.pool.putObj(sprite);
  }

  resetToPool(): void {
    this.leaveLive();
    this.refreshInterval = 0;
    this.isShowHitPoint = false;
    this._bo = null;
    this._voRole = null;
    this.recoverBone();
    this._boneSprite = null;
    this._shownAnimationId = 0;
    this._speedFactor = 1;
    this._appliedBattleSpeed = 1;
    RoleShadow.removeShadowEffect(this._shadow);
    this._shadow = null;
    const list = this.childVector;
    for (let i = 0; i < list.length; i++) {
      const c = list[i]!;
      displayOf(c).removeSelf();
      if (c instanceof BoneBase) BoneBase.pool.putObj(c);
    }
    list.length = 0;
    this._hasAttached = false;
    this.removeChildren();
    this.pos(0, 0);
    this.alpha = 1;
    this.zOrder = 0;
    this.name = "";
  }

  /** Puts an attached object on the unit's point, in the coordinates of the layer it went to. */
  protected placeOnUnit(display: Sprite): void {
    const vo = this._voRole;
    const container = PveRoleLinks.getContainer();
    const parent = display.parent;
    if (vo === null || container === null || parent === null) return;
    const p = PveTransformUtils.TransformMapToUI(parent, container, vo.x, vo.y);
    display.pos(p.x, p.y);
    PveTransformUtils.putPoint(p);
  }

  /** With collision drawing on, the record's extra hit points as small red dots. */
  protected showHitPoints(): void {
    const vo = this._voRole;
    if (vo === null || this.isShowHitPoint || !TestConfigControl.getInstance().isCollisionOpen) return;
    this.isShowHitPoint = true;
    const list = vo.getExtHitPointVec();
    if (list === null) return;
    for (let i = 0; i < list.length; i++) {
      const dot = new Sprite();
      dot.graphics.drawCircle(0, 0, 5, "#ff0000");
      dot.pos(list[i]!.x, list[i]!.y);
      this.addChild(dot);
    }
  }

  /** The bone points every started animation writes back, in this order. */
  protected static readonly BONE_POINTS: readonly string[] = [
    TypeBattlePVPConst.ZERO,
    TypeBattlePVPConst.HIT,
    TypeBattlePVPConst.BUFF,
    TypeBattlePVPConst.ATTACK,
    TypeBattlePVPConst.ATTACK_1,
    TypeBattlePVPConst.ATTACK_2,
  ];
}
