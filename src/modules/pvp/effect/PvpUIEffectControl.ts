/*
 * Shows floating numbers and effects over the replay's units and passes the matching HP changes to
 * the HUD. Labels come from three pools and go back through __autoToPool_playCompleteHandler when
 * their closing transition completes. A hit number takes a longer path: addHurtNumber schedules
 * startCharacter for each character and one removeNumber for them together, with this object as
 * the timer's caller. destroy relies on that shared caller to cancel them. The replay speed read
 * when a hit number is added is carried along to its later steps, so a speed change in between
 * does not affect it.
 */
import { BoneEffect } from "../../../battle/core/bone/BoneEffect";
import { Handler } from "../../../engine/core/Handler";
import { Engine } from "../../../engine/Engine";
import { ConfigIntUtilsControl } from "../../../foundation/config/ConfigIntUtilsControl";
import { ObjectPoolItemUtils } from "../../../foundation/utils/ObjectPoolItemUtils";
import { RandomUtils } from "../../../foundation/utils/RandomUtils";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import { UI_ItemPvpHurtBurn } from "../../../ui/game_pvp/UI_ItemPvpHurtBurn";
import { UI_ItemPvpHurtOne } from "../../../ui/game_pvp/UI_ItemPvpHurtOne";
import { UI_ItemPvpSpecialEffect } from "../../../ui/game_pvp/UI_ItemPvpSpecialEffect";
import * as TypePVPConst from "../data/TypePVPConst";
import { PvpControl } from "../replay/PvpControl";
import { PVPContainerControl } from "../role/PVPContainerControl";
import { PvpRoleUtils } from "../role/PvpRoleUtils";
import type { VOPvpRole } from "../role/VOPvpRole";
import { PVPMainControl } from "../scenes/PVPMainControl";

/** Labels stay above the field's effects, whose z-orders are their animation ids. */
const LABEL_ZORDER = 10086;
/** Special effects float this far above the unit. */
const SPECIAL_EFFECT_RISE = 100;

/**
 * The label kinds that share the pool handler below; bone effects come from BoneEffect.pool and do
 * not pass through it.
 */
type Label = UI_ItemPvpHurtOne | UI_ItemPvpHurtBurn | UI_ItemPvpSpecialEffect;

/**
 * The floating labels of the replay: hit numbers one character after another, burn numbers, heal
 * and mark effects, one-shot skeletal effects. Each number also moves its side's HP bar. Hit
 * numbers run on the engine's real-time timer, each character on a timer of its own.
 */
export class PvpUIEffectControl {
  private static _instance: PvpUIEffectControl | null = null;

  static getInstance(): PvpUIEffectControl {
    if (PvpUIEffectControl._instance === null) PvpUIEffectControl._instance = new PvpUIEffectControl();
    return PvpUIEffectControl._instance;
  }

  readonly hurtPool = new ObjectPoolItemUtils<UI_ItemPvpHurtOne>(UI_ItemPvpHurtOne);
  readonly burnPool = new ObjectPoolItemUtils<UI_ItemPvpHurtBurn>(UI_ItemPvpHurtBurn);
  readonly specialPool = new ObjectPoolItemUtils<UI_ItemPvpSpecialEffect>(UI_ItemPvpSpecialEffect);

  private cfg(name: string): number {
    return ConfigIntUtilsControl.getInstance().getConfigIntByName(name);
  }

  addHurtNumber(vo: VOPvpRole, value: number, isCrit: boolean): void {
    // The negated comparison drops NaN as well as values under 1, which would otherwise show as
    // "-0".
    if (!(value >= 1)) return;
    PVPMainControl.getInstance().updatePlayerHp(vo.campId, value);
    const speed = PvpControl.getInstance().getSpeed();
    const text = "-" + String(Math.floor(value));
    const n = text.length;
    const step = this.cfg("pvp_hurt_num_interval") / speed;
    const distance = this.cfg("pvp_hurt_num_distance");
    const offset = this.cfg("pvp_hurt_num_offset_x");
    // The number stands to the right of an attacker and to the left of a defender, and reads left
    // to right in both cases. With offset 20, distance 30 and the text "-125", an attacker's
    // characters start at +20 and a defender's at -(20 + 90) = -110, which puts the last one at
    // -20.
    const first = vo.campId === TypePVPConst.ROLE_TYPE_ATTACKER ? offset : -(offset + distance * (n - 1));
    const labels: UI_ItemPvpHurtOne[] = [];
    const top = PVPContainerControl.getInstance();
    for (let i = 0; i < n; i++) {
      const label = this.hurtPool.getObj();
      const ch = text.charAt(i);
      label.m_text_common.text = ch;
      label.m_text_crit.text = ch;
      // Pooled labels keep their old pages, so both controllers are set each time; the crit image
      // goes with the minus sign alone.
      FGUIUtils.selectedIndexByControl(label.c_isShowCritImage, isCrit && i === 0 ? 1 : 0);
      FGUIUtils.selectedIndexByControl(label.c_type, isCrit ? 1 : 0);
      label.setXY(vo.x + first + i * distance, vo.y);
      label.sortingOrder = LABEL_ZORDER;
      label.displayObject.zOrder = LABEL_ZORDER;
      top.addToUITop(label);
      labels.push(label);
      // With an interval of 100 at speed 2 the step is 50, so the characters start at 0, 50, 100
      // and so on.
      Engine.timer.once(i * step, this, this.startCharacter, [label, speed], false);
    }
    const d = (labels[0]?.t_effect.getLabelTime("endTime") ?? 0) / speed;
    // The last character starts at (n - 1) * step, so by n * step + d it has passed its endTime
    // mark. A missing or NaN mark counts as 0, which keeps the delay a number.
    Engine.timer.once(n * step + (Number.isNaN(d) ? 0 : d), this, this.removeNumber, [labels, speed], false);
  }

  private startCharacter(label: UI_ItemPvpHurtOne, speed: number): void {
    label.t_effect.timeScale = speed;
    label.t_effect.play();
  }

  /**
   * The characters leave together, and each returns to hurtPool when its own removal transition
   * completes.
   */
  private removeNumber(labels: UI_ItemPvpHurtOne[], speed: number): void {
    for (const label of labels) {
      label.t_effect.stop(false, false);
      label.t_effect_remove.timeScale = speed;
      label.t_effect_remove.play(
        Handler.create(this, this.__autoToPool_playCompleteHandler, [label, this.hurtPool, label.t_effect_remove]),
      );
    }
  }

  addHurtBurn(vo: VOPvpRole, value: number, _isCrit = false): void {
    if (!(value >= 1)) return;
    // Unlike a hit, a burn passes no amount to the HUD.
    PVPMainControl.getInstance().updatePlayerHp(vo.campId);
    const range = this.cfg("pvp_burn_num_random_x");
    const label = this.burnPool.getObj();
    label.m_text_burn.text = String(Math.floor(value));
    label.setXY(vo.x + RandomUtils.randomMinMaxInt(-range, range), vo.y);
    label.sortingOrder = LABEL_ZORDER;
    label.displayObject.zOrder = LABEL_ZORDER;
    PVPContainerControl.getInstance().addToUITop(label);
    label.t_effect.play(
      Handler.create(this, this.__autoToPool_playCompleteHandler, [label, this.burnPool, label.t_effect]),
    );
  }

  addSpecialEffect(vo: VOPvpRole, type: number, extData?: number): void {
    const label = this.specialPool.getObj();
    label.setXY(vo.x, vo.y - SPECIAL_EFFECT_RISE);
    // A pooled label may still carry an earlier heal's text.
    label.m_text_addHp.text = "";
    if (type === TypePVPConst.SPECIAL_EFFECT_TYPE_ADDHP) {
      const amount = extData ?? 0;
      label.m_text_addHp.text = "+" + String(Math.floor(amount));
      // A hit passes its damage as a positive amount, so a heal goes in negated: 50 healed is
      // passed as -50.
      PVPMainControl.getInstance().updatePlayerHp(vo.campId, -amount);
    }
    FGUIUtils.selectedIndexByControl(label.c_type, type);
    label.sortingOrder = LABEL_ZORDER;
    label.displayObject.zOrder = LABEL_ZORDER;
    PVPContainerControl.getInstance().addToUITop(label);
    const t = vo.campId === TypePVPConst.ROLE_TYPE_ATTACKER ? label.t_effect_left : label.t_effect_right;
    t.timeScale = PvpControl.getInstance().getSpeed();
    t.play(Handler.create(this, this.__autoToPool_playCompleteHandler, [label, this.specialPool, t]));
  }

  addBoneEffect(vo: VOPvpRole | null, boneID: number, pointType = ""): void {
    if (vo === null || boneID === 0) return;
    const effect = BoneEffect.pool.getObj();
    effect.resetEffect(boneID, false);
    PVPContainerControl.getInstance().addToUITop(effect);
    if (PvpRoleUtils.getRole(vo.roleType, vo.gid) === null) return;
    // Without a pointType, or when the unit has no such bone point, the effect sits on the unit's
    // own position.
    const p = pointType === "" ? null : vo.getBonePointByType(pointType);
    effect.pos(vo.x + (p?.x ?? 0), vo.y + (p?.y ?? 0));
  }

  __autoToPool_playCompleteHandler(
    label: Label,
    pool: ObjectPoolItemUtils<Label>,
    transition: { stop(a?: boolean, b?: boolean): void },
  ): void {
    // putObj comes last, since from then on the next getObj may hand the label out again.
    transition.stop(false, false);
    label.removeFromParent();
    pool.putObj(label);
  }

  /** Cancels the characters not yet shown and the removals not yet due. */
  destroy(): void {
    Engine.timer.clearAll(this);
  }
}
