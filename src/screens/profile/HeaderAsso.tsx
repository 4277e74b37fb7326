/*
 * Lays out a client header with the name on top, then the profile picture beside a column holding
 * the commune line, the contact bar and the spotlights, and the social bar underneath. It draws
 * from whatever record it is given, so most of it already appears while the profile loads; the
 * social bar alone waits for the end of loading. The picture and the spotlights open the same
 * gallery through `launchGallery`, each saying where to start.
 */
import React, { memo } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { ContactBar } from './ContactBar';
import type { ProfileHeaderProps } from './HeaderEpci';
import { HeaderPictureFrame } from './HeaderPictureFrame';
import { communeLine } from './headerRules';
import { SocialBar } from './SocialBar';
import { Spotlight } from './Spotlight';
import { useHeaderGallery } from './useHeaderGallery';
import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import { CF_getColorFromTypeClient } from '../../services/functions/clientType';
import { CF_maxFontScaling } from '../../services/functions/screen';
import { ProfilPicture } from '../../ui/pictures/ProfilPicture';
import { Text } from '../../ui/Text';

const styles = PlateformStyleSheet({
  title: {
    fontFamily: 'PoppinsSemiBold',
    fontSize: 22,
    lineHeight: 28,
    color: COLORS.black,
    marginBottom: 10,
  },
  row: { flexDirection: 'row' },
  picture: { width: '34%' },
  column: { flex: 1, marginLeft: 12 },
  commune: { fontFamily: 'PoppinsMedium', fontSize: 14, lineHeight: 19, color: COLORS.greyMedium },
  base: { fontFamily: 'PoppinsSemiBold', color: COLORS.black },
});

/** The header of every other client, and of every simple card. */
function HeaderAssoView({ datas, loading, navigation, route }: ProfileHeaderProps) {
  // The hook redraws the header when the window changes size, which keeps the social bar's margin
  // at 2% of the height: 16 for a window 800 high.
  const window = useWindowDimensions();
  // Shared by two callers: the frame asks for the profile picture, and a spotlight passes its
  // index so the gallery opens on that photo.
  const launchGallery = useHeaderGallery(datas);
  const scaling = CF_maxFontScaling('smallSize');
  const picture = (
    <ProfilPicture
      uri={datas.client_photo_profil ?? null}
      size="big"
      borderColor={CF_getColorFromTypeClient(datas.client_type)}
      testID="header-picture"
    />
  );
  // A falsy result leaves the whole line out. Otherwise `first` is nested inside the same text as
  // `rest`, so the two wrap as one paragraph and share the limit of six lines, while `first` can
  // still be bold.
  const line = communeLine(datas);
  return (
    <View testID="header-asso">
      <Text
        accessibilityRole="header"
        aria-level={1}
        style={styles.title}
        maxFontSizeMultiplier={scaling}
        testID="header-name"
      >
        {datas.client_libelle ?? ''}
      </Text>
      <View style={styles.row}>
        <HeaderPictureFrame
          datas={datas}
          style={styles.picture}
          onOpen={() => launchGallery({ kind: 'profile' })}
        >
          {picture}
        </HeaderPictureFrame>
        <View style={styles.column}>
          {line ? (
            <Text
              style={styles.commune}
              numberOfLines={6}
              maxFontSizeMultiplier={scaling}
              testID="header-commune-line"
            >
              <Text
                style={line.firstBold ? styles.base : undefined}
                maxFontSizeMultiplier={scaling}
              >
                {line.first}
              </Text>
              {line.rest}
            </Text>
          ) : null}
          <ContactBar datas={datas} />
          <Spotlight
            datas={datas}
            launchGallery={(index) => launchGallery({ kind: 'spotlight', index })}
          />
        </View>
      </View>
      {loading ? null : (
        <SocialBar
          datas={datas}
          wrapperStyle={{ marginTop: window.height * 0.02 }}
          navigation={navigation}
          route={route}
        />
      )}
    </View>
  );
}

/**
 * Skips a redraw while the props keep the same references, so a changed record has to be passed as
 * a new object.
 */
export const HeaderAsso = memo(HeaderAssoView);
