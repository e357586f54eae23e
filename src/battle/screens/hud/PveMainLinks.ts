import { UnpluggedReport } from "../../../foundation/utils/UnpluggedReport";
import type { UI_ItemPveHeroBag } from "../../../ui/game_pve/UI_ItemPveHeroBag";
import type { VOPveHero } from "../../core/control/VOPveHero";

/** A part of the HUD with its own show cycle (the per-mode panel, the active-skill bar, the debug panel). */
export interface IPveMainPart {
  initOnceWhenOnShow?(): void;
  updateOnShow?(): void;
  updateOnHide?(): void;
  updateData?(): void;
}

/** The per-mode panel: its per-second checks may end the battle. */
export interface IPveMainPlayType extends IPveMainPart {
  updateProgress?(second: number): void;
  updateMythicWave?(wave: number): void;
}

/** The active-skill bar: refreshed with every battle frame. */
export interface IPveMainActiveSkill extends IPveMainPart {
  refresh?(interval: number): void;
}

/** The debug panel. */
export interface IPveMainGMTools extends IPveMainPart {
  readonly isShowing: boolean;
  /** The GM button: shows or hides the panel. */
  toggle?(): void;
  /** The panel's live counters, with every battle frame. */
  refresh?(interval: number): void;
}

/**
 * The HUD's neighbours that are built apart from it (the per-mode panel, the active-skill bar, the
 * debug panel, the revive and pause screens, the hero cell filler, the instance records). Their
 * owners plug them in; until then the HUD runs without them.
 */
export class PveMainLinks {
  static playType: IPveMainPlayType | null = null;
  static activeSkill: IPveMainActiveSkill | null = null;
  static gmTools: IPveMainGMTools | null = null;
  /** Opens the revive screen for a dead hero. */
  static showRevive: ((voHero: VOPveHero | null) => void) | null = null;
  /** Opens the pause screen; the battle is already paused when it is called. */
  static showPause: (() => void) | null = null;
  /** Fills a hero cell from a hero record (the pick popup's filler). */
  static fillHeroCell: ((cell: UI_ItemPveHeroBag, voHero: VOPveHero) => void) | null = null;
  /** Whether the game instance has been completed at least once. */
  static isInstanceCompleted: ((instanceID: number) => boolean) | null = null;

  /** Unplugs everything (tests). */
  static clear(): void {
    PveMainLinks.playType = null;
    PveMainLinks.activeSkill = null;
    PveMainLinks.gmTools = null;
    PveMainLinks.showRevive = null;
    PveMainLinks.showPause = null;
    PveMainLinks.fillHeroCell = null;
    PveMainLinks.isInstanceCompleted = null;
  }

  static {
    UnpluggedReport.watch(this, "PveMainLinks");
  }
}
