import { FlatList, StyleSheet, Text, View } from 'react-native';

/** One feed row as plain texts: what the feed benchmark hands the page before it loads. */
export interface FloorRow {
  id: string;
  texts: string[];
}

export const FEED_FLOOR_REQUESTED =
  typeof location !== 'undefined' && new URLSearchParams(location.search).has('feedFloor');

const rowsGiven = (): FloorRow[] => (globalThis as { feedFloorRows?: FloorRow[] }).feedFloorRows ?? [];

const renderRow = ({ item }: { item: FloorRow }) => (
  <View style={styles.row}>
    {item.texts.map((line, index) => (
      <Text key={index} style={styles.text}>
        {line}
      </Text>
    ))}
  </View>
);

/**
 * The floor of the feed benchmark: the feed's rows as a plain list of their texts, which the benchmark scrolls like
 * the feed itself.
 */
export function FeedScrollFloor() {
  return <FlatList testID="feed-floor-list" data={rowsGiven()} keyExtractor={(row) => row.id} renderItem={renderRow} />;
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth },
  text: { fontSize: 14, lineHeight: 20 },
});
