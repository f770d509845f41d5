import fs from 'fs';
import path from 'path';

import { activityKeys } from './activity';
import { BUSINESSES_QK, businessKeys } from './business';
import { appKeys } from './client';
import { deviceKeys } from './device';
import { memberKeys, pinEnabledKey } from './member';
import { notificationKeys } from './notifications';
import { settingsKeys } from './settings';
import { visitKeys } from './visits';
import { walletKeys } from './wallet';

const region = { latitude: 30, longitude: 31, latitudeDelta: 0.1, longitudeDelta: 0.2 };

describe('the key table', () => {
  it.each<[string, readonly unknown[], unknown[]]>([
    ['me', memberKeys.me(), ['rq-me']],
    ['held code sign-in', memberKeys.loginData(), ['loginData']],
    ['PIN created', memberKeys.pinEnabled(), ['pin-enabled']],
    ['deletion reasons', memberKeys.deleteAccountReasons(), ['deleteAccountReasons']],
    ['dialling countries', memberKeys.countryCodes(), ['country_codes']],
    ['supported countries', memberKeys.supportedCountries(), ['SUPPORTED_COUNTRIES']],
    ['developers code display', memberKeys.otp('+201000000000'), ['otp', '+201000000000']],
    ['app information', appKeys.appInfo(), ['rq-app-info']],
    ['biometric support', deviceKeys.biometricsSupported(), ['biometricsSupported']],
    ['default country', deviceKeys.defaultCountry(), ['defaultCountry']],
    ['merchant list', businessKeys.all(), ['businesses']],
    ['merchant', businessKeys.detail('m1'), ['business', 'm1']],
    ['merchant vouchers', businessKeys.vouchers('m1', 1), ['business_vouchers', 'm1', 1]],
    ['loyalty card', businessKeys.loyalty('m1'), ['business_loyalty', 'm1']],
    ['points history', businessKeys.pointsHistory('m1', 5, 2), ['businesPointsHistory', 'm1', 5, 2]],
    [
      'points history, no status',
      businessKeys.pointsHistory('m1', 5, undefined),
      ['businesPointsHistory', 'm1', 5, undefined],
    ],
    ['rewards history', businessKeys.rewardsHistory('m1', 5, 1), ['businessRewardsHistory', 'm1', 5, 1]],
    ['merchant branches', businessKeys.branches('m1'), ['business-branches', 'm1']],
    ['branches near', businessKeys.allBranches(30, 31, 20, region), ['allBranches', 30, 31, 20, { debounce: region }]],
    ['search', businessKeys.search('  caf '), ['search', '  caf ']],
    ['redeem code', businessKeys.redeemCode('r1', 'redeem_visit'), ['getRedeemRewardCode', 'r1', 'redeem_visit']],
    ['loyalty cards', businessKeys.loyaltyCards(2), ['loyalty-cards', 2]],
    ['loyalty cards count', businessKeys.loyaltyCardsCount(), ['loyalty-cards-count']],
    ['legacy wallet vouchers', businessKeys.legacyVouchers('m1'), ['legacy_merchents_vouchers', 'm1']],
    ['recent transactions', visitKeys.recentTransactions(), ['recent-transactions']],
    ['transaction details', visitKeys.transactionDetails('v1'), ['transaction-details', 'v1']],
    ['rating levels', visitKeys.feedbackOptions('v1', 'visit'), ['order-feedback', 'v1', 'visit']],
    ['rewards about to expire', walletKeys.rewardsToExpire(), ['rewards-to-expire']],
    ['wallet contents', walletKeys.rewardsWithVouchers(), ['rewards-vouchers']],
    ['redemption history', walletKeys.redemptionHistory(), ['redemption-history']],
    ['wallet', walletKeys.wallet(), ['wallet']],
    ['wallet uuid', walletKeys.walletUuid(), ['wallet-uuid']],
    ['activity log, page size 5', activityKeys.logs(5), ['ACTIVITY_LOGS', 5]],
    ['activity log, no page size', activityKeys.logs(), ['ACTIVITY_LOGS', 10]],
    ['inbox', notificationKeys.inbox(), ['notifications']],
    ['spending', settingsKeys.spending(), ['spending']],
    ['spending by category', settingsKeys.transactionsPerCategory(), ['transactions-per-category']],
    ['a spending bar colour', settingsKeys.spendingColor('http://x/a.png'), ['colors', 'http://x/a.png']],
    ['spending by merchant', settingsKeys.transactionsPerMerchant(), ['transactions-per-merchant']],
    ['payment cards', settingsKeys.paymentMethods(), ['rq-payment-methods']],
    ['questions', settingsKeys.faqs(), ['faqs']],
  ])('%s', (_name, key, expected) => {
    expect(key).toEqual(expected);
  });

  it('names its two exported literals', () => {
    expect([BUSINESSES_QK, pinEnabledKey]).toEqual(['businesses', 'pin-enabled']);
  });

  it('gives the full activity list and page size 10 one entry, and page size 5 another', () => {
    expect(activityKeys.logs()).toEqual(activityKeys.logs(10));
    expect(activityKeys.logs(5)).not.toEqual(activityKeys.logs());
  });
});

describe('key literals', () => {
  const src = path.resolve(__dirname, '..');
  const files = (dir: string): string[] =>
    fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) return files(full);
      return /\.(ts|tsx)$/.test(entry.name) ? [full] : [];
    });

  it('are written only in the query modules: no query key list is spelled out anywhere else', () => {
    const outside = files(src).filter(
      (file) => !file.startsWith(path.join(src, 'queries') + path.sep) && !/\.test\.tsx?$/.test(file),
    );
    const offenders = outside.filter((file) => /queryKey:\s*\[\s*['"`]/.test(fs.readFileSync(file, 'utf8')));
    expect(offenders.map((file) => path.relative(src, file))).toEqual([]);
  });
});
