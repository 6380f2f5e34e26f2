import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  type BottomSheetModal,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef } from 'react';

import { useAppTheme } from '../theme/ThemeProvider';

type BackdropPress = 'close' | 'none';

/**
 * A bottom-sheet modal shown while `visible` is true, with the app's dimmed backdrop. A press on
 * the backdrop closes the sheet or, with "none", does nothing.
 */
export function useModalSheet(visible: boolean, backdropPress: BackdropPress = 'close') {
  const sheet = useRef<BottomSheetModal>(null);
  const { colorScheme } = useAppTheme();

  useEffect(() => {
    if (visible) sheet.current?.present();
    else sheet.current?.dismiss();
  }, [visible]);

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        opacity={colorScheme === 'dark' ? 0.4 : 0.22}
        pressBehavior={backdropPress}
      />
    ),
    [colorScheme, backdropPress],
  );

  return { sheet, renderBackdrop };
}
