/*
 * Draws the caller's trigger next to a sheet with a row per gender, and hands the trigger the
 * function that opens it. A row press changes local state alone; confirm sends that choice as a
 * profile update, which closes the sheet on success and shows a toast on failure.
 */
import { useRef, useState, type ReactNode } from 'react';

import { errorMessage } from '@/api/errorMessage';
import { Button, Sheet, Text, toast } from '@/components';
import { translate } from '@/i18n';
import { useUpdateMe } from '@/queries';
import { cache } from '@/services/cache';

import { SelectableRow } from '../components/SelectableRow';

type Gender = 'male' | 'female';
const GENDERS: readonly Gender[] = ['male', 'female'];

/**
 * Any other stored value, or no member at all, gives undefined, so no row starts selected and
 * confirm starts disabled.
 */
const storedGender = (): Gender | undefined => {
  const gender = cache.user.get()?.gender;
  return gender === 'male' || gender === 'female' ? gender : undefined;
};

/** The gender sheet around its trigger. Confirm needs a choice; the choice stays while the screen stays. */
export function ChangeGenderModal({ children }: { children: (show: () => void) => ReactNode }) {
  const [shown, setShown] = useState(false);
  // Given as a function, so the cache supplies the first value and later renders do not read it
  // again.
  const [chosen, setChosen] = useState<Gender | undefined>(storedGender);
  const { updateMe, isPending } = useUpdateMe();
  // A ref changes at once, while isPending needs a render, so a second press in between is
  // stopped.
  const sending = useRef(false);
  const hide = () => setShown(false);

  const handleConfirmPress = () => {
    if (!chosen || sending.current) return;
    sending.current = true;
    updateMe(
      { gender: chosen },
      {
        onSuccess: hide,
        onError: (error) => toast.show({ title: errorMessage(error), type: 'error' }),
        onSettled: () => {
          sending.current = false;
        },
      },
    );
  };

  return (
    <>
      {children(() => setShown(true))}
      <Sheet stretch visible={shown} onClose={hide} title="selectGender" testID="gender-sheet">
        {GENDERS.map((gender) => (
          <SelectableRow
            key={gender}
            testID={`gender-${gender}`}
            label={translate(gender)}
            selected={chosen === gender}
            onPress={() => setChosen(gender)}
          >
            <Text tx={gender} preset="H400/Mid" />
          </SelectableRow>
        ))}
        <Button
          testID="gender-confirm"
          title={translate('confirm')}
          disabled={!chosen}
          isLoading={isPending}
          onPress={handleConfirmPress}
        />
      </Sheet>
    </>
  );
}
