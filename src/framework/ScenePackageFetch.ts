import { GComponent } from "../engine/gui/GComponent";
import type { VOSubload } from "../foundation/gui/VOSubload";
import type { AbsLoadMsg } from "../foundation/loader/AbsLoadMsg";
import type { IResourceRequirer } from "../foundation/loader/IResourceRequirer";
import { ResourceControl } from "../foundation/res/ResourceControl";
import { StageParams } from "../foundation/StageParams";
import { DisplayUtils } from "./DisplayUtils";

interface Waiting {
  names: Set<string>;
  then: () => void;
}

/**
 * Fetches the files a screen opens with (its UI packages and their pictures) as the first step of
 * opening it, so the loading queue that follows finds them stored. Input is held off meanwhile, as
 * the loading queue holds it off, so a second press cannot open a second screen in between.
 */
export class ScenePackageFetch implements IResourceRequirer {
  private static _instance: ScenePackageFetch | null = null;

  static getInstance(): ScenePackageFetch {
    if (ScenePackageFetch._instance === null) ScenePackageFetch._instance = new ScenePackageFetch();
    return ScenePackageFetch._instance;
  }

  private readonly _waiting: Waiting[] = [];
  private readonly _inFlight = new Set<string>();
  private _mask: GComponent | null = null;
  private _letThrough = false;

  /** Whether a screen waits for its files. */
  get isFetching(): boolean {
    return this._waiting.length > 0;
  }

  /** Whether the fetch's mask holds the taps now (not while a question over it takes them). */
  get holdsInput(): boolean {
    return this._mask !== null && this._mask.displayObject.parent !== null;
  }

  /**
   * Fetches what of the list is not stored, then runs `then`; false (and `then` not run) when
   * everything is stored already.
   */
  fetch(list: readonly VOSubload[], then: () => void): boolean {
    const res = ResourceControl.getInstance();
    const names = new Set<string>();
    for (const vo of list) {
      // kinds the store does not keep (skeleton skins) are the loading queue's
      if (res.isStored(vo.assetType, vo.assetName) === false) names.add(vo.assetName);
    }
    if (names.size === 0) return false;
    this._waiting.push({ names, then });
    this._holdInput(true);
    for (const vo of list) {
      if (!names.has(vo.assetName) || this._inFlight.has(vo.assetName)) continue;
      this._inFlight.add(vo.assetName);
      res.loadAsset(vo.assetName, vo.assetType, this);
    }
    return true;
  }

  onCompleteResource(msg: AbsLoadMsg): void {
    this._done(msg.assetName);
  }

  /** A failed file counts as fetched: the loading queue then tries it once more and logs it. */
  onErrorResource(msg: AbsLoadMsg): void {
    this._done(msg.assetName);
  }

  private _done(name: string): void {
    this._inFlight.delete(name);
    const ready: Waiting[] = [];
    for (let i = this._waiting.length - 1; i >= 0; i--) {
      const w = this._waiting[i]!;
      w.names.delete(name);
      if (w.names.size > 0) continue;
      this._waiting.splice(i, 1);
      ready.unshift(w);
    }
    if (this._waiting.length === 0) this._holdInput(false);
    for (const w of ready) w.then();
  }

  /**
   * While a question is up over a fetch (a package's code did not come, asking for a retry), the
   * question takes the taps; the hold comes back with its answer while files are still awaited.
   */
  letThrough(on: boolean): void {
    this._letThrough = on;
    this._holdInput(!on && this.isFetching);
  }

  private _holdInput(on: boolean): void {
    if (!on || this._letThrough) {
      this._mask?.displayObject.removeSelf();
      return;
    }
    let m = this._mask;
    if (m === null) {
      m = new GComponent();
      m.name = "packageFetchMask";
      m.setSize(StageParams.StageMaxWidth, StageParams.StageMaxHeight);
      m.fill = "#000000";
      m.alpha = 0;
      m.opaque = true;
      this._mask = m;
    }
    DisplayUtils.centerGObjectByStage(m);
    StageParams.stage.addChild(m.displayObject);
  }
}
