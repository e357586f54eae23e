import type { VOServe } from "../modules/protocol/VOServe";

/** Keeper of the chosen game server. */
export class VOServeControl {
  private static _instance: VOServeControl | null = null;

  static getInstance(): VOServeControl {
    if (VOServeControl._instance === null) VOServeControl._instance = new VOServeControl();
    return VOServeControl._instance;
  }

  /** Zone of the chosen server. */
  m_zone: number | string = "";
  /** Login signature of the app shell's server reply. */
  m_sign = "";
  private _lastSelectServe: VOServe | null = null;

  setLastSelectServe(serve: VOServe | null): void {
    this._lastSelectServe = serve;
    this.m_zone = serve !== null ? serve.zoneid : "";
  }

  getLastSelectServe(): VOServe | null {
    return this._lastSelectServe;
  }
}
