// The libraries that screens load when they open (pinyin-pro, crypto-js) are here before each
// suite, as they are by the time a screen that uses them has drawn; the rules read them at once.
import { cryptoLibrary } from '@/domain/coupon/cryptoHelpers';
import { pinyinLibrary } from '@/utils/pinyinLibrary';

beforeAll(() => Promise.all([pinyinLibrary.load(), cryptoLibrary.load()]));
