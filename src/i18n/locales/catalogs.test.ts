/*
 * Guards the text catalogs as data: the first group compares their keys with a fixed list and with
 * each other, the second checks the texts themselves. Everything is read straight from `LOCALS`
 * without a call to `ensureCatalog`, so all three catalogs must be there as soon as the module is
 * imported. Adding, renaming or removing a key therefore means changing the list, its count and
 * every catalog together. Most checks gather the offending entries and compare them with an
 * expected list, so a failure names the entries at fault.
 */
import { LOCALS, type Catalog } from '@/i18n';

// Every key the app's screens and messages may look up, in alphabetical order regardless of case.
const EXPECTED_KEYS = `
  acceptIt accountVerifiedSuccessfully accountVerifiedSuccessfullySub active addAmountVerify addedToWalletBalance
  addFirstCard addLater addPaymentMethod addRewardToWallet ago allActivities and arabic areYouSureYouWantToRemoveThe
  askCashierToScanCode attemptsToEnter authentication available availableRewards availableToRedeem avaliableCredit
  branches branchName bySignUp call cancel card CardthatEndsWith cash cashback categories changeEmail changeFullName
  changeNumber changePasscode chatInTheApp chatWithUs checkMyWallet checkRewards chooseCountry close closed completeProfile
  completeYourProfile completeYourProfileDesc confirm confirmNewPasscode confrimPin congratulations contact continue
  continueWith continueWithApple continueWithFacebook continueWithGoogle converted convertedToVoucher cooking
  cookingMsg createNewPasscode createNewPIN createPasscode createPasscodeQuestion createPINCode
  createPINForFutureLogins createTicket dateOfBirth day days default delete deleteAccount deleteAccountLastStep
  deleteAccountSecondStep deleteAccountSub deleteAccountTitle describeYourProblem didntMakeTransaction
  didntReceiveCode dobDesc done dontHaveAccount dontHaveReferralCode doYouRemember earned earnFreePoints earnRate
  edit EGP egp email emailNotValid enableBiometricsFeedback enableFaceId enableFaceIdSub enableFingerprint
  enableFingerprintSub english enjoy enterCodeMsg enterCurrentPasscode enterCurrentPasscodeMsg enterLastDigits
  enterMobile enterMobileSub enterNumberRequest enterPinCode enterTransactionAmount expired expires expiresIn
  expiresin explore exploreMerchants faceID FAQs feedback feedbackSubmitted feedbackSubmittedMsg female
  findSMSSentFromBank fingerprint forDetails forgotPasscode forgotPIN forgotPin forOrvoApp forYourNextPurchase free
  frequentlyAskedQuestions fromTheTransactionDate fullName gender get getFreePoints getLoyaltyFromMerchant
  getPointsFromMerchant getStarted giftRedeemed giftRedeemedMsg got_it gotReferralCode gotReferralDesc greater
  haveProblem haveTheCashier hello helpCenter history home howCanWeImprove howItWorks iAccept inProgressRewards
  invalidCode inviteFriendsMsg inviteFriendsTitle inviteMyFriends inviteYourFriends itWasntMe itWasntYou justSetup
  justSetupSub keepMe kiloMetersAway language lastPunch least_remaining_points leaveComments linkCard list login
  logout logoutConfirm loyaltyBalance loyaltyInProgress makeFirstScanPunch male manage map merchantPoints
  merchantPunches merchantRewards merchants minimumTransaction mobileRegisteredMsg month more most_recent myProgress
  mySpendings nameCantBeNumber nameRestraints navigate needHelp newTermsAndConditions newTermsAndConditionsSub next
  no noActiveRewards noActivities noAddress noBiometricsSupported noBranchesFound noBusinessesFound noCards
  noCountriesMatch noDescription noDistance noExpiry noHistorySub noHistoryYet noItwasMe noNotifications
  noOpeningHours noPhoneNumber noPointsAdded noProgress noRedemptionHistory noRedemptionHistoryMsg noRewards
  noRewardsMsg noRewardsOrVouchers noRewardsOrVouchersMsg noSearchResultsFound noSearchResultsFoundMsg noSocailMedia
  notifications notNow noTransactions notRatedYet notTheRightDigits noUsedRewards noVouchersYet off on
  onboardingDesc1 onboardingDesc2 onboardingDesc3 onboardingTitle1 onboardingTitle2 onboardingTitle3 openingHours
  openNow or orGiveNumericalCode orRedeemLater orvoPoints otherBranches passcodeChanged passcodeChangedSuccessfully
  passcodeCreated passcodeCreatedSuccessfully passcodeNotMatch passcodeWrong paymentCardAdded paymentCardAddedMsg
  paymentCardDecline paymentCardDeclineMsg paymentMethods payWithLoyaltyBalance payWithVoucher payWithWallet
  payWithWalletBalance pendingPoints pendingPointsConverted percentages personalInfo personalization phoneNumber pin
  PINCode pinMustMatch playServiceNotAvailable pleaseEnterProblemTitle pleaseNote Points points pointsAddedSub
  pointsAddedSuccessfully pointsAway pointsConverted pointsHistory pointsYouEarn policesUpdates privacyPolicy
  profilePicture progress provideCode Pts pts punch punch_range punches punchHistory rateApp rateMerchant
  rateYourExperience recentSearches recentTransactions redeem redeem_reward redeemFirstStep redeemNow redeemRewards
  redeemSecondStep redeemThirdStep redemptionsHistory referralCode referralCodeEx remove removeCard reportProblem
  requestCode requiredField resendCode resendTimer reward rewardAddedToWallet rewardAddedToWalletMsg rewardRedeemed
  rewardRedeemedSub rewards rewardsAboutToExpire rewardsHistory rewardsRedemption searchForCountry searchForStore
  seconds secureYourPaymentsWithPassword security seeAllResultsFor selectGender selectLanguage selectOneToRedeem
  settings showAtStore signInCancelled signInInProgress signup skip social_media somethingWentWrong sortBy
  specifyTheProblem stars step1 step2 step3 storePageUnavailable submit submitFeedback submittedSuccessfully submitTicket
  successfulTransaction suggestedForYou sure takePhoto TCApplied termsAndConditions termsConditions
  thanksForFeedback ticketTitle toPayWithWalletBalance toRedeemReward toRedeemVoucher totalPoints totalSpending
  transactionAmountEx transactionAmountHint transactionDetails tryAgain turnedToWalletBalance typeHere typePIN
  typeSomething unableToOpenDialpad updateAvailable updateAvailableSub updatedTitle updatedTitleSub updateEmail
  updateName updateProfileToSeeVouchers updateRequired uploadFromGallery useBiometrics used usedOn useFaceId
  useFingerprint useTouchId useUrCard verifyCard verifyItWasYou verifyMyAccount VerifyPhoneNumber VerifyYourCard
  viewAll viewProgress viewRewards visitStores voucher vouchers vouchersAmount vouchersBasedOnGender wallet
  walletBalance wantExtraPrivacy wantToAddFeedbackLater wantToGo welcomeToOrvo weThinkYouUsed whatIsYourEmail
  whatIsYourEmailDesc whatsYourgender whatsYourgenderDesc whatsYourName whatsYourNameDesc whenIsYourBd willDoLater
  willExpire willExpireIn year yes yesItWasntMe you_get you_have you_pay youAreJust youDidnotSelec youDontHaveAny
  your_loyalty_balance_in_wallet your_points yourAccountDeleted yourActivities yourPoints yourProgress
  yourRewardsWith yourTotalPoints
`
  .split(/\s+/)
  .filter(Boolean);

/**
 * Read once at import and used to build the cases below. The order is that of the properties in
 * `LOCALS`, which one of the tests pins.
 */
const languages = Object.keys(LOCALS) as (keyof typeof LOCALS)[];
/**
 * Texts that end in a blank on purpose, since something is to follow them directly. A new text of
 * this kind must be added here, or the check for stray blanks reports it.
 */
const FRAGMENTS = ['expiresIn', 'iAccept', 'bySignUp'] as const;

describe('catalog keys', () => {
  it('lists exactly the expected 441 keys in English', () => {
    // The length alone would miss a key written twice in place of another: the list would still
    // count 441, but the set only 440. The set is case-sensitive, so `points` and `Points` count
    // as two keys.
    expect(EXPECTED_KEYS).toHaveLength(441);
    expect(new Set(EXPECTED_KEYS).size).toBe(441);
    // Both sides are sorted because the list ignores case in its order, while `sort()` puts
    // capitals before small letters. The list is copied first, since `sort()` reorders an array in
    // place.
    expect(Object.keys(LOCALS.en).sort()).toEqual([...EXPECTED_KEYS].sort());
  });

  it.each(['ar', 'el'] as const)('%s holds the same keys as English', (language) => {
    // With the English keys pinned above, equality here pins these catalogs to the same list. It
    // catches a missing key as well as a leftover one.
    expect(Object.keys(LOCALS[language]).sort()).toEqual(Object.keys(LOCALS.en).sort());
  });

  // English comes first because `LOCALS` names it before spreading in the others, whose own order
  // gives the rest. Replacing a catalog later under the same key would not move it.
  it('keeps the catalogs in the order en, ar, el', () => {
    expect(languages).toEqual(['en', 'ar', 'el']);
  });
});

describe('catalog values', () => {
  // One flat row for each text in each language. The rows carry language and key, so that a failed
  // check shows where the bad text is and not just the text.
  const entries = languages.flatMap((language) =>
    Object.entries(LOCALS[language] as Catalog).map(([key, value]) => ({ language, key, value })),
  );

  it('has no empty value, no line break and no placeholder syntax', () => {
    // Trimming first makes a text of blanks alone count as empty. The last two patterns look for
    // "%{" and "{{", the openings of common placeholder forms; a percent sign or a single brace by
    // itself passes.
    const bad = entries.filter(({ value }) => value.trim() === '' || /[\r\n]/.test(value) || /%\{|\{\{/.test(value));
    expect(bad).toEqual([]);
  });

  it.each(languages)('%s: the fragments end in exactly one blank', (language) => {
    // The pattern wants a non-blank character just before the one final space. "Expires in "
    // passes; without its space, or with two, it fails. It also refuses a blank at the start.
    for (const key of FRAGMENTS) expect(LOCALS[language][key]).toMatch(/^\S.*\S $/u);
  });

  it('has no other value that begins or ends with a blank', () => {
    // The cast is for the type checker only: `includes` on the constant tuple would accept nothing
    // but its three names, while `key` is any string.
    const padded = entries.filter(
      ({ key, value }) => !(FRAGMENTS as readonly string[]).includes(key) && value !== value.trim(),
    );
    expect(padded).toEqual([]);
  });

  // Several of these keys differ only in case yet carry different texts, such as `expiresIn` with
  // its final blank and `expiresin` without one. Pinning both texts shows when a pair has been
  // swapped. The commas after "Yes" and "No" belong to the texts as well.
  it.each([
    ['expiresIn', 'Expires in '],
    ['expiresin', 'Expires'],
    ['points', 'points'],
    ['Points', 'Points'],
    ['forgotPIN', 'Forgot PIN code?'],
    ['forgotPin', 'Forgot PIN?'],
    ['or', 'OR'],
    ['yes', 'Yes,'],
    ['no', 'No,'],
    ['default', 'Default'],
    ['somethingWentWrong', 'Something Went Wrong'],
    ['resendTimer', 'You can resend another code in'],
    ['female', 'Female'],
    ['most_recent', 'Most recent'],
    ['least_remaining_points', 'Least remaining points for a reward'],
  ] as const)('English %s reads %j', (key, text) => {
    expect(LOCALS.en[key]).toBe(text);
  });

  // `EGP` and `egp` are separate keys: the first reads the same in all three languages, while the
  // second has an Arabic text of its own. The name of Arabic is written in Arabic script
  // everywhere, English included.
  it('keeps the shared texts the same in every language', () => {
    for (const language of languages) {
      expect(LOCALS[language].EGP).toBe('EGP');
      expect(LOCALS[language].arabic).toBe('العربية');
    }
    expect(LOCALS.ar.egp).toBe('جم');
  });

  it('translates every Arabic value but the shared ones', () => {
    // Compares the texts key by key, so an Arabic entry that still holds the English text turns up
    // here by its key.
    const untranslated = Object.keys(LOCALS.en).filter(
      (key) => LOCALS.ar[key as keyof Catalog] === LOCALS.en[key as keyof Catalog],
    );
    // The match is exact in both directions: a further untranslated key fails, and so does either
    // of these two once its Arabic text differs from the English. Sorting both sides keeps the
    // written order from mattering.
    expect(untranslated.sort()).toEqual(['arabic', 'EGP'].sort());
  });

  // This also ties the two catalogs together: changing the English text of a listed key, such as
  // `off`, fails until the Greek one changes with it or the key leaves the list. A Greek text that
  // happens to equal the English has to be listed by name.
  it('keeps the English text in Greek exactly for the brand-like entries', () => {
    const same = Object.keys(LOCALS.en).filter(
      (key) => LOCALS.el[key as keyof Catalog] === LOCALS.en[key as keyof Catalog],
    );
    expect(same.sort()).toEqual(
      [
        'arabic',
        'EGP',
        'egp',
        'faceID',
        'off',
        'pin',
        'pts',
        'punch',
        'referralCodeEx',
        'social_media',
        'TCApplied',
      ].sort(),
    );
  });
});
