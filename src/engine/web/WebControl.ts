import type { Host } from "../io/Host";
import type { KeyValueStorage } from "../io/KeyValueStorage";
import type { PixiRenderer } from "./PixiRenderer";
import type { PointerInput } from "./PointerInput";
import type { RafLoop } from "./RafLoop";
import type { TextInputOverlay } from "./TextInputOverlay";

/** The handle of a page run: its canvas, renderer, frame loop, input and services. */
export class WebControl {
  constructor(
    readonly canvas: HTMLCanvasElement,
    readonly renderer: PixiRenderer,
    readonly loop: RafLoop,
    readonly pointer: PointerInput,
    readonly textInput: TextInputOverlay,
    readonly storage: KeyValueStorage,
    readonly host: Host,
    private readonly _teardown: () => void,
  ) {}

  /** Resolves when Pixi is up; rejects with the reason it could not start. */
  get ready(): Promise<unknown> {
    return this.renderer.ready;
  }

  /** Frames run so far, and how many of them threw. */
  get frames(): number {
    return this.loop.frames;
  }

  get frameErrors(): number {
    return this.loop.errors;
  }

  /** RGBA pixels of a screen rectangle as drawn now (screen px). */
  readPixels(x: number, y: number, width: number, height: number): Uint8Array {
    return this.renderer.readPixels(x, y, width, height);
  }

  /** Stops the loop, removes the input handlers and the field, and lets Pixi go. */
  stop(): void {
    this._teardown();
  }
}
