// The account's audience: the other communes its posts reach, and the requests to reach more.
import { distanceKm } from '../../domain/geo.mjs';
import * as input from '../../domain/input.mjs';
import * as lookups from '../../domain/lookups.mjs';
import { pageA } from '../../domain/paging.mjs';
import { accountAudienceCity } from '../../domain/records/account.mjs';
import { byTypeAction, refuse } from '../../webservice.mjs';
import { RIGHT_PROFILE, clientOf } from './rights.mjs';

/**
 * Tells whether a commune can be asked, and why not. The search shows this answer and
 * "add-account-audience" enforces it, so both follow the same rules. The quota is not part of it:
 * a commune may read "Demande possible" while the account has no extension left.
 */
function audienceSearch(ctx, entity, idCommune) {
  const state = ctx.state;
  const townHall = lookups.townHallOf(state, idCommune);
  const current = entity.audience.find((a) => a.idCommune === idCommune);
  let status = true;
  let message = 'Demande possible';
  // The order counts: "ask" and "refused" must come before the general `current` case, or both
  // would be reported as already in the audience. An existing entry also wins over a missing town
  // hall.
  if (current?.origin === 'ask') [status, message] = [false, 'Demande en attente de réponse'];
  else if (current?.origin === 'refused')
    [status, message] = [false, 'Demande refusée par la mairie'];
  else if (current) [status, message] = [false, 'Commune déjà dans votre audience'];
  else if (!townHall)
    [status, message] = [false, "La mairie de cette commune n'est pas encore sur Ostrabel"];
  // With a true status `townHall` is always set; with a false one it may be missing, so callers
  // test the status first.
  return { status, message, townHall };
}

/**
 * The request goes to the town hall that answers it: by e-mail to its administrators (its
 * contact address when it has no administrator); the client hears back from it the same way.
 */
function askTownHall(ctx, entity, townHall, commune) {
  const admins = townHall.admins
    .filter((a) => a.role === 'ADMIN')
    .map((a) => ctx.state.findUser(a.idUser)?.email)
    .filter(Boolean);
  // The contact address also serves when there are administrators but none has a known e-mail.
  // With no address at all the list is empty and nothing is sent, though the request stays
  // recorded.
  const recipients = admins.length > 0 ? admins : [townHall.email].filter(Boolean);
  const requester = ctx.user;
  for (const to of recipients) {
    // The commune's name is joined to its prefix without a space, so the prefix must bring its
    // own: Betton gives "aux habitants de Betton".
    ctx.mail({
      to,
      subject: `Demande d'extension d'audience : ${entity.name}`,
      text: [
        'Bonjour,',
        '',
        `« ${entity.name} » demande à étendre son audience aux habitants ${lookups.communePrefix(commune)}${commune.nom}.`,
        `Demande faite par ${requester.prenom} ${requester.nom} (${requester.email}).`,
        '',
        'Cette demande attend votre réponse.',
      ].join('\n'),
    });
  }
}

const manageAccountAudience = byTypeAction({
  'get-datas-account-audience'(ctx) {
    // This endpoint's actions find the client id inside `datas`, not at the top of the body, hence
    // `from`.
    const entity = clientOf(ctx, { from: input.object(ctx.body, 'datas') });
    return {
      city_audience_list: entity.audience.map((a) => accountAudienceCity(ctx, a)),
      nb_city_audience_ask: entity.audience.filter((a) => a.origin === 'ask').length,
      nb_city_audience_key_adherent: entity.audience.filter((a) => a.origin === 'key_adherent')
        .length,
      nb_max_city_audience_ask: entity.audienceMaxAsk,
    };
  },
  'search-cities'(ctx) {
    const datas = input.object(ctx.body, 'datas');
    const entity = clientOf(ctx, { from: datas });
    input.item.clientType(datas.typeClient);
    const search = input.text(datas, 'searchValue', { max: 100 });
    // When the client's commune is unknown this is undefined, and the filter below then keeps only
    // communes without a departement.
    const departement = lookups.communeOrNull(ctx.state, entity.idCommune)?.departement;
    const found = ctx.state.data.communes
      .filter((c) => c.departement === departement && c.idCommune !== entity.idCommune)
      .filter((c) => lookups.matchesSearch(search, c.nom, ...c.codesPostaux))
      .sort((a, b) => a.nom.localeCompare(b.nom, 'fr'));
    // Paging comes before the mapping, so status and distance are worked out for the shown rows
    // only. The "ask" origin given to `accountAudienceCity` there is a filler: just the picture is
    // taken from its result.
    const rows = pageA(found, datas, 'start', 'stop').map((c) => {
      const { status, message } = audienceSearch(ctx, entity, c.idCommune);
      const km = distanceKm(entity.idCommune, c.idCommune);
      return {
        city_id: c.idCommune,
        city_name: c.nom,
        city_cp: c.codesPostaux[0] ?? '',
        city_dist: km,
        city_mairie_photo: accountAudienceCity(ctx, { idCommune: c.idCommune, origin: 'ask' })
          .city_mairie_photo,
        status,
        status_message: message,
      };
    });
    return { cities_list: rows };
  },
  'add-account-audience'(ctx) {
    const datas = input.object(ctx.body, 'datas');
    const entity = clientOf(ctx, { from: datas, right: RIGHT_PROFILE });
    input.item.clientType(datas.typeClient);
    const idCommune = input.id(datas, 'city_selected_id');
    lookups.commune(ctx.state, idCommune);
    // The status is worked out again at the time of asking, since the audience may have changed
    // after the search was shown.
    const { status, townHall } = audienceSearch(ctx, entity, idCommune);
    if (!status) refuse('this commune cannot be asked');
    // Waiting and accepted extensions share the account's quota.
    const held = entity.audience.filter((a) => a.origin === 'ask' || a.origin === 'key_adherent');
    // With a quota of 3, one waiting and one accepted extension leave room for one more; the
    // request after that finds 3 held and is refused. Refused communes take no place.
    if (held.length >= entity.audienceMaxAsk) refuse('no extension left to ask');
    // Nothing is awaited between the quota check and this push, so two requests cannot both take
    // the last place.
    entity.audience.push({ idCommune, origin: 'ask' });
    askTownHall(ctx, entity, townHall, lookups.commune(ctx.state, idCommune));
    return true;
  },
});

/** @type {Record<string, import('../../registry.mjs').EndpointEntry>} */
export const handlers = {
  'customer-area/manage-account-audience': manageAccountAudience,
};
