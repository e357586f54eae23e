import type { Texture } from "../display/Texture";

/**
 * A region of an atlas picture, placed at an offset inside an untrimmed frame. A texture cut from
 * an atlas carries one of these as its data (when the picture has data), so a backend draws
 * `source` clipped to the region.
 */
export class AtlasFrame {
  constructor(
    readonly source: Texture,
    readonly x: number,
    readonly y: number,
    readonly width: number,
    readonly height: number,
    readonly offsetX: number,
    readonly offsetY: number,
    readonly frameWidth: number,
    readonly frameHeight: number,
  ) {}
}
