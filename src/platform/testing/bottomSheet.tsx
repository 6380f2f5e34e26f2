/**
 * Sheets for Jest: the content is there while the sheet is presented, and a test can read the
 * props of the open sheets or dismiss them as the system would.
 */
import { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { View } from 'react-native';

import type { BottomSheetProps } from '../bottomSheet';
import { fakePlatform } from './fakePlatform';

export function BottomSheet(props: BottomSheetProps) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    if (!props.visible) return undefined;
    fakePlatform.sheets.presentations += 1;
    const open = fakePlatform.sheets.open;
    open.add(latest);
    return () => void open.delete(latest);
  }, [props.visible]);
  return props.visible ? (
    <View accessibilityLabel={props.accessibilityLabel}>{props.children}</View>
  ) : null;
}

/** The props of every sheet presented now. */
export function openSheets(): BottomSheetProps[] {
  return [...fakePlatform.sheets.open].map((sheet: RefObject<BottomSheetProps>) => sheet.current);
}

/** A pull down or a system back gesture: every open sheet hears its dismissal. */
export function dismissOpenSheets(): void {
  openSheets().forEach((sheet) => sheet.onDismiss());
}

export function SheetHost({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={{ flex: 1 }}>{children}</View>;
}

export function AboveSheets({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
