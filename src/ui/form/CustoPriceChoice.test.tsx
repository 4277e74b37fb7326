/*
 * Mounts the price field in a test form page, drives it by test id, and compares what the page was
 * told with what the field shows. The page's state feeds the field's value, so a confirmed choice
 * comes back into the display as it would in a form. Tests that touch the modal's controls open
 * the modal first. The closing table calls priceForRequest directly, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { createFormPage } from './__testing__/FormPage';
import { CustoPriceChoice, priceForRequest } from './CustoPriceChoice';

jest.mock('../../platform/haptics');

/**
 * Seeds the page's post_price with the given value and returns the page with helpers. They query
 * the screen when called, so they read the tree as it stands after the latest press.
 */
function renderPrice(value: string | null) {
  const page = createFormPage({ post_price: value });
  render(
    <page.Page>
      {({ state, updateGlobalState, onRef }) => (
        <CustoPriceChoice
          value={state.post_price as string | null}
          stateName="post_price"
          updateGlobalState={updateGlobalState}
          onRef={onRef('price')}
          label="Prix de l’événement"
          suffixe=":"
          radioLabel1="Événement gratuit"
          radioLabel2="Événement payant"
          inputLabel="Descriptif du prix"
          inputPlaceholder="Exemple: 10€/Adulte et 4€/Enfant ..."
          inputMaxLength={70}
        />
      )}
    </page.Page>
  );
  const open = () => fireEvent.press(screen.getByTestId('price-choice-field'));
  // The index equals the radio's value: 0 is free, 1 is paid.
  const choose = (index: number) =>
    fireEvent.press(screen.getByTestId(`price-choice-radio-${index}`));
  const type = (text: string) =>
    fireEvent.changeText(screen.getByTestId('price-choice-input'), text);
  const validate = () => fireEvent.press(screen.getByTestId('price-choice-validate'));
  // Reads the raw children string, so spaces around a price take part in the comparison.
  const shown = () => screen.getByTestId('price-choice-text').props.children;
  const checked = (index: number) =>
    screen.getByTestId(`price-choice-radio-${index}`).props.accessibilityState.checked;
  return { page, open, choose, type, validate, shown, checked };
}

describe('CustoPriceChoice', () => {
  test.each([
    ['an empty value', ''],
    ['null', null],
    ['a blank text', '   '],
  ])('%s shows the free label and opens on free without a description', (_name, value) => {
    const { open, shown, checked } = renderPrice(value);
    expect(shown()).toBe('Événement gratuit');
    open();
    expect(checked(0)).toBe(true);
    // The description input is rendered only while paid is chosen.
    expect(screen.queryByTestId('price-choice-input')).toBeNull();
  });

  // The label is not blank, so the field prints it, yet priceChoiceOf maps it to radio 0 with an
  // empty text. Choosing paid then starts from that empty text.
  test('a stored free label is shown as it stands but opens on free, empty description', () => {
    const { open, shown, checked, choose } = renderPrice('Activité gratuite');
    expect(shown()).toBe('Activité gratuite');
    open();
    expect(checked(0)).toBe(true);
    choose(1);
    expect(screen.getByTestId('price-choice-input').props.value).toBe('');
  });

  test('a stored price opens on paid with its description', () => {
    const { open, checked } = renderPrice('8€');
    open();
    expect(checked(1)).toBe(true);
    expect(screen.getByTestId('price-choice-input').props.value).toBe('8€');
    expect(screen.getByTestId('price-choice-input').props.maxLength).toBe(70);
  });

  test('paid with a description reports it untrimmed and the field shows it', () => {
    const { page, open, choose, type, validate, shown } = renderPrice('');
    open();
    choose(1);
    type(' 5€ ');
    validate();
    // The whole list is compared, so this also proves that typing alone writes nothing to the
    // page.
    expect(page.writesOf('post_price')).toEqual([' 5€ ']);
    expect(shown()).toBe(' 5€ ');
  });

  // The field stays mounted between the two openings, so free comes from the reset in validate and
  // not from a new reading of the value.
  test('paid with a blank description reports "" and reopens on free', () => {
    const { page, open, choose, type, validate, shown, checked } = renderPrice('');
    open();
    choose(1);
    type('  ');
    validate();
    expect(page.writesOf('post_price')).toEqual(['']);
    expect(shown()).toBe('Événement gratuit');
    open();
    expect(checked(0)).toBe(true);
  });

  test('choosing free after typing empties the description, and "Valider" then reports ""', () => {
    const { page, open, choose, type, validate } = renderPrice('');
    open();
    choose(1);
    type('10€');
    choose(0);
    choose(1);
    expect(screen.getByTestId('price-choice-input').props.value).toBe('');
    choose(0);
    validate();
    expect(page.writesOf('post_price')).toEqual(['']);
  });

  // The draft belongs to the field, which outlives the closed modal.
  test('the cross reports nothing and keeps the unconfirmed text for the next opening', () => {
    const { page, open, choose, type } = renderPrice('');
    open();
    choose(1);
    type('12€');
    fireEvent.press(screen.getByTestId('price-choice-close'));
    expect(page.writesOf('post_price')).toEqual([]);
    open();
    expect(screen.getByTestId('price-choice-input').props.value).toBe('12€');
  });
});

test.each([
  ['', null],
  ['  ', null],
  [null, null],
  ['5€', '5€'],
])('priceForRequest(%p) is %p', (value, expected) => {
  expect(priceForRequest(value)).toBe(expected);
});
