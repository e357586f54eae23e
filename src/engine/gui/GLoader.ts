import { Handler } from "../core/Handler";
import { Texture } from "../display/Texture";
import { Engine } from "../Engine";
import type { GComponent } from "./GComponent";
import { GObject } from "./GObject";
import type { ChildDecl } from "./PackageFormat";
import { UIPackage } from "./UIPackage";

export type LoaderFill = "none" | "scale" | "scaleMatchHeight" | "scaleMatchWidth" | "scaleFree" | "scaleNoBorder";

/**
 * Shows a picture or a component by url: "ui://package/item" takes it from a package, any other
 * address goes through `loadExternal` (the engine's loader by default; the game may install its own
 * loader class with `UIObjectFactory.setLoaderExtension`). A missing file leaves the loader empty.
 * `fillAmount` (0 to 1) with `fillMethod` shows part of the picture, for the renderer.
 */
export class GLoader extends GObject {
  fill: LoaderFill = "none";
  align: "left" | "center" | "right" = "left";
  verticalAlign: "top" | "middle" | "bottom" = "top";
  /** Takes the content's size when set. */
  autoSize = false;
  /** 0 none, 1 horizontal, 2 vertical, 3 radial 90, 4 radial 180, 5 radial 360. */
  fillMethod = 0;
  fillOrigin = 0;
  fillClockwise = true;
  /** Tint applied by the renderer. */
  color = "#ffffff";

  private _url: string | null = null;
  private _texture: Texture | null = null;
  private _component: GComponent | null = null;
  private _fillAmount = 1;
  /** Bumped per load, so an old external answer arriving late is ignored. */
  private _loadSeq = 0;
  private _contentX = 0;
  private _contentY = 0;
  private _contentWidth = 0;
  private _contentHeight = 0;

  get url(): string | null {
    return this._url;
  }

  set url(v: string | null) {
    const u = v === "" ? null : v;
    if (u === this._url) return;
    this._url = u;
    this._loadContent();
  }

  override get icon(): string | null {
    return this._url;
  }

  override set icon(v: string | null) {
    this.url = v;
  }

  /** The picture shown (set it to show a texture directly). */
  get texture(): Texture | null {
    return this._texture;
  }

  set texture(t: Texture | null) {
    this._clearComponent();
    this._texture = t;
    this._layout();
  }

  /** The component shown when the url names one. */
  get component(): GComponent | null {
    return this._component;
  }

  get fillAmount(): number {
    return this._fillAmount;
  }

  set fillAmount(v: number) {
    this._fillAmount = Number.isFinite(v) ? Math.max(0, Math.min(1, v)) : 0;
  }

  /** Where the content sits inside the loader, after fill and alignment. */
  get contentX(): number {
    return this._contentX;
  }

  get contentY(): number {
    return this._contentY;
  }

  get contentWidth(): number {
    return this._contentWidth;
  }

  get contentHeight(): number {
    return this._contentHeight;
  }

  private _loadContent(): void {
    this._loadSeq++;
    this._clearComponent();
    this._texture = null;
    const url = this._url;
    if (url === null) {
      this._layout();
      return;
    }
    if (url.startsWith("ui://")) {
      const item = UIPackage.getItemByURL(url);
      if (item === null) {
        this._layout();
        return;
      }
      if (item.type === "image") {
        this._texture = Texture.noData(url, item.width, item.height);
      } else {
        const obj = UIPackage.createObjectFromURL(url) as GComponent;
        this._component = obj;
        this._displayObject.addChild(obj.displayObject);
      }
      this._layout();
      return;
    }
    this.loadExternal();
  }

  /** Loads an address outside the packages; subclasses may fetch it their own way. */
  protected loadExternal(): void {
    const loader = Engine.services.loader;
    if (loader === undefined || this._url === null) {
      this.onExternalLoadFailed();
      return;
    }
    loader.load(this._url, Handler.create(this, this._onExternal, [this._loadSeq]), null, "image");
  }

  private _onExternal(seq: number, data: unknown): void {
    if (seq !== this._loadSeq || this.isDisposed) return;
    if (data instanceof Texture) this.onExternalLoadSuccess(data);
    else this.onExternalLoadFailed();
  }

  /** Shows an externally loaded picture. */
  protected onExternalLoadSuccess(texture: Texture): void {
    this._texture = texture;
    this._layout();
  }

  /** An external address gave no picture: the loader stays empty. */
  protected onExternalLoadFailed(): void {
    this._texture = null;
    this._layout();
  }

  private _clearComponent(): void {
    const c = this._component;
    if (c === null) return;
    this._component = null;
    c.dispose();
  }

  protected override handleSizeChanged(): void {
    this._layout();
  }

  private _layout(): void {
    const g = this._displayObject.graphics;
    g.clear();
    const tex = this._texture;
    const com = this._component;
    const srcW = tex !== null ? tex.width : com !== null ? com.width : 0;
    const srcH = tex !== null ? tex.height : com !== null ? com.height : 0;
    if (tex === null && com === null) {
      this._contentX = this._contentY = this._contentWidth = this._contentHeight = 0;
      return;
    }
    if (this.autoSize && (this._width !== srcW || this._height !== srcH)) {
      // setSize comes back here through handleSizeChanged.
      this.setSize(srcW, srcH);
      return;
    }
    let w = srcW;
    let h = srcH;
    const W = this._width;
    const H = this._height;
    if (srcW > 0 && srcH > 0) {
      const sx = W / srcW;
      const sy = H / srcH;
      switch (this.fill) {
        case "scale": {
          const s = Math.min(sx, sy);
          w = srcW * s;
          h = srcH * s;
          break;
        }
        case "scaleNoBorder": {
          const s = Math.max(sx, sy);
          w = srcW * s;
          h = srcH * s;
          break;
        }
        case "scaleMatchHeight":
          w = srcW * sy;
          h = H;
          break;
        case "scaleMatchWidth":
          w = W;
          h = srcH * sx;
          break;
        case "scaleFree":
          w = W;
          h = H;
          break;
        default:
          break;
      }
    }
    const x = this.align === "center" ? (W - w) / 2 : this.align === "right" ? W - w : 0;
    const y = this.verticalAlign === "middle" ? (H - h) / 2 : this.verticalAlign === "bottom" ? H - h : 0;
    this._contentX = x;
    this._contentY = y;
    this._contentWidth = w;
    this._contentHeight = h;
    if (tex !== null && w > 0 && h > 0) g.drawTexture(tex, x, y, w, h);
    if (com !== null) {
      com.setXY(x, y);
      if (srcW > 0 && srcH > 0) com.setScale(w / srcW, h / srcH);
    }
  }

  override setupBeforeAdd(d: ChildDecl): void {
    super.setupBeforeAdd(d);
    if (d.fill !== undefined && !d.fill.startsWith("#")) this.fill = d.fill as LoaderFill;
    if (d.url !== undefined) this.url = d.url;
    else if (d.icon !== undefined) this.url = d.icon;
  }

  override dispose(): void {
    this._loadSeq++;
    this._clearComponent();
    super.dispose();
  }
}
