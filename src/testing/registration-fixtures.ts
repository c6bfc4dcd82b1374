import type { JsonObject } from '../api';

/** A `GetDriver` driver in the wire shape, with the fields of a fresh registration. */
export function registeringDriverJson(status: string, overrides: JsonObject = {}): JsonObject {
  return {
    id: '41',
    status,
    firstName: null,
    lastName: null,
    gender: null,
    email: null,
    mobileNumber: '+15550100',
    accountNumber: null,
    bankName: null,
    bankRoutingNumber: null,
    address: null,
    documents: [],
    bankSwift: null,
    media: null,
    carPlate: null,
    carProductionYear: null,
    certificateNumber: null,
    carColorId: null,
    carId: null,
    ...overrides,
  };
}

/** A whole `GetDriver` answer: the driver (or null) and the car lists. */
export function getDriverAnswer(driver: JsonObject | null): { data: JsonObject } {
  return {
    data: {
      driver,
      carModels: [
        { id: '1', name: 'Corolla' },
        { id: '2', name: 'Model 3' },
      ],
      carColors: [
        { id: '5', name: 'Black' },
        { id: '6', name: 'Silver' },
      ],
    },
  };
}
