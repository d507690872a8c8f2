// The app's tests read the run's clock here; the stand-in's tests share it from shared/testing.
export * from '@shared/testing/clock';
