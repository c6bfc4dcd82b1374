// What the app's composition root uses of the driving feature: the home page, and the provider
// that runs the signed-in driver's driving session for every page.
export { default as HomePage } from './HomePage';
export { DrivingSessionProvider } from './session/DrivingSessionProvider';
