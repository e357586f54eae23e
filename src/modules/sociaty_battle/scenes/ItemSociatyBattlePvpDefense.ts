/*
 * Shows the defending hero with the member's name and HP bar, and plays the hit on a skeleton of
 * its own, so the idle pose goes on beneath it. updateData sets everything and starts the idle
 * pose, hurt adds the hit, and resetData ends the hurt effect.
 */
import type { CSVHeroAvataTableData } from "../../../battle/core/avatar/CSVHeroAvataTableData";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { UI_ItemSociatyBattlePvpDefense } from "../../../ui/game_sociaty/UI_ItemSociatyBattlePvpDefense";
import { MazeBoneSlot } from "../../dream_maze/scenes/MazeBoneSlot";
import type { VOItemHero } from "../../hero/vos/VOItemHero";
import { ConstantSociatyBattle as C } from "../data/ConstantSociatyBattle";
import type { VOSociatyBattleMember } from "../vos/VOSociatyBattleMember";
import { ItemSociatyBattlePvpAttack } from "./ItemSociatyBattlePvpAttack";
import { SociatyBattleWidgets as W } from "./SociatyBattleWidgets";

/** The defender's side: the member's name and HP, a hero facing left, and the hit skeleton. */
export class ItemSociatyBattlePvpDefense extends UI_ItemSociatyBattlePvpDefense {
  m_hero: VOItemHero | null = null;
  m_member: VOSociatyBattleMember | null = null;
  m_avata: CSVHeroAvataTableData | null = null;

  updateData(hero: VOItemHero | null, member: VOSociatyBattleMember | null): void {
    // Without a hero nothing changes, not even the name and HP of a member that was passed along.
    if (hero === null) return;
    this.m_hero = hero;
    this.m_member = member;
    if (member !== null) {
      this.m_txt_name.text = member.nickName;
      W.setHp(this.m_pro_hp, member.curHp, member.hp);
      const max = member.hp.toNumber();
      // This follows setHp so that the percentage is the title that remains. A full HP of 0 is
      // skipped to avoid dividing by zero; 450 of 1200 gives 45000 / 1200 = 37.5 before
      // formatting.
      if (max !== 0)
        this.m_pro_hp.m_title.text = `${StringUtils.toFixNumber((member.curHp.toNumber() * 100) / max, 2, true)}%`;
    }
    this.m_avata = ItemSociatyBattlePvpAttack.avataOf(hero);
    this.idle();
  }

  idle(): void {
    MazeBoneSlot.of(this.m_bone_role).update(this.m_avata?.animationIdIdle?.left ?? 0);
  }

  hurt(): void {
    MazeBoneSlot.of(this.m_bone_hurt).update(C.BONE_ID_PVP_HURT);
  }

  /**
   * Only the hurt controller and its transition are reset; the hero, the texts and the skeletons
   * stay as they were.
   */
  resetData(): void {
    this.c_hurt_ani.setSelectedIndex(0);
    this.t_hurt.stop();
  }
}
