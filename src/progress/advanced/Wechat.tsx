/*
 * Draws one centred card with a QR code as vector graphics and, below it, the account id beside a
 * copy button. The id block and the button share one handler from useCopiedLabel, so a press on
 * either copies WECHAT_ID and changes the button's text until the hook's timer runs out. The
 * picture comes from a fixed path and not from WECHAT_ID, so a new id needs a new path too.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { ControlPressable, Button, Text, WECHAT_ID, useAppTheme } from '@/core';

import { useCopiedLabel } from './useCopiedLabel';
import { WECHAT_QR_GRID, WECHAT_QR_PATH } from './wechatQrCode';

/** The makers' WeChat account: its QR code, and its id to copy. */
export function Wechat() {
  const { colors } = useAppTheme();
  const { copied, copy } = useCopiedLabel(WECHAT_ID);

  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <View
        style={[
          styles.card,
          { borderColor: colors.border, backgroundColor: colors.backgroundSecondary },
        ]}
      >
        <Svg
          width="100%"
          style={styles.code}
          viewBox={`0 0 ${WECHAT_QR_GRID} ${WECHAT_QR_GRID}`}
          accessibilityRole="image"
          accessibilityLabel="WeChat QR code"
        >
          {/* Always dark on white, so a camera can read it in the dark theme too. */}
          <Rect width={WECHAT_QR_GRID} height={WECHAT_QR_GRID} rx={1} fill="#FFFFFF" />
          <Path d={WECHAT_QR_PATH} fill="#141413" />
        </Svg>
        <View style={styles.idRow}>
          <ControlPressable label={`WeChat ID ${WECHAT_ID}, copy`} onPress={copy} style={styles.id}>
            <Text variant="caption" weight="medium" tone="tertiary">
              WeChat ID
            </Text>
            <Text variant="largeTitle" weight="bold">
              {WECHAT_ID}
            </Text>
          </ControlPressable>
          <Button type="plain" color="default" size="medium" onPress={copy}>
            {copied ? 'Copied' : 'Copy'}
          </Button>
        </View>
      </View>
    </View>
  );
}

/**
 * The Svg is given only a width; aspectRatio 1 derives its height and keeps it square like its
 * viewBox. flex 1 on id takes the spare width and puts the button at the row's end.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 24 },
  card: { borderWidth: 2, borderRadius: 16, padding: 20, gap: 20 },
  code: { aspectRatio: 1 },
  idRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  id: { flex: 1, gap: 2 },
});
