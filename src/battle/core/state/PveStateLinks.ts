import { SubloadingHome } from "../../../globals/SubloadingHome";
import { BattleHooks } from "../../BattleHooks";
import { VOPveActiveSkillControl } from "../../combat/active/VOPveActiveSkillControl";
import { PveBuffControl } from "../../combat/buff/PveBuffControl";
import { PveDropControl } from "../../combat/build/PveDropControl";
import { VOPveEquipControl } from "../../combat/equip/VOPveEquipControl";
import { VOPveFunctionControl } from "../../combat/function/VOPveFunctionControl";
import { PveBulletControl } from "../../combat/PveBulletControl";
import { PvePrizeControl } from "../../combat/prize/PvePrizeControl";
import { VOPveSuitControl } from "../../combat/suit/VOPveSuitControl";
import { PveTrophyControl } from "../../combat/trophy/PveTrophyControl";
import { VOExtSkillEffectControl } from "../../combat/VOExtSkillEffectControl";
import { PveMainControl } from "../../screens/hud/PveMainControl";
import { ScenePveMain } from "../../screens/hud/ScenePveMain";
import { ScenePveEndMessage } from "../../screens/ScenePveEndMessage";
import { ScenePveFail } from "../../screens/ScenePveFail";
import { ScenePveWin } from "../../screens/ScenePveWin";
import { PveSkillEffectControl } from "../../skilleffect/PveSkillEffectControl";
import { PveSkillEffectHooks } from "../../skilleffect/PveSkillEffectHooks";
import { VOPveSkillGroupControl } from "../../skilleffect/VOPveSkillGroupControl";
import { PveControl } from "../control/PveControl";
import { VOPveControl } from "../control/VOPveControl";
import { PveHandSkillControl } from "../hand/PveHandSkillControl";
import { PveMapControl } from "../map/PveMapControl";
import { PveMonsterControl } from "../monster/PveMonsterControl";
import { PveStateControl } from "../PveStateControl";
import { PveTweenControl } from "../PveTweenControl";
import { PveReconnectControl } from "../report/PveReconnectControl";
import { VOPveReportControl } from "../report/VOPveReportControl";
import { ServiceBattleControl } from "../ServiceBattleControl";
import { PveTowerControl } from "../tower/PveTowerControl";
import { PveTowerPositionControl } from "../tower/PveTowerPositionControl";
import { PveWaveLinks } from "../wave/PveWaveLinks";
import { PveWaveMonsterControl } from "../wave/PveWaveMonsterControl";

/**
 * What the battle states ask of the rest of the battle and of the client, in one place: the states
 * stay small and a test can watch every call going out.
 */
export class PveStateLinks {
  /**
   * The per-battle start: a fresh battle clock on the global tick with the state machine as its one
   * normal member (the playing state drives the battle's controls from there), and the per-battle
   * controls set back.
   */
  static startBattle(): void {
    const clock = PveTweenControl.getInstance();
    clock.reset();
    clock.addTween(PveStateControl.getInstance());
    // The HUD counts battle time: it runs on the battle clock, after the battle's own tick.
    clock.addTween(PveMainControl.getInstance());
    // The build starts empty: granted effects and suits, then the bag with its base rows and unlocks.
    VOExtSkillEffectControl.getInstance().reset();
    VOPveSuitControl.getInstance().reset();
    VOPveEquipControl.getInstance().reset();
    PveTowerPositionControl.getInstance().reset();
    PveMapControl.getInstance().resetMap();
    // The field's touch layer, before the first hero (the leader) is built.
    PveHandSkillControl.getInstance().reset();
    VOPveReportControl.getInstance().reset();
    PveReconnectControl.getInstance().reset();
    // Prizes fly out of every monster that dies from here on.
    PvePrizeControl.getInstance().start();
    // Once per battle: the scene's start rows (extra monster exp, refresh times, starting equipment).
    const scene = VOPveControl.getInstance().voScene;
    if (scene !== null) PveSkillEffectHooks.sceneStart(scene);
    ScenePveMain.showScene();
    // The server's functions put their strengthenings in force; the trophy level starts over.
    VOPveFunctionControl.getInstance().reset();
    PveTrophyControl.getInstance().reset();
    // Last: the opening drop offers the captain, whose placement starts the waves.
    PveDropControl.getInstance().reset();
    PveDropControl.getInstance().popDropUIView();
  }

  /** One tick of the playing battle, battle speed applied: waves spawn, then towers, monsters, bullets act. */
  static tickPlaying(interval: number): void {
    PveWaveMonsterControl.getInstance().refresh(interval);
    PveTowerControl.getInstance().refresh(interval);
    PveMonsterControl.getInstance().refresh(interval);
    PveBulletControl.getInstance().refresh(interval);
    PveBuffControl.getInstance().refresh(interval);
    PveSkillEffectControl.getInstance().refresh(interval);
    VOPveSkillGroupControl.getInstance().refresh(interval);
    PveReconnectControl.getInstance().refresh(interval);
    VOPveActiveSkillControl.getInstance().refresh(interval);
  }

  static pauseGame(reason: number): void {
    PveControl.getInstance().pauseGame(reason);
  }

  static stopWaves(): void {
    PveWaveMonsterControl.getInstance().stop();
  }

  static battleType(): number {
    return PveControl.getInstance().m_battleType;
  }

  static surrender(): boolean {
    return PveControl.getInstance().m_surrender;
  }

  static sendFightEnd(surrender: boolean): void {
    ServiceBattleControl.getInstance().requestFight_rolefightende(surrender);
  }

  static showWin(): void {
    ScenePveWin.showScene();
  }

  static showFail(): void {
    ScenePveFail.showScene();
  }

  static showEndMessage(): void {
    ScenePveEndMessage.showScene();
  }

  static endGameRecorder(): void {
    VOPveControl.getInstance().endGameRecorder();
  }

  static guideNode(): number {
    return BattleHooks.guideNode();
  }

  static jumpGuide(guideId: number): void {
    PveWaveLinks.guideJump?.(guideId);
  }

  /** Home through the home loading list: leaving the battle's game state for it tears the battle down. */
  static leaveBattle(): void {
    SubloadingHome.show();
  }
}
