import { Texture } from "../display/Texture";
import { AutoLayout } from "./AutoLayout";
import { Controller } from "./Controller";
import { GButton } from "./GButton";
import { GComboBox } from "./GComboBox";
import { GComponent } from "./GComponent";
import { GGraph } from "./GGraph";
import { GImage } from "./GImage";
import { GList } from "./GList";
import { GLoader } from "./GLoader";
import { GMovieClip } from "./GMovieClip";
import type { GObject } from "./GObject";
import { GProgressBar } from "./GProgressBar";
import { GRichTextField } from "./GRichTextField";
import { GSlider } from "./GSlider";
import { GTextField } from "./GTextField";
import { GTextInput } from "./GTextInput";
import type { ChildDecl, ComponentDecl, ComponentKind } from "./PackageFormat";
import type { PackageItem } from "./PackageItem";
import * as RelationType from "./RelationType";
import { Transition } from "./Transition";
import { UIPackage } from "./UIPackage";

/** The relation to its parent a child's `follow` names. */
const FOLLOW = { width: RelationType.Width, height: RelationType.Height, size: RelationType.Size } as const;

type ObjectClass = new () => GObject;

/**
 * Builds UI objects from package items. The class built for a component is, in order: the class the
 * caller asks for, the class registered for the component's url (the latest registration wins, for
 * components built inside other packages too), or the framework class of the component's kind.
 */
export class UIObjectFactory {
  private static readonly _extensions = new Map<string, ObjectClass>();
  // Null until set: GLoader may still be loading when this module's statics run (import cycle).
  private static _loaderClass: (new () => GLoader) | null = null;
  /** Urls of the components being built, outermost first: a component may not contain itself. */
  private static readonly _building: string[] = [];

  /** While set, a registration leaves an earlier one of its url in place (see `fillExtensions`). */
  private static _keepEarlier = false;

  /** Registers the class to build for a component url ("ui://package/Component"); replaces an earlier one. */
  static setExtension(url: string, cls: new () => GComponent): void {
    if (UIObjectFactory._keepEarlier && UIObjectFactory._extensions.has(url)) return;
    UIObjectFactory._extensions.set(url, cls);
  }

  /**
   * Runs registrations that fill only the urls nothing is registered for yet: classes bound late
   * (a package's generated views, loaded with the package) never replace the game's own classes
   * registered before them.
   */
  static fillExtensions(register: () => void): void {
    const was = UIObjectFactory._keepEarlier;
    UIObjectFactory._keepEarlier = true;
    try {
      register();
    } finally {
      UIObjectFactory._keepEarlier = was;
    }
  }

  static getExtension(url: string): (new () => GObject) | null {
    return UIObjectFactory._extensions.get(url) ?? null;
  }

  /** Forgets every registration (tests). */
  static clearExtensions(): void {
    UIObjectFactory._extensions.clear();
    UIObjectFactory._loaderClass = null;
  }

  /** The class of every loader the packages build (for a game loader that fetches its own way). */
  static setLoaderExtension(cls: new () => GLoader): void {
    UIObjectFactory._loaderClass = cls;
  }

  static newObject(item: PackageItem, userClass?: ObjectClass): GObject {
    if (item.type === "image") {
      const img = new GImage();
      img.packageItem = item;
      img.texture = Texture.noData(item.url, item.width, item.height);
      img.name = item.name;
      return img;
    }
    const cls = userClass ?? UIObjectFactory._extensions.get(item.url) ?? UIObjectFactory._kindClass(item.kind!);
    const obj = new cls();
    if (!(obj instanceof GComponent)) {
      throw new Error(`${item.url}: the class to build (${cls.name}) is no component class`);
    }
    obj.packageItem = item;
    obj.name = item.name;
    const building = UIObjectFactory._building;
    if (building.indexOf(item.url) >= 0) {
      throw new Error(`${item.url} contains itself (through ${building.join(" > ")})`);
    }
    building.push(item.url);
    try {
      UIObjectFactory._build(obj, item);
    } finally {
      building.pop();
    }
    return obj;
  }

  /** A framework object for a child kind that is no component. */
  static newPrimitive(kind: ChildDecl["kind"]): GObject {
    switch (kind) {
      case "text":
        return new GTextField();
      case "richText":
        return new GRichTextField();
      case "input":
        return new GTextInput();
      case "image":
        return new GImage();
      case "loader":
        return new (UIObjectFactory._loaderClass ?? GLoader)();
      case "graph":
        return new GGraph();
      case "movieClip":
        return new GMovieClip();
      case "list":
        return new GList();
      default:
        throw new Error(`no primitive UI object of kind ${String(kind)}`);
    }
  }

  private static _kindClass(kind: ComponentKind): ObjectClass {
    switch (kind) {
      case "button":
        return GButton;
      case "progressBar":
        return GProgressBar;
      case "slider":
        return GSlider;
      case "comboBox":
        return GComboBox;
      default:
        return GComponent;
    }
  }

  /** The url a child's component reference names ("Comp" in the owner's package, "package/Comp", or a url). */
  static typeToURL(type: string, owner: PackageItem): string {
    if (type.startsWith("ui://")) return type;
    const slash = type.indexOf("/");
    return slash < 0 ? `ui://${owner.owner.name}/${type}` : `ui://${type}`;
  }

  /** The package item a child's `type` names ("Comp" in the same package, or "package/Comp"). */
  static resolveType(type: string, owner: PackageItem): PackageItem {
    const slash = type.indexOf("/");
    const pkgName = slash < 0 ? owner.owner.name : type.slice(0, slash);
    const name = slash < 0 ? type : type.slice(slash + 1);
    const pkg = UIPackage.getById(pkgName);
    if (pkg === null) throw new Error(`${owner.url}: uses ${pkgName}/${name}, but package "${pkgName}" is not added`);
    const item = pkg.getItem(name);
    if (item === null || item.type !== "component") throw new Error(`${owner.url}: no component ${pkgName}/${name}`);
    return item;
  }

  private static _build(com: GComponent, item: PackageItem): void {
    const decl = item.component as ComponentDecl;
    com.opaque = decl.opaque ?? true;
    if (decl.fill !== undefined) com.fill = decl.fill;
    if (decl.width !== undefined || decl.height !== undefined) com.setSize(decl.width ?? 0, decl.height ?? 0);
    if (decl.scroll !== undefined) com.setupScroll(decl.scroll);
    for (const c of decl.controllers ?? []) com.addController(new Controller(c.name, c.pages, c.selected ?? 0));
    const childDecls = decl.children ?? [];
    const made: GObject[] = [];
    const auto: GObject[] = [];
    for (const d of childDecls) {
      const child =
        d.type !== undefined
          ? UIObjectFactory.newObject(UIObjectFactory.resolveType(d.type, item))
          : UIObjectFactory._primitive(d, item);
      child.name = d.name ?? "";
      child.setupBeforeAdd(d);
      AutoLayout.giveDefaultSize(child, d);
      com.addChild(child);
      made.push(child);
      if (d.x === undefined && d.y === undefined) auto.push(child);
    }
    for (let i = 0; i < made.length; i++) {
      made[i]!.setupAfterAdd(childDecls[i]!);
      const follow = childDecls[i]!.follow;
      if (follow !== undefined) made[i]!.addRelation(com, FOLLOW[follow]);
    }
    AutoLayout.place(com, auto, decl);
    for (const c of com.controllers) com.applyController(c);
    for (const t of decl.transitions ?? []) com.addTransition(new Transition(com, t));
    com.ensureBoundsCorrect();
    com.constructFromDecl(decl);
  }

  private static _primitive(d: ChildDecl, owner: PackageItem): GObject {
    const obj = UIObjectFactory.newPrimitive(d.kind);
    // The item's package may be added later than the list's: it is only looked up when items are made.
    if (obj instanceof GList && d.defaultItem !== undefined)
      obj.defaultItem = UIObjectFactory.typeToURL(d.defaultItem, owner);
    if (obj instanceof GImage && d.url !== undefined) {
      const img = d.url.startsWith("ui://") ? UIPackage.getItemByURL(d.url) : owner.owner.getItem(d.url);
      if (img !== null && img.type === "image") obj.texture = Texture.noData(img.url, img.width, img.height);
    }
    return obj;
  }
}
