import { GLoader } from "../../engine/gui/GLoader";
import { LanguageContorl } from "../language/LanguageContorl";
import type { AbsLoadMsg } from "../loader/AbsLoadMsg";
import { ResourceControl } from "../res/ResourceControl";
import * as TypeAsset from "../res/TypeAsset";

/**
 * The UI packages' picture loader for pictures outside the packages: fetched through the asset
 * store, from the current language's folder where the address names the default one.
 */
export class UILoader extends GLoader {
  /** The name last asked of the store; an answer for any other name is an old one. */
  private _assetName: string | null = null;

  protected override loadExternal(): void {
    let name = this.url;
    if (name === null) return;
    const lang = LanguageContorl.getInstance().getResourceUrl();
    const def = LanguageContorl.LANGUAGE_REOURCE_URL;
    if (lang !== def && name.includes(def)) name = name.replace(def, lang);
    this._assetName = name;
    ResourceControl.getInstance().loadAsset(name, TypeAsset.PICTURE_UI, this);
  }

  onCompleteResource(msg: AbsLoadMsg): void {
    if (this.isDisposed || msg.assetName !== this._assetName || this.url === null) return;
    this._assetName = null;
    // The texture is stored under the name asked for, which in another language is not the loader's url.
    const texture = ResourceControl.getInstance().getTexture(msg.assetName);
    if (texture !== null) this.onExternalLoadSuccess(texture);
    else this.onExternalLoadFailed();
  }

  override dispose(): void {
    this._assetName = null;
    super.dispose();
  }
}
