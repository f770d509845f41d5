/*
 * Shows the signed-in member's profile as rows read from the cached member and starts the change
 * of each value. Name and e-mail open pages of their own on the stack, while photo, gender and
 * date of birth are changed in sheets or a dialog over this screen. The date of birth is sent from
 * here; the other changes are sent by the components they open. No edited value is kept here: the
 * rows follow the cache.
 */
import { useRef } from 'react';
import { Pressable, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { errorMessage } from '@/api/errorMessage';
import type { RootStackScreenProps } from '@/app/navigation/routes';
import { DatePicker, Header, Screen, Text, toast } from '@/components';
import { CalendarSvg, EmailSvg, GenderSvg, UserSvg } from '@/components/icons';
import { sentence, translate } from '@/i18n';
import { useUpdateMe } from '@/queries';
import { cache } from '@/services/cache';
import { widthRatio } from '@/theme';

import { Avatar } from '../components/Avatar';
import { birthDateBounds, formatBirthDate } from './birthDate';
import { ChangeGenderModal } from './ChangeGenderModal';
import { ChangePhotoModal } from './ChangePhotoModal';
import { Section } from './Section';

/**
 * Shared by the avatar and its clipping box; half of it is the box's radius, which makes the box a
 * circle.
 */
const PHOTO_SIZE = widthRatio(110);

/** The member's own profile: photo, name, e-mail, date of birth and gender, each changed on its own. */
export function PersonalData({ navigation }: RootStackScreenProps<'personal-data'>) {
  const { theme } = useUnistyles();
  // Read through the hook so the rows are redrawn when an update stores a new member; the
  // fallbacks below cover the time with none stored.
  const member = cache.user.use();
  const { updateMe } = useUpdateMe();
  // Guards the date update alone; the photo and gender sheets keep locks of their own.
  const sendingBirthDate = useRef(false);
  // Recomputed on each render from the current time: in the year 2030 the dialog runs from that
  // day in 1930 to the same day in 2020.
  const { minimumDate, maximumDate } = birthDateBounds();
  const iconColor = theme.colors.icon.primary;
  // The stored text is used as a translation key, so a value outside the two known ones shows as
  // blank instead of being looked up.
  const gender = member?.gender === 'male' || member?.gender === 'female' ? translate(member.gender) : '';

  // The date picker hands over the chosen day and its own hide function. Hiding waits for success,
  // so a refused date does not close the dialog and brings a toast instead.
  const confirmBirthDate = (day: string, hide: () => void) => {
    if (sendingBirthDate.current) return;
    sendingBirthDate.current = true;
    updateMe(
      { date_of_birth: day },
      {
        onSuccess: hide,
        onError: (error) => toast.show({ title: errorMessage(error), type: 'error' }),
        onSettled: () => {
          sendingBirthDate.current = false;
        },
      },
    );
  };

  return (
    <Screen
      preset="scroll"
      header={<Header title={translate('personalInfo')} onBackPress={navigation.goBack} />}
      padded
      testID="personal-data"
      contentStyle={styles.content}
    >
      <ChangePhotoModal>
        {(show) => (
          <Pressable
            testID="personal-photo"
            accessibilityRole="button"
            // The name starts with the word the band shows, so "Edit" said by voice control finds it.
            accessibilityLabel={sentence(['edit', 'profilePicture'], {}, { separator: ', ' })}
            onPress={show}
            style={styles.photo}
          >
            <Avatar member={member} size={PHOTO_SIZE} />
            <View style={styles.band}>
              <Text tx="edit" preset="H200/Mid" color="button_primary" align="center" />
            </View>
          </Pressable>
        )}
      </ChangePhotoModal>
      <Section
        testID="personal-name"
        icon={<UserSvg color={iconColor} />}
        title={translate('fullName')}
        value={member?.name ?? ''}
        onPress={() => navigation.navigate('change-name')}
      />
      <Section
        testID="personal-email"
        icon={<EmailSvg color={iconColor} />}
        title={translate('email')}
        value={member?.email ?? ''}
        onPress={() => navigation.navigate('change-email')}
      />
      <DatePicker
        testID="personal-birth-date-input"
        title={translate('dateOfBirth')}
        value={member?.date_of_birth}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        confirm={confirmBirthDate}
      >
        {(show) => (
          <Section
            testID="personal-birth-date"
            icon={<CalendarSvg color={iconColor} />}
            title={translate('dateOfBirth')}
            value={formatBirthDate(member?.date_of_birth, cache.lang.get())}
            onPress={show}
          />
        )}
      </DatePicker>
      <ChangeGenderModal>
        {(show) => (
          <Section
            testID="personal-gender"
            icon={<GenderSvg color={iconColor} />}
            title={translate('gender')}
            value={gender}
            onPress={show}
          />
        )}
      </ChangeGenderModal>
    </Screen>
  );
}

/**
 * The band is laid over the photo's bottom edge and cut to the circle by the photo's hidden
 * overflow; start and end keep it full width in both reading directions.
 */
const styles = StyleSheet.create((theme) => ({
  content: {
    gap: theme.sizes.defaultVerticalSpacing.md,
    paddingVertical: theme.sizes.defaultVerticalSpacing.lg,
  },
  photo: {
    alignSelf: 'center',
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    borderRadius: PHOTO_SIZE / 2,
    overflow: 'hidden',
    marginBottom: theme.sizes.defaultVerticalSpacing.md,
  },
  band: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    height: widthRatio(30),
    // The circle narrows towards its bottom: the label keeps to the band's top, where it is widest, or a long
    // word ("Επεξεργασία") loses its ends to the curve.
    justifyContent: 'flex-start',
    backgroundColor: theme.colors.primary.hover,
  },
}));
