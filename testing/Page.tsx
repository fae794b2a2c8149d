import { Text } from 'react-native';

/** A test screen that shows its route's name and params. */
export function Page({ route }: { route: { name: string; params?: object } }) {
  return (
    <Text>
      {route.name} {JSON.stringify(route.params ?? {})}
    </Text>
  );
}
