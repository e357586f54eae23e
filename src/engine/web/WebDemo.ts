/*
 * Builds a demo screen from a package declared in code and makes it answer clicks, list choices
 * and typing by changing texts. `show` registers the package when needed, creates the view under
 * the UI root, puts a separate layer of effects on the stage and then attaches the handlers. The
 * handlers look their targets up by name in the view, so names in the declaration and in the code
 * must agree. `describe` works apart from this flow: it turns a UI tree into plain data that can
 * be compared between runs. Besides the UI objects, the only changing state is the click count.
 */
import { Handler } from "../core/Handler";
import * as BlendMode from "../display/BlendMode";
import { ColorFilter } from "../display/ColorFilter";
import { GlowFilter } from "../display/GlowFilter";
import { Sprite } from "../display/Sprite";
import { Text } from "../display/Text";
import { Engine } from "../Engine";
import { GButton } from "../gui/GButton";
import { GComponent } from "../gui/GComponent";
import { GGraph } from "../gui/GGraph";
import { GImage } from "../gui/GImage";
import { GList } from "../gui/GList";
import { GLoader } from "../gui/GLoader";
import type { GObject } from "../gui/GObject";
import { GRichTextField } from "../gui/GRichTextField";
import { GRoot } from "../gui/GRoot";
import { GTextField } from "../gui/GTextField";
import { GTextInput } from "../gui/GTextInput";
import type { PackageDecl } from "../gui/PackageFormat";
import * as UIEvents from "../gui/UIEvents";
import { UIPackage } from "../gui/UIPackage";
import { SkeletonPlayer } from "../media/SkeletonPlayer";

/** What a test compares between runs: the UI tree's names, kinds, boxes and state. */
export interface DemoTreeNode {
  name: string;
  kind: string;
  x: number;
  y: number;
  width: number;
  height: number;
  visible: boolean;
  /**
   * The optional keys are left out, not set to undefined, when they don't apply: `text` is for
   * text fields and buttons, `selected` for buttons, `children` for components with at least one
   * child.
   */
  text?: string;
  selected?: boolean;
  children?: DemoTreeNode[];
}

/**
 * Four items of height 40 with three gaps of 4 take 172 px, which fits the list's height of 176.
 */
const ITEM_COUNT = 4;

/**
 * A small view that shows what the engine draws (boxes, texts in Latin and CJK, rich text, a list,
 * a button, a text input, pictures without files) and answers clicks and typing, for the page until
 * the client boots there, and for the backend tests. It touches no page API, so it runs headless too.
 */
export class WebDemo {
  /**
   * These constants must stay above `PACKAGE`: static fields are set in the order written, and its
   * initializer reads them.
   */
  static readonly WIDTH = 960;
  static readonly HEIGHT = 540;
  static readonly BACKGROUND = "#1e2430";

  /**
   * The parts refer to each other by name: `btn_ok` uses `DemoButton` as its type, the list uses
   * `DemoItem` as its default item, and `img_pic` uses `pic_hero` as its url. Renaming one means
   * changing both ends. `input_name` lies 4 px inside `input_bg` on each side, so moving or
   * resizing one calls for the same change to the other.
   */
  static readonly PACKAGE: PackageDecl = {
    name: "web_demo",
    images: [{ name: "pic_hero", width: 96, height: 96 }],
    components: [
      {
        name: "DemoButton",
        kind: "button",
        width: 200,
        height: 56,
        fill: "#2f6fd0",
        children: [
          {
            name: "title",
            kind: "text",
            x: 0,
            y: 0,
            width: 200,
            height: 56,
            align: "center",
            valign: "middle",
            fontSize: 22,
            color: "#ffffff",
          },
        ],
      },
      {
        name: "DemoItem",
        kind: "button",
        width: 240,
        height: 40,
        fill: "#d8e2ee",
        children: [
          { name: "title", kind: "text", x: 12, y: 0, width: 216, height: 40, valign: "middle", fontSize: 20 },
        ],
      },
      {
        name: "DemoView",
        width: WebDemo.WIDTH,
        height: WebDemo.HEIGHT,
        fill: WebDemo.BACKGROUND,
        children: [
          { name: "box_red", kind: "graph", x: 24, y: 24, width: 140, height: 90, fill: "#d04040" },
          { name: "box_green", kind: "graph", x: 184, y: 24, width: 140, height: 90, fill: "#40b060" },
          {
            name: "txt_title",
            kind: "text",
            x: 24,
            y: 130,
            width: 420,
            height: 36,
            fontSize: 28,
            color: "#ffffff",
            text: "Engine demo",
          },
          {
            name: "txt_cjk",
            kind: "text",
            x: 24,
            y: 172,
            width: 420,
            height: 32,
            fontSize: 24,
            color: "#ffe080",
            text: "你好，世界：中文显示",
          },
          {
            name: "txt_rich",
            kind: "richText",
            x: 24,
            y: 210,
            width: 420,
            height: 28,
            fontSize: 20,
            color: "#c0c8d0",
            text: "[color=#ff8040]orange[/color] and [color=#60c0ff]blue[/color] words",
          },
          {
            name: "list_items",
            kind: "list",
            x: 24,
            y: 256,
            width: 240,
            height: 176,
            defaultItem: "DemoItem",
            layout: "column",
            lineGap: 4,
          },
          {
            name: "txt_sel",
            kind: "text",
            x: 280,
            y: 256,
            width: 180,
            height: 32,
            fontSize: 20,
            color: "#ffffff",
            text: "selected: none",
          },
          { name: "btn_ok", type: "DemoButton", x: 480, y: 24, title: "Click me" },
          {
            name: "txt_count",
            kind: "text",
            x: 700,
            y: 36,
            width: 220,
            height: 32,
            fontSize: 22,
            color: "#ffffff",
            text: "clicks: 0",
          },
          { name: "input_bg", kind: "graph", x: 480, y: 100, width: 280, height: 40, fill: "#3a4456" },
          {
            name: "input_name",
            kind: "input",
            x: 484,
            y: 104,
            width: 272,
            height: 32,
            fontSize: 22,
            color: "#ffffff",
            prompt: "type here",
            maxLength: 20,
          },
          {
            name: "txt_echo",
            kind: "text",
            x: 480,
            y: 150,
            width: 440,
            height: 32,
            fontSize: 22,
            color: "#a0e0a0",
            text: "typed: ",
          },
          { name: "img_pic", kind: "image", url: "pic_hero", x: 480, y: 200, width: 96, height: 96 },
          {
            name: "loader_missing",
            kind: "loader",
            url: "resource/web_demo/missing.png",
            x: 600,
            y: 200,
            width: 96,
            height: 96,
          },
        ],
      },
    ],
  };

  readonly view: GComponent;
  /** Drawing that shows the display layer's effects; takes no pointer. */
  readonly effects: Sprite;
  /**
   * Belongs to this instance, so another `show` counts from 0 again, matching the text `txt_count`
   * is declared with.
   */
  private _clicks = 0;

  /**
   * Private, so code outside has to go through `show`, which also places the view and attaches its
   * handlers.
   */
  private constructor(view: GComponent, effects: Sprite) {
    this.view = view;
    this.effects = effects;
  }

  /** Builds the view on the UI root, sized to it, and the effects layer on the stage. */
  static show(): WebDemo {
    // The check lets `show` run more than once without declaring the package again.
    if (UIPackage.getById(WebDemo.PACKAGE.name) === null) UIPackage.addDeclaration(WebDemo.PACKAGE);
    const view = UIPackage.createObject("web_demo", "DemoView") as GComponent;
    GRoot.inst.addChild(view);
    const effects = WebDemo._effects();
    // The layer is a display object outside the UI tree, so `find` and `describe` don't reach it.
    Engine.stage.addChild(effects);
    const demo = new WebDemo(view, effects);
    demo._wire();
    return demo;
  }

  /** The first object of that name under the view, depth first. */
  find(name: string): GObject | null {
    return WebDemo._find(this.view, name);
  }

  /** The UI tree under the root, as plain data. */
  static describe(o: GObject): DemoTreeNode {
    // Rounds to two decimals so that tiny floating-point differences don't make two runs look
    // unequal: 33.3333 becomes 33.33.
    const r = (v: number) => Math.round(v * 100) / 100;
    const node: DemoTreeNode = {
      name: o.name,
      kind: WebDemo._kind(o),
      x: r(o.x),
      y: r(o.y),
      width: r(o.width),
      height: r(o.height),
      visible: o.visible,
    };
    if (o instanceof GTextField || o instanceof GButton) node.text = o.text ?? "";
    if (o instanceof GButton) node.selected = o.selected;
    // Recurses through the whole subtree. A button is described with its own text and also lists
    // its parts, such as its `title` child.
    if (o instanceof GComponent && o.numChildren > 0) node.children = o.children.map((c) => WebDemo.describe(c));
    return node;
  }

  /**
   * A name that isn't found is passed over without an error, so a renamed control simply stops
   * reacting.
   */
  private _wire(): void {
    const btn = this.find("btn_ok");
    btn?.on(UIEvents.CLICK, this, this._onClick);
    const input = this.find("input_name");
    input?.on(UIEvents.INPUT, this, this._onInput);
    const list = this.find("list_items");
    if (list instanceof GList) {
      list.itemRenderer = Handler.create(this, this._renderItem, null, false);
      list.on(UIEvents.CLICK_ITEM, this, this._onItem);
      // The count is set last, when the renderer that names and titles the items is already in
      // place.
      list.numItems = ITEM_COUNT;
    }
  }

  /**
   * The index starts at 0 and the title at 1, so index 0 gives the name `item_0` and the title
   * "Item 1". The name lets `find` reach a single row.
   */
  private _renderItem(index: number, item: GObject): void {
    item.name = `item_${index}`;
    if (item instanceof GButton) item.title = `Item ${index + 1}`;
  }

  private _onClick(): void {
    this._clicks++;
    this._setText("txt_count", `clicks: ${this._clicks}`);
  }

  private _onInput(): void {
    const input = this.find("input_name");
    // The text is read back from the input, so the echo shows what the input holds now, not a
    // value carried by the event.
    this._setText("txt_echo", `typed: ${input instanceof GTextInput ? input.text : ""}`);
  }

  private _onItem(item: GObject): void {
    // A button shows its title, as in "selected: Item 2"; another kind of item falls back to its
    // name.
    this._setText("txt_sel", `selected: ${item instanceof GButton ? item.title : item.name}`);
  }

  private _setText(name: string, text: string): void {
    const t = this.find(name);
    // Does nothing when the view has no object of that name.
    if (t !== null) t.text = text;
  }

  /** Glow, grey matrix, mask, additive blend and a skeleton without art, in the lower right. */
  private static _effects(): Sprite {
    const layer = new Sprite();
    layer.name = "effects";
    layer.mouseEnabled = false;
    // The children's positions count from here: `fx_glow` at (10, 10) lands at (490, 330) on the
    // stage. The pictures above end at y 296, which leaves a gap of 24.
    layer.pos(480, 320);

    const glow = new Sprite();
    glow.name = "fx_glow";
    glow.graphics.drawCircle(40, 40, 28, "#ffd040");
    glow.filters = [new GlowFilter("#ff5000", 10)];
    glow.pos(10, 10);

    const grey = new Sprite();
    grey.name = "fx_grey";
    grey.graphics.drawRect(0, 0, 70, 70, "#40a0ff");
    grey.filters = [ColorFilter.grey()];
    grey.pos(110, 15);

    const masked = new Sprite();
    masked.name = "fx_mask";
    masked.graphics.drawRect(0, 0, 80, 80, "#e040c0");
    const hole = new Sprite();
    // The circle shares its centre with the 80 by 80 square. Its radius of 34 leaves 6 px outside
    // the mask at the middle of each edge.
    hole.graphics.drawCircle(40, 40, 34, "#ffffff");
    masked.mask = hole;
    masked.pos(200, 10);

    const blend = new Sprite();
    blend.name = "fx_blend";
    blend.graphics.drawCircle(30, 40, 28, "#c03030");
    const add = new Sprite();
    add.graphics.drawCircle(60, 40, 28, "#3060c0");
    // The circles span x 2 to 58 and 32 to 88, so they overlap in a strip up to 26 px wide. There
    // the additive blend sums the channels: #c03030 plus #3060c0 gives #f090f0. Moving the circles
    // apart would leave no overlap to show it.
    add.blendMode = BlendMode.LIGHTER;
    blend.addChild(add);
    blend.pos(300, 10);

    const skeleton = new SkeletonPlayer();
    skeleton.name = "fx_skeleton";
    // With the layer's offset this is (540, 525) on the stage, 15 px above the bottom edge of the
    // 540 px design height.
    skeleton.pos(60, 205);

    const label = new Text("效果 effects");
    label.name = "fx_label";
    label.fontSize = 16;
    label.color = "#8090a0";
    label.pos(110, 110);

    layer.addChild(glow);
    layer.addChild(grey);
    layer.addChild(masked);
    layer.addChild(blend);
    layer.addChild(skeleton);
    layer.addChild(label);
    return layer;
  }

  /**
   * Tests a child before that child's own subtree, and finishes the subtree before the next
   * sibling. The starting object itself is not tested. Names may repeat, as `title` does in each
   * button and list item, and then the first one met is returned.
   */
  private static _find(under: GObject, name: string): GObject | null {
    // An object that can't hold children ends the search on its branch.
    if (!(under instanceof GComponent)) return null;
    for (const c of under.children) {
      if (c.name === name) return c;
      const deeper = WebDemo._find(c, name);
      if (deeper !== null) return deeper;
    }
    return null;
  }

  /** A kind name that survives minified builds (class names do not). */
  private static _kind(o: GObject): string {
    // The first match wins, so a class must be tested before the one it extends. With the
    // `GComponent` test first, buttons and lists would come out as "component"; with `GTextField`
    // first, inputs and rich texts would come out as "text".
    if (o instanceof GList) return "list";
    if (o instanceof GButton) return "button";
    if (o instanceof GComponent) return "component";
    if (o instanceof GTextInput) return "input";
    if (o instanceof GRichTextField) return "richText";
    if (o instanceof GTextField) return "text";
    if (o instanceof GLoader) return "loader";
    if (o instanceof GImage) return "image";
    if (o instanceof GGraph) return "graph";
    // A kind with no test above ends up here, so a new widget class needs its own line to be told
    // apart.
    return "object";
  }
}
