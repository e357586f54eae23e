import { EventDispatcher } from "../../engine/core/EventDispatcher";
import { Texture } from "../../engine/display/Texture";
import { Engine } from "../../engine/Engine";
import { EngineAtlas } from "../../engine/io/EngineAtlas";
import type { LoadType } from "../../engine/io/Loader";
import { SoundAsset } from "../../engine/io/SoundAsset";
import type { AbsLoadMsg } from "../loader/AbsLoadMsg";
import type { IResourceRequirer } from "../loader/IResourceRequirer";
import { LoaderControl } from "../loader/LoaderControl";
import { LoadMsgAtlas } from "../loader/LoadMsgAtlas";
import { LoadMsgByteArray } from "../loader/LoadMsgByteArray";
import { LoadMsgPicture } from "../loader/LoadMsgPicture";
import { LoadMsgSound } from "../loader/LoadMsgSound";
import type { TextureAtlas } from "../loader/TextureAtlas";
import { LogUtils } from "../utils/LogUtils";
import { AssetUrlControl } from "./AssetUrlControl";
import * as TypeAsset from "./TypeAsset";

/** Loaded byte data as the loader hands it over. */
export type ByteData = ArrayBuffer | Uint8Array;

/**
 * A web address (http or https) is fetched as it stands, a port or a fragment included; whether it
 * may be fetched at all is the outside-address rule's, which `translateUrl` applies.
 */
const WEB_URL = /^https?:\/\//i;

/**
 * The asset store: every asset fetched at run time is asked for here by name and kind and kept
 * under its name until a caller releases it by name or by kind. Nothing is counted or released
 * automatically. Textures, byte data and texture atlases are keyed by the exact name; sounds and
 * engine atlases by the lower-cased name.
 */
export class ResourceControl extends EventDispatcher {
  private static _instance: ResourceControl | null = null;

  static getInstance(): ResourceControl {
    if (!ResourceControl._instance) ResourceControl._instance = new ResourceControl();
    return ResourceControl._instance;
  }

  /** Every asset name is a path under this prefix. */
  readonly RESOURCE_PREFIX = "resource/";

  readonly _byteArrayDic = new Map<string, ByteData | null>();
  readonly _textureDic = new Map<string, Texture>();
  readonly _textureNameTypeDic = new Map<number, Set<string>>();
  /** Kept in the order first stored: the order in which atlases are searched. */
  readonly _textureAtlasDic = new Map<string, TextureAtlas>();
  readonly _soundDic = new Map<string, SoundAsset | null>();
  readonly _atlasDic = new Map<string, EngineAtlas | null>();
  /** What `getTexture` gives for an atlas that is not stored: 1 × 1, no picture. */
  readonly _textureDefault = new Texture("", 1, 1, null);

  // ---- loading

  /** Answers at once when the asset is stored (also a requirer), else queues a load for the requirer. */
  loadAsset(name: string, kind: number, requirer: IResourceRequirer | null = null, param: unknown = null): void {
    // the start-up loading driver is told apart by its loading flag, not by class: importing it here
    // would pull the state machine and its screens into every module that loads assets
    if (requirer !== null && "isSubloading" in requirer) LogUtils.info("loadAsset加载资源:" + name);
    if (this.hasAsset(name, kind)) {
      if (requirer === null) return;
      const msg = this.getLoadMsg(name, kind, requirer, param);
      requirer.onCompleteResource(msg);
      msg.clear();
      return;
    }
    LoaderControl.getInstance().addLoadMsg(this.getLoadMsg(name, kind, requirer, param), requirer);
  }

  hasAsset(name: string, kind: number): boolean {
    switch (kind) {
      case TypeAsset.BYTE_ARRAY:
      case TypeAsset.BYTE_MOD_GUI:
        return this.hasArrayBuffer(name);
      case TypeAsset.PICTURE_UI:
      case TypeAsset.PICTURE_MAP:
      case TypeAsset.PICTURE_PROXY:
      case TypeAsset.PICTURE_MOD_GUI:
        return this._textureDic.has(name);
      case TypeAsset.SOUND:
        return this.hasSound(name);
      case TypeAsset.ATLAS:
        return this.hasAtlas(name);
      default:
        // Base, battle and skeleton-skin pictures are always fetched again.
        return false;
    }
  }

  /** A pooled message of the kind's class, addressed and typed; the requirer is not recorded here. */
  getLoadMsg(
    name: string,
    kind: number,
    _requirer: IResourceRequirer | null = null,
    param: unknown = null,
  ): AbsLoadMsg {
    let msg: AbsLoadMsg;
    let resType: LoadType;
    switch (kind) {
      case TypeAsset.BYTE_ARRAY:
      case TypeAsset.BYTE_MOD_GUI:
        msg = LoadMsgByteArray.pool.getObj();
        resType = "bytes";
        break;
      case TypeAsset.PICTURE_BASE:
      case TypeAsset.PICTURE_UI:
      case TypeAsset.PICTURE_MAP:
      case TypeAsset.PICTURE_PROXY:
      case TypeAsset.PICTURE_MOD_GUI:
      case TypeAsset.PICTURE_BATTLE:
      case TypeAsset.PICTURE_BONE:
        msg = LoadMsgPicture.pool.getObj();
        resType = "image";
        break;
      case TypeAsset.SOUND:
        msg = LoadMsgSound.pool.getObj();
        resType = "sound";
        break;
      case TypeAsset.ATLAS:
        msg = LoadMsgAtlas.pool.getObj();
        resType = "atlas";
        break;
      default:
        throw new Error(`ResourceControl: unknown asset kind ${kind} for ${name}`);
    }
    msg.assetName = name;
    msg.url = this.getAssetUrl(msg, name, kind);
    msg.assetType = kind;
    msg.resType = resType;
    msg.param = param;
    return msg;
  }

  /** The address to fetch: under "resource/" (or an absolute web address as it stands), unpublished. */
  getAssetUrl(_msg: AbsLoadMsg | null, name: string, kind: number): string {
    let url = WEB_URL.test(name) ? name : this.RESOURCE_PREFIX + name;
    if (kind === TypeAsset.SOUND) url = url.replace(".ogg", ".mp3");
    return AssetUrlControl.getInstance().translateUrl(url, false);
  }

  /**
   * Stores what the engine's cache holds under "resource/" + name, by kind. Given `data`, stores
   * that instead (the packed-file readers hand over bytes they hold).
   */
  addAssetByUrl(name: string, kind: number, ...data: unknown[]): void {
    const value = data.length > 0 ? data[0] : Engine.services.loader?.getRes(this.RESOURCE_PREFIX + name);
    if (value === null || value === undefined) return;
    switch (kind) {
      case TypeAsset.BYTE_ARRAY:
      case TypeAsset.BYTE_MOD_GUI:
        if (value instanceof ArrayBuffer || value instanceof Uint8Array) this.addArrayBuffer(name, value);
        return;
      case TypeAsset.PICTURE_BASE:
      case TypeAsset.PICTURE_UI:
      case TypeAsset.PICTURE_MAP:
      case TypeAsset.PICTURE_PROXY:
      case TypeAsset.PICTURE_MOD_GUI:
        if (value instanceof Texture) this.addTexture(name, kind, value);
        return;
      case TypeAsset.SOUND:
        if (value instanceof SoundAsset) this.addSound(name, value);
        return;
      case TypeAsset.ATLAS:
        if (value instanceof EngineAtlas) this.addAtlas(name, value);
        return;
      default:
        return;
    }
  }

  // ---- textures

  addTexture(name: string, kind: number, texture: Texture): void {
    this._textureDic.set(name, texture);
    let names = this._textureNameTypeDic.get(kind);
    if (names === undefined) {
      names = new Set();
      this._textureNameTypeDic.set(kind, names);
    }
    names.add(name);
  }

  /**
   * Without an atlas name: the texture stored under the name, else the first stored atlas's
   * sub-texture of that name. With one: that atlas's sub-texture (null when it has none), or the
   * 1 × 1 default when no such atlas is stored.
   */
  getTexture(name: string, atlasName: string | null = ""): Texture | null {
    if (atlasName === null || atlasName === "") {
      const own = this._textureDic.get(name);
      if (own !== undefined) return own;
      for (const atlas of this._textureAtlasDic.values()) {
        const sub = atlas.getTexture(name);
        if (sub !== null) return sub;
      }
      return null;
    }
    const atlas = this._textureAtlasDic.get(atlasName);
    if (atlas === undefined) return this._textureDefault;
    return atlas.getTexture(name);
  }

  /** Whether an asset of a kind the store keeps is stored; null for kinds it does not keep (skeletons). */
  isStored(type: number, name: string): boolean | null {
    switch (type) {
      case TypeAsset.PICTURE_BASE:
      case TypeAsset.PICTURE_UI:
      case TypeAsset.PICTURE_MAP:
      case TypeAsset.PICTURE_PROXY:
      case TypeAsset.PICTURE_MOD_GUI:
      case TypeAsset.PICTURE_BATTLE:
        return this.hasTexture(name);
      case TypeAsset.BYTE_MOD_GUI:
      case TypeAsset.BYTE_ARRAY:
        return this.hasArrayBuffer(name);
      case TypeAsset.SOUND:
        return this.hasSound(name);
      case TypeAsset.ATLAS:
        return this.hasAtlas(name);
      default:
        return null;
    }
  }

  hasTexture(name: string, atlasName: string | null = null): boolean {
    return this.getTexture(name, atlasName) !== null;
  }

  clearTexture(name: string): void {
    // The engine's textures hold no backend memory of their own: forgetting them releases them.
    this._textureDic.delete(name);
    const atlas = this._textureAtlasDic.get(name);
    if (atlas !== undefined) {
      atlas.dispose();
      this._textureAtlasDic.delete(name);
    }
  }

  clearTextureByType(kind: number): void {
    const names = this._textureNameTypeDic.get(kind);
    if (names === undefined) return;
    for (const name of names) this.clearTexture(name);
    this._textureNameTypeDic.delete(kind);
  }

  addTextureAtlas(name: string, _kind: number, atlas: TextureAtlas): void {
    this._textureAtlasDic.set(name, atlas);
  }

  // ---- byte data

  addArrayBuffer(name: string, data: ByteData | null): void {
    this._byteArrayDic.set(name, data);
  }

  getArrayBuffer(name: string): ByteData | null {
    return this._byteArrayDic.get(name) ?? null;
  }

  /** An empty entry (what a failed load leaves) counts as absent. */
  hasArrayBuffer(name: string): boolean {
    const data = this._byteArrayDic.get(name);
    return data !== undefined && data !== null && data.byteLength > 0;
  }

  removeArrayBuffer(name: string): void {
    this._byteArrayDic.delete(name);
    Engine.services.loader?.clearRes(this.RESOURCE_PREFIX + name);
  }

  // ---- sounds

  addSound(name: string, data: SoundAsset | null): void {
    this._soundDic.set(name.toLowerCase(), data);
  }

  /** The stored sound; without one, a requirer gets it loaded (and is told), and null is given now. */
  getSound(name: string, requirer: IResourceRequirer | null = null): SoundAsset | null {
    return this.getOrLoadLower(this._soundDic, name, TypeAsset.SOUND, requirer);
  }

  hasSound(name: string): boolean {
    return (this._soundDic.get(name.toLowerCase()) ?? null) !== null;
  }

  // ---- engine atlases

  addAtlas(name: string, data: EngineAtlas | null): void {
    this._atlasDic.set(name.toLowerCase(), data);
  }

  getAtlas(name: string, requirer: IResourceRequirer | null = null): EngineAtlas | null {
    return this.getOrLoadLower(this._atlasDic, name, TypeAsset.ATLAS, requirer);
  }

  /** A store keyed in lower case: the stored asset, or null now and a load for the requirer. */
  private getOrLoadLower<T>(
    dic: Map<string, T | null>,
    name: string,
    type: number,
    requirer: IResourceRequirer | null,
  ): T | null {
    const key = name.toLowerCase();
    const asset = dic.get(key) ?? null;
    if (asset === null && requirer !== null) {
      LoaderControl.getInstance().addLoadMsg(this.getLoadMsg(key, type, requirer), requirer);
    }
    return asset;
  }

  hasAtlas(name: string): boolean {
    return (this._atlasDic.get(name.toLowerCase()) ?? null) !== null;
  }
}
