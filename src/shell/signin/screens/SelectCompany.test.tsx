/*
 * Opens the company choice above VerifyLogin with a list seeded straight into the store, then
 * checks the rows, the chosen record in the store and in storage, and the stack after a tap.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { actionTypes } from '@/store/actionTypes';
import { getItem, removeItem } from '@/utils/storage';
import { SelectCompany } from './SelectCompany';
import { renderSignIn } from '@/test/signInHarness';

const GROUP = {
  id: 1,
  name: '澄川铁路集团有限公司',
  shortName: '澄川集团',
  host: 'http://h/api/v1',
};
/**
 * Shares its short name with GROUP but has another id and host, so a lookup by the shown name
 * could pick the wrong record.
 */
const TWIN = {
  id: 3,
  name: '澄川铁路集团第二有限公司',
  shortName: '澄川集团',
  host: 'http://t/api/v1',
};

async function open(companies: unknown[]) {
  const view = renderSignIn(
    { SelectCompany },
    [{ name: 'VerifyLogin' }, { name: 'SelectCompany' }],
    {
      verifyLogin: { companies, isCompaniesIn: false, isLoggingVerifyIn: false },
    },
  );
  await act(async () => undefined);
  return view;
}

beforeEach(() => removeItem('company'));

describe('company choice', () => {
  it('stores the tapped record whole and returns to sign-in, leaving the stack', async () => {
    const view = await open([GROUP, TWIN]);
    expect(screen.getByText('请选择集团公司')).toBeTruthy();
    const rows = screen.getAllByText('澄川集团');
    expect(rows).toHaveLength(2);
    // Taps the second of two identical labels; only a row bound to its own record yields TWIN.
    fireEvent.press(rows[1]);
    await waitFor(() => expect(view.stackNames()).toEqual(['VerifyLogin']));
    expect(view.store.getState().company.company).toEqual(TWIN);
    await expect(getItem('company')).resolves.toEqual(TWIN);
  });

  it('shows only the logo and title until the list arrives', async () => {
    const view = await open([]);
    expect(screen.queryByRole('button')).toBeNull();
    // A synchronous dispatch, so a plain act is enough to render the row.
    act(() => {
      view.store.dispatch({ type: actionTypes.COMPANIES_SUCCESS, companies: [GROUP] });
    });
    expect(screen.getByText('澄川集团')).toBeTruthy();
  });
});
