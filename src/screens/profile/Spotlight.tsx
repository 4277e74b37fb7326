/*
 * Draws a client's spotlight pictures as a horizontal row of square thumbnails and reports which
 * one was tapped. spotlightsOf reads the list from the record, and each entry is paired with its
 * index before it reaches the list. That index travels unchanged to launchGallery, so the caller
 * can find the same entry again.
 */
import React, { memo } from 'react';
import { Pressable, useWindowDimensions } from 'react-native';

import { mediumOf, spotlightsOf } from './headerRules';
import type { ProfileHeaderDatas } from './types';
import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import { Picture } from '../../platform/picture';
import { CardList } from '../../ui/lists/CardList';
import { fullWidthOf } from '../../ui/responsive';

export interface SpotlightProps {
  /** The client's record: its spotlights. */
  datas: ProfileHeaderDatas;
  /** The header's gallery opener, given the thumbnail's place in `client_spotlights`. */
  launchGallery: (index: number) => void;
}

const styles = PlateformStyleSheet({
  list: { marginTop: 8, flexGrow: 0 },
  thumb: {
    borderRadius: 10,
    backgroundColor: COLORS.greyLight,
    marginRight: 6,
    overflow: 'hidden',
  },
  image: { width: '100%', height: '100%' },
});

/** The row of spotlight thumbnails; one without its gallery picture takes no place. */
function SpotlightView({ datas, launchGallery }: SpotlightProps) {
  const window = useWindowDimensions();
  const spotlights = spotlightsOf(datas);
  if (spotlights.length === 0) return null;
  // The side is 16 % of the usable width: 400 gives thumbnails of 64.
  const side = fullWidthOf(window) * 0.16;
  return (
    <CardList
      horizontal
      data={spotlights.map((spotlight, index) => ({ spotlight, index }))}
      keyExtractor={({ spotlight, index }) => String(spotlight.spotlight_id ?? `i${index}`)}
      showsHorizontalScrollIndicator={false}
      style={styles.list}
      testID="spotlight-list"
      renderItem={({ item: { spotlight, index } }) => {
        // Entries without a medium picture are skipped here rather than filtered out earlier,
        // which keeps the indexes intact. If entry 0 has none, entry 1 is the first one visible
        // and still passes 1 to launchGallery, the numbering galleryRequest expects.
        const medium = mediumOf(spotlight.spotlight_photo);
        if (medium === null) return null;
        // A non-null medium proves that spotlight_photo is a record, so reading small from it
        // cannot throw. An absent or empty small falls back to the medium picture.
        const thumb = (spotlight.spotlight_photo as { small?: string }).small || medium;
        return (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={spotlight.spotlight_description || 'Photo à la une'}
            onPress={() => launchGallery(index)}
            style={[styles.thumb, { width: side, height: side }]}
            testID={`spotlight-${index}`}
          >
            <Picture source={{ uri: thumb }} style={styles.image} resizeMode="cover" />
          </Pressable>
        );
      }}
    />
  );
}

export const Spotlight = memo(SpotlightView);
