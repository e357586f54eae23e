import { ConfigIntUtilsControl } from "../../../foundation/config/ConfigIntUtilsControl";
import { HashMap } from "../../../foundation/utils/HashMap";
import { LogUtils } from "../../../foundation/utils/LogUtils";
import { HintControl } from "../../../framework/HintControl";
import { Init_h5_game } from "../../../platform/Init_h5_game";
import * as Enum_PLAY_TYPE from "../../../protocol/data/enum/Enum_PLAY_TYPE";
import type { MSG__S_Fight_SynRoomData } from "../../../protocol/gen/battle";
import * as TypeBattlePVPConst from "../TypeBattlePVPConst";
import * as TypePveRole from "../type/TypePveRole";
import { PveControlHooks } from "./PveControlHooks";
import { VOPvePlayer } from "./VOPvePlayer";
import { VOPveRevive } from "./VOPveRevive";
import type { VORoleScene } from "./VORoleScene";

/** The fight of the offline test battle. */
const TEST_FIGHT_ID = 101;

/** The values of a decoded map or a plain record, in order, with their keys. */
function entriesOf(source: any, out: [any, any][]): [any, any][] {
  out.length = 0;
  if (source instanceof HashMap) {
    const keys = source.keys;
    const values = source.values;
    for (let i = 0; i < keys.length; i++) out.push([keys[i], values[i]]);
  } else if (source !== null && typeof source === "object") {
    for (const key of Object.keys(source)) out.push([key, source[key]]);
  }
  return out;
}

/**
 * The record of the battle being fought: fight and play type, the room as the fight server sent
 * it, the test-battle flag, the display settings copied for the battle, the player side and the
 * scene unit with its revive record.
 */
export class VOPveControl {
  static readonly TEST_FIGHT_ID = TEST_FIGHT_ID;

  private static _instance: VOPveControl | null = null;

  static getInstance(): VOPveControl {
    if (VOPveControl._instance === null) VOPveControl._instance = new VOPveControl();
    return VOPveControl._instance;
  }

  m_fightID = 0;
  m_playType = 0;
  isReconnectBattle = false;
  m_roomState = 0;
  /** The room sync this battle took, as received. */
  m_roomData: MSG__S_Fight_SynRoomData | null = null;
  m_isTestMod = false;
  bulletEffectAlpha = 1;
  damageTypeShow = 0;
  monsterBornSpeedType = 1;
  /** Seconds of the relic and mythic countdowns; 0 or less: none. */
  failTime = 0;
  m_recordTime = 0;
  m_panelBaseWin: unknown = null;
  voScene: VORoleScene | null = null;
  m_playerInfo: VOPvePlayer | null = null;

  private readonly _entries: [any, any][] = [];

  get recordTime(): number {
    return this.m_recordTime;
  }

  set recordTime(value: number) {
    this.m_recordTime = value;
  }

  get panelBaseWin(): unknown {
    return this.m_panelBaseWin;
  }

  set panelBaseWin(value: unknown) {
    this.m_panelBaseWin = value;
  }

  /** Prepares the record for a battle being entered. */
  reset(): void {
    this.m_playerInfo = new VOPvePlayer();
    this.resetShowEffect();
    const links = PveControlHooks.links;
    if (this.voScene !== null) links.putScene(this.voScene);
    const scene = links.takeScene();
    this.voScene = scene;
    if (scene !== null) scene.roleType = TypePveRole.SCENE;
    if (this.m_isTestMod) {
      if (scene !== null) {
        scene.refreshTimes = 9999;
        scene.isAutoFight = true;
        scene.isAddSpeed = true;
        if (scene.voRevive !== null) VOPveRevive.pool.putObj(scene.voRevive);
        const revive = VOPveRevive.pool.getObj();
        revive.coinTotal = 10;
        revive.costCoinNum = 1;
        revive.times = 5;
        revive.times_max = 5;
        revive.outADTime = 10;
        revive.costMap.putObj(1, 1);
        scene.voRevive = revive;
      }
      this.m_playType = Enum_PLAY_TYPE.PLAY_TYPE_INST_COMMON;
      this.failTime = Number(links.getFightRow(this.m_fightID)?.failTime) || 0;
    }
  }

  /** Marks the next battle as the offline test battle. */
  setTestBattle(): void {
    this.m_isTestMod = true;
    this.m_fightID = TEST_FIGHT_ID;
  }

  resetShowEffect(): void {
    const settings = PveControlHooks.links.showSettings();
    const alpha = ConfigIntUtilsControl.getInstance().getConfigIntByName("pve_bullet_effect_alpha");
    // A missing value (-1, already logged) leaves bullets opaque rather than invisible.
    this.bulletEffectAlpha = settings.vfxMuted || !(alpha >= 0) ? 1 : alpha / 100;
    this.damageTypeShow = settings.damageType;
  }

  /** Takes a room sync (`p_fight_synroomdata`) into the record; false: refused, nothing kept. */
  initServerData(data: MSG__S_Fight_SynRoomData): boolean {
    const room = data?.room;
    const players = room?.players;
    const count = entriesOf(players, this._entries).length;
    this._entries.length = 0;
    if (count !== 1 || room == null) {
      HintControl.getInstance().hintAndLogError("服务器返回角色数量错误" + count);
      return false;
    }
    const fightID = Number(room.fightID) | 0;
    const fight = PveControlHooks.links.getFightRow(fightID);
    if (fight === null) {
      HintControl.getInstance().hintAndLogError("服务器返回战斗ID错误" + fightID);
      return false;
    }
    this.m_roomData = data;
    this.m_fightID = fightID;
    this.m_playType = Number(room.playType) | 0;
    this.failTime = Number(fight.failTime) || 0;
    PveControlHooks.noteInstanceRecords(this.m_fightID, this.m_playType);
    const scene = this.voScene;
    if (scene !== null) {
      scene.isAutoFight = room.info?.canAutoFight === true;
      scene.isAddSpeed = room.info?.isFightSpeed === true;
      // The first sync of a battle fixes its revives; later syncs of the same battle leave them.
      if (scene.voRevive === null) scene.voRevive = this.makeRevive(room.revive);
    }
    PveControlHooks.links.initFunctions();
    return true;
  }

  private makeRevive(info: any): VOPveRevive {
    const revive = VOPveRevive.pool.getObj();
    revive.coinTotal = Number(info?.reviveItemNum) | 0;
    revive.times = Number(info?.maxReviveNum) | 0;
    revive.times_max = revive.times;
    revive.outADTime = Number(info?.freeNum) | 0;
    revive.vipTime = Number(info?.privilegeNum) | 0;
    const costs = entriesOf(info?.reviveItemUseNum, this._entries);
    for (let i = 0; i < costs.length; i++) {
      revive.costMap.putObj(Number(costs[i]![0]), Number(costs[i]![1]) | 0);
    }
    this._entries.length = 0;
    if (revive.costMap.length() === 0) {
      HintControl.getInstance().hintAndLogError("复活次数Map空的");
      revive.costMap.putObj(1, 1);
    }
    return revive;
  }

  resetPlayerInfo(): void {
    this.m_playerInfo?.reset();
  }

  isQuick(): boolean {
    return this.m_playType === Enum_PLAY_TYPE.PLAY_TYPE_INST_PRACTICE;
  }

  isRelic(): boolean {
    return this.m_playType === Enum_PLAY_TYPE.PLAY_TYPE_INST_RELIC;
  }

  isSocialWar(): boolean {
    return this.m_playType === Enum_PLAY_TYPE.PLAY_TYPE_INST_SOCIATYSECTWAR;
  }

  isDragon(): boolean {
    return this.m_playType === Enum_PLAY_TYPE.PLAY_TYPE_INST_DRAGON;
  }

  isMythic(): boolean {
    return this.m_playType === Enum_PLAY_TYPE.PLAY_TYPE_INST_TEAMDUNGEON;
  }

  endGameRecorder(): void {
    if (!Init_h5_game.isToutiao()) return;
    LogUtils.info("结束录像");
    PveControlHooks.links.endGameRecorder();
  }

  /**
   * Empties the record after a battle, the room too, so that the next battle never fights on the
   * last one's room; the record time and the win panel stay.
   */
  destroy(): void {
    this.m_roomData = null;
    if (this.m_playerInfo !== null) this.m_playerInfo.destroy();
    if (this.voScene !== null) PveControlHooks.links.putScene(this.voScene);
    this.voScene = null;
    this.m_fightID = 0;
    this.m_isTestMod = false;
    this.isReconnectBattle = false;
    this.m_roomState = 0;
    this.bulletEffectAlpha = 1;
    this.damageTypeShow = 0;
    this.m_playType = 0;
    this.monsterBornSpeedType = TypeBattlePVPConst.MONSTER_BORN_TYPE_LEVEL_1;
    this.failTime = 0;
  }
}
