/*
 * Gathers a star level, feedback options and a comment for one visit and sends them as a single
 * rating. The level drives the rest: it selects the entry whose options are drawn as chips, and
 * `feedbackBody` combines it with the chosen ids and the comment into the body that both unlocks
 * the button and is sent. Stars and chips only change local state; nothing leaves the screen
 * before submit. A successful answer marks the visit's cached data stale and swaps the sheet for
 * the thanks screen, while a failure unlocks submit again.
 */
import { useRef, useState } from 'react';
import { Image, InteractionManager, Pressable, ScrollView, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { errorMessage } from '@/api/errorMessage';
import type { RootStackScreenProps } from '@/app/navigation/routes';
import { Button, Input, KeyboardAvoidingView, Sheet, Text, toast } from '@/components';
import { mark, sentence, translate, value } from '@/i18n';
import {
  invalidateRecentTransactions,
  invalidateTransactionDetails,
  useOrderFeedbackOptions,
  useSubmitVisitFeedback,
} from '@/queries';
import { formatCurrency, formatNumber } from '@/services/format';
import { widthRatio } from '@/theme';
import { useStableCallback } from '@/utils/useStableCallback';

import { feedbackBody, LEVEL_EMOJI, levelEntry, toggleOption } from './ratingRules';
import { StarRow } from './StarRow';

/**
 * Shared by the frame and the image inside it, so the picture fills the frame exactly and the
 * frame's `overflow: 'hidden'` can round its corners.
 */
const PHOTO = widthRatio(102);

/** Rates one visit: stars, the chosen level's feedback options and a comment. */
export function Rating({ navigation, route }: RootStackScreenProps<'rating'>) {
  // `experienceId` serves three calls: it selects the options to load, goes out as `visitUuid`,
  // and names the transaction details to invalidate. They must keep referring to the same visit.
  const { experienceId, merchant, receipt, points } = route.params;
  // Submitting does not wait for this query. While it is loading or after it has failed, a level
  // can still be sent, just without `rateId`.
  const levels = useOrderFeedbackOptions({ experienceId, experienceType: 'visit' });
  const { submitVisitFeedback, isPending } = useSubmitVisitFeedback();

  // 0 means no star yet and 1 to 5 are the stars, so lookups into the levels and the emoji list
  // use `level - 1`.
  const [level, setLevel] = useState(0);
  // Option ids in the order they were pressed, which is also the order they are sent in.
  const [chosen, setChosen] = useState<number[]>([]);
  const [comment, setComment] = useState('');
  // Held from the first press until the answer, before any redraw.
  const sending = useRef(false);

  // Options belong to one level: another level starts with none chosen.
  const chooseLevel = useStableCallback((next: number) => {
    // Pressing the lit star again, or ending a drag on it, must not clear the options already
    // chosen. `StarRow` is memoised and rebuilds its pan responder when `onLevel` changes, which
    // is why this handler is not a plain inline function.
    if (next === level) return;
    setLevel(next);
    // The comment is left alone here: it belongs to the visit and not to a level, so typed text
    // survives a change of stars.
    setChosen([]);
  });

  // Undefined at level 0, while the levels load, after a failure, or when the answer is too short.
  // The chips and the comment field are hidden in all these cases.
  const entry = levelEntry(levels.options, level);
  // Worked out on each render and undefined only at level 0, so one star is enough to enable the
  // button; options and comment are optional.
  const body = feedbackBody(levels.options, level, chosen, comment);

  const submit = () => {
    // `isPending` reaches the button only with a redraw, so a quick second press could still get
    // here. The ref is read at once and stops it from sending twice.
    if (!body || sending.current) return;
    sending.current = true;
    submitVisitFeedback(
      { visitUuid: experienceId, ...body },
      {
        // The ref is not released on success: a press while the sheet is on its way out must not
        // send the rating again.
        onSuccess: () => {
          // Neither refresh is awaited, so a slow or failed one does not hold back the thanks
          // screen.
          void invalidateRecentTransactions();
          void invalidateTransactionDetails(experienceId);
          // The swap waits for running interactions to finish. `replace` takes this sheet off the
          // stack, so going back cannot land on a rating already sent.
          InteractionManager.runAfterInteractions(() => navigation.replace('rating-feedback'));
        },
        // The stars, options and comment stay as they are for another try.
        onError: (error) => {
          // Without this release the button would look enabled after a failure but do nothing.
          sending.current = false;
          toast.show({ type: 'error', title: errorMessage(error) });
        },
      },
    );
  };

  // Level 3 reads `LEVEL_EMOJI[2]`, the third face. The guard keeps level 0 from reading index -1.
  const emoji = level > 0 ? LEVEL_EMOJI[level - 1] : '';
  // With a level but no entry the caption is empty, so only the two emojis around it show.
  const caption = level === 0 ? translate('youDidnotSelec') : (entry?.title ?? '');

  // Backdrop presses are ignored so that a stray tap does not drop a half-filled rating. Taps are
  // passed on while the keyboard is open, so a chip or the button reacts to the first press.
  return (
    <KeyboardAvoidingView style={styles.fill}>
      <Sheet title="rateYourExperience" onClose={() => navigation.goBack()} closeOnBackdrop={false} testID="rating">
        <ScrollView keyboardShouldPersistTaps="handled" style={styles.scroll} contentContainerStyle={styles.content}>
          {merchant ? <MerchantBlock merchant={merchant} receipt={receipt} points={points} /> : null}
          <StarRow level={level} onLevel={chooseLevel} />
          <Text
            testID="rating-caption"
            text={sentence([value(emoji), value(caption), value(emoji)])}
            preset="H400/Mid"
            align="center"
          />
          {levels.isError ? (
            <View style={styles.failed} testID="rating-levels-failed">
              <Text text={errorMessage(levels.error)} color="secondary" align="center" />
              <Button
                type="tertiary"
                title={translate('tryAgain')}
                onPress={() => void levels.refetch()}
                isLoading={levels.isRefetching}
                testID="rating-levels-retry"
              />
            </View>
          ) : null}
          {entry ? (
            <>
              <View style={styles.chips}>
                {entry.options.map((option) => {
                  // Drives the look and both checked states of the chip. The press handler works
                  // from the current list instead of this value, so two quick presses both count.
                  const isChosen = chosen.includes(option.id);
                  return (
                    <Pressable
                      key={option.id}
                      testID={`chip-${option.id}`}
                      accessibilityRole="checkbox"
                      accessibilityState={{ checked: isChosen }}
                      aria-checked={isChosen}
                      onPress={() => setChosen((current) => toggleOption(current, option.id))}
                      style={styles.chip(isChosen)}
                    >
                      <Text
                        text={option.name ?? ''}
                        preset={isChosen ? 'H300/Mid' : 'H300/Thin'}
                        color={isChosen ? 'primary.default' : 'secondary'}
                      />
                    </Pressable>
                  );
                })}
              </View>
              <Input
                label={translate('feedback')}
                placeholder={translate('leaveComments')}
                value={comment}
                onChangeText={setComment}
                multiline
                testID="rating-comment"
              />
            </>
          ) : null}
          <Button
            testID="rating-submit"
            title={translate('submitFeedback')}
            onPress={submit}
            disabled={!body}
            isLoading={isPending}
          />
        </ScrollView>
      </Sheet>
    </KeyboardAvoidingView>
  );
}

/**
 * Derived from the route's params so that it follows them. `merchant` is narrowed to non-null
 * because the block is drawn only when there is one.
 */
type MerchantBlockProps = Pick<RootStackScreenProps<'rating'>['route']['params'], 'receipt' | 'points'> & {
  merchant: NonNullable<RootStackScreenProps<'rating'>['route']['params']['merchant']>;
};

function MerchantBlock({ merchant, receipt, points }: MerchantBlockProps) {
  // A receipt of 0 counts the same as a missing one: both read as free.
  const amount = receipt ? formatCurrency(receipt, merchant.settings?.iso_currency) : translate('free');
  // The frame keeps its size and divider colour without a photo, so the texts do not shift.
  // Missing points show as +0.
  return (
    <View style={styles.merchant} testID="rating-merchant">
      <View style={styles.photo}>
        {merchant.photo ? (
          <Image source={{ uri: merchant.photo }} style={styles.photoImage} accessibilityIgnoresInvertColors />
        ) : null}
      </View>
      <View style={styles.merchantText}>
        <Text text={merchant.name ?? ''} preset="H500/Big" numberOfLines={2} />
        <Text text={amount} color="secondary" testID="rating-receipt" />
        <View style={styles.pill}>
          <Text
            testID="rating-points"
            text={sentence([mark('+'), value(formatNumber(points ?? 0)), 'pts'])}
            preset="H200/Mid"
            color="button_primary"
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  fill: { flex: 1 },
  scroll: { alignSelf: 'stretch' },
  content: { gap: theme.sizes.defaultVerticalSpacing.md },
  merchant: { flexDirection: 'row', gap: theme.sizes.defaultHorizontalSpacing.md },
  photo: {
    width: PHOTO,
    height: PHOTO,
    borderRadius: theme.sizes.borderRadius.md,
    overflow: 'hidden',
    backgroundColor: theme.colors.element.divider,
  },
  photoImage: { width: PHOTO, height: PHOTO },
  merchantText: { flex: 1, gap: theme.sizes.defaultVerticalSpacing.xs, justifyContent: 'center' },
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: theme.colors.secondary.default,
    borderRadius: theme.sizes.borderRadius.x2l,
    paddingHorizontal: theme.sizes.defaultHorizontalSpacing.sm,
    paddingVertical: theme.sizes.defaultVerticalSpacing.xs,
  },
  failed: { gap: theme.sizes.defaultVerticalSpacing.sm },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.sizes.defaultHorizontalSpacing.sm },
  // A function because the background depends on each chip's own state; the spacing and radius are
  // the same for both.
  chip: (chosen: boolean) => ({
    backgroundColor: chosen ? theme.colors.primary.bg : theme.colors.background.action_disabled,
    borderRadius: theme.sizes.borderRadius.x2l,
    paddingHorizontal: theme.sizes.defaultHorizontalSpacing.md,
    paddingVertical: theme.sizes.defaultVerticalSpacing.sm,
  }),
}));
