import { config } from '@/lib/config';
import { tfetch } from '@/lib/http/tfetch';
import { pathSegment } from '@/utils/urlPath';

type Id = string | number;

/** One entry of the organisation's lists: the id a form keeps and the name a picker shows. */
export type ReferenceItem = { id: Id; name?: string; [field: string]: unknown };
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
