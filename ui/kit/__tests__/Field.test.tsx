import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { palettes } from '../../theme/palettes';
import { Field } from '../Field';

test.each`
  error                 | border                   | alert
  ${'Enter your email'} | ${palettes.light.accent} | ${true}
  ${undefined}          | ${palettes.light.line}   | ${false}
  ${''}                 | ${palettes.light.line}   | ${false}
`('error $error: border $border', ({ error, border, alert }) => {
  render(<Field label="Email" error={error} placeholder="name@example.com" />);
  const input = screen.getByLabelText('Email');
  expect(input).toHaveStyle({ borderColor: border, minHeight: 54 });
  expect(input).toHaveProp('placeholderTextColor', palettes.light.subtle);
  if (alert) {
    expect(screen.getByRole('alert')).toHaveTextContent(error);
  } else {
    expect(screen.queryByRole('alert')).toBeNull();
  }
});

test('passes the text input through, the caller style last', () => {
  const onChangeText = jest.fn();
  render(
    <Field
      label="Nickname"
      onChangeText={onChangeText}
      accessibilityLabel="ignored"
      style={{ minHeight: 96 }}
      multiline
    />,
  );
  const input = screen.getByLabelText('Nickname');
  fireEvent.changeText(input, 'Lin');
  expect(onChangeText).toHaveBeenCalledWith('Lin');
  expect(input).toHaveStyle({ minHeight: 96 });
  expect(input).toHaveProp('multiline', true);
});
