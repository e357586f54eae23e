/** Receiver of the Task messages: registers each reply with its handler and layout. */
export class RecieveTask {
  static register(): void {}
}
