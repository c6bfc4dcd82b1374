/** What the ride options sheet closes with after it did something to the trip. */
export enum RideOptionsResult {
  cancel = 'cancel',
}
