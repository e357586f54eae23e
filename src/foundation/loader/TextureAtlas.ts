import { Texture } from "../../engine/display/Texture";
import { AtlasFrame } from "../../engine/io/AtlasFrame";

function num(v: unknown): number {
  const n = typeof v === "number" ? v : typeof v === "string" && v.trim() !== "" ? Number(v) : Number.NaN;
  return Number.isFinite(n) ? n : 0;
}

/**
 * A loaded picture cut into named sub-textures by a frames document (records of `name`, `x`, `y`,
 * `width`, `height` and, for trimmed frames, `frameX`, `frameY`, `frameWidth`, `frameHeight`).
 * Sub-textures are never drawn rotated.
 */
export class TextureAtlas {
  readonly texture: Texture;
  private readonly _subTextures = new Map<string, Texture>();
  private readonly _frames = new Map<string, AtlasFrame>();

  constructor(texture: Texture, frames: unknown = null) {
    this.texture = texture;
    if (typeof frames !== "object" || frames === null) return;
    const values = Object.values(frames as Record<string, unknown>);
    for (let i = 0; i < values.length; i++) {
      const rec = values[i];
      if (typeof rec !== "object" || rec === null) continue;
      this._add(rec as Record<string, unknown>);
    }
  }

  /** The sub-texture of a name; an extension on the name is ignored ("x.png" finds "x"). */
  getTexture(name: string): Texture | null {
    const dot = name.lastIndexOf(".");
    const key = dot >= 0 ? name.slice(0, dot) : name;
    return this._subTextures.get(key) ?? null;
  }

  /** Where a sub-texture lies in the picture and in its untrimmed frame (extension ignored as above). */
  getFrame(name: string): AtlasFrame | null {
    const dot = name.lastIndexOf(".");
    return this._frames.get(dot >= 0 ? name.slice(0, dot) : name) ?? null;
  }

  dispose(): void {
    this._subTextures.clear();
    this._frames.clear();
  }

  private _add(r: Record<string, unknown>): void {
    const name = String(r["name"] ?? "");
    const base = this.texture;
    const x = num(r["x"]);
    const y = num(r["y"]);
    const w = num(r["width"]);
    const h = num(r["height"]);
    const fw = num(r["frameWidth"]);
    const fh = num(r["frameHeight"]);
    const trimmed = fw > 0 && fh > 0;
    const frame = new AtlasFrame(
      base,
      x,
      y,
      w,
      h,
      trimmed ? Math.abs(num(r["frameX"])) : 0,
      trimmed ? Math.abs(num(r["frameY"])) : 0,
      trimmed ? fw : w,
      trimmed ? fh : h,
    );
    const sub = new Texture(base.url + "#" + name, frame.frameWidth, frame.frameHeight, base.hasData ? frame : null);
    this._subTextures.set(name, sub);
    this._frames.set(name, frame);
  }
}
