import { Handler } from "../../engine/core/Handler";
import { Engine } from "../../engine/Engine";
import { GameHooks } from "../GameHooks";
import * as TypeAsset from "../res/TypeAsset";
import type { ITween } from "../tick/ITween";
import { LogUtils } from "../utils/LogUtils";
import type { AbsLoadMsg } from "./AbsLoadMsg";
import type { IResourceRequirer } from "./IResourceRequirer";

/**
 * The load queue: at most one message in flight per address; requirers that ask for an address
 * already in flight join its message. Each message is handed to the engine's loader and completed
 * when the loader reports the end of its load, with what the loader's cache then holds (nothing
 * after a failure; every requirer is still told).
 */
export class LoaderControl implements ITween {
  private static _instance: LoaderControl | null = null;

  static getInstance(): LoaderControl {
    if (LoaderControl._instance === null) LoaderControl._instance = new LoaderControl();
    return LoaderControl._instance;
  }

  /**
   * What a UI package file waits for before it is handed on: the code of its views, which loads
   * with it (set at start; null, or an answer of null, hands it on at once).
   */
  static guiCodeFor: ((assetName: string) => Promise<unknown> | null) | null = null;

  /** Address to the message in flight for it. */
  readonly loadURLDic = new Map<string, AbsLoadMsg>();
  /** Messages waiting to be handed to the engine's loader. */
  readonly loadMsgStack: AbsLoadMsg[] = [];
  /** The progress handler of each message in flight, recovered when it ends. */
  private readonly _progressHandlers = new Map<AbsLoadMsg, Handler>();

  constructor() {
    GameHooks.onNoticeError(this, this.onNoticeError);
  }

  addLoadMsg(msg: AbsLoadMsg, requirer: IResourceRequirer | null): void {
    if (this.loadMsgStack.indexOf(msg) >= 0) {
      LogUtils.warn("重复加载:" + msg.url);
      return;
    }
    const flying = this.loadURLDic.get(msg.url);
    if (flying !== undefined) {
      if (flying.param === null || flying.param === undefined) flying.param = msg.param;
      if (requirer !== null && flying.getResetResource(requirer) === null) flying.addResetResource(requirer);
      // Only the message in flight is ever completed; a second one goes back to its pool unused.
      if (flying !== msg) msg.clear();
      return;
    }
    this.loadURLDic.set(msg.url, msg);
    msg.addResetResource(requirer);
    this.loadMsgStack.push(msg);
    this.handOver();
  }

  /** Forgets the in-flight entry of the message's address, if it is this message's. */
  removeLoadURLMsg(msg: AbsLoadMsg): void {
    if (this.loadURLDic.get(msg.url) === msg) this.loadURLDic.delete(msg.url);
  }

  /** On the tick's special list from the LAUNCH state; the engine's loader drives the loads. */
  refresh(_interval: number): void {}

  private handOver(): void {
    const msg = this.loadMsgStack.shift();
    if (msg === undefined) return;
    const progress = Handler.create(this, this.onLoadProgress, [msg], false);
    this._progressHandlers.set(msg, progress);
    Engine.services.loader.load(msg.url, Handler.create(this, this.onLoadComplete, [msg]), progress, msg.resType);
  }

  private onLoadProgress(msg: AbsLoadMsg, value: number): void {
    if (msg.needProgress) msg.onProgress(value);
  }

  private onLoadComplete(msg: AbsLoadMsg): void {
    const progress = this._progressHandlers.get(msg);
    if (progress !== undefined) {
      this._progressHandlers.delete(msg);
      progress.recover();
    }
    const code =
      msg.assetType === TypeAsset.BYTE_MOD_GUI && Engine.services.loader.getRes(msg.url) != null
        ? (LoaderControl.guiCodeFor?.(msg.assetName) ?? null)
        : null;
    // `complete` clears the message, which also forgets its in-flight entry.
    if (code === null) msg.complete(Engine.services.loader.getRes(msg.url));
    else void code.then(() => msg.complete(Engine.services.loader.getRes(msg.url)));
  }

  private onNoticeError(): void {
    GameHooks.openStopServerNotice();
  }
}
