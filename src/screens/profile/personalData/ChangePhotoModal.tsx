/*
 * Draws the caller's trigger next to a sheet with three rows: pick from the gallery, take a photo,
 * or remove the current one. The first two wait for the picker and pass its assets on, the third
 * sends an empty photo, and both paths end in the same profile update. One lock spans the whole
 * path, from the press to the settled request, so a second press in between does nothing.
 */
import { useRef, useState, type ReactElement, type ReactNode } from 'react';
import { Pressable } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { errorMessage } from '@/api/errorMessage';
import type { MemberUpdate } from '@/api/types';
import { Loading, Sheet, Text, toast } from '@/components';
import { CameraSvg, DeleteIcon, ImageSvg } from '@/components/icons';
import { translate, type TranslationKey } from '@/i18n';
import { useUpdateMe } from '@/queries';
import { imagePicker, type PickSource } from '@/services/imagePicker';
import { logFailure } from '@/utils/log';

/** The photo sheet around its trigger: a picture from the gallery or the camera, or none. */
export function ChangePhotoModal({ children }: { children: (show: () => void) => ReactNode }) {
  const { theme } = useUnistyles();
  const [shown, setShown] = useState(false);
  const { updateMe, isPending } = useUpdateMe();
  // A ref rather than state: a press in the same render must already see it. isPending can't
  // replace it, since it covers the request but not the time the picker is open.
  const busy = useRef(false);
  const hide = () => setShown(false);

  // Expects the lock to be taken by the caller and releases it once the update settles, whichever
  // way it ends.
  const send = (photo: MemberUpdate['photo']) => {
    updateMe(
      { photo },
      {
        onSuccess: hide,
        onError: (error) => toast.show({ title: errorMessage(error), type: 'error' }),
        onSettled: () => {
          busy.current = false;
        },
      },
    );
  };

  const pick = async (source: PickSource) => {
    if (busy.current) return;
    busy.current = true;
    try {
      const assets = await imagePicker.pick(source);
      // A cancelled picker sends nothing and leaves the sheet open.
      if (!assets?.length) {
        // No request follows here, so onSettled will not run and the lock has to be released by
        // hand.
        busy.current = false;
        return;
      }
      send({ assets });
    } catch (error) {
      // A failing picker is logged without a toast; releasing the lock lets the member try again.
      busy.current = false;
      logFailure('image picker', error);
    }
  };

  // Takes the same lock as pick, so a removal can't overtake a photo still being chosen or sent.
  const remove = () => {
    if (busy.current) return;
    busy.current = true;
    send('');
  };

  return (
    <>
      {children(() => setShown(true))}
      <Sheet
        stretch
        visible={shown}
        onClose={hide}
        title="profilePicture"
        testID="photo-sheet"
        above={isPending ? <Loading size="small" testID="photo-sheet-busy" /> : null}
      >
        <PhotoRow
          testID="photo-gallery"
          icon={<ImageSvg color={theme.colors.icon.primary} />}
          title="uploadFromGallery"
          onPress={() => void pick('library')}
        />
        <PhotoRow
          testID="photo-camera"
          icon={<CameraSvg color={theme.colors.icon.primary} />}
          title="takePhoto"
          onPress={() => void pick('camera')}
        />
        <PhotoRow testID="photo-remove" icon={<DeleteIcon />} title="remove" onPress={remove} />
      </Sheet>
    </>
  );
}

type PhotoRowProps = { testID: string; icon: ReactElement; title: TranslationKey; onPress: () => void };

function PhotoRow({ testID, icon, title, onPress }: PhotoRowProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={translate(title)}
      onPress={onPress}
      style={styles.row}
    >
      {icon}
      <Text tx={title} preset="H400/Mid" />
    </Pressable>
  );
}

const styles = StyleSheet.create((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.sizes.defaultHorizontalSpacing.md,
    paddingVertical: theme.sizes.defaultVerticalSpacing.md,
  },
}));
