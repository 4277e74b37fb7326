/*
 * Builds the publishing rules shown to a client, worded for its type. The noun and the feminine
 * ending are worked out separately from the same type, then inserted into otherwise fixed French
 * sentences. The two must agree: if the noun for a type changes gender, the ending has to change
 * with it.
 */
import { CF_getClientTypeText } from '../../services/functions/clientType';

/** The noun the publishing rules use for the client: a town hall or a body is a "compte". */
export function rulesClientWord(typeClient: string | null | undefined): string {
  // These three types are answered before the shared lookup. The match is exact, so MAIRIE_ANNEXE
  // goes on to the lookup and is expected to give "service".
  if (typeClient === 'MAIRIE' || typeClient === 'EPCI' || typeClient === 'TEAM') return 'compte';
  // An undefined type is passed on as null, so the lookup meets one form of "no type".
  return CF_getClientTypeText(typeClient ?? null);
}

/** The feminine ending of the participles that follow that noun. */
export function rulesAgreement(typeClient: string | null | undefined): string {
  // Returned as a bare suffix to glue onto a masculine participle: ASSOCIATION turns "basé" into
  // "basée", and the other types add nothing.
  return typeClient === 'ASSOCIATION' ? 'e' : '';
}

export interface RulesSection {
  /**
   * Holds its own number and closing colon, so reordering sections means renumbering the titles by
   * hand.
   */
  title: string;
  /**
   * Each string is a whole paragraph with its "• " already in it; a renderer that adds bullets
   * would double them.
   */
  rules: string[];
}

/** The four sections of the publishing rules for a client type. */
export function publishingRules(typeClient: string | null | undefined): RulesSection[] {
  const word = rulesClientWord(typeClient);
  const e = rulesAgreement(typeClient);
  return [
    {
      title: '1 - Règles de communication :',
      rules: [
        '• Ostrabel est une plateforme de communication municipale, veuillez soigner vos publications',
        '• Toute publication à caractère politique ou religieux est interdite',
        `• Il n’est pas autorisé de communiquer sur les moeurs de la commune, veuillez communiquer uniquement sur l’activité de votre ${word}`,
      ],
    },
    {
      title: '2 - À ne pas faire :',
      rules: [
        `• Si votre ${word} est structurellement basé${e} sur plusieurs communes ou est étroitement lié${e} à plusieurs communes (où vous organisez souvent des activités ou des événements), ne créez pas une page par commune : appuyez sur « Portée du compte » en bas de votre espace administrateur pour demander aux mairies concernées d’étendre votre audience. Un seul compte peut ainsi s’adresser à plusieurs communes.`,
        '• Ne publiez pas plusieurs fois le même événement en guise de rappel : utilisez le format « message » pour vos rappels, afin que les agendas des événements ne contiennent pas de doublons.',
      ],
    },
    {
      title: '3 - Format des publications :',
      rules: [
        '• Le format « message » sert aux actualités, aux annonces et aux horaires d’ouverture ou de fermeture.',
        '• Le format « événement » sert à tout événement qui vise à attirer du public et à figurer dans les agendas des événements.',
      ],
    },
    {
      title: '4 - Bon à savoir :',
      rules: [
        '• Un événement publié sur Ostrabel touche tous les habitants de votre commune et ceux des communes situées dans un rayon de 30 km autour d’elle.',
        `• Évitez les doubles saisies en synchronisant la page Facebook de votre ${word} avec Ostrabel`,
        '• Pour mettre en avant vos événements récurrents, vos activités et vos animations, préférez le format « activités à l’année ».',
        "• L'accès peut être bloqué à tout compte ne respectant pas les règles ci-dessus",
      ],
    },
  ];
}
