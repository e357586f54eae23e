import { WordControl } from "../../../foundation/language/WordControl";
import type { UI_ItemSuperMixRank } from "../../../ui/miniGame_main/UI_ItemSuperMixRank";
import { MiniGameSuperMixHero } from "../tables/MiniGameSuperMixHero";
import { GameSuperMixControl } from "./GameSuperMixControl";
import { heroIdleRight } from "./heroIdle";
import { ScrollAbsRole } from "./ScrollAbsRole";
import type { SuperMixTouchable } from "./SuperMixAbsRole";
import { SuperMixVORole } from "./SuperMixVORole";

/** The player's rank: up to four heroes side by side; every tower it meets joins it. */
export class SuperMixRank extends ScrollAbsRole implements SuperMixTouchable {
  /** The heroes shown, level hero first; one per skeleton slot. */
  readonly m_heroes: MiniGameSuperMixHero[] = [];

  collisionHero(role: ScrollAbsRole): void {
    const vo = role.voRole;
    if (vo instanceof SuperMixVORole && vo.heroTableData !== null) this.m_heroes.push(vo.heroTableData);
    GameSuperMixControl.getInstance().collisionHero(role);
    this.updateView();
  }

  /** The level's own hero starts the rank. */
  setLeader(heroRowId: number): void {
    this.m_heroes.length = 0;
    const row = MiniGameSuperMixHero.getData(heroRowId);
    if (row !== null) this.m_heroes.push(row);
    this.updateView();
  }

  updateView(): void {
    const view = this.itemUI as UI_ItemSuperMixRank | null;
    if (view === null) return;
    const slots = [view.m_bone1, view.m_bone2, view.m_bone3, view.m_bone4];
    // the newest four stand in the rank
    const first = Math.max(0, this.m_heroes.length - slots.length);
    for (let i = 0; i < slots.length; i++) {
      const row = this.m_heroes[first + i];
      const slot = slots[i];
      if (slot === undefined || row === undefined) continue;
      this.showBone(slot, heroIdleRight(row.heroID), row.scale / 100);
    }
    const leader = this.m_heroes[0];
    view.m_txt_name.text = leader === undefined ? "" : WordControl.getInstance().getWord(leader.name);
    view.m_txt_level.text = String(GameSuperMixControl.getInstance().score);
  }
}
