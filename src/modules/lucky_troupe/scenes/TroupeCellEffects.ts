import type { GGraph } from "../../../engine/gui/GGraph";
import { RecruitBone } from "../../hero/recruit/RecruitBone";
import { ConstantTroupe as K } from "../ConstantTroupe";

/** What a board cell widget offers the draw sequence. */
export interface TroupeCellWidget {
  showFlashAni(onEnd?: () => void): void;
  showGetAni(onEnd?: () => void): void;
  showRefreshAni(onEnd?: () => void): void;
}

/** The three effect players of a board cell: flash, win and refresh, each played once. */
export class TroupeCellEffects {
  constructor(
    private readonly flash: GGraph,
    private readonly focus: GGraph,
    private readonly refresh: GGraph,
  ) {}

  /** Hides the players and drops their pending completions. */
  reset(): void {
    for (const holder of [this.flash, this.focus, this.refresh]) {
      RecruitBone.removeBoneComplete(holder);
      holder.visible = false;
    }
  }

  private play(holder: GGraph, bone: number, onEnd: (() => void) | undefined): void {
    holder.visible = true;
    RecruitBone.update(holder, bone, true, () => {
      holder.visible = false;
      onEnd?.();
    });
  }

  /** The second look has its own effects. */
  private static bone(uiType: number, one: number, two: number): number {
    return uiType === K.UI_TYPE_2 ? two : one;
  }

  showFlashAni(uiType: number, onEnd?: () => void): void {
    this.play(this.flash, TroupeCellEffects.bone(uiType, K.BONE_FLASH, K.BONE_FLASH_2), onEnd);
  }

  showGetAni(uiType: number, onEnd?: () => void): void {
    this.play(this.focus, TroupeCellEffects.bone(uiType, K.BONE_GET_REWARD, K.BONE_GET_REWARD_2), onEnd);
  }

  showRefreshAni(uiType: number, onEnd?: () => void): void {
    this.play(this.refresh, TroupeCellEffects.bone(uiType, K.BONE_REFRESH_REWARD, K.BONE_REFRESH_REWARD_2), onEnd);
  }
}
