import { Handler } from "../../../engine/core/Handler";
import { Point } from "../../../engine/display/Point";
import { Sprite } from "../../../engine/display/Sprite";
import type { GComponent } from "../../../engine/gui/GComponent";
import type { GObject } from "../../../engine/gui/GObject";
import { GRoot } from "../../../engine/gui/GRoot";
import type { Transition } from "../../../engine/gui/Transition";
import { UIPackage } from "../../../engine/gui/UIPackage";
import { ConfigIntUtilsControl } from "../../../foundation/config/ConfigIntUtilsControl";
import { SoundControl } from "../../../foundation/sound/SoundControl";
import { DistanceUtils } from "../../../foundation/utils/DistanceUtils";
import { HashMap } from "../../../foundation/utils/HashMap";
import { ObjectPoolItemUtils } from "../../../foundation/utils/ObjectPoolItemUtils";
import { RandomUtils } from "../../../foundation/utils/RandomUtils";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { TimeUtils } from "../../../foundation/utils/TimeUtils";
import { UI_ItemBossWarning } from "../../../ui/game_pve/UI_ItemBossWarning";
import { UI_ItemEnemyWarning } from "../../../ui/game_pve/UI_ItemEnemyWarning";
import { UI_ItemHurtNumberPveMonsterBurn } from "../../../ui/game_pve/UI_ItemHurtNumberPveMonsterBurn";
import { UI_ItemHurtNumberPveMonsterCommon } from "../../../ui/game_pve/UI_ItemHurtNumberPveMonsterCommon";
import { UI_ItemHurtNumberPveMonsterCrit } from "../../../ui/game_pve/UI_ItemHurtNumberPveMonsterCrit";
import { UI_ItemHurtNumberPveMonsterExtCrit } from "../../../ui/game_pve/UI_ItemHurtNumberPveMonsterExtCrit";
import { UI_ItemRoleAddHpEffect } from "../../../ui/game_pve/UI_ItemRoleAddHpEffect";
import { UI_ItemRoleShadowEffect } from "../../../ui/game_pve/UI_ItemRoleShadowEffect";
import { UI_ItemRoleSkillCDTip } from "../../../ui/game_pve/UI_ItemRoleSkillCDTip";
import { PveTransformUtils } from "../../core/avatar/PveTransformUtils";
import { BoneEffect } from "../../core/bone/BoneEffect";
import { PveControl } from "../../core/control/PveControl";
import { VOPveControl } from "../../core/control/VOPveControl";
import { PveRoleUtils } from "../../core/logic/PveRoleUtils";
import { PveMonsterControl } from "../../core/monster/PveMonsterControl";
import { GraphicsSprite } from "../../core/role/GraphicsSprite";
import * as TypeBattlePVPConst from "../../core/TypeBattlePVPConst";
import * as TypePveRole from "../../core/type/TypePveRole";
import type { VORole } from "../../core/unit/VORole";
import type { ViewPveContainer } from "../../core/view/ViewPveContainer";
import { PveMainControl } from "../hud/PveMainControl";

/** A pooled floating item: a UI component with the one transition it plays. */
type HurtItem =
  | UI_ItemHurtNumberPveMonsterCommon
  | UI_ItemHurtNumberPveMonsterCrit
  | UI_ItemHurtNumberPveMonsterExtCrit
  | UI_ItemHurtNumberPveMonsterBurn;

/** A warning banner: any component with a `t_show` transition. */
export interface IPveWarningBanner extends GComponent {
  t_show: Transition;
}

/** A banner component of the package. */
export interface IPveWarningBannerClass {
  readonly url: string;
  createInstance(): IPveWarningBanner;
}

/** What the effects need of the battle HUD; each returns null while the HUD is not on the stage. */
export interface IPveEffectHud {
  /** The container above the battlefield and under the HUD's top. */
  uiBottom(): GObject | null;
  /** The HUD's top container. */
  uiTop(): GObject | null;
}

/** The splitter key of hurt numbers. */
const FRAME_SPLIT_KEY = "FRAME_SPLIT_RANGE_HURT_NUM";
const SOUND_WARNING = 1002;
const ORDER_HURT = 9999;
const ORDER_HEAL = 9990;

/** A number item's package and name, cut from its url once: cut on every hit it would allocate. */
function itemOf(url: string): readonly [string, string] {
  const path = url.slice("ui://".length);
  return [path.slice(0, path.indexOf("/")), path.slice(path.indexOf("/") + 1)];
}
const [HURT_PACKAGE, HURT_ITEM] = itemOf(UI_ItemHurtNumberPveMonsterCommon.url);
const [HEAL_PACKAGE, HEAL_ITEM] = itemOf(UI_ItemRoleAddHpEffect.url);

/** Whether the package holding a number item is in: hits and heals can land before it is. */
function hasItem(pkg: string, item: string): boolean {
  return (UIPackage.getById(pkg)?.getItem(item) ?? null) !== null;
}

/**
 * A hurt number on its way to its frame: the call's arguments in a pooled record that keeps its
 * own argument list, so that a number shown builds neither.
 */
class HurtNumberCall {
  static readonly pool: HurtNumberCall[] = [];
  voRole: VORole | null = null;
  value = 0;
  dropHpType = 0;
  readonly args: unknown[] = [this];
}

/** The hand-skill tip's place in the HUD, taken and read at once. */
const TIP_POINT = new Point();

/** A four-integer vector of a table row, or null when the cell does not hold exactly four. */
function vec4(v: unknown): readonly number[] | null {
  if (!Array.isArray(v) || v.length !== 4) return null;
  for (let i = 0; i < 4; i++) if (!Number.isInteger(v[i])) return null;
  return v as number[];
}

/**
 * The short-lived feedback of the battle on screen: hit and heal numbers, bone effects over units,
 * at points and stretched as beams, shadows, the hand-skill tip and the two warning banners. Every
 * item is pooled and goes back to its pool when its animation ends.
 */
export class PveUIEffectControl {
  private static _instance: PveUIEffectControl | null = null;

  static getInstance(): PveUIEffectControl {
    if (PveUIEffectControl._instance === null) {
      PveUIEffectControl._instance = new PveUIEffectControl();
      PveUIEffectControl._instance.init();
    }
    return PveUIEffectControl._instance;
  }

  /** The battle HUD's two containers; by default those of the battle HUD's view while it is shown. */
  static hud: IPveEffectHud | null = {
    uiBottom: () => PveUIEffectControl.hudView()?.m_fight_bottom_container ?? null,
    uiTop: () => PveUIEffectControl.hudView()?.m_fight_top_container ?? null,
  };

  private static hudView() {
    const view = PveMainControl.getInstance().m_viewRender;
    return view === null || view.parent === null ? null : view;
  }
  /** The banner components; their package is the HUD's. */
  static bossWarningClass: IPveWarningBannerClass = UI_ItemBossWarning;
  static enemyWarningClass: IPveWarningBannerClass = UI_ItemEnemyWarning;

  readonly m_poolHurtCommon = new ObjectPoolItemUtils<UI_ItemHurtNumberPveMonsterCommon>(
    UI_ItemHurtNumberPveMonsterCommon,
  );
  readonly m_poolHurtCrit = new ObjectPoolItemUtils<UI_ItemHurtNumberPveMonsterCrit>(UI_ItemHurtNumberPveMonsterCrit);
  readonly m_poolHurtExtCrit = new ObjectPoolItemUtils<UI_ItemHurtNumberPveMonsterExtCrit>(
    UI_ItemHurtNumberPveMonsterExtCrit,
  );
  readonly m_poolHurtBurn = new ObjectPoolItemUtils<UI_ItemHurtNumberPveMonsterBurn>(UI_ItemHurtNumberPveMonsterBurn);
  readonly m_poolAddHp = new ObjectPoolItemUtils<UI_ItemRoleAddHpEffect>(UI_ItemRoleAddHpEffect);
  readonly m_poolShadow = new ObjectPoolItemUtils<UI_ItemRoleShadowEffect>(UI_ItemRoleShadowEffect);
  readonly m_poolSkillCDTip = new ObjectPoolItemUtils<UI_ItemRoleSkillCDTip>(UI_ItemRoleSkillCDTip);
  readonly m_poolBossWarning = new ObjectPoolItemUtils<IPveWarningBanner>({
    createInstance: () => PveUIEffectControl.bossWarningClass.createInstance(),
  });
  readonly m_poolEnemyWarning = new ObjectPoolItemUtils<IPveWarningBanner>({
    createInstance: () => PveUIEffectControl.enemyWarningClass.createInstance(),
  });
  isShowHeroHp = true;
  /** The hurt numbers on screen by unit (`hurtKey`). */
  readonly m_hurtMap = new HashMap<number, HurtItem[]>();
  /** Each pooled item's argument list for its transition's end, reused with the item. */
  private readonly m_doneArgs = new Map<GComponent, unknown[]>();
  /** Each boss banner's argument list for its end, with the handler it runs first. */
  private readonly m_bossDoneArgs = new Map<GComponent, unknown[]>();

  init(): void {
    this.isShowHeroHp = ConfigIntUtilsControl.getInstance().getConfigIntByName("pve_is_show_hero_hp") !== 0;
  }

  /** A unit's key among the hurt numbers: its kind and gid in one number (a text would be made per hit). */
  static hurtKey(vo: VORole): number {
    return vo.gid * 16 + vo.roleType;
  }

  private static container(): ViewPveContainer | null {
    return PveControl.getInstance().m_viewPveContainer ?? null;
  }

  private hurtList(vo: VORole): HurtItem[] {
    const k = PveUIEffectControl.hurtKey(vo);
    let list = this.m_hurtMap.getObj(k);
    if (list === null || list === undefined) {
      list = [];
      this.m_hurtMap.putObj(k, list);
    }
    return list;
  }

  /** How many hurt numbers a monster shows at once, by the count of the last monster tick. */
  static monsterCap(monsterNum: number): number {
    if (monsterNum <= 25) return 3;
    if (monsterNum <= 50) return 2;
    return 1;
  }

  addHurtNumber(voRole: VORole, value: number, dropHpType: number): void {
    if (!(value > 1)) return;
    // Hits can land before the battle screen's package is in; they show no number then.
    if (!hasItem(HURT_PACKAGE, HURT_ITEM)) return;
    if (!PveRoleUtils.isRoleExit(voRole)) return;
    const setting = VOPveControl.getInstance().damageTypeShow;
    if (setting === TypeBattlePVPConst.DAMAGE_SHOW_TYPE_SPECIAL) {
      if (dropHpType === TypeBattlePVPConst.DROP_HP_TYPE_COMMON) return;
    } else if (setting !== TypeBattlePVPConst.DAMAGE_SHOW_TYPE_OPEN) {
      return;
    }
    const list = this.hurtList(voRole);
    if (voRole.roleType === TypePveRole.MONSTER) {
      if (list.length >= PveUIEffectControl.monsterCap(PveMonsterControl.getInstance().monsterNum)) return;
    } else if (voRole.roleType === TypePveRole.TOWER) {
      if (!this.isShowHeroHp && dropHpType === TypeBattlePVPConst.DROP_HP_TYPE_COMMON) return;
    }
    const call = HurtNumberCall.pool.pop() ?? new HurtNumberCall();
    call.voRole = voRole;
    call.value = value;
    call.dropHpType = dropHpType;
    TimeUtils.frameSplitCall(FRAME_SPLIT_KEY, 3, 1, 10, Handler.create(this, this.runHurtNumberCall, call.args));
  }

  private runHurtNumberCall(call: HurtNumberCall): void {
    const voRole = call.voRole!;
    call.voRole = null;
    HurtNumberCall.pool.push(call);
    this.addHurtNumberSplit(voRole, call.value, call.dropHpType);
  }

  /** `[item, pool, transition, list]` for the item's `__autoToPool_playCompleteHandler`, the item's own list. */
  private doneArgs(
    item: GComponent,
    pool: ObjectPoolItemUtils<any>,
    transition: Transition,
    list: GComponent[] | null,
  ): unknown[] {
    let args = this.m_doneArgs.get(item);
    if (args === undefined) {
      args = [item, pool, transition, list];
      this.m_doneArgs.set(item, args);
    } else {
      args[1] = pool;
      args[2] = transition;
      args[3] = list;
    }
    return args;
  }

  private poolOfKind(dropHpType: number): ObjectPoolItemUtils<HurtItem> {
    switch (dropHpType) {
      case TypeBattlePVPConst.DROP_HP_TYPE_CRIT:
        return this.m_poolHurtCrit;
      case TypeBattlePVPConst.DROP_HP_TYPE_CRIT_EXT:
        return this.m_poolHurtExtCrit;
      case TypeBattlePVPConst.DROP_HP_TYPE_BURN:
        return this.m_poolHurtBurn;
      default:
        return this.m_poolHurtCommon;
    }
  }

  private poolOfItem(item: HurtItem): ObjectPoolItemUtils<HurtItem> {
    if (item instanceof UI_ItemHurtNumberPveMonsterCrit) return this.m_poolHurtCrit;
    if (item instanceof UI_ItemHurtNumberPveMonsterExtCrit) return this.m_poolHurtExtCrit;
    if (item instanceof UI_ItemHurtNumberPveMonsterBurn) return this.m_poolHurtBurn;
    return this.m_poolHurtCommon;
  }

  addHurtNumberSplit(voRole: VORole, value: number, dropHpType: number): void {
    if (!PveRoleUtils.isRoleExit(voRole)) return;
    const pool = this.poolOfKind(dropHpType);
    const item = pool.getObj();
    const list = this.hurtList(voRole);
    list.push(item);
    item.m_txt_number.text = StringUtils.formatNumber1(value);
    item.displayObject.zOrder = ORDER_HURT;
    PveUIEffectControl.container()?.addToTopLayer(item.displayObject);
    this.placeNumber(item, voRole);
    item.t_move_up.play(
      Handler.create(this, this.__autoToPool_playCompleteHandler, this.doneArgs(item, pool, item.t_move_up, list)),
    );
  }

  /** Over the unit's hit point with a sideways jitter, scaled by the monster row's number vector. */
  private placeNumber(item: GComponent, voRole: VORole): void {
    let dx = RandomUtils.randomMinMaxInt(0, 50) - 25;
    let dy = 0;
    let sx = 1;
    let sy = 1;
    if (voRole.roleType === TypePveRole.MONSTER) {
      const v = vec4(
        (voRole as unknown as { csvMonsterData?: { hurtNumberVec?: unknown } }).csvMonsterData?.hurtNumberVec,
      );
      if (v !== null) {
        dx += v[0]!;
        dy += v[1]!;
        sx = v[2]! / 100;
        sy = v[3]! / 100;
      }
    }
    const hit = voRole.getBonePointByType(TypeBattlePVPConst.HIT);
    item.setScale(sx, sy);
    item.setXY(voRole.x + hit.x + dx, voRole.y + hit.y + dy);
  }

  addHpEffect(voRole: VORole | null, value: number): void {
    if (voRole === null || !(voRole.hp > 0) || !PveRoleUtils.isRoleExit(voRole)) return;
    if (!hasItem(HEAL_PACKAGE, HEAL_ITEM)) return;
    const item = this.m_poolAddHp.getObj();
    item.m_text_sp.text = "+" + StringUtils.formatNumber1(value);
    item.displayObject.zOrder = ORDER_HEAL;
    PveUIEffectControl.container()?.addToTopLayer(item.displayObject);
    this.placeNumber(item, voRole);
    item.t_hpAdd.play(
      Handler.create(
        this,
        this.__autoToPool_playCompleteHandler,
        this.doneArgs(item, this.m_poolAddHp, item.t_hpAdd, null),
      ),
    );
  }

  addBoneEffect(voRole: VORole | null, effectId: number, bonePoint = ""): void {
    if (voRole === null || effectId === 0) return;
    const effect = BoneEffect.pool.getObj();
    effect.resetEffect(effectId, false);
    const bottom = PveUIEffectControl.hud?.uiBottom() ?? null;
    if (bottom === null) {
      effect.remove();
      return;
    }
    bottom.displayObject.addChild(effect);
    const view = PveRoleUtils.getRole(voRole.roleType, voRole.gid);
    const map = PveUIEffectControl.container();
    if (view !== null && map !== null) {
      const p = bonePoint === "" ? null : voRole.getBonePointByType(bonePoint);
      // The view's own point when it is a display object, else the unit's point on the map.
      const own = view instanceof Sprite;
      const x = (own ? 0 : voRole.x) + (p?.x ?? 0);
      const y = (own ? 0 : voRole.y) + (p?.y ?? 0);
      const q = PveTransformUtils.TransformMapToUI(bottom, own ? (view as Sprite) : map, x, y);
      effect.pos(q.x, q.y);
      PveTransformUtils.putPoint(q);
    }
  }

  addBoneEffectByXY(
    x: number,
    y: number,
    effectId: number,
    loop: boolean,
    layerIndex: number,
    zOrder = 0,
    isNew = false,
  ): BoneEffect {
    const effect = isNew ? new BoneEffect() : BoneEffect.pool.getObj();
    effect.resetEffect(effectId, loop);
    PveUIEffectControl.container()?.addToLayerByIndex(effect, layerIndex);
    effect.pos(x, y);
    effect.zOrder = zOrder === 0 ? effectId : zOrder;
    return effect;
  }

  /**
   * A beam from the start point drawn along the effect's x axis, turned toward the end point and
   * cut there by a round mask; the mask belongs to the caller afterwards.
   */
  addBoneEffectByStartEnd(
    startX: number,
    startY: number,
    endX: number,
    endY: number,
    effectId: number,
    loop: boolean,
    layerIndex: number,
    zOrder = 0,
  ): BoneEffect {
    const effect = this.addBoneEffectByXY(startX, startY, effectId, loop, layerIndex, zOrder);
    const mask = GraphicsSprite.pool.getObj();
    const radius = Math.sqrt(DistanceUtils.getXY_XYDistanceX2(startX, startY, endX, endY));
    mask.graphics.clear();
    mask.graphics.drawCircle(0, 0, radius, "#ffffff");
    mask.pos(0, 0);
    effect.mask = mask;
    effect.rotation = (Math.atan2(endY - startY, endX - startX) * 180) / Math.PI;
    return effect;
  }

  addShadowEffect(
    voRole: VORole | null,
    x: number,
    y: number,
    shadowVec: readonly number[] | null = null,
  ): UI_ItemRoleShadowEffect {
    const shadow = this.m_poolShadow.getObj();
    shadow.visible = true;
    let vec: unknown = shadowVec;
    if (voRole !== null) {
      const r = voRole as unknown as {
        csvMonsterData?: { shadowVec?: unknown };
        csvPveHeroTableData?: { shadowVec?: unknown } | null;
      };
      if (voRole.roleType === TypePveRole.MONSTER) vec = r.csvMonsterData?.shadowVec;
      else if (voRole.roleType === TypePveRole.TOWER || voRole.roleType === TypePveRole.MASTER)
        vec = r.csvPveHeroTableData?.shadowVec;
    }
    const v = vec4(vec);
    shadow.setScale(v === null ? 1 : v[2]! / 100, v === null ? 1 : v[3]! / 100);
    shadow.setXY(x + (v === null ? 0 : v[0]!), y + (v === null ? 0 : v[1]!));
    PveUIEffectControl.container()?.addToShadowLayer(shadow.displayObject);
    return shadow;
  }

  removeShadowEffect(shadow: UI_ItemRoleShadowEffect | null): void {
    if (shadow === null || shadow === undefined) return;
    shadow.visible = false;
    shadow.displayObject.removeSelf();
    this.m_poolShadow.putObj(shadow);
  }

  addSkillCDTipEffect(stageX: number, stageY: number, isDead: boolean): void {
    const tip = this.m_poolSkillCDTip.getObj();
    const bottom = PveUIEffectControl.hud?.uiBottom() ?? null;
    if (bottom === null) {
      this.m_poolSkillCDTip.putObj(tip);
      return;
    }
    bottom.displayObject.addChild(tip.displayObject);
    tip.c_isDead.selectedIndex = isDead ? 1 : 0;
    const p = bottom.globalToLocal(stageX, stageY, TIP_POINT);
    tip.setXY(p.x, p.y);
    tip.t_show.play(
      Handler.create(
        this,
        this.__autoToPool_playCompleteHandler,
        this.doneArgs(tip, this.m_poolSkillCDTip, tip.t_show, null),
      ),
    );
  }

  addBossWarningEffect(_stageX: number, _stageY: number, handler: Handler | null = null): void {
    if (!PveUIEffectControl.hasBanner(PveUIEffectControl.bossWarningClass)) {
      SoundControl.getInstance().playSoundById(SOUND_WARNING);
      handler?.run();
      return;
    }
    const banner = this.m_poolBossWarning.getObj();
    let args = this.m_bossDoneArgs.get(banner);
    if (args === undefined) {
      args = [handler, banner, this.m_poolBossWarning, banner.t_show];
      this.m_bossDoneArgs.set(banner, args);
    } else {
      args[0] = handler;
      args[3] = banner.t_show;
    }
    this.showBanner(banner, Handler.create(this, this.__bossWarning_playCompleteHandler, args));
  }

  addEnemyWarningEffect(_stageX: number, _stageY: number): void {
    if (!PveUIEffectControl.hasBanner(PveUIEffectControl.enemyWarningClass)) {
      SoundControl.getInstance().playSoundById(SOUND_WARNING);
      return;
    }
    const banner = this.m_poolEnemyWarning.getObj();
    this.showBanner(
      banner,
      Handler.create(
        this,
        this.__autoToPool_playCompleteHandler,
        this.doneArgs(banner, this.m_poolEnemyWarning, banner.t_show, null),
      ),
    );
  }

  /**
   * Waves can start before the battle screen's package is in: no banner then; its sound still
   * plays and the boss warning's end follows at once.
   */
  private static hasBanner(cls: IPveWarningBannerClass): boolean {
    return UIPackage.getItemByURL(cls.url) !== null;
  }

  /** Centred on the stage in the HUD's top; its transition and sound run even when it cannot show. */
  private showBanner(banner: IPveWarningBanner, done: Handler): void {
    PveUIEffectControl.hud?.uiTop()?.displayObject.addChild(banner.displayObject);
    const root = GRoot.inst;
    banner.setXY((root.width - banner.width) * 0.5, (root.height - banner.height) * 0.5);
    SoundControl.getInstance().playSoundById(SOUND_WARNING);
    const t = banner.t_show;
    if (t === null || t === undefined) {
      done.run();
      return;
    }
    t.play(null, 1, 0, 0, 0);
    t.play(done);
  }

  __autoToPool_playCompleteHandler(
    item: GComponent,
    pool: ObjectPoolItemUtils<any>,
    transition: Transition | null,
    list: GComponent[] | null = null,
  ): void {
    if (list !== null) {
      const i = list.indexOf(item);
      if (i >= 0) list.splice(i, 1);
    }
    // Stopping must not run the completion again: the item would go back twice.
    transition?.stop(true, false);
    item.removeFromParent();
    item.displayObject.removeSelf();
    pool.putObj(item);
  }

  __bossWarning_playCompleteHandler(
    handler: Handler | null,
    item: GComponent,
    pool: ObjectPoolItemUtils<any>,
    transition: Transition | null,
  ): void {
    // The banner's list keeps no handler once run: a pooled handler is someone else's by then.
    const args = this.m_bossDoneArgs.get(item);
    if (args !== undefined) args[0] = null;
    handler?.run();
    this.__autoToPool_playCompleteHandler(item, pool, transition, null);
  }

  /** End of battle: every hurt number on screen goes back to its own pool, once. */
  destroy(): void {
    const lists = this.m_hurtMap.values;
    for (let i = 0; i < lists.length; i++) {
      const list = lists[i]!;
      for (let j = 0; j < list.length; j++) {
        const item = list[j]!;
        this.__autoToPool_playCompleteHandler(item, this.poolOfItem(item), item.t_move_up, null);
      }
      list.length = 0;
    }
    this.m_hurtMap.clear();
  }
}
