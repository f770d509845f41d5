/*
 * Checks how sentence() picks an order of pieces and joins them into one string. Each case puts a
 * language in force through inLanguage, and the order cases build their expected text from LOCALS,
 * while the joining cases run in English.
 */
import { I18nManager } from 'react-native';

import { LOCALS, mark, sentence, value, type SentencePart } from '@/i18n';
import { inLanguage, resetLanguage } from '@/test/language';

afterEach(resetLanguage);

const progress: SentencePart[] = ['youAreJust', value('120'), 'pointsAway', value('€5'), 'reward', mark('!')];
/**
 * Swaps the last two pieces and leaves out the "!", so the Arabic result without it shows that a
 * chosen order replaces `parts` whole and is not merged with it.
 */
const progressRTL: SentencePart[] = ['youAreJust', value('120'), 'pointsAway', 'reward', value('€5')];

describe('sentence', () => {
  it.each([
    ['en', progress, {}, `${LOCALS.en.youAreJust} 120 ${LOCALS.en.pointsAway} €5 ${LOCALS.en.reward}!`],
    [
      'ar',
      progress,
      { rtl: progressRTL },
      `${LOCALS.ar.youAreJust} 120 ${LOCALS.ar.pointsAway} ${LOCALS.ar.reward} €5`,
    ],
    [
      'el',
      progress,
      { rtl: progressRTL },
      `${LOCALS.el.youAreJust} 120 ${LOCALS.el.pointsAway} €5 ${LOCALS.el.reward}!`,
    ],
    // A language's own order wins over the direction's.
    ['ar', progress, { rtl: progressRTL, ar: ['reward', value('€5')] }, `${LOCALS.ar.reward} €5`],
  ] as const)('in %s puts the pieces in the language order', (language, parts, orders, expected) => {
    inLanguage(language);
    expect(sentence(parts, orders)).toBe(expected);
  });

  it('reads the direction when it is asked, not when the module loads', () => {
    inLanguage('el');
    // The catalog stays Greek while the flag turns, so the result is the `rtl` order in Greek
    // words: direction and catalog are looked up separately, on every call.
    I18nManager.isRTL = true;
    expect(sentence(['reward'], { rtl: ['pointsAway'] })).toBe(LOCALS.el.pointsAway);
  });

  it.each([
    // A catalog text that ends in a blank gets no second one.
    ['a trailing blank', ['expiresIn', value(30), 'seconds'], {}, 'Expires in 30 seconds'],
    ['stored blanks with no separator', ['expiresIn', value(30)], { separator: '' }, 'Expires in 30'],
    ['an empty value and its blank', ['giftRedeemedMsg', value('')], {}, LOCALS.en.giftRedeemedMsg],
    ['a missing value', ['reward', value(undefined), mark('.')], {}, 'reward.'],
    ['a value that looks like a key', [value('reward')], {}, 'reward'],
  ] as const)('handles %s', (_case, parts, options, expected) => {
    // English is fixed here because several expected strings are literal English texts.
    inLanguage('en');
    expect(sentence(parts, {}, options)).toBe(expected);
  });
});
