import { answerOf, mainApi } from '@/lib/http/client';
// The lists are held by the container slice, so their record is declared on the store's floor.
export type { ReferenceItem } from '@/store/records/referenceRecords';

type Id = string | number;

export const getSegments = () => answerOf(mainApi.GET('/app/segment'));

export const getAllSegments = () => answerOf(mainApi.GET('/segments/all'));

export const getDepartments = ({ segment }: { segment: Id }) =>
  answerOf(mainApi.GET('/app/segment/{segment}/departments', { params: { path: { segment } } }));

/** The two older calls answer with the bare list. */
export const getProfessions = () => answerOf(mainApi.GET('/professions'));

export const getShiftTypes = () => answerOf(mainApi.GET('/shiftTypes'));

export const getAllCanteens = () =>
  answerOf(mainApi.GET('/canteens/all', { params: { query: { all: true } } }));
