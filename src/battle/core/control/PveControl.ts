import { ConfigIntUtilsControl } from "../../../foundation/config/ConfigIntUtilsControl";
import { LogUtils } from "../../../foundation/utils/LogUtils";
import * as Enum_BALANCE_RESULT_TYPE from "../../../protocol/fight/Enum_BALANCE_RESULT_TYPE";
import { PveTweenControl } from "../PveTweenControl";
import * as TypeFightModel from "../type/TypeFightModel";
import { ViewPveContainer } from "../view/ViewPveContainer";
import { PveControlLinks } from "./PveControlLinks";

/** Result screens by instance-type name: win screen, fail screen. */
const BALANCE_SCENES: Record<string, [string, string]> = {
  GAME_INSTANCE_TYPE_COMMON: ["ScenePveWin", "ScenePveFail"],
  GAME_INSTANCE_TYPE_ELITE: ["ScenePveWinElite", "ScenePveFailElite"],
  GAME_INSTANCE_TYPE_TRIAL: ["ScenePveWinElite", "ScenePveFailElite"],
  GAME_INSTANCE_TYPE_GOLD: ["ScenePveWinGold", "ScenePveFailGold"],
  GAME_INSTANCE_TYPE_CHALLENGE: ["ScenePveWinChallenge", "ScenePveFailChallenge"],
  GAME_INSTANCE_TYPE_PRACTICE: ["ScenePveWinPractice", "ScenePveFailPractice"],
  GAME_INSTANCE_TYPE_RELIC: ["ScenePveWinRelicControl", "ScenePveFailRelic"],
  GAME_INSTANCE_TYPE_SOCIATYSECTWAR: ["ScenePveWinSociatySchoolWar", "ScenePveFailSociatySchoolWar"],
  // The dragon raid's damage result serves both outcomes.
  GAME_INSTANCE_TYPE_DRAGON: ["SceneViewPveWinDragon", "SceneViewPveWinDragon"],
  GAME_INSTANCE_TYPE_TEAMDUNGEON: ["ScenePveWinGroupWar", "ScenePveFailGroupWar"],
};

/**
 * The entry of the PvE battle: the stage container, the battle's speed and pause reasons, the
 * surrender flag, the screen shake, the result routing and the teardown of every battle control.
 */
export class PveControl {
  private static _instance: PveControl | null = null;

  static getInstance(): PveControl {
    if (PveControl._instance === null) PveControl._instance = new PveControl();
    return PveControl._instance;
  }

  readonly m_viewPveContainer: ViewPveContainer;
  m_surrender = false;
  /** Reasons the battle clock is paused for; each at most once. */
  readonly m_pauseReasonVec: number[] = [];
  m_battleType: number = TypeFightModel.FIGHT_MODULE_TEST;

  constructor() {
    PveControlLinks.install();
    this.m_viewPveContainer = new ViewPveContainer();
    this.setSpeed(1, "init");
  }

  reset(): void {
    this.setSpeed(1, "reset");
    this.m_surrender = false;
    this.m_pauseReasonVec.length = 0;
  }

  setSpeed(value: number, from = "default"): void {
    LogUtils.info("修改pve战斗速度:" + value + ",from:" + from);
    PveTweenControl.getInstance().speedChange(value);
  }

  getSpeed(): number {
    return PveTweenControl.getInstance().speed;
  }

  /** Opens a battle's loading; the home test button passes the default after marking the test battle. */
  enterGame(battleType: number = TypeFightModel.FIGHT_MODULE_TEST): void {
    this.reset();
    this.m_battleType = battleType;
    PveControlLinks.showLoading(battleType);
  }

  /** The home page's test battle: offline, fight 101; debug builds only. */
  startTestBattle(): void {
    if (PveControlLinks.isReleaseMode()) return;
    PveControlLinks.markTestBattle();
    this.enterGame(TypeFightModel.FIGHT_MODULE_TEST);
  }

  exit(): void {
    PveControlLinks.removeAllScene();
    this.m_viewPveContainer.removeSelf();
    this.m_surrender = false;
    this.m_pauseReasonVec.length = 0;
  }

  vibrateScene(vibrateCount: number, delayTime = 0): void {
    if (vibrateCount <= 0) return;
    const row = ConfigIntUtilsControl.getInstance().getConfigIntByName("pve_skill_vibrate_id");
    PveControlLinks.addVibrate(this.m_viewPveContainer, vibrateCount, delayTime, row);
  }

  pauseGame(reason: number): void {
    if (this.m_pauseReasonVec.indexOf(reason) < 0) this.m_pauseReasonVec.push(reason);
    PveTweenControl.getInstance().pause();
  }

  /** The clock runs again only once every reason has been resumed. */
  resumeGame(reason: number): void {
    const i = this.m_pauseReasonVec.indexOf(reason);
    if (i >= 0) this.m_pauseReasonVec.splice(i, 1);
    if (this.m_pauseReasonVec.length > 0) return;
    PveTweenControl.getInstance().resume();
  }

  /** The result screen of the game server's balance. */
  showPveBalance(): void {
    PveControlLinks.hideEndMessage();
    const balance = PveControlLinks.getBalance();
    const name = PveControl.getBalanceSceneName(
      balance.result,
      balance.instanceType,
      PveControlLinks.gameInstanceTypes(),
    );
    if (name !== null) PveControlLinks.showScene(name);
  }

  /**
   * The result screen for a balance result and instance type (null: no row); the instance types are
   * given by name. A result other than win or fail opens nothing.
   */
  static getBalanceSceneName(
    result: number,
    instanceType: number | null,
    types: Readonly<Record<string, number>>,
  ): string | null {
    let pick = -1;
    if (result === Enum_BALANCE_RESULT_TYPE.BALANCE_RESULT_TYPE_WIN) pick = 0;
    else if (result === Enum_BALANCE_RESULT_TYPE.BALANCE_RESULT_TYPE_FAIL) pick = 1;
    if (pick < 0) return null;
    let scenes = BALANCE_SCENES.GAME_INSTANCE_TYPE_COMMON!;
    if (instanceType !== null) {
      for (const name of Object.keys(BALANCE_SCENES)) {
        if (types[name] === instanceType) {
          scenes = BALANCE_SCENES[name]!;
          break;
        }
      }
    }
    return scenes[pick]!;
  }

  /** Tears the battle down, every control in its fixed order; the speed ends at 1. */
  destroy(): void {
    const L = PveControlLinks;
    L.destroyBattleRecord();
    L.destroyUIEffect();
    L.stopWaves();
    L.destroyStates();
    L.destroyMonsters();
    L.destroyBuffs();
    L.destroyBullets();
    L.destroyTrophy();
    L.destroyDrops();
    L.destroyTowers();
    L.destroySkillEffects();
    L.destroySpecialSkillEffects();
    L.destroyExtSkillEffects();
    L.destroyExtAttributes();
    L.destroyExtSkills();
    L.destroyPrizes();
    L.destroyEquipBag();
    L.destroyActiveSkills();
    L.destroyReconnect();
    L.destroySkillGroups();
    L.destroyClock();
    L.startGuide();
    L.clearResource();
    L.destroyFunctions();
    L.destroyStrengthLimits();
    L.destroySuits();
    L.destroyCollision();
    L.destroyMap();
    L.stopPrizeFly();
    L.resetSkillEffectTables();
    L.resetAvatarBuff();
    L.resetTotalRandom();
    this.setSpeed(1);
    this.m_viewPveContainer.destroy();
  }
}
