// What the app's composition root and the test kit use of the driving feature: the home page,
// the stores it reads and the effect that plays the new-order sound.
export { default as HomePage } from './HomePage';
export { createDriverStore, type DriverStore } from './driver-store';
export { withSelection } from './driver-reducer';
export { onlineState, type DriverState, type OnlineState } from './driver-state';
export { LocationStore } from './location-store';
export { playSoundOnNewOrders } from './new-order-sound';
export { StateHoldersProvider, type StateHolders } from './StateHoldersProvider';
