import React from 'react';
import { Pressable, View } from 'react-native';

import { CLIENT_ROW_STYLES as styles } from './discoverCardStyles';
import { ROUTES } from '../../core/routes/routeTable';
import type { DiscoverItem } from '../../services/api/records/communes';
import { CF_getColorFromTypeClient } from '../../services/functions/clientType';
import type { PushNavigation } from '../../services/functions/links';
import { CF_maxFontScaling } from '../../services/functions/screen';
import { Icon } from '../../ui/Icon';
import { ProfilPicture } from '../../ui/pictures/ProfilPicture';
import { Text } from '../../ui/Text';

export interface ClientStripCardProps {
  datas: DiscoverItem;
  navigation: PushNavigation;
  /** The lines under the name, each with its own look. */
  lines: { text: string; kind: 'kind' | 'line'; numberOfLines?: number; testID?: string }[];
  /** The smaller picture of the local actors. */
  smallPicture?: boolean;
  testID: string;
}

/**
 * The white card of a client of the discover list: its picture, its name and lines, and a strip
 * in its colour with a chevron; a tap opens its profile.
 */
export function ClientStripCard({
  datas,
  navigation,
  lines,
  smallPicture,
  testID,
}: ClientStripCardProps) {
  const color = CF_getColorFromTypeClient(datas.client_type, null, datas.client_main_color);
  const scaling = CF_maxFontScaling('smallSize');
  return (
    <Pressable
      style={styles.card}
      onPress={() => navigation.push(ROUTES.profil, { idClient: datas.client_id })}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={smallPicture ? styles.pictureFrameSmall : styles.pictureFrame}>
        <ProfilPicture uri={datas.client_photo} size="big" />
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2} maxFontSizeMultiplier={scaling}>
          {datas.client_libelle}
        </Text>
        {lines.map((line, index) => (
          <Text
            key={index}
            style={line.kind === 'kind' ? styles.kind : styles.line}
            numberOfLines={line.numberOfLines}
            maxFontSizeMultiplier={scaling}
            testID={line.testID}
          >
            {line.text}
          </Text>
        ))}
      </View>
      <View style={[styles.strip, { backgroundColor: color }]}>
        <Icon icon="chevron-right" style={styles.chevron} />
      </View>
    </Pressable>
  );
}
