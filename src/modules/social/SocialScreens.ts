// The mail and invitation screens: what the rest of the game reaches of them once they have
// loaded. Only `SocialFeature` imports it, dynamically, so they ship apart from the main package.
export { InviteFriendControl } from "./invite/scenes/InviteFriendControl";
export { SceneInviteFriend } from "./invite/scenes/SceneInviteFriend";
export { EmailControl } from "./mail/scenes/EmailControl";
