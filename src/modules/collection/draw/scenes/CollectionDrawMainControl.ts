/*
 * Connects the shared draw screen logic of DrawMainScreenCore with the collection's scene, its
 * three value controls and its two tab controls. Everything is passed as a function, which also
 * keeps the import cycle between this control and its scene from mattering at load time.
 */
import type { AbsScene } from "../../../../framework/AbsScene";
import type { UI_ViewBootyDrawMain } from "../../../../ui/game_booty/UI_ViewBootyDrawMain";
import { DrawMainScreenCore } from "../../../booty/draw/scenes/DrawMainScreenCore";
import { VOCollectionDrawBuyTicketControl } from "../vos/VOCollectionDrawBuyTicketControl";
import { VOCollectionDrawControl } from "../vos/VOCollectionDrawControl";
import { VOCollectionDrawMainControl } from "../vos/VOCollectionDrawMainControl";
import { CollectionBuyTicketControl } from "./CollectionBuyTicketControl";
import { CollectionDrawControl } from "./CollectionDrawControl";
import { SceneCollectionDrawMain } from "./SceneCollectionDrawMain";

/** The collection draw screen's control: its tabs over the draw and ticket views. */
export class CollectionDrawMainControl extends DrawMainScreenCore {
  private static _instance: CollectionDrawMainControl | null = null;

  static getInstance(): CollectionDrawMainControl {
    if (CollectionDrawMainControl._instance === null)
      CollectionDrawMainControl._instance = new CollectionDrawMainControl({
        // The core is typed for the booty view, hence the cast through unknown. The compiler no
        // longer compares the two views, so the collection view must keep the members the core
        // uses.
        scene: () => SceneCollectionDrawMain.getInstance() as unknown as AbsScene<UI_ViewBootyDrawMain>,
        main: () => VOCollectionDrawMainControl.getInstance(),
        draw: () => VOCollectionDrawControl.getInstance(),
        ticket: () => VOCollectionDrawBuyTicketControl.getInstance(),
        drawTab: () => CollectionDrawControl.getInstance(),
        ticketTab: () => CollectionBuyTicketControl.getInstance(),
      });
    return CollectionDrawMainControl._instance;
  }
}
