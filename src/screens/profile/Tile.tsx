/*
 * Draws one service tile of a client's grid and hands its reference back when pressed. tileKey
 * reduces the id, type and slug to a single key, and that key then drives the display test, the
 * icon and the title. The tile knows nothing of where a press leads: the grid's onPress receives
 * the untouched reference and decides.
 */
import React, { memo } from 'react';
import { Pressable, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';

import { tileKey, tileTitle, type TileRef } from './tilePress';
import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import { Picture } from '../../platform/picture';
import type { ClientProfil } from '../../services/api/records/clients';
import type { Id } from '../../services/api/records/common';
import { CF_maxFontScaling } from '../../services/functions/screen';
import { CF_displayConditionTile, CF_getTileDatas } from '../../services/functions/tiles';
import { Text } from '../../ui/Text';

export interface TileProps {
  /** The schema's `client_tile_id`; absent on the default grid. */
  tileId?: Id | null;
  /** "kernel" when empty. */
  tileType?: string | null;
  tileSlug?: string | null;
  /** The client's profile. */
  profilDatas: Partial<ClientProfil>;
  /** The grid's press handler. */
  onPress: (tile: TileRef) => void;
  /** Drawn at 30 % opacity; still pressable. */
  disabled?: boolean;
}

/**
 * At 49 % each, two cards fit side by side and leave 2 % of the parent's width between them.
 */
const styles = PlateformStyleSheet({
  card: {
    width: '49%',
    backgroundColor: COLORS.greyLight,
    borderRadius: 15,
    paddingVertical: 15,
    paddingHorizontal: 8,
    alignItems: 'center',
    marginBottom: 8,
  },
  iconBox: {
    backgroundColor: '#FFF',
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  icon: { width: '80%', height: '80%' },
  title: {
    marginTop: 8,
    fontFamily: 'PoppinsMedium',
    fontSize: 14,
    lineHeight: 18,
    color: COLORS.blue,
    textAlign: 'center',
  },
  dimmed: { opacity: 0.3 },
});

/** One service tile: an icon in a white square and its title. */
function TileView({
  tileId,
  tileType,
  tileSlug,
  profilDatas,
  onPress,
  disabled = false,
}: TileProps) {
  const window = useWindowDimensions();
  const tile: TileRef = { tileId, tileType, tileSlug };
  const key = tileKey(tile);
  // Kept below the window hook so that hidden and visible tiles run the same hooks. The test
  // receives tileType as given, empty or null included.
  if (!CF_displayConditionTile(key, tileType, profilDatas)) return null;
  // The lookup takes the wanted field by name, hence the cast to an image source. Without an icon
  // the white square is still drawn, so the title stays at the same height.
  const icon = CF_getTileDatas(
    'tile_icon',
    key,
    profilDatas.client_type,
    profilDatas.client_tiles
  ) as ImageSourcePropType | null | undefined;
  const title = tileTitle(key, profilDatas);
  // The square is 80 from a width of 600 and 60 below it; the icon takes 80 % of that, so 64 or
  // 48.
  const side = window.width >= 600 ? 80 : 60;
  // Uses aria-disabled rather than the disabled prop, which would make Pressable drop the press; a
  // dimmed tile has to reach the grid's handler.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-disabled={disabled}
      onPress={() => onPress(tile)}
      style={[styles.card, disabled && styles.dimmed]}
      testID={`tile-${key}`}
    >
      <View style={[styles.iconBox, { width: side, height: side }]}>
        {icon ? (
          <Picture
            source={icon}
            style={styles.icon}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
        ) : null}
      </View>
      <Text style={styles.title} maxFontSizeMultiplier={CF_maxFontScaling('smallSize')}>
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * Skipping redraws depends on the grid passing the same onPress function and the same profilDatas
 * object each time.
 */
export const Tile = memo(TileView);
