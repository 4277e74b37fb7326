/*
 * Supplies two controlled pieces for choosing a client's notification themes: one half of a tab
 * strip, and the list of themes under the selected tab. Neither keeps any state. The caller owns
 * the selected tab, the themes and the exclusions, receives taps through setTab and onPressTheme,
 * and passes new props back for a change to show.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import type { TabKind, Themes } from './useNotificationThematic';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import { Picture } from '../../platform/picture';
import type { Id } from '../../services/api/records/common';
import { CF_getSourceIcon } from '../../services/functions/icons';
import { FilterHeader } from '../../ui/filters/FilterHeader';
import { FilterRowItem } from '../../ui/filters/FilterRowItem';
import { ChoiceGroup } from '../../ui/form/ChoiceGroup';
import { Text } from '../../ui/Text';

const styles = PlateformStyleSheet({
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    paddingHorizontal: 10,
  },
  tabPicture: { width: 28, height: 28, marginRight: 8 },
  // on a narrow half the label wraps rather than reaching the strip's edge
  tabText: { fontFamily: 'PoppinsSemiBold', fontSize: 14, flexShrink: 1 },
});

/**
 * Each half receives its own kind and the selected tab, and compares the two to know whether it is
 * active.
 */
interface ThematicTabProps {
  kind: TabKind;
  label: string;
  picture: string;
  tab: TabKind;
  setTab: (kind: TabKind) => void;
  typeClient: string | null | undefined;
  mainColor: string;
  scaling: number;
}

/** One of the two halves of the strip: the client's news or its events. */
export function ThematicTab({
  kind,
  label,
  picture,
  tab,
  setTab,
  typeClient,
  mainColor,
  scaling,
}: ThematicTabProps) {
  // With tab "message", the "message" half is filled with mainColor and has white text, while the
  // other has no fill and writes its label in mainColor.
  const active = tab === kind;
  return (
    <Pressable
      style={[styles.tab, active && { backgroundColor: mainColor }]}
      onPress={() => setTab(kind)}
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={active}
      testID={`thematic-tab-${kind}`}
    >
      <Picture
        source={CF_getSourceIcon(typeClient, picture, 'v2')}
        style={styles.tabPicture}
        accessible={false}
      />
      <Text
        style={[styles.tabText, { color: active ? '#FFF' : mainColor }]}
        maxFontSizeMultiplier={scaling}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/** The shown tab's themes, each on unless the user excluded it. */
export function ThematicChoices({
  themes,
  tab,
  onPressTheme,
}: {
  themes: Themes | null;
  tab: TabKind;
  /**
   * Only the id is passed on; the caller has to work out whether the tap excludes the theme or
   * brings it back.
   */
  onPressTheme: (id: Id) => void;
}) {
  // Null themes give an empty list, so the headings are drawn with no rows beneath them. The rows
  // read the exclusions in reverse: with excluded [4], theme 4 is off and theme 7 on. The match is
  // strict, so the text "4" would not exclude the number 4.
  const list = themes ? themes[tab] : [];
  // The keys given to ChoiceGroup and each row's choiceKey come from the same list and the same
  // field. They need to stay in step for a row to be matched with its choice.
  return (
    <View>
      <FilterHeader
        title={tab === 'message' ? 'Thématiques d’actualités :' : 'Thématiques d’événements :'}
        selectedList={[]}
      />
      <ChoiceGroup
        label={tab === 'message' ? 'Thématiques d’actualités' : 'Thématiques d’événements'}
        multiple
        keys={list.map((theme) => theme.category_publication_id)}
      >
        {list.map((theme) => (
          <FilterRowItem
            key={String(theme.category_publication_id)}
            choiceKey={theme.category_publication_id}
            label={theme.category_publication_libelle}
            isActive={!themes?.excluded.includes(theme.category_publication_id)}
            onPressItem={() => onPressTheme(theme.category_publication_id)}
            testID={`thematic-${theme.category_publication_id}`}
          />
        ))}
      </ChoiceGroup>
    </View>
  );
}
