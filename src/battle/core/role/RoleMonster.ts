/*
 * Keeps one monster's drawing, health bar, shadow and panels in step with its unit data. A view
 * leaves the pool, is filled by reset, advanced by refresh and handed back through resetToPool, so
 * the same object serves one monster after another. The animation sprite is chosen in initBone;
 * once it has loaded, loadBoneComplete stores its bone points and attack time in the unit data and
 * sets the playing speed. Where skeleton and frame player differ, the overrides test for
 * FramePlayer and leave the skeleton to the base class. With _voMonster null, the per-frame work
 * added here is skipped.
 */
import { Ease } from "../../../engine/core/Ease";
import { Event } from "../../../engine/core/Event";
import { Handler } from "../../../engine/core/Handler";
import { Timeline } from "../../../engine/core/Timeline";
import { ConfigIntUtilsControl } from "../../../foundation/config/ConfigIntUtilsControl";
import { ObjectPoolItemUtils } from "../../../foundation/utils/ObjectPoolItemUtils";
import { AnimationManager } from "../avatar/AnimationManager";
import { FramePlayer } from "../avatar/FramePlayer";
import { DragonBossInfoControl } from "../dragon/DragonBossInfoControl";
import type { BOAbsRole } from "../logic/BOAbsRole";
import type { BOMonster } from "../logic/BOMonster";
import { PveRoleUtils } from "../logic/PveRoleUtils";
import * as TypeStateMonster from "../logic/state/TypeStateMonster";
import { TestConfigControl } from "../TestConfigControl";
import * as TypeBattlePVPConst from "../TypeBattlePVPConst";
import type { VOMonster } from "../unit/VOMonster";
import { VORole } from "../unit/VORole";
import { AbsRole } from "./AbsRole";
import { GraphicsSprite } from "./GraphicsSprite";
import { ItemPveMonsterInfo } from "./ItemPveMonsterInfo";
import { PlaceholderBar } from "./PlaceholderBar";
import { PveRoleLinks } from "./PveRoleLinks";
import { RoleShadow } from "./RoleShadow";

/**
 * The view of a monster: the unit view with its shadow offset, the debug info, the boss's hit
 * squash and the boss panels. Its animation sprite is a skeleton, or a frame player when the born
 * animation plays as frames. Until the artwork exists the monster is drawn as a box with its
 * health bar over it.
 */
export class RoleMonster extends AbsRole {
  static readonly pool = new ObjectPoolItemUtils<RoleMonster>(RoleMonster);
  static readonly NAME_PREFIX = "MonsterId_";
  /** The views' names by monster id: a wave makes a view every few ticks, and each name made anew is a text. */
  private static readonly _names = new Map<number, string>();

  /**
   * Gives "MonsterId_7" for id 7, building the text on the first request and returning the stored
   * one afterwards. Entries are not dropped, so the map grows to one text per distinct id.
   */
  static nameOf(monsterId: number): string {
    let name = RoleMonster._names.get(monsterId);
    if (name === undefined) {
      name = RoleMonster.NAME_PREFIX + monsterId;
      RoleMonster._names.set(monsterId, name);
    }
    return name;
  }

  _voMonster: VOMonster | null = null;
  m_monsterInfo: ItemPveMonsterInfo | null = null;
  collisionBox: GraphicsSprite | null = null;
  isPlayBeAttack = false;
  timeline: Timeline | null = null;
  /** The stand-in drawing and its health bar. */
  readonly placeholder = new GraphicsSprite();
  readonly hpBar = new PlaceholderBar(50, 5, "#e83c3c");
  /**
   * Size and boss flag of the box last drawn. They outlive a trip through the pool, which lets
   * drawPlaceholder keep the drawing when the next monster has the same ones.
   */
  private _boxW = 0;
  private _boxH = 0;
  private _boxBoss = false;

  constructor() {
    super();
    this.hpBar.name = "hpBar";
    this.placeholder.name = "placeholder";
  }

  override reset(bo: BOAbsRole): void {
    const vo = bo.voRole as VOMonster | null;
    // initBone, updateXY and updateHp read this field, so it is filled before the base reset can
    // reach any of them; otherwise they would find null or the monster held before.
    this._voMonster = vo;
    super.reset(bo);
    if (vo === null) return;
    this.name = RoleMonster.nameOf(vo.csvMonsterData === null ? 0 : vo.csvMonsterData.id);
    this.drawPlaceholder(vo);
    // The shadow goes to the container's shadow layer, not under this view, and starts at the
    // unit's bare position. The updateXY call below adds the offset from the monster's row, so it
    // has to come after this assignment.
    this._shadow = RoleShadow.addShadowEffect(vo);
    if (TestConfigControl.getInstance().isCollisionOpen) {
      let box = this.collisionBox;
      // A box still held from an earlier reset is cleared and drawn again, so a view holds at most
      // one.
      if (box === null) {
        box = GraphicsSprite.pool.getObj();
        this.collisionBox = box;
      }
      box.graphics.clear();
      box.drawFootBox(vo.collisionBox.width, vo.collisionBox.height, "#ff0000", 3);
      this.addChild(box);
      this.initMonsterUI();
    }
    this.updateXY();
    // Sets the bars at once instead of waiting for the first refresh, since a reused view still
    // carries the values of its last monster.
    this.updateHp(0);
  }

  /** Frames when the born animation plays as frames, for the whole life of the view; else a skeleton. */
  override initBone(): void {
    const vo = this._voMonster;
    const avatar = vo === null ? null : vo.csvMonsterAvataTableData;
    // An id of 0 stands for a missing avatar row or born animation. When the manager has nothing
    // for the id, the base class builds the sprite.
    const testId = avatar === null || avatar.animationIdIBorn === null ? 0 : avatar.animationIdIBorn.left;
    if (vo === null || avatar === null || !AnimationManager.getAnimationId(testId)) {
      super.initBone();
      return;
    }
    // The hit, first skill and move animations are requested ahead of their use. Of the skills
    // only index 0 is requested, and an empty list is skipped.
    if (avatar.animationIdBeAttack !== null) AnimationManager.loadAnimation(avatar.animationIdBeAttack.left);
    const firstSkill = avatar.animationIdSkillVec[0];
    if (firstSkill !== undefined) AnimationManager.loadAnimation(firstSkill.left);
    if (avatar.animationIdMoveCommon !== null) AnimationManager.loadAnimation(avatar.animationIdMoveCommon.left);
    const player = FramePlayer.getFramePlayer();
    this._boneSprite = player;
    this.addChild(player);
    player.pos(0, 0);
    this._shownAnimationId = vo.animationId;
    // With an animation id of 0 nothing is loaded here, so this path gives no call to
    // loadBoneComplete.
    if (vo.animationId !== 0) player.reset(vo.animationId, Handler.create(this, this.loadBoneComplete), vo.aniMode);
  }

  override refresh(interval: number): void {
    super.refresh(interval);
    this.updateHp(interval);
  }

  override updateXY(): void {
    super.updateXY();
    const vo = this._voMonster;
    const shadow = this._shadow;
    const row = vo === null ? null : vo.csvMonsterData;
    // Only a row with exactly four shadow numbers shifts the shadow, and the first two are the
    // offset: a unit at (300, 400) with 5 and -8 puts it at (305, 392).
    if (vo === null || shadow === null || row === null || row.shadowVec.length !== 4) return;
    shadow.pos(vo.x + row.shadowVec[0]!, vo.y + row.shadowVec[1]!);
  }

  /** Selecting shows the debug info even with collision drawing off; deselecting leaves it as it is. */
  override setSelect(flag: boolean): void {
    if (this.m_monsterInfo === null) this.initMonsterUI();
    const info = this.m_monsterInfo;
    // Still null when the view holds no monster, because initMonsterUI then returns without making
    // one.
    if (info === null) return;
    info.setSelect(flag ? 1 : 0);
    if (flag) info.visible = true;
  }

  /**
   * Stores the place of a named bone point in the unit's data. For a frame player the offset comes
   * from the avatar row; a missing row or a name outside the five tested gives (0, 0).
   */
  override setBonePositionMap(name: string): void {
    const vo = this._voMonster;
    if (!PveRoleUtils.isRoleExit(vo) || vo === null) return;
    const player = this._boneSprite;
    if (!(player instanceof FramePlayer)) {
      super.setBonePositionMap(name);
      return;
    }
    const avatar = vo.csvMonsterAvataTableData;
    let ox = 0;
    let oy = 0;
    if (avatar !== null) {
      if (name === TypeBattlePVPConst.HIT) {
        ox = avatar.frameHit_x;
        oy = avatar.frameHit_y;
      } else if (name === TypeBattlePVPConst.BUFF) {
        ox = avatar.frameBuff_x;
        oy = avatar.frameBuff_y;
      } else if (name === TypeBattlePVPConst.ATTACK) {
        ox = avatar.frameAttack_0_x;
        oy = avatar.frameAttack_0_y;
      } else if (name === TypeBattlePVPConst.ATTACK_1) {
        ox = avatar.frameAttack_1_x;
        oy = avatar.frameAttack_1_y;
      } else if (name === TypeBattlePVPConst.ATTACK_2) {
        ox = avatar.frameAttack_2_x;
        oy = avatar.frameAttack_2_y;
      }
    }
    let p = vo.bonePointObject.getObj(name);
    // One point is kept per name and changed in place on later calls, so repeated loads take no
    // further points from the pool.
    if (p === null) {
      p = VORole.pointPool.getObj().setTo(0, 0);
      vo.bonePointObject.putObj(name, p);
    }
    const row = player.m_frameData;
    // Without frame data there is no scale to apply, so the point keeps its last value, or (0, 0)
    // if it was just made.
    if (row === null) return;
    // Offsets 10 and 30 with both scales at 2 and a flip give (-20, -60): the flip turns x round,
    // and the minus puts a positive oy above the unit's origin.
    p.setTo(ox * row.scaleX * (row.flipX !== 0 ? -1 : 1), -(oy * row.scaleY));
  }

  override setAnimationTimeMap(name: string): number {
    const vo = this._voMonster;
    if (!PveRoleUtils.isRoleExit(vo) || vo === null) return 0;
    const player = this._boneSprite;
    if (!(player instanceof FramePlayer)) return super.setAnimationTimeMap(name);
    const avatar = vo.csvMonsterAvataTableData;
    // For a frame player only ATTACK_TIME has a value in the row. Other names are stored as 0, so
    // a later lookup still finds an entry.
    const t = name === TypeBattlePVPConst.ATTACK_TIME && avatar !== null ? avatar.frameAttackTime : 0;
    vo.boneAnimationTimeObject.putObj(name, t);
    return t;
  }

  override loadBoneComplete(): void {
    super.loadBoneComplete();
    const points = AbsRole.BONE_POINTS;
    for (let i = 0; i < points.length; i++) this.setBonePositionMap(points[i]!);
    this.setAnimationTimeMap(TypeBattlePVPConst.ATTACK_TIME);
    this.showHitPoints();
    const bo = this._bo as BOMonster | null;
    const vo = this._voRole;
    if (bo === null || vo === null) return;
    // The sprite may finish loading in the middle of a skill. The skill speed is then worked out
    // again before it is read from the unit; in other states the speed is 1.
    if (bo.curStateType === TypeStateMonster.SKILL) {
      bo.setSkillSpeedPercent();
      this.setSpeed(vo.skillSpeedPercent);
    } else this.setSpeed(1);
  }

  override recoverBone(): void {
    const sprite = this._boneSprite;
    // A frame player goes back through its own resetToPool; the base class recovers whatever else
    // initBone made.
    if (sprite instanceof FramePlayer) sprite.resetToPool();
    else super.recoverBone();
  }

  override destroy(destroyChildren = true): void {
    super.destroy(destroyChildren);
    this._voMonster = null;
  }

  /**
   * Makes the debug info on the first call and brings the same one up to date on later calls. The
   * parent and childVector checks keep an info that is already placed or listed from being added
   * again.
   */
  initMonsterUI(): void {
    const vo = this._voMonster;
    if (vo === null) return;
    let info = this.m_monsterInfo;
    if (info === null) {
      info = new ItemPveMonsterInfo();
      this.m_monsterInfo = info;
    }
    if (info.parent === null) PveRoleLinks.getContainer()?.addToTopLayer(info);
    if (this.childVector.indexOf(info) < 0) this.attach(info);
    info.pos(vo.x, vo.y);
    info.m_progress_blood.max = vo.hp_max;
    // Starts full whatever the current hp is; updateHp lowers it once the info is visible.
    info.m_progress_blood.value = vo.hp_max;
    info.m_text_seed.text = String(vo.cellIndex);
    info.visible = TestConfigControl.getInstance().isCollisionOpen;
    info.setSelect(0);
  }

  updateHp(_interval: number): void {
    const vo = this._voMonster;
    if (vo === null) return;
    const hp = vo.hp;
    const bar = this.hpBar;
    if (bar.max !== vo.hp_max) bar.max = vo.hp_max;
    if (bar.value !== hp) bar.value = hp;
    bar.visible = hp > 0;
    const info = this.m_monsterInfo;
    if (info?.visible) {
      info.m_progress_blood.value = hp;
      // The text shows whole hp: 0.4 reads as 0 although the bar is still visible, and -12 reads
      // as 0 too.
      const shown = hp < 0 ? 0 : Math.floor(hp);
      if (info.m_text_blood.text !== String(shown)) info.m_text_blood.text = String(shown);
      if (info.m_text_seed.text !== String(vo.cellIndex)) info.m_text_seed.text = String(vo.cellIndex);
      // A hidden info is skipped by later calls until something makes it visible again.
      if (hp <= 0) info.visible = false;
    }
    const row = vo.csvMonsterData;
    // A boss's panels are handed the unit on each call, whether or not its hp changed, so a
    // frame's refresh is enough to keep them current.
    if (row !== null && row.type === TypeBattlePVPConst.MONSTER_TYPE_BOSS) {
      PveRoleLinks.hud?.updateBossHp(vo);
      DragonBossInfoControl.getInstance().updateBossInfo(vo);
    }
  }

  /** The boss's hit squash: the sprite's vertical scale goes down and back, once at a time. */
  playBeAttackAnim(): void {
    const sprite = this._boneSprite;
    // A second run started halfway would read the squashed scaleY as the resting one and leave the
    // sprite too flat, so calls are ignored until the first run completes.
    if (this.isPlayBeAttack || sprite === null) return;
    this.isPlayBeAttack = true;
    let tl = this.timeline;
    if (tl === null) {
      tl = new Timeline();
      this.timeline = tl;
    } else tl.reset();
    const config = ConfigIntUtilsControl.getInstance();
    const y0 = sprite.scaleY;
    const k = config.getConfigIntByName("pve_monster_beattack_anim_scaleX") / 100;
    const t = config.getConfigIntByName("pve_monster_beattack_anim_time");
    // With a config value of 80 and a resting scaleY of 1.5, the sprite goes to 1.2 and back to
    // 1.5, each way taking t. Returning to y0 and not to 1 keeps the sprite's own scale.
    tl.to(sprite, { scaleY: y0 * k }, t, Ease.quadOut).to(sprite, { scaleY: y0 }, t, Ease.quadOut);
    tl.once(Event.COMPLETE, this, this.onBeAttackComplete);
    tl.play(0);
  }

  override resetToPool(): void {
    this._voMonster = null;
    if (this.collisionBox !== null) {
      GraphicsSprite.pool.putObj(this.collisionBox);
      this.collisionBox = null;
    }
    const info = this.m_monsterInfo;
    if (info !== null) {
      // The info sits in the container's top layer, so taking the monster view off its layer would
      // not take the info along.
      info.removeSelf();
      this.m_monsterInfo = null;
    }
    super.resetToPool();
  }

  private onBeAttackComplete(): void {
    this.isPlayBeAttack = false;
  }

  private drawPlaceholder(vo: VOMonster): void {
    // A collision box without a positive size falls back to 50 by 70, so there is something to
    // see.
    const w = vo.collisionBox.width > 0 ? vo.collisionBox.width : 50;
    const h = vo.collisionBox.height > 0 ? vo.collisionBox.height : 70;
    const box = this.placeholder;
    const boss = vo.csvMonsterData !== null && vo.csvMonsterData.type === TypeBattlePVPConst.MONSTER_TYPE_BOSS;
    if (w !== this._boxW || h !== this._boxH || boss !== this._boxBoss || box.graphics.isEmpty) {
      this._boxW = w;
      this._boxH = h;
      this._boxBoss = boss;
      // The origin is the middle of the bottom edge: 50 by 70 covers x from -25 to 25 and y from
      // -70 to 0, so the box stands on the unit's position.
      box.graphics.clear().drawRect(-w / 2, -h, w, h, boss ? "#8f2f6f" : "#8f4f2f", "#ffffff", 1);
    }
    this.addChildAt(box, 0);
    // Centres the bar 10 above the box: a bar width of 50 and a box height of 70 give (-25, -80).
    this.hpBar.pos(-this.hpBar.barWidth / 2, -h - 10);
    this.addChild(this.hpBar);
  }
}
