/** The demo channels, by emoji short name. */
export const demoChannels = [
  'sunny',
  'ocean',
  'evergreen_tree',
  'city_sunset',
  'mountain',
  'cat',
  'coffee',
  'pizza',
  'soccer',
  'guitar',
  'camera',
  'rainbow',
  'tada',
  'books',
  'sparkles',
];

/** A channel with hundreds of posts, for paging benchmarks. */
export const BENCHMARK_CHANNEL = 'rocket';
export const BENCHMARK_POSTS = 300;
