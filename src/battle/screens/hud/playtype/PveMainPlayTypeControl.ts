/*
 * Passes the HUD's calls on to the parts that serve single battle modes. The first show prepares
 * all the parts on the shared view; each later show sets the page for the battle's play type and
 * refreshes the one part that belongs to it. Seconds go to the three countdown parts alike, and
 * mythic wave numbers to the mythic part. The play type is read anew on each show, since the same
 * instances serve battle after battle.
 */
import * as Enum_PLAY_TYPE from "../../../../protocol/data/enum/Enum_PLAY_TYPE";
import type { UI_ViewPveMainPlayType } from "../../../../ui/game_pve/UI_ViewPveMainPlayType";
import { VOPveControl } from "../../../core/control/VOPveControl";
import { DragonBossInfoControl } from "../../../core/dragon/DragonBossInfoControl";
import type { IPveMainPlayType } from "../PveMainLinks";
import { PveMainPlayTypeChallengeControl } from "./PveMainPlayTypeChallengeControl";
import { PveMainPlayTypeMathicControl } from "./PveMainPlayTypeMathicControl";
import { PveMainPlayTypeQuickControl } from "./PveMainPlayTypeQuickControl";
import { PveMainPlayTypeRelicControl } from "./PveMainPlayTypeRelicControl";
import { hudPlayTypeView, isHudShown } from "./PveMainPlayTypeView";

/** The HUD's per-mode panel: picks the part of the battle's play type and hands the show to it. */
export class PveMainPlayTypeControl implements IPveMainPlayType {
  private static _instance: PveMainPlayTypeControl | null = null;

  static getInstance(): PveMainPlayTypeControl {
    if (PveMainPlayTypeControl._instance === null) PveMainPlayTypeControl._instance = new PveMainPlayTypeControl();
    return PveMainPlayTypeControl._instance;
  }

  m_viewRender: UI_ViewPveMainPlayType | null = null;

  initOnceWhenOnShow(): void {
    const view = hudPlayTypeView();
    if (view === null) return;
    this.m_viewRender = view;
    // All parts are prepared whatever the mode is now, because a later battle may need another one
    // and updateProgress calls three of them regardless. If the view is null, none is prepared.
    PveMainPlayTypeChallengeControl.getInstance().initOnceWhenOnShow();
    PveMainPlayTypeQuickControl.getInstance().initOnceWhenOnShow();
    PveMainPlayTypeRelicControl.getInstance().initOnceWhenOnShow();
    PveMainPlayTypeMathicControl.getInstance().initOnceWhenOnShow();
    // The dragon part is handed its own item of the view.
    DragonBossInfoControl.getInstance().initOnceWhenOnShow(view.m_itemDragonBossInfo);
  }

  updateOnShow(): void {
    const view = this.m_viewRender;
    if (!isHudShown(view)) return;
    const playType = VOPveControl.getInstance().m_playType;
    // Pages count from 0 and play types from 1: play type 3 shows page 2.
    view.c_playType.selectedIndex = playType - 1;
    const P = Enum_PLAY_TYPE;
    // At most one part is refreshed. A play type without a branch gets its page and nothing more.
    if (playType === P.PLAY_TYPE_INST_CHALLENGE || playType === P.PLAY_TYPE_INST_SOCIATYSECTWAR)
      PveMainPlayTypeChallengeControl.getInstance().updateOnShow();
    else if (playType === P.PLAY_TYPE_INST_PRACTICE) PveMainPlayTypeQuickControl.getInstance().updateOnShow();
    else if (playType === P.PLAY_TYPE_INST_RELIC) PveMainPlayTypeRelicControl.getInstance().updateOnShow();
    else if (playType === P.PLAY_TYPE_INST_TEAMDUNGEON) PveMainPlayTypeMathicControl.getInstance().updateOnShow();
    else if (playType === P.PLAY_TYPE_INST_DRAGON) DragonBossInfoControl.getInstance().updateOnShow();
  }

  updateOnHide(): void {}

  updateData(): void {
    isHudShown(this.m_viewRender);
  }

  /** The HUD's per-second update: each countdown acts only in its own mode. */
  updateProgress(second: number): void {
    PveMainPlayTypeQuickControl.getInstance().updateProgress(second);
    PveMainPlayTypeRelicControl.getInstance().updateProgress(second);
    PveMainPlayTypeMathicControl.getInstance().updateProgress(second);
  }

  updateMythicWave(wave: number): void {
    PveMainPlayTypeMathicControl.getInstance().updateWave(wave);
  }
}
