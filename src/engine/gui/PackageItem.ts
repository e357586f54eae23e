import type { ComponentDecl, ComponentKind, ImageDecl } from "./PackageFormat";
import type { UIPackage } from "./UIPackage";

/** One item of a package: a component to build or a picture to show, addressed as ui://package/name. */
export class PackageItem {
  readonly url: string;

  constructor(
    readonly owner: UIPackage,
    readonly type: "component" | "image",
    readonly name: string,
    readonly component: ComponentDecl | null,
    readonly image: ImageDecl | null,
  ) {
    this.url = `ui://${owner.name}/${name}`;
  }

  /** The component's kind (component for plain ones); null for pictures. */
  get kind(): ComponentKind | null {
    return this.component === null ? null : (this.component.kind ?? "component");
  }

  /** The declared size (0 where it is left to the layout). */
  get width(): number {
    return this.image?.width ?? this.component?.width ?? 0;
  }

  get height(): number {
    return this.image?.height ?? this.component?.height ?? 0;
  }
}
