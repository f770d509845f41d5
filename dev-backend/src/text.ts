// Member-facing texts come in the three catalog languages; the request's Accept-Language picks one.

export type Lang = 'en' | 'ar' | 'el';
/**
 * Names one string per language, under the same three keys that make up the language type. tr
 * relies on that match: it uses the language itself as the property name, so a language added to
 * one type but not to the other makes the lookup fail to compile. All three members are required,
 * so a translation cannot simply be left out. An empty string would still pass the type check.
 */
export type Localized = { en: string; ar: string; el: string };
/**
 * A plain string stands for a text that reads the same in every language, while the object form
 * carries its translations. The state records hold this type for voucher terms, notification
 * titles and messages, and the names of redemptions, so the language is chosen when a record is
 * turned into its wire form and not when it is stored. One stored record can therefore serve an
 * Arabic request and a Greek one.
 */
export type Text = string | Localized;

/**
 * The arguments are positional: English, Arabic, Greek. All three are plain strings, so the
 * compiler accepts them in the wrong order and a swap only shows up as the wrong language on
 * screen. A text that has to stay the same for every member is passed three times, as
 * socialDeviceMissing does below.
 */
export const l = (en: string, ar: string, el: string): Localized => ({ en, ar, el });

/**
 * Looks only at how the header begins and does not weigh the alternatives after it.
 * "ar-EG,en;q=0.8" gives 'ar', but "fr-FR,el;q=0.9" gives 'en', because Greek is not the first
 * choice listed. Any input yields one of the three languages, so callers need no error path.
 */
export function langOf(acceptLanguage: string | string[] | undefined): Lang {
  // The parameter type also admits a list of values, of which just the first counts. A missing
  // header and an empty list both end up undefined here, and the empty string that replaces them
  // lets the string calls run without a check. Trimming and lower-casing matter because the
  // comparisons below are exact: " AR-eg" has to become "ar-eg" before it can match.
  const value = ((Array.isArray(acceptLanguage) ? acceptLanguage[0] : acceptLanguage) ?? '').trim().toLowerCase();
  // Comparing the prefix and not the whole value lets regional tags and trailing preferences
  // through: "ar", "ar-sa" and "ar,en;q=0.5" are all answered in Arabic.
  if (value.startsWith('ar')) return 'ar';
  // 'el' is the standard language code for Greek. The country code "gr" does not match here and
  // would fall through to English.
  if (value.startsWith('el')) return 'el';
  // English is the answer for an English header as well as for a missing, blank or unsupported
  // one. No test for "en" is needed, since the outcome would be the same.
  return 'en';
}

/**
 * Resolves a stored text to the single string that goes on the wire. The language normally comes
 * from langOf, which views.ts receives inside its context. Nothing falls back to English here: if
 * a translation is an empty string, the empty string is returned.
 */
export function tr(text: Text, lang: Lang): string {
  // The typeof test narrows the union, so the index on the right is only reached for the object
  // form. With lang 'el', MESSAGES.notFound gives its Greek text, while a plain string such as
  // "Visa" comes back unchanged for each language.
  return typeof text === 'string' ? text : text[lang];
}

/**
 * The keys are the stable names that code refers to, and the wording behind them can change
 * without touching that code. The satisfies clause at the end checks that each entry has all three
 * languages yet keeps the exact key names in the type. Annotating the constant as a Record<string,
 * Localized> would check the entries too, but a misspelt key would then compile and yield
 * undefined at run time. Entries are stored as objects, so they still have to pass through tr with
 * the language of the request.
 */
export const MESSAGES = {
  unauthenticated: l('Unauthenticated.', 'غير مصرح. يرجى تسجيل الدخول.', 'Δεν έχετε συνδεθεί.'),
  notFound: l('Not found.', 'غير موجود.', 'Δεν βρέθηκε.'),
  invalidJson: l(
    'The request body is not valid JSON.',
    'محتوى الطلب ليس JSON صالحًا.',
    'Το σώμα του αιτήματος δεν είναι έγκυρο JSON.',
  ),
  bodyNotObject: l(
    'The request body must be an object.',
    'يجب أن يكون محتوى الطلب كائنًا.',
    'Το σώμα του αιτήματος πρέπει να είναι αντικείμενο.',
  ),
  unsupportedBody: l(
    'This type of request body is not accepted.',
    'نوع محتوى الطلب غير مقبول.',
    'Αυτός ο τύπος σώματος αιτήματος δεν γίνεται δεκτός.',
  ),
  bodyTooLarge: l(
    'The request body is too large.',
    'محتوى الطلب كبير جدًا.',
    'Το σώμα του αιτήματος είναι πολύ μεγάλο.',
  ),
  serverError: l(
    'Something went wrong on our side. Please try again.',
    'حدث خطأ من جانبنا. يرجى المحاولة مرة أخرى.',
    'Κάτι πήγε στραβά. Δοκιμάστε ξανά.',
  ),
  required: l('This field is required.', 'هذا الحقل مطلوب.', 'Αυτό το πεδίο είναι υποχρεωτικό.'),
  invalidValue: l(
    'The value of this field is not valid.',
    'قيمة هذا الحقل غير صالحة.',
    'Η τιμή αυτού του πεδίου δεν είναι έγκυρη.',
  ),
  invalidPhone: l(
    'Please enter a valid mobile number.',
    'يرجى إدخال رقم هاتف محمول صالح.',
    'Εισαγάγετε έναν έγκυρο αριθμό κινητού.',
  ),
  numberBlocked: l(
    'This mobile number cannot sign in. Please contact support.',
    'لا يمكن تسجيل الدخول بهذا الرقم. يرجى التواصل مع الدعم.',
    'Αυτός ο αριθμός δεν μπορεί να συνδεθεί. Επικοινωνήστε με την υποστήριξη.',
  ),
  deviceNotVerified: l(
    'We could not verify this device. Please try again.',
    'تعذر التحقق من هذا الجهاز. يرجى المحاولة مرة أخرى.',
    'Δεν ήταν δυνατή η επαλήθευση της συσκευής. Δοκιμάστε ξανά.',
  ),
  tooManyCodes: l(
    'Too many code requests. Please try again later.',
    'طلبات رموز كثيرة جدًا. يرجى المحاولة لاحقًا.',
    'Πάρα πολλά αιτήματα κωδικού. Δοκιμάστε αργότερα.',
  ),
  loginExpired: l(
    'This sign-in has expired. Please start again.',
    'انتهت صلاحية تسجيل الدخول. يرجى البدء من جديد.',
    'Η σύνδεση έληξε. Ξεκινήστε ξανά.',
  ),
  wrongCode: l(
    'The code you entered is incorrect.',
    'الرمز الذي أدخلته غير صحيح.',
    'Ο κωδικός που εισαγάγατε είναι λανθασμένος.',
  ),
  codeExpired: l(
    'This code has expired. Please request a new one.',
    'انتهت صلاحية هذا الرمز. يرجى طلب رمز جديد.',
    'Ο κωδικός έληξε. Ζητήστε νέο κωδικό.',
  ),
  wrongPin: l(
    'The PIN you entered is incorrect.',
    'رمز PIN الذي أدخلته غير صحيح.',
    'Το PIN που εισαγάγατε είναι λανθασμένο.',
  ),
  noPin: l(
    'This account has no PIN yet. Please sign in with a code.',
    'لا يوجد رمز PIN لهذا الحساب بعد. يرجى تسجيل الدخول برمز.',
    'Ο λογαριασμός δεν έχει ακόμη PIN. Συνδεθείτε με κωδικό.',
  ),
  tooManyAttempts: l(
    'Too many wrong attempts. Please start again.',
    'محاولات خاطئة كثيرة جدًا. يرجى البدء من جديد.',
    'Πάρα πολλές λανθασμένες προσπάθειες. Ξεκινήστε ξανά.',
  ),
  tooManyRequests: l(
    'Too many new sign-ins from this network. Please try again later.',
    'محاولات تسجيل دخول جديدة كثيرة جدًا من هذه الشبكة. يرجى المحاولة لاحقًا.',
    'Πάρα πολλές νέες συνδέσεις από αυτό το δίκτυο. Δοκιμάστε ξανά αργότερα.',
  ),
  tooManyWrongTries: l(
    'Too many wrong tries. Please wait a few minutes and try again.',
    'محاولات خاطئة كثيرة جدًا. يرجى الانتظار بضع دقائق ثم المحاولة مرة أخرى.',
    'Πάρα πολλές λανθασμένες προσπάθειες. Περιμένετε λίγα λεπτά και δοκιμάστε ξανά.',
  ),
  badRequest: l('The request is not valid.', 'الطلب غير صالح.', 'Το αίτημα δεν είναι έγκυρο.'),
  methodNotAllowed: l(
    'This method is not allowed here.',
    'هذه الطريقة غير مسموح بها هنا.',
    'Αυτή η μέθοδος δεν επιτρέπεται εδώ.',
  ),
  originNotAllowed: l(
    'Requests from this site are not allowed here.',
    'الطلبات من هذا الموقع غير مسموح بها هنا.',
    'Τα αιτήματα από αυτόν τον ιστότοπο δεν επιτρέπονται εδώ.',
  ),
  codeOrPin: l(
    'Please enter the code or your PIN.',
    'يرجى إدخال الرمز أو رمز PIN.',
    'Εισαγάγετε τον κωδικό ή το PIN σας.',
  ),
  pinFormat: l(
    'The PIN must be exactly four digits.',
    'يجب أن يتكون رمز PIN من أربعة أرقام.',
    'Το PIN πρέπει να έχει ακριβώς τέσσερα ψηφία.',
  ),
  socialProfileIncomplete: l('Please complete your profile.', 'يرجى إكمال ملفك الشخصي.', 'Ολοκληρώστε το προφίλ σας.'),
  socialDeviceNotVerified: l(
    'Please verify your mobile number on this device.',
    'يرجى تأكيد رقم هاتفك على هذا الجهاز.',
    'Επαληθεύστε τον αριθμό σας σε αυτή τη συσκευή.',
  ),
  socialProvidePhone: l(
    'Please provide your mobile number.',
    'يرجى إدخال رقم هاتفك المحمول.',
    'Δώστε τον αριθμό του κινητού σας.',
  ),
  socialVerifyPhone: l(
    'Please verify your mobile number.',
    'يرجى تأكيد رقم هاتفك المحمول.',
    'Επαληθεύστε τον αριθμό του κινητού σας.',
  ),
  socialDeviceMissing: l('device id is missing', 'device id is missing', 'device id is missing'),
  socialUnavailable: l(
    'Social sign-in is not available right now.',
    'تسجيل الدخول عبر الحسابات الاجتماعية غير متاح حاليًا.',
    'Η σύνδεση μέσω κοινωνικών δικτύων δεν είναι διαθέσιμη.',
  ),
  invalidName: l(
    'The name may only contain letters and spaces.',
    'يجب أن يحتوي الاسم على حروف ومسافات فقط.',
    'Το όνομα μπορεί να περιέχει μόνο γράμματα και κενά.',
  ),
  nameTooShort: l(
    'The name must be at least 3 characters.',
    'يجب ألا يقل الاسم عن ٣ أحرف.',
    'Το όνομα πρέπει να έχει τουλάχιστον 3 χαρακτήρες.',
  ),
  invalidEmail: l(
    'The email must be a valid email address.',
    'يجب أن يكون البريد الإلكتروني صالحًا.',
    'Το email πρέπει να είναι έγκυρη διεύθυνση.',
  ),
  emailTaken: l(
    'The email has already been taken.',
    'البريد الإلكتروني مستخدم بالفعل.',
    'Το email χρησιμοποιείται ήδη.',
  ),
  invalidGender: l('Please choose male or female.', 'يرجى اختيار ذكر أو أنثى.', 'Επιλέξτε άνδρας ή γυναίκα.'),
  invalidDate: l(
    'Please enter a valid date of birth.',
    'يرجى إدخال تاريخ ميلاد صالح.',
    'Εισαγάγετε έγκυρη ημερομηνία γέννησης.',
  ),
  invalidPhoto: l(
    'The photo must be a JPG, PNG, GIF or WEBP image.',
    'يجب أن تكون الصورة بصيغة JPG أو PNG أو GIF أو WEBP.',
    'Η φωτογραφία πρέπει να είναι εικόνα JPG, PNG, GIF ή WEBP.',
  ),
  methodPut: l(
    'The member update must be sent with _method PUT.',
    'يجب إرسال تحديث البيانات مع _method PUT.',
    'Η ενημέρωση πρέπει να σταλεί με _method PUT.',
  ),
  merchantNotFound: l('Merchant not found.', 'التاجر غير موجود.', 'Ο έμπορος δεν βρέθηκε.'),
  visitNotFound: l('Transaction not found.', 'المعاملة غير موجودة.', 'Η συναλλαγή δεν βρέθηκε.'),
  rewardNotFound: l(
    'This reward is not available.',
    'هذه المكافأة غير متاحة.',
    'Αυτή η ανταμοιβή δεν είναι διαθέσιμη.',
  ),
  notEnoughPoints: l(
    "You don't have enough points for this reward yet.",
    'ليس لديك نقاط كافية لهذه المكافأة بعد.',
    'Δεν έχετε ακόμη αρκετούς πόντους για αυτή την ανταμοιβή.',
  ),
  voucherNotAvailable: l(
    'This voucher is not available.',
    'هذه القسيمة غير متاحة.',
    'Αυτό το κουπόνι δεν είναι διαθέσιμο.',
  ),
  voucherCardTriggered: l(
    'This voucher is applied automatically at your next card payment.',
    'يتم تطبيق هذه القسيمة تلقائيًا عند الدفع التالي بالبطاقة.',
    'Το κουπόνι εφαρμόζεται αυτόματα στην επόμενη πληρωμή με κάρτα.',
  ),
  walletEmpty: l(
    'Your wallet balance is empty.',
    'رصيد محفظتك فارغ.',
    'Το υπόλοιπο του πορτοφολιού σας είναι μηδενικό.',
  ),
  noVisitToVerify: l(
    'There is no transaction to verify at this merchant.',
    'لا توجد معاملة للتحقق منها لدى هذا التاجر.',
    'Δεν υπάρχει συναλλαγή προς επαλήθευση σε αυτόν τον έμπορο.',
  ),
  amountPositive: l(
    'Please enter the amount of the transaction.',
    'يرجى إدخال مبلغ المعاملة.',
    'Εισαγάγετε το ποσό της συναλλαγής.',
  ),
  // The app offers another attempt only when this message contains "re-enter", so it stays English in every language.
  amountMismatch: l(
    "The amount doesn't match our records. Please re-enter the amount.",
    "The amount doesn't match our records. Please re-enter the amount.",
    "The amount doesn't match our records. Please re-enter the amount.",
  ),
  verificationBlocked: l(
    'Verification of this transaction is blocked. Please contact the help centre.',
    'تم حظر التحقق من هذه المعاملة. يرجى التواصل مع مركز المساعدة.',
    'Η επαλήθευση αυτής της συναλλαγής έχει αποκλειστεί. Επικοινωνήστε με το κέντρο βοήθειας.',
  ),
  cardVerified: l('Your card has been verified.', 'تم تأكيد بطاقتك.', 'Η κάρτα σας επαληθεύτηκε.'),
  visitUnlinked: l(
    'The transaction has been removed from your account.',
    'تمت إزالة المعاملة من حسابك.',
    'Η συναλλαγή αφαιρέθηκε από τον λογαριασμό σας.',
  ),
  alreadyRated: l(
    'You have already rated this visit.',
    'لقد قمت بتقييم هذه الزيارة بالفعل.',
    'Έχετε ήδη αξιολογήσει αυτή την επίσκεψη.',
  ),
  feedbackThanks: l('Thank you for your feedback!', 'شكرًا على ملاحظاتك!', 'Ευχαριστούμε για τα σχόλιά σας!'),
  ticketSubmitted: l(
    "Your ticket has been submitted. We'll get back to you soon.",
    'تم إرسال طلبك. سنعود إليك قريبًا.',
    'Το αίτημά σας υποβλήθηκε. Θα επικοινωνήσουμε σύντομα μαζί σας.',
  ),
  cardNotFound: l('Payment card not found.', 'بطاقة الدفع غير موجودة.', 'Η κάρτα πληρωμής δεν βρέθηκε.'),
  cardRemoved: l('The card has been removed.', 'تمت إزالة البطاقة.', 'Η κάρτα αφαιρέθηκε.'),
  cardAdded: l('The card has been added.', 'تمت إضافة البطاقة.', 'Η κάρτα προστέθηκε.'),
  countryUnsupported: l('This country is not supported.', 'هذه الدولة غير مدعومة.', 'Αυτή η χώρα δεν υποστηρίζεται.'),
  countryUpdated: l('Your country has been updated.', 'تم تحديث دولتك.', 'Η χώρα σας ενημερώθηκε.'),
  reasonUnknown: l(
    'Please choose one of the listed reasons.',
    'يرجى اختيار أحد الأسباب المدرجة.',
    'Επιλέξτε έναν από τους λόγους της λίστας.',
  ),
  accountDeleted: l('Your account has been deleted.', 'تم حذف حسابك.', 'Ο λογαριασμός σας διαγράφηκε.'),
  notificationsSeen: l(
    'Notifications marked as seen.',
    'تم تعليم الإشعارات كمقروءة.',
    'Οι ειδοποιήσεις σημειώθηκαν ως αναγνωσμένες.',
  ),
  pushRegistered: l(
    'Device registered for notifications.',
    'تم تسجيل الجهاز للإشعارات.',
    'Η συσκευή καταχωρήθηκε για ειδοποιήσεις.',
  ),
  pinSaved: l('Your PIN has been saved.', 'تم حفظ رمز PIN.', 'Το PIN σας αποθηκεύτηκε.'),
  pinValid: l('The PIN is correct.', 'رمز PIN صحيح.', 'Το PIN είναι σωστό.'),
  seenNothing: l(
    'Please name the notifications or set all.',
    'يرجى تحديد الإشعارات أو اختيار الكل.',
    'Ορίστε τις ειδοποιήσεις ή επιλέξτε όλες.',
  ),
} satisfies Record<string, Localized>;

/**
 * Derived from the object, so a new message extends this union without a second list to maintain,
 * and renaming or removing one turns each use of the old key into a compile error. This works only
 * because of satisfies above: with a string-keyed annotation the union would widen to plain
 * string. A key such as 'wrongPin' is accepted and 'wrongPIN' is rejected.
 */
export type MessageKey = keyof typeof MESSAGES;
