import type { Handler } from "../../engine/core/Handler";
import { Engine } from "../../engine/Engine";
import { SkeletonTemplet } from "../../engine/media/SkeletonTemplet";
import { GameHooks } from "../GameHooks";
import { LogUtils } from "../utils/LogUtils";
import * as TypeBoneTemplet from "./TypeBoneTemplet";
import { VOBoneLoad } from "./VOBoneLoad";
import { VOBoneTemplet } from "./VOBoneTemplet";

/**
 * Loads skeleton files one at a time through the engine's skeleton loader and keeps them by final
 * address, each marked UI or battle so that a battle's files can be released in one call.
 *
 * A file that fails to load is not cached (a later ask tries again), but its handler still runs:
 * loading screens count skeletons by these handlers, and with a file missing they would wait forever.
 */
export class BoneLoadControl {
  static readonly RESOURCE_PREFIX = "resource/";

  private static _instance: BoneLoadControl | null = null;

  static getInstance(): BoneLoadControl {
    if (BoneLoadControl._instance === null) BoneLoadControl._instance = new BoneLoadControl();
    return BoneLoadControl._instance;
  }

  /** Loaded skeleton files by final address. */
  readonly m_templetDic = new Map<string, VOBoneTemplet>();
  /** The queue; its head is the load in progress. */
  readonly m_loadList: VOBoneLoad[] = [];
  m_isLoading = false;
  /** The engine timer's ms when the current engine load started. */
  m_timer = 0;
  /** The load the engine is performing for the queue now; null when none. */
  private _current: VOBoneLoad | null = null;

  constructor() {
    GameHooks.onRelogin(this, this.reset);
  }

  getFinalUrl(url: string): string {
    return BoneLoadControl.RESOURCE_PREFIX + url;
  }

  hasBone(url: string): boolean {
    return this.m_templetDic.has(this.getFinalUrl(url));
  }

  getTempletByUrl(url: string): SkeletonTemplet | null {
    const vo = this.m_templetDic.get(this.getFinalUrl(url));
    return vo === undefined ? null : vo.templet;
  }

  /** A cached file runs the handler at once, before returning; any other is queued. */
  loadBone(url: string, handler: Handler | null, type: number = TypeBoneTemplet.TYPE_UI): void {
    if (this.hasBone(url)) {
      handler?.run();
      return;
    }
    const vo = new VOBoneLoad();
    vo.m_handler = handler;
    vo.m_finalUrl = this.getFinalUrl(url);
    vo.m_boneType = type;
    this.m_loadList.push(vo);
    this.startNext();
  }

  /** Destroys and forgets every cached file of that kind. */
  clearBone(type: number): void {
    const dic = this.m_templetDic;
    for (const [url, vo] of dic) {
      if (vo.type !== type) continue;
      dic.delete(url);
      vo.templet.destroy();
    }
  }

  /**
   * Empties the queue: loads not yet started are dropped without their handlers running. A load the
   * engine is performing still caches its file and runs its handler when it ends, but no longer holds
   * up the queue built after the reset.
   */
  reset(): void {
    const list = this.m_loadList;
    for (let i = 0; i < list.length; i++) {
      const vo = list[i]!;
      if (vo === this._current) continue;
      vo.m_handler?.recover();
      vo.m_handler = null;
    }
    list.length = 0;
    this.m_isLoading = false;
    this._current = null;
  }

  private startNext(): void {
    const list = this.m_loadList;
    while (!this.m_isLoading && list.length > 0) {
      const vo = list[0]!;
      if (this.m_templetDic.has(vo.m_finalUrl)) {
        // Loaded meanwhile (an earlier queued load of the same file).
        this.finish(vo, null, false);
        continue;
      }
      this.m_isLoading = true;
      this._current = vo;
      this.m_timer = Engine.timer.currTimer;
      const templet = new SkeletonTemplet();
      templet.once(SkeletonTemplet.COMPLETE, this, this.onLoaded, [vo]);
      templet.once(SkeletonTemplet.ERROR, this, this.onLoadedError, [vo, templet]);
      LogUtils.info("load加载开始：" + vo.m_finalUrl);
      templet.loadAni(vo.m_finalUrl);
      return;
    }
  }

  private onLoaded(vo: VOBoneLoad, templet: SkeletonTemplet): void {
    templet.offAll();
    this.finish(vo, templet, true);
  }

  private onLoadedError(vo: VOBoneLoad, templet: SkeletonTemplet): void {
    templet.offAll();
    LogUtils.error("onLoadedError加载失败" + vo.m_finalUrl);
    this.finish(vo, null, false);
  }

  /** Caches what loaded, moves the queue on, runs the handler once, and starts the next load. */
  private finish(vo: VOBoneLoad, templet: SkeletonTemplet | null, engineLoad: boolean): void {
    if (templet !== null && !this.m_templetDic.has(vo.m_finalUrl))
      this.m_templetDic.set(vo.m_finalUrl, new VOBoneTemplet(templet, vo.m_boneType));
    // A load that a reset has cut off from the queue touches nothing of the new one.
    if (vo === this._current) {
      this._current = null;
      this.m_isLoading = false;
    }
    const list = this.m_loadList;
    if (list[0] === vo) list.shift();
    const handler = vo.m_handler;
    if (handler !== null) {
      vo.m_handler = null;
      if (engineLoad) LogUtils.info("骨骼加载：" + vo.m_finalUrl + "耗时:" + (Engine.timer.currTimer - this.m_timer));
      LogUtils.log("加载完成：" + vo.m_finalUrl);
      try {
        handler.run();
      } finally {
        // A handler that throws must not stall the files queued behind it.
        this.startNext();
      }
      return;
    }
    this.startNext();
  }
}
