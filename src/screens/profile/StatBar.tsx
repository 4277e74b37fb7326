/*
 * Turns the counts in a client's profile into a band of equal columns, each with a value above its
 * label. statItems does the choosing and formatting without touching React, and StatBarView draws
 * whatever it returns in that order. The pressable columns share one handler, which opens the
 * client's post archive.
 */
import React, { memo } from 'react';
import { Pressable, View } from 'react-native';

import type { ProfileNavigation, ProfileRoute } from './types';
import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import { ROUTES } from '../../core/routes/routeTable';
import type { ClientProfil } from '../../services/api/records/clients';
import { CF_harmonizeNumberFormat, CF_pluriel } from '../../services/functions/formatting';
import { CF_maxFontScaling } from '../../services/functions/screen';
import { Text } from '../../ui/Text';

export interface StatBarProps {
  /** The client's loaded profile. */
  datas: Partial<ClientProfil>;
  /** The hosting screen's navigation, to open the archive. */
  navigation: ProfileNavigation;
  /** The hosting screen's route. */
  route?: ProfileRoute;
}

export interface StatItem {
  /**
   * Serves as the React key and as part of the test ids, so a key may appear only once in the
   * list.
   */
  key: 'habitants' | 'publications' | 'messages' | 'evenements' | 'abonnes';
  value: string;
  label: string;
  pressable: boolean;
}

/**
 * Zero passes this test, so a client with no messages still shows a "0" column; only undefined and
 * null remove one.
 */
const present = (value: unknown): value is number | string => value !== undefined && value !== null;

/** The counters of the bar, in order: absent ones are left out. */
export function statItems(datas: Partial<ClientProfil>): StatItem[] {
  // A MAIRIE or EPCI shows inhabitants and publications, while other types show messages and
  // events. Subscribers close the bar in both cases.
  const townLike = datas.client_type === 'MAIRIE' || datas.client_type === 'EPCI';
  const items: StatItem[] = [];
  // Appends to items, so the order of the calls below is the order on screen. The count may be a
  // number or numeric text: "12" is shown as it stands and converted to 12 for choosing the
  // plural.
  const add = (key: StatItem['key'], raw: unknown, word: string, pressable: boolean) => {
    if (!present(raw)) return;
    items.push({
      key,
      value: String(raw),
      label: CF_pluriel(word, Number(raw), 's'),
      pressable,
    });
  };
  if (townLike) {
    const inhabitants = datas.client_nbHabitants;
    // Empty text needs its own test because Number('') is 0, which would otherwise produce a
    // column for a figure that was never filled in.
    if (present(inhabitants) && inhabitants !== '') {
      items.push({
        key: 'habitants',
        value: String(CF_harmonizeNumberFormat(inhabitants)),
        label: CF_pluriel('habitant', Number(inhabitants), 's'),
        pressable: false,
      });
    }
    add('publications', datas.client_nbPublications, 'publication', true);
  } else {
    add('messages', datas.client_nbMessage, 'message', true);
    add('evenements', datas.client_nbEvenement, 'événement', true);
  }
  add('abonnes', datas.client_nbAbonnes, 'abonné', false);
  return items;
}

const styles = PlateformStyleSheet({
  bar: {
    height: 67,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    borderTopWidth: 3,
    borderBottomWidth: 3,
    borderColor: COLORS.greyLight,
    marginTop: 15,
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  value: {
    fontFamily: 'PoppinsSemiBold',
    fontSize: 18,
    lineHeight: 22,
    color: COLORS.blue,
    textAlign: 'center',
  },
  label: {
    fontFamily: 'PoppinsMedium',
    fontSize: 13,
    lineHeight: 16,
    color: COLORS.blue,
    textAlign: 'center',
  },
});

/** The band of counters under a client's header. */
function StatBarView({ datas, navigation }: StatBarProps) {
  const scaling = CF_maxFontScaling('smallSize');
  // Every pressable counter opens the archive's default kind, and only when there is something.
  const goToArchivePost = () => {
    // Number() lets a count sent as text be compared too. An absent count becomes NaN, which is
    // not above 0, so nothing opens; the id is checked because the archive route needs one.
    if (Number(datas.client_nbPublications) > 0 && datas.client_id !== undefined) {
      navigation.push(ROUTES.profil_archive_post, { idClient: datas.client_id });
    }
  };
  return (
    <View style={styles.bar} testID="stat-bar">
      {statItems(datas).map((item) => {
        const texts = (
          <>
            <Text
              style={styles.value}
              maxFontSizeMultiplier={scaling}
              testID={`stat-${item.key}-value`}
            >
              {item.value}
            </Text>
            <Text
              style={styles.label}
              maxFontSizeMultiplier={scaling}
              testID={`stat-${item.key}-label`}
            >
              {item.label}
            </Text>
          </>
        );
        // Columns that lead nowhere are still Pressables, so the layout stays identical, but they
        // get no handler and the role of text. The accessible flag makes a screen reader treat
        // value and label as one element.
        return (
          <Pressable
            key={item.key}
            style={styles.item}
            onPress={item.pressable ? goToArchivePost : undefined}
            disabled={!item.pressable}
            accessible
            accessibilityRole={item.pressable ? 'button' : 'text'}
            testID={`stat-${item.key}`}
          >
            {texts}
          </Pressable>
        );
      })}
    </View>
  );
}

export const StatBar = memo(StatBarView);
