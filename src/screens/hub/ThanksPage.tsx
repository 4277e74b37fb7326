/*
 * Loads the application's configuration and shows its thanks text under a fixed title. The request
 * goes through useLatestLoad, whose apply callback fills the text and ends the loading state
 * together. Until then the page shows the title with a loader, and the back bar works in both
 * states.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { HUB_STYLES } from './hubStyles';
import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import type { RouteProps, StackNavigation } from '../../core/routes/routeParams';
import { API_getAppConfig } from '../../services/api';
import { CF_maxFontScaling } from '../../services/functions/screen';
import { BackBar } from '../../ui/buttons/BackBar';
import { useLatestLoad } from '../../ui/lists/useLatestLoad';
import { LoaderModule } from '../../ui/LoaderModule';
import { CS_PAGE_WRAPPER } from '../../ui/styles/CS_PAGE_WRAPPER';
import { CS_TYPO } from '../../ui/styles/CS_TYPO';
import { Text } from '../../ui/Text';
import { PostContent } from '../feed/offers';

/**
 * goBack serves the back bar; the whole navigation object is also handed to PostContent, which
 * makes the text's links clickable.
 */
export type ThanksPageProps = RouteProps<
  'hub_parameters_thanks',
  Pick<StackNavigation, 'push' | 'navigate' | 'goBack'>
>;

const styles = PlateformStyleSheet({
  content: { paddingTop: 10, paddingBottom: 60 },
  text: { fontFamily: 'PoppinsRegular', fontSize: 14, lineHeight: 22, color: COLORS.black },
});

const TITLE = 'Quelques mots du créateur';

/** The creator's words, from the configuration the back end keeps. */
export function ThanksPage({ navigation }: ThanksPageProps) {
  // Starts true so that the first render shows the loader rather than an empty text.
  const [loading, setLoading] = useState(true);
  const [textCible, setTextCible] = useState('');
  const { load } = useLatestLoad({
    fetch: async () => {
      const reply = await API_getAppConfig();
      // A refused call, a missing reply and an empty result are all reduced to null, the mark of a
      // load with nothing to show.
      return reply?.statut === 'success' && reply.result ? reply.result : null;
    },
    apply: (config) => {
      // A configuration without this text gives an empty page body, not an endless loader.
      setTextCible(config.thanks ?? '');
      // The only place that ends the loading state, so without a usable configuration the loader
      // stays.
      setLoading(false);
    },
  });

  // Asked on every opening: the copy the app keeps from start-up may be older.
  useEffect(() => {
    // The effect runs again whenever load changes identity, so load has to stay the same function
    // between renders to avoid repeated requests.
    void load();
  }, [load]);

  // Built once and placed in both branches, so the heading is identical before and after loading.
  // Its font multiplier of 1 keeps it from growing with the system's text size.
  const title = (
    <Text
      style={CS_TYPO.pageTitle}
      maxFontSizeMultiplier={1}
      accessibilityRole="header"
      aria-level={1}
    >
      {TITLE}
    </Text>
  );
  return (
    <View style={HUB_STYLES.page} testID="thanks-page">
      <BackBar onPressCta={() => navigation.goBack()} />
      {loading ? (
        <View style={CS_PAGE_WRAPPER.container} testID="thanks-page-loading">
          {title}
          <LoaderModule />
        </View>
      ) : (
        <ScrollView contentContainerStyle={[CS_PAGE_WRAPPER.container, styles.content]}>
          {title}
          <PostContent
            value={textCible}
            textStyle={styles.text}
            maxFontSizeMultiplier={CF_maxFontScaling('mediumSize')}
            linkAreVisible
            linkAreClickable
            navigation={navigation}
            testID="thanks-text"
          />
        </ScrollView>
      )}
    </View>
  );
}
