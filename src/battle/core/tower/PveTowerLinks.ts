import { UnpluggedReport } from "../../../foundation/utils/UnpluggedReport";
import type { VOTower } from "../unit/VOTower";

/** What a tower view must offer the builder. */
export interface PveTowerView {
  reset(boTower: unknown): void;
  refresh(interval: number): void;
  setBottom(type: number): void;
  removeSelf(): unknown;
}

/**
 * Calls of the tower builder into battle services that are kept elsewhere (views and their layers,
 * HUD, in-battle build, collision grid). Each owner plugs its call in when the battle is made
 * (`install`); until then the builder runs on these neutral answers, which keeps it usable headless
 * and in tests.
 */
export interface PveTowerServices {
  /** A tower view from its pool. */
  takeView(): PveTowerView | null;
  putView(view: PveTowerView): void;
  /** Adds the view to the role layer of the battle container. */
  addToRoleLayer(view: PveTowerView): void;
  /** Empties one layer of the battle container. */
  removeLayerAllChildrenByIndex(index: number): void;
  setExtSkill(vo: VOTower): void;
  resetActiveSkills(): void;
  updateActiveSkillBar(): void;
  isHandSkillOpen(): boolean;
  setAutoFightOpen(): void;
  updateTowerInfo(): void;
  removeCellByRoleTypeAndCellID(roleType: number, cellIndex: number, gid: number): void;
  /** The avatar id of a pet skin group, or -1 when the group has no row. */
  getPetSkinAvatarId(skinAvataID: number): number;
}

const NEUTRAL: PveTowerServices = {
  takeView: () => null,
  putView: () => {},
  addToRoleLayer: () => {},
  removeLayerAllChildrenByIndex: () => {},
  setExtSkill: () => {},
  resetActiveSkills: () => {},
  updateActiveSkillBar: () => {},
  isHandSkillOpen: () => true,
  setAutoFightOpen: () => {},
  updateTowerInfo: () => {},
  removeCellByRoleTypeAndCellID: () => {},
  getPetSkinAvatarId: () => -1,
};

/** What is plugged so far, kept apart from the watched slot so that plugging does not read it. */
let plugged: PveTowerServices = NEUTRAL;

export class PveTowerLinks {
  static services: PveTowerServices = NEUTRAL;

  /** Plugs calls in; the ones not given keep their neutral answer. */
  static install(calls: Partial<PveTowerServices>): void {
    plugged = { ...plugged, ...calls };
    PveTowerLinks.services = plugged;
  }

  static clear(): void {
    plugged = NEUTRAL;
    PveTowerLinks.services = NEUTRAL;
  }

  static {
    UnpluggedReport.watch(this, "PveTowerLinks", ["services"]);
  }
}
