// Generated from contract/vehicle.yaml by `npm run contract:types`: do not edit by hand.
export type * from '@contract/types/vehicle';
