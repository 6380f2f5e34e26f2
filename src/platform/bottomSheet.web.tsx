/**
 * The web's bottom sheet: a Modal with CSS transitions, the same props as the phones' sheet.
 * It rests at its stops (or fits its content), dims the page, and closes on a backdrop press
 * or a pull down on its grab handle, as the props allow. No gesture or animation library.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
  type ViewStyle,
} from 'react-native';

import type { BottomSheetProps } from './bottomSheet';

export type { BottomSheetProps };

const DURATION_MS = 250;
/** A pull of this many points moves one stop, or closes the sheet from the lowest. */
const PULL_PX = 60;

type Phase = 'closed' | 'opening' | 'open' | 'closing';

// react-native-web passes these through to CSS; React Native's types do not list them.
function transition(property: string, instant: boolean): ViewStyle {
  return {
    transitionProperty: property,
    transitionDuration: instant ? '0ms' : `${DURATION_MS}ms`,
    transitionTimingFunction: 'ease-out',
  } as ViewStyle;
}

function stopHeights(snapPoints: string[] | undefined, windowHeight: number): number[] {
  return (snapPoints ?? []).map((point) => (parseFloat(point) / 100) * windowHeight);
}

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
  const { height: windowHeight } = useWindowDimensions();
  const [phase, setPhase] = useState<Phase>('closed');
  const [stop, setStop] = useState(initialStop);
  const [pull, setPull] = useState(0);
  const pullStart = useRef<number | undefined>(undefined);
  const dismissed = useRef(onDismiss);
  useEffect(() => {
    dismissed.current = onDismiss;
  });

  // Follows `visible` as it changes; a new presentation starts at the initial stop.
  const [seenVisible, setSeenVisible] = useState(false);
  if (visible !== seenVisible) {
    setSeenVisible(visible);
    if (visible) {
      setStop(initialStop);
      setPhase('opening');
    } else if (phase !== 'closed') {
      setPhase('closing');
    }
  }

  useEffect(() => {
    if (phase === 'opening') {
      // One frame at the closed position first, so the browser has a start for the transition.
      const frame = requestAnimationFrame(() => setPhase('open'));
      return () => cancelAnimationFrame(frame);
    }
    if (phase === 'closing') {
      const timer = setTimeout(() => {
        setPhase('closed');
        dismissed.current();
      }, DURATION_MS);
      return () => clearTimeout(timer);
    }
    return undefined;
  }, [phase]);

  const close = () => setPhase((now) => (now === 'closed' ? now : 'closing'));
  const heights = stopHeights(snapPoints, windowHeight);
  const panelHeight = heights.length ? Math.max(...heights) : undefined;
  const shown = phase === 'open';

  const restingOffset =
    panelHeight === undefined ? 0 : panelHeight - (heights[stop] ?? panelHeight);
  const translateY = shown ? restingOffset + Math.max(pull, -restingOffset) : '100%';

  const settle = () => {
    pullStart.current = undefined;
    if (pull > PULL_PX) {
      if (stop > 0) setStop(stop - 1);
      else close();
    } else if (pull < -PULL_PX && stop < heights.length - 1) {
      setStop(stop + 1);
    }
    setPull(0);
  };

  const pullHandlers = panDownToClose
    ? {
        onStartShouldSetResponder: () => true,
        // Keep the pull once it started, whatever the pointer passes over.
        onResponderTerminationRequest: () => false,
        onResponderGrant: (event: GestureResponderEvent) => {
          pullStart.current = event.nativeEvent.pageY;
        },
        onResponderMove: (event: GestureResponderEvent) => {
          if (pullStart.current !== undefined) setPull(event.nativeEvent.pageY - pullStart.current);
        },
        onResponderRelease: settle,
        onResponderTerminate: settle,
      }
    : {};

  return (
    <Modal
      transparent
      animationType="none"
      visible={phase !== 'closed'}
      onRequestClose={() => backdropPress === 'close' && close()}
      // The browser's Modal is the dialog (it holds the focus while open and hands it back
      // after); the sheet's text names it.
      {...{ 'aria-label': accessibilityLabel }}
    >
      <View style={styles.fill}>
        <Pressable
          accessibilityRole={backdropPress === 'close' ? 'button' : undefined}
          accessibilityLabel={backdropPress === 'close' ? 'Close' : undefined}
          disabled={backdropPress !== 'close'}
          onPress={close}
          style={[
            StyleSheet.absoluteFill,
            styles.backdrop,
            { opacity: shown ? backdropOpacity : 0 },
            transition('opacity', false),
          ]}
        />
        <View
          testID="sheet-panel"
          style={[
            styles.panel,
            { backgroundColor, height: panelHeight, transform: [{ translateY }] },
            cornerRadius !== undefined && {
              borderTopLeftRadius: cornerRadius,
              borderTopRightRadius: cornerRadius,
            },
            transition('transform', pull !== 0),
          ]}
        >
          {showHandle ? (
            <View style={styles.handleArea} {...pullHandlers}>
              <View
                style={[
                  styles.handle,
                  { backgroundColor: handleColor },
                  handleWidth !== undefined && { width: handleWidth },
                ]}
              />
            </View>
          ) : null}
          {scrollable ? (
            <ScrollView
              style={styles.content}
              contentContainerStyle={contentStyle}
              showsVerticalScrollIndicator={false}
            >
              {children}
            </ScrollView>
          ) : (
            <View style={[styles.content, contentStyle]}>{children}</View>
          )}
        </View>
      </View>
    </Modal>
  );
}

export function SheetHost({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

/**
 * A layer over the whole window, in front of every sheet: each sheet is a Modal layer of its
 * own on the page, which anything drawn inside the app's tree stays under. Touches pass
 * through where the layer draws nothing.
 */
export function AboveSheets({ children }: { children: ReactNode }) {
  return createPortal(<View style={styles.aboveSheets}>{children}</View>, document.body);
}

// React Native's types know neither a fixed position nor a layer order above its Modal's 9999.
const aboveSheetsLayer = {
  position: 'fixed',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  zIndex: 10000,
  pointerEvents: 'box-none',
} as unknown as ViewStyle;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  aboveSheets: aboveSheetsLayer,
  backdrop: { backgroundColor: '#000' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    maxHeight: '90%',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  // A pull must not select the text it passes over: the browser would end the pull for it.
  handleArea: { height: 24, alignItems: 'center', justifyContent: 'center', userSelect: 'none' },
  handle: { width: 36, height: 4, borderRadius: 2 },
  content: { flexShrink: 1 },
});
