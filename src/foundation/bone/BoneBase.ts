import { Handler } from "../../engine/core/Handler";
import * as BlendMode from "../../engine/display/BlendMode";
import type { Point } from "../../engine/display/Point";
import { Engine } from "../../engine/Engine";
import { SkeletonPlayer } from "../../engine/media/SkeletonPlayer";
import { SkeletonTemplet } from "../../engine/media/SkeletonTemplet";
import { GameHooks } from "../GameHooks";
import type { AbsLoadMsg } from "../loader/AbsLoadMsg";
import type { IResourceRequirer } from "../loader/IResourceRequirer";
import { ImageProxy } from "../res/ImageProxy";
import { ResourceControl } from "../res/ResourceControl";
import { ResourceUtils } from "../res/ResourceUtils";
import * as TypeAsset from "../res/TypeAsset";
import { SoundControl } from "../sound/SoundControl";
import { LogUtils } from "../utils/LogUtils";
import { ObjectPoolItemUtils } from "../utils/ObjectPoolItemUtils";
import { StringUtils } from "../utils/StringUtils";
import { BoneLoadControl } from "./BoneLoadControl";
import { CSVBoneData } from "./CSVBoneData";

/**
 * A skeleton animation shown by animation id: loads the row's skeleton file on first use (with a
 * placeholder picture meanwhile), applies the row's loop, mirroring, scale, blending and sound, and
 * answers questions about bones, animation lengths and event times.
 */
export class BoneBase extends SkeletonPlayer implements IResourceRequirer {
  /** The row shown in place of an animation id the table lacks. */
  static readonly ERROR_ANIMATION_ID = 21612;
  /** Douyin/Toutiao runtimes show a lighter variant of this animation. */
  static readonly TT_REPLACED_ID = 10019;
  static readonly TT_REPLACEMENT_ID = 10038;

  static readonly pool = new ObjectPoolItemUtils<BoneBase>(BoneBase);

  /**
   * Bound when a skeleton file could not be had: every animation then runs for the player's default
   * duration, so a one-shot still ends and nothing waiting for it hangs.
   */
  private static readonly _noFile = new SkeletonTemplet();

  m_animationId = 0;
  m_boneData: CSVBoneData | null = null;
  m_playSound = false;
  m_scaleX = 0;
  m_scaleY = 0;
  _speed = 1;
  _proxyImage: ImageProxy | null = null;
  /** Bumped by every reset, pooling and destroy, so a load finishing for an earlier one is ignored. */
  private _showGen = 0;

  get animationId(): number {
    return this.m_animationId;
  }

  get boneData(): CSVBoneData | null {
    return this.m_boneData;
  }

  get speed(): number {
    return this._speed;
  }

  set speed(rate: number) {
    this._speed = rate;
    this.playbackRate(rate);
  }

  /** Shows an animation id; `handler` runs once it is shown (at once when its file is cached). */
  reset(animationId: number, handler: Handler | null = null, aniMode = 0, playSound = false, autoPlay = true): void {
    if (animationId === 0) return;
    let id = animationId;
    if (id === BoneBase.TT_REPLACED_ID && Engine.services.host?.flags.onTTMiniGame === true)
      id = BoneBase.TT_REPLACEMENT_ID;
    const row = CSVBoneData.getData(id);
    if (row === null) {
      this.m_animationId = BoneBase.ERROR_ANIMATION_ID;
      this.m_boneData = CSVBoneData.getData(BoneBase.ERROR_ANIMATION_ID);
      LogUtils.error("Error:AnimationId:" + animationId + "   CSVBoneData 没找到");
      return;
    }
    // Another file: drop the bound one so the new file is bound when it is there.
    if (this.m_boneData !== null && this.m_boneData.skUrl !== row.skUrl) this.resetSK();
    this.m_animationId = id;
    this.m_boneData = row;
    this.m_playSound = playSound;
    const gen = ++this._showGen;
    const bones = BoneLoadControl.getInstance();
    if (bones.getTempletByUrl(row.skUrl) !== null) {
      this.__loadComplete(id, handler, aniMode, false, autoPlay, gen);
      return;
    }
    this.showProxy(row);
    bones.loadBone(row.skUrl, Handler.create(this, this.__loadComplete, [id, handler, aniMode, true, autoPlay, gen]));
  }

  /** Starts the animation of an id on the bound skeleton; a loop argument other than -1 plays once. */
  playAction(animationId: number, loop = -1): void {
    const templet = this.templet;
    if (templet === null) return;
    const row = CSVBoneData.getData(animationId);
    if (row === null) return;
    this.m_boneData = row;
    // A file that could not be had has no names to check; it still plays for the default time.
    if (templet.isLoaded && templet.getAnimation(row.animationName) === null) {
      LogUtils.error("Error：" + row.skUrl + " 内没有动画 " + row.animationName + ",请检查配置表CSVBoneData");
      return;
    }
    const looping = loop === -1 && row.loop === -1;
    let sx = Math.abs(this.m_scaleX !== 0 ? this.m_scaleX : row.scaleX);
    let sy = Math.abs(this.m_scaleY !== 0 ? this.m_scaleY : row.scaleY);
    if (sx === 0) {
      sx = 1;
      LogUtils.error("缩放值得矫正boneId:" + row.id);
    }
    if (sy === 0) {
      sy = 1;
      LogUtils.error("缩放值得矫正boneId:" + row.id);
    }
    this.scaleX = row.flipX !== 0 ? -sx : sx;
    this.scaleY = sy;
    this.play(row.animationName, looping);
    this.playSound();
  }

  /** Scale overrides for later actions (0: the row's); a non-zero one also applies at once. */
  setScaleXY(scaleX = 0, scaleY = 0): void {
    this.m_scaleX = scaleX;
    this.m_scaleY = scaleY;
    if (scaleX !== 0) this.scaleX = scaleX;
    if (scaleY !== 0) this.scaleY = scaleY;
  }

  setPlaySound(on: boolean): void {
    this.m_playSound = on;
  }

  playSound(): void {
    const row = this.m_boneData;
    if (!this.visible || !this.m_playSound || row === null || row.soundID === 0) return;
    SoundControl.getInstance().playSoundById(row.soundID);
  }

  /**
   * Fills `point` with a bone's position on the stage's axes, by the row's own scales and mirroring
   * (not the overrides); false when the skeleton has no such bone.
   */
  getBonePositionByName(name: string, point: Point): boolean {
    if (this.getBones().length === 0) return false;
    const bone = this.getBoneByName(name);
    if (bone === null) return false;
    const row = this.m_boneData;
    const sx = row === null ? 1 : row.scaleX;
    const sy = row === null ? 1 : row.scaleY;
    const flip = row !== null && row.flipX !== 0 ? -1 : 1;
    // The skeleton's y axis points up, the stage's down.
    point.setTo(bone.x * sx * flip, bone.y * sy * -1);
    return true;
  }

  /** Play time (ms) of the first animation of that name; 0 when none or nothing is loaded. */
  getAnimationTimeByName(name: string): number {
    const t = this.templet;
    if (t === null) return 0;
    const a = t.getAnimation(name);
    return a === null ? 0 : a.duration;
  }

  /** Sets on `out` one field per animation of the loaded skeleton: its name to its play time (ms). */
  getAnimationsTimeObject(out: Record<string, number>): Record<string, number> {
    const t = this.templet;
    if (t === null) return out;
    const list = t.animations;
    for (let i = 0; i < list.length; i++) out[list[i]!.name] = list[i]!.duration;
    return out;
  }

  /** Time (ms) of the first event frame of that name, animations and events in order; 0 when none. */
  getEventTimeByName(name: string): number {
    const t = this.templet;
    if (t === null) return 0;
    const list = t.animations;
    for (let i = 0; i < list.length; i++) {
      const events = list[i]!.events;
      for (let k = 0; k < events.length; k++) if (events[k]!.name === name) return events[k]!.time;
    }
    return 0;
  }

  /** Puts a picture into a slot once the picture is loaded. */
  changeDress(slotName: string, picture: string, assetType: number = TypeAsset.PICTURE_BONE): void {
    if (this.hasSlot(slotName)) {
      ResourceControl.getInstance().loadAsset(picture, assetType, this, [slotName, picture]);
      return;
    }
    const id = this.m_boneData === null ? this.m_animationId : this.m_boneData.id;
    GameHooks.hintAndLogError(id + " 没找到插槽：" + slotName);
  }

  /** The end of `changeDress`: the load message carries the slot and the picture as its param. */
  onCompleteResource(msg: AbsLoadMsg): void {
    const param = msg.param;
    if (!Array.isArray(param)) return;
    const slotName = param[0];
    const picture = param[1];
    if (typeof slotName !== "string" || typeof picture !== "string") return;
    const texture = ResourceControl.getInstance().getTexture(picture);
    if (texture) this.setSlotSkin(slotName, texture);
  }

  override destroy(destroyChildren = true): void {
    this._showGen++;
    this.dropProxy();
    super.destroy(destroyChildren);
    this.m_animationId = 0;
  }

  resetToPool(): void {
    this._showGen++;
    this.resetSK();
    this.offAll();
    this.pos(0, 0);
    this.visible = false;
    this.rotation = 0;
    this.m_animationId = 0;
    this.speed = 1;
    this.m_playSound = false;
    this.m_boneData = null;
    this.dropProxy();
    this.m_scaleX = 0;
    this.m_scaleY = 0;
    this.zOrder = 0;
    // A pooled object must not carry its last row's additive blending into the next one.
    this.blendMode = null;
  }

  __loadComplete(
    animationId: number,
    handler: Handler | null,
    aniMode: number,
    firstLoad: boolean,
    autoPlay: boolean,
    gen: number,
  ): void {
    if (gen !== this._showGen || this.destroyed) {
      // An earlier reset's load: the later one wins.
      handler?.recover();
      return;
    }
    const row = CSVBoneData.getData(animationId);
    if (row === null) return;
    if (firstLoad || this.templet === null || this.templet === BoneBase._noFile) {
      let templet = BoneLoadControl.getInstance().getTempletByUrl(row.skUrl);
      if (templet === null) {
        LogUtils.error("bone加载失败:" + row.skUrl);
        templet = BoneBase._noFile;
      }
      this.init(templet, aniMode);
      this.showSkinByIndex(1);
    }
    if (row.blendMode === 1) this.blendMode = BlendMode.LIGHTER;
    if (autoPlay) this.playAction(animationId);
    this.visible = true;
    if (handler !== null) {
      const hid = handler.id;
      handler.run();
      if (handler.isCurrent(hid)) handler.recover();
    }
    this._proxyImage?.removeSelf();
  }

  private showProxy(row: CSVBoneData): void {
    const url = ResourceUtils.getProxyUrl(row);
    if (StringUtils.isNull(url)) return;
    if (this._proxyImage === null) this._proxyImage = new ImageProxy();
    const proxy = this._proxyImage;
    if (proxy.reset(url) === null) return;
    proxy.pivot(proxy.getWidth() / 2, proxy.getHeight());
    this.addChild(proxy);
  }

  private dropProxy(): void {
    const proxy = this._proxyImage;
    if (proxy === null) return;
    this._proxyImage = null;
    proxy.destroy();
  }
}
