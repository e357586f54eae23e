import { GComponent } from "../engine/gui/GComponent";
import type { GObject } from "../engine/gui/GObject";
import { GRoot } from "../engine/gui/GRoot";
import { RelationType } from "../engine/gui/RelationType";

const LAYER_COUNT = 6;
/** The fifth of the six layers. */
const TOP_LAYER = 4;

/** The six UI layers on the UI root, bottom to top, each as large as the root. */
export class LayerControl {
  private static _instance: LayerControl | null = null;

  static getInstance(): LayerControl {
    if (LayerControl._instance === null) LayerControl._instance = new LayerControl();
    return LayerControl._instance;
  }

  private _layers: GComponent[] = [];

  /** The layers, made on the current UI root when first asked for (again after the root was renewed). */
  get layers(): readonly GComponent[] {
    const root = GRoot.inst;
    if (this._layers.length === 0 || this._layers[0]!.parent !== root) {
      this._layers = [];
      for (let i = 0; i < LAYER_COUNT; i++) {
        const layer = new GComponent();
        layer.name = "layer" + i;
        layer.opaque = false;
        layer.setSize(root.width, root.height);
        layer.addRelation(root, RelationType.Size);
        root.addChild(layer);
        this._layers.push(layer);
      }
    }
    return this._layers;
  }

  get topLayer(): GComponent {
    return this.layers[TOP_LAYER]!;
  }

  /** Adds to the top layer, at the end for -1 and at the index otherwise. */
  addToTopLayer(com: GObject, index = -1): void {
    const layer = this.topLayer;
    if (index === -1) layer.addChild(com);
    else layer.addChildAt(com, index);
  }
}
