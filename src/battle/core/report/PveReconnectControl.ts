import { HashMap } from "../../../foundation/utils/HashMap";
import { LogUtils } from "../../../foundation/utils/LogUtils";
import type {
  MSG__T_Attr,
  MSG__T_Fight_BattleField,
  MSG__T_Fight_BattleField_Stats_Monster_Single,
  MSG__T_Fight_Room,
} from "../../../protocol/gen/battle";
import type { MSG__C_Fight_RoleUpBattleField } from "../../../protocol/gen/fight";
import { Int64 } from "../../../protocol/Int64";
import { ProtocolControl } from "../../../protocol/ProtocolControl";
import { VOPvePrizeControl } from "../../combat/prize/VOPvePrizeControl";
import { VOPveControl } from "../control/VOPveControl";
import { ServiceBattleControl } from "../ServiceBattleControl";
import * as TypeBattlePVPConst from "../TypeBattlePVPConst";
import { PveWaveLinks } from "../wave/PveWaveLinks";
import { PveWaveMonsterControl } from "../wave/PveWaveMonsterControl";
import { VOPveReportControl } from "./VOPveReportControl";

const L_UPLOAD = "MSG__C_Fight_RoleUpBattleField";
const L_ATTR = "MSG__T_Attr";

/** A 64-bit field or a plain number as a number. */
function toNumber(value: any): number {
  if (value === null || value === undefined) return 0;
  if (value instanceof Int64) return value.toNumber();
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** Where the waves stood when a snapshot was taken. */
interface WavePosition {
  unitIndex: number;
  waveOutNum: number;
  timelineIndex: number;
  passTime: number;
}

/**
 * The client's side of the fight server's battle snapshot: uploads it at a fixed interval of
 * battle time, and when the client comes back into a battle the server still runs, restores from
 * the server's snapshot what the client may have lost. A client that kept running (a small
 * reconnect) takes over only the prizes; a restarted client (killed process) also takes the
 * revive counts, the score, the deaths and damage per monster, its build functions and the wave
 * position.
 */
export class PveReconnectControl {
  /** Battle milliseconds between two timed uploads. */
  static readonly s_reportInterval = 10000;
  /**
   * Entries of the battlefield's `attrs` list that carry the wave position, so that a restarted
   * client goes on from the wave it was in instead of the first one.
   */
  static readonly WAVE_ATTR_UNIT_INDEX = 1;
  static readonly WAVE_ATTR_WAVE_OUT = 2;
  static readonly WAVE_ATTR_TIMELINE_INDEX = 3;
  static readonly WAVE_ATTR_PASS_TIME = 4;

  private static _instance: PveReconnectControl | null = null;

  static getInstance(): PveReconnectControl {
    if (PveReconnectControl._instance === null) PveReconnectControl._instance = new PveReconnectControl();
    return PveReconnectControl._instance;
  }

  /** This client sent the challenge of the battle being entered. */
  isSendGameInstance = false;
  /** `TypeBattlePVPConst.RECONNECT_TYPE_*`. */
  m_reconnectType = 0;
  /** The room state the room data of a reconnected battle carried. */
  m_reconnectRoomState = 0;
  m_sceneUploadInterval = 0;
  /** A room was granted for the battle under way (its enter ticket came); cleared at the teardown. */
  isRoomEntered = false;
  /** The room data of a reconnected battle have arrived (cleared when the next battle is entered). */
  isReconnectIng = false;
  /** The wave position of a restored snapshot, held until the battle starts its waves. */
  private _pendingWave: WavePosition | null = null;

  /**
   * A fight enter ticket arrived: decides whether it is a new battle of this client, a reconnect of
   * a running client (`isAutoPve`: the game state is already the battle), or a battle that a
   * restarted client comes back into (it never sent the challenge).
   */
  onFightEnter(isAutoPve: boolean): void {
    const vo = VOPveControl.getInstance();
    this.isReconnectIng = false;
    this.isRoomEntered = true;
    if (isAutoPve) {
      this.m_reconnectType = TypeBattlePVPConst.RECONNECT_TYPE_SMALL;
      vo.isReconnectBattle = true;
    } else if (!this.isSendGameInstance) {
      this.m_reconnectType = TypeBattlePVPConst.RECONNECT_TYPE_KILL_PROGRESS;
      vo.isReconnectBattle = true;
    } else {
      this.m_reconnectType = TypeBattlePVPConst.RECONNECT_TYPE_NONE;
      vo.isReconnectBattle = false;
    }
    LogUtils.log("战斗进入 重连类型:" + this.m_reconnectType);
  }

  /** Restores from the room of a reconnected battle. */
  recieveSceneInfo(room: MSG__T_Fight_Room | null | undefined): void {
    this.isReconnectIng = true;
    const cover = this.m_reconnectType === TypeBattlePVPConst.RECONNECT_TYPE_KILL_PROGRESS;
    VOPvePrizeControl.getInstance().syncRoomData(room, cover);
    if (!cover) return;
    const vo = VOPveControl.getInstance();
    vo.voScene?.voRevive?.reconnect(room);
    const stats = room?.battlefield?.stats;
    const player = vo.m_playerInfo;
    if (player !== null) {
      player.score = Number(stats?.score) || 0;
      const monsters = stats?.monster?.monsters;
      if (monsters instanceof HashMap) {
        const keys = monsters.keys;
        const values = monsters.values;
        for (let i = 0; i < keys.length; i++) {
          const id = Number(keys[i]) | 0;
          const single = values[i] as MSG__T_Fight_BattleField_Stats_Monster_Single | null;
          player.addMonsterDead(id, Number(single?.deathNum) | 0);
          player.addMonsterReportDamage(id, toNumber(single?.totalDamage));
        }
      }
    }
    VOPveReportControl.getInstance().restoreFunctionsFromRoom(room);
    this._pendingWave = PveReconnectControl.readWave(room?.battlefield?.attrs);
  }

  /** A new upload message carrying the battlefield snapshot. */
  collectSceneInfo(): MSG__C_Fight_RoleUpBattleField {
    const msg = ProtocolControl.getInstance().getObject(L_UPLOAD) ?? ({} as MSG__C_Fight_RoleUpBattleField);
    const bf = VOPveReportControl.getInstance().getBattleField();
    this.writeWave(bf);
    msg.battlefield = bf;
    return msg;
  }

  uploadSceneInfo(interval: number): void {
    if (VOPveControl.getInstance().m_isTestMod) return;
    this.applyPendingWave();
    this.m_sceneUploadInterval -= interval;
    if (this.m_sceneUploadInterval > 0) return;
    ServiceBattleControl.getInstance().requestFight_rolebattlefield();
    // one upload per tick however far the tick overran, even when the upload was not sent
    if (this.m_sceneUploadInterval <= 0) this.clearSceneUploadInterval();
  }

  refresh(interval: number): void {
    this.uploadSceneInfo(interval);
  }

  clearSceneUploadInterval(): void {
    this.m_sceneUploadInterval = PveReconnectControl.s_reportInterval;
  }

  reset(): void {}

  destroy(): void {
    this.isRoomEntered = false;
    this.m_reconnectRoomState = 0;
    this.m_reconnectType = 0;
    this.isSendGameInstance = false;
    this._pendingWave = null;
    VOPveReportControl.getInstance().destroy();
  }

  /** The restored wave position not yet given to the waves, or null. */
  get pendingWave(): Readonly<WavePosition> | null {
    return this._pendingWave;
  }

  /**
   * Gives a restored battle its wave position. The waves start when the first hero is placed:
   * before that the unit is set (start keeps it), so the waves open on the restored unit; when they
   * start, before their first tick, the unit's timeline and time follow and the position is used
   * up, so no group that was out before the loss comes again.
   */
  applyPendingWave(): void {
    const pos = this._pendingWave;
    if (pos === null) return;
    const waves = PveWaveMonsterControl.getInstance();
    const units = waves.m_voPveUnitInfo;
    if (units === null) return;
    if (pos.unitIndex < 0 || pos.unitIndex >= units.length) {
      this._pendingWave = null;
      LogUtils.error("重连波次超出范围:" + pos.unitIndex + " 总波次:" + units.length);
      return;
    }
    if (waves.m_unitIndex !== pos.unitIndex || waves.m_waveOutNum !== pos.waveOutNum) {
      waves.setWave(pos.unitIndex, pos.waveOutNum);
      PveWaveLinks.hud?.updateWaveInfo(waves.getWave());
    }
    if (!waves.m_isStart) return;
    this._pendingWave = null;
    // The monsters on the field are not in the snapshot: a boss unit, which ends only when its
    // bosses die, starts over so that they come again; a monster unit goes on by its time.
    if (units[pos.unitIndex]!.waveType === TypeBattlePVPConst.WAVE_TYPE_BOSS) {
      LogUtils.log("重连恢复BOSS波次从头开始:" + pos.unitIndex);
      return;
    }
    waves.setWaveTimelineIndex(pos.timelineIndex, pos.passTime);
    LogUtils.log("重连恢复波次:" + pos.unitIndex + " 时间轴:" + pos.timelineIndex + " 时间:" + pos.passTime);
  }

  /** The wave position into the snapshot; one not yet restored goes on as it was received. */
  private writeWave(bf: MSG__T_Fight_BattleField): void {
    let pos = this._pendingWave;
    if (pos === null) {
      const waves = PveWaveMonsterControl.getInstance();
      pos = {
        unitIndex: waves.m_unitIndex,
        waveOutNum: waves.m_waveOutNum,
        timelineIndex: waves.m_timelineIndex,
        passTime: waves.m_timePassed,
      };
    }
    if (!Array.isArray(bf.attrs)) bf.attrs = [];
    const list: MSG__T_Attr[] = bf.attrs;
    const C = PveReconnectControl;
    list.push(C.attr(C.WAVE_ATTR_UNIT_INDEX, pos.unitIndex));
    list.push(C.attr(C.WAVE_ATTR_WAVE_OUT, pos.waveOutNum));
    list.push(C.attr(C.WAVE_ATTR_TIMELINE_INDEX, pos.timelineIndex));
    list.push(C.attr(C.WAVE_ATTR_PASS_TIME, pos.passTime));
  }

  private static attr(type: number, value: number): MSG__T_Attr {
    const rec = ProtocolControl.getInstance().getObject(L_ATTR) ?? ({} as MSG__T_Attr);
    rec.type = type;
    rec.value = Int64.NumberToInt64(Math.max(0, Math.floor(value))) ?? new Int64();
    return rec;
  }

  /** The wave position of a snapshot; null unless all four entries are there. */
  private static readWave(list: unknown): WavePosition | null {
    if (!Array.isArray(list)) return null;
    const C = PveReconnectControl;
    let unit = -1;
    let out = -1;
    let timeline = -1;
    let pass = -1;
    for (let i = 0; i < list.length; i++) {
      const type = Number(list[i]?.type) | 0;
      const value = toNumber(list[i]?.value);
      if (type === C.WAVE_ATTR_UNIT_INDEX) unit = value;
      else if (type === C.WAVE_ATTR_WAVE_OUT) out = value;
      else if (type === C.WAVE_ATTR_TIMELINE_INDEX) timeline = value;
      else if (type === C.WAVE_ATTR_PASS_TIME) pass = value;
    }
    if (unit < 0 || out < 0 || timeline < 0 || pass < 0) return null;
    return { unitIndex: unit, waveOutNum: out, timelineIndex: timeline, passTime: pass };
  }
}
