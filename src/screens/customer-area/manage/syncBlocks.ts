// What the lower section of a managed post card tells of each diffusion channel, in drawing order.
import { cardState, isSet } from './manageRules';
import { CONSTANTES } from '../../../core/base/constants';
import type { ManagedPost } from '../../../services/api/records/customerArea';
import {
  CF_getClientTerminaison,
  CF_getColorFromTypeClient,
} from '../../../services/functions/clientType';
import { flagOn } from '../../../services/functions/flags';

export type SyncChannel = 'facebook' | 'qsw' | 'mairie' | 'epci' | 'display';

/**
 * The kind field tells the three shapes apart. The button shape leaves out 'display', because
 * syncBlocks gives that channel a status block and no button.
 */
export type SyncBlock =
  | { kind: 'heading' }
  | { kind: 'button'; channel: Exclude<SyncChannel, 'display'>; label: string; color: string }
  | { kind: 'status'; channel: SyncChannel; title: string; lines: string[]; color: string };

export const FACEBOOK_BLUE = 'rgb(35,116,225)';

const Q = CONSTANTES.QSW_queue_duration;
const F = CONSTANTES.FB_queue_duration;

type Row = Partial<ManagedPost>;

/**
 * The first raised flag wins, in the order create, update, delete: a post flagged for both create
 * and update reads as an imminent publication. Null means that none of the three is raised, and
 * syncBlocks relies on it twice: to allow the button and to fall back on the automatic publication
 * line.
 */
export function ownQueueText(post: Row): string | null {
  if (flagOn(post.qsw_post_is_queued_create)) return `Publication imminente ! (moins de ${Q} min)`;
  if (flagOn(post.qsw_post_is_queued_update)) return `Mise à jour imminente ! (moins de ${Q} min)`;
  if (flagOn(post.qsw_post_is_queued_delete)) return `Supression imminente ! (moins de ${Q} min)`;
  return null;
}

/**
 * Reads one partner's fields by putting the suffix in place of the $, so that 'qsw_post_id_$' with
 * 'epci' reads qsw_post_id_epci. One body thus serves both partners, and syncBlocks turns the
 * result into blocks.
 */
function partnerSite(post: Row, suffix: 'mairie' | 'epci', planned: boolean) {
  // The cast gives up type checking of the field names: a misspelt one compiles and reads as
  // undefined. The replace changes the first $ alone, which is enough as each name holds one.
  const field = (name: string) => (post as Record<string, unknown>)[name.replace('$', suffix)];
  const active = flagOn(field('qsw_is_activated_$_ref'));
  const queuedCreate = flagOn(field('qsw_post_is_queued_create_$'));
  const queuedUpdate = flagOn(field('qsw_post_is_queued_update_$'));
  const auto = flagOn(field('qsw_post_autopublish_$'));
  // Managing needs an active partner, a permalink and a post id, and waits while a create or an
  // update is queued.
  const button =
    active &&
    isSet(field('qsw_post_permalink_$')) &&
    isSet(field('qsw_post_id_$')) &&
    !queuedCreate &&
    !queuedUpdate;
  // Create and update are tested separately, so a post queued for both gets two lines, the create
  // line first. A wait for moderation replaces the promise of a delay in minutes.
  const lines: string[] = [];
  if (queuedCreate) {
    if (flagOn(field('qsw_post_is_queued_create_$_is_waiting_moderation')))
      lines.push('Publication en attente de modération');
    else
      lines.push(
        suffix === 'mairie'
          ? `Publication sur le site web imminente ! (moins de ${Q} min)`
          : `Publication imminente ! (moins de ${Q} min)`
      );
  }
  if (queuedUpdate) {
    lines.push(
      flagOn(field('qsw_post_is_queued_update_$_is_waiting_moderation'))
        ? 'Mise à jour en attente de modération'
        : `Mise à jour imminente ! (moins de ${Q} min)`
    );
  }
  // The automatic publication line is for a planned post with nothing queued; once a create or
  // update is queued, its own line takes over.
  if (!queuedCreate && !queuedUpdate && planned && auto)
    lines.push('Demande de publication sur le site web activée');
  // An inactive partner yields no lines and no button, but its auto flag is returned as read,
  // since syncBlocks counts it towards the heading.
  return { active, button, lines: active ? lines : [], auto };
}

/**
 * Turns anything but a string into an empty string, so titles never print "undefined". Callers
 * that need a missing type as null add `|| null`.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The blocks of the synchronisation section; none at all for a post without any channel. */
export function syncBlocks(post: Row): SyncBlock[] {
  const planned = cardState(post as ManagedPost) === 'planified';
  const T = CF_getClientTerminaison(text(post.client_type) || null);
  const ownColor = CF_getColorFromTypeClient(text(post.client_type) || null) ?? '#000';
  const blocks: SyncBlock[] = [];

  const page = isSet(post.fb_client_page_id);
  const fbQueued = flagOn(post.fb_post_queued);
  const fbAuto = flagOn(post.fb_post_autopublish);
  // A queue does not hold this button back, unlike the website ones: a post with a page, a post id
  // and the queued flag gets both the button and the status.
  if (page && isSet(post.fb_post_id))
    blocks.push({
      kind: 'button',
      channel: 'facebook',
      label: 'Gérer sur la page Facebook',
      color: FACEBOOK_BLUE,
    });
  // Queued goes before automatic. A planned post with fbAuto and no queue reads 'Publication
  // automatique sur Facebook activée'; the same post no longer planned gets no status here.
  if (page && (fbQueued || (planned && fbAuto)))
    blocks.push({
      kind: 'status',
      channel: 'facebook',
      title: `Page Facebook ${T} :`,
      lines: [
        fbQueued
          ? `Publication imminente ! (moins de ${F} min)`
          : 'Publication automatique sur Facebook activée',
      ],
      color: FACEBOOK_BLUE,
    });

  const own = flagOn(post.qsw_is_activated_for_this_post);
  const queue = ownQueueText(post);
  const ownAuto = flagOn(post.qsw_post_autopublish);
  // Any queued create, update or delete hides the button, and the status block below then carries
  // the queue text instead.
  if (
    own &&
    isSet(post.qsw_post_permalink) &&
    isSet(post.qsw_account_api_key) &&
    isSet(post.qsw_post_id) &&
    queue === null
  )
    blocks.push({
      kind: 'button',
      channel: 'qsw',
      label: `Gérer sur le site web ${T}`,
      color: ownColor,
    });
  // With no queue, the planned and automatic case supplies the line, which is why the text falls
  // back when queue is null.
  if (own && (queue !== null || (planned && ownAuto)))
    blocks.push({
      kind: 'status',
      channel: 'qsw',
      title: `Site web ${T} :`,
      lines: [queue ?? 'Publication automatique activée'],
      color: ownColor,
    });

  // The order of this list is the drawing order of the two partners. The third entry is the client
  // type that picks the partner's colour, whereas the other channels use the post's own type.
  const sites = [
    ['mairie', text(post.qsw_is_activated_mairie_ref_name), 'MAIRIE'],
    ['epci', text(post.qsw_is_activated_epci_ref_name), 'EPCI'],
  ] as const;
  const partnerAuto: boolean[] = [];
  for (const [suffix, name, type] of sites) {
    const site = partnerSite(post, suffix, planned);
    partnerAuto.push(site.auto);
    const color = CF_getColorFromTypeClient(type) ?? '#000';
    if (site.button) {
      // Used in the epci label alone. A short name made of blanks counts as missing, and the full
      // name takes its place.
      const shortName = text(post.qsw_is_activated_epci_ref_short_name);
      const label =
        suffix === 'mairie'
          ? 'Gérer sur le site web mairie'
          : `Gérer sur le site web ${shortName.trim() !== '' ? shortName : name}`;
      blocks.push({ kind: 'button', channel: suffix, label, color });
    }
    if (site.lines.length > 0)
      blocks.push({
        kind: 'status',
        channel: suffix,
        title: `Site web ${name} :`,
        lines: site.lines,
        color,
      });
  }

  const display = flagOn(post.external_display_is_activated_for_this_post);
  const displayed = flagOn(post.external_display_post_is_published);
  const displayAuto = flagOn(post.external_display_post_autopublish);
  // An already displayed post keeps its status whether planned or not; the automatic line needs a
  // planned post.
  if (display && (displayed || (planned && displayAuto)))
    blocks.push({
      kind: 'status',
      channel: 'display',
      title: `Affichage externe ${T} :`,
      lines: [displayed ? "Publié sur l'affichage externe" : 'Publication automatique activée'],
      color: ownColor,
    });

  const anyAuto = fbAuto || ownAuto || partnerAuto.some(Boolean) || displayAuto;
  // The heading is put in front last, once it is known whether anything follows. A planned post
  // with an automatic flag gets it even when no channel gave a block, for example fbAuto set
  // without a page id.
  if (blocks.length > 0 || (planned && anyAuto)) blocks.unshift({ kind: 'heading' });
  return blocks;
}

/** The titles of the channels' action sheets. */
export function sheetTitle(post: Row, channel: Exclude<SyncChannel, 'display'>): string {
  const T = CF_getClientTerminaison(text(post.client_type) || null);
  // The cases cover every channel the parameter accepts, so a channel added to SyncChannel needs
  // its own case here.
  switch (channel) {
    case 'facebook':
      return `Gérer la publication sur la page Facebook ${T}`;
    case 'qsw':
      return `Gérer la publication sur le site web ${T}`;
    case 'mairie':
      return `Gérer la publication sur le site web de ${text(post.qsw_is_activated_mairie_ref_name)}`;
    case 'epci':
      return `Gérer la publication sur le site web de ${text(post.qsw_is_activated_epci_ref_name)}`;
  }
}
