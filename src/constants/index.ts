/** The app's shared vocabulary: every enumeration and its display tables. */
export * from './shared';
export * from './payment';
export * from './meal';
export * from './canteen';
export * from './account';
export * from './mallOrder';
export * from './mallGoods';
export * from './travel';
export * from './apartment';
