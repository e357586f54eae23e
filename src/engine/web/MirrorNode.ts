import { Container, type Filter as PixiFilter, Graphics as PixiGraphics } from "pixi.js";
import type { Filter } from "../display/Filter";
import type { GraphicsCommand } from "../display/Graphics";
import type { Sprite } from "../display/Sprite";
import type { TextMirror } from "./TextMirror";

/**
 * The Pixi side of one model sprite. `view` carries the transform, alpha, blend, filters and mask;
 * its children are `content` (the sprite's own drawing: picture, graphics, placeholder labels, text),
 * then the children's views in model order, then the mask's view. The fields after the slots are
 * what was last drawn, so that unchanged parts are left alone.
 */
export class MirrorNode {
  /**
   * How a node's own parts go: with their children and their graphics' contexts, which each part
   * owns. Pixi keeps an owned context (and what it cached of it for drawing) whenever destroy is
   * given options that do not name the context.
   */
  static readonly OWNED = { children: true, context: true } as const;

  readonly view = new Container();
  readonly content = new Container();
  kids: MirrorNode[] = [];
  /** The sprite's `childListVersion` that `kids` was listed at; -1 before the first listing. */
  kidsVersion = -1;
  mask: MirrorNode | null = null;
  /** Render pass that last visited this node. */
  seen = 0;
  /** Stamp of the last child-list rebuild that listed it. */
  listed = 0;

  /** The sprite's `texture`, or a placeholder standing for a missing file. */
  picture: Container | null = null;
  gfx: PixiGraphics | null = null;
  /** Placeholder labels for graphics-drawn textures without data. */
  labels: Container | null = null;
  text: TextMirror | null = null;
  /** Mask shape for a loader showing part of its picture. */
  fillMask: PixiGraphics | null = null;

  blend: string | null = null;
  filtersRef: readonly Filter[] | null = null;
  readonly filterItems: Filter[] = [];
  cacheAs = "none";
  pixiFilters: PixiFilter[] | null = null;

  picRef: unknown = null;
  picName = "";
  picW = -1;
  picH = -1;
  picHas = false;

  readonly gfxCmds: GraphicsCommand[] = [];
  gfxTint = "";
  fillPartial = false;
  readonly fillSeen: number[] = [0, 0, 0, 0, 0, 0, 0, 0];
  destroyed = false;

  constructor(readonly sprite: Sprite) {
    this.view.addChild(this.content);
  }

  /** The graphics slot, made on first use and kept after the picture. */
  ensureGfx(): PixiGraphics {
    if (this.gfx === null) {
      this.gfx = new PixiGraphics();
      this.content.addChildAt(this.gfx, this.picture !== null ? 1 : 0);
    }
    return this.gfx;
  }

  ensureLabels(): Container {
    if (this.labels === null) {
      this.labels = new Container();
      this.content.addChildAt(this.labels, (this.picture !== null ? 1 : 0) + (this.gfx !== null ? 1 : 0));
    }
    return this.labels;
  }

  setPicture(p: Container | null): void {
    if (this.picture !== null) this.picture.destroy(MirrorNode.OWNED);
    this.picture = p;
    if (p !== null) this.content.addChildAt(p, 0);
  }

  destroy(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    this.text?.destroy();
    this.text = null;
    this.content.destroy(MirrorNode.OWNED);
    this.view.removeFromParent();
    this.view.destroy({ children: false });
    this.kids = [];
    this.mask = null;
  }
}
