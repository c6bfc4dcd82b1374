// What others use of the registration: the panel a driver who may not work yet sees on the home
// page. The wizard is a route, loaded on demand.
export { default as UnregisteredDriverMessages } from './UnregisteredDriverMessages';
