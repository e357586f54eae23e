/*
 * Keeps a unit's sprite, and the sprites attached to it, in step with the unit's data record.
 * Attached sprites are added through the container control rather than as children of this sprite,
 * so they don't move with it and updateXY places them on each refresh. The view must be given its
 * record through reset or resetVO before anything can be attached, and resetToPool undoes all of
 * it for reuse.
 */
import { BoneEffect } from "../../../battle/core/bone/BoneEffect";
import { Sprite } from "../../../engine/display/Sprite";
import type { BOAbsPvpRole } from "./BOAbsPvpRole";
import { PVPContainerControl } from "./PVPContainerControl";
import type { VOPvpRole } from "./VOPvpRole";

/** Refreshes between two z-order hooks. */
const ZORDER_EVERY = 10;

/**
 * The view of a unit on the PvP field: a sprite that copies its record every battle tick, and the
 * objects attached to the unit that live in the game layer (heroes, buff effects, the death effect).
 */
export class AbsPvpRole extends Sprite {
  m_voRole: VOPvpRole | null = null;
  m_bo: BOAbsPvpRole | null = null;
  /**
   * An entry whose parent is null has been detached elsewhere; it is skipped when moving and
   * pruned by removeInvalidChildren.
   */
  readonly childVector: Sprite[] = [];
  /** Attachment offsets of the entries of `childVector`. */
  private readonly offsets = new Map<Sprite, { dx: number; dy: number }>();
  refreshInterval = 0;
  /** The drawn body stands in for the skeleton: a view without one takes no attachments. */
  hasBone = false;

  init(): void {}

  initBone(): void {
    this.hasBone = true;
  }

  resetVO(vo: VOPvpRole): void {
    this.m_voRole = vo;
    this.initBone();
    this.updateXY();
    this.updateRoleZOrder();
    this.updateAnimationId();
  }

  reset(bo: BOAbsPvpRole): void {
    this.m_bo = bo;
    const vo = bo.voRole;
    if (vo !== null) this.resetVO(vo);
  }

  refresh(_interval: number): void {
    this.updateXY();
    this.updateAnimationId();
    this.updateRotation();
    this.updateAlpha();
    this.refreshInterval++;
    // The counter restarts at zero, so the z-order hook runs on every tenth refresh; resetVO also
    // runs it once right away.
    if (this.refreshInterval >= ZORDER_EVERY) {
      this.refreshInterval = 0;
      this.updateRoleZOrder();
    }
  }

  updateAlpha(): void {
    if (this.m_voRole !== null) this.alpha = this.m_voRole.alpha;
  }

  updateXY(): void {
    const vo = this.m_voRole;
    if (vo === null) return;
    this.pos(vo.x, vo.y);
    for (const child of this.childVector) {
      if (child.parent === null) continue;
      const o = this.offsets.get(child);
      // Offsets are stored only when nonzero, so a missing entry means the sprite sits exactly on
      // the unit: at x 300 with dx 20 it is placed at 320.
      child.pos(vo.x + (o?.dx ?? 0), vo.y + (o?.dy ?? 0));
    }
  }

  updateRoleZOrder(): void {}

  updateAnimationId(): void {
    const vo = this.m_voRole;
    // Clears the record's flag once seen; the base class draws nothing for it.
    if (vo?.isInvalidAnimationId) vo.isInvalidAnimationId = false;
  }

  updateRotation(): void {}

  addBoneEffectToLayer(obj: Sprite | null, zOrder = 0, nodeName = "", dx = 0, dy = 0): void {
    const vo = this.m_voRole;
    // Silently does nothing without a record or before initBone, so obj then stays unattached and
    // with the caller.
    if (obj === null || !this.hasBone || vo === null) return;
    this.removeInvalidChildren();
    PVPContainerControl.getInstance().addToContainer(obj);
    this.childVector.push(obj);
    obj.zOrder = zOrder;
    if (nodeName !== "") obj.name = nodeName;
    obj.pos(vo.x + dx, vo.y + dy);
    if (dx !== 0 || dy !== 0) this.offsets.set(obj, { dx, dy });
  }

  /**
   * Detaches the sprite and clears its node name, but does not return it to a pool. A sprite that
   * isn't in the list is still taken off its parent.
   */
  removeBoneEffectFromLayer(obj: Sprite | null): void {
    if (obj === null) return;
    this.removeInvalidChildren();
    const i = this.childVector.indexOf(obj);
    if (i >= 0) this.childVector.splice(i, 1);
    this.offsets.delete(obj);
    obj.removeSelf();
    obj.name = "";
  }

  /**
   * Unlike addBoneEffectToLayer this does not need hasBone, takes no offset or name, and tells the
   * caller by its result whether the sprite was attached.
   */
  addBuff(obj: Sprite | null, zOrder: number, _roleUp = true): boolean {
    const vo = this.m_voRole;
    if (obj === null || vo === null) return false;
    PVPContainerControl.getInstance().addToContainer(obj);
    this.childVector.push(obj);
    obj.zOrder = zOrder;
    obj.pos(vo.x, vo.y);
    return true;
  }

  removeBuff(obj: Sprite): void {
    const i = this.childVector.indexOf(obj);
    if (i >= 0) this.childVector.splice(i, 1);
    obj.removeSelf();
  }

  removeInvalidChildren(): void {
    // Walks backwards so that splicing an entry does not shift those still to be checked.
    for (let i = this.childVector.length - 1; i >= 0; i--) {
      const c = this.childVector[i]!;
      if (c.parent !== null) continue;
      this.childVector.splice(i, 1);
      this.offsets.delete(c);
    }
  }

  resetToPool(): void {
    this.refreshInterval = 0;
    this.m_voRole = null;
    this.m_bo = null;
    this.hasBone = false;
    // The list is emptied after the loop, since splicing inside it would skip entries. Only
    // BoneEffect instances go back to their pool here; other attached sprites are just detached.
    for (const c of this.childVector) {
      c.name = "";
      c.removeSelf();
      if (c instanceof BoneEffect) BoneEffect.pool.putObj(c);
    }
    this.childVector.length = 0;
    this.offsets.clear();
    this.removeChildren();
    this.removeSelf();
  }
}
