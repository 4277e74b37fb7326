/*
 * Checks which diffusion rows a context produces, in what order and with which texts. The table
 * cases go from a bare context to one with its own website, both targets and an external display.
 * A second table feeds the moderation flag in several forms and compares the resulting text with
 * what `flagOn` says of the same value.
 */
import { diffusionRows } from './diffusionRows';
import { NO_CONTEXT } from './postDraft';
import { flagOn } from '../../../services/functions/flags';

/**
 * The two targets differ in their flag on purpose: 1 gives the text about acceptance, 0 the one
 * about automatic publication, so one case covers both.
 */
const rennes = { target_name: 'Mairie de Rennes', waitingModeration: 1 as const };
const metropole = { target_name: 'Rennes Métropole', waitingModeration: 0 as const };

describe('the diffusion rows', () => {
  test.each([
    ['no channel', {}, [['post_notif', null, 'En temps réel sur Ostrabel']]],
    [
      'a linked page',
      { client_facebook_page_id: 'fb-1' },
      [
        ['post_notif', null, 'En temps réel sur Ostrabel'],
        ['post_facebook_autopublish', null, '2 minutes de délai'],
      ],
    ],
    [
      'its own website alone',
      { client_qsw_is_activated: true },
      [
        ['post_notif', null, 'En temps réel sur Ostrabel'],
        ['post_qsw_autopublish', null, '2 minutes de délai'],
      ],
    ],
    [
      'its website and both targets',
      {
        client_qsw_is_activated: true,
        client_qsw_is_activated_mairie_ref: rennes,
        client_qsw_is_activated_epci_ref: metropole,
        client_external_display_is_activated: true,
      },
      [
        ['post_notif', null, 'En temps réel sur Ostrabel'],
        ['post_qsw_autopublish', "de l'association", '2 minutes de délai'],
        ['post_qsw_mairie_ask_to_publish', 'de Mairie de Rennes', "Sous réserve d'acceptation"],
        [
          'post_qsw_epci_ask_to_publish',
          'de Rennes Métropole',
          'Publication automatique sous 2 minutes',
        ],
        ['post_external_display_autopublish', null, 'En temps réel'],
      ],
    ],
  ])('%s', (_what, context, rows) => {
    // Each case names just the channels it turns on, over `NO_CONTEXT`. Comparing whole arrays
    // also pins the row order and the absence of extra rows.
    expect(
      diffusionRows({ ...NO_CONTEXT, ...context }, 'ASSOCIATION').map((r) => [
        r.stateName,
        r.midlabel,
        r.sublabel,
      ])
    ).toEqual(rows);
  });
});

// The flag sent in every form the back end uses: the row reads it as the shared reader does.
test.each([1, '1', true, 0, '0', '', null])(
  'a target waiting for moderation sent as %p reads as the shared flag reader does',
  (waitingModeration) => {
    // The cast lets through forms the type does not allow, such as '1' or an empty string.
    const target = {
      target_name: 'Mairie de Rennes',
      waitingModeration: waitingModeration as never,
    };
    const row = diffusionRows(
      { ...NO_CONTEXT, client_qsw_is_activated_mairie_ref: target },
      'ASSOCIATION'
    ).find((r) => r.stateName === 'post_qsw_mairie_ask_to_publish');
    // The expected side is computed by `flagOn` itself, so the test holds the row to the shared
    // reader and not to a list of accepted values.
    expect(row?.sublabel === "Sous réserve d'acceptation").toBe(flagOn(waitingModeration));
  }
);
