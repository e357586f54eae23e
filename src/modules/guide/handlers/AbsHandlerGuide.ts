import { GuideControl } from "../GuideControl";
import { GuideTransitionControl } from "../scenes/GuideTransitionControl";
import type { VOGuide } from "../vos/VOGuide";

interface GuidePoint {
  x: number;
  y: number;
}

/** The base of the step handlers: one per guide type, handed each step of that type in turn. */
export class AbsHandlerGuide {
  m_voGuide: VOGuide | null = null;

  onStart(): void {}

  onEnd(): void {}

  onComplete(): void {}

  guideNext(): void {
    GuideControl.getInstance().next();
  }

  playTransition(
    finish: (() => void) | null,
    endPos: GuidePoint | null = null,
    startPos: GuidePoint | null = null,
  ): void {
    GuideTransitionControl.getInstance().update(this.m_voGuide, finish, endPos, startPos);
  }

  getVOGuide(): VOGuide | null {
    return this.m_voGuide;
  }

  setVOGuide(vo: VOGuide | null): void {
    this.m_voGuide = vo;
  }

  /** Takes the step up: the driver no longer restarts it. */
  protected takeUp(): void {
    if (this.m_voGuide !== null) this.m_voGuide.isHasRunned = true;
  }

  protected holdPause(): void {
    GuideControl.holdPause(this.m_voGuide);
  }

  protected liftPause(): void {
    GuideControl.liftPause();
  }
}
