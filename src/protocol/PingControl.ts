import { Engine } from "../engine/Engine";
import type { MSG__C_Login_Ping } from "./gen/login";
import { SendLogin } from "./login/SendLogin";
import * as MsgStructMapIndex from "./MsgStructMapIndex";
import { ProtocolControl } from "./ProtocolControl";

/** Keep-alive of the main connection: one `C_Login_Ping` every 50 s while started; no answer is awaited. */
export class PingControl {
  static readonly PING_INTERVAL = 50000;

  private static _instance: PingControl | null = null;

  static getInstance(): PingControl {
    if (PingControl._instance === null) PingControl._instance = new PingControl();
    return PingControl._instance;
  }

  private _started = false;
  /** One message object for every beat; it never goes back to the pool. */
  private _msg: MSG__C_Login_Ping | null = null;

  get isStarted(): boolean {
    return this._started;
  }

  init(): void {}

  start(): void {
    if (this._started) return;
    this._started = true;
    Engine.timer.loop(PingControl.PING_INTERVAL, this, this.onPing);
  }

  stop(): void {
    this._started = false;
    Engine.timer.clear(this, this.onPing);
  }

  private onPing(): void {
    if (this._msg === null) this._msg = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Login_Ping);
    if (this._msg !== null) SendLogin.__cs__p_login_ping(this._msg);
  }
}
