/*
 * Lists a client's spotlight pictures and allows adding while the count is below a quota that
 * arrives with the list. The hook keeps the whole reply, from which the page takes the rows
 * through one function and the quota directly. A store flag asks for a reload and clearFlag lowers
 * it. Header, add button and cards are all worked out again from the hook's values at each render.
 */
import React from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { AdminCountLine, AdminEmptyHelp, AdminListPage, useAdminList } from './AdminListHost';
import { SpotlightCard } from './SpotlightCard';
import type { RouteProps } from '../../../core/routes/routeParams';
import { refreshSpotlightsPage } from '../../../core/store/actions';
import type { RootState } from '../../../core/store/types';
import { API_manageSpotlights } from '../../../services/api/customerAreaAdmin';
import type { ManagedSpotlightDatas } from '../../../services/api/records/clients';
import type { ClientType } from '../../../services/api/records/common';
import type { SpotlightListReply } from '../../../services/api/records/replies';
import { CF_pluriel } from '../../../services/functions/formatting';

export type SpotlightsPageProps = RouteProps<'customer_area_spotlights'>;

/** The word that ends the empty list's first sentence. */
export function spotlightsTypeWord(typeClient: ClientType | undefined): string {
  // Without a type, or for an annexe, the sentence ends on the neutral word 'profil'. Another type
  // is lowercased to fit mid-sentence, so 'MAIRIE' gives "votre mairie".
  if (!typeClient || typeClient === 'MAIRIE_ANNEXE') return 'profil';
  return typeClient.toLowerCase();
}

/** The client's spotlight pictures, each against the back end's quota. */
export function SpotlightsPage({ idClient, typeClient, navigation }: SpotlightsPageProps) {
  const dispatch = useDispatch();
  const needRefresh = useSelector(
    (state: RootState) => state.spotlightsReducer.spotlightsNeedRefresh
  );
  const list = useAdminList<ManagedSpotlightDatas, SpotlightListReply>({
    // Returns the full result, not just its rows, because the quota sits beside the list in it and
    // is needed later.
    load: async () => {
      const reply = await API_manageSpotlights('get-all', idClient, null, null);
      return reply?.result ?? null;
    },
    // A result without a proper array counts as an empty list, which keeps the count and the card
    // rendering on real arrays.
    rows: (reply) => (Array.isArray(reply.spotlight_list) ? reply.spotlight_list : []),
    needRefresh,
    clearFlag: () => dispatch(refreshSpotlightsPage(false)),
  });
  // Number() accepts a quota sent as text. Until a reply exists the quota is 0, and since 0 >= 0
  // the add button stays disabled. With a quota of 5, three images leave it open and the fifth
  // closes it.
  const max = Number(list.reply?.spotlight_max_number ?? 0);
  // Counts the items the cards are drawn from, so the header and the button agree with what is on
  // screen.
  const count = list.items.length;

  return (
    <AdminListPage
      title="Images à la une"
      loading={list.loading}
      items={list.items}
      keyOf={(item) => String(item.spotlight_id)}
      header={
        count === 0 ? (
          <AdminEmptyHelp
            first={`Les images à la une sont affichées sur votre page profil et permettent de mettre en valeur votre ${spotlightsTypeWord(typeClient)}.`}
            ending=" pour ajouter votre première image à la une."
          />
        ) : (
          <AdminCountLine
            counted={`${count} ${CF_pluriel('image', count, 's')}`}
            rest={` à la une sur ${max} possible.`}
          />
        )
      }
      addDisabled={count >= max}
      onPressAdd={() =>
        navigation.push('customer_area_spotlights_add', {
          idClient,
          typeClient,
          baseKeyScene: 'customer_area_spotlights',
        })
      }
      onBack={() => navigation.goBack()}
      renderCard={(item, index) => (
        <SpotlightCard
          datas={item}
          number={index}
          afterDelete={list.afterDelete(item)}
          typeClient={typeClient}
          navigation={navigation}
        />
      )}
      testID="spotlights"
    />
  );
}
