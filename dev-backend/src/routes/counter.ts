/*
 * Plays the merchant's side against the same store the app reads, so its effects show up in the
 * member's own data. Each member action finds the account by number, changes its world directly
 * and publishes an event on that member's channel. A card payment feeds the points balance and may
 * turn it into vouchers, while a redemption consumes whatever code the member is showing at that
 * moment. The other routes reset state, set artificial latency and expose recent events. The
 * exported latencyFor works out the delay for a request from the settings stored here.
 */
import { earnedFor, merchantBySlug, merchantByUuid, type MerchantDef } from '../catalog';
import { newUuid } from '../ids';
import { Checker, fail, HttpError, objectBody } from '../http';
import { memberChannel } from '../realtime';
import type { Backend, Router } from '../route';
import type { Account, VisitState } from '../state';
import { internationalNumber } from '../store';

// The merchant's terminal, for the e2e tests and for demos: card payments, confirming a shown
// redemption code, deleting an account from the back office, a reset and the latency setting.

export const PUNCHED_EVENT = 'App\\Events\\Punched';
/**
 * The doubled backslash is an escape: the name sent has single ones, App\Events\Redeemed.
 */
export const REDEEMED_EVENT = 'App\\Events\\Redeemed';
export const ACCOUNT_DELETED_EVENT = 'member.account-deleted';

/**
 * Caps both the setting route and a request's own header, so no answer is delayed by more than a
 * minute.
 */
const MAX_LATENCY_MS = 60_000;

function memberByPhone(backend: Backend, typed: string | undefined): Account {
  // Numbers without a "+" are read as Egyptian national numbers.
  const phone = internationalNumber(typed ?? '', '+20');
  const account = phone ? backend.store.byPhone(phone) : undefined;
  // An unreadable number and an unknown one give the same 404, so callers can rely on getting an
  // account back.
  if (!account) throw new HttpError(404, { message: `No member with the number ${typed ?? ''}.` });
  return account;
}

/** Converts collected points of an auto-voucher programme into vouchers. */
function convertToVouchers(account: Account, m: MerchantDef, now: number): number {
  const every = m.voucherEvery;
  const card = account.world.cards.get(m.uuid);
  if (!every || !card) return 0;
  let issued = 0;
  // Takes one voucher's worth per pass and leaves the rest: with 250 points and a voucher every
  // 100, two vouchers are issued and 50 points remain. The threshold must be above zero for the
  // loop to end.
  while (card.points >= every.points) {
    card.points -= every.points;
    issued += 1;
    // History is kept newest first, hence unshift; vouchers are appended at the end instead.
    account.world.history.unshift({
      uuid: newUuid(),
      merchantUuid: m.uuid,
      type: 'converted',
      points: every.points,
      at: new Date(now),
    });
    account.world.vouchers.push({
      uuid: newUuid(),
      merchantUuid: m.uuid,
      amount: every.value,
      usedAmount: 0,
      createdAt: new Date(now),
      expiresAt: new Date(now + 60 * 86_400_000),
      usedAt: null,
      cardTriggered: false,
      terms: '',
    });
  }
  return issued;
}

export function registerCounterRoutes(r: Router): void {
  const backend = r.backend;

  r.open('POST', '/__counter/punch', (ctx) => {
    const check = new Checker(objectBody(ctx.body, ctx.lang), ctx.lang);
    const phone = check.string('phone_number', { required: true, max: 20 });
    const points = check.number('points', { integer: true, min: 0, max: 100_000 });
    const amount = check.number('amount', { min: 0, max: 10_000_000 });
    const merchantUuid = check.string('business_uuid', { max: 64 });
    // A payment counts as verified unless the request says otherwise.
    const verified = check.boolean('verified') ?? true;
    check.done();
    const account = memberByPhone(backend, phone);
    // Only a missing uuid falls back to the default merchant; an unknown one ends in the 404
    // below.
    const m = merchantUuid ? merchantByUuid(merchantUuid) : merchantBySlug('beanos-cafe');
    if (!m) fail(404, 'merchantNotFound', ctx.lang);
    if (!m.loyalty || m.model === null) throw new HttpError(422, { message: `${m.name} runs no loyalty programme.` });
    const paid = amount ?? 150;
    // Given points override the calculation, and an explicit 0 is kept because ?? replaces only
    // null and undefined.
    const earned = points ?? earnedFor(m, paid);
    const world = account.world;
    const at = new Date(ctx.now);
    const visit: VisitState = {
      uuid: newUuid(),
      merchantUuid: m.uuid,
      at,
      receipt: paid,
      points: earned,
      verified,
      blockedAt: null,
      paymentMethod: 'card',
      rating: null,
    };
    world.visits.unshift(visit);
    // The first payment at a merchant creates the card. It has to be put in the map before the
    // conversion below, which looks it up there.
    const card = world.cards.get(m.uuid) ?? {
      merchantUuid: m.uuid,
      points: 0,
      walletBalance: 0,
      walletUuid: newUuid(),
      lastPunch: at,
    };
    world.cards.set(m.uuid, card);
    card.lastPunch = at;
    let vouchersIssued = 0;
    // An unverified payment is recorded as a visit and updates lastPunch, but adds no points and
    // issues no vouchers.
    if (verified) {
      card.points += earned;
      if (earned > 0)
        world.history.unshift({ uuid: newUuid(), merchantUuid: m.uuid, type: 'earned', points: earned, at });
      vouchersIssued = convertToVouchers(account, m, ctx.now);
    }
    // Reports the points earned, not the balance. With 90 on the card, 20 earned and a voucher
    // every 100, the event says 20 while member_points in the answer says 10.
    const delivered = backend.hub.publish(memberChannel(account.uuid), PUNCHED_EVENT, {
      businessUuid: m.uuid,
      points: earned,
    });
    return {
      data: {
        visit_uuid: visit.uuid,
        business_uuid: m.uuid,
        points: earned,
        member_points: card.points,
        verified,
        vouchers_issued: vouchersIssued,
        delivered,
      },
    };
  });

  r.open('POST', '/__counter/redeem', (ctx) => {
    const check = new Checker(objectBody(ctx.body, ctx.lang), ctx.lang);
    const phone = check.string('phone_number', { required: true, max: 20 });
    const amount = check.number('amount', { min: 0.01, max: 10_000_000 });
    check.done();
    const account = memberByPhone(backend, phone);
    const world = account.world;
    // The code the member shows decides what is redeemed; the request supplies only the number and
    // perhaps an amount.
    const shown = world.shownCode;
    if (!shown) throw new HttpError(409, { message: 'This member has not shown a redemption code.' });
    const at = new Date(ctx.now);
    let redeemed: number | undefined;
    if (shown.type === 'redeem_visit') {
      const reward = world.rewards.find((rw) => rw.uuid === shown.redeemUuid);
      // The refusals in all three branches come before any write, so a failed attempt leaves both
      // the item and the shown code in place.
      if (!reward || reward.usedAt) throw new HttpError(409, { message: 'This reward has already been redeemed.' });
      reward.usedAt = at;
      const m = merchantByUuid(reward.merchantUuid);
      // The option is looked up only for its name. If the merchant or option is not found, the
      // redemption is recorded without one.
      const option = m?.tiers.flatMap((t) => t.options).find((o) => o.uuid === reward.optionUuid);
      world.redemptions.unshift({
        uuid: newUuid(),
        type: 'redeem',
        objectUuid: reward.uuid,
        merchantUuid: reward.merchantUuid,
        name: option?.name,
        at,
      });
    } else if (shown.type === 'cashback_voucher') {
      const voucher = world.vouchers.find((v) => v.uuid === shown.redeemUuid);
      if (!voucher || voucher.usedAt) throw new HttpError(409, { message: 'This voucher has already been used.' });
      voucher.usedAt = at;
      // The amount is capped at the voucher's value: 30 against a voucher of 100 records 30, and
      // 150 records 100. Either way usedAt is set, so the remainder cannot be spent later.
      voucher.usedAmount = Math.min(voucher.amount, amount ?? voucher.amount);
      redeemed = voucher.usedAmount;
      world.redemptions.unshift({
        uuid: newUuid(),
        type: 'cashback_voucher',
        objectUuid: voucher.uuid,
        merchantUuid: voucher.merchantUuid,
        amount: redeemed,
        at,
      });
    } else {
      // Here the shown uuid is the wallet's, so the card is found by walletUuid and not by its map
      // key.
      const card = [...world.cards.values()].find((c) => c.walletUuid === shown.redeemUuid);
      if (!card || card.walletBalance <= 0) throw new HttpError(409, { message: 'The wallet is empty.' });
      redeemed = Math.min(card.walletBalance, amount ?? 50);
      // Rounds to two decimals, since 0.3 minus 0.1 would otherwise leave 0.19999999999999998 in
      // the balance.
      card.walletBalance = Math.round((card.walletBalance - redeemed) * 100) / 100;
      world.redemptions.unshift({
        uuid: newUuid(),
        type: 'voucher_wallet',
        objectUuid: card.walletUuid,
        merchantUuid: card.merchantUuid,
        amount: redeemed,
        at,
      });
    }
    // A shown code is good for one redemption; a second request gets 409 until the member shows
    // another.
    world.shownCode = undefined;
    const delivered = backend.hub.publish(memberChannel(account.uuid), REDEEMED_EVENT, {
      businessUuid: shown.merchantUuid,
    });
    return {
      data: {
        type: shown.type,
        uuid: shown.redeemUuid,
        business_uuid: shown.merchantUuid,
        amount: redeemed ?? null,
        delivered,
      },
    };
  });

  r.open('POST', '/__counter/delete', (ctx) => {
    const check = new Checker(objectBody(ctx.body, ctx.lang), ctx.lang);
    const phone = check.string('phone_number', { required: true, max: 20 });
    check.done();
    const account = memberByPhone(backend, phone);
    // Tell the app first: once the account is gone its channel has no member behind it.
    const delivered = backend.hub.publish(memberChannel(account.uuid), ACCOUNT_DELETED_EVENT, { uuid: account.uuid });
    backend.store.deleteAccount(account);
    return { data: { uuid: account.uuid, delivered } };
  });

  r.open('POST', '/__counter/reset', () => {
    backend.store.reset();
    // Latency lives on the backend object beside the store, so it has to be cleared separately.
    backend.latency.globalMs = 0;
    backend.latency.byPath.clear();
    return { data: { reset: true } };
  });

  r.open('POST', '/__counter/latency', (ctx) => {
    const check = new Checker(objectBody(ctx.body, ctx.lang), ctx.lang);
    const ms = check.number('ms', { required: true, integer: true, min: 0, max: MAX_LATENCY_MS });
    const path = check.string('path', { max: 300, pattern: /^\// });
    check.done();
    // Without a path the global delay changes. With one, 0 removes that path's entry, so it falls
    // back to a shorter matching prefix or the global value.
    if (path === undefined) backend.latency.globalMs = ms ?? 0;
    else if (!ms) backend.latency.byPath.delete(path);
    else backend.latency.byPath.set(path, ms);
    return { data: { global_ms: backend.latency.globalMs, paths: Object.fromEntries(backend.latency.byPath) } };
  });

  // Test runners wait for this before they start.
  r.open('GET', '/__counter/health', () => ({ data: { ok: true } }));

  r.open('GET', '/__counter/events', () => ({ data: backend.hub.sent.slice(-50) }));
}

/** The latency a request waits before it is answered: its own header, else its path's, else the global one. */
export function latencyFor(backend: Backend, url: string, header: string | undefined): number {
  // A header of one to five digits wins, and 99999 is cut to 60000. Anything else, such as
  // "250ms", is ignored and the stored settings apply.
  if (header !== undefined && /^\d{1,5}$/.test(header.trim())) return Math.min(Number(header), MAX_LATENCY_MS);
  const path = url.split('?')[0] ?? '';
  let best: { length: number; ms: number } | undefined;
  for (const [prefix, ms] of backend.latency.byPath) {
    // The longest prefix wins: with /api/v3 at 100 and /api/v3/me at 500, /api/v3/me waits 500.
    // Prefixes are compared as plain text, so /api/v3/me also covers /api/v3/member-pin.
    if (path.startsWith(prefix) && (!best || prefix.length > best.length)) best = { length: prefix.length, ms };
  }
  return best?.ms ?? backend.latency.globalMs;
}
