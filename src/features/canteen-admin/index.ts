export { CanteenImages } from './screens/CanteenImages';
export { ApprovalStatus } from './components/ApprovalStatus';
export { useAdministratorGuard, isDepartmentAdministrator } from './adminGuard';
export { UserUsedMealCard } from './components/UserUsedMealCard';
