// What other features use of the account: the about box, the logout question and the logout
// itself. The drawer is loaded on demand by the home page, as its own chunk.
export { useAboutBox } from './use-about-box';
export { useLogOut } from './log-out';
export { useLogoutDialog } from './use-logout-dialog';
