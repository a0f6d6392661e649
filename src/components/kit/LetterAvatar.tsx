import { useState } from 'react';
import { Image, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { storageUrl } from '../../api/storage';
import { fontWeights } from '../../theme';

export interface LetterAvatarProps {
  name?: string | null;
  /** Storage path of the record's picture; shown instead of the letter when it gives an address. */
  image?: string | null;
  size: number;
  /** Corner radius; a circle when not given. */
  radius?: number;
  backgroundColor: string;
  color: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** First character of the name in upper case, or "?" for an empty or absent name. */
function avatarLetter(name?: string | null): string {
  const first = Array.from((name ?? '').trim())[0];
  return first ? first.toUpperCase() : '?';
}

export function LetterAvatar({
  name,
  image,
  size,
  radius,
  backgroundColor,
  color,
  style,
  testID,
}: LetterAvatarProps) {
  const uri = storageUrl(image);
  // A picture that cannot be loaded (replaced, deleted, offline) gives way to the letter; a new
  // address is tried again.
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const shape = { width: size, height: size, borderRadius: radius ?? size / 2 };
  if (uri && uri !== failedUri) {
    return (
      <View style={[shape, styles.clip, style]} testID={testID}>
        <Image
          source={{ uri }}
          style={styles.fill}
          resizeMode="cover"
          onError={() => setFailedUri(uri)}
          testID={testID ? `${testID}-image` : undefined}
        />
      </View>
    );
  }
  return (
    <View style={[shape, styles.center, { backgroundColor }, style]} testID={testID}>
      <Text style={[styles.letter, { color, fontSize: Math.round(size * 0.42) }]}>
        {avatarLetter(name)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  center: { alignItems: 'center', justifyContent: 'center' },
  letter: { fontWeight: fontWeights.bold },
});

export default LetterAvatar;
