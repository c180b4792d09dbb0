// The start-up baseline: the least an Expo web app can do that fetches the global settings and
// draws one text from them.
import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

const BASE_URL = process.env.EXPO_PUBLIC_BENCH_BASE_URL ?? '';

function Baseline() {
  const [label, setLabel] = useState<string | null>(null);
  useEffect(() => {
    fetch(`${BASE_URL}/Settings/global`)
      .then((response) => response.json())
      .then((settings: { defaultTeamLabel?: unknown }) =>
        setLabel(String(settings.defaultTeamLabel)),
      )
      .catch(() => setLabel('failed'));
  }, []);
  return <View>{label !== null && <Text testID="bench-ready">{label}</Text>}</View>;
}

registerRootComponent(Baseline);
