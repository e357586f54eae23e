/*
 * Joins the customer-service view class, its control class and its scene id into one scene,
 * created at first use.
 */
import { AbsScene } from "../../framework/AbsScene";
import * as TypeSceneID from "../../framework/TypeSceneID";
import { UI_ViewCustomerService } from "../../ui/game_customer/UI_ViewCustomerService";
import { CustomerServiceControl } from "./CustomerServiceControl";

/** The host's customer service. */
export class SceneCustomerService extends AbsScene<UI_ViewCustomerService> {
  private static _instance: SceneCustomerService | null = null;

  static getInstance(): SceneCustomerService {
    if (SceneCustomerService._instance === null) SceneCustomerService._instance = new SceneCustomerService();
    return SceneCustomerService._instance;
  }

  /**
   * The control's file imports this one too. Both use each other only inside methods or the
   * constructor, so load order does not matter.
   */
  constructor() {
    super(UI_ViewCustomerService, CustomerServiceControl, TypeSceneID.ID_SceneViewCustomerService);
  }
}
