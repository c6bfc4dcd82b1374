// What the app's composition root uses of the driving feature: the home page, and the provider
// that runs the signed-in driver's driving session for every page; and the session itself, for
// the logout that tells the server first.
export { default as HomePage } from './HomePage';
export {
  DrivingSessionProvider,
  useOptionalDrivingSession,
} from './session/DrivingSessionProvider';
