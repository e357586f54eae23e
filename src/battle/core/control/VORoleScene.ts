import { ConfigIntUtilsControl } from "../../../foundation/config/ConfigIntUtilsControl";
import { ObjectPoolItemUtils } from "../../../foundation/utils/ObjectPoolItemUtils";
import * as TypeBattlePVPConst from "../TypeBattlePVPConst";
import { VORole } from "../unit/VORole";
import { PveControlHooks } from "./PveControlHooks";
import { VOPveRevive } from "./VOPveRevive";

/**
 * The battle itself as a unit: it carries the battle-wide effect rows, the shared counters
 * (rampage, monster souls, kill experience bonus, pick refreshes), the room's permissions and the
 * revive record.
 */
export class VORoleScene extends VORole {
  static readonly pool = new ObjectPoolItemUtils<VORoleScene>(VORoleScene);

  refreshTimes = 0;
  refreshTimes_max = 0;
  vipRefreshTimes = 0;
  vipRefreshTimes_max = 0;
  /** The room allows auto fight. */
  isAutoFight = false;
  /** The room allows speeding the battle up. */
  isAddSpeed = false;
  voRevive: VOPveRevive | null = null;
  soulMonster = 0;
  soulMonsterMax = 0;
  /** Extra share of experience per kill (0.2: 20 % more). */
  addMonsterExp = 0;
  /** The rampage value shared by all heroes. */
  crazy = 0;
  /** The rampage value spent by the last release. */
  crazyExplend = 0;

  /** Feeds the rampage gauge; a full gauge may fire the leader's skill, and the heroes' panels follow. */
  addCrazy(value: number): void {
    const old = this.crazy;
    let crazy = old + value;
    if (crazy < 0) crazy = 0;
    const max = ConfigIntUtilsControl.getInstance().getConfigIntByName("pve_crazy_max");
    // An unconfigured cap (-1) leaves the gauge uncapped instead of pinning it below zero.
    if (max >= 0 && crazy > max) crazy = max;
    this.crazy = crazy;
    const links = PveControlHooks.links;
    links.effectAll(this, this, TypeBattlePVPConst.SKILLEFFECT_SCENE_CRAZY_RELEASE_SKILL_BY_NUM, false);
    const feedType = TypeBattlePVPConst.SKILLEFFECT_ADD_CRAZY_BY_RELEASE_SKILL;
    const towers = links.towers();
    for (let i = 0; i < towers.length; i++) {
      const tower = towers[i];
      const vo = tower?.voRole;
      if (vo === undefined || vo === null || !links.hasEffect(vo, feedType)) continue;
      tower.updateHeroOtherInfo(vo.roleTypeID, TypeBattlePVPConst.HERO_OTHER_INFO_CRAZY, this.crazy, this.crazy - old);
    }
  }

  cleanCrazy(): void {
    this.crazyExplend = this.crazy;
    this.crazy = 0;
  }

  override resetToPool(): void {
    this.refreshTimes = 0;
    this.refreshTimes_max = 0;
    this.vipRefreshTimes = 0;
    this.vipRefreshTimes_max = 0;
    this.isAutoFight = false;
    this.isAddSpeed = false;
    if (this.voRevive !== null) VOPveRevive.pool.putObj(this.voRevive);
    this.voRevive = null;
    this.soulMonster = 0;
    this.soulMonsterMax = 0;
    this.addMonsterExp = 0;
    this.crazy = 0;
    this.crazyExplend = 0;
    super.resetToPool();
  }
}
