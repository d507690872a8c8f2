// Generated from contract/hq.yaml by `npm run contract:types`: do not edit by hand.
export type * from '@contract/types/hq';
