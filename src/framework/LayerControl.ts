import { GComponent } from "../engine/gui/GComponent";
import type { GObject } from "../engine/gui/GObject";
import { GRoot } from "../engine/gui/GRoot";
import * as RelationType from "../engine/gui/RelationType";

/**
 * The six UI layers on the UI root, bottom to top: ui, uiTop, hint, guide, top, topMax. Each is an
 * empty component as large as the root, letting the pointer through where nothing of it is.
 */
export class LayerControl {
  private static _instance: LayerControl | null = null;

  static getInstance(): LayerControl {
    if (LayerControl._instance === null) LayerControl._instance = new LayerControl();
    return LayerControl._instance;
  }

  private _uiLayer!: GComponent;
  private _uiTopLayer!: GComponent;
  private _hintLayer!: GComponent;
  private _guideLayer!: GComponent;
  private _topLayer!: GComponent;
  private _topMaxLayer!: GComponent;
  private _root: GRoot | null = null;

  constructor() {
    this._ensure();
  }

  /** The layers in drawing order; made again on a renewed UI root (an engine reset in tests). */
  get layers(): readonly GComponent[] {
    this._ensure();
    return [this._uiLayer, this._uiTopLayer, this._hintLayer, this._guideLayer, this._topLayer, this._topMaxLayer];
  }

  get UILayer(): GComponent {
    this._ensure();
    return this._uiLayer;
  }

  get UITopLayer(): GComponent {
    this._ensure();
    return this._uiTopLayer;
  }

  get GuidLayer(): GComponent {
    this._ensure();
    return this._guideLayer;
  }

  get hintLayer(): GComponent {
    this._ensure();
    return this._hintLayer;
  }

  get topLayer(): GComponent {
    this._ensure();
    return this._topLayer;
  }

  get topMaxLayer(): GComponent {
    this._ensure();
    return this._topMaxLayer;
  }

  addToUILayer(com: GObject, index = -1): void {
    LayerControl._add(this.UILayer, com, index);
  }

  addToTopUILayer(com: GObject, index = -1): void {
    LayerControl._add(this.UITopLayer, com, index);
  }

  addToHintLayer(com: GObject, index = -1): void {
    LayerControl._add(this.hintLayer, com, index);
  }

  addToGuideLayer(com: GObject, index = -1): void {
    LayerControl._add(this.GuidLayer, com, index);
  }

  addToTopLayer(com: GObject, index = -1): void {
    LayerControl._add(this.topLayer, com, index);
  }

  addToTopMAXLayer(com: GObject, index = -1): void {
    LayerControl._add(this.topMaxLayer, com, index);
  }

  /** -1 puts the object on top (moving it there when it is already on the layer); else at the index. */
  private static _add(layer: GComponent, com: GObject, index: number): void {
    if (index === -1) {
      if (com.parent === layer) layer.setChildIndex(com, layer.numChildren - 1);
      else layer.addChild(com);
    } else {
      layer.addChildAt(com, index);
    }
  }

  private _ensure(): void {
    const root = GRoot.inst;
    if (this._root === root) return;
    this._root = root;
    this._uiLayer = LayerControl._make(root, "uiLayer");
    this._uiTopLayer = LayerControl._make(root, "uiTopLayer");
    this._hintLayer = LayerControl._make(root, "hintLayer");
    this._guideLayer = LayerControl._make(root, "guideLayer");
    this._topLayer = LayerControl._make(root, "topLayer");
    this._topMaxLayer = LayerControl._make(root, "topMaxLayer");
  }

  private static _make(root: GRoot, name: string): GComponent {
    const layer = new GComponent();
    layer.name = name;
    layer.opaque = false;
    layer.setSize(root.width, root.height);
    layer.addRelation(root, RelationType.Size);
    root.addChild(layer);
    return layer;
  }
}
