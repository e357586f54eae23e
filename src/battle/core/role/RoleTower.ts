/*
 * Shows one tower on the battle field and mirrors its health, shield, revive time and skill charge
 * into a separate info bar. reset fills a pooled view, creates the bar if none is held and places
 * it above the tower; each refresh then copies the unit's values into the bar's fields and calls
 * apply. The bar, the base plate and the shadow hang on other parents than the view, so
 * resetToPool has to take the first two away itself. Death is tracked through c_isDead on the bar,
 * which makes the dead mark and the HUD update happen once per death.
 */
import { Ease } from "../../../engine/core/Ease";
import { Event } from "../../../engine/core/Event";
import { Timeline } from "../../../engine/core/Timeline";
import { SkeletonPlayer } from "../../../engine/media/SkeletonPlayer";
import { ConfigIntUtilsControl } from "../../../foundation/config/ConfigIntUtilsControl";
import { ObjectPoolItemUtils } from "../../../foundation/utils/ObjectPoolItemUtils";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { PveTransformUtils } from "../avatar/PveTransformUtils";
import type { BOAbsRole } from "../logic/BOAbsRole";
import type { BOTower } from "../logic/BOTower";
import * as TypeStateTower from "../logic/state/TypeStateTower";
import { TestConfigControl } from "../TestConfigControl";
import * as TypeBattlePVPConst from "../TypeBattlePVPConst";
import type { VOTower } from "../unit/VOTower";
import { AbsRole } from "./AbsRole";
import { GraphicsSprite } from "./GraphicsSprite";
import { ItemTowerInfo } from "./ItemTowerInfo";
import { ItemTowerLeader } from "./ItemTowerLeader";
import { PveRoleLinks } from "./PveRoleLinks";
import { RoleShadow } from "./RoleShadow";

/**
 * The view of a tower (hero or pet): the unit view with its info bar (health, shield, skill charge,
 * death countdown), its base plate and the hit shake. Until the artwork exists the tower is drawn
 * as a box the size of its hit box.
 */
export class RoleTower extends AbsRole {
  static readonly pool = new ObjectPoolItemUtils<RoleTower>(RoleTower);
  static readonly INFO_NAME = "ItemTower_";

  m_voTower: VOTower | null = null;
  m_itemTowerInfo: ItemTowerInfo | null = null;
  m_itemTowerLeader: ItemTowerLeader | null = null;
  collisionBox: GraphicsSprite | null = null;
  isPlayShake = false;
  timeline: Timeline | null = null;
  /** The stand-in drawing of the tower. */
  readonly placeholder = new GraphicsSprite();
  private _boxW = 0;
  private _boxH = 0;
  /**
   * The values last written as text. NaN differs from every number, itself included, so the first
   * comparison after a reset leads to a write.
   */
  private _lastHp = Number.NaN;
  private _lastShield = Number.NaN;
  private _lastCountdown = Number.NaN;

  override reset(bo: BOAbsRole): void {
    super.reset(bo);
    const vo = bo.voRole as VOTower | null;
    this.m_voTower = vo;
    if (vo === null) return;
    this.name = "RoleTower_" + vo.gid;
    // Sets _boxH, which placeInfo below needs to put the bar above the box; in the other order the
    // bar would be placed by the height of the tower drawn before.
    this.drawPlaceholder(vo);
    let info = this.m_itemTowerInfo;
    if (info === null) {
      info = new ItemTowerInfo();
      this.m_itemTowerInfo = info;
      // The bar is named by the tower's position index, with 0 when there is no position. An
      // existing bar keeps the name it was given.
      const name = RoleTower.INFO_NAME + (vo.m_voTowerPosition === null ? 0 : vo.m_voTowerPosition.index);
      info.zOrder = 1000;
      const hud = PveRoleLinks.hud;
      if (hud !== null) hud.addToUIBottom(info, 1000, name);
      else {
        // No HUD (headless battles, tests): the bar goes over the battle field itself.
        info.name = name;
        PveRoleLinks.getContainer()?.addToTopLayer(info, name);
      }
    }
    // Comes after the bar has been given a parent, because placeInfo converts the position into
    // that parent's coordinates.
    this.placeInfo(info, vo);
    info.c_isDead = 0;
    info.c_isSelect = 0;
    info.c_isPet = vo.isPet ? 1 : 0;
    this._shadow = RoleShadow.addShadowEffect(vo);
    if (TestConfigControl.getInstance().isCollisionOpen) {
      let box = this.collisionBox;
      if (box === null) {
        box = GraphicsSprite.pool.getObj();
        this.collisionBox = box;
      }
      box.graphics.clear();
      box.drawFootBox(vo.collisionBox.width, vo.collisionBox.height, "#ff0000", 3);
      this.addChild(box);
    }
    // Clears the remembered values so that updateHp writes both texts again, even if the new tower
    // has the same hp and shield as the last one.
    this._lastHp = Number.NaN;
    this._lastShield = Number.NaN;
    this._lastCountdown = Number.NaN;
    this.updateHp(0);
  }

  override refresh(interval: number): void {
    super.refresh(interval);
    this.updateHp(interval);
    this.updateSkillCD(interval);
  }

  override setSelect(flag: boolean): void {
    if (this.m_itemTowerInfo !== null) this.m_itemTowerInfo.c_isSelect = flag ? 1 : 0;
  }

  override loadBoneComplete(): void {
    super.loadBoneComplete();
    const points = AbsRole.BONE_POINTS;
    for (let i = 0; i < points.length; i++) this.setBonePositionMap(points[i]!);
    this.setAnimationTimeMap(TypeBattlePVPConst.ATTACK_TIME);
    this.showHitPoints();
    const bo = this._bo as BOTower | null;
    const vo = this._voRole;
    if (bo === null || vo === null) return;
    // Loading may end while a skill is already running. The skill speed is then worked out again
    // before it is read from the unit; in other states the sprite plays at speed 1.
    if (bo.curStateType === TypeStateTower.SKILL) {
      bo.setSkillSpeedPercent();
      this.setSpeed(vo.skillSpeedPercent);
    } else this.setSpeed(1);
  }

  updateHp(_interval: number): void {
    const vo = this.m_voTower;
    const info = this.m_itemTowerInfo;
    // A bar whose alpha is not above 0 gets no updates, and the death step below waits as well
    // until the bar can be seen.
    if (vo === null || info === null || !(info.alpha > 0)) return;
    const hp = vo.hp;
    const shield = vo.shield;
    if (hp !== this._lastHp) info.m_text_blood.text = StringUtils.formatNumber(hp);
    if (shield !== this._lastShield) info.m_text_otherValue.text = StringUtils.formatNumber(shield);
    this._lastHp = hp;
    this._lastShield = shield;
    // The raw numbers are shown only while the HUD reports GMIsShowing; without a HUD they stay
    // hidden, though their texts are still kept up to date.
    const gm = PveRoleLinks.hud?.GMIsShowing === true;
    info.m_text_blood.visible = gm;
    info.m_text_otherValue.visible = gm;
    // The stand-in drawing greys out while the tower waits for its revive.
    this.placeholder.alpha = hp <= 0 ? 0.35 : 1;
    if (hp <= 0) {
      // Runs on the first update with hp at 0 or below. The flag goes back to 0 once hp is
      // positive, so the next death runs it again.
      if (info.c_isDead !== 1) {
        info.c_isDead = 1;
        if (!vo.isPet) this.playDeadMark(info);
        const hud = PveRoleLinks.hud;
        if (hud !== null) {
          hud.updateTowerInfo();
          if (vo.isPet) hud.updatePetInfo();
        }
      }
      const bar = info.m_reviveProgress;
      bar.value = vo.reviveTime;
      if (bar.max !== vo.reviveTimeMax) bar.max = vo.reviveTimeMax;
      // Milliseconds left, rounded up to whole seconds: a maximum of 10000 with 2500 passed leaves
      // 7500 and shows 8. The text is written only when that number changes, not on each frame.
      const left = Math.ceil((vo.reviveTimeMax - vo.reviveTime) / 1000);
      if (left !== this._lastCountdown) {
        this._lastCountdown = left;
        info.m_txt_deadCountdown.text = String(left);
      }
    } else {
      info.c_isDead = 0;
      // A tower at full health without a shield shows neither bar. At 200 of 200 with a shield of
      // 50 both appear, the health bar full.
      if (hp < vo.hp_max || shield > 0) {
        info.c_showHP = 1;
        info.m_proHp.max = vo.hp_max;
        info.m_proHp.value = hp;
        const warning = ConfigIntUtilsControl.getInstance().getConfigIntByName("pve_tower_hp_warning");
        // The config value is a percentage: with hp_max 200 and a warning of 30 the limit is 60,
        // so 59 gives type 1 and 60 still gives 0.
        info.m_proHpType = hp < (vo.hp_max * warning) / 100 ? 1 : 0;
        if (shield > 0) {
          info.c_showShield = 1;
          info.m_proShield.max = vo.shield_max;
          info.m_proShield.value = shield;
        } else info.c_showShield = 0;
      } else {
        info.c_showHP = 0;
        info.c_showShield = 0;
      }
    }
    info.apply();
  }

  updateSkillCD(_interval: number): void {
    const info = this.m_itemTowerInfo;
    const bo = this._bo as BOTower | null;
    if (info === null || bo === null) return;
    // Only the first skill entry feeds the charge bar. A tower without one leaves the bar's skill
    // fields as they are.
    const first = bo.getVOSkillTimesArray()[0];
    if (first === undefined) return;
    info.m_proSkill.value = first.curValue;
    info.m_proSkill.max = first.cd;
    // The charge is shown only while the count of skill times is 0; with at least one the bar is
    // hidden.
    info.c_showSkill = first.getSkillTimesNum() === 0 ? 1 : 0;
    // Applied here as well, since these fields change after updateHp has made its own call.
    info.apply();
  }

  /** Leans the tower away from its attacker: 1 to the left first, any other to the right. */
  playShakeAnim(direct: number): void {
    const sprite = this._boneSprite;
    // One lean at a time: calls during a run are dropped, whichever side they ask for.
    if (this.isPlayShake || sprite === null) return;
    this.isPlayShake = true;
    let tl = this.timeline;
    if (tl === null) {
      tl = new Timeline();
      this.timeline = tl;
    } else tl.reset();
    const config = ConfigIntUtilsControl.getInstance();
    const d = config.getConfigIntByName("pve_tower_shake_anim_posX");
    const t = config.getConfigIntByName("pve_tower_shake_anim_time");
    const s = direct === 1 ? -1 : 1;
    // With d at 6 and direct at 1 the sprite goes to x -6 and then to 0, each way taking t. It
    // ends at 0, not at the x it started from.
    tl.to(sprite, { x: s * d }, t, Ease.quadOut).to(sprite, { x: 0 }, t, Ease.quadOut);
    tl.once(Event.COMPLETE, this, this.onShakeComplete);
    tl.play(0);
  }

  /** The base plate: 1 the leader's, 2 a pet's; an existing plate is kept. */
  setBottom(type: number): void {
    const vo = this.m_voTower;
    if (type === 0 || this.m_itemTowerLeader !== null || vo === null) return;
    const plate = new ItemTowerLeader();
    plate.setType(type);
    // The plate is not a child of the tower, so it gets the tower's coordinates here, once; this
    // class does not move it afterwards.
    plate.pos(vo.x, vo.y);
    plate.zOrder = 2;
    this.m_itemTowerLeader = plate;
    PveRoleLinks.getContainer()?.addToShadowLayer(plate);
  }

  override resetToPool(): void {
    this.isShowHitPoint = false;
    if (this.collisionBox !== null) {
      GraphicsSprite.pool.putObj(this.collisionBox);
      this.collisionBox = null;
    }
    const info = this.m_itemTowerInfo;
    if (info !== null) {
      info.recoverOnHide();
      info.removeSelf();
      // Dropping the reference makes the next reset create a new bar, named for the position of
      // the tower it then belongs to.
      this.m_itemTowerInfo = null;
    }
    this.m_voTower = null;
    if (this.m_itemTowerLeader !== null) {
      this.m_itemTowerLeader.removeSelf();
      this.m_itemTowerLeader = null;
    }
    super.resetToPool();
  }

  private onShakeComplete(): void {
    this.isPlayShake = false;
  }

  private playDeadMark(info: ItemTowerInfo): void {
    const config = ConfigIntUtilsControl.getInstance();
    const start = config.getConfigIntByName("pve_tower_dead_start_boneID");
    // Without a positive start id no mark is played, and the idle one is not reached either, since
    // it follows the start animation's stop.
    if (!(start > 0)) return;
    const bone = info.getBoneDead();
    // The bone travels along as an argument so that the handler can tell which bar's mark has
    // stopped.
    bone.once(SkeletonPlayer.STOPPED, this, this.onDeadMarkStopped, [bone]);
    bone.reset(start);
  }

  private onDeadMarkStopped(bone: { reset(id: number): void }): void {
    const idle = ConfigIntUtilsControl.getInstance().getConfigIntByName("pve_tower_dead_idle_boneID");
    // By the time the start animation stops, the view may have given up its bar or hold another
    // one. Only the mark of the current bar goes on to the idle animation.
    if (idle > 0 && this.m_itemTowerInfo?.m_bone_dead === bone) bone.reset(idle);
  }

  private placeInfo(info: ItemTowerInfo, vo: VOTower): void {
    const container = PveRoleLinks.getContainer();
    const parent = info.parent;
    let x = vo.x;
    let y = vo.y - this._boxH;
    if (container !== null && parent !== null) {
      // The tower's top edge is converted from map to UI coordinates, because the bar may hang in
      // the HUD. Without a container or parent the map position is used unchanged.
      const p = PveTransformUtils.TransformMapToUI(parent, container, vo.x, vo.y - this._boxH);
      x = p.x;
      y = p.y;
      // The point is borrowed from a pool, so its x and y are copied out before it goes back.
      PveTransformUtils.putPoint(p);
    }
    // Centres the bar over that point with its lower edge on it: a point at (300, 320) and a bar
    // of 100 by 30 give (250, 290).
    info.pos(x - info.width / 2, y - info.height);
  }

  private drawPlaceholder(vo: VOTower): void {
    const w = vo.collisionBox.width > 0 ? vo.collisionBox.width : 60;
    const h = vo.collisionBox.height > 0 ? vo.collisionBox.height : 90;
    const box = this.placeholder;
    // The remembered size survives pooling, so a tower of the same size reuses the drawing unless
    // its graphics were emptied.
    if (w !== this._boxW || h !== this._boxH || box.graphics.isEmpty) {
      this._boxW = w;
      this._boxH = h;
      box.graphics.clear().drawRect(-w / 2, -h, w, h, vo.isPet ? "#4f7fbf" : "#3f8f4f", "#ffffff", 1);
      box.name = "placeholder";
    }
    this.addChildAt(box, 0);
  }
}
