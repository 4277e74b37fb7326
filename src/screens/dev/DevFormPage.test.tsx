/*
 * Renders the sample form with its outside services mocked, then checks the error count after a
 * refused submit and after a correction.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { DevFormPage } from './DevFormPage';

// Without a factory, Jest uses a manual mock if one exists, otherwise an automock.
jest.mock('../../platform/haptics');
jest.mock('../../platform/toast');
jest.mock('../../platform/imagePicker');
// the crash service's SDK keeps timers running in jest
jest.mock('../../platform/crashReporter', () => ({ reportException: jest.fn() }));
// the sample form reaches no server here
jest.mock('../../services/api/search', () => ({ API_searchCity: jest.fn() }));

test('the sample form checks its fields as a form page does', () => {
  render(<DevFormPage />);
  fireEvent.press(screen.getByTestId('dev-submit'));
  // Title, category and photo are missing; the empty phone number adds no error.
  expect(screen.getByTestId('form-error')).toHaveTextContent('Le formulaire contient 3 erreurs');
  expect(screen.getByTestId('dev-title-error')).toHaveTextContent('Veuillez indiquer un titre');

  fireEvent.changeText(screen.getByTestId('dev-title'), 'Marché');
  // A second edit of a corrected field must not lower the count again: it goes from 3 to 2 once.
  fireEvent.changeText(screen.getByTestId('dev-title'), 'Marché de Noël');
  expect(screen.getByTestId('form-error')).toHaveTextContent('Le formulaire contient 2 erreurs');
});
