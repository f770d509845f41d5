/*
 * Registers the authenticated routes for browsing merchants and for a member's loyalty state at
 * them. Read routes find a merchant in the catalogue, pick the member's matching records from
 * `ctx.account.world` and pass them through the view functions. Two routes write to that world:
 * redeeming turns card points into a reward, and the code route then takes that reward's uuid (or
 * a voucher's or wallet's) and stores the code it shows. Expiry is judged against `ctx.now`, so
 * every check within one request uses the same moment.
 */
import { findTierByOption, merchantByUuid, MERCHANTS, type MerchantDef } from '../catalog';
import { digits, newUuid } from '../ids';
import { Checker, fail, objectBody, paged, queryInt, queryList, queryString } from '../http';
import type { AuthedCtx, Router } from '../route';
import { tr } from '../text';
import type { LoyaltyCardSummary, RedemptionType } from '../types';
import {
  branchView,
  businessView,
  historyView,
  loyaltyCardView,
  rewardExpired,
  rewardView,
  voucherStatus,
  voucherView,
} from '../views';

// Merchants, branches, search, the member's loyalty card at each merchant, history, rewards,
// vouchers, reward redemption and the rotating redemption codes.

const REWARD_LIFETIME_DAYS = 30;

/**
 * Resolves the `:uuid` path segment. An unknown or absent uuid ends the request with a 404 through
 * `fail`, so callers can use the result without a null check.
 */
function merchantParam(ctx: AuthedCtx): MerchantDef {
  const m = merchantByUuid(ctx.params.uuid ?? '');
  if (!m) fail(404, 'merchantNotFound', ctx.lang);
  return m;
}

/** Great-circle distance in kilometres. */
function kilometres(lat1: number, lng1: number, lat2: number, lng2: number): number {
  // The trigonometric functions take radians, so every degree difference is scaled by this factor
  // first.
  const rad = Math.PI / 180;
  // Haversine term: 0 for identical points, 1 for points on opposite sides of the globe.
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lng2 - lng1) * rad) / 2) ** 2;
  // 6371 is the mean Earth radius in kilometres. One degree of latitude on the same meridian comes
  // out at about 111.2.
  return 6371 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/**
 * Points still missing to the lowest tier above the balance. With tiers at 100 and 300, a balance
 * of 120 gives 180; a balance of exactly 100 gives 200, because a tier already reached is passed
 * over.
 */
function nextTierGap(m: MerchantDef, points: number): number {
  // Sorts a copy: `sort` works in place and `m.tiers` belongs to the shared catalogue.
  const next = [...m.tiers].sort((a, b) => a.points - b.points).find((t) => t.points > points);
  // Infinity stands for "nothing left to reach" and places such a card last in an ascending sort.
  return next ? next.points - points : Number.POSITIVE_INFINITY;
}

export function registerMerchantRoutes(r: Router): void {
  r.authed('GET', '/api/v3/business', (ctx) => {
    // Pages before mapping, so views are built for the requested page alone.
    const page = paged(MERCHANTS, ctx.query);
    return { ...page, data: page.data.map((m) => businessView(m, ctx)) };
  });

  r.authed('GET', '/api/v3/business/search', (ctx) => {
    const text = (queryString(ctx.query, 'query') ?? '').trim().toLowerCase();
    // Without this exit a blank query would match every merchant, since every string includes the
    // empty string.
    if (!text) return { data: [] };
    // Localized texts contribute all three languages, so a member can search in Arabic while the
    // app runs in English. Both sides are lower-cased before the substring test.
    const texts = (m: MerchantDef) =>
      [m.name, m.description, m.category.name, ...m.tags]
        .flatMap((t) => (typeof t === 'string' ? [t] : [t.en, t.ar, t.el]))
        .map((t) => t.toLowerCase());
    return { data: MERCHANTS.filter((m) => texts(m).some((t) => t.includes(text))).map((m) => businessView(m, ctx)) };
  });

  r.authed('GET', '/api/v3/business/:uuid', (ctx) => ({ data: businessView(merchantParam(ctx), ctx) }));

  r.authed('GET', '/api/v3/business/:uuid/branches', (ctx) => {
    const m = merchantParam(ctx);
    const withs = queryList(ctx.query, 'with[]');
    const options = {
      hours: withs.includes('hours'),
      photos: withs.includes('photos'),
      business: withs.includes('business'),
    };
    return { data: m.branches.map((b) => branchView(b, m, ctx, options)) };
  });

  r.authed('GET', '/api/v3/branches', (ctx) => {
    const check = new Checker(
      {
        lat: queryString(ctx.query, 'lat'),
        lng: queryString(ctx.query, 'lng'),
        within: queryString(ctx.query, 'within_distance'),
      },
      ctx.lang,
    );
    const lat = check.number('lat', { min: -90, max: 90 });
    const lng = check.number('lng', { min: -180, max: 180 });
    const within = check.number('within', { min: 0 });
    check.done();
    const withs = queryList(ctx.query, 'with[]');
    // Accepts the plain relation and any nested one written as `business.` plus a name; both
    // switch the business on.
    const withBusiness = withs.some((w) => w === 'business' || w.startsWith('business.'));
    // A coordinate of exactly 0 counts as no position, as does a missing one. Distance, radius
    // filter and sorting are then all off.
    const positioned = lat !== undefined && lng !== undefined && lat !== 0 && lng !== 0;
    let rows = MERCHANTS.flatMap((m) =>
      m.branches.map((b) => {
        // Rounded to one decimal, and the rounded value is also what the filter and the sort below
        // use: a branch 2.34 km away becomes 2.3 and passes a radius of 2.3.
        const distance = positioned ? Math.round(kilometres(lat, lng, b.lat, b.lng) * 10) / 10 : undefined;
        return {
          distance,
          view: branchView(b, m, ctx, {
            hours: withs.includes('hours'),
            photos: withs.includes('photos'),
            business: withBusiness,
            distance,
          }),
        };
      }),
    );
    // A radius of 0 means no limit, not an empty result.
    if (positioned && within !== undefined && within > 0) rows = rows.filter((row) => (row.distance ?? 0) <= within);
    if (positioned && queryString(ctx.query, 'sort_by_distance') === '1')
      rows.sort((a, b) => (a.distance ?? 0) - (b.distance ?? 0));
    return { data: rows.map((row) => row.view) };
  });

  r.authed('GET', '/api/v3/business/:uuid/loyalty', (ctx) => ({
    data: loyaltyCardView(merchantParam(ctx), ctx.account, ctx),
  }));

  r.authed('GET', '/api/v4/loyalty/:uuid/history', (ctx) => {
    const m = merchantParam(ctx);
    const status = queryInt(ctx.query, 'status', 0, 0, 3);
    // Status 0 has no entry here, so `type` is undefined and the filter below lets every row
    // through.
    const type = ({ 1: 'earned', 2: 'expired', 3: 'converted' } as const)[status as 1 | 2 | 3];
    const rows = historyView(ctx.account.world, m.uuid).filter((h) => !type || h.type === type);
    return paged(rows, ctx.query);
  });

  r.authed('GET', '/api/v4/businesses/:uuid/rewards', (ctx) => {
    const m = merchantParam(ctx);
    const status = queryInt(ctx.query, 'status', 0, 0, 2);
    // Status 1 keeps rewards that can still be used, 2 the used ones, 0 all of them. An unused but
    // expired reward therefore shows up only under 0. `filter` returns a new array, so the sort
    // leaves the stored order alone.
    const rows = ctx.account.world.rewards
      .filter((rw) => rw.merchantUuid === m.uuid)
      .filter((rw) =>
        status === 1 ? !rw.usedAt && !rewardExpired(rw, ctx.now) : status === 2 ? rw.usedAt !== null : true,
      )
      .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime())
      .map((rw) => rewardView(rw, ctx));
    return paged(rows, ctx.query);
  });

  r.authed('GET', '/api/v4/businesses/:uuid/vouchers', (ctx) => {
    const m = merchantParam(ctx);
    return { data: m.legacyOffers.map((o) => ({ uuid: o.uuid, gender: o.gender, reward: o.reward, price: o.price })) };
  });

  r.authed('GET', '/api/v4/businesses/:uuid/cashback', (ctx) => {
    const m = merchantParam(ctx);
    const status = queryInt(ctx.query, 'status', 1, 1, 3);
    // The sort acts on the filtered copy, newest first; the world's voucher order is not touched.
    return {
      data: ctx.account.world.vouchers
        .filter((v) => v.merchantUuid === m.uuid && voucherStatus(v, ctx.now) === status)
        .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime())
        .map((v) => voucherView(v, ctx)),
    };
  });

  r.authed('POST', '/api/v3/rewards/redeem', (ctx) => {
    const check = new Checker(objectBody(ctx.body, ctx.lang), ctx.lang);
    const optionUuid = check.string('reward_name_uuid', { required: true, max: 64 });
    check.done();
    const found = findTierByOption(optionUuid ?? '');
    // An unknown option and a merchant without a loyalty programme get the same answer.
    if (!found || !found.merchant.loyalty) fail(422, 'rewardNotFound', ctx.lang, { errors: { reward_name_uuid: [] } });
    const world = ctx.account.world;
    const card = world.cards.get(found.merchant.uuid);
    // A member without a card here is treated like one with too few points. A balance equal to the
    // price is enough: 100 points buy a 100-point tier and leave 0.
    if (!card || card.points < found.tier.points) fail(422, 'notEnoughPoints', ctx.lang);
    // Must stay after the checks above, which keep the balance from going negative. `card` is the
    // object held in the map, so the change lasts beyond this request.
    card.points -= found.tier.points;
    // The price is copied from the tier into the reward. Expiry lies 30 × 86,400,000 =
    // 2,592,000,000 ms after `ctx.now`.
    const reward = {
      uuid: newUuid(),
      merchantUuid: found.merchant.uuid,
      tierUuid: found.tier.uuid,
      optionUuid: found.option.uuid,
      points: found.tier.points,
      createdAt: new Date(ctx.now),
      expireAt: new Date(ctx.now + REWARD_LIFETIME_DAYS * 86_400_000),
      usedAt: null,
    };
    world.rewards.push(reward);
    return {
      data: { uuid: reward.uuid, reward_name: { uuid: found.option.uuid, name: tr(found.option.name, ctx.lang) } },
    };
  });

  r.authed('GET', '/api/v3/loyalty/businesses/cards', (ctx) => {
    const world = ctx.account.world;
    const sort = queryInt(ctx.query, 'sortType', 1, 0, 2);
    // Drops cards whose merchant is not in the catalogue, since name and logo come from there.
    const rows = [...world.cards.values()].flatMap((card) => {
      const m = merchantByUuid(card.merchantUuid);
      return m ? [{ m, card }] : [];
    });
    // Sort type 2 puts the card closest to its next tier first; other values order by latest
    // punch. Two infinite gaps subtract to NaN, which `sort` treats as equal.
    if (sort === 2) rows.sort((a, b) => nextTierGap(a.m, a.card.points) - nextTierGap(b.m, b.card.points));
    else rows.sort((a, b) => b.card.lastPunch.getTime() - a.card.lastPunch.getTime());
    const data: LoyaltyCardSummary[] = rows.map(({ m, card }) => ({
      uuid: m.uuid,
      name: m.name,
      logo: `${ctx.origin}/media/${m.slug}-logo.png`,
      last_punch: card.lastPunch.toISOString(),
      model: m.loyalty ? m.model : null,
    }));
    return { data };
  });

  r.authed('GET', '/api/v4/redeem/count', (ctx) => {
    const world = ctx.account.world;
    const rewards = world.rewards.filter((rw) => !rw.usedAt && !rewardExpired(rw, ctx.now)).length;
    const vouchers = world.vouchers.filter((v) => voucherStatus(v, ctx.now) === 1).length;
    // Cards at merchants with a loyalty programme. This number is reported beside `count` and not
    // added to it: 2 rewards, 3 vouchers and 8 such cards give a count of 5 and 8 in progress.
    const inProgress = [...world.cards.values()].filter((c) => merchantByUuid(c.merchantUuid)?.loyalty).length;
    return { data: { count: rewards + vouchers, details: { in_progress: inProgress } } };
  });

  r.authed('POST', '/api/v4/redeem/:uuid/code', (ctx) => {
    const check = new Checker(objectBody(ctx.body, ctx.lang), ctx.lang);
    const type = check.string('type', {
      required: true,
      pattern: /^(redeem_visit|cashback_voucher|voucher_wallet)$/,
    }) as RedemptionType | undefined;
    check.done();
    const world = ctx.account.world;
    const id = ctx.params.uuid ?? '';
    // The path uuid is read according to `type`: a reward, a voucher or a card's wallet. Each
    // branch must prove the item usable before it sets the merchant.
    let merchantUuid: string | undefined;
    if (type === 'redeem_visit') {
      const reward = world.rewards.find((rw) => rw.uuid === id);
      if (!reward || reward.usedAt || rewardExpired(reward, ctx.now)) fail(422, 'rewardNotFound', ctx.lang);
      merchantUuid = reward.merchantUuid;
    } else if (type === 'cashback_voucher') {
      const voucher = world.vouchers.find((v) => v.uuid === id);
      if (!voucher || voucherStatus(voucher, ctx.now) !== 1) fail(422, 'voucherNotAvailable', ctx.lang);
      // Tested after availability, so this message appears only for a voucher that could otherwise
      // be used.
      if (voucher.cardTriggered) fail(422, 'voucherCardTriggered', ctx.lang);
      merchantUuid = voucher.merchantUuid;
    } else {
      // Cards are keyed by merchant uuid, so finding one by its wallet uuid takes a scan.
      const card = [...world.cards.values()].find((c) => c.walletUuid === id);
      if (!card) fail(422, 'voucherNotAvailable', ctx.lang);
      if (card.walletBalance <= 0) fail(422, 'walletEmpty', ctx.lang);
      merchantUuid = card.merchantUuid;
    }
    const code = digits(4);
    // The world has one slot for a shown code: a later request, even for another item, replaces
    // it. Nothing is marked as used here, so the same item can be asked for again.
    world.shownCode = { redeemUuid: id, type: type ?? 'redeem_visit', merchantUuid, code, at: new Date(ctx.now) };
    return { data: { code } };
  });
}
