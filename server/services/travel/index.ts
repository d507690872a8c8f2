import type { Service } from '../../types';
import { crewCardRoutes } from './crewCards';
import { fileRoutes, storedFileRoutes, TRAVEL_FILES_BASE } from './files';
import { invoiceRoutes } from './invoices';
import { orderRoutes } from './orders';
import { reimbursementRoutes } from './reimbursement';
import { seedTravel } from './seed';
import { tripPageRoutes } from './tripPage';
import { tripRoutes } from './trips';

/*
 * The business-travel service (stand-in only): recent trips, their orders, the travel standard,
 * the user's travel orders page by page, the crew rail pass, personal invoice applications,
 * photo uploads, and the trip page (legs, receipts, allowance, settlement, invoices). Tests switch
 * the travel standard through POST /__control/state {"travelStandardMode": "all" | "some" |
 * "none"}, or lay one of their own with {"travelStandard": {...}}; the benchmark fills a long
 * hotel list with {"travelHotelOrderCount": n, "travelOrderPageSize": n}, the second making the
 * order lists answer pages of n whatever size is asked.
 */
export const travelService: Service = {
  bases: ['/travel/api/v1'],
  seed: seedTravel,
  routes: [
    ...tripRoutes,
    ...orderRoutes,
    ...crewCardRoutes,
    ...fileRoutes,
    ...tripPageRoutes,
    ...reimbursementRoutes,
    ...invoiceRoutes,
  ],
};

/** The travel service's stored photos, by the address its uploads answer. */
export const travelFilesService: Service = {
  bases: [TRAVEL_FILES_BASE],
  outside: 'file',
  seed() {},
  routes: storedFileRoutes,
};
