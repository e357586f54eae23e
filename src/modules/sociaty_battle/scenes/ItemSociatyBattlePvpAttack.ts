/*
 * Shows the attacking hero with the player's name and fight capacity, and plays its animations.
 * updateData finds the hero's animation row once and starts the idle pose; attack plays the strike
 * and returns to idle through a callback.
 */
import { CSVHeroAvataTableData } from "../../../battle/core/avatar/CSVHeroAvataTableData";
import { CSVPveHeroTableData } from "../../../gamedata/hero/tables/CSVPveHeroTableData";
import { UI_ItemSociatyBattlePvpAttack } from "../../../ui/game_sociaty/UI_ItemSociatyBattlePvpAttack";
import { MazeBoneSlot } from "../../dream_maze/scenes/MazeBoneSlot";
import type { VOItemHero } from "../../hero/vos/VOItemHero";
import { MeControl } from "../../role/MeControl";
import { VOSociatyBattleControl } from "../vos/control/VOSociatyBattleControl";

/** The attacker's side of the member attack: the player's name, war fight and a hero facing right. */
export class ItemSociatyBattlePvpAttack extends UI_ItemSociatyBattlePvpAttack {
  m_hero: VOItemHero | null = null;
  m_avata: CSVHeroAvataTableData | null = null;

  /**
   * Goes from the hero's id to its table row and from there to the animation row, giving null when
   * the hero has no row. The defender's side uses it as well.
   */
  static avataOf(hero: VOItemHero): CSVHeroAvataTableData | null {
    const row = CSVPveHeroTableData.getData(hero.id);
    return row === null ? null : CSVHeroAvataTableData.getData(row.avata);
  }

  updateData(hero: VOItemHero | null): void {
    if (hero === null) return;
    this.m_hero = hero;
    this.m_txt_name.text = MeControl.getInstance().voRole.playName;
    this.m_txt_fight.text = String(VOSociatyBattleControl.getInstance().extraInfo.fightCapacity.toNumber());
    this.m_avata = ItemSociatyBattlePvpAttack.avataOf(hero);
    this.idle();
  }

  idle(): void {
    // A missing animation row or idle entry falls back to id 0.
    MazeBoneSlot.of(this.m_bone_role).update(this.m_avata?.animationIdIdle?.right ?? 0);
  }

  attack(): void {
    MazeBoneSlot.of(this.m_bone_role).update(this.m_avata?.animationIdAttack?.right ?? 0, true, () => this.idle());
  }
}
