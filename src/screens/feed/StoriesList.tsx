/*
 * Lays out the feed's stories in one horizontal row, followed by the "more" item and the
 * placeholder item. Both closing items are always mounted and StoryItem decides whether they draw
 * anything, so the rules for showing them stay in one place.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { StoryItem, type UpdateServicesDatas } from './StoryItem';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import type { Story } from '../../services/api/records/publications';

/**
 * A minimum, so the rail keeps its height even while its items draw nothing.
 */
const RAIL_HEIGHT = 104;

const styles = PlateformStyleSheet({
  items: { minHeight: RAIL_HEIGHT },
  itemsContent: { alignItems: 'flex-start', paddingHorizontal: 8, paddingBottom: 10 },
  endSpace: { width: 20 },
});

/**
 * What the items have in common, derived from StoryItem's own props. The omitted names are those
 * set item by item below, so a new required prop on StoryItem becomes a type error at the caller.
 */
type CommonItemProps = Omit<
  React.ComponentProps<typeof StoryItem>,
  'typeItem' | 'data' | 'indexInList' | 'updateServicesDatas' | 'showSubscribeMore'
>;

/** The rail's items: its services, the "more" item and the placeholder. */
export function StoriesList({
  services,
  common,
  showSubscribeMore,
  updateServicesDatas,
}: {
  services: Story[];
  common: CommonItemProps;
  showSubscribeMore: boolean;
  updateServicesDatas: UpdateServicesDatas;
}) {
  // The index passed down is the position in services, which updateServicesDatas needs, so the
  // array must not be filtered or sorted here. It is also part of the key, which keeps two stories
  // of the same type and client apart.
  return (
    <ScrollView
      horizontal
      nestedScrollEnabled
      showsHorizontalScrollIndicator={false}
      style={styles.items}
      contentContainerStyle={styles.itemsContent}
      testID="feed-stories-list"
    >
      {services.map((story, index) => (
        <StoryItem
          key={`${story.service_type}-${story.client_id}-${index}`}
          {...common}
          typeItem="item"
          data={story}
          indexInList={index}
          updateServicesDatas={updateServicesDatas}
        />
      ))}
      <StoryItem
        {...common}
        typeItem="subscribe_more"
        data={null}
        showSubscribeMore={showSubscribeMore}
      />
      {services.length > 0 ? <View style={styles.endSpace} /> : null}
      <StoryItem {...common} typeItem="placeholder" data={null} />
    </ScrollView>
  );
}
