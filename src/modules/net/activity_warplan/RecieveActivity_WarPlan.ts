/** Receiver of the Activity_WarPlan messages: registers each reply with its handler and layout. */
export class RecieveActivity_WarPlan {
  static register(): void {}
}
