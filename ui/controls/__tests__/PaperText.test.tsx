import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { layOutDirection } from '../../../dev/jest/layout';
import { PaperInput } from '../../kit/PaperInput';
import { PaperText } from '../PaperText';

afterEach(() => jest.restoreAllMocks());

function flatStyle(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

const lines = {
  arabicFromLatin: 'KIVOR مجلة',
  english: 'Charging in the snow.',
};

// Android reads "left" as the start edge of either layout; the direction of
// the text itself only orders its words.
test.each`
  direction | arabicFromLatin | english  | inputAlign
  ${'rtl'}  | ${'rtl'}        | ${'ltr'} | ${'right'}
  ${'ltr'}  | ${'ltr'}        | ${'ltr'} | ${'left'}
`(
  'in a $direction layout every block keeps to the start edge, written in its own direction',
  ({ direction, arabicFromLatin, english, inputAlign }) => {
    layOutDirection(direction);
    render(
      <>
        <PaperText style={{ fontSize: 15 }}>{lines.arabicFromLatin}</PaperText>
        <PaperText>{lines.english}</PaperText>
        <PaperInput placeholder="6 أحرف على الأقل" />
      </>,
    );
    expect(flatStyle(lines.arabicFromLatin)).toMatchObject({
      textAlign: 'left',
      writingDirection: arabicFromLatin,
      fontSize: 15,
    });
    expect(flatStyle(lines.english)).toMatchObject({
      textAlign: 'left',
      writingDirection: english,
    });
    expect(
      StyleSheet.flatten(
        screen.getByPlaceholderText('6 أحرف على الأقل').props.style,
      ),
    ).toMatchObject({ textAlign: inputAlign, writingDirection: direction });
  },
);

test('a text centred by design stays centred', () => {
  layOutDirection('rtl');
  render(
    <PaperText style={{ textAlign: 'center' }}>اِحتفظ بما يحرّكك</PaperText>,
  );
  expect(flatStyle('اِحتفظ بما يحرّكك')).toMatchObject({
    textAlign: 'center',
    writingDirection: 'rtl',
  });
});

test('a run inside a block leaves alignment to the block, and its words count for the block', () => {
  layOutDirection('rtl');
  render(
    <PaperText testID="block">
      <PaperText style={{ fontWeight: '600' }}>KIVOR</PaperText> مجلة
    </PaperText>,
  );
  const run = StyleSheet.flatten(screen.getByText('KIVOR').props.style);
  expect(run.textAlign).toBeUndefined();
  expect(run.writingDirection).toBeUndefined();
  expect(
    StyleSheet.flatten(screen.getByTestId('block').props.style),
  ).toMatchObject({ textAlign: 'left', writingDirection: 'rtl' });
});
