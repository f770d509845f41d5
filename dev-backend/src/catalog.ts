/*
 * Builds the fixed merchant table once, when the module loads, and answers lookups and earning
 * sums from it. Short hand-written seeds pass through merchant(), branches(), tiers() and week(),
 * which fill in defaults and derive uuids, slugs and photo names from the seeds' own text. Because
 * MERCHANTS is built during import, the currency, category, tag, weekday and hours constants must
 * stay above it. The lookups scan that one array and hand out its own objects, so a change made to
 * a result is seen by the next caller; punchRangesOf is the exception and copies. The remaining
 * lists are plain literals, with texts given in English, Arabic and Greek order.
 */
import { stableUuid } from './ids';
import { l, type Localized, type Text } from './text';
import type { Gender, LocaleEntry, LoyaltyModel, PunchRange } from './types';

// The programme's fixed data: merchants with their branches and rewards, and the lists every member sees.

export interface TierDef {
  /**
   * Made by tiers() from the merchant slug and the points, so changing either gives the tier
   * another uuid.
   */
  uuid: string;
  /**
   * The unit follows the merchant's model: 5 means punches at Beano's Café (model 1), while 100
   * means points at Zahra Bakery (model 2).
   */
  points: number;
  /**
   * Rewards offered at the same cost. Beano's Café lists an espresso and a croissant at 5;
   * findTierByOption leads from one option's uuid back to its tier and merchant.
   */
  options: { uuid: string; name: Text }[];
}

/**
 * One weekday's hours. The day itself is not stored: the position in the seven-entry array gives
 * it, 0 being Sunday, so the array must not be sorted or filtered.
 */
export interface HoursDef {
  /**
   * When true, from and to still hold the usual times, so this flag has to be checked before the
   * times are used.
   */
  closed: boolean;
  /**
   * Zero-padded 24-hour text such as '06:00'. In UTC, so it is not the time on the branch's own
   * clock in Cairo or Athens.
   */
  from: string;
  /**
   * Later than from in all the data below, so no opening period here runs past midnight UTC.
   */
  to: string;
}

/**
 * A finished branch as branches() returns it, with the optional description and closed flag of the
 * seed already settled.
 */
export interface BranchDef {
  uuid: string;
  /**
   * The merchant slug and the branch key joined, such as 'beanos-cafe-maadi'. The photo names
   * start with the same text.
   */
  slug: string;
  name: Text;
  address: Text;
  /**
   * Always set: branches() puts '' where the seed has no description.
   */
  description: Text;
  phone?: string;
  /**
   * Decimal degrees. Around Cairo latitude and longitude are close in value (30.0626 and 31.2197),
   * so a swapped pair still looks plausible; keep the order when adding a branch.
   */
  lat: number;
  lng: number;
  /**
   * Left out where no timetable is given. That does not mean closed: the Abbassia Metro car park
   * has no hours and its description says it is open around the clock.
   */
  hours?: HoursDef[];
  /**
   * Names rather than addresses of pictures, such as 'beanos-cafe-zamalek-1-photo'.
   */
  photos: string[];
  /**
   * Set by hand and not worked out from hours. Only the New Cairo branch of Beano's Café has it
   * true, and that branch has no hours at all.
   */
  closedNow: boolean;
}

/**
 * A merchant as merchant() completes it. Which of the reward fields is filled goes with model: in
 * this data tiers with 1 and 2, legacyOffers with 4, voucherEvery with 6.
 */
export interface MerchantDef {
  uuid: string;
  /**
   * Also part of the text from which the merchant, branch, tier and option uuids are made, so
   * renaming a slug replaces all of those ids.
   */
  slug: string;
  /**
   * A plain string, unlike the localized texts around it: the merchant's name is the same in all
   * languages.
   */
  name: string;
  description: Text;
  tags: Text[];
  category: { name: Text; slug: string };
  /**
   * The currency code, kept beside the display text in currency. Nothing ties the two together, so
   * change both at once.
   */
  iso_currency: string;
  currency: Text;
  /**
   * False makes earnedFor return 0 whatever the amount. City Parking is the one merchant set this
   * way, and its model is null as well.
   */
  loyalty: boolean;
  /**
   * Chooses the earning rule in earnedFor: 1 counts punches by payment range, the other values
   * earn points by earnRate, and null earns nothing.
   */
  model: LoyaltyModel | null;
  /**
   * Money needed for one point, not points per unit of money: at 10, a payment of 57 earns 5
   * points, so a higher number earns fewer. Punch merchants carry a value too, but earnedFor does
   * not read it for them.
   */
  earnRate: number;
  /**
   * Smallest payment that earns points, in the merchant's currency and inclusive. It is a gate and
   * is not subtracted: once it is reached, the whole amount counts.
   */
  threshold: number;
  redemptionDays: number;
  /**
   * Punches by payment size. from is inclusive, to is exclusive and null means no upper limit, so
   * neighbouring ranges share a boundary without overlapping. earnedFor takes the first match;
   * gaps would fall to its default of one punch.
   */
  punchRanges: { from: number; to: number | null; points: number }[];
  tiers: TierDef[];
  /**
   * A number of days rather than a date, so the fixed data does not go stale. Only Zahra Bakery
   * (20) and Lotus Spa (5) have it.
   */
  premiumEndsInDays?: number;
  /**
   * False unless the seed says otherwise; Lotus Spa is the one merchant with it set.
   */
  downgraded: boolean;
  /**
   * These uuids are written out in the seeds, because merchant() derives none for offers. The
   * number in the text, as in 'offer:nile-books:2', belongs to the offer and not to its position,
   * so rows can be reordered without changing ids.
   */
  legacyOffers: { uuid: string; gender: Gender | null; reward: number; price: number }[];
  /** Auto-voucher programmes: every `points` points turn into a voucher worth `value`. */
  voucherEvery?: { points: number; value: number };
  /**
   * Order matters: branches() gives the first branch two photos and the others one.
   */
  branches: BranchDef[];
}

/**
 * Display text for the currency, one object shared by all the merchants that use it; only the
 * Arabic wording differs from the code.
 */
const EGP = l('EGP', 'ج.م', 'EGP');
const EUR = l('EUR', 'يورو', 'EUR');

/**
 * Merchants point at these objects instead of copying them, so an edit here reaches each merchant
 * in the category: cafe, for one, is shared by Beano's Café, Kafeneio Athina, Sahara Juice and
 * Marina Ice Cream.
 */
const CATEGORIES = {
  cafe: { slug: 'cafe', name: l('Cafés', 'مقاهي', 'Καφετέριες') },
  bakery: { slug: 'bakery', name: l('Bakeries', 'مخابز', 'Αρτοποιεία') },
  books: { slug: 'books', name: l('Books', 'كتب', 'Βιβλία') },
  grocery: { slug: 'grocery', name: l('Groceries', 'بقالة', 'Παντοπωλεία') },
  restaurant: { slug: 'restaurant', name: l('Restaurants', 'مطاعم', 'Εστιατόρια') },
  fitness: { slug: 'fitness', name: l('Fitness', 'لياقة', 'Γυμναστική') },
  beauty: { slug: 'beauty', name: l('Beauty', 'تجميل', 'Ομορφιά') },
  electronics: { slug: 'electronics', name: l('Electronics', 'إلكترونيات', 'Ηλεκτρονικά') },
  services: { slug: 'services', name: l('Services', 'خدمات', 'Υπηρεσίες') },
  crafts: { slug: 'crafts', name: l('Crafts', 'حرف يدوية', 'Χειροτεχνία') },
};

/**
 * Unlike categories, tags have no slug or id: a merchant carries only the localized text, and the
 * keys here serve just to pick it. The books tag and the books category are separate entries, so
 * rewording one leaves the other as it was.
 */
const TAGS = {
  coffee: l('Coffee', 'قهوة', 'Καφές'),
  breakfast: l('Breakfast', 'فطور', 'Πρωινό'),
  desserts: l('Desserts', 'حلويات', 'Επιδόρπια'),
  bread: l('Bread', 'خبز', 'Ψωμί'),
  books: l('Books', 'كتب', 'Βιβλία'),
  gifts: l('Gifts', 'هدايا', 'Δώρα'),
  organic: l('Organic', 'عضوي', 'Βιολογικά'),
  seafood: l('Seafood', 'مأكولات بحرية', 'Θαλασσινά'),
  juice: l('Fresh juice', 'عصائر طازجة', 'Φρέσκοι χυμοί'),
  gym: l('Gym', 'صالة رياضية', 'Γυμναστήριο'),
  spa: l('Spa', 'سبا', 'Σπα'),
  greek: l('Greek cuisine', 'مطبخ يوناني', 'Ελληνική κουζίνα'),
  parking: l('Parking', 'موقف سيارات', 'Στάθμευση'),
};

/** Weekdays from Sunday, as the app numbers them. */
export const WEEKDAYS: Localized[] = [
  l('Sunday', 'الأحد', 'Κυριακή'),
  l('Monday', 'الاثنين', 'Δευτέρα'),
  l('Tuesday', 'الثلاثاء', 'Τρίτη'),
  l('Wednesday', 'الأربعاء', 'Τετάρτη'),
  l('Thursday', 'الخميس', 'Πέμπτη'),
  l('Friday', 'الجمعة', 'Παρασκευή'),
  l('Saturday', 'السبت', 'Σάββατο'),
];

/** Opening hours in UTC clock times; `closedOn` lists weekday numbers. */
function week(from: string, to: string, closedOn: number[] = []): HoursDef[] {
  // Mapping over WEEKDAYS guarantees seven entries in its order, Sunday first. week('05:00',
  // '21:00', [5]) gives seven entries from 05:00 to 21:00, with closed true only at index 5,
  // Friday. An empty closedOn leaves all days open.
  return WEEKDAYS.map((_, no) => ({ closed: closedOn.includes(no), from, to }));
}

/**
 * The part of a branch written by hand; branches() derives the uuid, slug and photo names from it.
 */
interface BranchSeed {
  /**
   * Must be unique within one merchant, because the uuid and slug are built from it. Two merchants
   * may use the same key: 'zamalek' occurs under both beanos-cafe and lotus-spa, and the merchant
   * slug keeps them apart.
   */
  key: string;
  name: Localized;
  address: Localized;
  description?: Localized;
  phone?: string;
  lat: number;
  lng: number;
  hours?: HoursDef[];
  /**
   * Needed only for a branch that is to be shown as closed; leaving it out means false.
   */
  closedNow?: boolean;
}

/**
 * Turns seeds into full branches. The slug argument has to repeat the slug of the merchant the
 * result is placed in, since nothing compares the two, and a mismatch would give branch slugs and
 * photo names that belong to another merchant.
 */
function branches(slug: string, seeds: BranchSeed[]): BranchDef[] {
  // The index is used only for the photos: both names are built and slice keeps two for the first
  // branch, one for the rest. So Zamalek gets 'beanos-cafe-zamalek-1-photo' and '-2-photo', while
  // Maadi gets only 'beanos-cafe-maadi-1-photo'. Moving another branch to the front moves the
  // second photo with it.
  return seeds.map((b, i) => ({
    uuid: stableUuid(`branch:${slug}:${b.key}`),
    slug: `${slug}-${b.key}`,
    name: b.name,
    address: b.address,
    description: b.description ?? '',
    phone: b.phone,
    lat: b.lat,
    lng: b.lng,
    hours: b.hours,
    photos: [`${slug}-${b.key}-1-photo`, `${slug}-${b.key}-2-photo`].slice(0, i === 0 ? 2 : 1),
    closedNow: b.closedNow ?? false,
  }));
}

/**
 * Expands pairs of points and reward names into tiers. As with branches(), slug must be the owning
 * merchant's. Points must differ between the tiers of one merchant, because a tier's uuid is made
 * from the slug and points alone.
 */
function tiers(slug: string, seeds: [number, Localized[]][]): TierDef[] {
  // Option ids are built from the position in the list: at Beano's Café the espresso comes from
  // 'option:beanos-cafe:5:0' and the croissant from 'option:beanos-cafe:5:1'. Add new options at
  // the end, as inserting or reordering would hand an existing id to a different reward.
  return seeds.map(([points, names]) => ({
    uuid: stableUuid(`tier:${slug}:${points}`),
    points,
    options: names.map((name, i) => ({ uuid: stableUuid(`option:${slug}:${points}:${i}`), name })),
  }));
}

/**
 * What a merchant literal has to supply. uuid is removed from the type because it is derived, and
 * the four fields with defaults become optional; the rest keep the optionality they have in
 * MerchantDef, so a forgotten earnRate or threshold is a type error.
 */
type MerchantSeed = Omit<MerchantDef, 'uuid' | 'downgraded' | 'legacyOffers' | 'punchRanges' | 'tiers'> &
  Partial<Pick<MerchantDef, 'downgraded' | 'legacyOffers' | 'punchRanges' | 'tiers'>>;

/**
 * Completes a seed. Callers elsewhere can loop over tiers, punchRanges and legacyOffers without
 * checking for their absence, as a merchant without them gets empty arrays, created anew on each
 * call and so not shared between merchants.
 */
function merchant(seed: MerchantSeed): MerchantDef {
  // The order of the spread decides who wins: defaults come first so the seed can replace them,
  // and uuid comes last so that it always follows from the slug. A seed field set explicitly to
  // undefined would also replace its default, so leave the field out instead.
  return {
    downgraded: false,
    legacyOffers: [],
    punchRanges: [],
    tiers: [],
    ...seed,
    uuid: stableUuid(`merchant:${seed.slug}`),
  };
}

/**
 * One array used by both the Zamalek and Abbassia branches of Beano's Café; changing it in place
 * would alter the hours of both.
 */
const CAIRO_HOURS = week('06:00', '20:00');
// Explore's map opens on Abbassia (30.0730, 31.2773), a narrow north-south span that asks for the branches within a
// kilometre: the Abbassia and Sakakini branches below sit inside what it shows, so a first look at the map has pins.

export const MERCHANTS: MerchantDef[] = [
  merchant({
    slug: 'beanos-cafe',
    name: "Beano's Café",
    description: l(
      'Specialty coffee roasted in Cairo, fresh pastries every morning.',
      'قهوة مختصة محمصة في القاهرة ومعجنات طازجة كل صباح.',
      'Καφές specialty καβουρδισμένος στο Κάιρο, φρέσκα αρτοσκευάσματα κάθε πρωί.',
    ),
    tags: [TAGS.coffee, TAGS.breakfast, TAGS.desserts],
    category: CATEGORIES.cafe,
    iso_currency: 'EGP',
    currency: EGP,
    loyalty: true,
    model: 1,
    earnRate: 50,
    threshold: 40,
    redemptionDays: 3,
    punchRanges: [
      { from: 0, to: 100, points: 1 },
      { from: 100, to: 300, points: 2 },
      { from: 300, to: null, points: 3 },
    ],
    tiers: tiers('beanos-cafe', [
      [
        5,
        [
          l('Free espresso', 'إسبريسو مجاني', 'Δωρεάν espresso'),
          l('Free croissant', 'كرواسون مجاني', 'Δωρεάν κρουασάν'),
        ],
      ],
      [10, [l('Free latte', 'لاتيه مجاني', 'Δωρεάν latte'), l('Slice of cake', 'قطعة كيك', 'Κομμάτι κέικ')]],
      [15, [l('Breakfast for two', 'فطور لشخصين', 'Πρωινό για δύο')]],
    ]),
    branches: branches('beanos-cafe', [
      {
        key: 'zamalek',
        name: l('Zamalek', 'الزمالك', 'Ζαμάλεκ'),
        address: l(
          '12 Brazil St, Zamalek, Cairo',
          '١٢ شارع البرازيل، الزمالك، القاهرة',
          'Οδός Βραζιλίας 12, Ζαμάλεκ, Κάιρο',
        ),
        description: l(
          'Garden seating by the Nile.',
          'جلسات في الحديقة بجوار النيل.',
          'Καθίσματα στον κήπο δίπλα στον Νείλο.',
        ),
        phone: '+20227350001',
        lat: 30.0626,
        lng: 31.2197,
        hours: CAIRO_HOURS,
      },
      {
        key: 'maadi',
        name: l('Maadi', 'المعادي', 'Μαάντι'),
        address: l('Road 9, Maadi, Cairo', 'شارع ٩، المعادي، القاهرة', 'Οδός 9, Μαάντι, Κάιρο'),
        phone: '+20223580002',
        lat: 29.9602,
        lng: 31.2569,
        hours: week('05:00', '21:00', [5]),
      },
      {
        key: 'new-cairo',
        name: l('New Cairo', 'القاهرة الجديدة', 'Νέο Κάιρο'),
        address: l('90th St, New Cairo', 'شارع التسعين، القاهرة الجديدة', 'Οδός 90, Νέο Κάιρο'),
        lat: 30.0211,
        lng: 31.4787,
        closedNow: true,
      },
      {
        key: 'abbassia',
        name: l('Abbassia', 'العباسية', 'Αμπασία'),
        address: l(
          '61 Ramses St, Abbassia, Cairo',
          '٦١ شارع رمسيس، العباسية، القاهرة',
          'Οδός Ραμσή 61, Αμπασία, Κάιρο',
        ),
        description: l(
          'A quick espresso bar on the way to the metro.',
          'ركن إسبريسو سريع في طريقك إلى المترو.',
          'Ένα γρήγορο espresso bar στον δρόμο για το μετρό.',
        ),
        phone: '+20224830008',
        lat: 30.0775,
        lng: 31.2777,
        hours: CAIRO_HOURS,
      },
    ]),
  }),
  merchant({
    slug: 'zahra-bakery',
    name: 'Zahra Bakery',
    description: l(
      'Bread and pastries baked on site since 1998.',
      'خبز ومعجنات تُخبز في المحل منذ ١٩٩٨.',
      'Ψωμί και γλυκά ψημένα επί τόπου από το 1998.',
    ),
    tags: [TAGS.bread, TAGS.desserts],
    category: CATEGORIES.bakery,
    iso_currency: 'EGP',
    currency: EGP,
    loyalty: true,
    model: 2,
    earnRate: 10,
    threshold: 20,
    redemptionDays: 7,
    premiumEndsInDays: 20,
    tiers: tiers('zahra-bakery', [
      [100, [l('Free baguette', 'باجيت مجاني', 'Δωρεάν μπαγκέτα')]],
      [250, [l('Box of pastries', 'علبة معجنات', 'Κουτί με γλυκά')]],
      [500, [l('Birthday cake', 'كعكة عيد ميلاد', 'Τούρτα γενεθλίων')]],
    ]),
    branches: branches('zahra-bakery', [
      {
        key: 'heliopolis',
        name: l('Heliopolis', 'مصر الجديدة', 'Ηλιούπολη'),
        address: l(
          '5 Baghdad St, Heliopolis, Cairo',
          '٥ شارع بغداد، مصر الجديدة، القاهرة',
          'Οδός Βαγδάτης 5, Ηλιούπολη, Κάιρο',
        ),
        phone: '+20226390003',
        lat: 30.0914,
        lng: 31.3225,
        hours: week('04:00', '18:00'),
      },
      {
        key: 'dokki',
        name: l('Dokki', 'الدقي', 'Ντόκι'),
        address: l('Tahrir St, Dokki, Giza', 'شارع التحرير، الدقي، الجيزة', 'Οδός Ταχρίρ, Ντόκι, Γκίζα'),
        lat: 30.0384,
        lng: 31.2107,
        hours: week('04:00', '18:00', [5]),
      },
      {
        key: 'sakakini',
        name: l('El Sakakini', 'السكاكيني', 'Σακακίνι'),
        address: l(
          '3 El Daher St, El Sakakini, Cairo',
          '٣ شارع الظاهر، السكاكيني، القاهرة',
          'Οδός Ελ Ντάχερ 3, Σακακίνι, Κάιρο',
        ),
        description: l(
          'Fresh bread from the oven from four in the morning.',
          'خبز طازج من الفرن منذ الرابعة فجرًا.',
          'Φρέσκο ψωμί από τον φούρνο από τις τέσσερις το πρωί.',
        ),
        lat: 30.0695,
        lng: 31.2768,
        hours: week('04:00', '18:00', [5]),
      },
    ]),
  }),
  merchant({
    slug: 'nile-books',
    name: 'Nile Books',
    description: l(
      'Books in Arabic, English and Greek, and a reading corner.',
      'كتب بالعربية والإنجليزية واليونانية وركن للقراءة.',
      'Βιβλία στα αραβικά, αγγλικά και ελληνικά, και γωνιά ανάγνωσης.',
    ),
    tags: [TAGS.books, TAGS.gifts],
    category: CATEGORIES.books,
    iso_currency: 'EGP',
    currency: EGP,
    loyalty: true,
    model: 4,
    earnRate: 10,
    threshold: 50,
    redemptionDays: 14,
    legacyOffers: [
      { uuid: stableUuid('offer:nile-books:1'), gender: null, reward: 50, price: 100 },
      { uuid: stableUuid('offer:nile-books:2'), gender: 'female', reward: 100, price: 180 },
      { uuid: stableUuid('offer:nile-books:3'), gender: 'male', reward: 100, price: 180 },
      { uuid: stableUuid('offer:nile-books:4'), gender: null, reward: 200, price: 350 },
    ],
    branches: branches('nile-books', [
      {
        key: 'downtown',
        name: l('Downtown', 'وسط البلد', 'Κέντρο'),
        address: l(
          '22 Talaat Harb St, Downtown Cairo',
          '٢٢ شارع طلعت حرب، وسط البلد، القاهرة',
          'Οδός Ταλαάτ Χαρμπ 22, Κέντρο Καΐρου',
        ),
        phone: '+20223920004',
        lat: 30.0478,
        lng: 31.2394,
        hours: week('07:00', '19:00', [5]),
      },
    ]),
  }),
  merchant({
    slug: 'cairo-fresh-market',
    name: 'Cairo Fresh Market',
    description: l(
      'Fresh produce from local farms, delivered daily.',
      'منتجات طازجة من مزارع محلية يوميًا.',
      'Φρέσκα προϊόντα από τοπικές φάρμες, κάθε μέρα.',
    ),
    tags: [TAGS.organic],
    category: CATEGORIES.grocery,
    iso_currency: 'EGP',
    currency: EGP,
    loyalty: true,
    model: 6,
    earnRate: 5,
    threshold: 50,
    redemptionDays: 2,
    voucherEvery: { points: 100, value: 50 },
    branches: branches('cairo-fresh-market', [
      {
        key: 'sheikh-zayed',
        name: l('Sheikh Zayed', 'الشيخ زايد', 'Σεΐχης Ζαγιέντ'),
        address: l('Arkan Plaza, Sheikh Zayed City', 'أركان بلازا، مدينة الشيخ زايد', 'Arkan Plaza, Σεΐχης Ζαγιέντ'),
        phone: '+20238510005',
        lat: 30.0197,
        lng: 30.9768,
        hours: week('05:00', '22:00'),
      },
      {
        key: 'nasr-city',
        name: l('Nasr City', 'مدينة نصر', 'Νασρ Σίτι'),
        address: l('Abbas El Akkad St, Nasr City', 'شارع عباس العقاد، مدينة نصر', 'Οδός Αμπάς Ελ Ακάντ, Νασρ Σίτι'),
        lat: 30.0561,
        lng: 31.3468,
        hours: week('05:00', '22:00'),
      },
      {
        key: 'abbassia-square',
        name: l('Abbassia Square', 'ميدان العباسية', 'Πλατεία Αμπασία'),
        address: l('Abbassia Square, Cairo', 'ميدان العباسية، القاهرة', 'Πλατεία Αμπασία, Κάιρο'),
        description: l(
          'Fruit, vegetables and a daily bakery corner.',
          'فواكه وخضروات وركن مخبوزات يومي.',
          'Φρούτα, λαχανικά και γωνιά με φρέσκα αρτοσκευάσματα κάθε μέρα.',
        ),
        lat: 30.0722,
        lng: 31.2779,
        hours: week('05:00', '22:00'),
      },
    ]),
  }),
  merchant({
    slug: 'kafeneio-athina',
    name: 'Kafeneio Athina',
    description: l(
      'A Greek coffee house with homemade sweets.',
      'مقهى يوناني بحلويات منزلية.',
      'Ελληνικό καφενείο με σπιτικά γλυκά.',
    ),
    tags: [TAGS.coffee, TAGS.greek],
    category: CATEGORIES.cafe,
    iso_currency: 'EUR',
    currency: EUR,
    loyalty: true,
    model: 1,
    earnRate: 2,
    threshold: 3,
    redemptionDays: 1,
    punchRanges: [{ from: 0, to: null, points: 1 }],
    tiers: tiers('kafeneio-athina', [
      [
        6,
        [
          l('Free freddo espresso', 'فريدو إسبريسو مجاني', 'Δωρεάν freddo espresso'),
          l('Free loukoumades', 'لقيمات مجانية', 'Δωρεάν λουκουμάδες'),
        ],
      ],
    ]),
    branches: branches('kafeneio-athina', [
      {
        key: 'plaka',
        name: l('Plaka', 'بلاكا', 'Πλάκα'),
        address: l('Adrianou 40, Plaka, Athens', 'شارع أدريانو ٤٠، بلاكا، أثينا', 'Αδριανού 40, Πλάκα, Αθήνα'),
        phone: '+302103210006',
        lat: 37.9715,
        lng: 23.7257,
        hours: week('06:00', '21:00'),
      },
    ]),
  }),
  merchant({
    slug: 'sahara-juice',
    name: 'Sahara Juice',
    description: l(
      'Freshly pressed juices and smoothies.',
      'عصائر وسموذي طازجة.',
      'Φρεσκοστυμμένοι χυμοί και smoothies.',
    ),
    tags: [TAGS.juice],
    category: CATEGORIES.cafe,
    iso_currency: 'EGP',
    currency: EGP,
    loyalty: true,
    model: 1,
    earnRate: 30,
    threshold: 25,
    redemptionDays: 1,
    punchRanges: [{ from: 0, to: null, points: 1 }],
    tiers: tiers('sahara-juice', [[8, [l('Free large juice', 'عصير كبير مجاني', 'Δωρεάν μεγάλος χυμός')]]]),
    branches: branches('sahara-juice', [
      {
        key: 'mohandessin',
        name: l('Mohandessin', 'المهندسين', 'Μοχαντεσίν'),
        address: l(
          'Gameat El Dowal St, Mohandessin',
          'شارع جامعة الدول، المهندسين',
          'Οδός Γκαμεάτ Ελ Ντουάλ, Μοχαντεσίν',
        ),
        lat: 30.0561,
        lng: 31.2003,
        hours: week('07:00', '23:00'),
      },
    ]),
  }),
  merchant({
    slug: 'pharaoh-fitness',
    name: 'Pharaoh Fitness',
    description: l(
      'Gym, classes and personal training.',
      'صالة رياضية وحصص وتدريب شخصي.',
      'Γυμναστήριο, μαθήματα και προσωπική προπόνηση.',
    ),
    tags: [TAGS.gym],
    category: CATEGORIES.fitness,
    iso_currency: 'EGP',
    currency: EGP,
    loyalty: true,
    model: 6,
    earnRate: 20,
    threshold: 100,
    redemptionDays: 5,
    voucherEvery: { points: 200, value: 150 },
    branches: branches('pharaoh-fitness', [
      {
        key: 'new-cairo',
        name: l('Fifth Settlement', 'التجمع الخامس', 'Πέμπτος Οικισμός'),
        address: l('Point 90 Mall, New Cairo', 'بوينت ٩٠ مول، القاهرة الجديدة', 'Point 90 Mall, Νέο Κάιρο'),
        phone: '+20225620007',
        lat: 30.0199,
        lng: 31.4913,
        hours: week('03:00', '22:00'),
      },
    ]),
  }),
  merchant({
    slug: 'lotus-spa',
    name: 'Lotus Spa',
    description: l(
      'Massage, hammam and beauty treatments.',
      'مساج وحمام مغربي وعلاجات تجميل.',
      'Μασάζ, χαμάμ και περιποιήσεις ομορφιάς.',
    ),
    tags: [TAGS.spa],
    category: CATEGORIES.beauty,
    iso_currency: 'EGP',
    currency: EGP,
    loyalty: true,
    model: 2,
    earnRate: 25,
    threshold: 200,
    redemptionDays: 7,
    downgraded: true,
    premiumEndsInDays: 5,
    tiers: tiers('lotus-spa', [[300, [l('Free hammam session', 'جلسة حمام مجانية', 'Δωρεάν χαμάμ')]]]),
    branches: branches('lotus-spa', [
      {
        key: 'zamalek',
        name: l('Zamalek', 'الزمالك', 'Ζαμάλεκ'),
        address: l('Abu El Feda St, Zamalek', 'شارع أبو الفدا، الزمالك', 'Οδός Αμπού Ελ Φέντα, Ζαμάλεκ'),
        lat: 30.0679,
        lng: 31.2225,
        hours: week('08:00', '20:00'),
      },
    ]),
  }),
  merchant({
    slug: 'alexandria-fish-house',
    name: 'Alexandria Fish House',
    description: l(
      'Catch of the day, grilled the Alexandrian way.',
      'صيد اليوم مشويًا على الطريقة السكندرية.',
      'Ψάρι ημέρας, ψημένο αλεξανδρινά.',
    ),
    tags: [TAGS.seafood],
    category: CATEGORIES.restaurant,
    iso_currency: 'EGP',
    currency: EGP,
    loyalty: true,
    model: 4,
    earnRate: 20,
    threshold: 100,
    redemptionDays: 14,
    legacyOffers: [{ uuid: stableUuid('offer:alexandria-fish-house:1'), gender: null, reward: 100, price: 250 }],
    branches: branches('alexandria-fish-house', [
      {
        key: 'corniche',
        name: l('Corniche', 'الكورنيش', 'Κορνίς'),
        address: l(
          'El Geish Rd, Stanley, Alexandria',
          'طريق الجيش، ستانلي، الإسكندرية',
          'Οδός Ελ Γκέις, Στάνλεϊ, Αλεξάνδρεια',
        ),
        phone: '+20354600008',
        lat: 31.2357,
        lng: 29.9494,
        hours: week('10:00', '22:00'),
      },
    ]),
  }),
  merchant({
    slug: 'giza-electronics',
    name: 'Giza Electronics',
    description: l(
      'Phones, laptops and accessories.',
      'هواتف وأجهزة لابتوب وإكسسوارات.',
      'Τηλέφωνα, φορητοί υπολογιστές και αξεσουάρ.',
    ),
    tags: [],
    category: CATEGORIES.electronics,
    iso_currency: 'EGP',
    currency: EGP,
    loyalty: true,
    model: 2,
    earnRate: 100,
    threshold: 500,
    redemptionDays: 14,
    tiers: tiers('giza-electronics', [
      [50, [l('Free phone case', 'جراب هاتف مجاني', 'Δωρεάν θήκη κινητού')]],
      [150, [l('Free earbuds', 'سماعات مجانية', 'Δωρεάν ακουστικά')]],
    ]),
    branches: branches('giza-electronics', [
      {
        key: 'haram',
        name: l('Haram', 'الهرم', 'Χαράμ'),
        address: l('Al Haram St, Giza', 'شارع الهرم، الجيزة', 'Οδός Αλ Χαράμ, Γκίζα'),
        lat: 29.9937,
        lng: 31.1569,
        hours: week('08:00', '20:00', [5]),
      },
    ]),
  }),
  merchant({
    slug: 'marina-ice-cream',
    name: 'Marina Ice Cream',
    description: l(
      'Italian gelato with local flavours.',
      'جيلاتو إيطالي بنكهات محلية.',
      'Ιταλικό παγωτό με τοπικές γεύσεις.',
    ),
    tags: [TAGS.desserts],
    category: CATEGORIES.cafe,
    iso_currency: 'EGP',
    currency: EGP,
    loyalty: true,
    model: 1,
    earnRate: 40,
    threshold: 30,
    redemptionDays: 1,
    punchRanges: [{ from: 0, to: null, points: 1 }],
    tiers: tiers('marina-ice-cream', [[6, [l('Free scoop', 'كرة آيس كريم مجانية', 'Δωρεάν μπάλα παγωτό')]]]),
    branches: branches('marina-ice-cream', [
      {
        key: 'north-coast',
        name: l('North Coast', 'الساحل الشمالي', 'Βόρεια Ακτή'),
        address: l('Marina 5, North Coast', 'مارينا ٥، الساحل الشمالي', 'Marina 5, Βόρεια Ακτή'),
        lat: 30.8283,
        lng: 28.9558,
      },
    ]),
  }),
  merchant({
    slug: 'khan-crafts',
    name: 'Khan Crafts',
    description: l(
      'Handmade lamps, brass and textiles.',
      'فوانيس ونحاسيات ومنسوجات يدوية.',
      'Χειροποίητα φανάρια, μπρούντζινα και υφάσματα.',
    ),
    tags: [TAGS.gifts],
    category: CATEGORIES.crafts,
    iso_currency: 'EGP',
    currency: EGP,
    loyalty: true,
    model: 2,
    earnRate: 50,
    threshold: 100,
    redemptionDays: 7,
    tiers: tiers('khan-crafts', [[80, [l('Free brass coaster', 'قاعدة نحاسية مجانية', 'Δωρεάν μπρούντζινο σουβέρ')]]]),
    branches: branches('khan-crafts', [
      {
        key: 'khan-el-khalili',
        name: l('Khan el-Khalili', 'خان الخليلي', 'Χαν ελ-Χαλίλι'),
        address: l('El Moez St, Islamic Cairo', 'شارع المعز، القاهرة الإسلامية', 'Οδός Ελ Μοέζ, Ισλαμικό Κάιρο'),
        lat: 30.0477,
        lng: 31.2623,
        hours: week('08:00', '21:00'),
      },
    ]),
  }),
  merchant({
    slug: 'city-parking',
    name: 'City Parking',
    description: l(
      'Secure parking in central Cairo.',
      'موقف آمن في وسط القاهرة.',
      'Ασφαλής στάθμευση στο κέντρο του Καΐρου.',
    ),
    tags: [TAGS.parking],
    category: CATEGORIES.services,
    iso_currency: 'EGP',
    currency: EGP,
    loyalty: false,
    model: null,
    earnRate: 0,
    threshold: 0,
    redemptionDays: 0,
    branches: branches('city-parking', [
      {
        key: 'tahrir',
        name: l('Tahrir', 'التحرير', 'Ταχρίρ'),
        address: l('Tahrir Square, Cairo', 'ميدان التحرير، القاهرة', 'Πλατεία Ταχρίρ, Κάιρο'),
        lat: 30.0444,
        lng: 31.2357,
      },
      {
        key: 'abbassia-metro',
        name: l('Abbassia Metro', 'مترو العباسية', 'Μετρό Αμπασία'),
        address: l(
          'Ramses St by Abbassia station, Cairo',
          'شارع رمسيس بجوار محطة العباسية، القاهرة',
          'Οδός Ραμσή, δίπλα στον σταθμό Αμπασία, Κάιρο',
        ),
        description: l(
          'Covered parking, open around the clock.',
          'موقف مغطى يعمل على مدار الساعة.',
          'Στεγασμένος χώρος στάθμευσης, ανοιχτός όλο το 24ωρο.',
        ),
        lat: 30.0752,
        lng: 31.2768,
      },
    ]),
  }),
];

/**
 * For slugs the caller takes as given: the result needs no check for undefined.
 */
export const merchantBySlug = (slug: string): MerchantDef => {
  const found = MERCHANTS.find((m) => m.slug === slug);
  // Stops at the lookup and names the slug, so a misspelt one does not surface later as a missing
  // property somewhere else.
  if (!found) throw new Error(`unknown merchant ${slug}`);
  return found;
};

/**
 * Unlike merchantBySlug, an unknown uuid is an ordinary outcome here: the caller gets undefined
 * and must handle it.
 */
export const merchantByUuid = (uuid: string): MerchantDef | undefined => MERCHANTS.find((m) => m.uuid === uuid);

/**
 * Finds a reward from its option uuid alone and returns the merchant and tier with it, since an
 * option holds no link back to either. The three results are the catalog's own objects, not
 * copies.
 */
export function findTierByOption(
  optionUuid: string,
): { merchant: MerchantDef; tier: TierDef; option: TierDef['options'][number] } | undefined {
  for (const m of MERCHANTS) {
    // Merchants without tiers have an empty array from merchant(), so they are passed over without
    // a separate check.
    for (const tier of m.tiers) {
      const option = tier.options.find((o) => o.uuid === optionUuid);
      // The first match ends the search. That is enough because the text behind an option uuid
      // contains the merchant slug, the tier's points and the position, a combination that occurs
      // once in the catalog.
      if (option) return { merchant: m, tier, option };
    }
  }
  // Reached only after all merchants were searched, so undefined means that no reward in the
  // catalog has this uuid.
  return undefined;
}

/** Punches or points that a payment of `amount` earns at a merchant. */
export function earnedFor(m: MerchantDef, amount: number): number {
  // Both conditions are tested, so a merchant with loyalty switched off earns nothing even if a
  // model is still set, and one without a model never reaches the point sums below.
  if (!m.loyalty || m.model === null) return 0;
  // Punch merchants are settled completely in this branch; threshold and earnRate play no part in
  // it.
  if (m.model === 1) {
    // The upper limit is exclusive, so an amount on a boundary belongs to the higher range. At
    // Beano's Café 99.99 earns 1 punch, 100 fails the first range and earns 2 in the second, and
    // 300 or more earns 3 through the open-ended last range.
    const range = m.punchRanges.find((r) => amount >= r.from && (r.to === null || amount < r.to));
    // One punch is the default when no range matches, which includes a punch merchant whose
    // punchRanges is empty.
    return range?.points ?? 1;
  }
  // The threshold is checked before dividing: Giza Electronics, at 500 with a rate of 100, gives 0
  // for a payment of 499 and 5 for 500. The test on earnRate keeps a zero rate from dividing to
  // Infinity.
  if (amount < m.threshold || m.earnRate <= 0) return 0;
  // Rounds down, so a remainder is dropped and not carried to the next payment: 57 at a rate of 10
  // earns 5 and the last 7 earn nothing.
  return Math.floor(amount / m.earnRate);
}

/**
 * Hands out copies, so a caller may change the rows without altering what earnedFor reads. One
 * level is deep enough, because a row holds only numbers and null. Merchants without ranges give
 * an empty array.
 */
export function punchRangesOf(m: MerchantDef): PunchRange[] {
  return m.punchRanges.map((r) => ({ ...r }));
}

/**
 * Some answers spell out menu paths, such as More, Settings, Language, in each of the three
 * languages, so a renamed menu entry means editing all three texts.
 */
export const FAQS: { question: Localized; answer: Localized }[] = [
  {
    question: l('How do I earn points?', 'كيف أكسب النقاط؟', 'Πώς κερδίζω πόντους;'),
    answer: l(
      'Pay with a card linked to your account at any partner merchant and your points or punches are added automatically.',
      'ادفع ببطاقة مرتبطة بحسابك لدى أي تاجر شريك وستضاف نقاطك أو أختامك تلقائيًا.',
      'Πληρώστε με κάρτα συνδεδεμένη με τον λογαριασμό σας σε οποιονδήποτε συνεργάτη και οι πόντοι προστίθενται αυτόματα.',
    ),
  },
  {
    question: l('Why are some of my points pending?', 'لماذا بعض نقاطي معلقة؟', 'Γιατί κάποιοι πόντοι μου εκκρεμούν;'),
    answer: l(
      'Points stay pending until the merchant confirms the transaction or you verify the card that paid.',
      'تبقى النقاط معلقة حتى يؤكد التاجر المعاملة أو تؤكد البطاقة التي دفعت بها.',
      'Οι πόντοι εκκρεμούν μέχρι ο έμπορος να επιβεβαιώσει τη συναλλαγή ή να επαληθεύσετε την κάρτα.',
    ),
  },
  {
    question: l('How do I redeem a reward?', 'كيف أستبدل مكافأة؟', 'Πώς εξαργυρώνω μια ανταμοιβή;'),
    answer: l(
      'Open the merchant, choose a reward and show the QR code or the numeric code at the counter.',
      'افتح صفحة التاجر واختر مكافأة واعرض رمز QR أو الرمز الرقمي عند الكاشير.',
      'Ανοίξτε τον έμπορο, επιλέξτε ανταμοιβή και δείξτε τον κωδικό QR ή τον αριθμητικό κωδικό στο ταμείο.',
    ),
  },
  {
    question: l('Do my points expire?', 'هل تنتهي صلاحية نقاطي؟', 'Λήγουν οι πόντοι μου;'),
    answer: l(
      'Each merchant sets its own rules. Points and vouchers that expire soon are shown on the merchant page.',
      'لكل تاجر قواعده. تظهر النقاط والقسائم التي ستنتهي قريبًا في صفحة التاجر.',
      'Κάθε έμπορος ορίζει τους δικούς του κανόνες. Όσα λήγουν σύντομα εμφανίζονται στη σελίδα του.',
    ),
  },
  {
    question: l('How do I change my language?', 'كيف أغير اللغة؟', 'Πώς αλλάζω γλώσσα;'),
    answer: l(
      'Go to More, then Settings, then Language.',
      'اذهب إلى المزيد ثم الإعدادات ثم اللغة.',
      'Μεταβείτε στο Περισσότερα, μετά Ρυθμίσεις και Γλώσσα.',
    ),
  },
  {
    question: l('How do I delete my account?', 'كيف أحذف حسابي؟', 'Πώς διαγράφω τον λογαριασμό μου;'),
    answer: l(
      'Go to More, then Settings, then Delete account. Your points and rewards are lost.',
      'اذهب إلى المزيد ثم الإعدادات ثم حذف الحساب. ستفقد نقاطك ومكافآتك.',
      'Μεταβείτε στο Περισσότερα, Ρυθμίσεις, Διαγραφή λογαριασμού. Οι πόντοι και οι ανταμοιβές χάνονται.',
    ),
  },
];

/**
 * The ids are written out and do not depend on position, so the list can be reordered or reworded
 * while an id keeps its meaning; give a new reason an unused number.
 */
export const DELETE_REASONS: { id: number; reason: Localized }[] = [
  { id: 1, reason: l("I don't use the app any more", 'لم أعد أستخدم التطبيق', 'Δεν χρησιμοποιώ πια την εφαρμογή') },
  { id: 2, reason: l('Too few merchants near me', 'عدد قليل من التجار بالقرب مني', 'Λίγοι έμποροι κοντά μου') },
  {
    id: 3,
    reason: l('I receive too many notifications', 'أتلقى إشعارات كثيرة جدًا', 'Λαμβάνω πάρα πολλές ειδοποιήσεις'),
  },
  { id: 4, reason: l('I have privacy concerns', 'لدي مخاوف بشأن الخصوصية', 'Έχω ανησυχίες για το απόρρητο') },
  { id: 5, reason: l('Another reason', 'سبب آخر', 'Άλλος λόγος') },
];

/** Countries a member may live in; the United Kingdom is "UK" in this list and "GB" everywhere else. */
export const SUPPORTED_COUNTRIES: { id: string; name: Localized }[] = [
  { id: 'EG', name: l('Egypt', 'مصر', 'Αίγυπτος') },
  { id: 'UK', name: l('United Kingdom', 'المملكة المتحدة', 'Ηνωμένο Βασίλειο') },
  { id: 'GR', name: l('Greece', 'اليونان', 'Ελλάδα') },
  { id: 'CY', name: l('Cyprus', 'قبرص', 'Κύπρος') },
  { id: 'AE', name: l('United Arab Emirates', 'الإمارات العربية المتحدة', 'Ηνωμένα Αραβικά Εμιράτα') },
  { id: 'SA', name: l('Saudi Arabia', 'السعودية', 'Σαουδική Αραβία') },
];

/** Dialling countries offered at sign-up, by ISO code. */
export const DIAL_CODES: Record<string, { dial_code: string; name: string }> = {
  EG: { dial_code: '+20', name: 'Egypt' },
  GB: { dial_code: '+44', name: 'United Kingdom' },
  GR: { dial_code: '+30', name: 'Greece' },
  CY: { dial_code: '+357', name: 'Cyprus' },
  AE: { dial_code: '+971', name: 'United Arab Emirates' },
  SA: { dial_code: '+966', name: 'Saudi Arabia' },
  CA: { dial_code: '+1', name: 'Canada' },
};

/**
 * Looks DIAL_CODES up in reverse and returns its key, so '+44' gives 'GB', not the 'UK' of
 * SUPPORTED_COUNTRIES.
 */
export function countryOfDialCode(dialCode: string): string {
  // Compares the whole string, plus sign included: '+357' finds CY, but '357' finds nothing. The
  // first entry wins, so if a second country with the same code were added, the one listed earlier
  // would be returned.
  const found = Object.entries(DIAL_CODES).find(([, v]) => v.dial_code === dialCode);
  // An unknown code is not reported: it yields 'EG', which a caller cannot tell apart from a real
  // '+20'.
  return found?.[0] ?? 'EG';
}

/**
 * Levels run from worst to best, each with its own options. An option id is the level times 100
 * plus its place, so 203 is the third option of level 2. That keeps ids unique across levels, and
 * an option id alone shows its level; follow the pattern when adding one. The number of options
 * varies: level 3 has two, the others three.
 */
export const FEEDBACK_LEVELS: { id: number; title: Localized; options: { id: number; name: Localized }[] }[] = [
  {
    id: 1,
    title: l('Terrible', 'سيئ جدًا', 'Απαίσια'),
    options: [
      { id: 101, name: l('Rude staff', 'موظفون غير مهذبين', 'Αγενές προσωπικό') },
      { id: 102, name: l('Long wait', 'انتظار طويل', 'Μεγάλη αναμονή') },
      { id: 103, name: l('Wrong order', 'طلب خاطئ', 'Λάθος παραγγελία') },
    ],
  },
  {
    id: 2,
    title: l('Bad', 'سيئ', 'Κακή'),
    options: [
      { id: 201, name: l('Slow service', 'خدمة بطيئة', 'Αργή εξυπηρέτηση') },
      { id: 202, name: l('Not clean', 'غير نظيف', 'Όχι καθαρό') },
      { id: 203, name: l('Too expensive', 'غالٍ جدًا', 'Πολύ ακριβό') },
    ],
  },
  {
    id: 3,
    title: l('Okay', 'مقبول', 'Εντάξει'),
    options: [
      { id: 301, name: l('Average quality', 'جودة متوسطة', 'Μέτρια ποιότητα') },
      { id: 302, name: l('Could be faster', 'يمكن أن يكون أسرع', 'Θα μπορούσε να είναι πιο γρήγορα') },
    ],
  },
  {
    id: 4,
    title: l('Good', 'جيد', 'Καλή'),
    options: [
      { id: 401, name: l('Friendly staff', 'موظفون ودودون', 'Φιλικό προσωπικό') },
      { id: 402, name: l('Good value', 'قيمة جيدة', 'Καλή τιμή') },
      { id: 403, name: l('Quick service', 'خدمة سريعة', 'Γρήγορη εξυπηρέτηση') },
    ],
  },
  {
    id: 5,
    title: l('Excellent', 'ممتاز', 'Εξαιρετική'),
    options: [
      { id: 501, name: l('Amazing quality', 'جودة مذهلة', 'Εκπληκτική ποιότητα') },
      { id: 502, name: l('Great atmosphere', 'أجواء رائعة', 'Υπέροχη ατμόσφαιρα') },
      { id: 503, name: l('Will come again', 'سأعود مرة أخرى', 'Θα ξανάρθω') },
    ],
  },
];

/** The content service's locale list; its order differs from the app's built-in one, English first. */
/** As a content service for members lists them: each language named in its own script. */
export const LOCALES: LocaleEntry[] = [
  {
    id: 26,
    name: 'English',
    code: 'en-GB',
    createdAt: '2024-11-16T16:06:04.785Z',
    updatedAt: '2024-11-17T02:01:15.178Z',
    isDefault: true,
  },
  {
    id: 25,
    name: 'العربية',
    code: 'ar-EG',
    createdAt: '2024-11-16T16:05:38.140Z',
    updatedAt: '2024-11-16T16:06:23.138Z',
    isDefault: false,
  },
  {
    id: 17,
    name: 'Ελληνικά',
    code: 'el-GR',
    createdAt: '2024-10-25T16:13:23.127Z',
    updatedAt: '2024-10-25T16:13:23.127Z',
    isDefault: false,
  },
];

/**
 * The text has no prefix such as 'merchant:' or 'branch:', unlike those behind the other uuids
 * here, so it cannot coincide with the text of a catalog entry.
 */
export const APP_BUSINESS_UUID = stableUuid('app-business');
