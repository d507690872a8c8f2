/** The screens of the root stack's sign-in routes, under their route names. */
export { BindAccount } from './BindAccount';
export { ResetPassword } from './ResetPassword';
export { SelectCompany } from './SelectCompany';
export { VerifyLogin } from './VerifyLogin';
