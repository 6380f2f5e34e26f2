/**
 * Bottom sheets, the host they present in, and the gesture root. Phones use @gorhom/bottom-sheet
 * with gesture-handler and reanimated; the web has a light variant with the same props, so
 * neither library reaches the web bundle.
 */
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetScrollView,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

export type BottomSheetProps = {
  /** Presented while true; dismissed when it turns false. */
  visible: boolean;
  /** After every dismissal, whoever asked for it. */
  onDismiss: () => void;
  /** Heights the sheet rests at ("45%"); without them it is sized to its content. */
  snapPoints?: string[];
  /** The stop it opens at; the first by default. */
  initialStop?: number;
  /** How dark the dimmed backdrop is (0 to 1). */
  backdropOpacity: number;
  /** "close" dismisses on a backdrop press; "none" ignores it. */
  backdropPress: 'close' | 'none';
  /** Pulling the sheet down dismisses it; without it the sheet cannot be dragged at all. */
  panDownToClose: boolean;
  /** Draws the grab handle at the top. */
  showHandle: boolean;
  backgroundColor: string;
  handleColor?: string;
  /** Radius of the two top corners; the platform's own when left out. */
  cornerRadius?: number;
  /** Width of the grab handle; the platform's own when left out. */
  handleWidth?: number;
  contentStyle?: StyleProp<ViewStyle>;
  /** The content scrolls vertically inside the sheet, without a scroll bar. */
  scrollable?: boolean;
  /** Names the sheet for screen readers. */
  accessibilityLabel?: string;
  children: ReactNode;
};

export function BottomSheet({
  visible,
  onDismiss,
  snapPoints,
  initialStop = 0,
  backdropOpacity,
  backdropPress,
  panDownToClose,
  showHandle,
  backgroundColor,
  handleColor,
  cornerRadius,
  handleWidth,
  contentStyle,
  scrollable = false,
  accessibilityLabel,
  children,
}: BottomSheetProps) {
  const sheet = useRef<BottomSheetModal>(null);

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
        opacity={backdropOpacity}
        pressBehavior={backdropPress}
      />
    ),
    [backdropOpacity, backdropPress],
  );

  return (
    <BottomSheetModal
      ref={sheet}
      snapPoints={snapPoints}
      index={initialStop}
      enableDynamicSizing={!snapPoints}
      enablePanDownToClose={panDownToClose}
      enableHandlePanningGesture={panDownToClose}
      enableContentPanningGesture={panDownToClose}
      handleComponent={showHandle ? undefined : null}
      backdropComponent={renderBackdrop}
      onDismiss={onDismiss}
      backgroundStyle={{
        backgroundColor,
        ...(cornerRadius !== undefined && {
          borderTopLeftRadius: cornerRadius,
          borderTopRightRadius: cornerRadius,
        }),
      }}
      handleIndicatorStyle={{
        backgroundColor: handleColor,
        ...(handleWidth !== undefined && { width: handleWidth }),
      }}
      accessibilityLabel={accessibilityLabel}
    >
      {scrollable ? (
        <BottomSheetScrollView
          contentContainerStyle={contentStyle}
          showsVerticalScrollIndicator={false}
        >
          {children}
        </BottomSheetScrollView>
      ) : (
        <BottomSheetView style={contentStyle}>{children}</BottomSheetView>
      )}
    </BottomSheetModal>
  );
}

export function SheetHost({ children }: { children: ReactNode }) {
  return <BottomSheetModalProvider>{children}</BottomSheetModalProvider>;
}

export function GestureRoot({ children }: { children: ReactNode }) {
  return <GestureHandlerRootView style={styles.fill}>{children}</GestureHandlerRootView>;
}

/** What must stay above every open sheet (the toasts); sheets here present below it already. */
export function AboveSheets({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
