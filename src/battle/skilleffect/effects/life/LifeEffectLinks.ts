import { UnpluggedReport } from "../../../../foundation/utils/UnpluggedReport";

/** A line animation drawn between two units; `remove` takes it off the field with its mask. */
export interface LifeLinkLine {
  remove(): void;
}

/**
 * What the unit effects draw that the battle's effect layer owns, plugged in when the battle's
 * links are installed. Until then nothing is drawn, so the effects run headless and in tests.
 */
export class LifeEffectLinks {
  /** An animation stretched from one point to another on a stage layer. */
  static addLinkLine:
    | ((x1: number, y1: number, x2: number, y2: number, animationId: number, layerIndex: number) => LifeLinkLine | null)
    | null = null;

  static {
    UnpluggedReport.watch(this, "LifeEffectLinks");
  }
}
