/*
 * Looks up the step's animation row, shows one shared marker object and plays the named transition
 * on it, with start and end moved to the given points. `m_move_state` identifies the transition
 * that counts, so a late end of another is ignored. Depending on the row, its end calls the finish
 * callback, which can lead to the next step.
 */
import { Handler } from "../../../engine/core/Handler";
import type { Transition } from "../../../engine/gui/Transition";
import { UIPackage } from "../../../engine/gui/UIPackage";
import { LayerControl } from "../../../framework/LayerControl";
import { UI_Guide_Transition1 } from "../../../ui/game_guide/UI_Guide_Transition1";
import { CSVGuideTransitionTableData } from "../tables/CSVGuideTransitionTableData";
import type { VOGuide } from "../vos/VOGuide";

interface GuidePoint {
  x: number;
  y: number;
}

/** Plays a step's short animation on the guide layer (a marker from a drag's start to its end). */
export class GuideTransitionControl {
  private static _instance: GuideTransitionControl | null = null;

  static getInstance(): GuideTransitionControl {
    if (GuideTransitionControl._instance === null) GuideTransitionControl._instance = new GuideTransitionControl();
    return GuideTransitionControl._instance;
  }

  m_voGuide: VOGuide | null = null;
  m_finishHandler: (() => void) | null = null;
  m_dynamicStartPos: GuidePoint | null = null;
  m_dynamicEndPos: GuidePoint | null = null;
  m_currentObj: UI_Guide_Transition1 | null = null;
  m_move_state: Transition | null = null;

  init(): void {}

  getSubloadlist(): unknown[] {
    return [];
  }

  update(
    vo: VOGuide | null,
    finish: (() => void) | null = null,
    endPos: GuidePoint | null = null,
    startPos: GuidePoint | null = null,
  ): void {
    if (vo === null) return;
    const row =
      vo.guideTableData.animationId > 0 ? CSVGuideTransitionTableData.getData(vo.guideTableData.animationId) : null;
    // A step without an animation row leaves whatever is playing untouched.
    if (row === null) return;
    this.m_voGuide = vo;
    this.m_finishHandler = finish;
    this.m_dynamicEndPos = endPos;
    this.m_dynamicStartPos = startPos;
    if (this.m_currentObj === null) {
      if (UIPackage.getByName("game_guide") === null) return;
      this.m_currentObj = UI_Guide_Transition1.createInstance();
      this.m_currentObj.touchable = false;
    }
    const obj = this.m_currentObj;
    // a transition still playing is replaced, so its old end does not lead on
    this.m_move_state?.stop(false, false);
    const t = obj.getTransition(row.transitionName);
    this.m_move_state = t;
    if (row.endPosLabel === "endPos" && t !== null) {
      // The row's offsets are added to the point: a start of (100, 200) with offsets 10 and -5
      // begins at (110, 195).
      if (startPos !== null) t.setValue("startPos", startPos.x + row.start_xoffset, startPos.y + row.start_yoffset);
      if (endPos !== null) t.setValue("endPos", endPos.x + row.end_xoffset, endPos.y + row.end_yoffset);
    }
    LayerControl.getInstance().addToGuideLayer(obj);
    // `flagLoopPlay` is the number of plays. The transition is passed along so that its end can be
    // compared with the current one.
    t?.play(Handler.create(this, this.onTransitionEnd, [t]), row.flagLoopPlay);
  }

  private onTransitionEnd(t: Transition): void {
    // an end that no longer belongs to the current step does nothing
    if (t !== this.m_move_state || this.m_voGuide === null) return;
    const row = CSVGuideTransitionTableData.getData(this.m_voGuide.guideTableData.animationId);
    // Only a row that plays exactly once and has the finish flag set leads on; otherwise the
    // marker stays on the layer.
    if (row === null || row.flagLoopPlay !== 1 || row.flagTransitionFinishToNextguide !== 1) return;
    this.m_currentObj?.removeFromParent();
    // The next `update` builds a new object, whereas `removeTransition` keeps the old one for
    // reuse.
    this.m_currentObj = null;
    this.m_move_state = null;
    const finish = this.m_finishHandler;
    // Cleared before the call, since the callback may start a step that sets a callback of its
    // own; clearing afterwards would wipe that one.
    this.m_finishHandler = null;
    finish?.();
  }

  /** Takes the animation off the screen and stops it; its end then runs nothing. */
  removeTransition(): void {
    this.m_move_state?.stop(false, false);
    this.m_move_state = null;
    this.m_finishHandler = null;
    this.m_currentObj?.removeFromParent();
  }
}
