import type { VOProperty } from "../../../items/vos/VOProperty";
import type { Int64 } from "../../../protocol/Int64";
/** Heroes in assist positions and what they add; the assist feature fills the lists on each battle-array sync. */
export class VOHeroAssistControl {
  private static _instance: VOHeroAssistControl | null = null;

  static getInstance(): VOHeroAssistControl {
    if (VOHeroAssistControl._instance === null) VOHeroAssistControl._instance = new VOHeroAssistControl();
    return VOHeroAssistControl._instance;
  }

  assistBaseVOPropertyList: VOProperty[] = [];
  assistBasePreVOPropertyList: VOProperty[] = [];
  /** Uuid keys of the heroes in assist positions. */
  m_assistUUIDs = new Set<string>();

  getIsAssistHero(uuid: Int64 | null | undefined): boolean {
    return uuid != null && this.m_assistUUIDs.has(uuid.toStringKey());
  }
}
