/*
 * Serves the home and wallet screens from the member's world and lets the member settle payments
 * that are still pending. A pending visit is either verified by typing its amount, which credits
 * the card and writes history, or unlinked, which removes it. The remaining handlers join rewards,
 * vouchers, cards and redemptions with their catalogue merchants and mostly leave out records
 * whose merchant is not found. Several routes depend on `visits` being stored newest first, as the
 * seed data does, since they take the first match or the first few without sorting.
 */
import { FEEDBACK_LEVELS, merchantByUuid } from '../catalog';
import { Checker, fail, objectBody, paged, say } from '../http';
import type { AuthedCtx, Router } from '../route';
import type { VisitState } from '../state';
import { tr } from '../text';
import type { CashbackSummary, ExpiringReward, Redemption, VoucherWallet, WalletContents } from '../types';
import {
  activityView,
  apiDate,
  businessView,
  optionName,
  rewardExpired,
  rewardView,
  visitView,
  voucherStatus,
} from '../views';

// Home and wallet: recent transactions and their verification, visit details and rating, the wallet
// contents, rewards about to expire, the redemption history and the activity log.

const RECENT_VISITS = 10;
/**
 * Measured from the request time, in days of 24 hours.
 */
const EXPIRING_WITHIN_DAYS = 30;
/**
 * In currency units. It absorbs floating-point noise in the typed amount: for a receipt of 245.5,
 * 245.505 passes and 245.52 does not.
 */
const AMOUNT_TOLERANCE = 0.01;

/**
 * Searches the signed-in member's visits only, so another member's visit uuid gives the same 404
 * as an unknown one.
 */
function visitParam(ctx: AuthedCtx): VisitState {
  const visit = ctx.account.world.visits.find((v) => v.uuid === ctx.params.uuid);
  if (!visit) fail(404, 'visitNotFound', ctx.lang);
  return visit;
}

export function registerWalletRoutes(r: Router): void {
  r.authed('GET', '/api/v4/businesses/recently-visited', (ctx) => ({
    data: ctx.account.world.visits.slice(0, RECENT_VISITS).map((v) => visitView(v, ctx)),
  }));

  r.authed('GET', '/api/v4/visits/:uuid', (ctx) => ({ data: visitView(visitParam(ctx), ctx) }));

  r.authed('POST', '/api/v4/credit-cards/verify', (ctx) => {
    const check = new Checker(objectBody(ctx.body, ctx.lang), ctx.lang);
    const merchantUuid = check.string('business_id', { required: true, max: 64 });
    const amount = check.number('amount', { required: true, min: 0.01, max: 10_000_000, msg: 'amountPositive' });
    check.done();
    const world = ctx.account.world;
    // Takes the first open visit in stored order, which is the newest when the list is newest
    // first. Blocked visits are passed over, so an older payment at the same merchant can still be
    // verified.
    const visit = world.visits.find((v) => v.merchantUuid === merchantUuid && !v.verified && !v.blockedAt);
    if (!visit) fail(422, 'noVisitToVerify', ctx.lang);
    if (Math.abs((amount ?? 0) - visit.receipt) > AMOUNT_TOLERANCE) {
      // A visit without a counter starts with 3 attempts: wrong amounts leave 2, then 1, and the
      // third blocks it.
      const left = (visit.remainingAttempts ?? 3) - 1;
      visit.remainingAttempts = Math.max(0, left);
      if (left <= 0) {
        // Must be set before `fail`, which ends the request; the changes to the visit stay.
        visit.blockedAt = new Date(ctx.now);
        fail(422, 'verificationBlocked', ctx.lang);
      }
      // Reached only while at least one attempt is left.
      fail(422, 'amountMismatch', ctx.lang, { data: { remaining_attempts: visit.remainingAttempts } });
    }
    // The card is now known to be the member's: every pending payment at this merchant counts.
    const card = world.cards.get(visit.merchantUuid);
    visit.verified = true;
    if (card) {
      card.points += visit.points;
      // Moves forward only: verifying an older payment does not pull the last punch back.
      card.lastPunch = visit.at > card.lastPunch ? visit.at : card.lastPunch;
    }
    // A payment worth no points leaves no history row, the same rule the seed data follows. The
    // row carries the time of the visit, not of the verification.
    if (visit.points > 0)
      world.history.unshift({
        uuid: `${visit.uuid}-earned`,
        merchantUuid: visit.merchantUuid,
        type: 'earned',
        points: visit.points,
        at: visit.at,
      });
    return { message: say('cardVerified', ctx.lang), data: { verified: true } };
  });

  r.authed('POST', '/api/v4/credit-cards/unlink', (ctx) => {
    const check = new Checker(objectBody(ctx.body, ctx.lang), ctx.lang);
    const visitId = check.string('visit_id', { required: true, max: 64 });
    check.done();
    const world = ctx.account.world;
    // Verified visits cannot be unlinked, as their points may already be on the card; they give
    // the same 404 as an unknown id. Blocked visits are still unverified and can be removed.
    const index = world.visits.findIndex((v) => v.uuid === visitId && !v.verified);
    if (index < 0) fail(404, 'visitNotFound', ctx.lang);
    world.visits.splice(index, 1);
    return { message: say('visitUnlinked', ctx.lang), data: {} };
  });

  r.authed('GET', '/api/v2/:type/:uuid/feedback/options', (ctx) => {
    // The path accepts any type, but visits alone have feedback options.
    if (ctx.params.type !== 'visit') fail(404, 'notFound', ctx.lang);
    // Called for its 404; the visit itself is not needed.
    visitParam(ctx);
    return FEEDBACK_LEVELS.map((level) => ({
      id: level.id,
      title: tr(level.title, ctx.lang),
      options: level.options.map((o) => ({ id: o.id, name: tr(o.name, ctx.lang) })),
    }));
  });

  r.authed('POST', '/api/v2/visit/:uuid/feedback', (ctx) => {
    const visit = visitParam(ctx);
    const check = new Checker(objectBody(ctx.body, ctx.lang), ctx.lang);
    const rateId = check.number('rateId', { required: true, integer: true });
    const options = check.numberList('options') ?? [];
    check.string('feedback', { max: 2000, allowEmpty: true });
    // An unknown id gives -1, and indexing the array with -1 gives undefined, which the next check
    // reports.
    const levelIndex = FEEDBACK_LEVELS.findIndex((l) => l.id === rateId);
    const level = FEEDBACK_LEVELS[levelIndex];
    if (rateId !== undefined && !level) check.add('rateId', 'invalidValue');
    // Options must belong to the chosen level, not just to some level. An empty list passes.
    if (level && !options.every((id) => level.options.some((o) => o.id === id))) check.add('options', 'invalidValue');
    check.done();
    // A visit is rated once; a second attempt leaves the first rating as it is.
    if (visit.rating !== null) fail(422, 'alreadyRated', ctx.lang);
    // Stores the level's position counted from 1, not its id: the first level gives 1.
    visit.rating = levelIndex + 1;
    return { message: say('feedbackThanks', ctx.lang), data: { rating: visit.rating } };
  });

  r.authed('GET', '/api/v4/me/rewards-and-cashback', (ctx): WalletContents => {
    const world = ctx.account.world;
    const rewards = world.rewards
      .filter((rw) => !rw.usedAt && !rewardExpired(rw, ctx.now))
      .map((rw) => rewardView(rw, ctx));
    const cashback: CashbackSummary[] = [];
    // The set yields each merchant once, in the order of its first voucher.
    for (const merchantUuid of new Set(world.vouchers.map((v) => v.merchantUuid))) {
      // Earliest expiry first, so `active[0]` is the next to lapse. Active vouchers of 50 and 50,
      // ending in 25 and 5 days, give a total of 100 and an expiry entry of 50 in 5 days.
      const active = world.vouchers
        .filter((v) => v.merchantUuid === merchantUuid && voucherStatus(v, ctx.now) === 1)
        .sort((a, b) => a.expiresAt.getTime() - b.expiresAt.getTime());
      const m = merchantByUuid(merchantUuid);
      const first = active[0];
      // A merchant with no active voucher gets no cashback entry, rather than one with a total of
      // 0.
      if (!m || !first) continue;
      cashback.push({
        business: businessView(m, ctx),
        total_amount: active.reduce((sum, v) => sum + v.amount, 0),
        expire_voucher: { amount: first.amount, expires_at: apiDate(first.expiresAt) },
      });
    }
    // Needs both a model 4 merchant and a positive balance; an empty wallet is left out.
    const wallets: VoucherWallet[] = [...world.cards.values()].flatMap((card) => {
      const m = merchantByUuid(card.merchantUuid);
      return m?.model === 4 && card.walletBalance > 0
        ? [{ uuid: card.walletUuid, balance: card.walletBalance, business: businessView(m, ctx) }]
        : [];
    });
    return { rewards, cashback, voucher_wallets: wallets };
  });

  r.authed('GET', '/api/v4/rewards/expiring', (ctx) => {
    const world = ctx.account.world;
    const limit = ctx.now + EXPIRING_WITHIN_DAYS * 86_400_000;
    // Keeps the numeric time beside each row, because the row itself holds only a formatted date.
    // Rewards and vouchers can then be sorted together and the helper value dropped at the end.
    const rows: { at: number; row: ExpiringReward }[] = [];
    for (const rw of world.rewards) {
      // A reward without an expiry date never qualifies. Both ends of the window count: one that
      // expires exactly at the limit is still listed.
      if (rw.usedAt || !rw.expireAt || rw.expireAt.getTime() < ctx.now || rw.expireAt.getTime() > limit) continue;
      const m = merchantByUuid(rw.merchantUuid);
      if (!m) continue;
      rows.push({
        at: rw.expireAt.getTime(),
        row: {
          type: 'redeem_visit',
          data: {
            uuid: rw.uuid,
            is_card_triggered: false,
            amount: null,
            name: optionName(m, rw.optionUuid, ctx),
            expires_at: apiDate(rw.expireAt),
            business: businessView(m, ctx),
          },
        },
      });
    }
    for (const v of world.vouchers) {
      if (voucherStatus(v, ctx.now) !== 1 || v.expiresAt.getTime() > limit) continue;
      const m = merchantByUuid(v.merchantUuid);
      if (!m) continue;
      rows.push({
        at: v.expiresAt.getTime(),
        row: {
          type: 'cashback_voucher',
          data: {
            uuid: v.uuid,
            is_card_triggered: v.cardTriggered,
            amount: v.amount,
            expires_at: apiDate(v.expiresAt),
            business: businessView(m, ctx),
          },
        },
      });
    }
    return { data: rows.sort((a, b) => a.at - b.at).map((x) => x.row) };
  });

  r.authed('GET', '/api/v4/redeem/history', (ctx) => {
    const rows: Redemption[] = ctx.account.world.redemptions.flatMap((rd) => {
      const m = merchantByUuid(rd.merchantUuid);
      if (!m) return [];
      const object: Redemption['object'] = {
        uuid: rd.objectUuid,
        used_at: rd.at.toISOString(),
        business: businessView(m, ctx),
      };
      // Name and amount are set only when the record has them, so a field is absent rather than
      // null.
      if (rd.name !== undefined) object.reward_name = { name: tr(rd.name, ctx.lang) };
      if (rd.amount !== undefined) object.amount = rd.amount;
      return [{ uuid: rd.uuid, type: rd.type, object }];
    });
    return paged(rows, ctx.query);
  });

  r.authed('GET', '/api/v4/me/activity-log', (ctx) => paged(activityView(ctx.account.world, ctx), ctx.query));

  r.authed('GET', '/api/v3/wallet', (ctx) => {
    const cards = [...ctx.account.world.cards.values()].filter((c) => merchantByUuid(c.merchantUuid)?.model === 4);
    // Adds up the balances of all model 4 cards but gives one uuid, that of the first card in the
    // map's insertion order, or null without such a card.
    return {
      data: {
        uuid: cards[0]?.walletUuid ?? null,
        balance: cards.reduce((sum, c) => sum + c.walletBalance, 0),
        transactions: [],
      },
    };
  });

  r.authed('GET', '/api/v3/wallet/uuid', (ctx) => {
    // Uses the same test and order as the wallet route above, so both return the same uuid.
    const card = [...ctx.account.world.cards.values()].find((c) => merchantByUuid(c.merchantUuid)?.model === 4);
    return { data: { uuid: card?.walletUuid ?? null } };
  });
}
