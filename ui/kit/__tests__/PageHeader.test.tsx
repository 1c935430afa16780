import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';
import { i18n } from '../../../services/localization';
import { PaperTextButton } from '../../controls/PaperTextButton';
import { ScreenWrapper } from '../../controls/ScreenWrapper';
import { setWindowSize } from '../../../dev/jest/layout';
import { hostAncestor, hostChild, startOffset } from '../../../dev/jest/tree';
import { PageHeader } from '../PageHeader';

type Routes = { First: undefined; Second: undefined };
const Stack = createNativeStackNavigator<Routes>();

function First({
  navigation,
}: {
  navigation: { navigate: (name: 'Second') => void };
}) {
  return (
    <View>
      <PageHeader title="Garage" />
      <PaperTextButton
        label="Open second"
        onPress={() => navigation.navigate('Second')}
      />
    </View>
  );
}

function Second() {
  return (
    <ScreenWrapper>
      <PageHeader title="Settings" action={<Text>Edit</Text>} />
      <Text>Notifications</Text>
    </ScreenWrapper>
  );
}

async function renderStack() {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => undefined);
}

beforeAll(async () => {
  await act(async () => {
    await i18n.changeLanguage('en');
  });
});

test('the first screen of a stack shows no back button but keeps a 48-point slot', async () => {
  await renderStack();
  expect(screen.getByText('Garage')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  expect(screen.getByTestId('page-header-leading')).toHaveStyle({ width: 48 });
});

test('a pushed screen goes back through its back button', async () => {
  await renderStack();
  fireEvent.press(screen.getByRole('button', { name: 'Open second' }));
  await act(async () => undefined);
  expect(screen.getByText('Settings')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await act(async () => undefined);
  expect(screen.queryByText('Settings')).toBeNull();
  expect(screen.getByText('Garage')).toBeTruthy();
});

test.each`
  measured | leading
  ${120}   | ${120}
  ${48}    | ${48}
  ${30}    | ${48}
`(
  'a trailing slot measuring $measured makes the leading slot $leading wide',
  ({ measured, leading }) => {
    render(<PageHeader title="Brands" action={<Text>Filter brands</Text>} />);
    expect(screen.getByTestId('page-header-leading')).toHaveStyle({
      width: 48,
    });
    fireEvent(screen.getByTestId('page-header-trailing'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: measured, height: 48 } },
    });
    expect(screen.getByTestId('page-header-leading')).toHaveStyle({
      width: leading,
    });
  },
);

test.each`
  compact  | minHeight
  ${false} | ${64}
  ${true}  | ${48}
`('compact $compact: at least $minHeight high', ({ compact, minHeight }) => {
  render(<PageHeader title="Brands" compact={compact} nativeHeader />);
  const row = hostAncestor(screen.getByText('Brands'), () => true);
  expect(row).toHaveStyle({ minHeight });
});

test('outside a navigator it shows the title without a back button', () => {
  render(<PageHeader title="About" />);
  expect(screen.getByText('About')).toHaveProp('numberOfLines', 1);
  expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
});

test.each`
  window         | inset
  ${[390, 844]}  | ${16}
  ${[1024, 768]} | ${32}
`(
  'in a $window screen the back button’s frame stands at the content’s inset of $inset',
  async ({ window, inset }) => {
    setWindowSize(window[0], window[1]);
    await renderStack();
    fireEvent.press(screen.getByRole('button', { name: 'Open second' }));
    await act(async () => undefined);
    const frame = hostChild(screen.getByRole('button', { name: 'Back' }));
    expect(startOffset(screen.getByText('Notifications'))).toBe(inset);
    expect(startOffset(frame)).toBe(inset);
  },
);
