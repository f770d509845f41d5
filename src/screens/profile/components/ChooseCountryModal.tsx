/*
 * Lets the member pick a country from a fetched list and sends the pick to the back end on
 * confirmation. The picked id lives in local state, seeded from the query's answer and replaced
 * when another answer arrives. Confirming runs a mutation whose success closes the sheet and
 * refetches the merchants, while a failure leaves the sheet open with the pick intact.
 */
import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native-unistyles';

import { errorMessage } from '@/api/errorMessage';
import type { SupportedCountry } from '@/api/types';
import { Button, RefreshableFlatList, Sheet, Text, toast } from '@/components';
import { translate } from '@/i18n';
import { useBusinesses, useSupportedCountries, useUpdateSelectedCountry } from '@/queries';
import { heightRatio } from '@/theme';

import { flagOf, preselectedCountry } from '../countries';
import { SelectableRow } from './SelectableRow';

/**
 * The country sheet around its trigger. Its queries start with the screen that places it; each new answer
 * preselects the member's country. A confirmed country is stored at the back end and the merchants are fetched
 * again, since they depend on it.
 */
export function ChooseCountryModal({ children }: { children: (show: () => void) => ReactNode }) {
  const [shown, setShown] = useState(false);
  const { SupportedCountriesData, refetch } = useSupportedCountries();
  // The initializer runs on the first render only. With no answer loaded by then, the block below
  // makes the preselection later.
  const [selected, setSelected] = useState(() => preselectedCountry(SupportedCountriesData));
  // The answer last acted on, kept so that a render can tell whether another one has come in.
  const [answer, setAnswer] = useState(SupportedCountriesData);
  const { refetch: refetchBusinesses } = useBusinesses();
  const update = useUpdateSelectedCountry();
  const sending = useRef(false);

  // Each new answer preselects the member's country again, over a row picked and not confirmed.
  if (answer !== SupportedCountriesData) {
    // Setting state while rendering makes React render again at once, before the rows are drawn
    // with the old pick. Storing the answer makes the condition false on that second pass, which
    // ends the loop.
    setAnswer(SupportedCountriesData);
    const preselected = preselectedCountry(SupportedCountriesData);
    // An answer that gives no country to preselect leaves the current pick alone.
    if (preselected) setSelected(preselected);
  }

  const hide = () => setShown(false);
  const handleConfirmPress = () => {
    // The ref blocks a second tap that comes before isPending has reached the button.
    if (!selected || sending.current) return;
    sending.current = true;
    update.mutate(selected, {
      onSuccess: () => {
        hide();
        void refetchBusinesses();
      },
      onError: (error) => toast.show({ title: errorMessage(error), type: 'error' }),
      // Called after success and failure alike, so a failed update can be confirmed again.
      onSettled: () => {
        sending.current = false;
      },
    });
  };

  const renderItem = ({ item }: { item: SupportedCountry }) => (
    <SelectableRow
      testID={`country-${item.id}`}
      label={item.name ?? item.id}
      selected={item.id === selected}
      onPress={() => setSelected(item.id)}
    >
      <Text text={flagOf(item.id)} preset="H500/Mid" />
      <Text text={item.name ?? ''} preset="H400/Mid" style={styles.name} />
    </SelectableRow>
  );

  // With throwOnError a failed refetch rejects, so the list's onRefresh receives the failure
  // instead of a promise that resolves normally.
  return (
    <>
      {children(() => setShown(true))}
      <Sheet stretch visible={shown} onClose={hide} title="chooseCountry" testID="country-sheet">
        <RefreshableFlatList
          style={styles.list}
          data={SupportedCountriesData?.countries ?? []}
          keyExtractor={(item) => item.id}
          renderItem={renderItem}
          onRefresh={() => refetch({ throwOnError: true })}
        />
        <Button
          testID="country-confirm"
          title={translate('confirm')}
          disabled={!selected}
          isLoading={update.isPending}
          onPress={handleConfirmPress}
        />
      </Sheet>
    </>
  );
}

/**
 * Without growth the list is as tall as its rows, up to the maximum, beyond which it scrolls and
 * the confirm button keeps its place.
 */
const styles = StyleSheet.create(() => ({
  list: {
    flexGrow: 0,
    maxHeight: heightRatio(600),
  },
  name: {
    flex: 1,
  },
}));
