import { Handler } from "../../../engine/core/Handler";
import { Sprite } from "../../../engine/display/Sprite";
import { LogUtils } from "../../../foundation/utils/LogUtils";
import { RandomUtils } from "../../../foundation/utils/RandomUtils";
import { SceneControl } from "../../../framework/SceneControl";
import type { VOItemBase } from "../../../modules/items/vos/VOItemBase";
import { Init_h5_game } from "../../../platform/Init_h5_game";
import { PlatformJSAPI } from "../../../platform/PlatformJSAPI";
import { BattleHooks } from "../../BattleHooks";
import { PveActiveSkillLinks } from "../../combat/active/PveActiveSkillLinks";
import { PveMainActiveSkillControl } from "../../combat/active/PveMainActiveSkillControl";
import { VOPveActiveSkillControl } from "../../combat/active/VOPveActiveSkillControl";
import { PveBuffControl } from "../../combat/buff/PveBuffControl";
import { PveBuffEffectLinks } from "../../combat/buff/PveBuffEffectLinks";
import { PvebuffAvata } from "../../combat/buff/PvebuffAvata";
import { PveSkillEffectSpecialControl } from "../../combat/buff/PveSkillEffectSpecialControl";
import { PveDropControl } from "../../combat/build/PveDropControl";
import { PveHeroCultivateControl } from "../../combat/build/PveHeroCultivateControl";
import { PveCollisionControl } from "../../combat/collision/PveCollisionControl";
import { VOPveEquipControl } from "../../combat/equip/VOPveEquipControl";
import { VOPveFunctionControl } from "../../combat/function/VOPveFunctionControl";
import { PveHurtLinks } from "../../combat/hurt/PveHurtLinks";
import { PveBulletControl } from "../../combat/PveBulletControl";
import { PveBuildInstall } from "../../combat/pool/PveBuildInstall";
import { PveFunctionActiveSkillTableData } from "../../combat/pool/PveFunctionActiveSkillTableData";
import { PvePrizeControl } from "../../combat/prize/PvePrizeControl";
import { PvePrizeFlyControl } from "../../combat/prize/PvePrizeFlyControl";
import { VOPvePrizeControl } from "../../combat/prize/VOPvePrizeControl";
import { VOPveSuitControl } from "../../combat/suit/VOPveSuitControl";
import { PveTrophyControl } from "../../combat/trophy/PveTrophyControl";
import { VOExtSkillEffectControl } from "../../combat/VOExtSkillEffectControl";
import { PveDamageTotalControl } from "../../screens/damage/PveDamageTotalControl";
import { PveUIEffectControl } from "../../screens/effect/PveUIEffectControl";
import { PveMainLinks } from "../../screens/hud/PveMainLinks";
import { PveMainPlayTypeControl } from "../../screens/hud/playtype/PveMainPlayTypeControl";
import { ScenePvePause } from "../../screens/pause/ScenePvePause";
import { PveBalanceScenes } from "../../screens/result/PveBalanceScenes";
import { PveReviveControl } from "../../screens/revive/PveReviveControl";
import { ScenePveEndMessage } from "../../screens/ScenePveEndMessage";
import { ScenePveFail } from "../../screens/ScenePveFail";
import { ScenePveWin } from "../../screens/ScenePveWin";
import { VOPveBalanceControl } from "../../screens/VOPveBalanceControl";
import { resetBuffEffectTables } from "../../skilleffect/effects/buff/registerBuffEffects";
import { resetDamageEffects } from "../../skilleffect/effects/damage/registerDamageEffects";
import { installLifeEffectLinks } from "../../skilleffect/effects/life/installLifeEffectLinks";
import { resetLifeEffects } from "../../skilleffect/effects/life/resetLifeEffects";
import { PveSkillEffectControl } from "../../skilleffect/PveSkillEffectControl";
import { VOPveSkillGroupControl } from "../../skilleffect/VOPveSkillGroupControl";
import { DrawTestControl } from "../debug/DrawTestControl";
import { PveGMToolsControl } from "../debug/PveGMToolsControl";
import { SubloadingPve } from "../loading/SubloadingPve";
import { PveUnitLinks } from "../logic/PveUnitLinks";
import { PveMapControl } from "../map/PveMapControl";
import { PveMonsterControl } from "../monster/PveMonsterControl";
import { PveStateControl } from "../PveStateControl";
import { PveTweenControl } from "../PveTweenControl";
import { PveReconnectControl } from "../report/PveReconnectControl";
import { PveRoleViews } from "../role/PveRoleViews";
import { ServiceBattleControl } from "../ServiceBattleControl";
import type { IVibratable } from "../shake/IVibratable";
import { VibrateControl } from "../shake/VibrateControl";
import * as TypeBattlePVPConst from "../TypeBattlePVPConst";
import { CSVMonsterTableData } from "../tables/CSVMonsterTableData";
import type { CSVStrengthLimitTableData } from "../tables/CSVStrengthLimitTableData";
import { PveTowerControl } from "../tower/PveTowerControl";
import { PveTowerLinks } from "../tower/PveTowerLinks";
import { FightTableData } from "../wave/FightTableData";
import { PveWaveLinks } from "../wave/PveWaveLinks";
import { PveWaveMonsterControl } from "../wave/PveWaveMonsterControl";
import { PveControl } from "./PveControl";
import { PveControlHooks } from "./PveControlHooks";
import { VOExtAttributeControl } from "./VOExtAttributeControl";
import { VOPveControl } from "./VOPveControl";
import { VOPveStrengthLimitControl } from "./VOPveStrengthLimitControl";
import { VORoleScene } from "./VORoleScene";

/** Calls a member that a control may not have yet; nothing when it is missing. */
function call(target: any, member: string, ...args: any[]): any {
  const fn = target?.[member];
  return typeof fn === "function" ? fn.apply(target, args) : undefined;
}

/**
 * What the battle controller and the battle records ask of the rest of the client, in one place:
 * the controller stays readable and a test can watch every call going out.
 */
export class PveControlLinks {
  private static _installed = false;

  /** Plugs the battle records' calls into the battle (once). */
  static install(): void {
    if (PveControlLinks._installed) return;
    PveControlLinks._installed = true;
    PveControlHooks.install({
      record: () => VOPveControl.getInstance(),
      getFightRow: (id) => FightTableData.getData(id),
      getMonsterRow: (id) => CSVMonsterTableData.getData(id),
      takeScene: () => VORoleScene.pool.getObj(),
      putScene: (scene) => VORoleScene.pool.putObj(scene),
      addDropSkillStreng: (id) => {
        PveDropControl.getInstance().dropSkillStrengVec.push(id);
      },
      endGameRecorder: () => PlatformJSAPI.getInstance().endGameRecorder(),
      addStrength: (source, id) => {
        VOPveStrengthLimitControl.getInstance().addStrength(source, id);
      },
      grantStrength: (source, row) => PveControlLinks.grantStrength(source, row),
      getStrengthRowsByHeroID: (heroID, out) => PveBuildInstall.getStrengthRowsByHeroID(heroID, out),
      isHeroStrengthPoolEmpty: () => PveBuildInstall.isHeroStrengthPoolEmpty(),
      getAwakenQuality: (heroID) => PveBuildInstall.getAwakenQuality(heroID),
      revokeStrength: (row) => PveControlLinks.revokeStrength(row),
      effectOnce: (owner, other, type, data, ...args) =>
        PveSkillEffectControl.getInstance().checkByVORoleOnce(owner, other, type, data, ...args),
      effectAll: (owner, other, type, data, ...args) =>
        PveSkillEffectControl.getInstance().checkByVORole(owner, other, type, data, ...args),
      hasEffect: (owner, type) => PveSkillEffectControl.getInstance().isExistByVORole(owner, type),
      towers: () => PveTowerControl.getInstance().getTowerDic().values,
      getTowerByHeroID: (heroID) => PveTowerControl.getInstance().getTowerByHeroID(heroID),
      buildTower: (voHero) => PveTowerControl.getInstance().addTowerByVOPveHero(voHero),
      initFunctions: () => VOPveFunctionControl.getInstance().initServerData(),
      uploadBattlefield: () => ServiceBattleControl.getInstance().requestFight_rolebattlefield(),
      // the player's display settings, copied at every battle's reset
      showSettings: () => {
        const s = BattleHooks.settings();
        return { vfxMuted: s.vfxMuted, damageType: s.damageType };
      },
    });
    // Hit numbers and effects at a unit's bone point.
    PveHurtLinks.addHurtNumber = (vo, hurt, type) => PveUIEffectControl.getInstance().addHurtNumber(vo, hurt, type);
    PveHurtLinks.addBoneEffect = (vo, id, point) => PveUIEffectControl.getInstance().addBoneEffect(vo, id, point);
    // The waves' enemy and boss banners.
    PveWaveLinks.effects = {
      addEnemyWarningEffect: (x, y) => PveUIEffectControl.getInstance().addEnemyWarningEffect(x, y),
      addBossWarningEffect: (x, y, onEnd) =>
        PveUIEffectControl.getInstance().addBossWarningEffect(x, y, Handler.create(null, onEnd)),
    };
    // Skill starts and other one-shot effects over a unit.
    PveUnitLinks.addBoneEffect = (vo, boneId) => PveUIEffectControl.getInstance().addBoneEffect(vo, boneId);
    // The unit logic gives and ends buffs through the buff registry; buffs show heals, burns and effects.
    PveBuffControl.installUnitLinks();
    PveBuffEffectLinks.addHpEffect = (vo, amount) => PveUIEffectControl.getInstance().addHpEffect(vo, amount);
    PveBuffEffectLinks.addHurtNumber = (vo, hurt, type) =>
      PveUIEffectControl.getInstance().addHurtNumber(vo, hurt, type);
    PveBuffEffectLinks.addBoneEffectAtPoint = (vo, id, point) =>
      PveUIEffectControl.getInstance().addBoneEffect(vo, id, point);
    // The unit effects draw their links on the effect layer and share hits along them.
    installLifeEffectLinks();
    // Towers, walking and pushed monsters take their cells in the collision grid.
    PveUnitLinks.updateCellInfo = (vo) => PveCollisionControl.getInstance().updateCellInfo(vo);
    // The home page's debug test button opens the offline test battle.
    BattleHooks.setHomeTestHandler("btn_test", () => PveControl.getInstance().startTestBattle());
    // Skill groups fire their skills through the bullet registry.
    VOPveSkillGroupControl.getInstance().bulletFirer = PveBulletControl.getInstance();
    // The tower builder puts its views on the battle container and empties its layers.
    PveTowerLinks.install({
      addToRoleLayer: (view) => {
        if (view instanceof Sprite) PveControlLinks.container().addToRoleLayer(view);
      },
      removeLayerAllChildrenByIndex: (index) => PveControlLinks.container().removeLayerAllChildrenByIndex(index),
      removeCellByRoleTypeAndCellID: (roleType, cellIndex, gid) =>
        PveCollisionControl.getInstance().removeCellByRoleTypeAndCellID(roleType, cellIndex, gid),
    });
    // A monster dying for good feeds the trophy level; waves and skill effects land map drops.
    PveUnitLinks.addTrophyExp = (value, x, y) => PveTrophyControl.getInstance().addExp(value, x, y);
    PveUnitLinks.addToTrapLayer = (view) => void PveControlLinks.container().addToTrapLayer(view);
    PveWaveLinks.isWavePause = () => PveGMToolsControl.getInstance().wavePause;
    PveWaveLinks.addDropItem = (id, num, x, y) => PveDropControl.getInstance().addDropItemToMap(id, num, x, y);
    // The unit views: the tower builder and the monster controller take them from their pools.
    PveRoleViews.install();
    // The in-battle build: pools, bag, suits and granted effects reach the unit registries and drops.
    PveBuildInstall.install();
    // Kill prizes: a dying monster draws its rules' prizes, throws them on the trap layer, uploads.
    PveUnitLinks.prizes = {
      getVOMonsterPrize: (monsterId) => VOPvePrizeControl.getInstance().getVOMonsterPrize(monsterId),
      dropMonsterPrizeList: (vo, prizes) =>
        PvePrizeControl.getInstance().dropMonsterPrizeList(vo, prizes as VOItemBase[]),
      uploadBattlefield: () => ServiceBattleControl.getInstance().requestFight_rolebattlefield(),
    };
    PvePrizeFlyControl.layer = () => PveControlLinks.container().trapLayer;
    // Active skills: set up once the leader stands, cast from the HUD bar.
    PveTowerLinks.install({
      resetActiveSkills: () => VOPveActiveSkillControl.getInstance().reset(),
      updateActiveSkillBar: () => PveMainActiveSkillControl.getInstance().updateData(),
    });
    PveMainLinks.activeSkill = PveMainActiveSkillControl.getInstance();
    // The GM panel on the HUD, and the debug outlines of skill areas while collision shapes show.
    PveMainLinks.gmTools = PveGMToolsControl.getInstance();
    PveHurtLinks.drawCircle = (x, y, radius) => DrawTestControl.getInstance().DrawCircle(x, y, radius);
    PveHurtLinks.drawRect = (corners) => DrawTestControl.getInstance().DrawRect(0, 0, corners);
    // The per-mode panel: bonuses, the quick trial's speed and limit, the relic and mythic countdowns.
    PveMainLinks.playType = PveMainPlayTypeControl.getInstance();
    PveMainLinks.showPause = () => ScenePvePause.getInstance().showScene();
    // The HUD's revive offer opens the revive popup; its pet filler serves the damage statistics too.
    PveMainLinks.showRevive = (voHero) => PveReviveControl.getInstance().showSceneByHeroInfo(voHero);
    PveDamageTotalControl.fillPetCell = (cell, vo) => PveReviveControl.getInstance().updatePetInfoByVOPvePet(cell, vo);
    // The hero cells of the HUD and the damage statistics draw as the pick popup's line-up does.
    PveMainLinks.fillHeroCell = (cell, vo) => PveHeroCultivateControl.getInstance().updateHeroInfoByVOPveHero(cell, vo);
    const ACTIVE = TypeBattlePVPConst.FUNCTION_TYPE_ACTIVE_SKILL;
    VOPveFunctionControl.subTables.set(ACTIVE, (id) => PveFunctionActiveSkillTableData.getData(id));
    PveActiveSkillLinks.activeSkillFunctions = () => {
      const map = VOPveFunctionControl.getInstance().getSubMapByType(ACTIVE);
      return map === null ? null : ([...map.values()] as PveFunctionActiveSkillTableData[]);
    };
  }

  private static container() {
    return PveControl.getInstance().m_viewPveContainer;
  }

  /** A strengthening in force gives its skill effect to the units its limits name. */
  static grantStrength(source: number, row: CSVStrengthLimitTableData): void {
    if (!(row.skillEffect > 0)) return;
    VOExtSkillEffectControl.getInstance().addSkillEffectByLimit(source, row.id);
  }

  /** A strengthening out of force: its effect rows leave the units that had them. */
  static revokeStrength(row: CSVStrengthLimitTableData): void {
    if (!(row.skillEffect > 0)) return;
    VOExtSkillEffectControl.getInstance().removeSkillEffectByLimitRow(row);
  }

  static isReleaseMode(): boolean {
    return Init_h5_game.getIsReleaseMode();
  }

  static markTestBattle(): void {
    VOPveControl.getInstance().setTestBattle();
  }

  static showLoading(battleType: number): void {
    SubloadingPve.show(battleType);
  }

  static removeAllScene(): void {
    SceneControl.getInstance().removeAllScene();
  }

  static addVibrate(target: IVibratable, count: number, delay: number, row: number): void {
    VibrateControl.getInstance().addVibrate(target, count, delay, row);
  }

  static hideEndMessage(): void {
    ScenePveEndMessage.hideScene();
  }

  /**
   * The balance the game server sent: its result and the type of its instance row (null: no row,
   * which routes as a plain instance).
   */
  static getBalance(): { result: number; instanceType: number | null } {
    const balance = VOPveBalanceControl.getInstance();
    const row = balance.instanceTableData;
    return { result: balance.result, instanceType: row === null ? null : Number(row.type) };
  }

  /** The game-instance types by name. */
  static gameInstanceTypes(): Readonly<Record<string, number>> {
    return PveBalanceScenes.gameInstanceTypes();
  }

  /**
   * Opens a result screen by name. Modes whose own screens are not built yet get the plain win or
   * fail screen, so that the player can always leave the battle.
   */
  static showScene(name: string): void {
    LogUtils.info("showPveBalance:" + name);
    if (PveBalanceScenes.showScene(name)) return;
    if (name.indexOf("Fail") >= 0) ScenePveFail.showScene();
    else ScenePveWin.showScene();
  }

  // --- teardown, in the order the battle controller calls them ---

  static destroyBattleRecord(): void {
    VOPveControl.getInstance().destroy();
  }

  static destroyUIEffect(): void {
    PveUIEffectControl.getInstance().destroy();
  }

  static stopWaves(): void {
    PveWaveMonsterControl.getInstance().stop();
  }

  static destroyStates(): void {
    PveStateControl.getInstance().destroy();
  }

  static destroyMonsters(): void {
    PveMonsterControl.getInstance().destroy();
  }

  static destroyBuffs(): void {
    PveBuffControl.getInstance().destory();
  }

  static destroyBullets(): void {
    call(PveBulletControl.getInstance(), "destroy");
  }

  static destroyTrophy(): void {
    PveTrophyControl.getInstance().destroy();
  }

  static destroyDrops(): void {
    PveDropControl.getInstance().destroy();
  }

  static destroyTowers(): void {
    PveTowerControl.getInstance().destroy();
  }

  static destroySkillEffects(): void {
    PveSkillEffectControl.getInstance().destroy();
  }

  static destroySpecialSkillEffects(): void {
    PveSkillEffectSpecialControl.getInstance().destroy();
  }

  static destroyExtSkillEffects(): void {
    VOExtSkillEffectControl.getInstance().destroy();
  }

  static destroyExtAttributes(): void {
    VOExtAttributeControl.getInstance().destroy();
  }

  static destroyExtSkills(): void {}

  static destroyPrizes(): void {
    VOPvePrizeControl.getInstance().destroy();
  }

  static destroyEquipBag(): void {
    VOPveEquipControl.getInstance().destroy();
  }

  static destroyActiveSkills(): void {
    VOPveActiveSkillControl.getInstance().destroy();
  }

  static destroyReconnect(): void {
    PveReconnectControl.getInstance().destroy();
  }

  static destroySkillGroups(): void {
    VOPveSkillGroupControl.getInstance().destroy();
  }

  static destroyClock(): void {
    PveTweenControl.getInstance().destroy();
  }

  /** The torn-down battle lets the tutorial try its step again. */
  static startGuide(): void {
    PveWaveLinks.guideStart?.();
  }

  static clearResource(): void {
    SubloadingPve.clearResource();
  }

  static destroyFunctions(): void {
    VOPveFunctionControl.getInstance().destroy();
  }

  static destroyStrengthLimits(): void {
    VOPveStrengthLimitControl.getInstance().destroy();
  }

  static destroySuits(): void {
    VOPveSuitControl.getInstance().destroy();
  }

  static destroyCollision(): void {
    PveCollisionControl.getInstance().destroy();
  }

  static destroyMap(): void {
    PveMapControl.getInstance().destroy();
  }

  static stopPrizeFly(): void {
    PvePrizeControl.getInstance().stop();
  }

  /** The per-battle tables of the skill-effect classes that keep state by unit. */
  static resetSkillEffectTables(): void {
    resetBuffEffectTables();
    resetDamageEffects();
    resetLifeEffects();
  }

  static resetAvatarBuff(): void {
    PvebuffAvata.reset();
  }

  static resetTotalRandom(): void {
    RandomUtils.resetTotalRandom();
  }
}
