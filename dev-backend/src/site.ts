/*
 * Serves a few fixed HTML pages in English, Arabic and Greek. The wording sits in `Page`
 * constants, `html` turns one page and one language into a complete document, and
 * `registerSitePages` binds the results to GET routes. A legal page takes its language from the
 * path and links to its siblings; the store page has a single path and takes its language from the
 * Accept-Language header. Nothing is cached or changed between requests: each request renders its
 * page again from the constants.
 */
import type { FastifyInstance } from 'fastify';
import { langOf, l, type Lang, type Localized } from './text';

// The programme's website as far as the app links to it: the legal pages (the app opens "/en/..."; the other
// languages sit beside them) and a stand-in for the store page that "Rate the app" opens.

interface Page {
  title: Localized;
  /**
   * Each pair is a heading and its body, shown in array order. A body becomes one `<p>`, so a line
   * break inside it would show as a space; a second paragraph needs its own section.
   */
  sections: [Localized, Localized][];
}

/**
 * Each text gives its wordings in the order English, Arabic, Greek; keep that order when editing,
 * since all three are strings and a swap would compile.
 */
const TERMS: Page = {
  title: l('Terms and conditions', 'الشروط والأحكام', 'Όροι και προϋποθέσεις'),
  sections: [
    [
      l('Membership', 'العضوية', 'Συμμετοχή'),
      l(
        'Orvo Rewards is free. You sign up with your mobile number, keep your PIN to yourself and tell us when your details change.',
        'أورفو ريواردز مجاني. تسجّل برقم هاتفك المحمول، وتحتفظ برمزك السري لنفسك، وتخبرنا عند تغيّر بياناتك.',
        'Το Orvo Rewards είναι δωρεάν. Εγγράφεστε με τον αριθμό του κινητού σας, κρατάτε το PIN σας για τον εαυτό σας και μας ενημερώνετε όταν αλλάζουν τα στοιχεία σας.',
      ),
    ],
    [
      l('Points, punches and rewards', 'النقاط والأختام والمكافآت', 'Πόντοι, σφραγίδες και ανταμοιβές'),
      l(
        'Card payments at partner merchants earn what each merchant offers. Rewards and vouchers have no cash value and expire on the date shown in the app.',
        'تكسبك المدفوعات بالبطاقة لدى التجار الشركاء ما يقدمه كل تاجر. لا قيمة نقدية للمكافآت والقسائم، وتنتهي في التاريخ الظاهر في التطبيق.',
        'Οι πληρωμές με κάρτα σε συνεργάτες κερδίζουν ό,τι προσφέρει κάθε έμπορος. Οι ανταμοιβές και τα κουπόνια δεν έχουν χρηματική αξία και λήγουν την ημερομηνία που δείχνει η εφαρμογή.',
      ),
    ],
    [
      l('Changes and ending', 'التغييرات والإنهاء', 'Αλλαγές και λήξη'),
      l(
        'We tell you in the app before these terms change. You may delete your account at any time from the More tab.',
        'نخبرك في التطبيق قبل تغيير هذه الشروط. يمكنك حذف حسابك في أي وقت من تبويب المزيد.',
        'Σας ενημερώνουμε στην εφαρμογή πριν αλλάξουν αυτοί οι όροι. Μπορείτε να διαγράψετε τον λογαριασμό σας οποτεδήποτε από την καρτέλα Περισσότερα.',
      ),
    ],
  ],
};

const PRIVACY: Page = {
  title: l('Privacy policy', 'سياسة الخصوصية', 'Πολιτική απορρήτου'),
  sections: [
    [
      l('What we keep', 'ما نحتفظ به', 'Τι κρατάμε'),
      l(
        'Your name, mobile number, e-mail, the cards you link (only their last four digits) and the visits they record.',
        'اسمك ورقم هاتفك المحمول وبريدك الإلكتروني والبطاقات التي تربطها (آخر أربعة أرقام فقط) والزيارات التي تسجلها.',
        'Το όνομά σας, τον αριθμό κινητού, το e-mail, τις κάρτες που συνδέετε (μόνο τα τέσσερα τελευταία ψηφία) και τις επισκέψεις που καταγράφουν.',
      ),
    ],
    [
      l('What we do with it', 'ما نفعله بها', 'Τι κάνουμε με αυτά'),
      l(
        'We use it to run your loyalty cards and to answer you. Merchants see your visits to them, never your visits elsewhere.',
        'نستخدمها لإدارة بطاقات الولاء والرد عليك. يرى التجار زياراتك لهم فقط، ولا يرون زياراتك لغيرهم أبدًا.',
        'Τα χρησιμοποιούμε για τις κάρτες επιβράβευσης και για να σας απαντάμε. Οι έμποροι βλέπουν τις επισκέψεις σας σε αυτούς, ποτέ αλλού.',
      ),
    ],
    [
      l('Your choices', 'خياراتك', 'Οι επιλογές σας'),
      l(
        'You may change your details or delete your account in the app; deleting it removes your data.',
        'يمكنك تعديل بياناتك أو حذف حسابك من التطبيق؛ وحذفه يزيل بياناتك.',
        'Μπορείτε να αλλάξετε τα στοιχεία σας ή να διαγράψετε τον λογαριασμό σας στην εφαρμογή· η διαγραφή αφαιρεί τα δεδομένα σας.',
      ),
    ],
  ],
};

const STORE: Page = {
  title: l('Orvo Rewards', 'أورفو ريواردز', 'Orvo Rewards'),
  sections: [
    [
      l('Rate the app', 'قيّم التطبيق', 'Βαθμολογήστε την εφαρμογή'),
      l(
        'This page stands in for the store page of the local run. A phone build opens the app store here.',
        'تحل هذه الصفحة محل صفحة المتجر في التشغيل المحلي. يفتح إصدار الهاتف متجر التطبيقات هنا.',
        'Αυτή η σελίδα αντικαθιστά τη σελίδα του καταστήματος στην τοπική εκτέλεση. Η εφαρμογή στο κινητό ανοίγει εδώ το κατάστημα εφαρμογών.',
      ),
    ],
  ],
};

/**
 * The order here is also the order of the navigation links. The `Lang[]` type doesn't demand
 * completeness: a language left out still compiles but gets no legal routes and no links.
 */
const LANGS: Lang[] = ['en', 'ar', 'el'];
/**
 * Each name is written in its own language, so readers can find theirs on a page they can't read.
 */
const LANG_NAMES: Record<Lang, string> = { en: 'English', ar: 'العربية', el: 'Ελληνικά' };

/**
 * One pass over the text means the `&` of a new entity isn't escaped again: `a < b & c` becomes `a
 * &lt; b &amp; c`. Single quotes stay as they are, so the result doesn't fit inside a
 * single-quoted attribute.
 */
const escape = (text: string) =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c] ?? c);

/**
 * `otherLanguages` gives the address of this page in another language, or undefined to leave that
 * link out. Addresses go into `href` unescaped, so callers must pass ones that need no escaping.
 */
function html(page: Page, lang: Lang, otherLanguages: (lang: Lang) => string | undefined): string {
  // For the Arabic terms this yields `/en/term-and-conditions` and `/el/term-and-conditions`,
  // joined by a dot. With no addresses it is an empty string, which drops the whole `<nav>` below.
  const links = LANGS.filter((other) => other !== lang)
    .map((other) => ({ other, href: otherLanguages(other) }))
    .filter((x): x is { other: Lang; href: string } => x.href !== undefined)
    .map(({ other, href }) => `<a href="${href}" lang="${other}">${LANG_NAMES[other]}</a>`)
    .join(' · ');
  const sections = page.sections
    .map(([heading, body]) => `<h2>${escape(heading[lang])}</h2>\n<p>${escape(body[lang])}</p>`)
    .join('\n');
  return `<!doctype html>
<html lang="${lang}" dir="${lang === 'ar' ? 'rtl' : 'ltr'}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(page.title[lang])}</title>
<style>
body { font-family: system-ui, sans-serif; max-width: 40rem; margin: 0 auto; padding: 1.5rem; line-height: 1.5; color: #1b1f3b; }
h1 { font-size: 1.6rem; } h2 { font-size: 1.1rem; margin-top: 1.5rem; } nav { font-size: 0.9rem; }
a { color: #3d3bd4; }
</style>
</head>
<body>
${links ? `<nav>${links}</nav>\n` : ''}<h1>${escape(page.title[lang])}</h1>
${sections}
</body>
</html>
`;
}

/** The legal pages' paths as the app opens them, by language. */
export const LEGAL_PATHS = { terms: 'term-and-conditions', privacy: 'privacy-policy' } as const;
const STORE_PATH = '/store/orvo-rewards';

/**
 * Call this before the app is ready, because Fastify refuses routes added later. It adds seven GET
 * routes: two legal pages in three languages, plus the store page.
 */
export function registerSitePages(app: FastifyInstance): void {
  // `as const` keeps `kind` a literal type, which indexing `LEGAL_PATHS` requires.
  for (const [kind, page] of [
    ['terms', TERMS],
    ['privacy', PRIVACY],
  ] as const) {
    for (const lang of LANGS) {
      app.get(`/${lang}/${LEGAL_PATHS[kind]}`, async (_req, reply) =>
        reply.type('text/html; charset=utf-8').send(html(page, lang, (other) => `/${other}/${LEGAL_PATHS[kind]}`)),
      );
    }
  }
  // The store page speaks the browser's language, as a store does.
  app.get(STORE_PATH, async (req, reply) =>
    reply.type('text/html; charset=utf-8').send(html(STORE, langOf(req.headers['accept-language']), () => undefined)),
  );
}
