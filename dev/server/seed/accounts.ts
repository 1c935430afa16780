import { GARAGE_LIMIT } from './limits';
import { seedModels } from './models';

export type SeedDisabled = {
  permanent: boolean;
  reason: string;
  /** Days from the server's start until the account is enabled again. */
  days?: number;
  /** Whether the refusal carries the details in `data`. */
  withData: boolean;
};

export type SeedAccount = {
  id: number;
  phone: string;
  email: string;
  password: string;
  nickname: string;
  avatar: string;
  emailVerified: boolean;
  phoneVerified: boolean;
  /** Absent for one reader: the profile then carries no `likes`. */
  likes?: number;
  isMinor: boolean;
  disabled?: SeedDisabled;
  garage: string[];
  liked: string[];
  /** The account's notification setting; off unless given. */
  pushEnabled?: boolean;
  /** What the account is for, printed by the command line. */
  purpose: string;
};

/** The one password of every seeded account (development data only). */
export const SEED_PASSWORD = 'journal2026';

export const seedAccounts: SeedAccount[] = [
  {
    id: 10001,
    phone: '13800000001',
    email: 'demo@kivor.test',
    password: SEED_PASSWORD,
    nickname: '星野',
    avatar: '/media/avatars/demo.png',
    emailVerified: true,
    phoneVerified: true,
    likes: 128,
    isMinor: false,
    garage: ['stellan-aurora', 'jichuan-ridge'],
    liked: ['lingxi-muse', 'stellan-aurora', 'huacheng-hanyun'],
    pushEnabled: true,
    purpose: 'demo reader with a garage and likes',
  },
  {
    id: 10002,
    phone: '13800000002',
    email: 'reader@kivor.test',
    password: SEED_PASSWORD,
    nickname: 'Morgan',
    avatar: '',
    emailVerified: true,
    phoneVerified: false,
    isMinor: false,
    garage: ['yaotu-lumen'],
    liked: [],
    purpose: 'a second reader, no avatar, no likes count',
  },
  {
    id: 10003,
    phone: '13800000003',
    email: 'collector@kivor.test',
    password: SEED_PASSWORD,
    nickname: '收藏家',
    avatar: '/media/avatars/collector.png',
    emailVerified: true,
    phoneVerified: true,
    likes: 3,
    isMinor: false,
    garage: seedModels.slice(0, GARAGE_LIMIT - 1).map(model => model.id),
    liked: [],
    purpose: 'garage one short of the server limit',
  },
  {
    id: 10004,
    phone: '',
    email: 'minor@kivor.test',
    password: SEED_PASSWORD,
    nickname: '',
    avatar: '',
    emailVerified: false,
    phoneVerified: false,
    likes: 0,
    isMinor: true,
    garage: [],
    liked: [],
    purpose: 'registered as a minor',
  },
  {
    id: 10005,
    phone: '13800000005',
    email: 'banned@kivor.test',
    password: SEED_PASSWORD,
    nickname: '封禁账号',
    avatar: '',
    emailVerified: true,
    phoneVerified: true,
    likes: 0,
    isMinor: false,
    disabled: { permanent: true, reason: '多次发布违规内容', withData: true },
    garage: [],
    liked: [],
    purpose: 'permanently disabled, with a reason',
  },
  {
    id: 10006,
    phone: '13800000006',
    email: 'paused@kivor.test',
    password: SEED_PASSWORD,
    nickname: '暂停账号',
    avatar: '',
    emailVerified: true,
    phoneVerified: true,
    likes: 0,
    isMinor: false,
    disabled: {
      permanent: false,
      reason: '检测到异常登录，账号已临时冻结',
      days: 3,
      withData: true,
    },
    garage: [],
    liked: [],
    purpose: 'disabled for 3 days, with a reason',
  },
  {
    id: 10007,
    phone: '13800000007',
    email: 'locked@kivor.test',
    password: SEED_PASSWORD,
    nickname: '锁定账号',
    avatar: '',
    emailVerified: true,
    phoneVerified: true,
    likes: 0,
    isMinor: false,
    disabled: { permanent: false, reason: '', withData: false },
    garage: [],
    liked: [],
    purpose: 'disabled, refusal without data',
  },
  {
    id: 10008,
    phone: '13800000008',
    email: 'closed@kivor.test',
    password: SEED_PASSWORD,
    nickname: '注销账号',
    avatar: '',
    emailVerified: true,
    phoneVerified: true,
    likes: 0,
    isMinor: false,
    disabled: { permanent: true, reason: '', withData: true },
    garage: [],
    liked: [],
    purpose: 'permanently disabled, no reason',
  },
  {
    id: 10009,
    phone: '13800000009',
    email: 'resting@kivor.test',
    password: SEED_PASSWORD,
    nickname: '休息账号',
    avatar: '',
    emailVerified: true,
    phoneVerified: true,
    likes: 0,
    isMinor: false,
    disabled: { permanent: false, reason: '', days: 3, withData: true },
    garage: [],
    liked: [],
    purpose: 'disabled for 3 days, no reason',
  },
  {
    id: 10010,
    phone: '13800000010',
    email: 'garage@kivor.test',
    password: SEED_PASSWORD,
    nickname: '满库',
    avatar: '/media/avatars/garage.png',
    emailVerified: true,
    phoneVerified: true,
    likes: 42,
    isMinor: false,
    // Not in catalogue order, so a list shown in server order is told apart;
    // more than the limit, as kept from before it: only new saves are refused.
    garage: [
      'lingxi-muse',
      'stellan-aurora',
      'huacheng-hanyun',
      'yaotu-comet',
      'jichuan-ridge',
      'nanling-canopy',
      'bailu-glide',
      'dongyue-daizong',
    ],
    liked: [
      'zhiyu-pilot',
      'stellan-halo',
      'lingan-pier',
      'changfeng-yuanfan',
      'beichen-polaris',
      'qiyao-one',
    ],
    purpose: 'a garage and likes that fill a grid',
  },
  {
    id: 10011,
    phone: '13800000011',
    email: 'letters@kivor.test',
    password: SEED_PASSWORD,
    nickname: '来信',
    avatar: '',
    emailVerified: true,
    phoneVerified: true,
    likes: 0,
    isMinor: false,
    garage: [],
    liked: [],
    purpose: '250 feedback threads: three pages of 100',
  },
];
