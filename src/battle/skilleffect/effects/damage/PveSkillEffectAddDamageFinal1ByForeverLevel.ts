/*
 * Adds a flat bonus scaled from a player level to the incoming value.
 */
import { VOPveControl } from "../../../core/control/VOPveControl";
import { AbsSkillEffect } from "../../AbsSkillEffect";

/** `p1` % of the player's eternal level (none in the offline test battle). */
export class PveSkillEffectAddDamageFinal1ByForeverLevel extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    if (row === null || this.isSkillLimit()) return this.data;
    const record = VOPveControl.getInstance();
    const player = record.m_playerInfo;
    let level = 0;
    // A missing battle array or non-numeric level falls back to 0, keeping NaN out of the sum;
    // level 200 with `p1` 50 adds 100.
    if (!record.m_isTestMod && player !== null) level = Number(player.getServerBattleArray()?.eternalLevel) || 0;
    return this.data + (level * row.p1) / 100;
  }
}
