// The terms of use, block by block. The publisher's data below are this deployment's.
import { CONTACT_EMAIL } from '../../services/api/env';

/**
 * The names follow HTML tags but carry no markup; a block is plain text plus its role. In the list
 * below, 'h2' is the document's title, 'h3' an article, 'h4' a numbered part of an article, 'p' a
 * paragraph, 'ul' one list item and 'subul' one item of a nested list.
 */
export type TermsRole = 'h2' | 'h3' | 'h4' | 'p' | 'ul' | 'subul';

/**
 * The structure is flat: a block has no children and no link to its parent, so nesting is told by
 * order alone. A 'subul' belongs to the nearest 'ul' above it. For example, the item starting with
 * “2 –” in part 2.1 is followed by six 'subul' blocks, and the next 'ul' ends that group.
 */
export interface TermsBlock {
  /**
   * The role is the only sign of a block's level, as nothing in the text is parsed for it here.
   */
  role: TermsRole;
  /**
   * Holds the wording exactly as written, including the “•” or “1 –” that starts a list item. A
   * renderer that added its own bullets would show two.
   */
  text: string;
}

/**
 * Written to sit inside a sentence: it starts in lower case and has no full stop, because the
 * definition of « Editeur » in Article 1 puts the colon before it and the full stop after it.
 */
const PUBLISHER =
  'la société Éditions du Bourg, société par actions simplifiée au capital de 10 000 euros, immatriculée au registre du commerce et des sociétés de Rennes sous le numéro 000 000 000, dont le siège social est situé 12 rue des Lices, 35000 Rennes';
/**
 * In capitals because the Article 14 sentence that takes it is in capitals throughout. That
 * sentence has a fixed “DE ” in front, so a town starting with a vowel would need the sentence
 * changed too. It is independent of the town named in PUBLISHER: editing one does not update the
 * other.
 */
const COURTS_TOWN = 'RENNES';

/**
 * This builder and the five after it each return a fresh block with the role they are named after,
 * so the list below reads as an outline and a mistyped role fails to compile.
 */
const h2 = (text: string): TermsBlock => ({ role: 'h2', text });
/**
 * Article numbers are typed in the text, from 1 to 14. Inserting an article means renumbering the
 * headings that follow, but no paragraph cites another article by its number.
 */
const h3 = (text: string): TermsBlock => ({ role: 'h3', text });
/**
 * The number repeats that of the article above, such as 4.3 under Article 4, so it has to follow
 * when the article is renumbered.
 */
const h4 = (text: string): TermsBlock => ({ role: 'h4', text });
/**
 * Also used for the definitions in Article 1, which start with a typed bullet but are full
 * paragraphs rather than list items.
 */
const p = (text: string): TermsBlock => ({ role: 'p', text });
/**
 * Makes one item, not a whole list: a list is simply a run of consecutive 'ul' blocks, ended by
 * the next block of another role or by `gap`.
 */
const ul = (text: string): TermsBlock => ({ role: 'ul', text });
/**
 * Used only in part 2.1, under the items that open a nested list.
 */
const subul = (text: string): TermsBlock => ({ role: 'subul', text });
// An empty item leaves a gap after a list.
const gap = ul('');

/**
 * Array order is reading order. The list is built once, when the module loads, so the contact
 * address, PUBLISHER and COURTS_TOWN are inserted at that moment. `readonly` makes the compiler
 * reject adding, removing or replacing blocks, but it does not freeze the array at run time. The
 * same `gap` object appears twice, so neither a block's identity nor its text is a unique key; its
 * index is. The wording uses the typographic ’ throughout, since a straight apostrophe would end a
 * single-quoted string. Figures such as the 30 days for polls are plain text, not tied to any
 * constant here.
 */
export const TERMS_BLOCKS: readonly TermsBlock[] = [
  h2('Conditions générales d’utilisation'),
  p(
    'Les présentes conditions générales d’utilisation régissent l’utilisation de l’application mobile OSTRABEL (ci-après « l’Application »). Le fait de continuer à utiliser l’Application vaut acceptation pleine et sans réserve des présentes conditions.'
  ),
  p(
    'Seule la version des conditions générales d’utilisation en ligne au moment de l’utilisation de l’Application fait foi ; elle reste applicable jusqu’à ce qu’une nouvelle version la remplace.'
  ),

  h3('Article 1 – Définitions'),
  p(
    '• « Publications » : les informations, actualités, événements, sondages et autres contenus mis en ligne dans l’Application par les Communes, les commerces et les associations.'
  ),
  p(
    '• « Compte » : l’espace personnel créé par un Utilisateur lors de son inscription, auquel il accède avec son adresse e-mail et son mot de passe.'
  ),
  p(
    '• « Utilisateurs » : toute personne qui utilise l’Application, avec ou sans Compte, qu’il s’agisse d’un Citoyen, d’une Commune, d’un commerce ou d’une association.'
  ),
  p(
    '• « Communes » : les mairies liées à l’Editeur par un contrat, qui publient dans l’Application les informations de leur territoire.'
  ),
  p(
    '• « Citoyens » : les personnes physiques qui utilisent l’Application pour suivre la vie locale de la commune de leur choix.'
  ),
  p(`• « Editeur » : ${PUBLISHER}.`),

  h3('Article 2 – Services de l’Application'),
  h4('2.1 Pour les Communes, commerces et associations'),
  p('L’Application offre aux Communes, commerces et associations les services suivants :'),
  ul('1 – Être référencés sur leur territoire et visibles des Citoyens qui le suivent.'),
  ul('2 – Publier leurs informations essentielles :'),
  subul('• leur adresse ;'),
  subul('• leur adresse e-mail ;'),
  subul('• leurs horaires d’ouverture ;'),
  subul('• leur site internet ;'),
  subul('• leurs numéros de téléphone ;'),
  subul(
    '• un trombinoscope de leurs membres, dont le contenu dépend du type de structure (conseil municipal, bureau d’une association, équipe d’un commerce).'
  ),
  ul('3 – Proposer un annuaire d’informations pratiques :'),
  subul('• les services de la mairie ;'),
  subul('• les services de santé ;'),
  subul('• les transports ;'),
  subul('• les numéros d’urgence ;'),
  subul('• ...'),
  ul('4 – Organiser des sondages auprès des Citoyens.'),
  gap,
  h4('2.2 Pour les Citoyens'),
  p('L’Application offre aux Citoyens les services suivants :'),
  ul('• consulter, rechercher et filtrer les Publications ;'),
  ul(
    '• gérer leurs abonnements, c’est-à-dire choisir les Publications qui apparaissent dans leur fil d’actualité ;'
  ),
  ul('• lire la presse locale sur les sites de ses éditeurs ;'),
  ul('• participer aux sondages jusqu’à 30 jours après leur mise en ligne ;'),
  ul('• recevoir des suggestions de communes, commerces et associations proches ;'),
  ul('• enregistrer des Publications en favoris.'),

  h3('Article 3 – Accès à l’Application'),
  p(
    'Le Citoyen s’engage à ne pas utiliser l’Application ni les données qu’elle contient à des fins commerciales, politiques ou publicitaires, ni pour l’envoi de messages non sollicités.'
  ),

  h3('Article 4 – Création d’un Compte'),
  h4('4.1 Pour tous'),
  p(
    'L’accès à certains services de l’Application nécessite la création d’un Compte ; le mode découverte permet de consulter les Publications d’une commune sans inscription.'
  ),
  p('Lors de son inscription, l’Utilisateur renseigne :'),
  ul('• son adresse e-mail ;'),
  ul('• son prénom et son nom ;'),
  ul('• le code postal et la commune de sa résidence.'),
  gap,
  p(
    'Il choisit un mot de passe et accepte les présentes conditions générales d’utilisation pour finaliser son inscription.'
  ),
  p('Un e-mail de confirmation lui est ensuite adressé par l’Editeur.'),
  p(
    'L’Utilisateur s’engage à garder son mot de passe confidentiel ; toute utilisation de son Compte est réputée faite par lui.'
  ),
  p(
    'L’Editeur se réserve le droit de refuser une inscription, notamment en cas de manquement antérieur aux présentes conditions.'
  ),
  h4('4.2 Pour les Citoyens'),
  p(
    'Tout Citoyen majeur peut créer un Compte ; un mineur ne peut le faire qu’avec l’accord de ses représentants légaux.'
  ),
  h4('4.3 Pour les commerces et associations'),
  p(
    'Le Compte d’un commerce ou d’une association est créé depuis l’Application, ou sur invitation envoyée par e-mail à la demande d’une Commune.'
  ),
  p(
    'L’administrateur de la structure peut inviter des modérateurs et leur attribuer des droits de publication et de gestion.'
  ),
  p('La structure répond de l’usage que ses administrateurs et modérateurs font de son Compte.'),

  h3('Article 5 – Gestion du Compte'),
  p(
    'L’Utilisateur garantit l’exactitude des informations qu’il fournit et peut les modifier à tout moment depuis son Compte.'
  ),
  p(
    `L’Utilisateur peut demander la suppression de son Compte en écrivant à ${CONTACT_EMAIL}. La suppression efface le Compte et ses données, mais pas les Publications déjà publiées.`
  ),

  h3('Article 6 – Publication'),
  p('Seules les Communes, les commerces et les associations peuvent publier dans l’Application.'),
  p(
    'Les Publications sont modérées après leur mise en ligne. Tout Utilisateur peut signaler une Publication ; au-delà d’un nombre de signalements fixé par l’Editeur selon la taille de la commune, la Publication est retirée et son auteur en est informé.'
  ),
  p('Une Publication peut être signalée pour les motifs suivants :'),
  ul('• contenu injurieux ou diffamatoire ;'),
  ul('• contenu à caractère discriminatoire ou haineux ;'),
  ul('• contenu violent ou choquant ;'),
  ul('• fausse information ;'),
  ul('• publicité ou message non sollicité ;'),
  ul('• atteinte à la vie privée.'),
  p('L’Editeur peut retirer sans préavis toute Publication :'),
  ul('• contraire à l’ordre public ou aux bonnes mœurs ;'),
  ul('• portant atteinte aux droits d’un tiers ;'),
  ul('• à caractère politique ou électoral ;'),
  ul('• à caractère commercial sans rapport avec la vie locale ;'),
  ul('• contenant des données personnelles sans l’accord des personnes concernées ;'),
  ul('• reproduisant une œuvre protégée sans autorisation ;'),
  ul('• étrangère à l’objet de l’Application.'),
  p(
    'En cas de manquement grave ou répété aux présentes conditions, l’Editeur peut exclure l’Utilisateur de l’Application.'
  ),
  p('Les Publications sont présentées par ordre chronologique.'),

  h3('Article 7 – Obligations des Utilisateurs'),
  p(
    'L’Utilisateur s’engage à respecter l’ordre public, les lois et règlements en vigueur et les autres Utilisateurs.'
  ),
  p(
    'Il utilise l’Application conformément à son objet et s’interdit d’usurper l’identité d’un tiers.'
  ),
  p('Chaque Utilisateur est seul responsable des Publications qu’il met en ligne.'),
  p(
    'Tout manquement à ces obligations justifie la suspension ou la suppression du Compte de l’Utilisateur.'
  ),

  h3('Article 8 – Obligations de l’Editeur'),
  p('L’Editeur est tenu d’une obligation de moyens quant au fonctionnement de l’Application.'),
  p('Il s’efforce d’assurer la continuité de l’accès à l’Application, sans pouvoir la garantir.'),
  p(
    'L’Editeur n’est pas responsable du contenu des Publications mises en ligne par les Utilisateurs.'
  ),

  h3('Article 9 – Gestion de l’Application'),
  p('L’Editeur peut à tout moment :'),
  ul(
    '• suspendre, limiter ou réserver l’accès à tout ou partie de l’Application, et retirer toute information qui en perturbe le fonctionnement ou qui contrevient aux lois ;'
  ),
  ul('• suspendre l’Application pour procéder à des mises à jour.'),

  h3('Article 10 – Responsabilité'),
  p(
    'La responsabilité de l’Editeur ne peut être engagée en cas d’interruption ou de dysfonctionnement de l’Application.'
  ),
  p(
    'Elle ne peut pas non plus être engagée en raison de l’équipement de l’Utilisateur ou de la perte de ses données.'
  ),
  p('L’Editeur n’est pas responsable des poursuites engagées contre un Utilisateur du fait :'),
  ul('• de l’usage qu’il fait de l’Application ;'),
  ul('• des Publications qu’il met en ligne.'),
  p('L’Editeur ne saurait être tenu d’indemniser un dommage indirect subi par un Utilisateur.'),
  p(
    'L’Editeur se réserve le droit d’exercer un recours contre l’Utilisateur dont le comportement aurait engagé sa responsabilité.'
  ),
  p(
    'L’Editeur n’est pas responsable d’une Publication qui n’aurait pas été publiée ou qui aurait été modifiée.'
  ),

  h3('Article 11 – Références'),
  p('Les commerces et associations acceptent d’être cités par l’Editeur parmi ses clients.'),

  h3('Article 12 – Propriété intellectuelle'),
  p(
    'Les contenus et les logiciels de l’Application sont protégés par le droit de la propriété intellectuelle.'
  ),
  p(
    'Ils sont la propriété exclusive de l’Editeur ; toute reproduction sans son autorisation est interdite.'
  ),
  p('Les Utilisateurs garantissent qu’ils détiennent les droits sur les contenus qu’ils publient.'),

  h3('Article 13 – Liens hypertextes'),
  p('La création d’un lien vers l’Application nécessite l’accord écrit préalable de l’Editeur.'),
  p('Les contenus accessibles par des liens présents dans l’Application n’engagent pas l’Editeur.'),

  h3('Article 14 – Autres informations'),
  p(
    'Les présentes conditions constituent l’intégralité de l’accord entre l’Utilisateur et l’Editeur.'
  ),
  p(
    'Le fait pour l’Editeur de ne pas se prévaloir d’une disposition ne vaut pas renonciation à s’en prévaloir ultérieurement.'
  ),
  p('Si une disposition est déclarée nulle, les autres dispositions conservent toute leur force.'),
  p('Les présentes conditions sont soumises au droit français.'),
  p(
    `EN CAS DE LITIGE, ET APRÈS UNE TENTATIVE DE RÈGLEMENT AMIABLE, COMPÉTENCE EXPRESSE EST ATTRIBUÉE AUX TRIBUNAUX DE ${COURTS_TOWN}.`
  ),
];
