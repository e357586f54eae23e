import { Texture } from "../display/Texture";
import { AtlasFrame } from "./AtlasFrame";

function num(v: unknown): number {
  const n = typeof v === "number" ? v : typeof v === "string" ? Number(v) : Number.NaN;
  return Number.isFinite(n) ? n : 0;
}

/**
 * A picture cut into named frames. File format (JSON):
 * `{ "image"?: "sheet.png", "frames": { "<name>": { "x", "y", "w", "h", "offX"?, "offY"?, "frameW"?, "frameH"? } } }`
 * where `image` is relative to the atlas file (default: the atlas address with ".png" for its
 * extension) and frameW/frameH give the untrimmed size (the region's own size when absent or 0).
 */
export class EngineAtlas {
  readonly frames = new Map<string, AtlasFrame>();
  private readonly _textures = new Map<string, Texture>();

  constructor(
    readonly url: string,
    readonly texture: Texture,
  ) {}

  /** The texture of a frame (made once), or null when the atlas has no such frame. */
  getTexture(name: string): Texture | null {
    const made = this._textures.get(name);
    if (made !== undefined) return made;
    const f = this.frames.get(name);
    if (f === undefined) return null;
    const t = new Texture(this.url + "#" + name, f.frameWidth, f.frameHeight, this.texture.hasData ? f : null);
    this._textures.set(name, t);
    return t;
  }

  /** The address of the atlas picture: `image` resolved against the atlas address. */
  static imageUrlOf(atlasUrl: string, json: unknown): string {
    const image = typeof json === "object" && json !== null ? (json as Record<string, unknown>)["image"] : undefined;
    if (typeof image === "string" && image !== "") {
      if (/^[a-zA-Z][a-zA-Z0-9+.-]*:/.test(image) || image.startsWith("/")) return image;
      const slash = atlasUrl.lastIndexOf("/");
      return (slash >= 0 ? atlasUrl.slice(0, slash + 1) : "") + image;
    }
    const dot = atlasUrl.lastIndexOf(".");
    return (dot > atlasUrl.lastIndexOf("/") ? atlasUrl.slice(0, dot) : atlasUrl) + ".png";
  }

  /** Builds the atlas once its picture has loaded; null without a picture or frame table. */
  static decode(
    json: unknown,
    atlasUrl: string,
    loadImage: (url: string, got: (texture: unknown) => void) => void,
    done: (atlas: EngineAtlas | null) => void,
  ): void {
    const frames = typeof json === "object" && json !== null ? (json as Record<string, unknown>)["frames"] : null;
    if (typeof frames !== "object" || frames === null) {
      done(null);
      return;
    }
    loadImage(EngineAtlas.imageUrlOf(atlasUrl, json), (tex) => {
      if (!(tex instanceof Texture)) {
        done(null);
        return;
      }
      const atlas = new EngineAtlas(atlasUrl, tex);
      for (const [name, raw] of Object.entries(frames as Record<string, unknown>)) {
        if (typeof raw !== "object" || raw === null) continue;
        const r = raw as Record<string, unknown>;
        const w = num(r["w"]);
        const h = num(r["h"]);
        const fw = num(r["frameW"]);
        const fh = num(r["frameH"]);
        const trimmed = fw > 0 && fh > 0;
        atlas.frames.set(
          name,
          new AtlasFrame(
            tex,
            num(r["x"]),
            num(r["y"]),
            w,
            h,
            trimmed ? Math.abs(num(r["offX"])) : 0,
            trimmed ? Math.abs(num(r["offY"])) : 0,
            trimmed ? fw : w,
            trimmed ? fh : h,
          ),
        );
      }
      done(atlas);
    });
  }
}
