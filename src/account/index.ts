// What other features use of the account: the about box and the logout question. The drawer is
// loaded on demand by the home page, as its own chunk.
export { useAboutBox } from './use-about-box';
export { useLogoutDialog } from './use-logout-dialog';
