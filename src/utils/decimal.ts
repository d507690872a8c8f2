// The money arithmetic lives beside the stand-in's, in shared/; the app imports it from here.
export * from '@shared/decimal';
