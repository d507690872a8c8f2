import { config } from '@/lib/config';
import type { Answer } from '@/lib/contract/helpers';
import type { paths } from '@/lib/contract/main';
import { tfetch } from '@/lib/http/tfetch';
import { pathSegment } from '@/utils/urlPath';
// The lists are held by the container slice, so their record is declared on the store's floor.
export type { ReferenceItem } from '@/store/records/reference';

type Id = string | number;

const api = (path: string) => `${config.BASE_URL}${path}`;

export const getSegments = () =>
  tfetch.get<Answer<paths, '/app/segment', 'get'>>(api('/app/segment'));

export const getAllSegments = () =>
  tfetch.get<Answer<paths, '/segments/all', 'get'>>(api('/segments/all'));

export const getDepartments = ({ segment }: { segment: Id }) =>
  tfetch.get<Answer<paths, '/app/segment/{segment}/departments', 'get'>>(
    api(`/app/segment/${pathSegment(segment)}/departments`),
  );

/** The two older calls answer with the bare list. */
export const getProfessions = () =>
  tfetch.get<Answer<paths, '/professions', 'get'>>(api('/professions'));

export const getShiftTypes = () =>
  tfetch.get<Answer<paths, '/shiftTypes', 'get'>>(api('/shiftTypes'));

export const getAllCanteens = () =>
  tfetch.get<Answer<paths, '/canteens/all', 'get'>>(api('/canteens/all?all=true'));
