// The framework floor: what any app built on our libraries pays before its first screen.
// A stack over tabs of React Navigation, a Redux store, and Apollo with one query drawn as a grid.
import {
  ApolloClient,
  ApolloProvider,
  gql,
  HttpLink,
  InMemoryCache,
  useQuery,
} from '@apollo/client';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { registerRootComponent } from 'expo';
import { createElement as h } from 'react';
import { FlatList, Text, View } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { createStore } from 'redux';

/**
 * The reducer returns its state unchanged; the store is there so that Grid has something to select
 * through react-redux.
 */
const store = createStore((state = { title: 'Channels' }) => state);
/**
 * The relative uri resolves against the page's origin, so the host that serves this export must
 * also answer /graphql.
 */
const client = new ApolloClient({
  link: new HttpLink({ uri: '/graphql' }),
  cache: new InMemoryCache(),
});
/**
 * Asks for at most 30 channels, which the three-column grid lays out in 10 rows.
 */
const CHANNELS = gql`
  query floorChannels {
    publicArea {
      id
      publicChannels(gender: "all", publicChannelConnection: { first: 30 }) {
        edges {
          node {
            id
            emoji
          }
        }
      }
    }
  }
`;

function Grid() {
  const title = useSelector((state) => state.title);
  const { data } = useQuery(CHANNELS);
  // Data is undefined until the query answers, so the list starts empty and the first floor-cell
  // can only appear after a server reply.
  const edges = data?.publicArea?.publicChannels?.edges ?? [];
  return h(
    View,
    { style: { flex: 1 } },
    h(Text, null, title),
    h(FlatList, {
      data: edges,
      numColumns: 3,
      keyExtractor: (edge) => edge.node.id,
      renderItem: ({ item }) =>
        h(
          View,
          {
            testID: 'floor-cell',
            style: { flex: 1, aspectRatio: 1, margin: 2, backgroundColor: '#ddd' },
          },
          h(Text, null, item.node.emoji),
        ),
    }),
  );
}

/**
 * Serves both as the second tab and as the Detail screen.
 */
const Second = () => h(Text, null, 'second');
const Tabs = createBottomTabNavigator();
/**
 * Defined at module level so its identity stays the same between renders; a component created
 * inside App would remount the tabs each time App renders.
 */
const TabsScreen = () =>
  h(
    Tabs.Navigator,
    null,
    h(Tabs.Screen, { name: 'Grid', component: Grid }),
    h(Tabs.Screen, { name: 'Second', component: Second }),
  );
const Stack = createStackNavigator();

function App() {
  // Both providers wrap the navigation container because Grid, rendered deep inside it, reads the
  // store and the Apollo client from context.
  return h(
    Provider,
    { store },
    h(
      ApolloProvider,
      { client },
      h(
        NavigationContainer,
        null,
        h(
          Stack.Navigator,
          null,
          h(Stack.Screen, { name: 'Home', component: TabsScreen }),
          h(Stack.Screen, { name: 'Detail', component: Second }),
        ),
      ),
    ),
  );
}

registerRootComponent(App);
