/*
 * Calls the success renderer directly to read the props it hands on, then renders the same element
 * to check that both lines of text appear.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { CF_getToastConfig } from './toast';

test('the success toast: blue left border, both lines in PoppinsMedium at their sizes', () => {
  const success = CF_getToastConfig().success;
  expect(success).toBeDefined();
  // A plain call returns the element undrawn, so its props can be inspected.
  const element = success!({
    type: 'success',
    text1: 'Texte copié avec succès !',
    text2: 'Horaires de la mairie',
    position: 'bottom',
    isVisible: true,
    visibilityTime: 4000,
    show: jest.fn(),
    hide: jest.fn(),
    onPress: jest.fn(),
    props: {},
  }) as ReactElement<Record<string, unknown>>;
  // Only the listed props are compared. Colours are literals, so changing a shared colour constant
  // fails here.
  expect(element.props).toMatchObject({
    style: { borderLeftColor: '#29435D' },
    contentContainerStyle: { paddingHorizontal: 15 },
    text1Style: { fontFamily: 'PoppinsMedium', fontSize: 13, lineHeight: 17, color: '#07090C' },
    text2Style: { fontFamily: 'PoppinsMedium', fontSize: 11, lineHeight: 15, color: '#9B9B9B' },
  });
  render(element);
  expect(screen.getByText('Texte copié avec succès !')).toBeTruthy();
  expect(screen.getByText('Horaires de la mairie')).toBeTruthy();
});
