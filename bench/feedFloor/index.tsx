// The framework floor of the feed figures: the least an Expo web app can do that pages through the
// same feed, drawing each item as one line of text in a plain list.
import { registerRootComponent } from 'expo';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Text, View } from 'react-native';

const BASE_URL = process.env.EXPO_PUBLIC_BENCH_BASE_URL ?? '';

interface Item {
  id?: unknown;
  type?: unknown;
  data?: { title?: unknown } | null;
}

/**
 * Falls back to the item's type when there is no string title. The truthiness check comes first
 * because `typeof null` is also `'object'`.
 */
function label(item: Item): string {
  const title = item.data && typeof item.data === 'object' ? item.data.title : undefined;
  return typeof title === 'string' ? title : String(item.type);
}

function Floor() {
  const [items, setItems] = useState<Item[]>([]);
  // Refs, not state: `load` is created once and must read current values, and changing them should
  // not redraw.
  const next = useRef<string | null>(`${BASE_URL}/v2/latest?page=1&pageSize=20`);
  const loading = useRef(false);

  const load = useCallback(() => {
    const address = next.current;
    // A null address means the last page has been reached; the flag keeps repeated end-of-list
    // events from fetching one page twice.
    if (!address || loading.current) return;
    loading.current = true;
    fetch(address)
      .then((response) => response.json())
      .then((page: { content?: (Item | null)[]; next?: string | null }) => {
        // The base address may already end in `/api`, so `/api/v2/latest?page=2` is cut to
        // `/v2/latest?page=2` before joining.
        next.current = page.next ? `${BASE_URL}${page.next.replace('/api', '')}` : null;
        // Null entries are removed here because `label` and the key extractor read fields from the
        // item directly.
        setItems((shown) => [...shown, ...(page.content ?? []).filter((item) => item !== null)]);
      })
      .finally(() => {
        // Runs after a failure too. `next` is then usually unchanged, so the next end-of-list
        // event asks for the same page again.
        loading.current = false;
      });
  }, []);

  // Fetches the first page on mount; `load` keeps its identity, so later renders do not repeat it.
  useEffect(load, [load]);

  return (
    <View style={{ flex: 1 }}>
      <FlatList
        testID="latest-feed"
        data={items}
        keyExtractor={(item, index) => `${String(item.id)}-${index}`}
        onEndReached={load}
        onEndReachedThreshold={0.9}
        renderItem={({ item }) => (
          <Text testID="floor-card" style={{ padding: 16, minHeight: 120, fontSize: 16 }}>
            {label(item)}
          </Text>
        )}
      />
    </View>
  );
}

registerRootComponent(Floor);
