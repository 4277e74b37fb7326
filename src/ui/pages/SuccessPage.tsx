/*
 * Draws a confirmation from params that may each be missing: a picture band, a strip of four
 * colours, a title, a subtitle and up to two buttons. Only the strip is drawn in every case; the
 * other parts depend on a known icon, a non-empty text or a given action. Both buttons send their
 * action through the same `leave`, so a press on one also counts for the other.
 */
import React from 'react';
import { ScrollView, View, type ImageSourcePropType } from 'react-native';

import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import type { SuccessPageParams } from '../../core/routes/params';
import { Picture } from '../../platform/picture';
import { CF_maxFontScaling } from '../../services/functions/screen';
import { CtaSimple } from '../buttons/CtaSimple';
import { useLeavingPress } from '../buttons/useLeavingPress';
import { CS_PAGE_WRAPPER } from '../styles/CS_PAGE_WRAPPER';
import { Text } from '../Text';

/**
 * Passed on so that users of the page can import its params type along with it.
 */
export type { SuccessPageParams };

/**
 * A new icon needs an entry here, in `PICTURES` and in `isKnownIcon`. The compiler demands the
 * picture, since `PICTURES` is a `Record` over this type, but it does not notice a name absent
 * from the check.
 */
type SuccessIcon = 'letter-success' | 'facebook-success';

/**
 * Metro resolves `require` while bundling and needs literal paths, so the path cannot be put
 * together from the icon's name.
 */
const PICTURES: Record<SuccessIcon, ImageSourcePropType> = {
  'letter-success': require('../../assets/img/modal_success/letter-success.png'),
  'facebook-success': require('../../assets/img/modal_success/facebook-success.png'),
};

/**
 * The icon arrives as free text or null. Returning a type predicate narrows it, which allows
 * `PICTURES[page_icon]` without a cast; any other value leaves the band out.
 */
const isKnownIcon = (icon: string | null | undefined): icon is SuccessIcon =>
  icon === 'letter-success' || icon === 'facebook-success';

/**
 * The shares add up to 100%, so the bars fill the row without a gap: at 400 wide they take 120,
 * 64, 104 and 112. `as const` keeps each width a literal such as '30%', where a plain `string`
 * would not fit the style's type.
 */
const STRIPES = [
  { key: 'purple', width: '30%', color: COLORS.purple },
  { key: 'green', width: '16%', color: COLORS.green },
  { key: 'orange', width: '26%', color: COLORS.orange },
  { key: 'blueLight', width: '28%', color: COLORS.blueLight },
] as const;

/**
 * `picture` has no height of its own: 255 wide at this ratio gives 195. The band's bottom padding
 * differs by icon, 30 for the letter and 5 for the other, and is therefore kept out of `band`.
 */
const styles = PlateformStyleSheet({
  page: { flex: 1, backgroundColor: '#FFF' },
  content: { paddingBottom: 70 },
  band: { width: '100%', alignItems: 'center', backgroundColor: COLORS.greyLight4, paddingTop: 40 },
  band_letter: { paddingBottom: 30 },
  band_facebook: { paddingBottom: 5 },
  picture: { width: 255, aspectRatio: 1.3076923076923077 },
  stripes: { width: '100%', flexDirection: 'row', height: 6, marginBottom: 18 },
  stripe: { height: 6 },
  title: {
    fontFamily: 'PoppinsSemiBold',
    fontSize: 18,
    color: COLORS.black,
    textAlign: 'center',
    marginBottom: 12,
  },
  subtitle: {
    fontFamily: 'PoppinsRegular',
    fontSize: 14,
    color: COLORS.black,
    textAlign: 'center',
  },
  buttons: { marginTop: 22 },
  second: { marginTop: 8 },
});

/**
 * The confirmation that closes every flow that changed something. It decides nothing and goes
 * nowhere by itself: its buttons run the caller's actions as they are.
 */
export function SuccessPage({
  page_icon,
  page_title,
  page_subtitle,
  page_cta_main_action,
  page_cta_main_libelle,
  page_cta_second_action,
  page_cta_second_libelle,
}: SuccessPageParams) {
  const scaling = CF_maxFontScaling('smallSize');
  // Each button leaves the page: a second tap while it goes would pop the screens beneath, or
  // press what lies under the button on the screen it uncovers.
  const leave = useLeavingPress();
  // Null and undefined both become undefined, so either form of a missing action draws no button.
  // As constants, these also keep their narrowed type inside the press closures below.
  const mainAction = page_cta_main_action ?? undefined;
  const secondAction = page_cta_second_action ?? undefined;

  // An empty title or subtitle is skipped like a missing one. The buttons' wrapper is drawn only
  // when there is an action, so its top margin of 22 leaves no empty space. The second button adds
  // its margin of 8 only under a main button; alone, it sits at 22 like the main one would. A
  // missing label still draws the button, with an empty text.
  return (
    <ScrollView
      testID="success-page"
      style={styles.page}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    >
      {isKnownIcon(page_icon) ? (
        <View
          testID="success-picture-band"
          style={[
            styles.band,
            page_icon === 'letter-success' ? styles.band_letter : styles.band_facebook,
          ]}
        >
          <Picture
            testID={`success-picture-${page_icon}`}
            source={PICTURES[page_icon]}
            style={styles.picture}
            resizeMode="contain"
          />
        </View>
      ) : null}
      <View style={styles.stripes} testID="success-stripes">
        {STRIPES.map((stripe) => (
          <View
            key={stripe.key}
            style={[styles.stripe, { width: stripe.width, backgroundColor: stripe.color }]}
          />
        ))}
      </View>
      <View style={CS_PAGE_WRAPPER.container}>
        {page_title ? (
          <Text
            style={styles.title}
            maxFontSizeMultiplier={scaling}
            accessibilityRole="header"
            aria-level={1}
          >
            {page_title}
          </Text>
        ) : null}
        {page_subtitle ? (
          <Text style={styles.subtitle} maxFontSizeMultiplier={scaling}>
            {page_subtitle}
          </Text>
        ) : null}
      </View>
      {mainAction || secondAction ? (
        <View style={styles.buttons}>
          {mainAction ? (
            <CtaSimple
              testID="success-cta-main"
              text={page_cta_main_libelle ?? ''}
              bgColor={COLORS.blue}
              txtColor="#FFF"
              onPressCta={() => leave(mainAction)}
            />
          ) : null}
          {secondAction ? (
            <View testID="success-second-wrapper" style={mainAction ? styles.second : undefined}>
              <CtaSimple
                testID="success-cta-second"
                text={page_cta_second_libelle ?? ''}
                bgColor={COLORS.greyLight2}
                txtColor={COLORS.black}
                onPressCta={() => leave(secondAction)}
              />
            </View>
          ) : null}
        </View>
      ) : null}
    </ScrollView>
  );
}
