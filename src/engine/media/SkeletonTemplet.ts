import { EventDispatcher } from "../core/EventDispatcher";
import { Handler } from "../core/Handler";
import { Engine } from "../Engine";
import type { SkeletonAnimationData, SkeletonBoneData, SkeletonData, SkeletonSlotData } from "./SkeletonData";

/**
 * A skeleton file, loaded once and shared by the players that show it.
 *
 * File format (JSON; the loader reads it for the "skeleton" type, by default for ".sk" files):
 * ```
 * {
 *   "animations": [
 *     { "name": "attack", "duration": 800,
 *       "events": [ { "name": "hit", "time": 350, "int"?: 0, "float"?: 0, "string"?: "" } ] }
 *   ],
 *   "bones": [ { "name": "root", "x": 0, "y": 0 } ],
 *   "slots": [ { "name": "weapon", "skins"?: [ "sword", "axe" ] } ],
 *   "skins"?: [ "default", "gold" ]
 * }
 * ```
 * Times are ms at rate 1. Bone positions are rest positions in the skeleton's axes (y up). A slot's
 * `skins` lists its attachment under each skin, by skin index. Entries without a name are skipped;
 * missing numbers count as 0; without `skins` there is one skin, "default".
 *
 * Loading fires "complete" with the templet, or "error" with the address when the file is missing
 * or unreadable. A templet without data is still usable: a player shows nothing, and every
 * animation it is asked for plays for the player's default duration, so nothing waits on it forever.
 */
export class SkeletonTemplet extends EventDispatcher {
  static readonly COMPLETE = "complete";
  static readonly ERROR = "error";

  url = "";
  private _data: SkeletonData | null = null;
  private _loading = 0;

  get data(): SkeletonData | null {
    return this._data;
  }

  get isLoaded(): boolean {
    return this._data !== null;
  }

  /** Loads the file at `url` through the engine's loader; the outcome comes as an event in a later frame. */
  loadAni(url: string): void {
    this.url = url;
    const ticket = ++this._loading;
    Engine.services.loader.load(url, Handler.create(this, this._onLoaded, [ticket]), null, "skeleton");
  }

  /** Takes already parsed data (tests, files made in code). */
  init(data: SkeletonData): this {
    this._data = data;
    return this;
  }

  get animations(): readonly SkeletonAnimationData[] {
    return this._data === null ? [] : this._data.animations;
  }

  get bones(): readonly SkeletonBoneData[] {
    return this._data === null ? [] : this._data.bones;
  }

  get slots(): readonly SkeletonSlotData[] {
    return this._data === null ? [] : this._data.slots;
  }

  get skins(): readonly string[] {
    return this._data === null ? [] : this._data.skins;
  }

  /** The first animation of that name, or null. */
  getAnimation(name: string): SkeletonAnimationData | null {
    const list = this.animations;
    for (let i = 0; i < list.length; i++) if (list[i]!.name === name) return list[i]!;
    return null;
  }

  getAniIndexByName(name: string): number {
    const list = this.animations;
    for (let i = 0; i < list.length; i++) if (list[i]!.name === name) return i;
    return -1;
  }

  getBone(name: string): SkeletonBoneData | null {
    const list = this.bones;
    for (let i = 0; i < list.length; i++) if (list[i]!.name === name) return list[i]!;
    return null;
  }

  getSlot(name: string): SkeletonSlotData | null {
    const list = this.slots;
    for (let i = 0; i < list.length; i++) if (list[i]!.name === name) return list[i]!;
    return null;
  }

  /** Drops the data and listeners, and the loader's cached copy, so the file is fetched anew if asked again. */
  destroy(): void {
    this._loading++;
    this._data = null;
    this.offAll();
    if (this.url !== "") Engine.services.loader?.clearRes(this.url);
  }

  private _onLoaded(ticket: number, data: unknown): void {
    // A newer load or a destroy has taken over.
    if (ticket !== this._loading) return;
    if (data === null) {
      this.event(SkeletonTemplet.ERROR, this.url);
      return;
    }
    this._data = data as SkeletonData;
    this.event(SkeletonTemplet.COMPLETE, this);
  }
}
