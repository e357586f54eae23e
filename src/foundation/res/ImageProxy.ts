import { Sprite } from "../../engine/display/Sprite";
import type { Texture } from "../../engine/display/Texture";
import { LogUtils } from "../utils/LogUtils";
import { ResourceControl } from "./ResourceControl";

/** A sprite that draws a stored texture at its own size. */
export class ImageProxy extends Sprite {
  /** Drawn through the graphics, so the sprite's own texture stays unset. */
  private _texture: Texture | null = null;

  get proxyTexture(): Texture | null {
    return this._texture;
  }

  /** Draws the stored texture of the name (in the atlas, when one is named); gives it, or null. */
  reset(name: string, atlasName: string | null = null): Texture | null {
    const texture = ResourceControl.getInstance().getTexture(name, atlasName);
    if (texture !== null) {
      this._texture = texture;
      this.graphics.clear();
      this.graphics.drawTexture(texture, 0, 0, texture.width, texture.height);
    }
    return texture;
  }

  getWidth(): number {
    if (this._texture === null) {
      LogUtils.info("ImageProxy里资源宽度为0");
      return 0;
    }
    return this._texture.width;
  }

  getHeight(): number {
    if (this._texture === null) {
      LogUtils.info("ImageProxy里资源高度为0");
      return 0;
    }
    return this._texture.height;
  }

  resetToPool(): void {
    this.pivot(0, 0);
    this.pos(0, 0);
    this.scale(1, 1);
    this.alpha = 1;
    this.visible = true;
    this.zOrder = 0;
    this.graphics.clear();
    this._texture = null;
  }
}
