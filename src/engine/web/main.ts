import { Point } from "../display/Point";
import { Engine } from "../Engine";
import { GRoot } from "../gui/GRoot";
import { ScreenMapping } from "./ScreenMapping";
import { startWeb } from "./startWeb";
import { WebDemo } from "./WebDemo";

// The page's entry: the engine on the web backend with the demo view, until the client boots here.
const control = startWeb();
const stage = Engine.stage;
stage.setDesignSize(WebDemo.WIDTH, WebDemo.HEIGHT);
stage.scaleMode = "showall";
stage.alignH = "center";
stage.alignV = "middle";
stage.bgColor = "#101318";
const demo = WebDemo.show();

control.ready.catch((e: unknown) => {
  const box = document.createElement("pre");
  box.id = "renderer-error";
  box.style.cssText = "position:absolute;left:8px;top:8px;color:#f66;font:14px monospace;z-index:20";
  box.textContent = `The renderer did not start: ${e instanceof Error ? e.message : String(e)}`;
  document.body.appendChild(box);
});

/** Where a view object lies on the screen (px), by its name under the demo view. */
function screenRectOf(name: string): { x: number; y: number; width: number; height: number } | null {
  const o = demo.find(name);
  if (o === null) return null;
  const d = o.displayObject;
  const a = d.localToGlobal(new Point(0, 0));
  const b = d.localToGlobal(new Point(o.width, o.height));
  const pa = ScreenMapping.stageToScreen(Engine.stage, a.x, a.y, new Point());
  const pb = ScreenMapping.stageToScreen(Engine.stage, b.x, b.y, new Point());
  return {
    x: Math.min(pa.x, pb.x),
    y: Math.min(pa.y, pb.y),
    width: Math.abs(pb.x - pa.x),
    height: Math.abs(pb.y - pa.y),
  };
}

// For the browser tests and for poking at the page from the console.
(window as unknown as Record<string, unknown>)["__engineDemo"] = {
  control,
  demo,
  stage,
  tree: () => WebDemo.describe(GRoot.inst),
  screenRectOf,
  /** The centre of an object in page (client) px, where a real click would land on it. */
  clientCentreOf: (name: string) => {
    const r = screenRectOf(name);
    if (r === null) return null;
    const c = control.canvas.getBoundingClientRect();
    return { x: c.left + r.x + r.width / 2, y: c.top + r.y + r.height / 2 };
  },
};
