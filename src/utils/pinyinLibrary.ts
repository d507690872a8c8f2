import { lazyLibrary } from './lazyLibrary';

/** pinyin-pro, which the screens that file names under their initials load when they open. */
export const pinyinLibrary = lazyLibrary(() => import('pinyin-pro'));
