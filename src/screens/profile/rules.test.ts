/*
 * Table-driven checks of the rules behind the profile screens: which avatar and flag to show, how
 * dates, names and e-mails are judged, and in what order the update check and the biometric switch
 * take their steps. The two stepwise rules receive their collaborators as an argument, so the
 * tests hand them fakes or closures and compare what those recorded. The update fakes are shared
 * module objects and are reset before each case, while the biometric log is built anew by `setup`.
 * The date cases set the process time zone themselves.
 */
import { systemAlert } from '@/services/alert/fake';
import { errorReporting } from '@/services/errorReporting/fake';
import { formatUTCDate } from '@/services/format';
import { updates } from '@/services/updates/fake';

import { avatarOf } from './avatar';
import { toggleBiometrics, type BiometricSwitchDeps } from './biometricSwitch';
import { flagOf, preselectedCountry, UNKNOWN_FLAG } from './countries';
import { birthDateBounds, formatBirthDate } from './personalData/birthDate';
import { emailError, nameError } from './personalData/nameRule';
import { onFetchUpdateAsync, UP_TO_DATE_MESSAGE } from './updateCheck';

// A photo wins over the gender, but an empty or blank one counts as none: `'  '` with "female"
// ends at the female placeholder. The gender is compared case-sensitively, so "Female" gets the
// same picture as no gender or no member.
describe('avatar', () => {
  it.each([
    [
      'a photo whatever the gender',
      { photo: 'https://x/p.png', gender: 'female' },
      { kind: 'photo', uri: 'https://x/p.png' },
    ],
    ['a photo with no gender', { photo: 'https://x/p.png' }, { kind: 'photo', uri: 'https://x/p.png' }],
    [
      'female without photo',
      { photo: '', gender: 'female' },
      { kind: 'placeholder', picture: 'avatar-female-placeholder' },
    ],
    [
      'female with a blank photo',
      { photo: '  ', gender: 'female' },
      { kind: 'placeholder', picture: 'avatar-female-placeholder' },
    ],
    ['male without photo', { photo: null, gender: 'male' }, { kind: 'placeholder', picture: 'avatar-placeholder' }],
    ['"Female" is not "female"', { gender: 'Female' }, { kind: 'placeholder', picture: 'avatar-placeholder' }],
    ['no gender', {}, { kind: 'placeholder', picture: 'avatar-placeholder' }],
    ['no member', undefined, { kind: 'placeholder', picture: 'avatar-placeholder' }],
  ])('%s', (_name, member, avatar) => {
    expect(avatarOf(member)).toEqual(avatar);
  });
});

describe('update check', () => {
  // Built per call, but around the same three fakes, so a case can prepare `updates` first and
  // read the other two afterwards.
  const deps = () => ({ updates, alert: systemAlert, errorReporting, failedMessage: () => 'Something Went Wrong' });

  // Without the reset, the calls, alerts and captured errors of one row would still be there in
  // the next, and the exact comparisons below would fail.
  beforeEach(() => {
    updates.reset();
    systemAlert.reset();
    errorReporting.reset();
  });

  // A failing step is the last one called: when `fetchUpdate` fails the calls end there and
  // `reload` is not reached. Each failure gives one alert and one report. A successful update
  // shows no alert at all, hence the undefined in its row.
  it.each([
    // available, failing step, outcome, alert, reported, steps called
    [false, undefined, 'up-to-date', UP_TO_DATE_MESSAGE, 0, ['isUpdateAvailable']],
    [true, undefined, 'updating', undefined, 0, ['isUpdateAvailable', 'fetchUpdate', 'reload']],
    [false, 'isUpdateAvailable', 'failed', 'Something Went Wrong', 1, ['isUpdateAvailable']],
    [true, 'fetchUpdate', 'failed', 'Something Went Wrong', 1, ['isUpdateAvailable', 'fetchUpdate']],
    [true, 'reload', 'failed', 'Something Went Wrong', 1, ['isUpdateAvailable', 'fetchUpdate', 'reload']],
  ] as const)('available %s, %s failing: %s', async (available, failing, outcome, alert, reported, calls) => {
    updates.available = available;
    if (failing) updates.fail(failing);
    // A failure has to come back as the outcome "failed"; a rejected promise would fail the case.
    await expect(onFetchUpdateAsync(deps())).resolves.toBe(outcome);
    // The whole list is compared, so a second alert fails the case as well as a wrong one.
    expect(systemAlert.shown.map((shown) => shown.title)).toEqual(alert ? [alert] : []);
    expect(errorReporting.captured).toHaveLength(reported);
    expect(updates.calls).toEqual(calls);
  });

  // Checks only that the reassuring message is absent, so it holds whatever wording the failure
  // alert uses.
  it('never says "up to date" when the check failed', async () => {
    updates.fail('isUpdateAvailable');
    await onFetchUpdateAsync(deps());
    expect(systemAlert.shown.map((shown) => shown.title)).not.toContain(UP_TO_DATE_MESSAGE);
  });
});

describe('biometric switch', () => {
  // Builds dependencies that share one ordered `log`, so a case can check the sequence of effects
  // as well as the effects themselves. `result` is what the prompt will answer.
  function setup(support: BiometricSwitchDeps['support'], stored: string | undefined, result: string | undefined) {
    const log: unknown[] = [];
    let setting = stored;
    const deps: BiometricSwitchDeps = {
      support,
      // The default for a missing setting is supplied here, which is why the "a missing setting"
      // row expects the same log as a switch from "disabled".
      readSetting: () => setting ?? 'disabled',
      writeSetting: (next) => {
        setting = next;
        log.push(['store', next]);
      },
      setHasAuthed: (value) => log.push(['hasAuthed', value]),
      // Logged before the answer is returned, so cancelled and failed prompts leave their mark
      // too.
      authenticate: async () => {
        log.push('prompt');
        return result;
      },
      track: (eventName, properties) => log.push(['track', eventName, properties]),
    };
    return { deps, log, setting: () => setting };
  }
  // With both kinds supported the event is expected to name the fingerprint; Face ID is named when
  // it is the only kind.
  const both = { fingerprintSupported: true, facialRecognitionSupported: true };
  const face = { fingerprintSupported: false, facialRecognitionSupported: true };

  // `hasAuthed` drops to false before the prompt and becomes true only after a successful switch
  // to "enabled". The event carries the state before the switch: from "enabled" it sends `enabled:
  // true`, then "disabled" is stored. Anything but "SUCCESS" stops after the prompt, with no event
  // and no write. Without a supported kind not even the prompt appears.
  it.each([
    ['no support answer yet', undefined, 'enabled', 'SUCCESS', []],
    [
      'neither kind offered',
      { fingerprintSupported: false, facialRecognitionSupported: false },
      'enabled',
      'SUCCESS',
      [],
    ],
    [
      'from enabled, both kinds',
      both,
      'enabled',
      'SUCCESS',
      [
        ['hasAuthed', false],
        'prompt',
        ['track', 'Enable Fingerprint', { enabled: true }],
        ['store', 'disabled'],
        ['hasAuthed', false],
      ],
    ],
    [
      'from disabled, face only',
      face,
      'disabled',
      'SUCCESS',
      [
        ['hasAuthed', false],
        'prompt',
        ['track', 'Enable Face ID', { enabled: false }],
        ['store', 'enabled'],
        ['hasAuthed', true],
      ],
    ],
    [
      'a missing setting',
      both,
      undefined,
      'SUCCESS',
      [
        ['hasAuthed', false],
        'prompt',
        ['track', 'Enable Fingerprint', { enabled: false }],
        ['store', 'enabled'],
        ['hasAuthed', true],
      ],
    ],
    ['a cancelled prompt', both, 'enabled', 'CANCELLED', [['hasAuthed', false], 'prompt']],
    ['a failed prompt', both, 'disabled', 'ERROR', [['hasAuthed', false], 'prompt']],
    ['an unknown prompt error', both, 'disabled', undefined, [['hasAuthed', false], 'prompt']],
  ] as const)('%s', async (_name, support, stored, result, log) => {
    const run = setup(support, stored, result);
    await toggleBiometrics(run.deps);
    expect(run.log).toEqual(log);
  });
});

describe('countries', () => {
  // The rows use "UK" where the flag's own region code is GB, so that id needs a mapping; the
  // others follow their letters. Case does not matter, and an id that is not a two-letter code
  // gives `UNKNOWN_FLAG`.
  it.each([
    ['UK', '🇬🇧'],
    ['uk', '🇬🇧'],
    ['EG', '🇪🇬'],
    ['GR', '🇬🇷'],
    ['XK9', UNKNOWN_FLAG],
    ['', UNKNOWN_FLAG],
  ])('the row %s shows %s', (id, flag) => {
    expect(flagOf(id)).toBe(flag);
  });

  // The opposite direction of the mapping above: an answer of "GB" must select the row "UK".
  // `countries` is empty throughout, so the result does not depend on the code being listed.
  // Empty, null or no answer preselects nothing.
  it.each([
    [{ selected_country: 'GB', countries: [] }, 'UK'],
    [{ selected_country: 'EG', countries: [] }, 'EG'],
    [{ selected_country: '', countries: [] }, undefined],
    [{ selected_country: null, countries: [] }, undefined],
    [undefined, undefined],
  ])('the answer %j preselects %s', (answer, id) => {
    expect(preselectedCountry(answer)).toBe(id);
  });
});

describe('date of birth', () => {
  const realZone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = realZone;
  });

  // Zones on both sides of UTC are needed: midnight UTC falls on the previous day to the west,
  // while a mistake of that kind stays hidden to the east.
  it.each(['America/Los_Angeles', 'Pacific/Kiritimati', 'Africa/Cairo', 'UTC', 'Asia/Tokyo', 'Pacific/Pago_Pago'])(
    'shows the stored calendar day in %s',
    (zone) => {
      process.env.TZ = zone;
      expect(formatBirthDate('1990-01-01', 'en-GB')).toBe('01/01/1990');
      expect(formatBirthDate('2000-12-31', 'en-GB')).toBe('31/12/2000');
      // The locale decides the shape: Greek has no leading zeros and a two-digit year.
      expect(formatBirthDate('1990-01-01', 'el-GR')).toBe('1/1/90');
    },
  );

  it('does not read the day as an instant, which west of UTC is the day before', () => {
    // Los Angeles is eight hours behind UTC in January, so midnight UTC on 1 January 1990 is 16:00
    // on 31 December 1989 there.
    process.env.TZ = 'America/Los_Angeles';
    // The instant reading, for contrast: it proves the zone really is in force here.
    expect(formatUTCDate('1990-01-01', true)).toBe('31/12/1989');
    expect(formatBirthDate('1990-01-01', 'en-GB')).toBe('01/01/1990');
  });

  // 30 February has the right shape but is no real day. A `Date` built from its parts would roll
  // over to 2 March; the rule shows nothing instead.
  it.each([
    [undefined, ''],
    ['', ''],
    ['1990-02-30', ''],
  ])('shows %j as %j', (text, shown) => {
    expect(formatBirthDate(text, 'en-GB')).toBe(shown);
  });

  it('bounds the dialog to 10 to 100 years back', () => {
    // The current time is passed in, which keeps the case independent of the clock. The latest
    // date is the youngest age allowed (2026 - 10 = 2016), the earliest the oldest (2026 - 100 =
    // 1926), and the time of day is kept.
    const { minimumDate, maximumDate } = birthDateBounds(new Date('2026-12-26T12:00:00Z'));
    expect(maximumDate.toISOString()).toBe('2016-12-26T12:00:00.000Z');
    expect(minimumDate.toISOString()).toBe('1926-12-26T12:00:00.000Z');
  });
});

describe('name and e-mail rules', () => {
  // Blank input has its own error; every other refusal in the table shares one key, whatever the
  // cause. "Al" fails where "Mona" passes, digits alone fail where "Mo3na" passes, and Latin,
  // Greek and Arabic letters are accepted while Cyrillic ones and angle brackets are not.
  // Surrounding spaces do no harm.
  it.each([
    ['', 'requiredField'],
    ['   ', 'requiredField'],
    ['Al', 'nameCantBeNumber'],
    ['12345', 'nameCantBeNumber'],
    ['١٢٣', 'nameCantBeNumber'],
    ['Mona Salem', undefined],
    ['  Mona  ', undefined],
    ['Mo3na', undefined],
    ['Νίκος Παπαδόπουλος', undefined],
    ['منى سالم', undefined],
    ["O'Brien-Smith", undefined],
    ['Mona <b>', 'nameCantBeNumber'],
    ['Мария', 'nameCantBeNumber'],
  ])('the name %j gives %s', (name, error) => {
    expect(nameError(name)).toBe(error);
  });

  it.each([
    ['', 'requiredField'],
    ['mona@', 'emailNotValid'],
    ['mona@example', 'emailNotValid'],
    ['mona@example.com', undefined],
    [' Mona@Example.com ', undefined],
  ])('the e-mail %j gives %s', (email, error) => {
    expect(emailError(email)).toBe(error);
  });
});
