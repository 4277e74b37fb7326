import React, { useCallback, useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import type { RouteProps, StackNavigation } from '../../../core/navigation/routeParams';
import { API_addPost, API_managePost } from '../../../services/api';
import type { ClientType } from '../../../services/api/records/common';
import type { ManagedPostDetails } from '../../../services/api/records/customerArea';
import { strIsEmpty } from '../../../services/functions/validation';
import {
  CustoCitySelector,
  CustoEventDate,
  CustoInputText,
  CustoPriceChoice,
  CustoSelect,
  newEventDateValue,
  type CityValue,
  type CustoEventDateHandle,
  type ErrorHandle,
  type EventDateValue,
  type SelectOption,
} from '../../../ui/form';
import { CustoPicturesSelector } from '../../../ui/pictures/CustoPicturesSelector';
import { CustoLinksSelector, type CustoLinksSelectorHandle } from './CustoLinksSelector';
import { showFailureAlert } from './failureAlert';
import { checkEventDates, copiedEventCity, copiedEventDate, eventDraftFields } from './eventRules';
import { compressDraftPictures, PublishFormFooter, PublishFormFrame } from './PublishFormFrame';
import { faultyLinkIndexes, keptLinks, LINKS_ERROR_MESSAGE } from './linksRule';
import {
  buildPostDraft,
  DEFAULT_DIFFUSION,
  draftContext,
  NO_CONTEXT,
  type DiffusionValues,
  type DraftContext,
} from './postDraft';

export type AddEventPageProps = RouteProps<
  'customer_area_add_event',
  Pick<StackNavigation, 'push' | 'goBack'>
>;

interface EventForm extends DiffusionValues {
  post_title: string;
  post_content: string;
  post_pictures: string[];
  post_pictures_added: string[];
  post_pictures_deleted: string[];
  post_category_id: string | number | null;
  post_category_libelle: string | null;
  post_links: string[];
  post_date: EventDateValue;
  post_city: CityValue;
  post_place: string;
  post_price: string | null;
  nbErrorForm: number;
  [name: string]: unknown;
}

const emptyForm = (): EventForm => ({
  post_title: '',
  post_content: '',
  post_pictures: [],
  post_pictures_added: [],
  post_pictures_deleted: [],
  post_category_id: null,
  post_category_libelle: '',
  post_links: [''],
  post_date: newEventDateValue(),
  post_city: { city_id: null, city_libelle: '' },
  post_place: '',
  post_price: '',
  nbErrorForm: 0,
  ...DEFAULT_DIFFUSION,
});

const TITLE = 'Publier un événement';

const textOr = (value: unknown, fallback = ''): string =>
  typeof value === 'string' ? value : fallback;

/** The form's values taken from the event being copied; the diffusion options are not copied. */
function copiedValues(post: Partial<ManagedPostDetails>): Partial<EventForm> {
  const medias = Array.isArray(post.post_medias) ? post.post_medias : [];
  const links = Array.isArray(post.post_websites)
    ? post.post_websites.filter((l) => typeof l === 'string')
    : [];
  return {
    post_title: textOr(post.post_titre),
    post_content: textOr(post.event_description),
    post_pictures: medias
      .map((m) => m?.media?.small)
      .filter((address): address is string => typeof address === 'string' && address !== ''),
    post_category_id: post.post_categorie_id ?? null,
    post_category_libelle: textOr(post.post_categorie_libelle),
    post_links: links.length > 0 ? links : [''],
    post_date: copiedEventDate(post),
    post_city: copiedEventCity(post),
    post_place: textOr(post.event_lieu),
    post_price: textOr(post.event_prix),
  };
}

/** The first step of publishing an event: what, when, where, for how much, and its channels. */
export function AddEventPage({
  idClient,
  typeClient,
  communeClient,
  nameClient,
  photoProfilClient,
  duplicatePostId,
  baseKeyScene,
  navigation,
}: AddEventPageProps) {
  const clientType = (typeClient ?? 'ASSOCIATION') as ClientType;
  const [loading, setLoading] = useState(true);
  const [context, setContext] = useState<DraftContext>(NO_CONTEXT);
  const [categories, setCategories] = useState<SelectOption[]>([]);
  const [form, setForm] = useState<EventForm>(emptyForm);
  const [ctaLoading, setCtaLoading] = useState(false);
  const mounted = useRef(true);
  const scroll = useRef<ScrollView>(null);
  const titleField = useRef<ErrorHandle | null>(null);
  const contentField = useRef<ErrorHandle | null>(null);
  const linksField = useRef<CustoLinksSelectorHandle | null>(null);
  const dateField = useRef<CustoEventDateHandle | null>(null);

  // Scrolls once the error messages are drawn: a browser drops a smooth scroll that the
  // content growing above the view interrupts.
  const [scrollRequest, setScrollRequest] = useState(0);
  useEffect(() => {
    if (scrollRequest > 0) scroll.current?.scrollTo({ y: 0, animated: true });
  }, [scrollRequest]);

  const updateGlobalState = useCallback((name: string, value: unknown) => {
    setForm((previous) => ({ ...previous, [name]: value }));
  }, []);

  useEffect(() => {
    mounted.current = true;
    const open = async () => {
      let copied = false;
      if (duplicatePostId !== undefined && duplicatePostId !== null) {
        const copy = await API_managePost('get', idClient, duplicatePostId, 'evenement');
        if (!mounted.current) return;
        if (!copy?.result) {
          // Never an empty form for a copy: its draft would name a source the user never saw.
          showFailureAlert(() => navigation.goBack());
          return;
        }
        setForm((previous) => ({ ...previous, ...copiedValues(copy.result) }));
        copied = true;
      }
      const reply = await API_addPost('get-datas', clientType, 'event', { idClient });
      // No reply: the loader stays, the back bar leads back.
      if (!mounted.current || !reply?.result) return;
      const result = reply.result;
      setContext(draftContext(result));
      // A copy keeps its own commune; a new event starts in the client's.
      if (!copied) {
        setForm((previous) => ({
          ...previous,
          post_city: {
            city_id: result.client_city_id != null ? Number(result.client_city_id) : null,
            city_libelle: textOr(result.client_city_libelle),
          },
        }));
      }
      setCategories(
        Array.isArray(reply.result.post_categories) ? reply.result.post_categories : []
      );
      setLoading(false);
    };
    void open();
    return () => {
      mounted.current = false;
    };
    // The context is loaded once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const checkForm = (): number => {
    let errors = 0;
    if (!strIsEmpty(form.post_title)) {
      titleField.current?.setError(true, 'Un événement doit obligatoirement comporter un titre');
      errors += 1;
    }
    if (!strIsEmpty(form.post_content)) {
      contentField.current?.setError(
        true,
        'Un événement doit obligatoirement comporter un contenu'
      );
      errors += 1;
    }
    const dates = checkEventDates(form.post_date);
    if (dates.messages.length > 0) {
      // One error for the control, whatever the number of its messages.
      dateField.current?.setError(true, dates.messages, dates.blocks);
      errors += 1;
    }
    const faulty = faultyLinkIndexes(form.post_links);
    if (faulty.length > 0) {
      linksField.current?.setError(true, faulty, LINKS_ERROR_MESSAGE);
      errors += 1;
    }
    return errors;
  };

  const nextStep = async () => {
    const errors = checkForm();
    if (errors > 0) {
      updateGlobalState('nbErrorForm', errors);
      setScrollRequest((n) => n + 1);
      return;
    }
    setCtaLoading(true);
    const duplicating = duplicatePostId !== undefined && duplicatePostId !== null;
    let base64: (string | null)[];
    try {
      base64 = await compressDraftPictures(
        duplicating,
        form.post_pictures,
        form.post_pictures_added
      );
    } catch {
      if (mounted.current) setCtaLoading(false);
      showFailureAlert();
      return;
    }
    const draft = buildPostDraft(
      { idClient, typeClient: clientType, duplicatePostId },
      context,
      {
        post_pictures_url: form.post_pictures,
        post_pictures_base64: base64,
        post_pictures_deleted: form.post_pictures_deleted,
        post_title: form.post_title,
        post_content: form.post_content,
        post_category: form.post_category_id,
        post_category_libelle: form.post_category_libelle,
        post_links: keptLinks(form.post_links),
      },
      form,
      eventDraftFields(form.post_date, form.post_city, form.post_place, form.post_price)
    );
    navigation.push('customer_area_add_event_recap', {
      datas: draft,
      typeClient,
      communeClient,
      nameClient,
      photoProfilClient,
      baseKeyScene,
    });
    if (mounted.current) setCtaLoading(false);
  };

  return (
    <PublishFormFrame
      ref={scroll}
      title={TITLE}
      loading={loading}
      nbErrorForm={form.nbErrorForm}
      onBack={() => navigation.goBack()}
      testID="add-event"
    >
      <CustoInputText
        label="Titre de l'événement"
        isRequired
        suffixe=":"
        placeholder="Exemple: Recherche de bénévoles pour ..."
        value={form.post_title}
        maxLength={70}
        stateName="post_title"
        updateGlobalState={updateGlobalState}
        nbErrorForm={form.nbErrorForm}
        onRef={(handle) => (titleField.current = handle)}
        testID="event-title"
      />
      <CustoInputText
        label="Contenu de l'événement"
        isRequired
        suffixe=":"
        placeholder="Contenu de l'événement"
        value={form.post_content}
        textArea
        maxLength={2000}
        stateName="post_content"
        updateGlobalState={updateGlobalState}
        nbErrorForm={form.nbErrorForm}
        onRef={(handle) => (contentField.current = handle)}
        testID="event-content"
      />
      <CustoEventDate
        label="Date de l'événement"
        isRequired
        suffixe=":"
        value={form.post_date}
        stateName="post_date"
        updateGlobalState={updateGlobalState}
        nbErrorForm={form.nbErrorForm}
        onRef={(handle) => (dateField.current = handle)}
        navigation={navigation}
        testID="event-date"
      />
      <CustoPicturesSelector
        label="Images de l'événement"
        suffixe=":"
        limit={6}
        allowsEditing={false}
        pictures={form.post_pictures}
        stateName="post_pictures"
        picturesAdded={form.post_pictures_added}
        stateNameAdded="post_pictures_added"
        picturesDeleted={form.post_pictures_deleted}
        stateNameDeleted="post_pictures_deleted"
        updateGlobalState={updateGlobalState}
        testID="event-pictures"
      />
      <CustoCitySelector
        label="Commune de l'événement"
        isRequired
        suffixe=":"
        value={form.post_city}
        stateName="post_city"
        updateGlobalState={updateGlobalState}
        testID="event-city"
      />
      <CustoInputText
        label="Lieu-dit de l’événement"
        suffixe=":"
        placeholder="Place de la mairie"
        value={form.post_place}
        maxLength={70}
        stateName="post_place"
        updateGlobalState={updateGlobalState}
        testID="event-place"
      />
      <CustoPriceChoice
        label="Prix de l’événement"
        suffixe=":"
        isRequired={false}
        value={form.post_price}
        stateName="post_price"
        updateGlobalState={updateGlobalState}
        radioLabel1="Événement gratuit"
        radioLabel2="Événement payant"
        inputLabel="Descriptif du prix"
        inputPlaceholder="Exemple: 10€/Adulte et 4€/Enfant ..."
        inputMaxLength={70}
        testID="event-price"
      />
      {categories.length > 0 ? (
        <CustoSelect
          label="Catégorie de l’événement"
          suffixe=":"
          placeholder="Choisir une catégorie"
          value={form.post_category_id}
          optionList={categories}
          stateName="post_category_id"
          stateLabelName="post_category_libelle"
          updateGlobalState={updateGlobalState}
          nbErrorForm={form.nbErrorForm}
          testID="event-category"
        />
      ) : null}
      <CustoLinksSelector
        label="Liens web liés à l'événement"
        suffixe=":"
        links={form.post_links}
        stateName="post_links"
        updateGlobalState={updateGlobalState}
        nbErrorForm={form.nbErrorForm}
        onRef={(handle) => (linksField.current = handle)}
        testID="event-links"
      />
      <PublishFormFooter
        context={context}
        typeClient={typeClient}
        values={form}
        updateGlobalState={updateGlobalState}
        nbErrorForm={form.nbErrorForm}
        ctaLoading={ctaLoading}
        onNext={() => void nextStep()}
        testID="event-next"
      />
    </PublishFormFrame>
  );
}
