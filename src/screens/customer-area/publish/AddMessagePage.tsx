import React, { useCallback, useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import type { RouteProps, StackNavigation } from '../../../core/navigation/routeParams';
import { API_addPost, API_managePost } from '../../../services/api';
import type { ClientType } from '../../../services/api/records/common';
import type { ManagedPostDetails } from '../../../services/api/records/customerArea';
import { strIsEmpty } from '../../../services/functions/validation';
import { CustoInputText, CustoSelect, type ErrorHandle, type SelectOption } from '../../../ui/form';
import { CustoPicturesSelector } from '../../../ui/pictures/CustoPicturesSelector';
import { CustoLinksSelector, type CustoLinksSelectorHandle } from './CustoLinksSelector';
import { showFailureAlert } from './failureAlert';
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

export type AddMessagePageProps = RouteProps<
  'customer_area_add_message',
  Pick<StackNavigation, 'push' | 'goBack'>
>;

interface MessageForm extends DiffusionValues {
  post_title: string;
  post_content: string;
  post_pictures: string[];
  post_pictures_added: string[];
  post_pictures_deleted: string[];
  post_category_id: string | number | null;
  post_category_libelle: string | null;
  post_links: string[];
  nbErrorForm: number;
  [name: string]: unknown;
}

const EMPTY_FORM: MessageForm = {
  post_title: '',
  post_content: '',
  post_pictures: [],
  post_pictures_added: [],
  post_pictures_deleted: [],
  post_category_id: null,
  post_category_libelle: '',
  post_links: [''],
  nbErrorForm: 0,
  ...DEFAULT_DIFFUSION,
};

const TITLE = 'Publier un message';

const textOr = (value: unknown, fallback = ''): string =>
  typeof value === 'string' ? value : fallback;

/** The form's values taken from the post being copied; the diffusion options are not copied. */
function copiedValues(post: Partial<ManagedPostDetails>): Partial<MessageForm> {
  const medias = Array.isArray(post.post_medias) ? post.post_medias : [];
  const links = Array.isArray(post.post_websites)
    ? post.post_websites.filter((l) => typeof l === 'string')
    : [];
  return {
    post_title: textOr(post.post_titre),
    post_content: textOr(post.message_content),
    post_pictures: medias
      .map((m) => m?.media?.small)
      .filter((address): address is string => typeof address === 'string' && address !== ''),
    post_category_id: post.post_categorie_id ?? null,
    post_category_libelle: textOr(post.post_categorie_libelle),
    post_links: links.length > 0 ? links : [''],
  };
}

/** The first step of publishing a message: what it says, its pictures, links and channels. */
export function AddMessagePage({
  idClient,
  typeClient,
  communeClient,
  nameClient,
  photoProfilClient,
  duplicatePostId,
  baseKeyScene,
  navigation,
}: AddMessagePageProps) {
  const clientType = (typeClient ?? 'ASSOCIATION') as ClientType;
  const [loading, setLoading] = useState(true);
  const [context, setContext] = useState<DraftContext>(NO_CONTEXT);
  const [categories, setCategories] = useState<SelectOption[]>([]);
  const [form, setForm] = useState<MessageForm>(EMPTY_FORM);
  const [ctaLoading, setCtaLoading] = useState(false);
  const mounted = useRef(true);
  const scroll = useRef<ScrollView>(null);
  const titleField = useRef<ErrorHandle | null>(null);
  const contentField = useRef<ErrorHandle | null>(null);
  const linksField = useRef<CustoLinksSelectorHandle | null>(null);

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
      if (duplicatePostId !== undefined && duplicatePostId !== null) {
        const copy = await API_managePost('get', idClient, duplicatePostId, 'message');
        if (!mounted.current) return;
        if (!copy?.result) {
          // Never an empty form for a copy: its draft would name a source the user never saw.
          showFailureAlert(() => navigation.goBack());
          return;
        }
        setForm((previous) => ({ ...previous, ...copiedValues(copy.result) }));
      }
      const reply = await API_addPost('get-datas', clientType, 'message', { idClient });
      // No reply: the loader stays, the back bar leads back.
      if (!mounted.current || !reply?.result) return;
      setContext(draftContext(reply.result));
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
      titleField.current?.setError(true, 'Un message doit obligatoirement comporter un titre');
      errors += 1;
    }
    if (!strIsEmpty(form.post_content)) {
      contentField.current?.setError(true, 'Un message doit obligatoirement comporter un contenu');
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
      form
    );
    navigation.push('customer_area_add_message_recap', {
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
      testID="add-message"
    >
      <CustoInputText
        label="Titre du message"
        isRequired
        suffixe=":"
        placeholder="Exemple: Recherche de bénévoles pour ..."
        value={form.post_title}
        maxLength={70}
        stateName="post_title"
        updateGlobalState={updateGlobalState}
        nbErrorForm={form.nbErrorForm}
        onRef={(handle) => (titleField.current = handle)}
        testID="message-title"
      />
      <CustoInputText
        label="Contenu du message"
        isRequired
        suffixe=":"
        placeholder="Contenu du message"
        value={form.post_content}
        textArea
        maxLength={5000}
        stateName="post_content"
        updateGlobalState={updateGlobalState}
        nbErrorForm={form.nbErrorForm}
        onRef={(handle) => (contentField.current = handle)}
        testID="message-content"
      />
      <CustoPicturesSelector
        label="Images du message"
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
        testID="message-pictures"
      />
      {categories.length > 0 ? (
        <CustoSelect
          label="Catégorie du message"
          suffixe=":"
          placeholder="Choisir une catégorie"
          value={form.post_category_id}
          optionList={categories}
          stateName="post_category_id"
          stateLabelName="post_category_libelle"
          updateGlobalState={updateGlobalState}
          nbErrorForm={form.nbErrorForm}
          testID="message-category"
        />
      ) : null}
      <CustoLinksSelector
        label="Liens web liés au message"
        suffixe=":"
        links={form.post_links}
        stateName="post_links"
        updateGlobalState={updateGlobalState}
        nbErrorForm={form.nbErrorForm}
        onRef={(handle) => (linksField.current = handle)}
        testID="message-links"
      />
      <PublishFormFooter
        context={context}
        typeClient={typeClient}
        values={form}
        updateGlobalState={updateGlobalState}
        nbErrorForm={form.nbErrorForm}
        ctaLoading={ctaLoading}
        onNext={() => void nextStep()}
        testID="message-next"
      />
    </PublishFormFrame>
  );
}
