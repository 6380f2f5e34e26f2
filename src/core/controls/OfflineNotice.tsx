import { StyleSheet, View } from 'react-native';

import { isApiReachable, reportApiAnswered } from '../api/apiReachability';
import { haptics } from '../haptics/haptics';
import { Button } from './Button';
import { Text } from './Text';

type Props = {
  /** What cannot be had, in plain words ("You're offline, and this article isn't on your phone yet."). */
  message: string;
  /** Asks again: the request is sent now, whatever the last failure said of the connection. */
  onRetry: () => void;
};

/** In place of a screen's body while what it shows waits for a connection. */
export function OfflineNotice({ message, onRetry }: Props) {
  const retry = () => {
    void haptics.impact('light');
    // The learner may know better than the last failed request: give the API a fresh try.
    if (!isApiReachable()) reportApiAnswered();
    onRetry();
  };
  return (
    <View style={styles.centre}>
      <Text variant="callout" tone="secondary" style={styles.text}>
        {message}
      </Text>
      <Button size="small" style={styles.retry} onPress={retry}>
        Retry
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  text: { textAlign: 'center' },
  retry: { alignSelf: 'center' },
});
