import { config } from '@/lib/config';
import { tfetch } from '@/lib/http/tfetch';
import { pathSegment } from '@/utils/urlPath';
import type { ReferenceItem } from '@/store/records/reference';

// The lists are held by the container slice, so their record is declared on the store's floor.
export type { ReferenceItem } from '@/store/records/reference';

type Id = string | number;

type Listed = { data?: ReferenceItem[] };

const api = (path: string) => `${config.BASE_URL}${path}`;

export const getSegments = () => tfetch.get<Listed>(api('/app/segment'));

export const getAllSegments = () => tfetch.get<Listed>(api('/segments/all'));

export const getDepartments = ({ segment }: { segment: Id }) =>
  tfetch.get<Listed>(api(`/app/segment/${pathSegment(segment)}/departments`));

/** The two older calls answer with the bare list. */
export const getProfessions = () => tfetch.get<ReferenceItem[]>(api('/professions'));

export const getShiftTypes = () => tfetch.get<ReferenceItem[]>(api('/shiftTypes'));

export const getAllCanteens = () => tfetch.get<Listed>(api('/canteens/all?all=true'));
