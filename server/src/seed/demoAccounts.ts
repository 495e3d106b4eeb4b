/**
 * The demo people: their Facebook identity (served by the Facebook stand-in) and
 * the profile the seed gives those who already have an account. Ids are fixed
 * so that every fresh database looks the same.
 */
export interface DemoAccount {
  facebookId: string;
  name: string;
  email: string | null;
  /** Absent for an identity that has not signed in yet (its account is made on first sign-in). */
  profile?: {
    id: string;
    username: string;
    gender: 'male' | 'female';
    bio: string | null;
    deactivated?: boolean;
  };
}

export const demoAccounts: DemoAccount[] = [
  {
    facebookId: '100000000000001',
    name: 'Ayşe Yılmaz',
    email: 'ayse@example.com',
    profile: {
      id: 'usr_demo_ayse',
      username: 'ayseyilmaz',
      gender: 'female',
      bio: 'Sunsets and street food 🌅',
    },
  },
  {
    facebookId: '100000000000002',
    name: 'Mehmet Demir',
    email: 'mehmet@example.com',
    profile: {
      id: 'usr_demo_mehmet',
      username: 'mehmetdemir',
      gender: 'male',
      bio: 'Cyclist. Coffee first.',
    },
  },
  {
    facebookId: '100000000000003',
    name: 'Elif Kaya',
    email: 'elif@example.com',
    profile: {
      id: 'usr_demo_elif',
      username: 'elifkaya',
      gender: 'female',
      bio: 'Cats, books and rainy days',
    },
  },
  {
    facebookId: '100000000000004',
    name: 'Can Öztürk',
    email: null,
    profile: { id: 'usr_demo_can', username: 'canozturk', gender: 'male', bio: null },
  },
  {
    facebookId: '100000000000005',
    name: 'Zeynep Arslan',
    email: 'zeynep@example.com',
    profile: {
      id: 'usr_demo_zeynep',
      username: 'zeynep',
      gender: 'female',
      bio: 'Dancer 💃 Istanbul',
    },
  },
  {
    facebookId: '100000000000006',
    name: 'Emre Şahin',
    email: 'emre@example.com',
    profile: {
      id: 'usr_demo_emre',
      username: 'emresahin',
      gender: 'male',
      bio: 'Mountains > beaches',
    },
  },
  {
    facebookId: '100000000000007',
    name: 'Lena Fischer',
    email: 'lena@example.com',
    profile: {
      id: 'usr_demo_lena',
      username: 'lenafischer',
      gender: 'female',
      bio: 'Berlin ↔ Izmir',
    },
  },
  {
    facebookId: '100000000000008',
    name: 'Oliver Smith',
    email: 'oliver@example.com',
    profile: {
      id: 'usr_demo_oliver',
      username: 'oliversmith',
      gender: 'male',
      bio: 'I photograph doors.',
    },
  },
  {
    facebookId: '100000000000009',
    name: 'Deniz Çelik',
    email: 'deniz@example.com',
    profile: {
      id: 'usr_demo_deniz',
      username: 'denizcelik',
      gender: 'female',
      bio: 'Sea, sail, repeat ⛵',
    },
  },
  {
    facebookId: '100000000000010',
    name: 'Burak Aydın',
    email: 'burak@example.com',
    profile: {
      id: 'usr_demo_burak',
      username: 'burakaydin',
      gender: 'male',
      bio: 'Home cook, bad singer',
    },
  },
  {
    facebookId: '100000000000011',
    name: 'Selin Koç',
    email: 'selin@example.com',
    profile: {
      id: 'usr_demo_selin',
      username: 'selinkoc',
      gender: 'female',
      bio: null,
      deactivated: true,
    },
  },
  // Has no account yet: signing in with it creates one.
  { facebookId: '100000000000012', name: 'Jonas Berg', email: 'jonas@example.com' },
  // Also without an account: the profile specs edit and delete these, and no seeded person.
  { facebookId: '100000000000013', name: 'Nil Aksoy', email: 'nil@example.com' },
  { facebookId: '100000000000014', name: 'Kerem Yolcu', email: 'kerem@example.com' },
];

/** Who follows whom among the seeded users (follower id, followed id). */
export const demoFollows: [string, string][] = [
  ['usr_demo_ayse', 'usr_demo_mehmet'],
  ['usr_demo_ayse', 'usr_demo_elif'],
  ['usr_demo_ayse', 'usr_demo_zeynep'],
  ['usr_demo_ayse', 'usr_demo_lena'],
  ['usr_demo_ayse', 'usr_demo_deniz'],
  ['usr_demo_mehmet', 'usr_demo_ayse'],
  ['usr_demo_mehmet', 'usr_demo_emre'],
  ['usr_demo_mehmet', 'usr_demo_burak'],
  ['usr_demo_elif', 'usr_demo_ayse'],
  ['usr_demo_elif', 'usr_demo_zeynep'],
  ['usr_demo_can', 'usr_demo_ayse'],
  ['usr_demo_can', 'usr_demo_mehmet'],
  ['usr_demo_zeynep', 'usr_demo_ayse'],
  ['usr_demo_zeynep', 'usr_demo_elif'],
  ['usr_demo_zeynep', 'usr_demo_deniz'],
  ['usr_demo_emre', 'usr_demo_mehmet'],
  ['usr_demo_lena', 'usr_demo_oliver'],
  ['usr_demo_lena', 'usr_demo_ayse'],
  ['usr_demo_oliver', 'usr_demo_lena'],
  ['usr_demo_deniz', 'usr_demo_ayse'],
  ['usr_demo_deniz', 'usr_demo_zeynep'],
  ['usr_demo_burak', 'usr_demo_mehmet'],
  ['usr_demo_burak', 'usr_demo_ayse'],
];
