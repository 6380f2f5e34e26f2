import { BottomSheet, type BottomSheetProps } from '@/platform/bottomSheet';

import { useAppTheme } from '../theme/ThemeProvider';

type Props = Omit<BottomSheetProps, 'backdropOpacity' | 'backgroundColor' | 'handleColor'>;

/** A bottom sheet in the app's looks: its surface, its handle and the dimmed backdrop. */
export function Sheet(props: Props) {
  const { colors, colorScheme } = useAppTheme();
  return (
    <BottomSheet
      backdropOpacity={colorScheme === 'dark' ? 0.4 : 0.22}
      backgroundColor={colors.backgroundSecondary}
      handleColor={colors.border}
      {...props}
    />
  );
}
