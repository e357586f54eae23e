/*
 * Draws one ship and moves it by tweening the x and y of its record, not its own position. After
 * the entry, the idle float keeps itself going through two handlers that start each other. Dodge,
 * hit and ram shift x and then return to base_x. The fall clears the running tweens and raises
 * isPlayDead, which keeps new idle, dodge, hit and ram moves from starting until it ends.
 */
import { CSVHeroAvataTableData } from "../../../battle/core/avatar/CSVHeroAvataTableData";
import { BoneEffect } from "../../../battle/core/bone/BoneEffect";
import { Ease } from "../../../engine/core/Ease";
import { Handler } from "../../../engine/core/Handler";
import { Tween } from "../../../engine/core/Tween";
import { Sprite } from "../../../engine/display/Sprite";
import { ConfigIntUtilsControl } from "../../../foundation/config/ConfigIntUtilsControl";
import { ObjectPoolItemUtils } from "../../../foundation/utils/ObjectPoolItemUtils";
import { HintControl } from "../../../framework/HintControl";
import * as TypePVPConst from "../data/TypePVPConst";
import { PvpControl } from "../replay/PvpControl";
import type { VOPvpAddBulletData } from "../replay/VOPvpAddBulletData";
import { CSVPvpHeroTableData } from "../tables/CSVPvpHeroTableData";
import { VOPvpControl } from "../vos/control/VOPvpControl";
import { AbsPvpRole } from "./AbsPvpRole";
import type { BOAbsPvpRole } from "./BOAbsPvpRole";
import { FilterUtils } from "./FilterUtils";
import { PVPContainerControl } from "./PVPContainerControl";
import type { VOPvpShip } from "./VOPvpShip";

/**
 * Divided by the battle speed when used: at speed 2 the entry lasts 1000.
 */
const ENTRY_TIME = 2000;
const FALL_TIME = 1000;
/** The fall ends below the stage. */
const FALL_DEPTH = 640;
/**
 * The defender's fall ends at this x, the attacker's at 0.
 */
const FALL_RIGHT = 1136;
const HULL_W = 220;
const HULL_H = 70;
const HERO_R = 30;
const HERO_SCALE = 0.6;

/**
 * The view of a war ship: its hull, the side's heroes standing on it, and its moves (entry, float,
 * dodge, knock-back, ram, fall), each a tween of the ship record timed by the battle speed of the
 * moment it starts.
 */
export class RolePvpShip extends AbsPvpRole {
  static readonly pool = new ObjectPoolItemUtils<RolePvpShip>(RolePvpShip);

  m_voShip: VOPvpShip | null = null;
  readonly heroArray: Sprite[] = [];
  /**
   * Resting place the moves return to, set in playStart.
   */
  base_x = 0;
  base_y = 0;
  isPlayDead = false;
  /**
   * True from the start of a ram until the ship is back at base_x; hits neither push nor flash the
   * ship meanwhile.
   */
  isPlayDash = false;

  private get speed(): number {
    return PvpControl.getInstance().getSpeed();
  }

  private cfg(name: string): number {
    return ConfigIntUtilsControl.getInstance().getConfigIntByName(name);
  }

  override reset(bo: BOAbsPvpRole): void {
    super.reset(bo);
    const vo = bo.voRole as VOPvpShip | null;
    this.m_voShip = vo;
    if (vo === null) return;
    const attacker = vo.campId === TypePVPConst.ROLE_TYPE_ATTACKER;
    this.drawHull(attacker);
    // Mirrors the stand points for the defender: an offset x of 40 stays 40 for the attacker and
    // becomes -40 for the defender. The y is the same for both.
    const d = attacker ? 1 : -1;
    const heros = VOPvpControl.getInstance().getPlayerDataByType(vo.campId)?.heros ?? [];
    const offsets = vo.csvShipTableData?.heroOffsets ?? [];
    const hint = HintControl.getInstance();
    for (let i = 0; i < heros.length; i++) {
      const heroID = heros[i]!.heroID;
      const r = CSVPvpHeroTableData.getData(heroID);
      if (r === null) {
        hint.hintAndLogError("CSVPvpHeroTableData没找到英雄ID:" + heroID);
        // Skips this hero only. Stand points go by list index, so the heroes after it keep their
        // own places and this one stays empty.
        continue;
      }
      if (CSVHeroAvataTableData.getData(r.avata) === null) {
        hint.hintAndLogError("CSVHeroAvataTableData没找到英雄ID:" + heroID);
        continue;
      }
      // a ship has as many stand points as offsets; heroes beyond them stay off the field
      const at = offsets[i];
      if (at === undefined) continue;
      const figure = new Sprite();
      figure.graphics.drawCircle(0, 0, HERO_R, attacker ? "#ffcc80" : "#ce93d8", "#ffffff", 2);
      figure.scale(HERO_SCALE, HERO_SCALE);
      // Kept so that playBeAttack can flash the heroes along with the hull.
      this.heroArray.push(figure);
      this.addBoneEffectToLayer(figure, TypePVPConst.ZORDER_GAMELAYER_SHIP_HERO, "hero", at.x * d, at.y);
    }
    this.playStart();
  }

  private drawHull(attacker: boolean): void {
    const g = this.graphics;
    g.clear();
    g.drawRect(-HULL_W / 2, -HULL_H / 2, HULL_W, HULL_H, attacker ? "#1e88e5" : "#e53935", "#ffffff", 2);
    const bow = attacker ? HULL_W / 2 : -HULL_W / 2;
    g.drawCircle(bow, 0, HULL_H / 3, attacker ? "#90caf9" : "#ef9a9a", null);
  }

  playStart(): void {
    const vo = this.m_voShip;
    if (vo === null) return;
    if (vo.campId === TypePVPConst.ROLE_TYPE_ATTACKER) {
      this.base_x = vo.x;
      this.base_y = vo.y;
      this.playIdle();
      return;
    }
    const c = PVPContainerControl.getInstance();
    // The defender's record still holds the entry offset, so its resting place is read from the
    // anchor. Taking vo.x instead would leave it floating 500 too far right.
    this.base_x = c.getDefendShipX();
    this.base_y = c.getDefendShipY();
    Tween.to(vo, { x: this.base_x }, ENTRY_TIME / this.speed, Ease.quadOut, Handler.create(this, this.playIdle));
  }

  /**
   * One float is two tweens of length t: from the present y by dy, then through idleBack to
   * base_y, which calls this again. With a positive dy the attacker moves up first and the
   * defender down.
   */
  playIdle(): void {
    const vo = this.m_voShip;
    if (vo === null || this.isPlayDead) return;
    const dy = this.cfg("pvp_ship_idle_anim_posY");
    // The lower bound of 1 keeps a configured 0 from making tweens without length, whose handlers
    // would restart each other with no pause.
    const t = Math.max(1, this.cfg("pvp_ship_idle_anim_time")) / this.speed;
    const r = vo.campId === TypePVPConst.ROLE_TYPE_ATTACKER ? -1 : 1;
    Tween.to(vo, { y: vo.y + r * dy }, t, Ease.quadInOut, Handler.create(this, this.idleBack, [t]));
  }

  private idleBack(t: number): void {
    const vo = this.m_voShip;
    if (vo === null || this.isPlayDead) return;
    Tween.to(vo, { y: this.base_y }, t, Ease.quadOut, Handler.create(this, this.playIdle));
  }

  /** The sign that points away from the enemy. */
  private get backSign(): number {
    return this.m_voShip?.campId === TypePVPConst.ROLE_TYPE_ATTACKER ? -1 : 1;
  }

  /**
   * Moves away from the enemy and back in equal times. With dx 40, an attacker at x 300 goes to
   * 260, a defender at 800 to 840.
   */
  playDod(): void {
    const vo = this.m_voShip;
    if (vo === null || this.isPlayDead) return;
    const dx = this.cfg("pvp_ship_dodge_anim_posX");
    const t = this.cfg("pvp_ship_dodge_anim_time") / this.speed;
    Tween.to(vo, { x: vo.x + this.backSign * dx }, t, Ease.quadOut, Handler.create(this, this.backToBase, [t]));
  }

  playBeAttack(): void {
    const vo = this.m_voShip;
    if (vo === null || this.isPlayDash || this.isPlayDead) return;
    // At least 1, because dx is the divisor in the return time below.
    const dx = Math.max(1, this.cfg("pvp_ship_beattack_anim_posX"));
    const t = this.cfg("pvp_ship_beattack_anim_time") / this.speed;
    // The return takes longer the further the ship already was from base_x before this push. With
    // dx 20 and t 100, a ship at rest gets 100, while one 50 away gets floor(2.5) + 1 = 3 steps,
    // so 300.
    const back = t * (Math.floor(Math.abs(vo.x - this.base_x) / dx) + 1);
    Tween.to(vo, { x: vo.x + this.backSign * dx }, t, Ease.quadOut, Handler.create(this, this.backToBase, [back]));
    // Lasts as long as the push and the return of a ship hit at rest.
    FilterUtils.redFilter(this, 2 * t);
    for (const hero of this.heroArray) FilterUtils.redFilter(hero, 2 * t);
  }

  private backToBase(t: number): void {
    const vo = this.m_voShip;
    if (vo === null || this.isPlayDead) return;
    Tween.to(vo, { x: this.base_x }, t, Ease.quadOut);
  }

  playDash(_shot: VOPvpAddBulletData | null = null): void {
    const vo = this.m_voShip;
    if (vo === null || this.isPlayDead) return;
    const dx = Math.max(1, this.cfg("pvp_ship_dash_anim_posX"));
    const t = this.cfg("pvp_ship_dash_anim_time") / this.speed;
    // Stays raised until dashEnd puts the normal order back.
    this.zOrder = TypePVPConst.ZORDER_GAMELAYER_SHIP_UP;
    this.isPlayDash = true;
    const back = t * (Math.floor(Math.abs(vo.x - this.base_x) / dx) + 1);
    // Subtracting backSign turns the shift toward the enemy, the opposite of a dodge or a hit.
    Tween.to(vo, { x: vo.x - this.backSign * dx }, t, Ease.quadIn, Handler.create(this, this.dashBack, [back]));
  }

  private dashBack(t: number): void {
    const vo = this.m_voShip;
    if (vo === null) return;
    Tween.to(vo, { x: this.base_x }, t, Ease.quadIn, Handler.create(this, this.dashEnd));
  }

  private dashEnd(): void {
    this.isPlayDash = false;
    this.zOrder = TypePVPConst.ZORDER_GAMELAYER_SHIP;
  }

  playDead(): void {
    const vo = this.m_voShip;
    if (vo === null) return;
    // Drops the running float, push or ram along with its handler, so that none of them pulls the
    // ship back during the fall.
    Tween.clearAll(vo);
    this.isPlayDead = true;
    const dead = ConfigIntUtilsControl.getInstance().getConfigIntByName("pvp_effect_id_action_dead");
    // An id of 0 or less means the ship falls without an effect.
    if (dead > 0) {
      const effect = BoneEffect.pool.getObj();
      effect.resetEffect(dead, true);
      this.addBoneEffectToLayer(effect, TypePVPConst.ZORDER_GAMELAYER_SHIP_EFFECT, "DeadEffect");
    }
    const x = vo.campId === TypePVPConst.ROLE_TYPE_ATTACKER ? 0 : FALL_RIGHT;
    Tween.to(vo, { x, y: FALL_DEPTH }, FALL_TIME / this.speed, Ease.quadIn, Handler.create(this, this.fallEnd));
  }

  private fallEnd(): void {
    this.isPlayDead = false;
  }

  override resetToPool(): void {
    // Has to happen before the reference is dropped: a tween left running would go on writing to a
    // record that may by then serve another ship.
    if (this.m_voShip !== null) Tween.clearAll(this.m_voShip);
    this.m_voShip = null;
    this.isPlayDead = false;
    this.isPlayDash = false;
    this.heroArray.length = 0;
    this.base_x = 0;
    this.base_y = 0;
    this.filters = null;
    this.graphics.clear();
    super.resetToPool();
  }
}
