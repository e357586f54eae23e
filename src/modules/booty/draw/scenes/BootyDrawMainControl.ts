/*
 * Builds the single draw-screen control by handing its base class six getter functions: the scene,
 * three data controls and two tab controls. The screen logic itself is inherited, so this class
 * decides just which singletons that logic works on.
 */
import { VOBootyDrawBuyTicketControl } from "../vos/VOBootyDrawBuyTicketControl";
import { VOBootyDrawControl } from "../vos/VOBootyDrawControl";
import { VOBootyDrawMainControl } from "../vos/VOBootyDrawMainControl";
import { BootyBuyTicketControl } from "./BootyBuyTicketControl";
import { BootyDrawControl } from "./BootyDrawControl";
import { DrawMainScreenCore } from "./DrawMainScreenCore";
import { SceneBootyDrawMain } from "./SceneBootyDrawMain";

/** The booty draw screen's control: its tabs over the draw and ticket views. */
export class BootyDrawMainControl extends DrawMainScreenCore {
  private static _instance: BootyDrawMainControl | null = null;

  static getInstance(): BootyDrawMainControl {
    if (BootyDrawMainControl._instance === null)
      BootyDrawMainControl._instance = new BootyDrawMainControl({
        // Passed as functions, not objects, so building this control does not also build the scene
        // or the tabs; each is looked up when the base class calls its getter.
        scene: () => SceneBootyDrawMain.getInstance(),
        main: () => VOBootyDrawMainControl.getInstance(),
        draw: () => VOBootyDrawControl.getInstance(),
        ticket: () => VOBootyDrawBuyTicketControl.getInstance(),
        drawTab: () => BootyDrawControl.getInstance(),
        ticketTab: () => BootyBuyTicketControl.getInstance(),
      });
    return BootyDrawMainControl._instance;
  }
}
