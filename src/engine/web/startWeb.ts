import type { EngineConsole } from "../core/EngineConsole";
import { getConsoleSink, setConsoleSink } from "../core/EngineConsole";
import { FixedTextMetrics } from "../display/FixedTextMetrics";
import type { Stage } from "../display/Stage";
import { Text } from "../display/Text";
import { Engine } from "../Engine";
import type { AssetSource } from "../io/AssetSource";
import type { HttpTransport } from "../io/HttpTransport";
import { IoServices } from "../io/IoServices";
import type { KeyValueStorage } from "../io/KeyValueStorage";
import { Loader } from "../io/Loader";
import type { SocketFactory } from "../io/SocketFactory";
import { SoundPlayer } from "../media/SoundPlayer";
import { AudioSoundBackend } from "./AudioSoundBackend";
import { BitmapImageDecoder } from "./BitmapImageDecoder";
import { BrowserSocketFactory } from "./BrowserSocketFactory";
import { CanvasTextMetrics } from "./CanvasTextMetrics";
import { FetchAssetSource } from "./FetchAssetSource";
import { FetchHttpTransport } from "./FetchHttpTransport";
import { LocalKeyValueStorage } from "./LocalKeyValueStorage";
import { MathRandom } from "./MathRandom";
import { PageHost } from "./PageHost";
import { PixiRenderer } from "./PixiRenderer";
import { PointerInput } from "./PointerInput";
import { RafLoop } from "./RafLoop";
import { TextInputOverlay } from "./TextInputOverlay";
import { WebControl } from "./WebControl";

export interface WebOptions {
  /** Element the canvas fills; default the page body (then the canvas follows the window). */
  parent?: HTMLElement;
  /** Sets `Engine.frameTime`. */
  frameTime?: number;
  /** Base address of files; default the page's. */
  assetBase?: string;
  assets?: AssetSource;
  sockets?: SocketFactory;
  http?: HttpTransport;
  storage?: KeyValueStorage;
  /** "measured" (default) measures with the page's fonts; "fixed" uses the headless metrics. */
  textMetrics?: "measured" | "fixed";
  /** Device pixels per CSS px for drawing; default the screen's. */
  resolution?: number;
  /** The console sink; default the page's console, null for silence. */
  console?: EngineConsole | null;
}

function pageConsole(): EngineConsole {
  return {
    log: (...a) => console.log(...a),
    info: (...a) => console.info(...a),
    warn: (...a) => console.warn(...a),
    error: (...a) => console.error(...a),
    debug: (...a) => console.debug(...a),
    alert: (text) => window.alert(String(text)),
  };
}

/**
 * Runs the engine on the page: animation frames drive `Engine.frame`, the canvas's pointer events
 * go into the stage's hit testing, and PixiJS draws the display tree once it has started (the
 * model does not wait for it). Files, HTTP, sockets, storage, host, sound and pictures come from
 * the browser.
 */
export function startWeb(options: WebOptions = {}): WebControl {
  if (options.frameTime !== undefined) Engine.frameTime = options.frameTime;
  Engine.clock = { now: () => Date.now() };
  Engine.reset();
  IoServices.clear();
  setConsoleSink(options.console === undefined ? pageConsole() : options.console);
  Text.metrics = options.textMetrics === "fixed" ? new FixedTextMetrics() : new CanvasTextMetrics();

  const doc = document;
  const parent = options.parent ?? doc.body;
  const followsWindow = parent === doc.body;
  if (getComputedStyle(parent).position === "static") parent.style.position = "relative";
  const canvas = doc.createElement("canvas");
  canvas.style.display = "block";
  canvas.style.position = "absolute";
  canvas.style.left = "0";
  canvas.style.top = "0";
  canvas.style.width = "100%";
  canvas.style.height = "100%";
  parent.appendChild(canvas);

  const screenSize = (): [number, number] =>
    followsWindow
      ? [window.innerWidth, window.innerHeight]
      : [Math.max(1, parent.clientWidth), Math.max(1, parent.clientHeight)];
  const [w0, h0] = screenSize();
  Engine.stage.setScreenSize(w0, h0);

  const assets = options.assets ?? new FetchAssetSource(options.assetBase ?? doc.baseURI);
  const loader = new Loader(assets);
  const storage = options.storage ?? new LocalKeyValueStorage();
  const host = new PageHost(window);
  IoServices.install({
    assets,
    loader,
    sockets: options.sockets ?? new BrowserSocketFactory(),
    http: options.http ?? new FetchHttpTransport(),
    storage,
    host,
    random: new MathRandom(),
    sound: new AudioSoundBackend(doc),
    soundPlayer: new SoundPlayer(),
    images: new BitmapImageDecoder(),
  });

  const renderer = new PixiRenderer({
    canvas,
    width: w0,
    height: h0,
    resolution: options.resolution ?? window.devicePixelRatio ?? 1,
  });
  renderer.ready.catch((e: unknown) => getConsoleSink().error("the renderer did not start:", e));
  const overlay = new TextInputOverlay(parent, canvas, () => Engine.stage);

  let resized = false;
  let sizedStage = Engine.stage;
  const onResize = () => {
    resized = true;
  };
  window.addEventListener("resize", onResize);
  const observer = followsWindow ? null : new ResizeObserver(onResize);
  observer?.observe(parent);

  const loop = new RafLoop(
    {
      requestFrame: (cb) => window.requestAnimationFrame(cb),
      cancelFrame: (id) => window.cancelAnimationFrame(id),
      beforeFrame: () => {
        // A new stage (after an engine reset) starts at its design size: give it the screen's.
        const stage = Engine.stage;
        if (!resized && stage === sizedStage) return;
        resized = false;
        sizedStage = stage;
        const [w, h] = screenSize();
        stage.setScreenSize(w, h);
      },
      frame: (dt) => Engine.frame(dt),
      onError: (e) => getConsoleSink().error("frame failed:", e),
    },
    () => Engine.stage,
  );
  const pointer = new PointerInput(
    canvas,
    () => Engine.stage,
    (input) => overlay.open(input),
    (t) => loop.notePointer(t),
  );

  // A test page may ask, before its scripts run, to be drawn only when it says so (`__drawNow`, as
  // it takes a picture), once its first picture is up: software drawing is most of what its frames
  // cost, and nothing a test reads between its pictures comes from the pixels. The display tree
  // is still mirrored every frame, and the input overlay follows its field.
  const page = window as { __drawOnDemand?: unknown; __drawNow?: () => void };
  const onDemand = page.__drawOnDemand === true;
  const draw = (stage: Stage, pixels: boolean) => {
    renderer.hiddenInput = overlay.input;
    renderer.render(stage, pixels);
  };
  if (onDemand) page.__drawNow = () => draw(Engine.stage, true);
  Engine.onRender = (stage) => {
    overlay.update();
    draw(stage, !onDemand || renderer.draws === 0);
  };
  loop.start();

  return new WebControl(canvas, renderer, loop, pointer, overlay, storage, host, () => {
    loop.stop();
    pointer.destroy();
    overlay.destroy();
    window.removeEventListener("resize", onResize);
    observer?.disconnect();
    Engine.onRender = null;
    if (onDemand) delete page.__drawNow;
    renderer.destroy();
    canvas.remove();
  });
}
