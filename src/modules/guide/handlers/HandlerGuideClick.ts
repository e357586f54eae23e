import { Event } from "../../../engine/core/Event";
import type { Sprite } from "../../../engine/display/Sprite";
import type { GObject } from "../../../engine/gui/GObject";
import { GuideUIControl } from "../scenes/GuideUIControl";
import { AbsHandlerGuide } from "./AbsHandlerGuide";
import { GuideTargets } from "./GuideTargets";

/** The player must click a target (found by tooltip path, or by its name). */
export class HandlerGuideClick extends AbsHandlerGuide {
  private m_ui: GObject | null = null;
  private m_sprite: Sprite | null = null;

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
      this.listenUI(ui);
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
    if (ui !== null) this.listenUI(ui);
    else if (GuideTargets.isSprite(found)) {
      this.removeListeners();
      this.m_sprite = found;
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

  private onTargetClick(): void {
    this.removeListeners();
    this.liftPause();
    this.guideNext();
  }

  private removeListeners(): void {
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
