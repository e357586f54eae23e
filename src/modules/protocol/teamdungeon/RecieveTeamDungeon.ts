/** Receiver of the TeamDungeon messages: registers each reply with its handler and layout. */
export class RecieveTeamDungeon {
  static register(): void {}
}
