import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
  type InitialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import * as Keychain from 'react-native-keychain';
import type { RootStackParamList } from '../../app/navigation/routes';
import { AboutScreen } from '../../features/account/about/AboutScreen';
import { InformationScreen } from '../../features/account/about/InformationScreen';
import { FeedbackScreen } from '../../features/account/feedback/FeedbackScreen';
import { MessagesScreen } from '../../features/account/feedback/MessagesScreen';
import { credentialService } from '../../services/environment';
import { useAuthStore } from '../../services/session/authStore';
import type { JournalServer } from '../server';
import { signIn } from '../server/testClient';

type PageRoute =
  | 'Main'
  | 'Feedback'
  | 'Messages'
  | 'About'
  | 'Legal'
  | 'DataCollection'
  | 'Contact'
  | 'Web'
  | 'Login';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** A route these tests do not look into: its name and parameters. */
function RouteName() {
  const route = useRoute();
  return (
    <Text>{`${route.name} screen ${JSON.stringify(route.params ?? {})}`}</Text>
  );
}

export function pagesQueryClient() {
  // No retries, and no garbage-collection timers left when a test ends.
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { gcTime: Infinity },
    },
  });
}

/** A root stack state with these routes, the last one focused. */
export function pagesStack(
  ...routes: Array<PageRoute | { name: PageRoute; params?: object }>
): InitialState {
  return {
    index: routes.length - 1,
    routes: routes.map(route =>
      typeof route === 'string' ? { name: route } : route,
    ),
  } as InitialState;
}

let shown: QueryClient | undefined;

/** The feedback, messages, about and information screens in a root stack. */
export async function renderAccountPages(
  initialState: InitialState,
  { settle = true, queryClient = pagesQueryClient() } = {},
) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const view = render(
    <QueryClientProvider client={queryClient}>
      <NavigationContainer ref={navigation} initialState={initialState}>
        <Stack.Navigator
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          <Stack.Screen name="Main" component={RouteName} />
          <Stack.Screen name="Feedback" component={FeedbackScreen} />
          <Stack.Screen name="Messages" component={MessagesScreen} />
          <Stack.Screen name="About" component={AboutScreen} />
          <Stack.Screen name="Legal" component={InformationScreen} />
          <Stack.Screen name="DataCollection" component={InformationScreen} />
          <Stack.Screen name="Contact" component={InformationScreen} />
          <Stack.Screen name="Web" component={RouteName} />
          <Stack.Screen name="Login" component={RouteName} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  shown = queryClient;
  if (settle) {
    await pagesSettled();
  }
  const focused = () => {
    const state = navigation.getRootState();
    const route = state?.routes[state.index];
    return { name: route?.name, params: route?.params };
  };
  return { ...view, navigation, queryClient, focused };
}

/** Waits until no request of the screens runs and their answers are drawn. */
export async function pagesSettled() {
  const client = shown;
  if (client === undefined) {
    return;
  }
  await waitFor(() =>
    expect(client.isFetching() + client.isMutating()).toBe(0),
  );
  // the cache tells its observers on a timer of its own
  await act(() => new Promise(resolve => setTimeout(resolve, 10)));
}

/** Signs a seed reader in at the service and holds the session as the app would. */
export async function signInAs(server: JournalServer, login: string) {
  const { accessToken, userId } = await signIn(server, login);
  await Keychain.setGenericPassword('accessToken', accessToken, {
    service: credentialService('auth'),
  });
  useAuthStore.setState({
    isLoggedIn: true,
    isLoading: false,
    user: {
      id: String(userId),
      nickname: '',
      avatar: '',
      email: login,
      phone: '',
      emailVerified: true,
      phoneVerified: false,
      likes: 0,
    },
  });
}

export function signOut() {
  useAuthStore.setState({ user: null, isLoggedIn: false, isLoading: false });
}

/** A listed thread of the service's shape, its id also its text. */
export function feedbackThread(id: string) {
  return {
    id,
    title: 'Other',
    content: `Thread ${id}`,
    status: 'open',
    updatedAt: '2026-11-01T00:00:00Z',
  };
}

/**
 * Makes the service answer list page n with the threads of the n-th id list,
 * all under the same announced total; later pages answer as the service would.
 */
export function answerFeedbackPages(
  server: JournalServer,
  total: number,
  pages: readonly string[][],
) {
  pages.forEach((ids, index) =>
    server.faults.add({
      kind: 'code',
      code: 0,
      method: 'GET',
      path: '/feedbacks',
      query: { page: String(index + 1) },
      data: { list: ids.map(feedbackThread), total },
    }),
  );
}
