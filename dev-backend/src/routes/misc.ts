/*
 * Registers the smaller member routes: notifications, push tokens, FAQ, support tickets, payment
 * cards and spending statistics. Handlers that take a body collect field errors in a `Checker` and
 * call `done` before they touch the member's world. The write routes then change the world's
 * arrays and objects in place, and later reads see the result. The statistics routes share two
 * local helpers: one selects the visits that count, the other turns grouped sums into sorted,
 * rounded shares.
 */
import { FAQS, merchantByUuid } from '../catalog';
import { newUuid } from '../ids';
import { Checker, fail, objectBody, say } from '../http';
import type { Router } from '../route';
import { tr } from '../text';
import type { SpendingShare } from '../types';
import { businessView, media } from '../views';

// Notifications and push registration, the help centre, payment cards and spending statistics.

export function registerMiscRoutes(r: Router): void {
  r.authed('GET', '/api/v3/notifications', (ctx) => ({
    data: ctx.account.world.notifications.map((n) => ({
      uuid: n.uuid,
      title: tr(n.title, ctx.lang),
      message: tr(n.message, ctx.lang),
      photo: n.photo ? media(ctx, n.photo) : null,
      seen: n.seen,
      created_at: n.at.toISOString(),
    })),
  }));

  r.authed('POST', '/api/v3/notifications/seen', (ctx) => {
    const check = new Checker(objectBody(ctx.body, ctx.lang), ctx.lang);
    const uuids = check.stringList('notifications_uuids');
    const all = check.boolean('all');
    // The request must name at least one notification or set `all`. The last condition avoids a
    // second error when the list itself has already been reported as invalid.
    if (!all && (uuids === undefined || uuids.length === 0) && !check.errors.notifications_uuids)
      check.add('all', 'seenNothing');
    check.done();
    const list = ctx.account.world.notifications;
    // `all` wins over the list. Uuids that match no notification are ignored without an error.
    for (const n of list) if (all || uuids?.includes(n.uuid)) n.seen = true;
    // Counted after the marking: of 5 unseen notifications with 2 marked, the answer is 3.
    return { message: say('notificationsSeen', ctx.lang), data: { unseen: list.filter((n) => !n.seen).length } };
  });

  r.authed('POST', '/api/v2/notification/fcm', (ctx) => {
    const check = new Checker(objectBody(ctx.body, ctx.lang), ctx.lang);
    const token = check.string('token', { required: true, max: 4096 });
    // Called for its validation only; the value has a single permitted form and is not kept.
    check.string('type', { required: true, pattern: /^FCM$/ });
    check.done();
    const tokens = ctx.account.world.pushTokens;
    // Registering a known token again neither duplicates it nor moves it.
    if (token && !tokens.includes(token)) tokens.push(token);
    // Keeps the last ten. New tokens are appended, so the surplus is cut from the front: with 11
    // stored, the first one goes.
    if (tokens.length > 10) tokens.splice(0, tokens.length - 10);
    return { message: say('pushRegistered', ctx.lang) };
  });

  // Registered with `open`, unlike the other routes here, and its handler reads only the language
  // from the context.
  r.open('GET', '/api/v3/help/faq', (ctx) => ({
    data: FAQS.map((f) => ({ question: tr(f.question, ctx.lang), answer: tr(f.answer, ctx.lang) })),
  }));

  r.authed('POST', '/api/v3/send/ticket', (ctx) => {
    const check = new Checker(objectBody(ctx.body, ctx.lang), ctx.lang);
    const subject = check.string('subject', { required: true, max: 200 });
    const description = check.string('description', { required: true, max: 5000 });
    // Reports a subject of nothing but whitespace as missing. An undefined value is skipped
    // because the `string` check above has already dealt with it.
    if (subject !== undefined && subject.trim() === '') check.add('subject', 'required');
    if (description !== undefined && description.trim() === '') check.add('description', 'required');
    check.done();
    return { message: say('ticketSubmitted', ctx.lang), data: { uuid: newUuid() } };
  });

  r.authed('GET', '/api/v3/credit-cards', (ctx) => ({
    data: ctx.account.world.paymentCards.map((c) => ({
      uuid: c.uuid,
      card_provider: c.provider,
      masked_card: c.masked,
      default: c.isDefault,
    })),
  }));

  r.authed('POST', '/api/v3/credit-cards', (ctx) => {
    const check = new Checker(objectBody(ctx.body, ctx.lang), ctx.lang);
    const provider = check.string('card_provider', { required: true, pattern: /^(Visa|MasterCard)$/ });
    // Exactly four digits, so a full card number is rejected.
    const masked = check.string('masked_card', { required: true, pattern: /^\d{4}$/ });
    const isDefault = check.boolean('default') ?? false;
    check.done();
    const cards = ctx.account.world.paymentCards;
    // Clears the old default before the new card arrives, which keeps at most one default in the
    // list.
    if (isDefault || cards.length === 0) for (const c of cards) c.isDefault = false;
    // `cards.length` is read before the push below, so a member's first card becomes the default
    // even when the request says otherwise.
    const card = {
      uuid: newUuid(),
      provider: provider === 'Visa' ? ('Visa' as const) : ('MasterCard' as const),
      masked: masked ?? '',
      isDefault: isDefault || cards.length === 0,
    };
    cards.push(card);
    return {
      message: say('cardAdded', ctx.lang),
      data: { uuid: card.uuid, card_provider: card.provider, masked_card: card.masked, default: card.isDefault },
    };
  });

  r.authed('DELETE', '/api/v3/credit-cards/:uuid', (ctx) => {
    const cards = ctx.account.world.paymentCards;
    const index = cards.findIndex((c) => c.uuid === ctx.params.uuid);
    // Searching the member's own cards means another member's card uuid also ends in this 404.
    if (index < 0) fail(404, 'cardNotFound', ctx.lang);
    const [removed] = cards.splice(index, 1);
    // Read after the splice, so this is the first remaining card, or undefined when the list is
    // now empty.
    const first = cards[0];
    // Hands the default on, so a non-empty list does not lose its default through a removal.
    if (removed?.isDefault && first) first.isDefault = true;
    return { message: say('cardRemoved', ctx.lang), data: {} };
  });

  // The statistics speak of EGP only, the programme's home currency.
  const spending = (visits: { merchantUuid: string; receipt: number; verified: boolean }[]) =>
    visits.filter((v) => v.verified && merchantByUuid(v.merchantUuid)?.iso_currency === 'EGP');

  r.authed('GET', '/api/v3/me/statistics/spending', (ctx) => {
    // Sums raw receipts and rounds once at the end, so binary fractions such as
    // 0.30000000000000004 are returned as 0.3. No matching visits give 0.
    const total = spending(ctx.account.world.visits).reduce((sum, v) => sum + v.receipt, 0);
    return { data: { total_spending: Math.round(total * 100) / 100 } };
  });

  // Largest amount first. Percentages have one decimal and come from the unrounded amount: 50 of
  // 150 gives 33.3. Three equal shares thus add up to 99.9, so don't rely on a sum of 100. A total
  // of 0 yields 0 instead of NaN.
  const shares = (groups: Map<string, number>, total: number) =>
    [...groups.entries()]
      .sort((a, b) => b[1] - a[1])
      .map(([key, amount]) => ({
        key,
        amount: Math.round(amount * 100) / 100,
        percentage: total > 0 ? Math.round((amount / total) * 1000) / 10 : 0,
      }));

  r.authed('GET', '/api/v3/me/statistics/transactions-per-category', (ctx) => {
    const visits = spending(ctx.account.world.visits);
    // Sums and display data sit in two maps with the same category slug as key, because `shares`
    // handles numbers only and hands the key back for the lookup.
    const byCategory = new Map<string, number>();
    const categoryOf = new Map<string, { name: string; icon: string }>();
    for (const v of visits) {
      const m = merchantByUuid(v.merchantUuid);
      if (!m) continue;
      byCategory.set(m.category.slug, (byCategory.get(m.category.slug) ?? 0) + v.receipt);
      categoryOf.set(m.category.slug, {
        name: tr(m.category.name, ctx.lang),
        icon: media(ctx, `/media/category-${m.category.slug}-icon.png`),
      });
    }
    const total = [...byCategory.values()].reduce((a, b) => a + b, 0);
    const data: SpendingShare[] = shares(byCategory, total).map((s) => ({
      category: categoryOf.get(s.key),
      amount: s.amount,
      percentage: s.percentage,
    }));
    return { data };
  });

  r.authed('GET', '/api/v3/me/statistics/transactions-per-merchant', (ctx) => {
    const visits = spending(ctx.account.world.visits);
    const byMerchant = new Map<string, number>();
    // Several visits to one merchant merge into a single sum.
    for (const v of visits) byMerchant.set(v.merchantUuid, (byMerchant.get(v.merchantUuid) ?? 0) + v.receipt);
    const total = [...byMerchant.values()].reduce((a, b) => a + b, 0);
    // The merchant is looked up again from the share's key; the uuid alone is not enough for the
    // business view.
    const data: SpendingShare[] = shares(byMerchant, total).flatMap((s) => {
      const m = merchantByUuid(s.key);
      return m ? [{ business: businessView(m, ctx), amount: s.amount, percentage: s.percentage }] : [];
    });
    return { data };
  });
}
