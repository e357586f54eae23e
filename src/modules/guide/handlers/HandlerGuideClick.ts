/*
 * Finds the step's target, cuts the mask's hole round it and listens for a press; the press lifts
 * the pause and asks for the next step. While the target is a GObject, a per-frame loop measures
 * it and recuts the hole when its rectangle has changed; a bare Sprite gets listeners but no loop.
 * `m_ui` and `m_sprite` hold the target being listened to, and `removeListeners` drops both
 * together with the loop, before new listeners are set, on a press and when the step ends.
 */
import { Event } from "../../../engine/core/Event";
import { Rectangle } from "../../../engine/display/Rectangle";
import type { Sprite } from "../../../engine/display/Sprite";
import { Engine } from "../../../engine/Engine";
import type { GObject } from "../../../engine/gui/GObject";
import { DisplayUtils } from "../../../framework/DisplayUtils";
import { GuideUIControl } from "../scenes/GuideUIControl";
import { AbsHandlerGuide } from "./AbsHandlerGuide";
import { GuideTargets } from "./GuideTargets";

/** The player must click a target (found by tooltip path, or by its name). */
export class HandlerGuideClick extends AbsHandlerGuide {
  private m_ui: GObject | null = null;
  private m_sprite: Sprite | null = null;
  /** Where the hole was last cut, and the target measured now, in the guide layer. */
  private readonly m_drawn = new Rectangle();
  private readonly m_now = new Rectangle();
  private m_shiftX = 0;

  override onStart(): void {
    const vo = this.m_voGuide;
    if (vo === null) return;
    const row = vo.guideTableData;
    if (row.tooltips.length > 1) {
      const found = GuideTargets.byUIPath(row.tooltips, row.tooltips);
      const ui = found === null ? null : GuideTargets.uiOf(found);
      if (ui === null) return;
      this.takeUp();
      GuideUIControl.getInstance().updateMaskArea(GuideTargets.rectOf(ui), row, null, vo);
      // Must come before `follow`: `listenUI` begins by clearing the frame loop and the old
      // target, and `follow` then measures the new `m_ui`.
      this.listenUI(ui);
      this.follow(0);
      return;
    }
    const name = row.buttonName[0] ?? "";
    const found = name === "" ? null : GuideTargets.byName(name);
    if (found === null) {
      GuideTargets.logMissing(row.buttonName);
      return;
    }
    GuideTargets.logPath(found);
    this.takeUp();
    GuideUIControl.getInstance().updateMaskArea(GuideTargets.rectOf(found, 8), row, null, vo);
    const ui = GuideTargets.uiOf(found);
    if (ui !== null) {
      this.listenUI(ui);
      this.follow(8);
    } else if (GuideTargets.isSprite(found)) {
      this.removeListeners();
      this.m_sprite = found;
      // Press and pointer movement both count as the click here; `onTargetClick` takes both
      // listeners off first, so the pair moves the step on once.
      found.on(Event.MOUSE_DOWN, this, this.onTargetClick);
      found.on(Event.MOUSE_MOVE, this, this.onTargetClick);
    }
    this.holdPause();
  }

  private listenUI(ui: GObject): void {
    this.removeListeners();
    this.m_ui = ui;
    ui.onClick(this, this.onTargetClick);
  }

  /**
   * A target that moves after the step began (a panel sliding in, a relayout of its page) takes
   * its hole, arrow and hint along, so the highlight always sits on what the player must press.
   */
  private follow(shiftX: number): void {
    this.m_shiftX = shiftX;
    this.measure();
    // Holds the measured rectangle without the shift, so the comparison in `__followTarget` sets
    // like against like.
    this.m_drawn.setTo(this.m_now.x, this.m_now.y, this.m_now.width, this.m_now.height);
    Engine.timer.frameLoop(1, this, this.__followTarget);
  }

  private measure(): void {
    const ui = this.m_ui;
    if (ui !== null) DisplayUtils.localToGlobalRectFromGObject(ui, this.m_now);
  }

  private __followTarget(): void {
    const vo = this.m_voGuide;
    if (this.m_ui === null || vo === null) return;
    this.measure();
    const d = this.m_drawn;
    const n = this.m_now;
    if (d.x === n.x && d.y === n.y && d.width === n.width && d.height === n.height) return;
    d.setTo(n.x, n.y, n.width, n.height);
    // A new rectangle is handed over because `updateMaskArea` may grow it in place; passing
    // `m_drawn` would make it differ from the measurement on every frame. With a shift of 8, a
    // target now at x 120 gets its hole at 128.
    const cut = new Rectangle(n.x + this.m_shiftX, n.y, n.width, n.height);
    GuideUIControl.getInstance().updateMaskArea(cut, vo.guideTableData, null, vo);
  }

  private onTargetClick(): void {
    this.removeListeners();
    this.liftPause();
    this.guideNext();
  }

  private removeListeners(): void {
    Engine.timer.clear(this, this.__followTarget);
    this.m_ui?.offClick(this, this.onTargetClick);
    this.m_sprite?.off(Event.MOUSE_DOWN, this, this.onTargetClick);
    this.m_sprite?.off(Event.MOUSE_MOVE, this, this.onTargetClick);
    this.m_ui = null;
    this.m_sprite = null;
  }

  override onEnd(): void {
    this.removeListeners();
  }
}
