/*
 * Renders the placeholder screen inside the test providers and expects the app's name on it.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { PlaceholderRoot } from './PlaceholderRoot';

it('renders the app name', () => {
  renderWithProviders(<PlaceholderRoot />);
  expect(screen.getByText('Zumra')).toBeOnTheScreen();
});
