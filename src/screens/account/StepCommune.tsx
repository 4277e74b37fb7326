import React, { useEffect, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import type { ChangeStep, UpdateRegisterState } from './stepHost';
import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import { useLatest } from '../../core/base/useLatest';
import { API_getCommuneByCp, type ApiReply } from '../../services/api';
import type { Commune } from '../../services/api/records/communes';
import { CF_hapticFeedback } from '../../services/functions/device';
import { CF_maxFontScaling } from '../../services/functions/screen';
import { strIsEmpty } from '../../services/functions/validation';
import { ChoiceGroup, ChoiceRow } from '../../ui/form/ChoiceGroup';
import { CardList } from '../../ui/lists/CardList';
import { CS_PAGE_WRAPPER } from '../../ui/styles/CS_PAGE_WRAPPER';
import { Text } from '../../ui/Text';

export interface StepCommuneProps {
  /** The postal code whose communes are listed. */
  codePostal: string;
  /** The host's current choice; empty text for none. */
  idCommune: string | number;
  updateRegisterState: UpdateRegisterState;
  /** The host's current step; with `changeStep`, a single commune moves the host on by itself. */
  step?: number;
  changeStep?: ChangeStep;
  /** Accepted, not read. */
  navigation?: unknown;
  route?: unknown;
}

export const NO_COMMUNE =
  'Aucune commune ne correspond à ce code postal, veuillez sélectionner un code postal valide';

/** The communes of a lookup's reply; null when the lookup failed. */
function communesOf(reply: ApiReply<Commune[]> | null): Commune[] | null {
  if (reply?.statut !== 'success' || !Array.isArray(reply.result)) return null;
  return reply.result.filter(
    (c): c is Commune => typeof c === 'object' && c !== null && strIsEmpty(c.idCommune)
  );
}

/**
 * Hands a lookup's outcome to the host, in the order the hosts rely on: the button comes back,
 * then a single commune is chosen and reported as such before the host is moved on.
 */
export function reportCommuneLookup(
  communes: Commune[] | null,
  host: Pick<StepCommuneProps, 'updateRegisterState' | 'step' | 'changeStep'>
): void {
  const { updateRegisterState, step, changeStep } = host;
  if (communes === null) {
    // The button stays hidden: nothing can be chosen from a lookup that did not answer.
    updateRegisterState('idCommune', '');
    return;
  }
  updateRegisterState('hideCtaNavigation', false);
  const [only] = communes;
  if (communes.length !== 1 || !only) {
    updateRegisterState('skipCommuneStep', false);
    return;
  }
  updateRegisterState('idCommune', only.idCommune);
  updateRegisterState('skipCommuneStep', true);
  if (changeStep && step !== undefined) changeStep(step + 1);
}

const SCALING = CF_maxFontScaling('smallSize');
const COMMUNE_QUESTION = 'Sélectionnez votre commune dans la liste';

const styles = PlateformStyleSheet({
  group: { flex: 1 },
  loading: { height: 100, alignItems: 'center', justifyContent: 'center' },
  empty: {
    fontFamily: 'PoppinsMedium',
    fontSize: 14,
    lineHeight: 20,
    color: COLORS.blue,
    textAlign: 'center',
    paddingTop: 10,
  },
  // Room under the last entry for the button that floats over the bottom of the screen.
  list: { paddingTop: 5, paddingBottom: 140 },
  header: {
    fontFamily: 'PoppinsRegular',
    fontSize: 16,
    lineHeight: 20,
    color: COLORS.blue,
    textAlign: 'center',
    marginBottom: 15,
  },
  entry: { borderRadius: 8, paddingVertical: 10, paddingHorizontal: 12, marginBottom: 10 },
  name: { fontFamily: 'PoppinsSemiBold', fontSize: 15, lineHeight: 20, textAlign: 'center' },
  postal: { fontFamily: 'PoppinsRegular', fontSize: 13, lineHeight: 18, textAlign: 'center' },
});

/** The commune step: the communes of the postal code, one to choose. */
export function StepCommune(props: StepCommuneProps) {
  const { updateRegisterState } = props;
  const [loading, setLoading] = useState(true);
  const [cityList, setCityList] = useState<Commune[]>([]);
  // A choice made before the step was left shows again once the list is in.
  const [selectedCityId, setSelectedCityId] = useState<string | number | null>(() =>
    strIsEmpty(props.idCommune) ? props.idCommune : null
  );
  const host = useLatest(props);

  useEffect(() => {
    let alive = true;
    host.current.updateRegisterState('hideCtaNavigation', true);
    API_getCommuneByCp(host.current.codePostal)
      .catch(() => null)
      .then((reply) => {
        // A reply that comes back after the step was left belongs to no visit any more.
        if (!alive) return;
        const communes = communesOf(reply);
        reportCommuneLookup(communes, host.current);
        setCityList(communes ?? []);
        setLoading(false);
      });
    return () => {
      alive = false;
    };
  }, [host]);

  const select = (next: string | number | null) => {
    setSelectedCityId(next);
    updateRegisterState('idCommune', next ?? '');
  };
  // A tap on the chosen commune lets it go; the keys only ever choose.
  const choose = (commune: Commune) => {
    CF_hapticFeedback();
    select(selectedCityId === commune.idCommune ? null : commune.idCommune);
  };

  if (loading) {
    return (
      <View style={styles.loading} testID="step-commune-loading">
        <ActivityIndicator size="small" color={COLORS.blue} />
      </View>
    );
  }
  if (cityList.length === 0) {
    return (
      <View style={CS_PAGE_WRAPPER.container}>
        <Text style={styles.empty} testID="step-commune-empty">
          {NO_COMMUNE}
        </Text>
      </View>
    );
  }
  return (
    <ChoiceGroup
      label={COMMUNE_QUESTION}
      keys={cityList.map((c) => c.idCommune)}
      chosen={selectedCityId === null ? [] : [selectedCityId]}
      onChoose={(id) => {
        CF_hapticFeedback();
        select(id);
      }}
      style={styles.group}
    >
      <CardList
        data={cityList}
        keyExtractor={(c) => String(c.idCommune)}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[CS_PAGE_WRAPPER.container, styles.list]}
        testID="step-commune-list"
        ListHeaderComponent={
          <Text style={styles.header} maxFontSizeMultiplier={SCALING}>
            {`${COMMUNE_QUESTION} :`}
          </Text>
        }
        renderItem={({ item }) => {
          const selected = item.idCommune === selectedCityId;
          const textColor = { color: selected ? '#FFF' : COLORS.black };
          return (
            <ChoiceRow
              choiceKey={item.idCommune}
              accessibilityLabel={`${item.nomCommune} ${item.codePostal}`}
              onPress={() => choose(item)}
              style={[styles.entry, { backgroundColor: selected ? COLORS.blue : COLORS.greyLight }]}
              testID={`step-commune-${item.idCommune}`}
            >
              <Text
                style={[styles.name, textColor]}
                numberOfLines={1}
                maxFontSizeMultiplier={SCALING}
              >
                {item.nomCommune.toUpperCase()}
              </Text>
              <Text style={[styles.postal, textColor]} maxFontSizeMultiplier={SCALING}>
                {item.codePostal}
              </Text>
            </ChoiceRow>
          );
        }}
      />
    </ChoiceGroup>
  );
}
