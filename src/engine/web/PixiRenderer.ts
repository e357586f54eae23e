import "pixi.js/unsafe-eval";
import {
  AlphaFilter,
  autoDetectRenderer,
  type BLEND_MODES,
  Container,
  type Filter as PixiFilter,
  Graphics as PixiGraphics,
  Rectangle as PixiRectangle,
  Sprite as PixiSprite,
  type Texture as PixiTexture,
  type Renderer,
  type RenderGroup,
} from "pixi.js";
import type { Filter } from "../display/Filter";
import type { Graphics, GraphicsCommand } from "../display/Graphics";
import type { Sprite } from "../display/Sprite";
import type { Stage } from "../display/Stage";
import { Text } from "../display/Text";
import type { Texture } from "../display/Texture";
import { GLoader } from "../gui/GLoader";
import { GMovieClip } from "../gui/GMovieClip";
import { GObject } from "../gui/GObject";
import type { GTextInput } from "../gui/GTextInput";
import { AtlasFrame } from "../io/AtlasFrame";
import { SkeletonPlayer } from "../media/SkeletonPlayer";
import { LoaderFillShape } from "./LoaderFillShape";
import { MirrorNode } from "./MirrorNode";
import { PixiColorFilter } from "./PixiColorFilter";
import { PixiColors } from "./PixiColors";
import { PixiGlowFilter } from "./PixiGlowFilter";
import { PixiTextures } from "./PixiTextures";
import { Placeholders } from "./Placeholders";
import { TextMirror } from "./TextMirror";

const DEG = Math.PI / 180;
/** The render groups still to look through, reused from pass to pass. */
const RENDER_GROUPS: RenderGroup[] = [];
/** Box drawn for a skeleton without art, feet at the player's origin. */
const SKELETON_BOX_W = 80;
const SKELETON_BOX_H = 110;

export interface PixiRendererOptions {
  canvas: HTMLCanvasElement;
  width: number;
  height: number;
  resolution: number;
  antialias?: boolean;
}

/** Reads a sprite's graphics without making one for sprites that never drew. */
function graphicsOf(s: Sprite): Graphics | null {
  return (s as unknown as { _graphics: Graphics | null })._graphics;
}

function blendOf(mode: string | null): BLEND_MODES {
  switch (mode) {
    case "normal":
      return "normal";
    case "lighter":
      return "add";
    case "erase":
      return "erase";
    case "multiply":
      return "multiply";
    case "screen":
      return "screen";
    default:
      return "inherit";
  }
}

/**
 * Draws the engine's display tree with PixiJS as a retained mirror: each model sprite has a Pixi
 * node that is brought up to date each frame, redrawing only what changed (graphics, pictures,
 * texts, filters), and dropped when its sprite leaves the tree. Pixi starts asynchronously; until
 * it is up `render` does nothing, and the model runs regardless.
 */
export class PixiRenderer {
  /** Set once Pixi is up. */
  renderer: Renderer | null = null;
  /** Why Pixi did not start, if it did not. */
  failure: Error | null = null;
  /** A text input being edited in a page field; its own text is not drawn meanwhile. */
  hiddenInput: GTextInput | null = null;
  /** Frames drawn onto the canvas (a frame that changed nothing is not). */
  draws = 0;

  /** Identity root in screen px (what extraction reads). */
  private readonly _screen = new Container();
  /** Turns the stage a quarter when the screen mode asks for it. */
  private readonly _turn = new Container();
  /** Scales and offsets the stage onto the screen. */
  private readonly _fit = new Container();
  private readonly _nodes = new Map<Sprite, MirrorNode>();
  private readonly _textures = new PixiTextures();
  private readonly _filters = new WeakMap<Filter, PixiColorFilter | PixiGlowFilter>();
  private readonly _isolate = new AlphaFilter({ alpha: 1 });
  private readonly _detached: MirrorNode[] = [];
  private _root: MirrorNode | null = null;
  private _pass = 0;
  private _listStamp = 0;
  private _bg = "";
  private _filtersOk = false;
  private _destroyed = false;
  /**
   * Whether this pass changed anything that Pixi draws. A frame that changed nothing is not drawn
   * again: the canvas keeps showing it, and the GPU (a software one on many test machines) is spared
   * a full redraw of a still screen.
   */
  private _changed = true;
  readonly ready: Promise<Renderer>;

  constructor(options: PixiRendererOptions) {
    this._screen.addChild(this._turn);
    this._turn.addChild(this._fit);
    // A restored context lost its last picture: draw the next frame whatever changed.
    options.canvas.addEventListener("webglcontextrestored", () => {
      this._changed = true;
    });
    this.ready = autoDetectRenderer({
      // WebGPU is left out: the glow filter is written for WebGL only. Without WebGL the canvas
      // renderer still draws everything but the filters.
      preference: ["webgl", "canvas"],
      canvas: options.canvas,
      width: options.width,
      height: options.height,
      resolution: options.resolution,
      autoDensity: true,
      antialias: options.antialias ?? true,
      background: "#000000",
    }).then(
      (r) => {
        // Stopped before Pixi was up: let it go at once.
        if (this._destroyed) r.destroy(false);
        else this.renderer = r;
        this._changed = true;
        this._filtersOk = r.name === "webgl";
        return r;
      },
      (e: unknown) => {
        this.failure = e instanceof Error ? e : new Error(String(e));
        throw this.failure;
      },
    );
  }

  /** Number of model sprites mirrored now. */
  get nodeCount(): number {
    return this._nodes.size;
  }

  /**
   * Mirrors the stage and draws it, when anything drawn changed since the last drawing; with
   * `draw` false it only mirrors, and the next drawing shows what changed meanwhile.
   */
  render(stage: Stage, draw = true): void {
    const r = this.renderer;
    if (r === null) return;
    this._pass++;
    if (r.screen.width !== stage.screenWidth || r.screen.height !== stage.screenHeight) {
      r.resize(stage.screenWidth, stage.screenHeight);
      this._changed = true;
    }
    const bg = stage.bgColor ?? "#000000";
    if (bg !== this._bg) {
      this._bg = bg;
      r.background.color = PixiColors.num(bg);
      this._changed = true;
    }
    this._placeStage(stage);
    let root = this._root;
    if (root === null || root.sprite !== stage) {
      this._dropAll();
      root = new MirrorNode(stage);
      this._nodes.set(stage, root);
      this._fit.addChild(root.view);
      this._root = root;
      this._changed = true;
    }
    this._sync(stage, root, false);
    const swept = this._sweep();
    if (!this._changed || !draw) {
      if (swept) this._dropDestroyedUpdates();
      return;
    }
    this._changed = false;
    this.draws++;
    r.render(this._screen);
  }

  /** The RGBA pixels of a screen rectangle (px) as drawn from the current mirror. */
  readPixels(x: number, y: number, width: number, height: number): Uint8Array {
    const r = this.renderer;
    if (r === null) throw new Error("PixiRenderer: not started");
    const out = r.extract.pixels({
      target: this._screen,
      frame: new PixiRectangle(x, y, width, height),
      resolution: 1,
    });
    return new Uint8Array(out.pixels.buffer, out.pixels.byteOffset, out.pixels.byteLength);
  }

  destroy(): void {
    this._destroyed = true;
    this._dropAll();
    this.renderer?.destroy(false);
    this.renderer = null;
  }

  // ---- placing the stage on the screen

  private _placeStage(stage: Stage): void {
    const turn = this._turn;
    const rotated = stage.rotated;
    this._place(turn, rotated ? stage.screenWidth : 0, 0, 1, 1);
    const rotation = rotated ? Math.PI / 2 : 0;
    if (turn.rotation !== rotation) {
      turn.rotation = rotation;
      this._changed = true;
    }
    this._place(this._fit, stage.offsetX, stage.offsetY, stage.canvasScaleX, stage.canvasScaleY);
  }

  /** Sets a view's position and scale, noting a change. */
  private _place(v: Container, x: number, y: number, sx: number, sy: number): void {
    const p = v.position;
    if (p.x !== x || p.y !== y) {
      p.set(x, y);
      this._changed = true;
    }
    const k = v.scale;
    if (k.x !== sx || k.y !== sy) {
      k.set(sx, sy);
      this._changed = true;
    }
  }

  // ---- the walk

  private _nodeOf(s: Sprite): MirrorNode {
    let n = this._nodes.get(s);
    if (n === undefined) {
      n = new MirrorNode(s);
      this._nodes.set(s, n);
    }
    return n;
  }

  private _sync(s: Sprite, node: MirrorNode, asMask: boolean): void {
    node.seen = this._pass;
    const v = node.view;
    // A mask clips whether or not it is itself shown, as in hit testing.
    const shown = s.visible || asMask;
    if (v.visible !== shown) {
      v.visible = shown;
      this._changed = true;
    }
    if (!shown) return;
    this._place(v, s.x, s.y, s.scaleX, s.scaleY);
    const pv = v.pivot;
    if (pv.x !== s.pivotX || pv.y !== s.pivotY) {
      pv.set(s.pivotX, s.pivotY);
      this._changed = true;
    }
    const rotation = s.rotation * DEG;
    if (v.rotation !== rotation || v.alpha !== s.alpha) {
      v.rotation = rotation;
      v.alpha = s.alpha;
      this._changed = true;
    }
    if (s.blendMode !== node.blend) {
      node.blend = s.blendMode;
      v.blendMode = blendOf(s.blendMode);
      this._changed = true;
    }
    this._syncFilters(s, node);
    this._syncMask(s, node);
    this._syncPicture(s, node);
    this._syncGraphics(s, node);
    if (s instanceof Text) {
      if (node.text === null) {
        node.text = new TextMirror();
        node.content.addChild(node.text.view);
      }
      if (node.text.sync(s, GObject.cast(s), this.hiddenInput)) this._changed = true;
    }
    this._syncKids(s, node);
  }

  private _syncKids(s: Sprite, node: MirrorNode): void {
    const n = s.numChildren;
    // The list as last mirrored while the sprite's own count of changes stands, with no look-up per
    // child; a kid's node dropped meanwhile (its sprite moved on while this one was hidden) relists.
    const version = s.childListVersion;
    const kids = node.kids;
    let same = node.kidsVersion === version && kids.length === n;
    for (let i = 0; same && i < n; i++) if (kids[i]!.destroyed) same = false;
    if (!same) {
      node.kidsVersion = version;
      this._relist(s, node);
    }
    const list = node.kids;
    for (let i = 0; i < n; i++) this._sync(list[i]!.sprite, list[i]!, false);
  }

  /** The model's child list changed: the views follow it, and nodes left out wait for the sweep. */
  private _relist(s: Sprite, node: MirrorNode): void {
    this._changed = true;
    const stamp = ++this._listStamp;
    const v = node.view;
    const fresh: MirrorNode[] = [];
    for (let i = 0; i < s.numChildren; i++) {
      const k = this._nodeOf(s.getChildAt(i)!);
      k.listed = stamp;
      fresh.push(k);
    }
    for (const old of node.kids) {
      if (old.listed === stamp) continue;
      if (old.view.parent === v) v.removeChild(old.view);
      this._detached.push(old);
    }
    if (node.mask !== null) v.removeChild(node.mask.view);
    for (let i = 0; i < fresh.length; i++) v.addChildAt(fresh[i]!.view, i + 1);
    if (node.mask !== null) v.addChild(node.mask.view);
    node.kids = fresh;
  }

  /** Destroys detached nodes that no part of this pass took up again; true when there were any. */
  private _sweep(): boolean {
    const list = this._detached;
    if (list.length === 0) return false;
    for (const n of list) this._destroyNode(n);
    list.length = 0;
    return true;
  }

  /**
   * Pixi lists the containers whose transform or drawing changed and empties the lists only as it
   * draws: between drawings (a page drawn on demand) the destroyed ones would stay listed, holding
   * all they held. They are let go here; the live ones stay for the next drawing.
   */
  private _dropDestroyedUpdates(): void {
    const root = this._screen.renderGroup;
    if (root !== null && root !== undefined) RENDER_GROUPS.push(root);
    while (RENDER_GROUPS.length > 0) {
      const group = RENDER_GROUPS.pop()!;
      for (const key in group.childrenToUpdate) PixiRenderer._keepLive(group.childrenToUpdate[key]!);
      PixiRenderer._keepLive(group.childrenRenderablesToUpdate);
      for (const child of group.renderGroupChildren) RENDER_GROUPS.push(child);
    }
  }

  private static _keepLive(updates: { list: (Container | null)[]; index: number }): void {
    const list = updates.list;
    let kept = 0;
    for (let i = 0; i < updates.index; i++) {
      const c = list[i];
      if (c !== null && c !== undefined && !c.destroyed) list[kept++] = c;
    }
    for (let i = kept; i < list.length && list[i] !== null; i++) list[i] = null;
    updates.index = kept;
  }

  private _destroyNode(n: MirrorNode): void {
    if (n.seen === this._pass || n.destroyed) return;
    for (const k of n.kids) this._destroyNode(k);
    if (n.mask !== null) this._destroyNode(n.mask);
    if (this._nodes.get(n.sprite) === n) this._nodes.delete(n.sprite);
    n.destroy();
  }

  private _dropAll(): void {
    for (const n of this._nodes.values()) n.destroy();
    this._nodes.clear();
    this._detached.length = 0;
    this._root = null;
  }

  // ---- per-sprite parts

  private _syncFilters(s: Sprite, node: MirrorNode): void {
    const list = s.filters;
    const items = node.filterItems;
    let same = list === node.filtersRef && s.cacheAs === node.cacheAs;
    const n = list === null ? 0 : list.length;
    if (same && n !== items.length) same = false;
    for (let i = 0; same && i < n; i++) if (list![i] !== items[i]) same = false;
    if (!same) {
      node.filtersRef = list;
      node.cacheAs = s.cacheAs;
      items.length = 0;
      const pixi: PixiFilter[] = [];
      // A cached group draws apart from what lies below, so that erasing inside it stays inside it.
      if (s.cacheAs !== "none") pixi.push(this._isolate);
      for (let i = 0; i < n; i++) {
        const f = list![i]!;
        items.push(f);
        pixi.push(this._pixiFilter(f));
      }
      node.pixiFilters = pixi.length > 0 && this._filtersOk ? pixi : null;
      node.view.filters = node.pixiFilters;
      this._changed = true;
    }
    for (let i = 0; i < n; i++) {
      const f = items[i]!;
      const p = this._filters.get(f);
      const moved = f.kind === "color" ? (p as PixiColorFilter).syncFrom(f) : (p as PixiGlowFilter).syncFrom(f);
      if (moved) this._changed = true;
    }
  }

  private _pixiFilter(f: Filter): PixiFilter {
    let p = this._filters.get(f);
    if (p === undefined) {
      p = f.kind === "color" ? new PixiColorFilter() : new PixiGlowFilter();
      this._filters.set(f, p);
    }
    return p;
  }

  private _syncMask(s: Sprite, node: MirrorNode): void {
    const m = s.mask;
    const cur = node.mask;
    if ((cur === null ? null : cur.sprite) !== m) {
      this._changed = true;
      const v = node.view;
      if (cur !== null) {
        v.mask = null;
        if (cur.view.parent === v) v.removeChild(cur.view);
        this._detached.push(cur);
        node.mask = null;
      }
      if (m !== null) {
        const mn = this._nodeOf(m);
        node.mask = mn;
        v.addChild(mn.view);
        v.mask = mn.view;
      }
    }
    if (node.mask !== null) this._sync(node.mask.sprite, node.mask, true);
  }

  /**
   * The sprite's own picture: its texture, or a labelled box for a picture, skeleton or movie clip
   * that has no file, and for a loader whose file did not come.
   */
  private _syncPicture(s: Sprite, node: MirrorNode): void {
    let ref: unknown = null;
    let name = "";
    let w = 0;
    let h = 0;
    let has = false;
    const tex = s.texture;
    if (tex !== null) {
      ref = tex;
      w = tex.width;
      h = tex.height;
      has = tex.hasData;
    } else if (s instanceof SkeletonPlayer) {
      // No skeleton has art here: every player shows its box, labelled with templet and animation.
      ref = s.templet ?? s;
      name = s.currentAnimation;
      w = SKELETON_BOX_W;
      h = SKELETON_BOX_H;
    } else {
      const owner = s.userData;
      if (owner instanceof GLoader) {
        if (owner.url !== null && owner.texture === null && owner.component === null) {
          ref = owner;
          name = owner.url;
          w = owner.width;
          h = owner.height;
        }
      } else if (owner instanceof GMovieClip) {
        ref = owner;
        name = owner.name;
        w = owner.width;
        h = owner.height;
      }
    }
    if (ref === node.picRef && name === node.picName && w === node.picW && h === node.picH && has === node.picHas)
      return;
    this._changed = true;
    node.picRef = ref;
    node.picName = name;
    node.picW = w;
    node.picH = h;
    node.picHas = has;
    if (ref === null || !(w > 0 && h > 0)) {
      node.setPicture(null);
      return;
    }
    if (tex !== null) {
      const p = this._textures.get(tex);
      node.setPicture(
        p !== null
          ? this._textureSprite(tex, p, 0, 0, w, h)
          : this._placeholder(Placeholders.nameOf(tex.url), 0, 0, w, h),
      );
    } else if (s instanceof SkeletonPlayer) {
      const label = `${Placeholders.nameOf(s.templet?.url ?? "") || "skeleton"}${name !== "" ? `\n${name}` : ""}`;
      node.setPicture(this._placeholder(label, -w / 2, -h, w, h));
    } else {
      node.setPicture(this._placeholder(Placeholders.nameOf(name), 0, 0, w, h));
    }
  }

  private _placeholder(label: string, x: number, y: number, w: number, h: number): Container {
    const c = new Container();
    const g = new PixiGraphics();
    Placeholders.drawBox(g, x, y, w, h);
    c.addChild(g);
    const t = Placeholders.label(label, x, y, w, h);
    if (t !== null) c.addChild(t);
    return c;
  }

  /** A Pixi sprite for a texture drawn into (x, y, w, h), trimmed atlas frames placed inside their frame. */
  private _textureSprite(tex: Texture, p: PixiTexture, x: number, y: number, w: number, h: number): PixiSprite {
    const sp = new PixiSprite(p);
    const f = tex.data;
    if (f instanceof AtlasFrame && f.frameWidth > 0 && f.frameHeight > 0) {
      const kx = w / f.frameWidth;
      const ky = h / f.frameHeight;
      sp.position.set(x + f.offsetX * kx, y + f.offsetY * ky);
      sp.setSize(f.width * kx, f.height * ky);
    } else {
      sp.position.set(x, y);
      sp.setSize(w, h);
    }
    return sp;
  }

  private _syncGraphics(s: Sprite, node: MirrorNode): void {
    const g = graphicsOf(s);
    const cmds = g === null ? null : g.commands;
    const n = cmds === null ? 0 : cmds.length;
    const seen = node.gfxCmds;
    const owner = s.userData;
    const loader = owner instanceof GLoader ? owner : null;
    const tint = loader !== null ? loader.color : "";
    let same = n === seen.length && tint === node.gfxTint;
    for (let i = 0; same && i < n; i++) if (cmds![i] !== seen[i]) same = false;
    if (!same) {
      this._changed = true;
      node.gfxTint = tint;
      seen.length = 0;
      for (let i = 0; i < n; i++) seen.push(cmds![i]!);
      this._drawGraphics(node, seen, tint);
    }
    if (loader !== null) this._syncLoaderFill(loader, node);
  }

  private _drawGraphics(node: MirrorNode, cmds: readonly GraphicsCommand[], tint: string): void {
    if (cmds.length === 0 && node.gfx === null) return;
    const pg = node.ensureGfx();
    pg.clear();
    pg.tint = tint !== "" ? PixiColors.num(tint) : 0xffffff;
    if (node.labels !== null) {
      for (const k of node.labels.removeChildren()) k.destroy();
    }
    for (const c of cmds) {
      switch (c.kind) {
        case "rect":
          pg.rect(c.x, c.y, c.width, c.height);
          this._paint(pg, c.fill, c.line, c.lineWidth);
          break;
        case "circle":
          pg.circle(c.x, c.y, c.radius);
          this._paint(pg, c.fill, c.line, c.lineWidth);
          break;
        case "line":
          pg.moveTo(c.x1, c.y1)
            .lineTo(c.x2, c.y2)
            .stroke({ width: c.lineWidth, color: PixiColors.num(c.color) });
          break;
        case "poly": {
          const pts: number[] = [];
          for (let i = 0; i + 1 < c.points.length; i += 2) pts.push(c.x + c.points[i]!, c.y + c.points[i + 1]!);
          if (pts.length >= 6) {
            pg.poly(pts, true);
            this._paint(pg, c.fill, c.line, c.lineWidth);
          }
          break;
        }
        case "texture": {
          const p = this._textures.get(c.texture);
          if (p === null) {
            Placeholders.drawBox(pg, c.x, c.y, c.width, c.height);
            const label = Placeholders.label(Placeholders.nameOf(c.texture.url), c.x, c.y, c.width, c.height);
            if (label !== null) node.ensureLabels().addChild(label);
          } else {
            const f = c.texture.data;
            pg.setFillStyle({ color: 0xffffff, alpha: c.alpha });
            if (f instanceof AtlasFrame && f.frameWidth > 0 && f.frameHeight > 0) {
              const kx = c.width / f.frameWidth;
              const ky = c.height / f.frameHeight;
              pg.texture(p, 0xffffff, c.x + f.offsetX * kx, c.y + f.offsetY * ky, f.width * kx, f.height * ky);
            } else {
              pg.texture(p, 0xffffff, c.x, c.y, c.width, c.height);
            }
          }
          break;
        }
      }
    }
  }

  private _paint(pg: PixiGraphics, fill: string | null, line: string | null, lineWidth: number): void {
    if (fill !== null) pg.fill(PixiColors.num(fill));
    if (line !== null && lineWidth > 0) pg.stroke({ width: lineWidth, color: PixiColors.num(line) });
  }

  /** A loader showing part of its picture: a mask over the picture's box, by method, origin and direction. */
  private _syncLoaderFill(l: GLoader, node: MirrorNode): void {
    const partial = l.fillMethod !== 0 && l.fillAmount < 1;
    const seen = node.fillSeen;
    if (
      partial === node.fillPartial &&
      (!partial ||
        (seen[0] === l.fillMethod &&
          seen[1] === l.fillOrigin &&
          seen[2] === (l.fillClockwise ? 1 : 0) &&
          seen[3] === l.fillAmount &&
          seen[4] === l.contentX &&
          seen[5] === l.contentY &&
          seen[6] === l.contentWidth &&
          seen[7] === l.contentHeight))
    )
      return;
    this._changed = true;
    node.fillPartial = partial;
    seen[0] = l.fillMethod;
    seen[1] = l.fillOrigin;
    seen[2] = l.fillClockwise ? 1 : 0;
    seen[3] = l.fillAmount;
    seen[4] = l.contentX;
    seen[5] = l.contentY;
    seen[6] = l.contentWidth;
    seen[7] = l.contentHeight;
    if (!partial) {
      if (node.fillMask !== null) {
        if (node.gfx !== null) node.gfx.mask = null;
        node.fillMask.destroy();
        node.fillMask = null;
      }
      return;
    }
    const pg = node.ensureGfx();
    if (node.fillMask === null) {
      node.fillMask = new PixiGraphics();
      node.content.addChild(node.fillMask);
    }
    const m = node.fillMask.clear();
    const pts = LoaderFillShape.points(l);
    if (pts.length >= 6) m.poly(pts, true).fill(0xffffff);
    pg.mask = m;
  }
}
