import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

function Placeholder() {
  return <Text>Corvana</Text>;
}

/** The edition's entry point. */
export async function main(): Promise<void> {
  registerRootComponent(Placeholder);
}
