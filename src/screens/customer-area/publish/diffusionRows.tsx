/*
 * Turns a client's publishing context into a list of diffusion channels and draws them as switches
 * or as a read-only summary. `diffusionRows` decides which channels exist and what they say, and
 * `DiffusionOptions` passes its result to `DiffusionRowsList`. The list looks up each value by the
 * row's `stateName` and picks the look from the presence of a setter. The on/off values stay with
 * the page; nothing here keeps a copy.
 */
import React from 'react';
import { View } from 'react-native';

import type { DiffusionValues, DraftContext } from './postDraft';
import { CONSTANTES } from '../../../core/base/constants';
import { PlateformStyleSheet } from '../../../core/base/PlateformStyleSheet';
import {
  CF_getClientTerminaison,
  CF_getColorFromTypeClient,
} from '../../../services/functions/clientType';
import { flagOn } from '../../../services/functions/flags';
import { CustoCheckbox_V2 } from '../../../ui/form/CustoCheckbox_V2';
import type { UpdateGlobalState } from '../../../ui/form/formProtocol';
import { RecapCustoCheckbox_V2 } from '../../../ui/form/RecapCustoCheckbox_V2';

const FACEBOOK_BLUE = 'rgb(35,116,225)';
const NOTIFICATION_GREY = '#9B9BA5';

export interface DiffusionRow {
  /**
   * Links a row to its value: the list reads `values` under this name and hands it to the checkbox
   * with the setter. It is also the React key and the end of the test id, so it must be unique
   * within a list.
   */
  stateName: keyof DiffusionValues;
  label: string;
  /**
   * Says whose website is meant when several rows share the label "Publier sur le site web"; null
   * where there is nothing to tell apart.
   */
  midlabel: string | null;
  sublabel: string;
  icon: 'bell' | 'website' | 'facebook' | 'external-display';
  color: string | undefined;
}

/**
 * The flag goes through `flagOn` because its form can vary: 1 gives the text about acceptance, 0
 * the delay of the website queue.
 */
function targetSublabel(waitingModeration: unknown): string {
  return flagOn(waitingModeration)
    ? "Sous réserve d'acceptation"
    : `Publication automatique sous ${CONSTANTES.QSW_queue_duration} minutes`;
}

/** The diffusion channels this client has, in the order the forms and previews list them. */
export function diffusionRows(
  context: DraftContext,
  typeClient: string | null | undefined
): DiffusionRow[] {
  // Used for the client's own website and external display; the two targets take the colour of
  // their own client type instead.
  const ownColor = CF_getColorFromTypeClient(typeClient);
  // Either false or an object describing the target, so the rows below test against false before
  // reading `target_name`.
  const mairieRef = context.client_qsw_is_activated_mairie_ref;
  const epciRef = context.client_qsw_is_activated_epci_ref;
  // The array order is the display order. A channel the client lacks leaves false in its place,
  // and the guards must yield a real boolean: a null or empty Facebook page id would get past the
  // final filter, hence the `Boolean()` around it.
  const rows: (DiffusionRow | false)[] = [
    {
      stateName: 'post_notif',
      label: 'Générer une notification',
      midlabel: null,
      sublabel: 'En temps réel sur Ostrabel',
      icon: 'bell',
      color: NOTIFICATION_GREY,
    },
    Boolean(context.client_facebook_page_id) && {
      stateName: 'post_facebook_autopublish',
      label: 'Publier sur Facebook',
      midlabel: null,
      sublabel: `${CONSTANTES.FB_queue_duration} minutes de délai`,
      icon: 'facebook',
      color: FACEBOOK_BLUE,
    },
    context.client_qsw_is_activated && {
      stateName: 'post_qsw_autopublish',
      label: 'Publier sur le site web',
      midlabel: mairieRef || epciRef ? CF_getClientTerminaison(typeClient ?? null) : null,
      sublabel: `${CONSTANTES.QSW_queue_duration} minutes de délai`,
      icon: 'website',
      color: ownColor,
    },
    mairieRef !== false && {
      stateName: 'post_qsw_mairie_ask_to_publish',
      label: 'Publier sur le site web',
      midlabel: `de ${mairieRef.target_name}`,
      sublabel: targetSublabel(mairieRef.waitingModeration),
      icon: 'website',
      color: CF_getColorFromTypeClient('MAIRIE'),
    },
    epciRef !== false && {
      stateName: 'post_qsw_epci_ask_to_publish',
      label: 'Publier sur le site web',
      midlabel: `de ${epciRef.target_name}`,
      sublabel: targetSublabel(epciRef.waitingModeration),
      icon: 'website',
      color: CF_getColorFromTypeClient('EPCI'),
    },
    context.client_external_display_is_activated && {
      stateName: 'post_external_display_autopublish',
      label: "Publier sur l'affichage externe",
      midlabel: null,
      sublabel: 'En temps réel',
      icon: 'external-display',
      color: ownColor,
    },
  ];
  // Drops the false entries and narrows the type. With a bare context only the notification row
  // remains, since it has no guard.
  return rows.filter((row): row is DiffusionRow => row !== false);
}

const styles = PlateformStyleSheet({ list: { width: '100%' } });

export interface DiffusionOptionsProps {
  context: DraftContext;
  typeClient: string | null | undefined;
  values: DiffusionValues;
  /** Given: the rows switch; absent: the rows only show the values (the previews). */
  updateGlobalState?: UpdateGlobalState;
}

/** The diffusion rows of a form (editable) or of a preview (read-only). */
export function DiffusionOptions({
  context,
  typeClient,
  values,
  updateGlobalState,
}: DiffusionOptionsProps) {
  // The cast lets the list look values up by plain string; `diffusionRows` keeps the names to keys
  // of `DiffusionValues`.
  return (
    <DiffusionRowsList
      rows={diffusionRows(context, typeClient)}
      values={values as unknown as Record<string, unknown>}
      updateGlobalState={updateGlobalState}
    />
  );
}

export interface DiffusionRowsListProps {
  /**
   * `stateName` is widened to any string so that rows whose values live outside `DiffusionValues`
   * can use the same list.
   */
  rows: readonly (Omit<DiffusionRow, 'stateName'> & { stateName: string })[];
  values: Record<string, unknown>;
  updateGlobalState?: UpdateGlobalState;
}

/** Switch rows over the page's values, or their read-only look without a setter. */
export function DiffusionRowsList({ rows, values, updateGlobalState }: DiffusionRowsListProps) {
  return (
    <View style={styles.list} testID="diffusion-options">
      {rows.map((row) => {
        // The props both looks share, so a form and its preview cannot drift apart. Only a strict
        // true counts as on: a stored 1, "1" or undefined shows as off.
        const common = {
          value: values[row.stateName] === true,
          label: row.label,
          midlabel: row.midlabel,
          sublabel: row.sublabel,
          icon: row.icon,
          iconWrapperStyle: { backgroundColor: row.color },
          testID: `diffusion-${row.stateName}`,
        };
        // The read-only look gets neither `stateName` nor a setter, so it has no way to change the
        // page's values.
        return updateGlobalState ? (
          <CustoCheckbox_V2
            key={row.stateName}
            {...common}
            stateName={row.stateName}
            updateGlobalState={updateGlobalState}
          />
        ) : (
          <RecapCustoCheckbox_V2 key={row.stateName} {...common} />
        );
      })}
    </View>
  );
}
