/*
 * Draws a horizontal strip of square buttons for the links a client's record holds, and opens the
 * one tapped. socialItems turns the record into ordered items whose addresses start with http or
 * https, so the drawing code needs no check of its own. A tap goes to openSocial, which sends the
 * website to the in-app web view and offers other links to the system first. A record without a
 * usable link draws nothing.
 */
import React, { memo } from 'react';
import {
  Pressable,
  ScrollView,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { socialItems, type SocialItem, type SocialKey } from './headerRules';
import type { ProfileHeaderDatas, ProfileNavigation, ProfileRoute } from './types';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import { Picture } from '../../platform/picture';
import { canOpenUrl, openUrl } from '../../platform/urlOpener';
import { CF_getColorFromTypeClient } from '../../services/functions/clientType';
import { CF_openWebview } from '../../services/functions/links';
import { CF_maxFontScaling } from '../../services/functions/screen';
import { Icon2 } from '../../ui/Icon';

export interface SocialBarProps {
  /** The client's record: its seven links. */
  datas: ProfileHeaderDatas;
  /** Extra style of the strip. */
  wrapperStyle?: StyleProp<ViewStyle>;
  navigation: ProfileNavigation;
  route?: ProfileRoute;
}

/**
 * The website is excluded because it is drawn as a font icon on the client's colour. A new
 * SocialKey will not compile until it has a picture here and a name in NAMES.
 */
const PICTURES: Record<Exclude<SocialKey, 'website'>, ImageSourcePropType> = {
  facebook: require('../../assets/img/social/icon_facebook.png'),
  twitter: require('../../assets/img/social/icon_twitter.png'),
  linkedin: require('../../assets/img/social/icon_linkedin.png'),
  instagram: require('../../assets/img/social/icon_instagram.png'),
  youtube: require('../../assets/img/social/icon_youtube.png'),
  infolocale: require('../../assets/img/social/icon_info_locale.png'),
};

const NAMES: Record<SocialKey, string> = {
  facebook: 'Facebook',
  twitter: 'Twitter',
  linkedin: 'Linkedin',
  instagram: 'Instagram',
  youtube: 'Youtube',
  website: 'Site web',
  infolocale: 'Infolocale',
};

/**
 * The strip's -14 margins let it reach past a parent's inset while scrolling, and paddingLeft puts
 * the first button back in line. At the far end, the last item's margin of 8 plus the spacer's 6
 * gives the same 14.
 */
const styles = PlateformStyleSheet({
  strip: { marginHorizontal: -14, marginTop: 12, flexGrow: 0 },
  content: { paddingLeft: 14, flexDirection: 'row', alignItems: 'center' },
  item: { marginRight: 8, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  spacer: { width: 6 },
});

async function openSocial(navigation: ProfileNavigation, item: SocialItem) {
  if (item.key === 'website') {
    await CF_openWebview(navigation, item.url, item.title);
    return;
  }
  // A social network's own app takes the link when installed; else the in-app web view.
  let handled = false;
  // Either the check or the opening may reject. Because handled turns true only after openUrl has
  // resolved, both failures end in the web view below, just like a plain "no" from canOpenUrl.
  try {
    if (await canOpenUrl(item.url)) {
      await openUrl(item.url);
      handled = true;
    }
  } catch {
    handled = false;
  }
  if (!handled) await CF_openWebview(navigation, item.url, item.title);
}

/** The strip of a client's social links and website. */
function SocialBarView({ datas, wrapperStyle, navigation }: SocialBarProps) {
  const window = useWindowDimensions();
  const items = socialItems(datas);
  // This return must stay below the hook above, since React needs the same hooks to run on every
  // draw.
  if (items.length === 0) return null;
  // A window 600 wide gives 45-point buttons, 599 gives 35. The website glyph follows at 0.55 of
  // the side.
  const side = window.width >= 600 ? 45 : 35;
  // Black steps in only for null or undefined, and the colour is used only behind the website
  // icon.
  const colour =
    CF_getColorFromTypeClient(datas.client_type, null, datas.client_main_color) ?? '#000';
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.strip, wrapperStyle]}
      contentContainerStyle={styles.content}
      testID="social-bar"
    >
      {items.map((item) => (
        <Pressable
          key={item.key}
          accessibilityRole="link"
          accessibilityLabel={NAMES[item.key]}
          onPress={() => void openSocial(navigation, item)}
          style={[
            styles.item,
            { width: side, height: side, borderRadius: 7 },
            item.key === 'website' && { backgroundColor: colour },
          ]}
          testID={`social-${item.key}`}
        >
          {item.key === 'website' ? (
            <Icon2
              icon="website"
              style={{ color: '#FFF', fontSize: side * 0.55 }}
              maxFontSizeMultiplier={CF_maxFontScaling('smallSize')}
            />
          ) : (
            <Picture source={PICTURES[item.key]} style={styles.picture} resizeMode="cover" />
          )}
        </Pressable>
      ))}
      <View style={styles.spacer} />
    </ScrollView>
  );
}

export const SocialBar = memo(SocialBarView);
