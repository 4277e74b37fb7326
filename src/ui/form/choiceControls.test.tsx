/*
 * Drives the form's choice controls and checks what they write to the page and what they draw. The
 * select and the slider run inside createFormPage, so a write comes back to them as a new value
 * and the ordered list of writes can be compared. The other controls get plain spies or fixed
 * props, so what they show changes only when the test renders them again. Haptics are mocked, and
 * their calls are cleared wherever a test counts them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { createFormPage } from './__testing__/FormPage';
import { BeautifulRadioButton } from './BeautifulRadioButton';
import { CustoCheckbox } from './CustoCheckbox';
import { CustoCheckbox_V2 } from './CustoCheckbox_V2';
import { CustoSelect, type CustoSelectHandle, type SelectOption } from './CustoSelect';
import { PagerTypeMenu } from './PagerTypeMenu';
import { SliderSelector, type SliderSelectorHandle } from './SliderSelector';
import { COLORS } from '../../core/base/constants';
import { lightImpact } from '../../platform/haptics';

jest.mock('../../platform/haptics');

/**
 * Flattening merges the style array, later entries winning, so a test reads the value that
 * applies. Hidden elements are included because a part may be kept from the screen reader and
 * still have a style to check.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(
    screen.getByTestId(testID, { includeHiddenElements: true }).props.style
  ) as Record<string, unknown>;

/**
 * Numbers and a text are mixed on purpose: a number must be written back as a number, while "12"
 * is there to be matched by a numeric 12. With the placeholder at index 0, Culture is 1, "12" is 2
 * and Sport is 3.
 */
const CATEGORIES: SelectOption[] = [
  { label: 'Culture', value: 3 },
  { label: '12', value: '12' },
  { label: 'Sport', value: 7 },
];

describe('CustoSelect', () => {
  // The select reads its value and error count from the page's state, so a choice is drawn back as
  // it would be in a form. The extra props are spread last and override the defaults, even with
  // undefined.
  function renderSelect(
    initial: Record<string, unknown>,
    props: Partial<React.ComponentProps<typeof CustoSelect>> = {}
  ) {
    const page = createFormPage(initial);
    render(
      <page.Page>
        {({ state, updateGlobalState, onRef }) => (
          <CustoSelect
            label="Catégorie"
            value={state.post_category_id as number | null}
            optionList={CATEGORIES}
            placeholder="Choisir une catégorie"
            stateName="post_category_id"
            stateLabelName="post_category_libelle"
            updateGlobalState={updateGlobalState}
            nbErrorForm={state.nbErrorForm as number}
            onRef={onRef('select')}
            testID="select"
            {...props}
          />
        )}
      </page.Page>
    );
    // The picker's event carries a value and an index. The value is a dummy, so a select that
    // wrote it instead of looking the option up by index would fail the expected writes.
    const choose = (index: number) =>
      fireEvent(screen.getByTestId('select-picker'), 'valueChange', 'ignored', index);
    return { page, choose };
  }

  test('choosing the placeholder writes null under both state names', () => {
    const { page, choose } = renderSelect({ post_category_id: 3 });
    choose(0);
    expect(page.writes).toEqual([
      ['post_category_id', null],
      ['post_category_libelle', null],
    ]);
    expect(screen.getByTestId('select-text')).toHaveTextContent('Choisir une catégorie');
    expect(styleOf('select-text').color).toBe(COLORS.grey);
  });

  test('an option writes its own value (a number stays a number) and its label', () => {
    const { page, choose } = renderSelect({ post_category_id: null });
    // Index 3 is Sport because the placeholder takes index 0; its value must come out as the
    // number 7, not "7".
    choose(3);
    expect(page.writes).toEqual([
      ['post_category_id', 7],
      ['post_category_libelle', 'Sport'],
    ]);
    expect(styleOf('select-text').color).toBe(COLORS.blue);
  });

  test('without a placeholder the first entry is the first option', () => {
    // An explicit undefined removes the default placeholder, so the indexes shift down by one and
    // 0 now means Culture, whose value is 3.
    const { page, choose } = renderSelect({ post_category_id: null }, { placeholder: undefined });
    choose(0);
    expect(page.writesOf('post_category_id')).toEqual([3]);
  });

  test('the value 12 is handed to the picker as text and selects the option "12"', () => {
    renderSelect({ post_category_id: 12 });
    expect(screen.getByTestId('select-text')).toHaveTextContent('12', { exact: true });
    // the native picker is told the position of the entry whose text is "12" (after the placeholder)
    expect(screen.getByTestId('select-picker')).toHaveProp('selectedIndex', 2);
  });

  // The count starts at 2. The first choice clears the error and writes 1; the second finds no
  // error left and must not write 0, or the form would count one error too few.
  test('a choice made in error lowers the count once and turns the text back to blue', () => {
    const { page, choose } = renderSelect({ post_category_id: null, nbErrorForm: 2 });
    act(() => page.handle<CustoSelectHandle>('select').setError(true, 'Choisissez une catégorie'));
    expect(screen.getByTestId('select-error')).toHaveTextContent('Choisissez une catégorie');
    expect(styleOf('select-text').color).toBe(COLORS.red);

    choose(1);
    choose(3);
    expect(page.writesOf('nbErrorForm')).toEqual([1]);
    expect(screen.queryByTestId('select-error')).toBeNull();
    expect(styleOf('select-text').color).toBe(COLORS.blue);
  });

  // An empty list is hidden while the select is enabled, but a disabled one stays visible, dimmed
  // and deaf to touches, with its placeholder as text.
  test.each([
    [false, false],
    [true, true],
  ])('an empty list with disabled %s is drawn: %s', (disabled, drawn) => {
    renderSelect({ post_category_id: null }, { optionList: [], disabled });
    if (!drawn) {
      expect(screen.queryByTestId('select')).toBeNull();
      return;
    }
    expect(styleOf('select').opacity).toBe(0.3);
    expect(screen.getByTestId('select')).toHaveProp('pointerEvents', 'none');
    expect(screen.getByText('Choisir une catégorie')).toBeTruthy();
  });
});

describe('check boxes and toggle rows', () => {
  beforeEach(() => jest.mocked(lightImpact).mockClear());

  test.each([
    ['CustoCheckbox', true],
    ['CustoCheckbox_V2', true],
    ['CustoCheckbox_V2', false],
    ['BeautifulRadioButton', true],
  ] as const)('%s with value %s writes the negation', (control, value) => {
    // A bare spy stores nothing, so the value stays as given and a single press must write its
    // opposite.
    const updateGlobalState = jest.fn();
    const common = { value, stateName: 'flag', updateGlobalState, testID: 'row' };
    if (control === 'CustoCheckbox') render(<CustoCheckbox {...common} text="J'accepte" />);
    else if (control === 'CustoCheckbox_V2') {
      render(<CustoCheckbox_V2 {...common} icon="facebook" label="Publier sur Facebook" />);
    } else {
      render(<BeautifulRadioButton {...common} buttonText="Activer" mainColor={COLORS.purple} />);
    }
    fireEvent.press(screen.getByTestId('row'));
    expect(updateGlobalState).toHaveBeenCalledWith('flag', !value);
  });

  test('the toggle row gives the haptic tap only when asked', () => {
    const props = {
      value: false,
      stateName: 'notif',
      updateGlobalState: jest.fn(),
      buttonText: 'Recevoir ',
      buttonTextHighlight: 'les alertes',
      mainColor: COLORS.purple,
      testID: 'row',
    };
    const { rerender } = render(<BeautifulRadioButton {...props} />);
    fireEvent.press(screen.getByTestId('row'));
    expect(lightImpact).not.toHaveBeenCalled();
    // The same row is rendered again with the option on. The count is not cleared in between, so 1
    // after two presses comes from the second press alone.
    rerender(<BeautifulRadioButton {...props} hapticFeedback />);
    fireEvent.press(screen.getByTestId('row'));
    expect(lightImpact).toHaveBeenCalledTimes(1);
  });

  test('the display switch shows the value: white bordered track when off', () => {
    const { rerender } = render(
      <CustoCheckbox_V2
        value={false}
        label="x"
        stateName="s"
        updateGlobalState={jest.fn()}
        testID="row"
      />
    );
    expect(styleOf('row-switch')).toMatchObject({
      backgroundColor: '#FFF',
      borderColor: COLORS.greyHard,
    });
    rerender(
      <CustoCheckbox_V2 value label="x" stateName="s" updateGlobalState={jest.fn()} testID="row" />
    );
    // The exact colour of the switched-on track is left open; it just has to differ from the white
    // one.
    expect(styleOf('row-switch').backgroundColor).not.toBe('#FFF');
  });
});

describe('SliderSelector', () => {
  // Both ends are non-zero because the slider renders nothing when an end is 0 or missing. No
  // nbErrorForm is passed, as the slider's props leave it out.
  function renderSlider(value: number | null) {
    const page = createFormPage({ rayon: value });
    const view = render(
      <page.Page>
        {({ state, updateGlobalState, onRef }) => (
          <SliderSelector
            value={state.rayon as number | null}
            minValue={5}
            maxValue={60}
            unity="km"
            stateName="rayon"
            updateGlobalState={updateGlobalState}
            onRef={onRef('slider')}
            testID="slider"
          />
        )}
      </page.Page>
    );
    return { page, view, handle: () => page.handle<SliderSelectorHandle>('slider') };
  }

  test('captions both ends with the unit', () => {
    renderSlider(10);
    expect(screen.getByText('5 km')).toBeTruthy();
    expect(screen.getByText('60 km')).toBeTruthy();
  });

  // The slider tests its value for truthiness, so 0 counts as no value, just like null, and
  // nothing is drawn.
  test.each([0, null])('with a value of %p the control is absent', (value) => {
    renderSlider(value);
    expect(screen.queryByTestId('slider')).toBeNull();
  });

  test('the thumb moves to a new page value only after forceUpdateValue', () => {
    const { page, handle } = renderSlider(10);
    // Looked up again on each call, since forceUpdateValue changes the slider's key and mounts a
    // new one; an element kept from before would be stale.
    const thumb = () => screen.getByTestId('slider-slider').props.value;
    expect(thumb()).toBe(10);
    // the page changes its value (here through a move, as a reset would)
    fireEvent(screen.getByTestId('slider-slider'), 'valueChange', 30);
    // The page already holds 30, but the thumb still gets the 10 copied at mount: sliding alone
    // writes to the page without feeding the value back.
    expect(page.state().rayon).toBe(30);
    expect(thumb()).toBe(10);
    // This raises the placement count, and the render that follows copies the page's value, 30. It
    // needs act so that the render is done before the next check.
    act(() => handle().forceUpdateValue());
    expect(thumb()).toBe(30);
  });

  // The move to 24.6 is rounded and writes 25, then the end of the slide writes 25 again, hence
  // two equal writes. Only the end gives the tap, so one call is expected.
  test('the end of a slide writes the final integer with a haptic tap; sliding keeps the error', () => {
    jest.mocked(lightImpact).mockClear();
    const { page, handle } = renderSlider(10);
    act(() => handle().setError(true, 'Rayon trop grand'));
    fireEvent(screen.getByTestId('slider-slider'), 'valueChange', 24.6);
    fireEvent(screen.getByTestId('slider-slider'), 'slidingComplete', 25);
    expect(page.writesOf('rayon')).toEqual([25, 25]);
    expect(lightImpact).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('slider-error')).toHaveTextContent('Rayon trop grand');
    // Setting the error changes the slider's own state and leaves the page's error count alone.
    expect(page.writesOf('nbErrorForm')).toEqual([]);
  });
});

describe('PagerTypeMenu', () => {
  const items = [{ title: 'À traiter' }, { title: 'Publiés' }, { title: 'Archivés' }];

  test('three items in a 300-wide bar give tabs 100 wide; before measuring, three spinners', () => {
    render(
      <PagerTypeMenu menuContent={items} tabIndex={1} onPressMenuItem={jest.fn()} itemAutoWidth />
    );
    expect(screen.getAllByTestId('loader-module')).toHaveLength(3);
    // The test renderer lays nothing out, so the bar's width has to be sent by hand. Split between
    // three items, 300 gives 100 each.
    fireEvent(screen.getByTestId('pager-type-menu'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 42, x: 0, y: 0 } },
    });
    expect(screen.queryAllByTestId('loader-module')).toHaveLength(0);
    for (const index of [0, 1, 2]) expect(styleOf(`pager-type-menu-tab-${index}`).width).toBe(100);
    expect(styleOf('pager-type-menu-tab-1').backgroundColor).toBe(COLORS.blue);
    // The last tab has no right border, as no tab follows it to be separated from.
    expect(styleOf('pager-type-menu-tab-2').borderRightWidth).toBe(0);
  });

  test('a tap reports the index and leaves the selection to the page', () => {
    const onPress = jest.fn();
    render(<PagerTypeMenu menuContent={items} tabIndex={0} onPressMenuItem={onPress} />);
    fireEvent.press(screen.getByTestId('pager-type-menu-tab-2'));
    expect(onPress).toHaveBeenCalledWith(2);
    // The tabIndex prop is still 0 after the tap, so the first tab stays blue until the page
    // passes another index.
    expect(styleOf('pager-type-menu-tab-0').backgroundColor).toBe(COLORS.blue);
  });

  test('renders nothing without menuContent', () => {
    render(<PagerTypeMenu menuContent={null} tabIndex={0} onPressMenuItem={jest.fn()} />);
    expect(screen.queryByTestId('pager-type-menu')).toBeNull();
  });
});
