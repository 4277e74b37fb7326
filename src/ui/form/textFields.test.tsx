/*
 * Checks the text controls of the form kit as a page and a screen reader meet them: the error
 * summary, the label line, the text field, its read-only recap and the code input. The text field
 * runs inside a test page that owns the value and the error count, so an edit travels through the
 * store function and returns as a new prop. Errors go the other way, from the page through the
 * handle received at mount. The code input keeps its own digits and reports them through a mock
 * callback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { createFormPage } from './__testing__/FormPage';
import { CustoInputCode, type CustoInputCodeHandle } from './CustoInputCode';
import { CustoInputText, type CustoInputTextHandle } from './CustoInputText';
import { CustoLabel } from './CustoLabel';
import { labelText } from './fieldNames';
import { FormError } from './FormError';
import { RecapInputText } from './RecapInputText';
import { COLORS } from '../../core/base/constants';
import { lightImpact } from '../../platform/haptics';

jest.mock('../../platform/haptics');

/**
 * Merges a style given as an array or nested arrays into one object, where later entries win, so a
 * test can read the single value that applies.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

describe('FormError', () => {
  // Zero and below show nothing at all, not an empty box. The negative row matters because
  // lowering the count is a plain subtraction with no floor. The last two rows fix the singular
  // and the plural.
  test.each([
    [0, null],
    [-1, null],
    [1, 'Le formulaire contient 1 erreur'],
    [2, 'Le formulaire contient 2 erreurs'],
  ])('with %d error(s) shows %p', (count, text) => {
    render(<FormError nbErrorForm={count} />);
    if (text === null) expect(screen.queryByTestId('form-error')).toBeNull();
    else {
      expect(screen.getByTestId('form-error')).toHaveTextContent(text, { exact: true });
      // announced as it comes, on both builds
      expect(screen.getByTestId('form-error')).toHaveProp('role', 'alert');
      expect(screen.getByTestId('form-error')).toHaveProp('accessibilityLiveRegion', 'assertive');
    }
  });
});

describe('CustoLabel', () => {
  // The asterisk comes straight after the label and the suffix after a space, giving "Titre* :". A
  // null or empty suffix adds no trailing space. The drawn line and `labelText` are compared with
  // the same string, because the latter is what a screen reader hears as the field's name.
  test.each([
    [{ isRequired: false, suffixe: ':' }, 'Titre :'],
    [{ isRequired: false, suffixe: null }, 'Titre'],
    [{ isRequired: true, suffixe: ':' }, 'Titre* :'],
    [{ isRequired: true, suffixe: '' }, 'Titre*'],
  ])('%j reads %p, and names its field the same', (props, text) => {
    render(<CustoLabel label="Titre" {...props} testID="label" />);
    expect(screen.getByTestId('label')).toHaveTextContent(text, { exact: true });
    expect(labelText('Titre', props.isRequired, props.suffixe)).toBe(text);
  });

  test('the asterisk is red and an error turns the whole line red', () => {
    render(<CustoLabel label="Titre" isRequired isError />);
    expect(screen.getByText('*')).toHaveStyle({ color: COLORS.red });
    // The loose match is there because the line holds the asterisk as well as the label.
    expect(screen.getByText('Titre', { exact: false })).toHaveStyle({ color: COLORS.red });
  });
});

describe('CustoInputText', () => {
  // `initial` is the page's state and `props` are spread last on the field, so a test can replace
  // any default, the label included. The handle is fetched at each call, since the page holds it
  // only between mount and unmount.
  function renderField(
    initial: Record<string, unknown>,
    props: Partial<React.ComponentProps<typeof CustoInputText>> = {}
  ) {
    const page = createFormPage(initial);
    const view = render(
      <page.Page>
        {({ state, updateGlobalState, onRef }) => (
          <CustoInputText
            label="Titre"
            value={state.card_title as string}
            stateName="card_title"
            updateGlobalState={updateGlobalState}
            nbErrorForm={state.nbErrorForm as number}
            onRef={onRef('card_title')}
            testID="field"
            {...props}
          />
        )}
      </page.Page>
    );
    return { page, view, handle: () => page.handle<CustoInputTextHandle>('card_title') };
  }

  test('the counter counts the value against maxLength; a missing value counts as empty', () => {
    renderField({ card_title: 'abc' }, { maxLength: 120 });
    expect(screen.getByTestId('field-counter')).toHaveTextContent('3/120', { exact: true });
    // Without this the next render would leave two fields under the same test IDs.
    screen.unmount();
    renderField({ card_title: undefined }, { maxLength: 14 });
    expect(screen.getByTestId('field-counter')).toHaveTextContent('0/14', { exact: true });
  });

  // Of the two edits only the first finds an error to clear, so the count goes from 2 to 1 and
  // stays there, while both texts are still written. The counter then returns with the new length,
  // 5 for "abcde".
  test('setError shows the message in red instead of the counter; two edits lower the count once', () => {
    const { page, handle } = renderField({ card_title: 'abc', nbErrorForm: 2 }, { maxLength: 120 });
    act(() => handle().setError(true, 'Champ obligatoire'));

    expect(screen.queryByTestId('field-counter')).toBeNull();
    expect(screen.getByTestId('field-error')).toHaveTextContent('Champ obligatoire');
    expect(screen.getByTestId('field-error')).toHaveStyle({ color: COLORS.red });
    expect(styleOf(screen.getByTestId('field')).color).toBe(COLORS.red);
    expect(screen.getByText('Titre')).toHaveStyle({ color: COLORS.red });

    fireEvent.changeText(screen.getByTestId('field'), 'abcd');
    fireEvent.changeText(screen.getByTestId('field'), 'abcde');

    expect(page.writesOf('nbErrorForm')).toEqual([1]);
    expect(page.writesOf('card_title')).toEqual(['abcd', 'abcde']);
    expect(screen.queryByTestId('field-error')).toBeNull();
    expect(screen.getByTestId('field-counter')).toHaveTextContent('5/120');
    expect(styleOf(screen.getByTestId('field')).color).toBe(COLORS.blue);
  });

  test('is named by its label, described by its example, then by its error first', () => {
    const { handle } = renderField(
      { card_title: '', nbErrorForm: 1 },
      { isRequired: true, suffixe: ':', placeholder: 'Exemple: Fête des voisins' }
    );
    const field = () => screen.getByTestId('field');
    // Finds the element an aria reference points to. The same `nativeID` prop can sit on a
    // component and on the host element it renders; keeping only nodes whose type is a string
    // leaves the host one.
    const textOf = (id: string) =>
      screen.UNSAFE_root.findAll(
        (node: { type: unknown; props: Record<string, unknown> }) =>
          typeof node.type === 'string' && node.props.nativeID === id
      )[0];
    // A function, because the list of references changes when the error comes and goes.
    const refs = () => String(field().props['aria-describedby']).split(' ');

    expect(field().props['aria-label']).toBe('Titre* :');
    expect(textOf(field().props['aria-labelledby'])).toHaveTextContent('Titre* :');
    expect(refs()).toHaveLength(1);
    expect(textOf(refs()[0]!)).toHaveTextContent('Exemple: Fête des voisins');

    expect(field().props['aria-required']).toBe(true);
    // A false state is left out instead of being written as false, hence undefined here and again
    // after the edit.
    expect(field().props['aria-invalid']).toBeUndefined();

    act(() => handle().setError(true, 'Champ obligatoire'));
    // `useFieldNames` joins the ids as error, example, counter. The error is thus read before the
    // example, and an absent text leaves no gap in the list.
    expect(refs()).toHaveLength(2);
    expect(textOf(refs()[0]!)).toHaveTextContent('Champ obligatoire');
    expect(textOf(refs()[1]!)).toHaveTextContent('Exemple: Fête des voisins');
    expect(field().props['aria-invalid']).toBe(true);

    fireEvent.changeText(field(), 'x');
    expect(field().props['aria-invalid']).toBeUndefined();
  });

  test('its counter describes it; a field not required does not say so', () => {
    renderField({ card_title: 'Fête' }, { maxLength: 30 });
    const field = screen.getByTestId('field');
    const counter = screen.getByTestId('field-counter');
    expect(counter).toHaveTextContent('4/30');
    expect(String(field.props['aria-describedby']).split(' ')).toContain(counter.props.nativeID);
    expect(field.props['aria-required']).toBeUndefined();
  });

  // The example has become the name here, so using it as the description too would have it
  // announced twice.
  test('without a label, its example is its name and nothing describes it', () => {
    renderField({ card_title: '' }, { label: null, placeholder: 'Titre de la publication' });
    const { props } = screen.getByTestId('field');
    expect(props['aria-label']).toBe('Titre de la publication');
    expect(props['aria-labelledby']).toBeUndefined();
    expect(props['aria-describedby']).toBeUndefined();
  });

  // The full list of writes is compared, so a count rewritten with its unchanged value of 3 would
  // fail as well.
  test('a field not in error never touches the count', () => {
    const { page } = renderField({ card_title: '', nbErrorForm: 3 });
    fireEvent.changeText(screen.getByTestId('field'), 'x');
    expect(page.writes).toEqual([['card_title', 'x']]);
  });

  test('hands its handle over at mount and null when it goes away', () => {
    const { page, view } = renderField({ card_title: '' });
    expect(page.handle<CustoInputTextHandle>('card_title')).toEqual(
      expect.objectContaining({ setError: expect.any(Function) })
    );
    // The cleanup of the mount effect passes null, so the page cannot call `setError` on a field
    // that is gone.
    view.unmount();
    expect(page.handles.card_title).toBeNull();
  });

  // 120 is a minimum, not a starting size: content of 260 gives 260, content of 60 gives 120. The
  // size events are sent by hand because the test renderer does no layout.
  test('a text area grows with its content past 120 and shrinks back to 120', () => {
    renderField({ card_title: '' }, { textArea: true });
    const input = () => screen.getByTestId('field');
    expect(styleOf(input()).height).toBe(120);
    fireEvent(input(), 'contentSizeChange', { nativeEvent: { contentSize: { height: 260 } } });
    expect(styleOf(input()).height).toBe(260);
    fireEvent(input(), 'contentSizeChange', { nativeEvent: { contentSize: { height: 60 } } });
    expect(styleOf(input()).height).toBe(120);
  });

  test('a password starts hidden; the eye shows it with a haptic tap', () => {
    // Drops calls recorded by earlier tests, so that the count of one below belongs to this press.
    jest.mocked(lightImpact).mockClear();
    renderField({ card_title: 'secret' }, { passwordMode: true });
    expect(screen.getByTestId('field')).toHaveProp('secureTextEntry', true);
    fireEvent.press(screen.getByTestId('field-toggle-secure'));
    expect(screen.getByTestId('field')).toHaveProp('secureTextEntry', false);
    expect(lightImpact).toHaveBeenCalledTimes(1);
  });
});

describe('RecapInputText', () => {
  // An empty and a missing value both give the grey placeholder text; a real value is black.
  test.each([
    ['', 'Non renseigné', COLORS.grey],
    [undefined, 'Non renseigné', COLORS.grey],
    ['Marché du dimanche', 'Marché du dimanche', COLORS.black],
  ])('of %p shows %p', (value, text, color) => {
    render(<RecapInputText label="Titre" value={value} />);
    expect(screen.getByText(text)).toHaveStyle({ color });
  });
});

describe('CustoInputCode', () => {
  // No page is needed here: the digits live in the control, and only the finished code and the
  // handle come out. The variable is filled during render and read later through the returned
  // function.
  function renderCode() {
    const submitCode = jest.fn();
    let handle: CustoInputCodeHandle | null = null;
    render(
      <CustoInputCode
        maxLength={4}
        label="Cliquez ici pour saisir le code"
        submitCode={submitCode}
        onRef={(h) => (handle = h)}
      />
    );
    const input = () => screen.getByTestId('input-code-input');
    return { submitCode, input, handle: () => handle as unknown as CustoInputCodeHandle };
  }

  // Boxes are numbered from 1, so box n shows the nth digit.
  const boxText = (n: number) => screen.getByTestId(`input-code-box-${n}`);

  // An input reports its whole text at each change, so typing is played as growing strings. Only
  // the text that reaches four digits submits, which makes a paste and four keystrokes equivalent.
  test.each([
    ['pasted at once', ['1234']],
    ['typed one by one', ['1', '12', '123', '1234']],
  ])('four digits %s call submitCode("1234") once', (_how, texts) => {
    const { submitCode, input } = renderCode();
    for (const text of texts) fireEvent.changeText(input(), text);
    expect(submitCode).toHaveBeenCalledTimes(1);
    expect(submitCode).toHaveBeenCalledWith('1234');
    expect(boxText(4)).toHaveTextContent('4');
  });

  // The highlighted box is the text length plus one: box 1 when empty, box 2 after "7". It depends
  // on focus too, so a blur turns the same box black with the digit still there.
  test('empty boxes show a grey 0; the box after the last digit is highlighted', () => {
    const { input } = renderCode();
    expect(boxText(1)).toHaveTextContent('0');
    fireEvent(input(), 'focus');
    expect(styleOf(boxText(1)).borderColor).toBe(COLORS.green);
    fireEvent.changeText(input(), '7');
    expect(styleOf(boxText(2)).borderColor).toBe(COLORS.green);
    fireEvent(input(), 'blur');
    expect(styleOf(boxText(2)).borderColor).toBe(COLORS.black);
  });

  // The wrong digits stay visible under the message, so the user can see what was refused. Unlike
  // the text field, whose error waits for an edit, focus alone clears both: the label returns, box
  // 3 falls back to its 0 and box 1 is next to fill.
  test('after a wrong code the boxes turn red with the message; the next focus starts again', () => {
    const { input, handle } = renderCode();
    fireEvent.changeText(input(), '1234');
    act(() => handle().setError(true, 'Le code est incorrect'));
    expect(screen.getByText('Le code est incorrect')).toBeTruthy();
    expect(styleOf(boxText(3)).borderColor).toBe(COLORS.red);
    expect(boxText(3)).toHaveTextContent('3');

    fireEvent(input(), 'focus');
    expect(screen.getByText('Cliquez ici pour saisir le code')).toBeTruthy();
    expect(boxText(3)).toHaveTextContent('0');
    expect(styleOf(boxText(1)).borderColor).toBe(COLORS.green);
  });

  // The loading state belongs to the caller, who passes `isLoading` while its own request runs.
  test('while checking, the overlay says so', () => {
    render(<CustoInputCode maxLength={4} submitCode={jest.fn()} isLoading />);
    expect(screen.getByText('Vérification du code en cours ...')).toBeTruthy();
  });
});
