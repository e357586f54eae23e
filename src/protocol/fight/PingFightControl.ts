import { Engine } from "../../engine/Engine";
import { LogUtils } from "../../foundation/utils/LogUtils";
import { GatewayControl } from "../GatewayControl";
import type { MSG__C_Fight_Ping } from "../gen/fight";
import * as MsgStructMapIndex from "../MsgStructMapIndex";
import { ProtocolConst } from "../ProtocolConst";
import { ProtocolControl } from "../ProtocolControl";
import { SendFight } from "./SendFight";

/**
 * Keep-alive of the fight connection: a ping every second while started. When no answer has come
 * for more than ten seconds the automatic reconnect is asked for, again on every later tick,
 * until an answer comes or the ping stops. The silence is judged at the end of the frame, after
 * the answers the socket holds were read, and one frame counts at most one interval: after a stall
 * (a long frame, a page in the background) the timer's catch-up ticks would otherwise count as
 * silence while the answers wait on the socket.
 */
export class PingFightControl {
  static readonly PING_INTERVAL = 1000;

  private static _instance: PingFightControl | null = null;

  static getInstance(): PingFightControl {
    if (PingFightControl._instance === null) PingFightControl._instance = new PingFightControl();
    return PingFightControl._instance;
  }

  /**
   * The automatic reconnect, set by start-up. A hook rather than an import: the reconnect drives
   * screens and the login, which stand on the protocol.
   */
  static reconnect: (() => void) | null = null;

  /** Silence limit in ms. */
  pingTimeOutMax = 10000;
  /** Ms of silence since the last answer. */
  curPingTimeOut = 0;

  private _started = false;
  /** Timer frame of the last tick that counted. */
  private _lastTickFrame = -1;
  /** One message object for every beat; it never goes back to the pool. */
  private _msg: MSG__C_Fight_Ping | null = null;

  get isStarted(): boolean {
    return this._started;
  }

  init(): void {}

  start(): void {
    if (this._started) return;
    this._started = true;
    this.curPingTimeOut = 0;
    this._lastTickFrame = -1;
    Engine.timer.loop(PingFightControl.PING_INTERVAL, this, this.onPing);
  }

  stop(): void {
    this._started = false;
    this.curPingTimeOut = 0;
    Engine.timer.clear(this, this.onPing);
  }

  /** Any answer ends the silence; its fields are not read. */
  recievePing(_reply?: unknown): void {
    this.curPingTimeOut = 0;
  }

  private onPing(): void {
    if (this._msg === null) this._msg = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Fight_Ping);
    // a beat that falls between the connection's close and its report finds no socket to go on
    const open = GatewayControl.getInstance().getSocketByType(ProtocolConst.SOCKET_TYPE_FIGHT).connected;
    if (this._msg !== null && open) SendFight.__cs__p_fight_ping(this._msg);
    const frame = Engine.timer.currFrame;
    if (frame !== this._lastTickFrame) this.curPingTimeOut += PingFightControl.PING_INTERVAL;
    this._lastTickFrame = frame;
    if (this.curPingTimeOut > this.pingTimeOutMax) Engine.timer.callLater(this, this.checkSilence);
  }

  private checkSilence(): void {
    if (!this._started || this.curPingTimeOut <= this.pingTimeOutMax) return;
    LogUtils.log("战斗服Ping已超时");
    PingFightControl.reconnect?.();
  }
}
