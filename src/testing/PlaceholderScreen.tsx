import { Text, View } from 'react-native';

/** A stand-in for a real screen in navigation tests: it only names its route. */
export default function PlaceholderScreen({ route }: { route: { name: string } }) {
  return (
    <View testID={`placeholder-${route.name}`}>
      <Text>{route.name}</Text>
    </View>
  );
}
