import { useRouter } from 'expo-router';

import { Button, haptics, Icon, useAppTheme } from '@/core';
import { useSessionState } from '@/accounts';

type Props = {
  type: 'add' | 'remove';
  busy: boolean;
  onPress: () => void;
  /** Puts away whatever holds the card (a sheet) before the sign-in screen opens. */
  onLeaveForSignIn?: () => void;
};

/** Saves or removes a word; a signed-out learner is sent to sign in instead. */
export function WordButton({ type, busy, onPress, onLeaveForSignIn }: Props) {
  const { colors, colorScheme } = useAppTheme();
  const { isLoaded, isSignedIn } = useSessionState();
  const router = useRouter();
  const addColor = colorScheme === 'dark' ? colors.textPrimary : '#7B7B7B';
  return (
    <Button
      size="small"
      paddingHorizontal={8}
      disabled={busy || !isLoaded}
      loading={busy}
      accessibilityLabel={type === 'add' ? 'Add to word book' : 'Remove from word book'}
      onPress={() => {
        if (!isSignedIn) {
          onLeaveForSignIn?.();
          router.push('/auth');
          return;
        }
        void haptics.impact('light');
        onPress();
      }}
    >
      <Icon
        name={type === 'add' ? 'add-circle' : 'checkmark-circle'}
        size={18}
        color={type === 'add' ? addColor : colors.accent}
      />
    </Button>
  );
}
