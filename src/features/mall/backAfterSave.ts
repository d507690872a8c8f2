import dayjs from 'dayjs';

import { DEFAULT_DATE_TIME_FORMAT } from '@/constants/shared';
import { readJumpType } from '@/domain/mall/home/jumpType';
import { navigateByName, resetByNames } from '@/domain/navigation/navigateByName';
import type { MainNavigation } from '@/domain/navigation/paramList';

type Navigation = Pick<MainNavigation, 'goBack' | 'navigate' | 'reset'>;

/**
 * Where a mall form goes once it saved: back to the screen that opened it (`from`), told to load
 * its list again; else to the list of what was saved under the personal centre, with the shop
 * below when the mall was entered from its web page.
 */
export async function backAfterSave(
  navigation: Navigation,
  from: string | undefined,
  list: string,
) {
  if (from) {
    navigation.goBack();
    // Merged, so the caller keeps its own params (delivery method, store, order) beside the new one.
    // `from` is a route's own param, so its name is only known at run time.
    navigateByName(
      navigation,
      from,
      { addressListRefresh: dayjs().format(DEFAULT_DATE_TIME_FORMAT) },
      { merge: true },
    );
    return;
  }
  const jumpType = await readJumpType();
  const routes =
    jumpType === 'h5'
      ? [{ name: 'Shop' }, { name: 'PersonalCenter' }, { name: list }]
      : [{ name: 'PersonalCenter' }, { name: list }];
  resetByNames(navigation, { index: routes.length - 1, routes });
}
