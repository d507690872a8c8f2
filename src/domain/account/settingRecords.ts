// The settings are held by the setting slice, so they are declared on the store's floor.
export type * from '@/store/records/settingRecords';
