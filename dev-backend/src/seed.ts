/*
 * Builds the seeded members and the data their accounts start with. `seedAccount` derives a key
 * from the phone number and builds either a starter world with one message or a rich world on top
 * of it. Record uuids, random visits and the PIN salt all derive from that key, while dates are
 * offsets from the `now` passed in. Within the rich world the order matters: visits are sorted
 * before cards and history are derived from them, and rewards and vouchers exist before their
 * redemptions. Lists whose stored order the routes rely on are sorted newest first.
 */
import { earnedFor, merchantBySlug, MERCHANTS, type MerchantDef } from './catalog';
import { prng, sha256, stableUuid } from './ids';
import { emptyWorld, type Account, type VisitState, type World } from './state';
import { l } from './text';
import type { Binary, Gender } from './types';

// Ready-made members so the app and its tests can start signed in, and the demo data they see.

export interface SeedMember {
  /**
   * Must be unique: the account key, and with it every uuid in the member's world, is derived from
   * it.
   */
  phone: string;
  /**
   * Null means the member has not set a PIN; the account then gets no digest.
   */
  pin: string | null;
  /**
   * Not copied into the account that `seedAccount` returns.
   */
  token: string | null;
  name: string;
  email: string;
  gender: Gender | null;
  dateOfBirth: string | null;
  terms: Binary;
  privacy: Binary;
  /**
   * When true, the account gets an avatar path made from the digits of the phone number.
   */
  photo: boolean;
  /**
   * The member's world: `demo` a realistic one (the latest visits verified but one payment to verify), `payments`
   * the same cards and rewards with every kind of payment to verify at the top, `starter` a welcome message only.
   */
  world: 'demo' | 'payments' | 'starter';
  /**
   * A description for readers; it has no effect on the account.
   */
  note: string;
}

/**
 * Together these cover a complete profile, one with the terms not accepted, an empty profile, and
 * a named one without a PIN or token.
 */
export const SEED_MEMBERS: SeedMember[] = [
  {
    phone: '+201000000001',
    pin: '1234',
    token: 'local-member-token',
    name: 'Nour Hassan',
    email: 'nour.hassan@example.com',
    gender: 'female',
    dateOfBirth: '1994-03-18',
    terms: 1,
    privacy: 1,
    photo: true,
    world: 'demo',
    note: 'complete profile, both acceptances, the full demo data',
  },
  {
    phone: '+201000000002',
    pin: '1234',
    token: 'local-terms-token',
    name: 'Karim Adel',
    email: 'karim.adel@example.com',
    gender: 'male',
    dateOfBirth: '1989-11-02',
    terms: 0,
    privacy: 1,
    photo: false,
    world: 'payments',
    note: 'complete profile, terms not accepted (terms_and_conditions 0)',
  },
  {
    phone: '+201000000003',
    pin: null,
    token: 'local-incomplete-token',
    name: '',
    email: '',
    gender: null,
    dateOfBirth: null,
    terms: 0,
    privacy: 0,
    photo: false,
    world: 'starter',
    note: 'profile incomplete: no name and no PIN (signs in by code)',
  },
  {
    phone: '+201000000004',
    pin: null,
    token: null,
    name: 'Mona Salem',
    email: 'mona.salem@example.com',
    gender: 'female',
    dateOfBirth: null,
    terms: 1,
    privacy: 1,
    photo: false,
    world: 'starter',
    note: 'registered with a name but without a PIN (code, then PIN creation)',
  },
];

/**
 * One day of exactly 24 hours in milliseconds; clock changes are not considered.
 */
const DAY = 86_400_000;

/**
 * Negative days lie in the past and fractions work: -0.5 is twelve hours before `now`.
 */
export const daysFrom = (now: number, days: number): Date => new Date(now + days * DAY);

/** A fresh member world: one welcome message, nothing else. */
export function starterWorld(key: string, now: number): World {
  const world = emptyWorld();
  // The uuid depends on the key alone, not on the time, so the same member gets the same id on
  // every seeding.
  world.notifications.push({
    uuid: stableUuid(`${key}:notification:welcome`),
    title: l('Welcome to Orvo!', 'مرحبًا بك في أورفو!', 'Καλώς ήρθατε στο Orvo!'),
    message: l(
      'Pay with your linked card at partner merchants to start earning.',
      'ادفع ببطاقتك المرتبطة لدى التجار الشركاء لتبدأ في كسب النقاط.',
      'Πληρώστε με τη συνδεδεμένη κάρτα σας σε συνεργάτες για να αρχίσετε να κερδίζετε.',
    ),
    photo: null,
    seen: false,
    at: new Date(now),
  });
  return world;
}

/**
 * A compact visit description. `richWorld` fills in what is left out: verified, paid by card, not
 * rated, not blocked.
 */
interface VisitSeed {
  slug: string;
  /**
   * May be a fraction: 0.08 is a little under two hours.
   */
  daysAgo: number;
  receipt: number;
  verified?: boolean;
  blocked?: boolean;
  /**
   * Left out, it stays undefined, which the verification route counts as 3 attempts.
   */
  remainingAttempts?: number;
  rating?: number;
  cash?: boolean;
}

/** Every kind of payment to verify, newest first: the first two are not offered (downgraded merchant, blocked). */
const PAYMENTS_TO_VERIFY: VisitSeed[] = [
  { slug: 'lotus-spa', daysAgo: 0.08, receipt: 650, verified: false },
  { slug: 'giza-electronics', daysAgo: 0.5, receipt: 1200, verified: false, blocked: true, remainingAttempts: 0 },
  { slug: 'nile-books', daysAgo: 1, receipt: 245.5, verified: false },
  { slug: 'beanos-cafe', daysAgo: 2, receipt: 180, verified: false, remainingAttempts: 2 },
];

/**
 * A member's last few days as the home shows them: verified visits and one payment to verify (Nile Books). The
 * same kinds of payment as above follow a few days back, so verifying or disowning the first leads to Beano's
 * Café's past the two that are not offered, all before the older visits (three days back and more). The verified
 * ones leave Beano's Café and Cairo Fresh Market alone: the browser tests count those merchants' history rows.
 */
const RECENT_DEMO_VISITS: VisitSeed[] = [
  { slug: 'zahra-bakery', daysAgo: 0.08, receipt: 140 },
  { slug: 'nile-books', daysAgo: 0.9, receipt: 245.5, verified: false },
  { slug: 'pharaoh-fitness', daysAgo: 1.3, receipt: 600, rating: 5 },
  { slug: 'sahara-juice', daysAgo: 1.9, receipt: 55 },
  { slug: 'zahra-bakery', daysAgo: 2.4, receipt: 85, rating: 4 },
  { slug: 'lotus-spa', daysAgo: 2.6, receipt: 650, verified: false },
  { slug: 'giza-electronics', daysAgo: 2.75, receipt: 1200, verified: false, blocked: true, remainingAttempts: 0 },
  { slug: 'beanos-cafe', daysAgo: 2.9, receipt: 180, verified: false, remainingAttempts: 2 },
];

/**
 * Merchant slug, number of visits, and the lowest and highest receipt. The counts add up to 37
 * older visits.
 */
const VISIT_MIX: [string, number, [number, number]][] = [
  ['beanos-cafe', 10, [45, 320]],
  ['zahra-bakery', 6, [60, 400]],
  ['nile-books', 4, [150, 700]],
  ['cairo-fresh-market', 7, [200, 1500]],
  ['kafeneio-athina', 3, [3, 18]],
  ['sahara-juice', 3, [35, 90]],
  ['pharaoh-fitness', 2, [500, 2500]],
  ['city-parking', 2, [20, 60]],
];

/**
 * Each visit draws in a fixed order: receipt, roll, whole days, fraction of a day, and a rating
 * only if the roll asks for one. An added row or extra draw therefore changes every visit
 * generated after it.
 */
function seededVisits(rnd: () => number): VisitSeed[] {
  const out: VisitSeed[] = [];
  for (const [slug, count, [min, max]] of VISIT_MIX) {
    for (let i = 0; i < count; i += 1) {
      // Scales the draw into the range and rounds to cents: for 45 to 320, a draw of 0.5 gives
      // 182.5.
      const receipt = Math.round((min + rnd() * (max - min)) * 100) / 100;
      // One roll decides two things: below 0.3 the visit is rated, above 0.92 it was paid in cash.
      // The ranges don't overlap, so a cash visit has no rating.
      const roll = rnd();
      // The date lies from 3 to just under 120 days back, which keeps these visits behind the
      // recent ones, all less than 3 days old. The rating is a whole number from 1 to 5.
      out.push({
        slug,
        daysAgo: 3 + Math.floor(rnd() * 117) + rnd(),
        receipt,
        rating: roll < 0.3 ? 1 + Math.floor(rnd() * 5) : undefined,
        cash: roll > 0.92,
      });
    }
  }
  return out;
}

/**
 * Fixed balances, not the sum of the generated visits, so a changed visit mix does not alter them.
 * Only merchants listed here get a card.
 */
const CARD_POINTS: Record<string, number> = {
  'beanos-cafe': 7,
  'zahra-bakery': 320,
  'nile-books': 180,
  'cairo-fresh-market': 60,
  'kafeneio-athina': 6,
  'sahara-juice': 3,
  'pharaoh-fitness': 140,
  'lotus-spa': 90,
  'giza-electronics': 20,
  'city-parking': 0,
};

/** The full demo world: every loyalty model, rewards, vouchers in all states, card payments to verify. */
export function richWorld(key: string, now: number, recent: VisitSeed[]): World {
  const world = starterWorld(key, now);
  // Folds the key into one number as the generator's seed, so the same key gives the same visits
  // again. For the key "ab": 7 × 31 + 97 = 314, then 314 × 31 + 98 = 9832.
  const rnd = prng(key.split('').reduce((a, c) => a * 31 + c.charCodeAt(0), 7));
  // Prefixing the member's key keeps equal record names, such as the first reward, apart between
  // members.
  const id = (what: string) => stableUuid(`${key}:${what}`);
  const at = (days: number) => daysFrom(now, days);

  // The uuid uses the position before sorting. Recent visits come first, so changes to the older
  // mix leave their ids alone, while a new recent visit shifts all ids after it.
  const visits: VisitState[] = [...recent, ...seededVisits(rnd)].map((v, i) => {
    const m = merchantBySlug(v.slug);
    // A blocked visit is stamped 0.05 days, or 72 minutes, after the payment: one made 0.5 days
    // ago was blocked 0.45 days ago.
    return {
      uuid: id(`visit:${i}`),
      merchantUuid: m.uuid,
      at: at(-v.daysAgo),
      receipt: v.receipt,
      points: earnedFor(m, v.receipt),
      verified: v.verified ?? true,
      blockedAt: v.blocked ? at(-v.daysAgo + 0.05) : null,
      remainingAttempts: v.remainingAttempts,
      paymentMethod: v.cash ? 'cash' : 'card',
      rating: v.rating ?? null,
    };
  });
  // Newest first is a rule other code needs: the card loop below takes the first match as the last
  // visit, and the wallet routes take the first ten or the first pending one.
  world.visits = visits.sort((a, b) => b.at.getTime() - a.at.getTime());

  for (const [slug, points] of Object.entries(CARD_POINTS)) {
    const m = merchantBySlug(slug);
    // The most recent visit, whether verified or not, thanks to the sort above.
    const last = world.visits.find((v) => v.merchantUuid === m.uuid);
    // The last punch follows that visit; a merchant with a balance but no visit falls back to 30
    // days ago.
    world.cards.set(m.uuid, {
      merchantUuid: m.uuid,
      points,
      walletBalance: slug === 'nile-books' ? 250 : slug === 'alexandria-fish-house' ? 80 : 0,
      walletUuid: id(`wallet:${slug}`),
      lastPunch: last?.at ?? at(-30),
    });
  }

  for (const v of world.visits) {
    // Pending payments get no row here. The verification route adds one when the member confirms
    // the amount.
    if (v.verified && v.points > 0) {
      world.history.push({
        uuid: id(`history:${v.uuid}`),
        merchantUuid: v.merchantUuid,
        type: 'earned',
        points: v.points,
        at: v.at,
      });
    }
  }
  // Slug, type, points, and days relative to now. Points are positive even for expired and
  // converted rows; the type says that they were taken away.
  const extraHistory: [string, 'expired' | 'converted', number, number][] = [
    ['beanos-cafe', 'expired', 2, -60],
    ['zahra-bakery', 'expired', 30, -50],
    ['nile-books', 'expired', 20, -70],
    ['cairo-fresh-market', 'converted', 100, -40],
    ['cairo-fresh-market', 'converted', 100, -15],
    ['cairo-fresh-market', 'expired', 15, -90],
    ['pharaoh-fitness', 'converted', 200, -25],
  ];
  extraHistory.forEach(([slug, type, points, days], i) => {
    world.history.push({
      uuid: id(`history:extra:${i}`),
      merchantUuid: merchantBySlug(slug).uuid,
      type,
      points,
      at: at(days),
    });
  });
  // Needed because the extra rows were appended after the visits without regard to date.
  world.history.sort((a, b) => b.at.getTime() - a.at.getTime());

  // Throws when the catalogue lacks the tier, so a mismatch with the table below stops the seeding
  // at once instead of leaving a reward out.
  const tier = (slug: string, index: number) => {
    const m = merchantBySlug(slug);
    const t = m.tiers[index];
    if (!t) throw new Error(`no tier ${index} at ${slug}`);
    return { m, t };
  };
  // Covers an open reward, used ones, one without an expiry date, and a last one that lapsed
  // unused 10 days ago.
  const rewards: [string, number, number, number, number | null, number | null][] = [
    // slug, tier, option, created (days), expires (days), used (days)
    ['beanos-cafe', 0, 0, -5, 10, null],
    ['beanos-cafe', 0, 1, -40, 20, -35],
    ['zahra-bakery', 0, 0, -12, 45, null],
    ['zahra-bakery', 1, 0, -60, 30, -58],
    ['kafeneio-athina', 0, 1, -3, null, null],
    ['beanos-cafe', 1, 0, -100, -10, null],
  ];
  rewards.forEach(([slug, ti, oi, created, expires, used], i) => {
    const { m, t } = tier(slug, ti);
    // Falls back to the tier's first option when the index does not exist. A tier with no options
    // produces no reward, and the others keep their uuids because `i` counts table rows.
    const option = t.options[oi] ?? t.options[0];
    if (!option) return;
    world.rewards.push({
      uuid: id(`reward:${i}`),
      merchantUuid: m.uuid,
      tierUuid: t.uuid,
      optionUuid: option.uuid,
      points: t.points,
      createdAt: at(created),
      expireAt: expires === null ? null : at(expires),
      usedAt: used === null ? null : at(used),
    });
  });

  const voucherTerms = l(
    'Valid on purchases above 200 EGP. One voucher per visit.',
    'صالحة للمشتريات التي تزيد عن ٢٠٠ جنيه. قسيمة واحدة لكل زيارة.',
    'Ισχύει για αγορές άνω των 200 EGP. Ένα κουπόνι ανά επίσκεψη.',
  );
  // The rows differ in what a client must tell apart: open, card-triggered, fully used, used for
  // 35 of 50, and lapsed unused. The second row's 5 days match the "expires in 5 days"
  // notification below, so change both together.
  const vouchers: [string, number, number, number, number | null, number, boolean, boolean][] = [
    // slug, amount, created, expires, used (days), used amount, card-triggered, with terms
    ['cairo-fresh-market', 50, -15, 25, null, 0, false, true],
    ['cairo-fresh-market', 50, -10, 5, null, 0, true, true],
    ['cairo-fresh-market', 50, -40, 20, -20, 50, false, false],
    ['cairo-fresh-market', 50, -70, -10, -30, 35, false, true],
    ['cairo-fresh-market', 50, -80, -3, null, 0, false, false],
    ['pharaoh-fitness', 150, -25, 50, null, 0, false, true],
  ];
  vouchers.forEach(([slug, amount, created, expires, used, usedAmount, cardTriggered, withTerms], i) => {
    world.vouchers.push({
      uuid: id(`voucher:${i}`),
      merchantUuid: merchantBySlug(slug).uuid,
      amount,
      usedAmount,
      createdAt: at(created),
      expiresAt: at(expires),
      usedAt: used === null ? null : at(used),
      cardTriggered,
      terms: withTerms ? voucherTerms : '',
    });
  });

  // Redemptions are derived from used rewards rather than listed separately, so the two agree. Two
  // of the rewards above have a use date and produce a row each.
  for (const r of world.rewards) {
    if (r.usedAt) {
      const m = MERCHANTS.find((x) => x.uuid === r.merchantUuid);
      // Rewards store only the option's uuid, so its name is searched across all tiers of the
      // merchant. If nothing matches, the name stays undefined and the history route leaves it
      // out.
      const name = m?.tiers.flatMap((t) => t.options).find((o) => o.uuid === r.optionUuid)?.name;
      world.redemptions.push({
        uuid: id(`redemption:${r.uuid}`),
        type: 'redeem',
        objectUuid: r.uuid,
        merchantUuid: r.merchantUuid,
        name,
        at: r.usedAt,
      });
    }
  }
  for (const v of world.vouchers) {
    if (v.usedAt) {
      // Records the amount actually used, not the face value: the 50 voucher of which 35 was used
      // shows 35.
      world.redemptions.push({
        uuid: id(`redemption:${v.uuid}`),
        type: 'cashback_voucher',
        objectUuid: v.uuid,
        merchantUuid: v.merchantUuid,
        amount: v.usedAmount,
        at: v.usedAt,
      });
    }
  }
  // Slug, amount, and days relative to now. These are history only; the card's wallet balance is
  // set separately and does not change with them.
  const walletPayments: [string, number, number][] = [
    ['nile-books', 75, -8],
    ['nile-books', 120, -22],
    ['nile-books', 40, -45],
    ['alexandria-fish-house', 100, -52],
    ['nile-books', 60, -66],
    ['alexandria-fish-house', 150, -80],
    ['nile-books', 30, -95],
    ['nile-books', 90, -110],
    ['alexandria-fish-house', 55, -130],
  ];
  walletPayments.forEach(([slug, amount, days], i) => {
    const m = merchantBySlug(slug);
    // The object uuid is built from the same text as the card's `walletUuid`, which ties a payment
    // to its wallet. Changing one without the other would break that link.
    world.redemptions.push({
      uuid: id(`redemption:wallet:${i}`),
      type: 'voucher_wallet',
      objectUuid: id(`wallet:${slug}`),
      merchantUuid: m.uuid,
      amount,
      at: at(days),
    });
  });
  // The redemption history route pages this list in stored order, so the three sources have to be
  // merged by date here.
  world.redemptions.sort((a, b) => b.at.getTime() - a.at.getTime());

  world.notifications.push(...demoNotifications(key, now));
  // The notification route also returns stored order. The welcome message carries `now` itself and
  // so comes first.
  world.notifications.sort((a, b) => b.at.getTime() - a.at.getTime());

  // Exactly one card is the default, the state that the card routes maintain when cards are added
  // or removed.
  world.paymentCards = [
    { uuid: id('card:1'), provider: 'Visa', masked: '4242', isDefault: true },
    { uuid: id('card:2'), provider: 'MasterCard', masked: '5454', isDefault: false },
    { uuid: id('card:3'), provider: 'Visa', masked: '1881', isDefault: false },
  ];
  return world;
}

function demoNotifications(key: string, now: number): World['notifications'] {
  // Slug, title, message and whether it was seen. The position sets the age, so new entries shift
  // the dates and uuids of those after them. The first five are unseen.
  const list: [string, ReturnType<typeof l>, ReturnType<typeof l>, boolean][] = [
    [
      'beanos-cafe',
      l('You earned a punch!', 'حصلت على ختم!', 'Κερδίσατε μια σφραγίδα!'),
      l(
        "Your visit to Beano's Café added a punch.",
        'أضافت زيارتك لبينوز كافيه ختمًا.',
        "Η επίσκεψή σας στο Beano's Café πρόσθεσε μια σφραγίδα.",
      ),
      false,
    ],
    [
      'zahra-bakery',
      l('A reward is waiting', 'مكافأة بانتظارك', 'Σας περιμένει μια ανταμοιβή'),
      l(
        'You have enough points for a box of pastries.',
        'لديك نقاط كافية لعلبة معجنات.',
        'Έχετε αρκετούς πόντους για ένα κουτί γλυκά.',
      ),
      false,
    ],
    [
      'nile-books',
      l('Verify your card', 'أكد بطاقتك', 'Επαληθεύστε την κάρτα σας'),
      l(
        'Confirm your payment at Nile Books to release your points.',
        'أكد دفعتك في نايل بوكس لتحصل على نقاطك.',
        'Επιβεβαιώστε την πληρωμή σας στο Nile Books για να λάβετε τους πόντους.',
      ),
      false,
    ],
    [
      'cairo-fresh-market',
      l('Voucher expiring soon', 'قسيمة تنتهي قريبًا', 'Κουπόνι που λήγει σύντομα'),
      l(
        'A 50 EGP voucher expires in 5 days.',
        'قسيمة بقيمة ٥٠ جنيهًا تنتهي خلال ٥ أيام.',
        'Ένα κουπόνι 50 EGP λήγει σε 5 ημέρες.',
      ),
      false,
    ],
    [
      'kafeneio-athina',
      l('Hello from Kafeneio Athina!', 'تحية من كافينيو أثينا!', 'Γειά σου από το Kafeneio Athina!'),
      l('Your free loukoumades are ready.', 'اللقيمات المجانية جاهزة.', 'Οι δωρεάν λουκουμάδες σας είναι έτοιμοι.'),
      false,
    ],
    [
      'pharaoh-fitness',
      l('New voucher', 'قسيمة جديدة', 'Νέο κουπόνι'),
      l('You received a 150 EGP voucher.', 'حصلت على قسيمة بقيمة ١٥٠ جنيهًا.', 'Λάβατε κουπόνι 150 EGP.'),
      true,
    ],
    [
      'sahara-juice',
      l('Summer offer', 'عرض الصيف', 'Καλοκαιρινή προσφορά'),
      l('Double punches on weekends.', 'أختام مضاعفة في عطلة نهاية الأسبوع.', 'Διπλές σφραγίδες τα Σαββατοκύριακα.'),
      true,
    ],
    [
      'khan-crafts',
      l('New merchant', 'تاجر جديد', 'Νέος έμπορος'),
      l(
        'Khan Crafts joined the programme.',
        'انضم خان كرافتس إلى البرنامج.',
        'Το Khan Crafts εντάχθηκε στο πρόγραμμα.',
      ),
      true,
    ],
    [
      'lotus-spa',
      l('Programme update', 'تحديث البرنامج', 'Ενημέρωση προγράμματος'),
      l('Lotus Spa rewards end soon.', 'مكافآت لوتس سبا تنتهي قريبًا.', 'Οι ανταμοιβές του Lotus Spa λήγουν σύντομα.'),
      true,
    ],
    [
      'marina-ice-cream',
      l('Back for summer', 'عائدون للصيف', 'Επιστρέψαμε για το καλοκαίρι'),
      l('Marina Ice Cream is open again.', 'مارينا آيس كريم مفتوح مجددًا.', 'Το Marina Ice Cream άνοιξε ξανά.'),
      true,
    ],
    [
      'giza-electronics',
      l('Transaction blocked', 'تم حظر المعاملة', 'Η συναλλαγή αποκλείστηκε'),
      l(
        'Please contact us about your payment.',
        'يرجى التواصل معنا بخصوص دفعتك.',
        'Επικοινωνήστε μαζί μας για την πληρωμή σας.',
      ),
      true,
    ],
    [
      'alexandria-fish-house',
      l('Wallet used', 'تم استخدام المحفظة', 'Χρήση πορτοφολιού'),
      l('You paid 100 EGP from your wallet.', 'دفعت ١٠٠ جنيه من محفظتك.', 'Πληρώσατε 100 EGP από το πορτοφόλι σας.'),
      true,
    ],
    [
      'city-parking',
      l('Thanks for parking', 'شكرًا لاستخدامك الموقف', 'Ευχαριστούμε για τη στάθμευση'),
      l('See you again soon.', 'نراك قريبًا.', 'Τα λέμε σύντομα.'),
      true,
    ],
  ];
  // Entries are two days apart: the first is 0.2 days old (4.8 hours), the sixth 10.2 days. Every
  // third one has no photo, so clients meet both cases; the others use the merchant's logo.
  return list.map(([slug, title, message, seen], i) => ({
    uuid: stableUuid(`${key}:notification:${i}`),
    title,
    message,
    photo: i % 3 === 2 ? null : `/media/${slug}-logo.png`,
    seen,
    at: daysFrom(now, -(i * 2 + 0.2)),
  }));
}

export function seedAccount(seed: SeedMember, now: number): Account {
  const key = `member:${seed.phone}`;
  // The digest is salted with the same uuid the account carries, so a PIN check must use the
  // account's own uuid. The photo path keeps digits only: +201000000001 becomes
  // /media/201000000001-avatar.png.
  return {
    uuid: stableUuid(key),
    phone: seed.phone,
    name: seed.name,
    email: seed.email,
    gender: seed.gender,
    dateOfBirth: seed.dateOfBirth,
    country: 'EG',
    terms: seed.terms,
    privacy: seed.privacy,
    pinHash: seed.pin === null ? undefined : pinDigest(stableUuid(key), seed.pin),
    photo: seed.photo ? `/media/${seed.phone.replace(/\D/g, '')}-avatar.png` : undefined,
    socialKeys: [],
    world:
      seed.world === 'starter'
        ? starterWorld(key, now)
        : richWorld(key, now, seed.world === 'demo' ? RECENT_DEMO_VISITS : PAYMENTS_TO_VERIFY),
  };
}

/** PINs are kept only as a salted digest. */
export const pinDigest = (accountUuid: string, pin: string): string => sha256(`${accountUuid}:${pin}`);

export type { MerchantDef };
