// Feedback threads of the seed readers. Ids come as numbers and as text, as
// the service has sent them over the years; replies are the staff's and the
// reader's own follow-ups.

export type SeedReply = {
  id: number | string;
  isAdmin: boolean;
  content: string;
  createdAt: string;
};

export type SeedThread = {
  id: number | string;
  title: string;
  content: string;
  /** "open", "replied", "closed", or a value the app does not know. */
  status: string;
  updatedAt: string;
  /** Absent for a thread whose detail comes without a reply list. */
  replies?: SeedReply[];
};

/** The demo reader: one thread of every status, newest first. */
function demoThreads(): SeedThread[] {
  return [
    {
      id: 'fb-2026-0042',
      title: '功能建议',
      content: '希望车型页可以按续航排序，并记住我上次选的市场。',
      status: 'open',
      updatedAt: '2026-11-21T10:15:00+08:00',
      // no reply list at all
    },
    {
      id: 5101,
      title: 'Vehicle information correction',
      content:
        'The Stellan Aurora page lists 18-inch wheels for the base trim; the brochure says 19.\n\nContact details: demo@kivor.test',
      status: 'replied',
      updatedAt: '2026-11-18T16:40:00+08:00',
      replies: [
        {
          id: 1,
          isAdmin: true,
          content:
            'Thank you. The editors checked the brochure and corrected the wheel size.',
          createdAt: '2026-11-17T09:00:00+08:00',
        },
        {
          id: 2,
          isAdmin: false,
          content: 'Thanks! The AU edition still shows the old size.',
          createdAt: '2026-11-17T20:12:00+08:00',
        },
        {
          id: 3,
          isAdmin: true,
          content: 'Fixed for AU as well. It shows after the next refresh.',
          createdAt: '2026-11-18T16:40:00+08:00',
        },
      ],
    },
    {
      id: 5099,
      title: '技术问题',
      content: '夜间模式下图集的说明文字看不清。',
      status: 'closed',
      updatedAt: '2026-10-30T11:00:00+08:00',
      replies: [
        {
          id: 'r-5099-1',
          isAdmin: true,
          content: '已在 1.0.0 版本中修复，感谢反馈。',
          createdAt: '2026-10-30T11:00:00+08:00',
        },
      ],
    },
    {
      id: '5090',
      title: '其他',
      content: '第 47 期的封面可以出壁纸吗？',
      status: 'replied',
      updatedAt: '2026-10-12T08:05:00+08:00',
      replies: [
        {
          id: 'r-5090-1',
          isAdmin: true,
          content: '壁纸会随第 48 期一起发布。',
          createdAt: '2026-10-12T08:05:00+08:00',
        },
      ],
    },
    {
      id: 5080,
      title: '功能建议',
      content: '能否加一个充电站地图？',
      // a status the app does not know
      status: 'processing',
      updatedAt: '2026-09-02T14:30:00+08:00',
      replies: [],
    },
  ];
}

const STATUSES = ['open', 'replied', 'closed'] as const;
const DAY_MS = 86_400_000;
const LETTERS_START = Date.parse('2026-11-20T09:00:00+08:00');

/** 250 threads, one a day back from November 2026, statuses in turn. */
function lettersThreads(): SeedThread[] {
  return Array.from({ length: 250 }, (_, index) => {
    const status = STATUSES[index % STATUSES.length];
    return {
      id: 7000 + index,
      title: index % 2 === 0 ? '功能建议' : '技术问题',
      content: `第 ${index + 1} 封来信。`,
      status,
      updatedAt: new Date(LETTERS_START - index * DAY_MS).toISOString(),
      replies:
        status === 'open'
          ? []
          : [
              {
                id: 1,
                isAdmin: true,
                content: `已收到第 ${index + 1} 封来信。`,
                createdAt: new Date(
                  LETTERS_START - index * DAY_MS,
                ).toISOString(),
              },
            ],
    };
  });
}

/** Seed threads by account e-mail; other readers start with none. */
export function seedFeedback(): Record<string, SeedThread[]> {
  return {
    'demo@kivor.test': demoThreads(),
    'letters@kivor.test': lettersThreads(),
  };
}
