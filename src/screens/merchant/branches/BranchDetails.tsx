/*
 * Renders one branch chosen from the list in the route params, with rows for its hours, telephone
 * and place that turn inactive when their data is missing. The open state of the hours sits in the
 * parent, because one child toggles it and another animates by it. Picking a different branch at
 * the foot changes the route params rather than opening a new screen, so the same mounted
 * component draws the new branch and scrolls back to the top.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Image, Pressable, ScrollView, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import type { Branch } from '@/api/types';
import type { RootStackScreenProps } from '@/app/navigation/routes';
import { EmptyState, Screen, Text, toast } from '@/components';
import { useTimedValue } from '@/components/motion';
import { SvgClock, SvgPhone, SvgPin } from '@/components/drawings';
import { mark, sentence, translate, value } from '@/i18n';
import { errorReporting } from '@/services/errorReporting';
import { linking } from '@/services/linking';
import { heightRatio, widthRatio } from '@/theme';

import { Branches } from '../components/Branches';
import { Header } from '../components/Header';
import { todaySummary, WEEKDAYS } from './hours';
import { openMapChooser } from './mapChooser';
import { BranchRow, OpeningHours, ToggleChevronSvg } from './components';

/**
 * Used both as the height the panel grows to and as the fixed height of the week inside it. The
 * two must stay equal, or rows would be cut off or leave a gap.
 */
const PANEL_HEIGHT = heightRatio(262);
const PHOTO = widthRatio(154);

/** "branch-details": one branch of a merchant, its hours, telephone and place, and the merchant's other branches. */
export function BranchDetails({ navigation, route }: RootStackScreenProps<'branch-details'>) {
  const { businessId, branchId, branches } = route.params;
  // A missing list and an unknown id both give undefined, which leads to the empty state below.
  const branch = branches?.find((candidate) => candidate.uuid === branchId);
  // Not tied to the branch: the screen stays mounted on a move to another one, so hours left open
  // stay open.
  const [open, setOpen] = useState(false);
  const scroll = useRef<ScrollView>(null);

  // The list of other branches is at the foot of the page and the scroll offset outlives a change
  // of params, so without this the new branch would appear scrolled down. The ref is null when the
  // empty state is drawn, hence the optional call.
  useEffect(() => {
    scroll.current?.scrollTo({ y: 0, animated: true });
  }, [branchId]);

  // Built ahead of the early return so that both outcomes share it, with an empty title when there
  // is no branch. Hooks must stay above that return too, to run in the same order on each render.
  const header = <Header title={branch?.name ?? ''} onBackPress={() => navigation.goBack()} />;
  // A stale or mistyped link: say so under a title bar that leads back, never a blank page.
  if (!branch) {
    return (
      <Screen header={header} edges={[]} testID="branch-details">
        <EmptyState title={translate('noBranchesFound')} />
      </Screen>
    );
  }

  // Photos and the hours panel are left out when their lists are missing or empty, while the hours
  // button and the telephone and place rows stay and say that there is nothing to show.
  return (
    <Screen header={header} edges={[]} testID="branch-details">
      <ScrollView ref={scroll} style={styles.page} contentContainerStyle={styles.content}>
        <Text text={branch.name || translate('branchName')} preset="H600/Big" accessibilityRole="header" />
        {branch.photos?.length ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.photos}>
            {branch.photos.map((photo) => (
              <Image key={photo.uuid} source={{ uri: photo.url ?? undefined }} style={styles.photo} />
            ))}
          </ScrollView>
        ) : null}
        <HoursButton branch={branch} open={open} onToggle={() => setOpen((current) => !current)} />
        {branch.hours?.length ? <HoursPanel branch={branch} open={open} /> : null}
        <PhoneRow phone={branch.phone} />
        <PlaceRow branch={branch} />
        <Branches
          branches={branches}
          branchUuid={branch.uuid}
          onBranchPress={(uuid) => navigation.setParams({ businessId, branchId: uuid })}
        />
      </ScrollView>
    </Screen>
  );
}

/**
 * Sums up today in one line and toggles the panel. With status `openNow` and times from 07:00 to
 * 19:00, it joins the status, a colon and "07:00 - 19:00".
 */
function HoursButton({ branch, open, onToggle }: { branch: Branch; open: boolean; onToggle: () => void }) {
  // `getDay` counts from 0 for Sunday in the device's time zone. It is read on each render, so the
  // day moves on only when something redraws the button.
  const summary = todaySummary(branch.hours, branch.is_closed, new Date().getDay());
  const hasHours = summary.kind === 'hours';
  // Stays empty when the list has no entry for today, as with a list of Sunday and Monday read on
  // a Wednesday; the line then ends after the colon.
  let times = '';
  if (summary.kind === 'hours') {
    // The closed mark is tested before the times, so a day marked closed never shows its hours.
    if (summary.closedToday) times = translate('closed');
    else if (summary.times) times = sentence([value(summary.times.from), value('-'), value(summary.times.to)]);
  }
  return (
    <Pressable
      testID="hours-button"
      accessibilityRole="button"
      // An empty list is no hours too: it would open seven rows without a day's name.
      accessibilityState={{ disabled: !hasHours, expanded: open }}
      aria-expanded={open}
      disabled={!hasHours}
      onPress={onToggle}
      style={styles.hoursButton(open)}
    >
      <SvgClock isActive={hasHours} />
      {summary.kind === 'none' ? (
        <Text tx="noOpeningHours" color="disabled" style={styles.fill} testID="hours-none" />
      ) : (
        <Text text={sentence([summary.status, mark(':'), value(times)])} style={styles.fill} testID="hours-today" />
      )}
      {hasHours ? <ToggleChevronSvg isUp={open} /> : null}
    </Pressable>
  );
}

/**
 * Stays mounted at height 0 while closed, which lets closing animate as well as opening.
 */
function HoursPanel({ branch, open }: { branch: Branch; open: boolean }) {
  // A height moves on the script thread only: the native driver takes no layout props.
  const height = useTimedValue(open ? PANEL_HEIGHT : 0, { native: false });
  const grown = { height };
  return (
    <Animated.View style={[styles.panel(open), grown]} testID={open ? 'hours-panel-open' : 'hours-panel'}>
      {/* The week is laid out at the open height, so the growing panel uncovers it rather than squeezing it. */}
      <View style={styles.week}>
        {WEEKDAYS.map((day) => (
          <OpeningHours key={day} hours={branch.hours ?? []} dayIdx={day} />
        ))}
      </View>
    </Animated.View>
  );
}

function PhoneRow({ phone }: { phone: string | null | undefined }) {
  // Null, undefined and the empty string all count as no number. The same flag picks the label and
  // the icon and sets the row's active state, so they cannot disagree.
  const hasPhone = typeof phone === 'string' && phone !== '';
  const call = async () => {
    try {
      // Awaited so that a rejection lands in the catch below, where it is reported and the member
      // gets a toast; without the await it would escape as an unhandled rejection.
      await linking.openURL(`tel:${phone}`);
    } catch (error) {
      errorReporting.captureException(error);
      toast.show({ type: 'info', title: translate('unableToOpenDialpad') });
    }
  };
  return (
    <BranchRow
      testID="branch-phone"
      icon={<SvgPhone isActive={hasPhone} />}
      label={hasPhone ? phone : translate('noPhoneNumber')}
      isActive={hasPhone}
      buttonTitle={translate('call')}
      onPress={() => void call()}
    />
  );
}

function PlaceRow({ branch }: { branch: Branch }) {
  // The pair is stored longitude first: [31.2, 30.1] is latitude 30.1 and longitude 31.2, and
  // swapping the names would point the map elsewhere. The empty default leaves both undefined.
  const [longitude, latitude] = branch.location_point?.coordinates ?? [];
  // Tested by type rather than truthiness, because 0 is a real coordinate on the equator and the
  // prime meridian.
  const hasPlace = typeof latitude === 'number' && typeof longitude === 'number';
  return (
    <BranchRow
      testID="branch-place"
      icon={<SvgPin isActive={hasPlace} />}
      label={translate(hasPlace ? 'wantToGo' : 'noAddress')}
      isActive={hasPlace}
      buttonTitle={translate('navigate')}
      onPress={() => void openMapChooser({ latitude, longitude, title: branch.name ?? '' })}
    />
  );
}

/**
 * The screen is given no safe-area edges, so the content adds the bottom inset itself to keep the
 * last row clear of the system bar.
 */
const styles = StyleSheet.create((theme, rt) => ({
  page: { flex: 1, backgroundColor: theme.colors.background.main },
  content: {
    gap: theme.sizes.defaultVerticalSpacing.lg,
    paddingHorizontal: theme.sizes.defaultHorizontalSpacing.lg,
    paddingBottom: rt.insets.bottom + theme.sizes.defaultVerticalSpacing.x2l,
  },
  fill: { flex: 1 },
  photos: { gap: theme.sizes.defaultHorizontalSpacing.lg },
  photo: { width: PHOTO, height: PHOTO, borderRadius: theme.sizes.borderRadius.sm },
  hoursButton: (open: boolean) => ({
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.sizes.defaultHorizontalSpacing.md,
    padding: theme.sizes.defaultHorizontalSpacing.md,
    borderRadius: theme.sizes.borderRadius.sm,
    backgroundColor: open ? theme.colors.primary.bg : theme.colors.background.surface,
  }),
  // The week inside keeps its full height at all times, so hiding the overflow is what conceals
  // it; otherwise a closed panel would spill its rows over the telephone row.
  panel: (open: boolean) => ({
    overflow: 'hidden',
    borderRadius: theme.sizes.borderRadius.sm,
    backgroundColor: theme.colors.background.surface,
    paddingHorizontal: theme.sizes.defaultHorizontalSpacing.md,
    // Closed, the panel takes no room: the content's gap would otherwise stand twice.
    marginTop: open ? 0 : -theme.sizes.defaultVerticalSpacing.lg,
  }),
  // Seven rows spread over the open height, the last with more room below it than between the others.
  week: {
    height: PANEL_HEIGHT,
    justifyContent: 'space-evenly',
    paddingBottom: theme.sizes.defaultVerticalSpacing.md,
  },
}));
