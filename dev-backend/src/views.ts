/*
 * Builds wire records from stored records and catalog definitions without changing either.
 * Handlers pass one context through each call, so all texts, picture addresses and expiry
 * decisions in a response rest on the same language, origin and clock. Larger views are composed
 * from smaller ones: rewards, visits and activity entries look up their merchant by uuid and embed
 * the full business record. States such as expired, pending or completed are not stored but worked
 * out here at the moment of the request.
 */
import { MERCHANTS, WEEKDAYS, merchantByUuid, punchRangesOf, type BranchDef, type MerchantDef } from './catalog';
import { stableUuid } from './ids';
import type { Account, RewardState, VisitState, VoucherState, World } from './state';
import { tr, type Lang } from './text';
import type {
  ActivityLogEntry,
  ApiDate,
  Branch,
  Business,
  LoyaltyCard,
  Member,
  MemberReward,
  PointsHistoryEntry,
  Visit,
  Voucher,
} from './types';

// Turns the internal state into the wire records, in the member's language and with picture
// addresses on this server.

export interface ViewCtx {
  lang: Lang;
  origin: string;
  /**
   * Epoch milliseconds, taken once per request. Reading the clock separately in each view could
   * show a voucher as active in one part of a response and expired in another.
   */
  now: number;
}

const pad = (n: number) => String(n).padStart(2, '0');

export function apiDate(d: Date): ApiDate {
  // The UTC getters keep this in step with the iso form whatever time zone the server runs in.
  // getUTCMonth counts from 0, hence the + 1: January gives 0, then 1, then "01".
  const normal = `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`;
  return { iso: d.toISOString(), normal };
}

/**
 * Plain concatenation, so the path must bring its own leading slash and the origin must not end in
 * one.
 */
export const media = (ctx: ViewCtx, path: string): string => `${ctx.origin}${path}`;

export function businessView(m: MerchantDef, ctx: ViewCtx): Business {
  // Tests for undefined and not for a falsy value, so 0 days still counts as an ending premium,
  // with the present moment as its expiry date. 86,400,000 is the number of milliseconds in a day.
  const premiumEnds = m.premiumEndsInDays === undefined ? null : new Date(ctx.now + m.premiumEndsInDays * 86_400_000);
  return {
    uuid: m.uuid,
    name: m.name,
    photo: media(ctx, `/media/${m.slug}-logo.png`),
    cover: media(ctx, `/media/${m.slug}-cover.png`),
    description: tr(m.description, ctx.lang),
    tags: m.tags.map((t) => ({ name: tr(t, ctx.lang) })),
    category: { name: tr(m.category.name, ctx.lang), icon: media(ctx, `/media/category-${m.category.slug}-icon.png`) },
    settings: { loyalty: m.loyalty, iso_currency: m.iso_currency, currency: tr(m.currency, ctx.lang) },
    loyalty_settings: {
      model: m.model,
      settings: {
        earn_rate: m.earnRate,
        points_earn_threshold: m.threshold,
        points_redemption_duration_in_days: m.redemptionDays,
      },
    },
    punch_ranges: punchRangesOf(m),
    premium: {
      cancellation: { is_affected: premiumEnds !== null, expiry_date: premiumEnds ? apiDate(premiumEnds) : null },
    },
  };
}

function merchantOf(uuid: string): MerchantDef {
  const m = merchantByUuid(uuid);
  // A stored record whose merchant is not in the catalog is a data error, so this throws instead
  // of sending a record without its business. One such record makes a whole list view fail.
  if (!m) throw new Error(`record points at unknown merchant ${uuid}`);
  return m;
}

export interface BranchOptions {
  hours: boolean;
  photos: boolean;
  business: boolean;
  distance?: number;
}

export function branchView(b: BranchDef, m: MerchantDef, ctx: ViewCtx, options: BranchOptions): Branch {
  // The main photo is the first of the branch's photos, or a name built from its slug when the
  // list is empty. The optional members are added afterwards, so one that was not asked for is
  // absent and not null.
  const branch: Branch = {
    uuid: b.uuid,
    name: tr(b.name, ctx.lang),
    formatted_address: tr(b.address, ctx.lang),
    description: tr(b.description, ctx.lang),
    is_closed: b.closedNow,
    photo: media(ctx, `/media/${b.photos[0] ?? `${b.slug}-photo`}.png`),
    location_point: { type: 'Point', coordinates: [b.lng, b.lat] },
  };
  if (b.phone) branch.phone = b.phone;
  // Compared with undefined because a distance of 0 is a real value that has to be sent.
  if (options.distance !== undefined) branch.distance = options.distance;
  // Each photo's uuid is built from the branch uuid and the position in the list, so reordering
  // the list moves the ids to other pictures.
  if (options.photos)
    branch.photos = b.photos.map((p, i) => ({
      uuid: stableUuid(`${b.uuid}:photo:${i}`),
      url: media(ctx, `/media/${p}.png`),
    }));
  if (options.hours && b.hours) {
    // The position in the list decides the weekday, so the hours must be in the same order as
    // WEEKDAYS. An entry beyond that list gets an empty day name.
    branch.hours = b.hours.map((h, no) => ({
      no,
      day: tr(WEEKDAYS[no] ?? '', ctx.lang),
      closed: h.closed,
      from: h.from,
      to: h.to,
    }));
  }
  if (options.business) branch.business = businessView(m, ctx);
  return branch;
}

export function memberView(a: Account, ctx: ViewCtx): Member {
  return {
    uuid: a.uuid,
    name: a.name,
    email: a.email,
    phone_number: a.phone,
    photo: a.photo ? media(ctx, a.photo) : '',
    gender: a.gender,
    date_of_birth: a.dateOfBirth,
    country: a.country,
    terms_and_conditions: a.terms,
    privacy_policy: a.privacy,
    profile_completed: profileCompleted(a),
  };
}

/**
 * A name of blanks counts as missing because it is trimmed first. An account with the name "  "
 * and no PIN gives ['name', 'pin'].
 */
export const missingFields = (a: Account): string[] => [
  ...(a.name.trim() ? [] : ['name']),
  ...(a.pinHash ? [] : ['pin']),
];
export const profileCompleted = (a: Account): boolean => missingFields(a).length === 0;

export type VoucherStatus = 1 | 2 | 3;

export function voucherStatus(v: VoucherState, now: number): VoucherStatus {
  // Must come before the date test, otherwise a spent voucher would turn into an expired one
  // later. Only usedAt counts here, not usedAmount.
  if (v.usedAt) return 2;
  // The comparison is strict, so a voucher is still active in the exact millisecond of its expiry.
  return v.expiresAt.getTime() < now ? 3 : 1;
}

export function voucherView(v: VoucherState, ctx: ViewCtx): Voucher {
  return {
    uuid: v.uuid,
    amount: v.amount,
    used_amount: v.usedAmount,
    status: voucherStatus(v, ctx.now),
    created_at: apiDate(v.createdAt),
    expires_at: apiDate(v.expiresAt),
    used_at: v.usedAt ? apiDate(v.usedAt) : null,
    is_card_triggered: v.cardTriggered,
    terms_and_conditions: tr(v.terms, ctx.lang),
  };
}

export function optionName(m: MerchantDef, optionUuid: string, ctx: ViewCtx): string {
  // Options are searched across all tiers because only the option uuid is passed in. An option no
  // longer in the catalog yields an empty name, not an error.
  const option = m.tiers.flatMap((t) => t.options).find((o) => o.uuid === optionUuid);
  return option ? tr(option.name, ctx.lang) : '';
}

/**
 * A used reward never counts as expired, and neither does one without an expiry date.
 */
export const rewardExpired = (r: RewardState, now: number): boolean =>
  !r.usedAt && r.expireAt !== null && r.expireAt.getTime() < now;

export function rewardView(r: RewardState, ctx: ViewCtx): MemberReward {
  const m = merchantOf(r.merchantUuid);
  return {
    uuid: r.uuid,
    reward_name: { uuid: r.optionUuid, name: optionName(m, r.optionUuid, ctx) },
    points: r.points,
    used: r.usedAt !== null,
    used_at: r.usedAt ? apiDate(r.usedAt) : null,
    created_at: r.createdAt.toISOString(),
    expire_at: r.expireAt ? r.expireAt.toISOString() : null,
    business: businessView(m, ctx),
  };
}

/**
 * Adds up visits that can still be verified. With unverified visits of 10 and 5 points, a verified
 * one of 8 and a blocked one of 20, the result is 15. No matching visit gives 0.
 */
export const pendingPointsAt = (world: World, merchantUuid: string): number =>
  world.visits
    .filter((v) => v.merchantUuid === merchantUuid && !v.verified && !v.blockedAt)
    .reduce((sum, v) => sum + v.points, 0);

const activeVouchers = (world: World, merchantUuid: string, now: number) =>
  world.vouchers.filter((v) => v.merchantUuid === merchantUuid && voucherStatus(v, now) === 1);

export function loyaltyCardView(m: MerchantDef, account: Account, ctx: ViewCtx): LoyaltyCard {
  if (!m.loyalty || m.model === null) return { model_number: 0, member_points: 0, rewards: [] };
  const world = account.world;
  const card = world.cards.get(m.uuid);
  // A member without a card at this merchant still gets a full view, with 0 points.
  const points = card?.points ?? 0;
  // sort works in place, so the tiers are copied first. Without the copy, a request would reorder
  // the catalog's own list.
  const rewards = [...m.tiers]
    .sort((a, b) => a.points - b.points)
    .map((t) => ({
      uuid: t.uuid,
      points: t.points,
      reward_names: t.options.map((o) => ({ uuid: o.uuid, name: tr(o.name, ctx.lang) })),
    }));
  const view: LoyaltyCard = { model_number: m.model, member_points: points, rewards };
  const soon = ctx.now + 30 * 86_400_000;
  switch (m.model) {
    case 1:
      // True only on an exact hit: with tiers at 5 and 10, 10 points is a milestone and 11 is not.
      view.isMilestonePunch = rewards.some((t) => t.points === points);
      break;
    case 2:
      // Counts each tier within reach: with tiers at 5, 10 and 20, 12 points gives 2.
      view.available_rewards_count = rewards.filter((t) => t.points <= points).length;
      break;
    case 4:
      view.pending_points = pendingPointsAt(world, m.uuid);
      view.balance = card?.walletBalance ?? 0;
      view.wallet_uuid = card?.walletUuid ?? '';
      // This entry is computed and not read from a record: at most 20 points, due 12 days from
      // now. A balance of 35 shows "20 pts", a balance of 8 shows "8 pts", and 0 gives an empty
      // list.
      view.to_expire =
        points > 0
          ? [
              {
                type: 'points',
                amount: `${Math.min(points, 20)} pts`,
                iso_currency: m.iso_currency,
                expires_at: new Date(ctx.now + 12 * 86_400_000).toISOString(),
              },
            ]
          : [];
      break;
    case 6: {
      // The fallback of 100 points keeps the division below from having no divisor when the
      // merchant defines no voucher step.
      const every = m.voucherEvery ?? { points: 100, value: 0 };
      const active = activeVouchers(world, m.uuid, ctx.now);
      view.pending_points = pendingPointsAt(world, m.uuid);
      view.available_points = points;
      view.balance = active.reduce((sum, v) => sum + v.amount, 0);
      view.next_voucher = { value: every.value };
      // Both figures are clamped: with a step of 100, 40 points gives 0.4 and 60 remaining, while
      // 130 points gives 1 and 0 instead of 1.3 and -30.
      view.progress_par = {
        progress_percentage: Math.min(1, points / every.points),
        remaining_points: Math.max(0, every.points - points),
      };
      // Lists active vouchers that end within 30 days, soonest first. Expired ones are already
      // gone, and filter returns a new array, so sorting leaves active as it was.
      view.to_expire = active
        .filter((v) => v.expiresAt.getTime() <= soon)
        .sort((a, b) => a.expiresAt.getTime() - b.expiresAt.getTime())
        .map((v) => ({
          type: 'vouchers' as const,
          amount: v.amount,
          iso_currency: m.iso_currency,
          expires_at: v.expiresAt.toISOString(),
        }));
      break;
    }
  }
  return view;
}

/**
 * Keeps the stored order. The merchant is resolved first, so an unknown uuid throws even when
 * there is no history for it.
 */
export function historyView(world: World, merchantUuid: string): PointsHistoryEntry[] {
  const m = merchantOf(merchantUuid);
  return world.history
    .filter((h) => h.merchantUuid === merchantUuid)
    .map((h) => ({
      uuid: h.uuid,
      type: h.type,
      points: h.points,
      created_at: apiDate(h.at),
      loyalty_model: m.model ?? 2,
    }));
}

export function visitView(v: VisitState, ctx: ViewCtx): Visit {
  const m = merchantOf(v.merchantUuid);
  const visit: Visit = {
    uuid: v.uuid,
    business: businessView(m, ctx),
    created_at: v.at.toISOString(),
    receipt: v.receipt,
    details: { points: v.points, model: m.model ?? 0 },
    verified: v.verified,
    blocked_at: v.blockedAt ? v.blockedAt.toISOString() : null,
    has_business_downgraded_from_premium: m.downgraded,
    benefits: { points: v.verified ? 0 : v.points },
    payment_method: v.paymentMethod,
    is_rated: v.rating !== null,
    rating: v.rating,
  };
  if (v.remainingAttempts !== undefined) visit.remaining_attempts = v.remainingAttempts;
  return visit;
}

/** The activity log is derived from the visits, rewards and vouchers, newest first. */
export function activityView(world: World, ctx: ViewCtx): ActivityLogEntry[] {
  // The epoch time is kept beside each entry because the wire record holds only formatted dates,
  // which would have to be parsed again for sorting.
  const entries: { at: number; entry: ActivityLogEntry }[] = [];
  for (const v of world.visits) {
    const m = merchantOf(v.merchantUuid);
    entries.push({
      at: v.at.getTime(),
      entry: {
        uuid: v.uuid,
        type: 'transaction',
        date: apiDate(v.at),
        entity: { verified: v.verified },
        has_business_downgraded_from_premium: m.downgraded,
        business: businessView(m, ctx),
        details: { name: null, status: null, amount: v.receipt, points: v.points },
      },
    });
  }
  // Rewards are dated by their creation, so using one changes its status but not its place in the
  // log.
  for (const r of world.rewards) {
    const m = merchantOf(r.merchantUuid);
    entries.push({
      at: r.createdAt.getTime(),
      entry: {
        uuid: r.uuid,
        type: 'reward',
        date: apiDate(r.createdAt),
        entity: { verified: true },
        has_business_downgraded_from_premium: m.downgraded,
        business: businessView(m, ctx),
        details: {
          name: optionName(m, r.optionUuid, ctx),
          status: r.usedAt ? 'used' : rewardExpired(r, ctx.now) ? 'expired' : 'new',
          amount: 0,
          points: r.points,
        },
      },
    });
  }
  for (const v of world.vouchers) {
    const m = merchantOf(v.merchantUuid);
    const status = voucherStatus(v, ctx.now);
    entries.push({
      at: v.createdAt.getTime(),
      entry: {
        uuid: v.uuid,
        type: 'cashback_voucher',
        date: apiDate(v.createdAt),
        entity: { verified: true },
        has_business_downgraded_from_premium: m.downgraded,
        business: businessView(m, ctx),
        details: {
          name: null,
          status: status === 1 ? 'new' : status === 2 ? 'used' : 'expired',
          amount: v.amount,
          points: 0,
        },
      },
    });
  }
  // JavaScript's sort is stable, so entries with the same time stay in the order they were added:
  // visits, then rewards, then vouchers.
  return entries.sort((a, b) => b.at - a.at).map((e) => e.entry);
}

/**
 * Hands out the catalog array itself and not a copy, so callers must copy it before sorting or
 * changing it.
 */
export const allMerchants = (): MerchantDef[] => MERCHANTS;
